// The prize panel at the top of the board with its pull tab; it closes itself after a while.
import { useCallback, useEffect, useRef, useState } from 'react';
import { playSound } from '../../../../core/sound';
import { useStyleSheet } from '../../../../widgets/useStyleSheet';
import type { RoomPrizes, RoomKind } from './resultModel';
import type { RoomIconSet } from '../roomIcons';
import prizeCss from './prizePanel.css?inline';

/** The panel closes this long after the board first shows. */
export const PrizePanelFirstCloseMs = 10000;
/** Reopened by hand, it closes again after this long. */
export const PrizePanelReopenCloseMs = 5000;

/** Open at start; closes 10 s after `boardShown` turns true, and 5 s after a reopening tap. */
export function usePrizePanel(boardShown: boolean): { open: boolean; toggle: () => void } {
  const [open, setOpen] = useState(true);
  // Holds the id of the pending close, or null when none is due. A ref keeps it across renders,
  // and writing to it causes no render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const closeLater = useCallback(
    (ms: number) => {
      // Dropping the old timer first keeps at most one close pending, so an earlier deadline can't
      // shut a panel that was just reopened.
      cancel();
      timer.current = setTimeout(() => {
        // A timer that has fired forgets its own id before it closes the panel, so the ref again
        // means "nothing pending".
        timer.current = null;
        setOpen(false);
      }, ms);
    },
    [cancel],
  );

  useEffect(() => {
    if (boardShown) closeLater(PrizePanelFirstCloseMs);
    // The cleanup runs when `boardShown` changes and on unmount, so no timer outlives the panel's
    // owner. Both callbacks keep their identity between renders, so a tap doesn't rerun this
    // effect and restart the 10 s.
    return cancel;
  }, [boardShown, closeLater, cancel]);

  const toggle = useCallback(() => {
    playSound('popup');
    cancel();
    // `open` is still the state before the tap here: a tap on a closed panel starts the 5 s, and a
    // tap on an open one leaves no timer behind.
    if (!open) closeLater(PrizePanelReopenCloseMs);
    setOpen(!open);
  }, [open, closeLater, cancel]);

  return { open, toggle };
}

export interface PrizePanelProps {
  variant: RoomKind;
  bet: number;
  prizes: RoomPrizes;
  open: boolean;
  onToggle: () => void;
  icons: RoomIconSet;
}

export function PrizePanel({ variant, bet, prizes, open, onToggle, icons: { Coin } }: PrizePanelProps) {
  useStyleSheet('ludo-room-prize', prizeCss);
  let body;
  // The free case is tested before the kind of prizes, so a free room of four reads FREE MATCH
  // instead of two tiers of 0.
  if (bet <= 0) body = <span className="lr-prize-free">FREE MATCH</span>;
  else if (prizes.kind === '4p') {
    body = (
      <span className="lr-prize-tiers">
        <span className="lr-prize-tier lr-tone-green">
          1st: <Coin size={14} /> {prizes.first}
        </span>
        <span className="lr-prize-tier lr-tone-blue">
          2nd: <Coin size={14} /> {prizes.second}
        </span>
      </span>
    );
  } else {
    body = (
      <span className="lr-prize-amount">
        <Coin size={18} /> {prizes.prize}
      </span>
    );
  }
  return (
    <div className={`lr-prize${open ? ' is-open' : ''}`} data-testid="prize-panel">
      <div className="lr-prize-card" aria-hidden={!open} role="status">
        <span className="lr-prize-label">{variant === 'moves' ? 'WIN PRIZE:' : 'WIN PRIZES:'}</span>
        {body}
      </div>
      <button type="button" className="lr-prize-tab" aria-label={open ? 'Hide prizes' : 'Show prizes'} aria-expanded={open} onClick={onToggle}>
        <span className="lr-prize-arrow">▼</span>
      </button>
    </div>
  );
}
