// Full-screen settings panel: sound effects, music and vibration, and the legal texts.
// Preferences change only through their setters; the panel follows changes made elsewhere.
import { useState, type MouseEvent } from 'react';
import { AppVersion } from '../core/appInfo';
import { triggerHaptic } from '../core/haptics';
import { playSound } from '../core/sound';
import { usePreferenceSwitches, type SwitchOptions } from '../core/usePreferenceSwitches';
import { CrossIcon, GearIcon, MusicNoteIcon, PhoneVibrateIcon, SpeakerIcon } from './icons/SettingsIcons';
import { LegalView, type LegalTabId } from './settings/LegalView';
import { SettingCard } from './settings/SettingCard';
import './GameSettingsModal.css';

/**
 * The panel has no open flag of its own: it shows as long as the caller renders it, so `onClose`
 * has to stop that.
 */
export interface GameSettingsModalProps {
  onClose: () => void;
}

// The panel's switches turn what they show; each but vibration gives a light pulse.
const switchOptions: SwitchOptions = {
  // Read once: a vibration change made elsewhere while the panel is open is not followed.
  vibrationFromMount: true,
  after: {
    // `on` is the new state. The popup sound plays only when effects were just switched on, as a
    // sample of the result; switching off gives the pulse alone.
    sfx: (on) => {
      void triggerHaptic('light');
      if (on) playSound('popup');
    },
    // No sound here, in either direction, so the returning music is not talked over.
    music: () => void triggerHaptic('light'),
  },
};

/**
 * Both views share one card. The preference values come from the hook, while the view and the
 * chosen tab are local state, so a newly mounted panel starts on the settings with the terms tab.
 */
export function GameSettingsModal({ onClose }: GameSettingsModalProps) {
  const switches = usePreferenceSwitches(switchOptions);
  const { values } = switches;
  const [legalShown, setLegalShown] = useState(false);
  // Kept here and not in `LegalView`, which unmounts on the way back to the settings; otherwise
  // the chosen tab would be lost.
  const [legalTab, setLegalTab] = useState<LegalTabId>('terms');

  const onBackdrop = (e: MouseEvent) => {
    // Taps inside the card are not the backdrop's.
    if (e.target !== e.currentTarget) return;
    // `void` drops the promise, so closing does not wait for the pulse.
    void triggerHaptic('light');
    onClose();
  };

  // Works in two steps: from the legal view it returns to the settings, and from the settings it
  // closes the panel. The pulse is given in both cases, whereas the back button inside `LegalView`
  // gives none.
  const onCloseButton = () => {
    void triggerHaptic('light');
    if (legalShown) setLegalShown(false);
    else onClose();
  };

  // Leaves `legalTab` alone, so the tab read last is shown again.
  const openLegal = () => {
    void triggerHaptic('light');
    setLegalShown(true);
  };

  return (
    <div className="gsm-backdrop" onClick={onBackdrop} data-testid="settings-backdrop">
      <div
        className={`gsm-card${legalShown ? ' is-legal' : ''}`}
        role="dialog"
        aria-modal="true"
        aria-labelledby="gsm-title"
      >
        <button type="button" className="gsm-close" aria-label="Close Settings" onClick={onCloseButton}>
          <CrossIcon />
        </button>
        {legalShown ? (
          <LegalView tab={legalTab} onTab={setLegalTab} onBack={() => setLegalShown(false)} />
        ) : (
          <>
            <span className="gsm-gear">
              <GearIcon size={30} />
            </span>
            <h2 className="gsm-title gsm-caps" id="gsm-title">
              Game Settings
            </h2>
            <p className="gsm-subtitle">Customise your audio &amp; haptic experience</p>
            <SettingCard
              icon={<SpeakerIcon />}
              title="Sound Effects"
              line="Dice, pieces & alerts"
              on={values.sfxOn}
              onToggle={switches.toggleSfx}
              volume={{ value: values.sfxVolume, label: 'Sound effects volume', onChange: switches.changeSfxVolume }}
            />
            <SettingCard
              icon={<MusicNoteIcon />}
              title="Background Music"
              line="Lobby & in-game themes"
              on={values.musicOn}
              onToggle={switches.toggleMusic}
              volume={{ value: values.musicVolume, label: 'Music volume', onChange: switches.changeMusicVolume }}
            />
            <SettingCard
              icon={<PhoneVibrateIcon />}
              title="Vibration (Haptics)"
              line="Dice rolls, captures & wins"
              on={values.vibrationOn}
              onToggle={switches.toggleVibration}
            />
            <button type="button" className="gsm-legal-link" onClick={openLegal}>
              Terms of Service &amp; Rules
            </button>
            <p className="gsm-version">TOVRIK IB • v{AppVersion}</p>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * The same component as the named export, in the form that `React.lazy` expects from a module.
 */
export default GameSettingsModal;
