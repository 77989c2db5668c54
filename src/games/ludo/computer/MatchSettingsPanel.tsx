// The match's own settings panel: the Ludo settings modal in this screen's look.
import { LudoSettingsModal, type SettingsLook } from '../LudoSettingsModal';

/**
 * Built once at module level, so each render hands the modal the same object.
 */
const look: SettingsLook = {
  classes: {
    backdrop: 'lvc-overlay',
    card: 'lvc-panel-card',
    close: 'lvc-close',
    title: 'lvc-panel-title',
    setting: 'lvc-setting',
    settingHead: 'lvc-setting-row',
    switch: 'lvc-switch',
    quit: 'lvc-btn lvc-btn-red lvc-wide',
  },
  closeMark: '✕',
  switchText: (on) => (on ? '● ON' : '○ OFF'),
  // The label is the bare title; the on or off state appears in switchText instead.
  switchLabel: (title) => title,
  sliderLabels: { sfx: 'Sound volume', music: 'Music volume' },
  testId: 'settings-overlay',
};

export interface MatchSettingsPanelProps {
  onClose: () => void;
  onQuit: () => void;
}

/**
 * Passes both callbacks on untouched and adds nothing but the look, so behaviour changes belong in
 * LudoSettingsModal.
 */
export function MatchSettingsPanel({ onClose, onQuit }: MatchSettingsPanelProps) {
  return <LudoSettingsModal onClose={onClose} onQuit={onQuit} look={look} />;
}
