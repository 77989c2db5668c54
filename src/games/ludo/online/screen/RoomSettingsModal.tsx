// The in-match settings of the online rooms: the Ludo settings modal in the rooms' look.
import { CrossIcon } from '../../../../widgets/icons/SettingsIcons';
import { useStyleSheet } from '../../../../widgets/useStyleSheet';
import { LudoSettingsModal, type SettingsLook } from '../../LudoSettingsModal';
import { ExitDoorIcon } from '../roomIcons';
import settingsCss from './roomSettingsModal.css?inline';

const classicLook: SettingsLook = {
  classes: {
    backdrop: 'lr-backdrop',
    card: 'lr-card lr-settings',
    close: 'lr-close',
    title: 'lr-settings-title',
    setting: 'lr-setting',
    settingTitle: 'lr-setting-title',
    switch: 'lr-switch',
    quit: 'lr-btn lr-btn-quit lr-settings-quit',
  },
  closeMark: <CrossIcon />,
  switchText: (on) => (
    <>
      <span aria-hidden="true">{on ? '✓' : '✕'}</span> {on ? 'ON' : 'OFF'}
    </>
  ),
  switchLabel: (title, on) => `${title} ${on ? 'ON' : 'OFF'}`,
  sliderLabels: { sfx: 'Sound effects volume', music: 'Music volume' },
};

/** The move-budget rooms put an exit door before "Quit Game". */
const movesLook: SettingsLook = { ...classicLook, quitIcon: <ExitDoorIcon size={18} /> };

export interface RoomSettingsModalProps {
  onClose: () => void;
  onQuitGame: () => void;
  /** The move-budget rooms put an icon before "Quit Game". */
  quitIcon?: boolean;
}

export function RoomSettingsModal({ onClose, onQuitGame, quitIcon = false }: RoomSettingsModalProps) {
  useStyleSheet('ludo-room-settings', settingsCss);
  return <LudoSettingsModal onClose={onClose} onQuit={onQuitGame} look={quitIcon ? movesLook : classicLook} />;
}
