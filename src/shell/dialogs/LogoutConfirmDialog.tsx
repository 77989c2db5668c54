/*
 * Asks for confirmation and passes either answer to its caller; it ends no session itself. The
 * frame has no close control of its own, so both callbacks must lead somewhere.
 */
import { ProductName } from '../../core/appInfo';
import { LogoutIcon } from '../views/RootIcons';
import { RootDialog } from './RootDialog';

interface LogoutConfirmDialogProps {
  onCancel: () => void;
  onLogout: () => void;
}

/**
 * Without a `tone` the icon badge takes the frame's default, `danger`.
 */
export function LogoutConfirmDialog({ onCancel, onLogout }: LogoutConfirmDialogProps) {
  return (
    <RootDialog
      icon={<LogoutIcon size={30} />}
      title="Confirm Logout"
      actions={
        <>
          <button className="root-button" onClick={onCancel}>
            Cancel
          </button>
          <button className="root-button root-button--danger" onClick={onLogout}>
            Logout
          </button>
        </>
      }
    >
      <p>Are you sure you want to log out from {ProductName}?</p>
    </RootDialog>
  );
}
