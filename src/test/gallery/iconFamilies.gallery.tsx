// Every coin, cup, shield, star and heart of the app side by side, at the sizes the screens use
// and enlarged, so a change of any drawing shows in a screenshot.
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import type { GallerySection } from './types';
import {
  LeaderboardCoinIcon,
  LobbyCoinIcon,
  ProfileCoinIcon,
  RedeemCoinIcon,
  ReferCoinIcon,
  TournamentCoinIcon,
  VsCoinIcon,
} from '../../widgets/icons/CoinIcons';
import { MegaChestIcon, RewardCoinIcon } from '../../competitions/rewards/RewardIcons';
import * as Practice from '../../games/ludo/computer/icons';
import * as Room from '../../games/ludo/online/roomIcons';
import { MovesDefeatShieldIcon, MovesStarIcon, MovesVictoryCupIcon } from '../../games/ludo/online/roomIcons';
import { ExitDoorIcon } from '../../games/ludo/online/roomIcons';
import * as Chess from '../../games/chess/online/chessIcons';
import * as Snakes from '../../games/snakes/screen/icons';

/**
 * Size is optional because Coins also draws each icon once without it, to show the icon's own
 * default.
 */
type Sized = ComponentType<{ size?: number }>;

/**
 * With border-box the 10 px padding lies inside the 360 px, so 340 px are left for a grid. Three
 * columns with gaps of 10 px get (340 − 20) / 3, about 106 px each; with gaps of 8 px they get 108
 * px. The height is only a minimum, so a longer scene grows instead of being cut off.
 */
const page: CSSProperties = { width: 360, minHeight: 740, boxSizing: 'border-box', padding: 10, background: '#0b1020', color: '#94a3b8', font: '500 10px system-ui' };
const cell: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 };
/**
 * Drawings of different sizes stand on one bottom edge. Wrapping sends those too wide for the
 * column to a new row, so a long list of sizes doesn't run into the next cell.
 */
const line: CSSProperties = { display: 'flex', alignItems: 'flex-end', gap: 6, flexWrap: 'wrap' };

function Cell({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div style={cell}>
      <div style={line}>{children}</div>
      <span>{name}</span>
    </div>
  );
}

/** A drawing of a fixed size, shown four times larger. */
function Zoomed({ children, by = 4 }: { children: ReactNode; by?: number }) {
  // CSS zoom changes the space an element takes up, where a transform would leave it and let the
  // enlarged drawing cover its neighbours. A factor below 1 shrinks: the moves cup and shield use
  // 0.75. The zero line height keeps the text line from adding room around the drawing.
  return <div style={{ zoom: by, lineHeight: 0 }}>{children}</div>;
}

/**
 * Each entry is a caption, an icon and the sizes to draw. The icon appears once per listed size
 * and then once at its default, so [72, 40, 16] gives four drawings. Captions and sizes serve as
 * React keys, so a caption must not repeat within a list, nor a size within an entry.
 */
function Coins({ coins }: { coins: [string, Sized, number[]][] }) {
  return (
    <div style={{ ...page, display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10, alignContent: 'start' }}>
      {coins.map(([name, Coin, sizes]) => (
        <Cell key={name} name={name}>
          {sizes.map((s) => (
            <Coin key={s} size={s} />
          ))}
          <Coin />
        </Cell>
      ))}
    </div>
  );
}

/**
 * The 72 px drawing that starts each entry shows the details; the sizes after it, and the default
 * added by Coins, show how they hold up when small.
 */
const sharedCoins: [string, Sized, number[]][] = [
  ['Lobby', LobbyCoinIcon, [72]],
  ['Refer', ReferCoinIcon, [72]],
  ['Tournament', TournamentCoinIcon, [72]],
  ['Redeem', RedeemCoinIcon, [72]],
  ['Profile', ProfileCoinIcon, [72]],
  ['Leaderboard', LeaderboardCoinIcon, [72]],
  ['Vs', VsCoinIcon, [72, 40, 16]],
];

/**
 * Four of these modules export an icon under the same name, GameCoinIcon, so they are imported as
 * namespaces and told apart by prefix and caption.
 */
const gameCoins: [string, Sized, number[]][] = [
  ['Ludo room', Room.GameCoinIcon, [72, 28, 20, 18, 14]],
  ['Ludo practice', Practice.GameCoinIcon, [72, 28]],
  ['Reward', RewardCoinIcon, [72, 24, 14]],
  ['Chess', Chess.GameCoinIcon, [72, 17, 13]],
  ['Snakes', Snakes.GameCoinIcon, [72, 24, 18, 13]],
];

/**
 * Matching drawings from the practice and room modules stand next to each other so that a
 * difference between them is visible. Hearts are shown in both states, active and not. The span
 * around the exit doors sets a text colour, which reaches only what is drawn in currentColor.
 */
function LudoEmblems() {
  return (
    <div style={{ ...page, display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8, alignContent: 'start' }}>
      <Cell name="practice cup">
        <Practice.VictoryCupIcon />
      </Cell>
      <Cell name="practice shield">
        <Practice.DefeatShieldIcon />
      </Cell>
      <Cell name="room cup">
        <Room.VictoryCupIcon />
      </Cell>
      <Cell name="room shield">
        <Room.DefeatShieldIcon />
      </Cell>
      <Cell name="moves cup">
        <Zoomed by={0.75}>
          <MovesVictoryCupIcon />
        </Zoomed>
      </Cell>
      <Cell name="moves shield">
        <Zoomed by={0.75}>
          <MovesDefeatShieldIcon />
        </Zoomed>
      </Cell>
      <Cell name="stars">
        <Practice.ScoreStarIcon size={48} />
        <Room.ScoreStarIcon size={48} />
        <MovesStarIcon size={48} />
      </Cell>
      <Cell name="small stars">
        <Practice.ScoreStarIcon />
        <Practice.ScoreStarIcon size={12} />
        <Room.ScoreStarIcon />
        <Room.ScoreStarIcon size={12} />
        <MovesStarIcon />
        <MovesStarIcon size={12} />
      </Cell>
      <Cell name="hearts">
        <Zoomed>
          <Room.LifeHeartIcon active />
          <Room.LifeHeartIcon active={false} />
        </Zoomed>
      </Cell>
      <Cell name="glyphs">
        <Zoomed by={2}>
          <Practice.GearGlyph />
          <Practice.ExitGlyph />
          <Practice.RobotGlyph />
        </Zoomed>
      </Cell>
      <Cell name="exit doors">
        <span style={{ color: '#f87171' }}>
          <ExitDoorIcon />
          <ExitDoorIcon size={18} />
        </span>
      </Cell>
      <Cell name="chests">
        <MegaChestIcon size={72} />
        <MegaChestIcon />
        <MegaChestIcon size={38} />
      </Cell>
    </div>
  );
}

/**
 * The snakes shield appears twice, once with its defaults and once with its own size and glow, so
 * both paths through its props are covered.
 */
function OtherEmblems() {
  return (
    <div style={{ ...page, display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8, alignContent: 'start' }}>
      <Cell name="chess cup">
        <Chess.VictoryCupIcon />
      </Cell>
      <Cell name="chess shield">
        <Chess.DefeatShieldIcon />
      </Cell>
      <Cell name="snakes cup">
        <Snakes.VictoryCupIcon />
      </Cell>
      <Cell name="snakes shield">
        <Snakes.DefeatShieldIcon />
      </Cell>
      <Cell name="snakes shield, practice">
        <Snakes.DefeatShieldIcon size={60} glow="#7f1d1d" />
      </Cell>
      <Cell name="snakes door">
        <Snakes.QuitDoorIcon />
      </Cell>
      <Cell name="snakes stars">
        <Snakes.ScoreStarIcon size={48} />
        <Snakes.ScoreStarIcon />
      </Cell>
      <Cell name="snakes hearts">
        <Zoomed>
          <Snakes.LifeHeartIcon active />
          <Snakes.LifeHeartIcon active={false} />
        </Zoomed>
      </Cell>
    </div>
  );
}

/**
 * The gallery page collects this export by its name, so it has to stay `sections`. Each id is the
 * value that opens the scene alone and must be unique across all gallery modules. Since render is
 * a function, a scene's elements are built only when it is shown.
 */
export const sections: GallerySection[] = [
  { id: 'icon-coins-shared', title: 'The shared coins, enlarged and at their sizes', render: () => <Coins coins={sharedCoins} /> },
  { id: 'icon-coins-games', title: 'The games’ and rewards’ coins, enlarged and at their sizes', render: () => <Coins coins={gameCoins} /> },
  { id: 'icon-emblems-ludo', title: 'Ludo’s cups, shields, stars, hearts and glyphs; the reward chests', render: () => <LudoEmblems /> },
  { id: 'icon-emblems-other', title: 'Chess and snakes cups, shields, stars and hearts', render: () => <OtherEmblems /> },
];
