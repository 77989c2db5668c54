/*
 * Lays out icon, title, text and buttons in one modal frame; it holds no state.
 */
import type { ReactNode } from 'react';

interface RootDialogProps {
  icon: ReactNode;
  /**
   * Also the dialog's accessible name, so it must make sense when read alone.
   */
  title: string;
  /** Accent of the icon badge. */
  tone?: 'danger' | 'gold';
  children: ReactNode;
  /**
   * The frame adds no close button or key handler: without a button here the player cannot leave
   * the dialog.
   */
  actions: ReactNode;
}

/** The frame of the root's blocking dialogs. */
export function RootDialog({ icon, title, tone = 'danger', children, actions }: RootDialogProps) {
  return (
    <div className="root-dialog" role="dialog" aria-modal="true" aria-label={title}>
      <div className="root-dialog__card">
        <div className={`root-dialog__icon root-dialog__icon--${tone}`}>{icon}</div>
        <h2>{title}</h2>
        <div className="root-dialog__text">{children}</div>
        <div className="root-dialog__actions">{actions}</div>
      </div>
    </div>
  );
}
