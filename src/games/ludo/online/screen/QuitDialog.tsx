// "Quit Current Match?": staying closes it; quitting forfeits the match.
import type { MouseEvent } from 'react';
import { playSound } from '../../../../core/sound';
import { useStyleSheet } from '../../../../widgets/useStyleSheet';
import quitCss from './quitDialog.css?inline';

export interface QuitDialogProps {
  onStay: () => void;
  onQuit: () => void;
}

export function ExitDoorIcon({ size = 44 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      <path d="M14 3H6a1 1 0 0 0-1 1v16a1 1 0 0 0 1 1h8" />
      <path d="M10 12h11M17 8l4 4-4 4" />
    </svg>
  );
}

export function QuitDialog({ onStay, onQuit }: QuitDialogProps) {
  useStyleSheet('ludo-room-quit', quitCss);
  const stay = () => {
    playSound('popup');
    onStay();
  };
  const onBackdrop = (e: MouseEvent) => {
    if (e.target === e.currentTarget) stay();
  };
  return (
    <div className="lr-backdrop" onClick={onBackdrop}>
      <div className="lr-card lr-quit" role="alertdialog" aria-modal="true" aria-labelledby="lr-quit-title" aria-describedby="lr-quit-line">
        <span className="lr-quit-icon">
          <ExitDoorIcon />
        </span>
        <h2 id="lr-quit-title" className="lr-quit-title">
          Quit Current Match?
        </h2>
        <p id="lr-quit-line" className="lr-quit-line">
          You will forfeit the game and lose your entry coins!
        </p>
        <div className="lr-quit-buttons">
          <button type="button" className="lr-btn lr-btn-stay" onClick={stay}>
            Stay &amp; Play
          </button>
          <button type="button" className="lr-btn lr-btn-quit" onClick={onQuit}>
            Quit Match
          </button>
        </div>
      </div>
    </div>
  );
}
