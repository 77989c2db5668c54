// Room screen scenes for the browser screenshots: the quit dialog, the settings modal, the result
// overlays, the reconnecting view and the classic prize panel, over the room's own sheet.
import type { ReactNode } from 'react';
import roomCss from './roomScreen.css?inline';
import { useStyleSheet } from '../../../../widgets/useStyleSheet';
import { PicturePaths } from '../../../../widgets/icons/picturePaths';
import { StoredPreferences } from '../../../../test/gallery/StoredPreferences';
import type { GallerySection } from '../../../../test/gallery/types';
import { SettingsButton } from './BoardChrome';
import { PrizePanel } from './PrizePanel';
import { QuitDialog } from './QuitDialog';
import { ReconnectingView } from './ReconnectingView';
import { ResultOverlay } from './ResultOverlay';
import type { ResultOutcome, ResultRow, ResultTexts, RoomKind } from './resultModel';
import { RoomSettingsModal } from './RoomSettingsModal';
import { ClassicIcons, MovesIcons } from '../roomIcons';

/**
 * Supplies the gallery with fixed room scenes whose rows, texts and prizes are written out by
 * hand, so a change in the room's arithmetic does not reach them. Each scene puts its view inside
 * Room, which places the sheet component ahead of that view. The result scenes share one builder,
 * which picks the texts by room kind and outcome and looks up the names by seat colour. Callbacks
 * do nothing, so the buttons lead nowhere.
 */
const Names: Record<string, string> = { red: 'You', green: 'Ravi', yellow: 'Meera', blue: 'Kabir' };

// The room's own sheet mounts first, as in the screen, so each view's sheet comes after it.
function RoomSheet({ kind }: { kind: RoomKind }) {
  // Both kinds register the same CSS text and differ only in the id; the is-moves class on the
  // section sets the looks apart.
  useStyleSheet(kind === 'moves' ? 'ludo-moves-screen' : 'ludo-online-screen', roomCss);
  // Nothing to draw: it is a component only to give the hook a place in the sibling order. React
  // runs a parent's effects after its children's, so an effect set up in Room itself would come
  // last.
  return null;
}

function Room({ kind, board = true, children }: { kind: RoomKind; board?: boolean; children: ReactNode }) {
  // The height stands twice, as the style and as --lr-view-h, so change both together. The cast
  // gets the custom property past React's style type, which does not list it.
  return (
    <section className={`lr-screen${kind === 'moves' ? ' is-moves' : ''}`} aria-label="Ludo room" style={{ height: 740, '--lr-view-h': '740px' } as never}>
      <RoomSheet kind={kind} />
      {board ? <div className="lr-background" style={{ backgroundImage: `url(${PicturePaths.ludoBackground})` }} /> : null}
      {children}
    </section>
  );
}

/** Music off, sound effects at 35. */
const QuietRoomPreferences = { musicEnabled: 'false', isMusicMuted: 'true', sfxVolume: '35' };

const none = () => undefined;

/**
 * The own seat, red, is second and still takes a prize, so this goes with the outcome 'won' and a
 * reward of 2. Gold marks place 1 and blue place 2, as prizeCell picks them for four players.
 */
const fourRows: ResultRow[] = [
  { colour: 'green', position: 1, points: 58, isOwn: false, prize: { label: 'PRIZE', amount: '+4', tone: 'gold', coin: true } },
  { colour: 'red', position: 2, points: 41, isOwn: true, prize: { label: 'PRIZE', amount: '+2', tone: 'blue', coin: true } },
  { colour: 'yellow', position: 3, points: 17, isOwn: false, prize: { label: 'LOSS', amount: '-2', tone: 'red', coin: true } },
  { colour: 'blue', position: 4, points: 0, isOwn: false, prize: { label: 'LOSS', amount: '-2', tone: 'red', coin: true } },
];

/**
 * With two players the winner's cell is green, not gold. The loss of 50 is the entry, and 95 is
 * the prize the panel scene below shows for that entry.
 */
const duelRows: ResultRow[] = [
  { colour: 'yellow', position: 1, points: 64, isOwn: false, prize: { label: 'PRIZE', amount: '+95', tone: 'green', coin: true } },
  { colour: 'red', position: 2, points: 30, isOwn: true, prize: { label: 'LOSS', amount: '-50', tone: 'red', coin: true } },
];

/**
 * A null prize is what prizeCell gives a free classic match. Equal points still take positions 1
 * and 2.
 */
const tieRows: ResultRow[] = [
  { colour: 'red', position: 1, points: 40, isOwn: true, prize: null },
  { colour: 'yellow', position: 2, points: 40, isOwn: false, prize: null },
];

const movesWonRows: ResultRow[] = [
  { colour: 'red', position: 1, points: 72, isOwn: true, prize: { label: 'WIN', amount: '+3', tone: 'green', coin: true } },
  { colour: 'yellow', position: 2, points: 51, isOwn: false, prize: { label: 'LOSS', amount: '-2', tone: 'red', coin: true } },
];

/**
 * Without an entry, a move-budget room gives winner and loser the same grey FREE cell, where a
 * classic room has null.
 */
const movesLostRows: ResultRow[] = [
  { colour: 'yellow', position: 1, points: 66, isOwn: false, prize: { label: 'FREE', amount: '0', tone: 'grey', coin: false } },
  { colour: 'red', position: 2, points: 12, isOwn: true, prize: { label: 'FREE', amount: '0', tone: 'grey', coin: false } },
];

const nameOf = (c: string) => Names[c] ?? c;

/**
 * These repeat what resultTexts returns and have to be kept in step by hand. MEERA is the yellow
 * name in capitals, and yellow leads movesLostRows, so a new name or winner there needs a new line
 * here.
 */
const texts: Record<RoomKind, Record<ResultOutcome, ResultTexts>> = {
  classic: {
    won: { title: 'VICTORY', subtitle: 'Congratulations! You dominated the match!' },
    lost: { title: 'DEFEAT', subtitle: 'Better luck next time. You lost.' },
    draw: { title: 'DRAW', subtitle: "Scores are equal. It's a tie!" },
  },
  moves: {
    won: { title: 'VICTORY', subtitle: 'Moves finished. You dominated the match!' },
    lost: { title: 'DEFEAT', subtitle: 'Better luck next time. MEERA wins.' },
    draw: { title: 'DRAW', subtitle: "Scores are equal. It's a tie!" },
  },
};

function result(id: string, title: string, kind: RoomKind, outcome: ResultOutcome, rows: ResultRow[], reward: number): GallerySection {
  // Outcome, rows and reward are not checked against each other: the caller passes the own row's
  // gain as the reward, 2 for "+2", and 0 for a defeat or a tie.
  return {
    id,
    title,
    render: () => (
      <Room kind={kind}>
        <ResultOverlay
          variant={kind}
          outcome={outcome}
          texts={texts[kind][outcome]}
          rows={rows}
          nameOf={nameOf}
          reward={reward}
          icons={kind === 'moves' ? MovesIcons : ClassicIcons}
          onBackToLobby={none}
        />
      </Room>
    ),
  };
}

export const sections: GallerySection[] = [
  {
    id: 'ludo-dialogs-quit',
    title: 'Classic room: the quit dialog',
    render: () => (
      <Room kind="classic">
        <SettingsButton onOpen={none} />
        <QuitDialog onStay={none} onQuit={none} />
      </Room>
    ),
  },
  {
    id: 'ludo-moves-quit',
    title: 'Move-budget room: the quit dialog',
    render: () => (
      <Room kind="moves">
        <QuitDialog onStay={none} onQuit={none} />
      </Room>
    ),
  },
  {
    id: 'ludo-dialogs-settings',
    title: 'Classic room: the settings modal, everything on',
    render: () => (
      <Room kind="classic">
        <RoomSettingsModal onClose={none} onQuitGame={none} />
      </Room>
    ),
  },
  {
    id: 'ludo-moves-settings',
    title: 'Move-budget room: the settings modal, music off, with the quit icon',
    // The preferences wrap the whole room, so the modal renders beneath them. Their values are
    // strings, even the volume "35".
    render: () => (
      <StoredPreferences stored={QuietRoomPreferences}>
        <Room kind="moves">
          <RoomSettingsModal onClose={none} onQuitGame={none} quitIcon />
        </Room>
      </StoredPreferences>
    ),
  },
  result('ludo-room-result-four-second', 'Classic four-player result: second place wins 2', 'classic', 'won', fourRows, 2),
  result('ludo-room-result-duel-lost', 'Classic 1v1 result: a defeat at entry 50', 'classic', 'lost', duelRows, 0),
  result('ludo-room-result-draw', 'Classic free result: a tie', 'classic', 'draw', tieRows, 0),
  result('ludo-moves-result-won', 'Move-budget result: a win of 3', 'moves', 'won', movesWonRows, 3),
  result('ludo-moves-result-lost', 'Move-budget result: a free defeat', 'moves', 'lost', movesLostRows, 0),
  {
    id: 'ludo-dialogs-reconnecting',
    title: 'Classic room: the reconnecting view of a resumed 4p match at entry 100',
    // Without the board the background picture is left out, and the empty errorText stands for no
    // error.
    render: () => (
      <Room kind="classic" board={false}>
        <ReconnectingView username="Asha" avatar={null} mode="4p" bet={100} errorText="" icons={ClassicIcons} />
      </Room>
    ),
  },
  {
    id: 'ludo-room-prizes',
    title: 'Classic room: the prize panel of 1v1 at 50 and of 4p at 100',
    // Three panels share one shot, each in a box 120 px high and 200 px below the last, which
    // leaves 80 px between them. The third is a free match, with entry and prize both 0.
    render: () => (
      <Room kind="classic">
        <div style={{ position: 'absolute', top: 40, left: 0, right: 0, height: 120 }}>
          <PrizePanel variant="classic" bet={50} prizes={{ kind: '1v1', prize: 95 }} open onToggle={none} icons={ClassicIcons} />
        </div>
        <div style={{ position: 'absolute', top: 240, left: 0, right: 0, height: 120 }}>
          <PrizePanel variant="classic" bet={100} prizes={{ kind: '4p', first: 237, second: 142 }} open onToggle={none} icons={ClassicIcons} />
        </div>
        <div style={{ position: 'absolute', top: 440, left: 0, right: 0, height: 120 }}>
          <PrizePanel variant="classic" bet={0} prizes={{ kind: '1v1', prize: 0 }} open onToggle={none} icons={ClassicIcons} />
        </div>
      </Room>
    ),
  },
];
