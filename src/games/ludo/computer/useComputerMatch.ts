// The match engine inside a screen: its runner lives as long as the screen, its effects become
// sounds, pulses, the reward claim and the restart, and the page's back step opens the quit dialog.
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { SeatColor } from '../../../core/gameVocabulary';
import { triggerHaptic } from '../../../core/haptics';
import { useLatest, usePageEvent, useScreenTimers, type ScreenTimers } from '../../../core/hooks';
import { isSfxOn } from '../../../core/preferences';
import { restartApp } from '../../../core/restart';
import { playSound } from '../../../core/sound';
import { initialMatchState, type MatchAction, type MatchChance, type MatchEffect, type MatchSound } from './matchEngine';
import { createMatchRunner } from './matchRunner';

/** The haptic pulse that goes with each match sound. */
const SoundPulses: Partial<Record<MatchSound, string>> = {
  roll: 'dice',
  kill: 'kill',
  'in-home': 'home',
  win: 'win',
};

const StepSoundMs = 250;

function pageVisible(): boolean {
  return document.visibilityState !== 'hidden';
}

function playMatchSound(name: MatchSound): void {
  if (!pageVisible()) return;
  playSound(name);
  const pulse = SoundPulses[name];
  if (pulse) void triggerHaptic(pulse);
}

/** One step sound per cell, 250 ms apart; once the page hides, the rest of the walk stays silent. */
export function playStepWalk(count: number, after: ScreenTimers['after']): void {
  let stopped = false;
  for (let i = 1; i <= count; i += 1) {
    after(i * StepSoundMs, () => {
      stopped ||= !pageVisible();
      if (!stopped && isSfxOn()) playSound('move');
    });
  }
}

export interface ComputerMatchOptions {
  mode: string;
  playerColor: SeatColor;
  chance: MatchChance;
  /** Claims the win's coins; resolves the coins credited. */
  claimWin: () => Promise<number>;
  /** Starts the app afresh. */
  restart?: () => void;
}

export function useComputerMatch({ mode, playerColor, chance, claimWin, restart = restartApp }: ComputerMatchOptions) {
  // The delayed sounds and steps; whatever still waits is dropped when the screen closes.
  const timers = useScreenTimers();
  // The mount the claim's reply belongs to; a reply after the screen closed changes nothing.
  const mounted = useRef({ live: false });
  const onEffect = useLatest((effect: MatchEffect) => {
    switch (effect.kind) {
      case 'sound':
        if (effect.delayMs > 0) timers.after(effect.delayMs, () => playMatchSound(effect.name));
        else playMatchSound(effect.name);
        break;
      case 'steps':
        playStepWalk(effect.count, timers.after);
        break;
      case 'stopPulse':
        void triggerHaptic('medium');
        break;
      case 'claim': {
        const session = mounted.current;
        void claimWin().then((coins) => {
          if (session.live && coins > 0) runner.dispatch({ type: 'rewardClaimed', coins });
        });
        break;
      }
      case 'restart':
        restart();
        break;
    }
  });

  const [runner] = useState(() =>
    createMatchRunner(initialMatchState(mode, playerColor), chance, (effect) => onEffect.current(effect)),
  );
  const state = useSyncExternalStore(runner.subscribe, runner.getState);

  useEffect(() => {
    const session = { live: true };
    mounted.current = session;
    runner.start();
    return () => {
      session.live = false;
      runner.stop();
    };
  }, [runner]);

  const dispatch = useCallback((action: MatchAction) => runner.dispatch(action), [runner]);

  // A history entry of the screen's own, so the page's back step stays here and asks to quit.
  const winner = state.turns.winner;
  const phase = state.phase;
  useEffect(() => {
    window.history.pushState({ ludoComputer: true }, '');
  }, [winner, phase]);
  useEffect(() => {
    const onPop = () => {
      window.history.pushState({ ludoComputer: true }, '');
      runner.dispatch({ type: 'backGesture' });
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [runner]);
  usePageEvent('trigger-game-back', () => runner.dispatch({ type: 'backGesture' }));

  return { state, dispatch };
}
