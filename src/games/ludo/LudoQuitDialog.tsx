// "Quit Current Match?" of every Ludo screen: staying closes it, quitting forfeits the match.
// One dialog; each screen draws it in the classes of its own sheet, with its own exit symbol.
import { useId, type MouseEvent, type ReactNode } from 'react';
import { playSound } from '../../core/sound';

export interface QuitDialogLook {
  classes: { backdrop: string; card: string; symbol: string; title: string; line: string; buttons: string; stay: string; quit: string };
  /** The exit symbol at the card's top. */
  symbol: ReactNode;
  /** Names the backdrop for tests. */
  testId?: string;
}

export interface QuitDialogProps {
  onStay: () => void;
  onQuit: () => void;
}

export function LudoQuitDialog({ onStay, onQuit, look }: QuitDialogProps & { look: QuitDialogLook }) {
  const id = useId();
  const { classes: c } = look;
  const stay = () => {
    playSound('popup');
    onStay();
  };
  const onBackdrop = (e: MouseEvent) => {
    if (e.target === e.currentTarget) stay();
  };
  return (
    <div className={c.backdrop} onClick={onBackdrop} data-testid={look.testId}>
      <div className={c.card} role="alertdialog" aria-modal="true" aria-labelledby={`${id}-title`} aria-describedby={`${id}-line`}>
        <div className={c.symbol}>{look.symbol}</div>
        <h2 id={`${id}-title`} className={c.title}>
          Quit Current Match?
        </h2>
        <p id={`${id}-line`} className={c.line}>
          You will forfeit the game and lose your entry coins!
        </p>
        <div className={c.buttons}>
          <button type="button" className={c.stay} onClick={stay}>
            Stay &amp; Play
          </button>
          <button type="button" className={c.quit} onClick={onQuit}>
            Quit Match
          </button>
        </div>
      </div>
    </div>
  );
}
