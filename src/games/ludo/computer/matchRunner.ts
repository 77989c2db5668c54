// Drives the match engine with one timer: after every change it asks the engine for the wait
// the state calls for and keeps, replaces or drops its timer by the wait's key.
import {
  nextMatchStep,
  transition,
  type ComputerMatchState,
  type MatchAction,
  type MatchChance,
  type MatchEffect,
} from './matchEngine';

export interface MatchRunner {
  getState(): ComputerMatchState;
  dispatch(action: MatchAction): void;
  subscribe(listener: () => void): () => void;
  /** Starts (or resumes) the timers from the current state. */
  start(): void;
  /** Drops the pending timer; the state stays. */
  stop(): void;
}

export function createMatchRunner(
  initial: ComputerMatchState,
  chance: MatchChance,
  onEffect: (effect: MatchEffect) => void,
): MatchRunner {
  let state = initial;
  let running = false;
  let pending: { key: string; timer: ReturnType<typeof setTimeout> } | null = null;
  const listeners = new Set<() => void>();

  const drop = () => {
    if (pending) clearTimeout(pending.timer);
    pending = null;
  };

  const schedule = () => {
    if (!running) return;
    const step = nextMatchStep(state);
    if (!step) {
      drop();
      return;
    }
    if (pending?.key === step.key) return;
    drop();
    const timer = setTimeout(() => {
      pending = null;
      dispatch(step.action);
    }, step.delayMs);
    pending = { key: step.key, timer };
  };

  function dispatch(action: MatchAction): void {
    const result = transition(state, action, chance);
    const changed = result.state !== state;
    state = result.state;
    for (const effect of result.effects) onEffect(effect);
    if (changed) for (const listener of [...listeners]) listener();
    schedule();
  }

  return {
    getState: () => state,
    dispatch,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start() {
      running = true;
      schedule();
    },
    stop() {
      running = false;
      drop();
    },
  };
}
