// The in-match settings: sound effects, music and vibration, and the way to quit the match.
import { useCallback, useState, type MouseEvent, type ReactNode } from 'react';
import { usePageEvent } from '../../../../core/hooks';
import { PageEvents } from '../../../../core/pageEvents';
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
} from '../../../../core/preferences';
import { playSound } from '../../../../core/sound';
import { CrossIcon } from '../../../../widgets/icons/SettingsIcons';
import { useStyleSheet } from '../../../../widgets/useStyleSheet';
import { ExitDoorIcon } from './QuitDialog';
import settingsCss from './roomSettingsModal.css?inline';

interface Mirrors {
  sfxVolume: number;
  musicVolume: number;
  sfxOff: boolean;
  musicOff: boolean;
  vibrationOn: boolean;
}

const readMirrors = (): Mirrors => ({
  sfxVolume: getSfxVolume(),
  musicVolume: getMusicVolume(),
  sfxOff: !isSfxOn(),
  musicOff: !isMusicOn(),
  vibrationOn: isVibrationOn(),
});

export interface RoomSettingsModalProps {
  onClose: () => void;
  onQuitGame: () => void;
  /** The move-budget rooms put an icon before "Quit Game". */
  quitIcon?: boolean;
}

function Switch({ on, label, onToggle }: { on: boolean; label: string; onToggle: () => void }) {
  return (
    <button type="button" className={`lr-switch${on ? ' is-on' : ''}`} aria-pressed={on} aria-label={`${label} ${on ? 'ON' : 'OFF'}`} onClick={onToggle}>
      <span aria-hidden="true">{on ? '✓' : '✕'}</span> {on ? 'ON' : 'OFF'}
    </button>
  );
}

function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="lr-setting">
      <span className="lr-setting-title">{title}</span>
      {children}
    </div>
  );
}

export function RoomSettingsModal({ onClose, onQuitGame, quitIcon = false }: RoomSettingsModalProps) {
  useStyleSheet('ludo-room-settings', settingsCss);
  const [m, setM] = useState(readMirrors);
  const reread = useCallback(() => setM(readMirrors()), []);
  usePageEvent(PageEvents.audioSettingsChange, reread);
  usePageEvent(PageEvents.musicToggled, reread);

  const close = () => {
    playSound('popup');
    onClose();
  };
  const onBackdrop = (e: MouseEvent) => {
    if (e.target === e.currentTarget) close();
  };
  const toggleSfx = () => {
    const on = !isSfxOn();
    setSfxEnabled(on);
    setM(readMirrors());
    if (on) playSound('popup');
  };
  const sfxVolume = (value: number) => {
    setSfxVolume(value);
    setM(readMirrors());
    if (value > 0) playSound('popup');
  };
  const toggleMusic = () => {
    setMusicEnabled(!isMusicOn());
    setM(readMirrors());
  };
  const musicVolume = (value: number) => {
    setMusicVolume(value);
    setM(readMirrors());
  };
  const toggleVibration = () => {
    const on = !m.vibrationOn;
    setM((x) => ({ ...x, vibrationOn: on }));
    void setVibrationEnabled(on);
  };
  const quit = () => {
    playSound('popup');
    onQuitGame();
  };

  return (
    <div className="lr-backdrop" onClick={onBackdrop}>
      <div className="lr-card lr-settings" role="dialog" aria-modal="true" aria-labelledby="lr-settings-title">
        <button type="button" className="lr-close" aria-label="Close" onClick={close}>
          <CrossIcon />
        </button>
        <h2 id="lr-settings-title" className="lr-settings-title">
          SETTINGS
        </h2>
        <Row title="Sound Effects">
          <Switch on={!m.sfxOff} label="Sound Effects" onToggle={toggleSfx} />
          <input
            type="range"
            min={0}
            max={100}
            value={m.sfxVolume}
            disabled={m.sfxOff}
            aria-label="Sound effects volume"
            onChange={(e) => sfxVolume(Number(e.target.value))}
          />
        </Row>
        <Row title="Background Music">
          <Switch on={!m.musicOff} label="Background Music" onToggle={toggleMusic} />
          <input
            type="range"
            min={0}
            max={100}
            value={m.musicVolume}
            disabled={m.musicOff}
            aria-label="Music volume"
            onChange={(e) => musicVolume(Number(e.target.value))}
          />
        </Row>
        <Row title="Vibration (Haptics)">
          <Switch on={m.vibrationOn} label="Vibration (Haptics)" onToggle={toggleVibration} />
        </Row>
        <button type="button" className="lr-btn lr-btn-quit lr-settings-quit" onClick={quit}>
          {quitIcon ? <ExitDoorIcon size={18} /> : null}
          Quit Game
        </button>
      </div>
    </div>
  );
}
