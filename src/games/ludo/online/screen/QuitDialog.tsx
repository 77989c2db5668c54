// "Quit Current Match?" of the online rooms: the Ludo quit dialog in the rooms' look.
import { useStyleSheet } from '../../../../widgets/useStyleSheet';
import { LudoQuitDialog, type QuitDialogLook, type QuitDialogProps } from '../../LudoQuitDialog';
import { ExitDoorIcon } from '../roomIcons';
import quitCss from './quitDialog.css?inline';

/**
 * Passed on so that users of this dialog can take its props type from the same module.
 */
export type { QuitDialogProps };

/**
 * Built once at module level, so each render hands the shared dialog the same object and the same
 * icon element.
 */
const look: QuitDialogLook = {
  classes: {
    backdrop: 'lr-backdrop',
    card: 'lr-card lr-quit',
    symbol: 'lr-quit-icon',
    title: 'lr-quit-title',
    line: 'lr-quit-line',
    buttons: 'lr-quit-buttons',
    stay: 'lr-btn lr-btn-stay',
    quit: 'lr-btn lr-btn-quit',
  },
  symbol: <ExitDoorIcon />,
};

export function QuitDialog(props: QuitDialogProps) {
  useStyleSheet('ludo-room-quit', quitCss);
  // `look` comes after the spread, so it wins over a `look` that might arrive among the props.
  return <LudoQuitDialog {...props} look={look} />;
}
