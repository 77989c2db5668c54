// A practice match against the computer, refereed on the phone by the rules engine. Every pending
// step carries the turn token it was planned under; a tap, a move or a quit moves the token on, so
// a step planned for an older roll never plays a value that was not rolled for it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiRequest } from '../../../core/api';
import { triggerHaptic } from '../../../core/haptics';
import { useScreenTimers } from '../../../core/hooks';
import { playSound } from '../../../core/sound';
import { SnakesRulesEngine } from '../rules/SnakesRulesEngine';
import type { ColorTable, PawnPair, SnakesMove, SnakesPlayedMove } from '../rules/snakesRecords';
import { pickComputerMove } from './pickComputerMove';

export const IntroMs = 2200;
/**
 * Counted from the end of the intro, so the banner goes 2200 + 3000 = 5200 ms after mounting, even
 * if it was closed and reopened before then.
 */
export const BannerMs = 3000;
export const RevealMs = 500;
export const SingleMoveMs = 600;
export const NoMovePassMs = 1000;
/**
 * A computer turn that has a move takes 1100 + 500 + 600 = 2200 ms from its start until the pawn
 * moves.
 */
export const ComputerStartMs = 1100;
export const ComputerMoveMs = 600;
export const MatchOverMs = 850;

export type PracticeSide = 'red' | 'green';

export interface PracticeView {
  phase: 'vs' | 'game';
  bannerShown: boolean;
  positions: ColorTable<PawnPair>;
  scores: ColorTable<number>;
  turn: PracticeSide;
  /**
   * '-' means that no rolled value is waiting to be played; the player can roll only then.
   */
  die: number | '-';
  rolling: boolean;
  offered: SnakesMove[];
  lastMove: SnakesPlayedMove | null;
  over: boolean;
  forfeited: boolean;
  reward: number;
  winner: PracticeSide | null;
}

export interface PracticeMatch {
  view: PracticeView;
  rollForPlayer: () => void;
  playPawn: (pawnIndex: number) => void;
  forfeitPractice: () => void;
  toggleBanner: () => void;
}

function sideOf(color: string): PracticeSide {
  return color === 'green' ? 'green' : 'red';
}

export function usePracticeMatch(random: () => number): PracticeMatch {
  const engineRef = useRef<SnakesRulesEngine | null>(null);
  // Built on the first render and kept for the whole match, so a different random passed later is
  // ignored.
  if (engineRef.current === null) engineRef.current = new SnakesRulesEngine('1v1', 'classic', 999, random);
  const engine = engineRef.current;
  const [view, setView] = useState<PracticeView>(() => ({
    phase: 'vs',
    bannerShown: true,
    positions: engine.gameState().positions,
    scores: engine.gameState().scores,
    turn: 'red',
    die: '-',
    rolling: false,
    offered: [],
    lastMove: null,
    over: false,
    forfeited: false,
    reward: 0,
    winner: null,
  }));
  // Timer callbacks keep the view of the render that made them; this ref gives them the current
  // one.
  const viewRef = useRef(view);
  const timers = useScreenTimers();
  const token = useRef(0);
  const randomRef = useRef(random);

  const update = useCallback((patch: Partial<PracticeView>) => {
    // The ref changes at once, before React renders, so two updates or a double tap in the same
    // tick build on each other's result.
    viewRef.current = { ...viewRef.current, ...patch };
    setView(viewRef.current);
  }, []);

  useEffect(() => {
    timers.after(IntroMs, () => {
      update({ phase: 'game' });
      playSound('turn');
      timers.after(BannerMs, () => update({ bannerShown: false }));
    });
    return () => timers.cancelAll();
  }, [timers, update]);

  // One planned step; it does nothing once the token has moved on.
  const plan = useCallback((ms: number, fn: () => void) => {
    // A step planned at token 3 is dropped once a tap or a move has made it 4. A step planned from
    // inside another takes the token current at that moment.
    const planned = token.current;
    timers.after(ms, () => {
      if (token.current === planned && !viewRef.current.forfeited) fn();
    });
  }, [timers]);

  // Breaks a cycle: a move calls what follows it, which may start a computer turn, which makes a
  // move again. The ref is refilled on each render.
  const afterMove = useRef<() => void>(() => {});

  const applyPracticeMove = useCallback(
    (color: PracticeSide, pawnIndex: number, diceValue: number | '-') => {
      update({ offered: [] });
      if (viewRef.current.forfeited || typeof diceValue !== 'number') return;
      const record = engine.makePawnMove(color, pawnIndex, diceValue);
      if (!record) return;
      // Moved on before afterMove, which plans the next step under the new token. It also drops
      // the automatic move: if the player taps the only pawn 300 ms after the reveal, the step due
      // at 600 ms finds an old token and does nothing.
      token.current += 1;
      update({
        die: '-',
        lastMove: record,
        positions: record.positions,
        scores: record.scores,
        turn: sideOf(engine.currentTurnColor),
      });
      afterMove.current();
    },
    [engine, update],
  );

  const runComputerTurn = useCallback(() => {
    plan(ComputerStartMs, () => {
      if (engine.isGameOver || engine.currentTurnColor !== 'green') return;
      update({ rolling: true });
      playSound('roll');
      plan(RevealMs, () => {
        const value = engine.rollDice();
        const moves = engine.getLegalMoves('green', value);
        update({ die: value, rolling: false });
        const choice = pickComputerMove(moves);
        if (choice) {
          plan(ComputerMoveMs, () => applyPracticeMove('green', choice.pawnIndex, value));
        } else {
          plan(NoMovePassMs, () => {
            engine.passTurn('green');
            update({ die: '-', turn: sideOf(engine.currentTurnColor) });
            playSound('turn');
          });
        }
      });
    });
  }, [engine, plan, update, applyPracticeMove]);

  afterMove.current = () => {
    if (engine.isGameOver) {
      // A quit within these 850 ms moves the token on, so the win is neither shown nor credited.
      plan(MatchOverMs, () => {
        const won = engine.winnerColor === 'red';
        // A draw of 0 gives 10, 0.5 gives 10 + floor(10.5) = 20, and one just under 1 gives 30.
        const reward = won ? 10 + Math.floor(randomRef.current() * 21) : 0;
        update({ over: true, reward, winner: sideOf(engine.winnerColor ?? 'green') });
        if (!won) return;
        playSound('win');
        void triggerHaptic('success');
        void apiRequest('/credit-reward', {
          method: 'POST',
          body: JSON.stringify({ amount: reward, gameType: 'snakes_practice', description: `Snakes & Ladders Practice Reward (+${reward} Coins)` }),
        });
      });
    } else if (engine.currentTurnColor === 'green') {
      runComputerTurn();
    } else {
      playSound('turn');
    }
  };

  const rollForPlayer = useCallback(() => {
    const v = viewRef.current;
    // The die must show '-', which bars a second roll while the last value is unplayed.
    // engine.isGameOver covers the 850 ms in which the match is decided but over is not yet set.
    if (engine.currentTurnColor !== 'red' || v.rolling || engine.isGameOver || v.over || v.forfeited || v.die !== '-' || v.phase !== 'game') return;
    token.current += 1;
    update({ rolling: true });
    playSound('roll');
    plan(RevealMs, () => {
      const value = engine.rollDice();
      const moves = engine.getLegalMoves('red', value);
      update({ die: value, rolling: false, offered: moves });
      // One move plays itself and none passes the turn; with two nothing is planned, so the match
      // waits for playPawn.
      const only = moves.length === 1 ? moves[0] : undefined;
      if (only) {
        plan(SingleMoveMs, () => applyPracticeMove('red', only.pawnIndex, value));
      } else if (moves.length === 0) {
        plan(NoMovePassMs, () => {
          engine.passTurn('red');
          update({ die: '-', offered: [], turn: sideOf(engine.currentTurnColor) });
          runComputerTurn();
        });
      }
    });
  }, [engine, plan, update, applyPracticeMove, runComputerTurn]);

  const playPawn = useCallback(
    (pawnIndex: number) => {
      const v = viewRef.current;
      // The offer is emptied as a move starts, so a second tap on the same pawn stops here.
      if (v.turn !== 'red' || !v.offered.some((m) => m.pawnIndex === pawnIndex)) return;
      applyPracticeMove('red', pawnIndex, v.die);
    },
    [applyPracticeMove],
  );

  const forfeitPractice = useCallback(() => {
    if (viewRef.current.forfeited) return;
    token.current += 1;
    // When the engine does not accept the forfeit, the winner is set by hand, so that engine and
    // view both name green.
    if (!engine.forfeit('green')) engine.winnerColor = 'green';
    update({ forfeited: true, over: true, winner: 'green', rolling: false, offered: [], reward: 0 });
    void triggerHaptic('warning');
  }, [engine, update]);

  const toggleBanner = useCallback(() => update({ bannerShown: !viewRef.current.bannerShown }), [update]);

  return { view, rollForPlayer, playPawn, forfeitPractice, toggleBanner };
}
