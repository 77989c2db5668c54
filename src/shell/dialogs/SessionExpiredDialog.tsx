/*
 * Tells the player that the session ended and offers one way on, `restartApp`. It takes no
 * callbacks, so the caller cannot add a way to dismiss it.
 */
import { restartApp } from '../../core/restart';
import { ShieldIcon } from '../views/RootIcons';
import { RootDialog } from './RootDialog';

export function SessionExpiredDialog() {
  return (
    <RootDialog
      icon={<ShieldIcon size={30} />}
      title="Session Expired"
      actions={
        <button className="root-button root-button--primary" onClick={restartApp}>
          Sign In Again
        </button>
      }
    >
      <p>Your account was logged in from another device. Please sign in again to continue.</p>
    </RootDialog>
  );
}
