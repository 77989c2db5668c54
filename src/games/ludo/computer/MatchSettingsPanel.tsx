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

interface VolumeSettingProps {
  title: string;
  sliderLabel: string;
  on: boolean;
  volume: number;
  onToggle: () => void;
  onVolume: (value: number) => void;
}

/** A switch with its volume slider, which rests while the switch is off. */
function VolumeSetting({ title, sliderLabel, on, volume, onToggle, onVolume }: VolumeSettingProps) {
  return (
    <div className="lvc-setting">
      <div className="lvc-setting-row">
        <span>{title}</span>
        <Switch on={on} label={title} onClick={onToggle} />
      </div>
      <input
        type="range"
        min={0}
        max={100}
        step={1}
        aria-label={sliderLabel}
        value={volume}
        disabled={!on}
        onChange={(e) => onVolume(Number(e.target.value))}
      />
    </div>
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
        <VolumeSetting title="Sound Effects" sliderLabel="Sound volume" on={prefs.sfxOn} volume={prefs.sfxVolume} onToggle={toggleSfx} onVolume={changeSfx} />
        <VolumeSetting title="Background Music" sliderLabel="Music volume" on={prefs.musicOn} volume={prefs.musicVolume} onToggle={toggleMusic} onVolume={changeMusic} />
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
