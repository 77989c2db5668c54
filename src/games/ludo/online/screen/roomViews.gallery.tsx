// Ludo room scenes for the browser screenshots: the reconnecting view, the board's chrome, the
// settings and quit dialogs, every result card, the exit transition and the intro's way out,
// each drawn as the room screen draws it (its sheet mounted first). Fixed data, no clock.
import type { CSSProperties, ReactNode } from 'react';
import type { SeatColor } from '../../../../core/gameVocabulary';
import type { GallerySection } from '../../../../test/gallery/types';
import { PicturePaths } from '../../../../widgets/icons/picturePaths';
import { useStyleSheet } from '../../../../widgets/useStyleSheet';
import { VsScreen } from '../../../../widgets/VsScreen';
import { AutoPilotBadge, ErrorPill, SettingsButton, TurnBudgetBox } from './BoardChrome';
import { ExitTransition } from './ExitTransition';
import { PrizePanel } from './PrizePanel';
import { QuitDialog } from './QuitDialog';
import { ReconnectingView } from './ReconnectingView';
import { ResultOverlay } from './ResultOverlay';
import { ownReward, resultOutcome, resultRows, resultTexts, roomPrizes, turnBudget, type RoomKind } from './resultModel';
import { ludoColoursInPlay } from '../../rules';
import { firstWord, prizeNumbers, roomStandings } from '../roomRules';
import { ClassicRoom, MovesRoom } from '../roomVariant';
import { ClassicIcons, MovesIcons } from '../roomIcons';
import { RoomSettingsModal } from './RoomSettingsModal';
import roomCss from './roomScreen.css?inline';

/**
 * Builds the gallery's Ludo room scenes, with the result cards worked out by the room's own rules
 * instead of written-out rows. Most scenes sit in RoomPhone, which mounts the room's sheet ahead
 * of the view; the intro scenes do without that frame and mount the sheet in their footer. Each
 * record in `results` becomes the props of Result, which ranks the seats first and then derives
 * outcome, texts, rows and reward from that ranking. The scenes share no state.
 */
const none = () => undefined;
const SheetIds: Record<RoomKind, string> = { classic: 'ludo-online-screen', moves: 'ludo-moves-screen' };

function RoomSheet({ kind }: { kind: RoomKind }) {
  // The hook sits in a component of its own so that it can be placed before the views whose sheets
  // must follow it.
  useStyleSheet(SheetIds[kind], roomCss);
  return null;
}

/** The room screen at 360 × 740 px; fixed overlays stay inside the frame. */
function RoomPhone({ kind = 'classic', board = true, children }: { kind?: RoomKind; board?: boolean; children: ReactNode }) {
  // The height and --lr-view-h both say 740 and belong together with the frame below. The cast is
  // needed because CSSProperties has no custom properties.
  const cover = { position: 'fixed', top: 0, left: 0, right: 0, bottom: 'auto', height: 740, '--lr-view-h': '740px' } as CSSProperties;
  // The transform moves nothing, but it makes this box the containing block of fixed descendants.
  // Without it the section and any fixed overlay would be placed against the browser window and
  // escape both the frame and its clipping.
  return (
    <div style={{ position: 'relative', width: 360, height: 740, overflow: 'hidden', transform: 'translateZ(0)' }}>
      <section className={`lr-screen${kind === 'moves' ? ' is-moves' : ''}`} style={cover} aria-label="Ludo room">
        <RoomSheet kind={kind} />
        {board ? <div className="lr-background" style={{ backgroundImage: `url(${PicturePaths.ludoBackground})` }} /> : null}
        {children}
      </section>
    </div>
  );
}

/**
 * One name has a space and one has underscores, so firstWord meets both forms. The own seat's name
 * is not used on the card, which says "You" there.
 */
const Names: Record<SeatColor, string> = { red: 'Asha', green: 'Ravi Kumar', yellow: 'Meera_Iyer_2026', blue: 'Kabir' };

interface ResultScene {
  kind: RoomKind;
  mode: '1v1' | '4p' | '12moves';
  bet: number;
  own: SeatColor;
  /**
   * Set apart from the scores on purpose of the record: the winner may be behind on points, and
   * 'Tie' stands for a draw.
   */
  winnerColor: SeatColor | 'Tie';
  /**
   * A seat left out counts as 0 points, since pointsOf turns a missing value into 0.
   */
  scores: Partial<Record<SeatColor, number>>;
}

/** A result as the room screen works it out from the winner record. */
function Result({ kind, mode, bet, own, winnerColor, scores }: ResultScene) {
  const variant = kind === 'moves' ? MovesRoom : ClassicRoom;
  // This has to come first, as outcome, rows and reward are all read from it. The scores serve
  // both as the record's final scores and as the room's scores, and 5 is the commission, as in the
  // roomPrizes calls below.
  const result = roomStandings({ winnerColor, winnerName: '', finalScores: scores }, scores, ludoColoursInPlay(mode, own), mode, variant, prizeNumbers(bet, 5));
  // This follows the own place's `wins` flag, not place 1, so a second place that takes a prize
  // counts as 'won'.
  const outcome = resultOutcome(result, own);
  // resultTexts uses the label only for a move-budget defeat, so 'YOU' is a mere filler at a tie
  // or an own win. The test also keeps 'Tie' out of the Names lookup, which has seat colours only.
  const label = winnerColor === 'Tie' || winnerColor === own ? 'YOU' : firstWord(Names[winnerColor]).toUpperCase();
  // The four-player flag handed to resultRows decides the colour of a classic prize: gold or blue
  // by place with it, green without it.
  return (
    <RoomPhone kind={kind}>
      <ResultOverlay
        variant={kind}
        outcome={outcome}
        texts={resultTexts(kind, outcome, label)}
        rows={resultRows(kind, result, scores, own, bet, kind === 'classic' && mode === '4p')}
        nameOf={(c) => (c === own ? 'You' : firstWord(Names[c]))}
        reward={ownReward(result, own)}
        icons={kind === 'moves' ? MovesIcons : ClassicIcons}
        onBackToLobby={none}
      />
    </RoomPhone>
  );
}

/**
 * Four different scores, down to a 0. Inside IntroWayOut the prop of the same name hides this
 * constant.
 */
const four = { red: 44, green: 31, yellow: 12, blue: 0 };

/** The intro as the room screen draws it once its way out shows, over the whole viewport. */
function IntroWayOut({ four = false }: { four?: boolean }) {
  // The four-player list holds two known players and two seats still syncing; the two-player scene
  // passes an empty list and relies on the separate own name.
  const players = four ? [{ name: 'Asha', pic: '', winRate: '52%' }, { name: 'Ravi Kumar', pic: '', winRate: '61%' }, { name: 'SYNCING...', pic: '', winRate: '0%' }, { name: 'SYNCING...', pic: '', winRate: '0%' }] : [];
  // There is no RoomPhone here, so the footer brings the sheet along, ahead of the button that
  // uses its lr- classes. The pool for four is 237, the first prize at entry 100 and not the sum
  // of both prizes, as in introPrizePool.
  return (
    <section className="lr-screen is-intro" aria-label="Ludo room">
      <VsScreen
        myName="Asha"
        myWinRate="52%"
        roomId="SYNCING..."
        betAmount={100}
        prizePool={four ? 237 : 190}
        isFourPlayer={four}
        players={players}
        footer={
          <>
            <RoomSheet kind="classic" />
            <button type="button" className="lr-btn lr-btn-quit lr-intro-way-out" onClick={none}>
              Quit Match
            </button>
          </>
        }
      />
    </section>
  );
}

/**
 * The winner record decides, not the points: yellow wins a duel at 12 against 44. A paid tie gives
 * each row a refund of the entry, here 100, while a free tie shows no prize in a classic room and
 * FREE in a move-budget one. The count-up step is at least 1, so a reward of 10 would take 10
 * ticks, where 400 takes 40.
 */
const results: (ResultScene & { id: string; title: string })[] = [
  // Entries of 5 coins keep the reward pill's count short, so it has stopped by the shot.
  { id: 'ludo-result-classic-four-won', title: 'Result, classic 4 players: second place wins its prize', kind: 'classic', mode: '4p', bet: 5, own: 'green', winnerColor: 'red', scores: four },
  { id: 'ludo-result-classic-four-draw', title: 'Result, classic 4 players: a paid draw gives every entry back', kind: 'classic', mode: '4p', bet: 100, own: 'green', winnerColor: 'Tie', scores: { red: 31, green: 31, yellow: 12, blue: 0 } },
  { id: 'ludo-result-classic-duel-lost', title: 'Result, classic 1v1: a defeat with its loss', kind: 'classic', mode: '1v1', bet: 100, own: 'yellow', winnerColor: 'red', scores: { red: 44, yellow: 12 } },
  { id: 'ludo-result-classic-duel-won-behind', title: 'Result, classic 1v1: the one who stayed wins though behind on points', kind: 'classic', mode: '1v1', bet: 5, own: 'yellow', winnerColor: 'yellow', scores: { red: 44, yellow: 12 } },
  { id: 'ludo-result-classic-duel-draw', title: 'Result, classic 1v1 paid: a draw with both entries back', kind: 'classic', mode: '1v1', bet: 100, own: 'red', winnerColor: 'Tie', scores: { red: 44, yellow: 44 } },
  { id: 'ludo-result-classic-free-draw', title: 'Result, classic 1v1 free match: a draw', kind: 'classic', mode: '1v1', bet: 0, own: 'red', winnerColor: 'Tie', scores: { red: 44, yellow: 44 } },
  { id: 'ludo-result-moves-won', title: 'Result, 12-move room: a victory with its coin burst', kind: 'moves', mode: '12moves', bet: 5, own: 'red', winnerColor: 'red', scores: { red: 44, yellow: 12 } },
  { id: 'ludo-result-moves-lost', title: 'Result, 12-move room: a defeat naming the winner', kind: 'moves', mode: '12moves', bet: 50, own: 'red', winnerColor: 'yellow', scores: { red: 12, yellow: 44 } },
  { id: 'ludo-result-moves-lost-ahead', title: 'Result, 12-move room: a defeat ahead on points, the own row a loss', kind: 'moves', mode: '12moves', bet: 100, own: 'red', winnerColor: 'yellow', scores: { red: 44, yellow: 12 } },
  { id: 'ludo-result-moves-draw', title: 'Result, 12-move room paid: a draw with both entries back', kind: 'moves', mode: '12moves', bet: 100, own: 'red', winnerColor: 'Tie', scores: { red: 44, yellow: 44 } },
  { id: 'ludo-result-moves-free-draw', title: 'Result, 12-move room free match: a draw', kind: 'moves', mode: '12moves', bet: 0, own: 'red', winnerColor: 'Tie', scores: { red: 44, yellow: 44 } },
];

/**
 * Where `results` is spread in, id and title stay on the section and the other fields become the
 * props of Result.
 */
export const sections: GallerySection[] = [
  {
    id: 'ludo-room-reconnecting',
    title: 'Reconnecting view: 4 players, an error, the way out',
    render: () => (
      <RoomPhone board={false}>
        <ReconnectingView username="Asha" avatar={null} mode="4p" bet={500} errorText="Room not found or expired" icons={ClassicIcons} onQuit={none} />
      </RoomPhone>
    ),
  },
  {
    id: 'ludo-room-reconnecting-moves',
    title: 'Reconnecting view of a 12-move room',
    render: () => (
      <RoomPhone kind="moves" board={false}>
        <ReconnectingView username="Asha" avatar="😎" mode="1v1" bet={0} errorText="" icons={MovesIcons} />
      </RoomPhone>
    ),
  },
  {
    id: 'ludo-room-chrome-duel',
    title: 'Board chrome, classic 1v1: prizes open, an error, auto pilot on',
    render: () => (
      <RoomPhone>
        <SettingsButton onOpen={none} />
        <PrizePanel variant="classic" bet={100} prizes={roomPrizes('classic', '1v1', 100, 5)} open onToggle={none} icons={ClassicIcons} />
        <ErrorPill text="Not your turn! Wait for the yellow player to move." />
        <AutoPilotBadge onStop={none} />
      </RoomPhone>
    ),
  },
  {
    id: 'ludo-room-chrome-four',
    title: 'Board chrome, classic 4 players: the two prize tiers',
    render: () => (
      <RoomPhone>
        <SettingsButton onOpen={none} />
        <PrizePanel variant="classic" bet={1000} prizes={roomPrizes('classic', '4p', 1000, 5)} open onToggle={none} icons={ClassicIcons} />
      </RoomPhone>
    ),
  },
  {
    id: 'ludo-room-chrome-moves-closed',
    title: 'Board chrome, 12-move room: prizes closed, 2 turns left',
    // The mode '1v1' makes no difference here, as roomPrizes treats each move-budget room as
    // two-player. 12 less 10 leaves 2 turns, which is red and pulsing.
    render: () => (
      <RoomPhone kind="moves">
        <SettingsButton onOpen={none} />
        <PrizePanel variant="moves" bet={50} prizes={roomPrizes('moves', '1v1', 50, 5)} open={false} onToggle={none} icons={MovesIcons} />
        <TurnBudgetBox budget={turnBudget(12, 10)} />
      </RoomPhone>
    ),
  },
  {
    id: 'ludo-room-budget-yellow',
    title: 'Turn budget of a 20-move room, 6 turns left',
    // The tone goes by the turns left, not by their share of the budget: 20 less 14 leaves 6,
    // which is yellow and steady.
    render: () => (
      <RoomPhone kind="moves">
        <TurnBudgetBox budget={turnBudget(20, 14)} />
      </RoomPhone>
    ),
  },
  {
    id: 'ludo-room-settings',
    title: 'Room settings, classic',
    render: () => (
      <RoomPhone>
        <RoomSettingsModal onClose={none} onQuitGame={none} />
      </RoomPhone>
    ),
  },
  {
    id: 'ludo-room-settings-moves',
    title: 'Room settings, 12-move room (an icon before "Quit Game")',
    render: () => (
      <RoomPhone kind="moves">
        <RoomSettingsModal onClose={none} onQuitGame={none} quitIcon />
      </RoomPhone>
    ),
  },
  {
    id: 'ludo-room-quit',
    title: 'Quit dialog over the board',
    render: () => (
      <RoomPhone>
        <QuitDialog onStay={none} onQuit={none} />
      </RoomPhone>
    ),
  },
  ...results.map(({ id, title, ...scene }) => ({ id, title, render: () => <Result {...scene} /> })),
  {
    id: 'ludo-room-exit',
    title: 'Exit transition, classic',
    render: () => (
      <RoomPhone>
        <ExitTransition />
      </RoomPhone>
    ),
  },
  {
    id: 'ludo-room-exit-moves',
    title: 'Exit transition, 12-move room (the bar tipped with a glow)',
    // ExitTransition gets no props in either scene; the room kind reaches it only through the
    // section's is-moves class and the sheet.
    render: () => (
      <RoomPhone kind="moves">
        <ExitTransition />
      </RoomPhone>
    ),
  },
  {
    id: 'ludo-room-intro-way-out',
    title: 'Match intro that waited too long: the way out under its progress bar',
    render: () => <IntroWayOut />,
  },
  {
    id: 'ludo-room-intro-way-out-four',
    title: 'Four-player intro that waited too long: the way out under its progress bar',
    render: () => <IntroWayOut four />,
  },
];
