// Full-screen settings panel: sound effects, music and vibration, and the legal texts.
// Preferences change only through their setters; the panel follows changes made elsewhere.
import { useCallback, useState, type MouseEvent } from 'react';
import { AppVersion } from '../core/appInfo';
import { triggerHaptic } from '../core/haptics';
import { usePageEvent } from '../core/hooks';
import { PageEvents } from '../core/pageEvents';
import {
  getMusicVolume,
  getSfxVolume,
  isMusicOn,
  isSfxOn,
  isVibrationOn,
  setMusicEnabled,
  setMusicVolume,
  setSfxEnabled,
  setSfxVolume,
  setVibrationEnabled,
} from '../core/preferences';
import { playSound } from '../core/sound';
import { CrossIcon, GearIcon, MusicNoteIcon, PhoneVibrateIcon, SpeakerIcon } from './icons/SettingsIcons';
import { LegalView, type LegalTabId } from './settings/LegalView';
import { SettingCard } from './settings/SettingCard';
import './GameSettingsModal.css';

export interface GameSettingsModalProps {
  onClose: () => void;
}

interface AudioState {
  sfxOn: boolean;
  sfxVolume: number;
  musicOn: boolean;
  musicVolume: number;
}

const readAudio = (): AudioState => ({
  sfxOn: isSfxOn(),
  sfxVolume: getSfxVolume(),
  musicOn: isMusicOn(),
  musicVolume: getMusicVolume(),
});

export function GameSettingsModal({ onClose }: GameSettingsModalProps) {
  const [audio, setAudio] = useState(readAudio);
  // Read once: a vibration change made elsewhere while the panel is open is not followed.
  const [vibrationOn, setVibrationOn] = useState(isVibrationOn);
  const [legalShown, setLegalShown] = useState(false);
  const [legalTab, setLegalTab] = useState<LegalTabId>('terms');

  const reread = useCallback(() => setAudio(readAudio()), []);
  usePageEvent(PageEvents.audioSettingsChange, reread);
  usePageEvent(PageEvents.musicToggled, reread);

  const onBackdrop = (e: MouseEvent) => {
    // Taps inside the card are not the backdrop's.
    if (e.target !== e.currentTarget) return;
    void triggerHaptic('light');
    onClose();
  };

  const onCloseButton = () => {
    void triggerHaptic('light');
    if (legalShown) setLegalShown(false);
    else onClose();
  };

  const toggleSfx = () => {
    const next = !audio.sfxOn;
    setAudio((a) => ({ ...a, sfxOn: next }));
    setSfxEnabled(next);
    void triggerHaptic('light');
    if (next) playSound('popup');
  };

  const toggleMusic = () => {
    const next = !audio.musicOn;
    setAudio((a) => ({ ...a, musicOn: next }));
    setMusicEnabled(next);
    void triggerHaptic('light');
  };

  const toggleVibration = () => {
    const next = !vibrationOn;
    setVibrationOn(next);
    void setVibrationEnabled(next);
  };

  const changeSfxVolume = (value: number) => {
    setAudio((a) => ({ ...a, sfxVolume: value }));
    setSfxVolume(value);
  };

  const changeMusicVolume = (value: number) => {
    setAudio((a) => ({ ...a, musicVolume: value }));
    setMusicVolume(value);
  };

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
              on={audio.sfxOn}
              onToggle={toggleSfx}
              volume={{ value: audio.sfxVolume, label: 'Sound effects volume', onChange: changeSfxVolume }}
            />
            <SettingCard
              icon={<MusicNoteIcon />}
              title="Background Music"
              line="Lobby & in-game themes"
              on={audio.musicOn}
              onToggle={toggleMusic}
              volume={{ value: audio.musicVolume, label: 'Music volume', onChange: changeMusicVolume }}
            />
            <SettingCard
              icon={<PhoneVibrateIcon />}
              title="Vibration (Haptics)"
              line="Dice rolls, captures & wins"
              on={vibrationOn}
              onToggle={toggleVibration}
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

export default GameSettingsModal;
