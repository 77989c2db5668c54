/*
 * Shows a blocking dialog with the given text, a fixed closing sentence, a mail link to support
 * and a confirm button. It keeps no state and does not close itself: onConfirm has to make the
 * parent stop rendering it.
 */
import { settings } from '../../core/settings';

export interface SecurityAlertProps {
  /**
   * Rendered as plain text by React, so markup in a server message is not interpreted.
   */
  text: string;
  onConfirm: () => void;
}

/** A refused account: above everything, left only through "Confirm". */
export function SecurityAlert({ text, onConfirm }: SecurityAlertProps) {
  return (
    <div className="signin-alert-backdrop">
      <div className="signin-alert" role="alertdialog" aria-modal="true" aria-labelledby="signin-alert-title">
        <h2 id="signin-alert-title">Security Alert</h2>
        <p className="signin-alert-text">
          【Tovrik Ib】 {text}
          {'\n\n'}
          We ask that you follow the guidelines to help us keep our community safe, fair, and respectful.
        </p>
        <div className="signin-alert-actions">
          <a className="signin-alert-support" href={`mailto:${settings.SupportEmailAddress}`}>
            Support
          </a>
          <button type="button" className="signin-alert-confirm" onClick={onConfirm}>
            Confirm
          </button>
        </div>
      </div>
    </div>
  );
}
