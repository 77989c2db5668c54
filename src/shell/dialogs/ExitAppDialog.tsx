/*
 * Asks before the app is closed and also holds the closing call. Staying goes back to the caller,
 * while the exit button runs `exitApp` directly, so the dialog remains until its owner unmounts
 * it.
 */
import { ProductName } from '../../core/appInfo';
import { appLifecycleService } from '../../core/platform/appLifecycle';
import { GamepadIcon } from '../views/RootIcons';
import { RootDialog } from './RootDialog';

/** Closes the app; a browser tab cannot close itself, so the player is told how. */
export async function exitApp(): Promise<void> {
  try {
    const closed = await (await appLifecycleService.get()).exitApp();
    // Compared strictly with false, so an undefined answer raises no alert.
    if (closed === false) window.alert('Please close the browser tab to exit.');
  } catch (err) {
    // Caught here because the button discards the promise with `void`; a rejection would otherwise
    // go unhandled.
    console.error('Exit failed:', err);
  }
}

export function ExitAppDialog({ onKeepPlaying }: { onKeepPlaying: () => void }) {
  return (
    <RootDialog
      icon={<GamepadIcon size={30} />}
      title={`Exit ${ProductName}?`}
      tone="gold"
      actions={
        <>
          <button className="root-button root-button--primary" onClick={onKeepPlaying}>
            Keep Playing
          </button>
          <button className="root-button" onClick={() => void exitApp()}>
            Exit App
          </button>
        </>
      }
    >
      <p>Are you sure you want to close the game?</p>
    </RootDialog>
  );
}
