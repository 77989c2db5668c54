// Asks before the match is given up: the Ludo quit dialog in this screen's look.
import { LudoQuitDialog, type QuitDialogLook, type QuitDialogProps } from '../LudoQuitDialog';
import { ExitGlyph } from './icons';

const look: QuitDialogLook = {
  classes: {
    backdrop: 'lvc-overlay',
    card: 'lvc-quit-card',
    symbol: 'lvc-quit-symbol',
    title: 'lvc-quit-title',
    line: 'lvc-quit-text',
    buttons: 'lvc-quit-buttons',
    stay: 'lvc-btn lvc-btn-dark',
    quit: 'lvc-btn lvc-btn-red',
  },
  symbol: <ExitGlyph />,
  testId: 'quit-overlay',
};

export function QuitDialog(props: QuitDialogProps) {
  return <LudoQuitDialog {...props} look={look} />;
}
