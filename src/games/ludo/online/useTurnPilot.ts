// The turn's one pending automatic action (a roll, a move or a pass): set again at every change
// of the turn rule's inputs, which cancels the one that was waiting.
import { useCallback, useEffect, useRef } from 'react';
import { decideTurnAction, type TurnAction, type TurnInputs } from './turnPilot';

/** Runs the action the turn calls for after its delay; answers the canceller of the one waiting. */
export function useTurnPilot(inputs: TurnInputs, act: (action: TurnAction) => void): () => void {
  const slot = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    const action = decideTurnAction(inputs);
    if (!action) return undefined;
    const t = setTimeout(() => {
      slot.current = null;
      act(action);
    }, action.delayMs);
    slot.current = t;
    return () => {
      clearTimeout(t);
      if (slot.current === t) slot.current = null;
    };
  }, [inputs, act]);
  return useCallback(() => {
    if (slot.current !== null) {
      clearTimeout(slot.current);
      slot.current = null;
    }
  }, []);
}
