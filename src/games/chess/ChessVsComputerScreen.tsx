// Chess against the computer: the player is White at the bottom, the engine plays Black.
import { useEffect, useRef, useState } from 'react';
import { apiRequest, isNetworkError } from '../../core/api';
import { triggerHaptic } from '../../core/haptics';
import { useLatest } from '../../core/hooks';
import { playSound } from '../../core/sound';
import { usePlayerSession } from '../../core/playerSession';
import { usePreferenceSwitches } from '../../core/usePreferenceSwitches';
import { avatarSource } from '../../widgets/avatarSource';
import { GearIcon } from '../../widgets/icons/SettingsIcons';
import { PicturePaths } from '../../widgets/icons/picturePaths';
import { useStyleSheet } from '../../widgets/useStyleSheet';
import { ChessBoardGrid } from './ChessBoardGrid';
import { ChessSettingsPanel, ChessSwitchOptions } from './ChessSettingsPanel';
import chessCss from './chess.css?inline';
import type { ChessEngine } from './engine/ChessEngine';
import { findBestMove } from './engine/searchClient';
import type { ChessBoard, ChessMove, ChessSide, ChessSquare } from './engine/types';
import { aiLevelOf, computeCapturedMaterial, drawReward, drawWhole, type ChessAiWinCredit } from './practice/aiLevels';
import { PracticePromotion, PracticeResult, type PracticeWinner } from './practice/PracticeOverlays';
import { newPracticeEngine } from './practice/practiceEngine';

export interface ChessVsComputerScreenProps {
  /** "easy", "medium" or "master" ("hard" reads as "master"). */
  difficulty?: string;
  /**
   * Called by EXIT in the top bar and passed on to the result overlay.
   */
  onExit: () => void;
}

type Winner = PracticeWinner;

/**
 * A snapshot of the engine for rendering. The engine changes in place, which React cannot notice,
 * so a move becomes visible only when a new snapshot is stored.
 */
interface Shown {
  board: ChessBoard;
  turn: ChessSide;
  isCheck: boolean;
  checkKing: ChessSquare | null;
  material: Record<ChessSide, number>;
  winner: Winner | null;
  /** Moves played so far; a search answer for another ply is stale. */
  ply: number;
}

/**
 * Builds the snapshot and decides the result. After a mating move the turn has already passed to
 * the mated side, so a mate with White to move is a win for the AI. A quiet mate on the hundredth
 * half-move sets the draw flag as well, and still counts as a mate here.
 */
function shownOf(engine: ChessEngine): Shown {
  let winner: Winner | null = null;
  // A mate is judged before the draw flag.
  if (engine.isCheckmate) winner = engine.turn === 'w' ? 'AI' : 'Player';
  else if (engine.isStalemate || engine.isDraw) winner = 'Draw';
  // The rows are copied, so a later move on the engine does not alter a board already handed to
  // React. The piece records inside them are shared.
  return {
    board: engine.board.map((row) => row.slice()),
    turn: engine.turn,
    isCheck: engine.isCheck,
    checkKing: engine.isCheck ? { ...engine.kingPositions[engine.turn] } : null,
    material: computeCapturedMaterial(engine.board),
    winner,
    ply: engine.moveHistory.length,
  };
}

/**
 * Sound and pulse for a completed move, used for the player's moves and the computer's alike.
 */
function played(): void {
  playSound('chessMove');
  void triggerHaptic('move');
}

/**
 * Shows the picture if there is one, otherwise the avatar's text, otherwise the first letter of
 * the name in upper case. An empty name gives "P".
 */
function PlayerAvatar({ name, avatar }: { name: string; avatar: string | null }) {
  const source = avatarSource(avatar);
  if (source.kind === 'picture') return <img className="cp-avatar" src={source.src} alt="" draggable={false} />;
  const text = source.kind === 'text' ? source.text : (name.charAt(0) || 'P').toUpperCase();
  return <span className="cp-avatar cp-avatar-text">{text}</span>;
}

export default function ChessVsComputerScreen({ difficulty = 'medium', onExit }: ChessVsComputerScreenProps) {
  useStyleSheet('tovrik-chess', chessCss);
  // The level is a dependency of the thinking effect. It has to be the same object from render to
  // render, or each render would cancel the running timer and draw a new delay.
  const level = aiLevelOf(difficulty);
  // The function itself is passed, so React calls it for the first render only and one engine
  // lasts as long as the screen.
  const [engine] = useState(newPracticeEngine);
  const [shown, setShown] = useState(() => shownOf(engine));
  const [selected, setSelected] = useState<ChessSquare | null>(null);
  // The legal moves of the selected piece. It is set and cleared together with the selection, and
  // a tap is checked against this list.
  const [targets, setTargets] = useState<ChessMove[]>([]);
  // A pawn move waiting for its piece. The engine has not played it yet, so the pawn still stands
  // on its old square while the dialog is open.
  const [promotion, setPromotion] = useState<{ from: ChessSquare; to: ChessSquare } | null>(null);
  const [reward, setReward] = useState(0);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const switches = usePreferenceSwitches(ChessSwitchOptions.practice);
  // A ref rather than state, because it must change at once and survive renders without causing
  // one. It is never reset, so one screen credits at most one win.
  const credited = useRef(false);
  const session = usePlayerSession();
  const username = session.username || 'Player';

  // The computer thinks whenever Black is to move in a running game.
  const thinking = shown.turn === 'b' && shown.winner === null;

  // Must run after each move made on the engine, since it is what brings the position to the
  // screen. The reward is handled here and not in an effect, so Strict Mode's repeated effects
  // cannot draw or send it twice.
  const refresh = () => {
    const next = shownOf(engine);
    setShown(next);
    if (next.winner === 'Player' && !credited.current) {
      credited.current = true;
      // Drawn once, then both shown and sent, so the player sees the same amount that is credited.
      const amount = drawReward(level, Math.random);
      setReward(amount);
      playSound('win');
      // The difficulty goes out as it was passed in: "hard" is sent as "hard" even though it plays
      // at the master level.
      const body: ChessAiWinCredit = { username, amount, difficulty };
      void apiRequest('/credit-ai-chess-win', { method: 'POST', body: JSON.stringify(body) }).then((reply) => {
        if (isNetworkError(reply)) console.error('Win credit error:', reply.message);
      });
    }
  };
  // The search answer arrives long after the render that started the timer. Going through the ref
  // makes it call the newest refresh instead of the one from that render.
  const refreshLatest = useLatest(refresh);

  // Keyed on the ply and the result only: the thinking mark is derived, so it cannot cancel its own timer.
  const { ply, turn, winner } = shown;
  // Runs the computer's turn: wait for the drawn delay, search, play, refresh. The refresh raises
  // the ply and hands the turn to White, which ends this run and makes the next one return at
  // once.
  useEffect(() => {
    if (turn !== 'b' || winner !== null) return undefined;
    // Clearing the timer only helps before the search has begun. This flag covers a search already
    // under way, whose promise cannot be called back.
    let live = true;
    // The search starts when the delay is over, so its own time comes on top of the drawn wait.
    const timer = setTimeout(() => {
      void findBestMove(engine, level.depth).then((move) => {
        // A late answer (the screen closed, or the position moved on) is dropped.
        if (!live || engine.moveHistory.length !== ply || engine.turn !== 'b' || !move) return;
        engine.makeMove(move.from, move.to, move.promo ?? 'q');
        played();
        refreshLatest.current();
      });
    }, drawWhole(level.thinkMs, Math.random));
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [engine, level, ply, turn, winner, refreshLatest]);

  const clearSelection = () => {
    setSelected(null);
    setTargets([]);
  };

  // Plays the player's move, either straight from a tap or from the promotion dialog. Without a
  // chosen piece "q" is passed, which matters only to a pawn reaching the last rank.
  const playMove = (from: ChessSquare, to: ChessSquare, promo?: string) => {
    engine.makeMove(from, to, promo ?? 'q');
    played();
    clearSelection();
    setPromotion(null);
    // Comes after makeMove because it reads the engine's new position. If Black is then to move in
    // a running game, the changed ply starts the computer's turn.
    refresh();
  };

  // One tap handler for the whole board: a tap on a target plays the move, one on a White piece
  // selects it, and one elsewhere clears the selection.
  const tap = (r: number, c: number) => {
    // While the promotion dialog is open the board ignores taps, so the waiting move can neither
    // be changed nor dropped from here.
    if (shown.winner !== null || shown.turn !== 'w' || thinking || promotion) return;
    // Targets are checked before pieces, so tapping a Black piece within reach captures it instead
    // of clearing the selection.
    if (selected && targets.some((m) => m.to.r === r && m.to.c === c)) {
      const piece = engine.board[selected.r]?.[selected.c];
      // Row 0 is the eighth rank, where a White pawn must promote. The four promotion moves share
      // this square, so the tap alone cannot tell which piece is wanted and the dialog asks.
      if (piece?.type === 'p' && r === 0) {
        setPromotion({ from: selected, to: { r, c } });
        return;
      }
      playMove(selected, { r, c });
      return;
    }
    // Reached when the square is no target. Another White piece takes over the selection, together
    // with its own legal moves.
    const piece = engine.board[r]?.[c];
    if (piece?.color === 'w') {
      setSelected({ r, c });
      setTargets(engine.getLegalMovesForSquare(r, c));
      void triggerHaptic('selection');
      return;
    }
    clearSelection();
  };

  const label = level.label;
  const over = shown.winner !== null;

  return (
    <section className="chess-screen cp-screen" aria-label="Chess vs Computer">
      <header className="cp-topbar">
        <button type="button" className="cp-gear" aria-label="Settings" onClick={() => setSettingsOpen(true)}>
          <GearIcon size={22} />
        </button>
        <span className="cp-badge">{`CHESS VS AI (${label.toUpperCase()})`}</span>
        <button type="button" className="cp-exit" onClick={onExit}>
          EXIT
        </button>
      </header>

      <div className="cp-card">
        <img className="cp-avatar" src={PicturePaths.botPicture} alt="" draggable={false} />
        <div className="cp-who">
          <span className="cp-name">{`AI (${label})`}</span>
          <span className="cp-side is-black">BLACK</span>
          {thinking && <span className="cp-thinking">Thinking...</span>}
        </div>
        <div className="cp-score">
          <span className="cp-vs">VS</span>
          <span className="cp-taken is-red" data-testid="black-material">
            {shown.material.b}
          </span>
        </div>
      </div>

      <div className="cp-board">
        <ChessBoardGrid
          board={shown.board}
          look="practice"
          selected={selected}
          targets={targets}
          checkKing={shown.checkKing}
          pointer={!over}
          onTap={tap}
        />
      </div>

      <div className="cp-card">
        <PlayerAvatar name={username} avatar={session.avatar} />
        <div className="cp-who">
          <span className="cp-name">You</span>
          <span className="cp-side is-white">WHITE</span>
        </div>
        <div className="cp-score">
          <span className="cp-vs">VS</span>
          <span className="cp-taken is-green" data-testid="white-material">
            {shown.material.w}
          </span>
        </div>
      </div>

      {promotion && <PracticePromotion onChoose={(type) => playMove(promotion.from, promotion.to, type)} />}

      {shown.winner !== null && <PracticeResult winner={shown.winner} reward={reward} onExit={onExit} />}

      {settingsOpen && (
        <ChessSettingsPanel look="practice" switches={switches} onClose={() => setSettingsOpen(false)} />
      )}
    </section>
  );
}
