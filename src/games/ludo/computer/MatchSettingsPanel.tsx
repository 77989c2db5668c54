// The match's own settings panel: sound effects, music and vibration, and the way to quit.
import type { MouseEvent } from 'react';
import {
  setMusicEnabled,
  setMusicVolume,
  setSfxEnabled,
  setSfxVolume,
  setVibrationEnabled,
} from '../../../core/preferences';
import { playSound } from '../../../core/sound';
import { usePreferenceValues } from '../../../core/usePreferenceValues';

function Switch({ on, label, onClick }: { on: boolean; label: string; onClick: () => void }) {
  return (
    <button type="button" className={`lvc-switch${on ? ' is-on' : ''}`} aria-pressed={on} aria-label={label} onClick={onClick}>
      {on ? '● ON' : '○ OFF'}
    </button>
  );
}

export interface MatchSettingsPanelProps {
  onClose: () => void;
  onQuit: () => void;
}

export function MatchSettingsPanel({ onClose, onQuit }: MatchSettingsPanelProps) {
  const [prefs, reread] = usePreferenceValues();

  const onBackdrop = (e: MouseEvent) => {
    if (e.target !== e.currentTarget) return;
    playSound('popup');
    onClose();
  };
  const toggleSfx = () => {
    const next = !prefs.sfxOn;
    setSfxEnabled(next);
    if (next) playSound('popup');
    reread();
  };
  const changeSfx = (value: number) => {
    setSfxVolume(value);
    if (value > 0) playSound('popup');
    reread();
  };
  const toggleMusic = () => {
    setMusicEnabled(!prefs.musicOn);
    reread();
  };
  const changeMusic = (value: number) => {
    setMusicVolume(value);
    reread();
  };
  const toggleVibration = () => {
    void setVibrationEnabled(!prefs.vibrationOn);
    reread();
  };

  return (
    <div className="lvc-overlay" onClick={onBackdrop} data-testid="settings-overlay">
      <div className="lvc-panel-card" role="dialog" aria-modal="true" aria-labelledby="lvc-settings-title">
        <button
          type="button"
          className="lvc-close"
          aria-label="Close"
          onClick={() => {
            playSound('popup');
            onClose();
          }}
        >
          ✕
        </button>
        <h2 id="lvc-settings-title" className="lvc-panel-title">
          SETTINGS
        </h2>
        <div className="lvc-setting">
          <div className="lvc-setting-row">
            <span>Sound Effects</span>
            <Switch on={prefs.sfxOn} label="Sound Effects" onClick={toggleSfx} />
          </div>
          <input
            type="range"
            min={0}
            max={100}
            step={1}
            aria-label="Sound volume"
            value={prefs.sfxVolume}
            disabled={!prefs.sfxOn}
            onChange={(e) => changeSfx(Number(e.target.value))}
          />
        </div>
        <div className="lvc-setting">
          <div className="lvc-setting-row">
            <span>Background Music</span>
            <Switch on={prefs.musicOn} label="Background Music" onClick={toggleMusic} />
          </div>
          <input
            type="range"
            min={0}
            max={100}
            step={1}
            aria-label="Music volume"
            value={prefs.musicVolume}
            disabled={!prefs.musicOn}
            onChange={(e) => changeMusic(Number(e.target.value))}
          />
        </div>
        <div className="lvc-setting">
          <div className="lvc-setting-row">
            <span>Vibration (Haptics)</span>
            <Switch on={prefs.vibrationOn} label="Vibration (Haptics)" onClick={toggleVibration} />
          </div>
        </div>
        <button
          type="button"
          className="lvc-btn lvc-btn-red lvc-wide"
          onClick={() => {
            playSound('popup');
            onQuit();
          }}
        >
          Quit Game
        </button>
      </div>
    </div>
  );
}
