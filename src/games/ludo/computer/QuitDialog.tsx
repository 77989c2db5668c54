// Asks before the match is given up.
import type { MouseEvent } from 'react';
import { playSound } from '../../../core/sound';
import { ExitGlyph } from './icons';

export function QuitDialog({ onStay, onQuit }: { onStay: () => void; onQuit: () => void }) {
  const stay = () => {
    playSound('popup');
    onStay();
  };
  const onBackdrop = (e: MouseEvent) => {
    if (e.target === e.currentTarget) stay();
  };
  return (
    <div className="lvc-overlay" onClick={onBackdrop} data-testid="quit-overlay">
      <div className="lvc-quit-card" role="alertdialog" aria-modal="true" aria-labelledby="lvc-quit-title">
        <div className="lvc-quit-symbol">
          <ExitGlyph />
        </div>
        <h2 id="lvc-quit-title" className="lvc-quit-title">
          Quit Current Match?
        </h2>
        <p className="lvc-quit-text">You will forfeit the game and lose your entry coins!</p>
        <div className="lvc-quit-buttons">
          <button type="button" className="lvc-btn lvc-btn-dark" onClick={stay}>
            Stay &amp; Play
          </button>
          <button type="button" className="lvc-btn lvc-btn-red" onClick={onQuit}>
            Quit Match
          </button>
        </div>
      </div>
    </div>
  );
}
