/*
 * Turns a tournament's times and status into a pill by rerendering on a clock tick and letting
 * countdownView choose both phase and text.
 */
import { useState } from 'react';
import { useInterval } from '../../core/hooks';
import { countdownView } from './tournamentRules';

export interface TournamentCountdownProps {
  startTime: number | null;
  endTime: number | null;
  status: string;
}

/** The card's status pill, refreshed every second. */
export function TournamentCountdown({ startTime, endTime, status }: TournamentCountdownProps) {
  const [now, setNow] = useState(() => Date.now());
  // Storing the time is what redraws the pill; unchanged props alone would leave it standing.
  useInterval(() => setNow(Date.now()), 1000);
  const view = countdownView(startTime, endTime, status, now);
  return (
    <span className={`tn-pill tn-pill--${view.phase}`} data-testid="countdown">
      {view.phase === 'live' && <span className="tn-pill__dot" aria-hidden="true" />}
      {view.text}
    </span>
  );
}
