// The in-game settings of the snakes screens: effects, music and vibration, and the way out.
import {
  setMusicEnabled,
  setMusicVolume,
  setSfxEnabled,
  setSfxVolume,
  setVibrationEnabled,
} from '../../../core/preferences';
import { usePreferenceValues } from '../../../core/usePreferenceValues';
import { CrossIcon, MusicNoteIcon, PhoneVibrateIcon, SpeakerIcon } from '../../../widgets/icons/SettingsIcons';

export interface SnakesSettingsLabels {
  music: string;
  vibration: string;
}


function Switch({ on, label, onToggle }: { on: boolean; label: string; onToggle: () => void }) {
  return (
    <button type="button" className={`snk-switch${on ? ' snk-switch-on' : ''}`} role="switch" aria-checked={on} aria-label={label} onClick={onToggle}>
      <span className="snk-switch-knob" />
      <span className="snk-switch-text">{on ? 'ON' : 'OFF'}</span>
    </button>
  );
}

export function SnakesSettingsPanel({ labels, onClose, onQuit }: { labels: SnakesSettingsLabels; onClose: () => void; onQuit: () => void }) {
  const [prefs, reread] = usePreferenceValues();
  const after = (change: () => unknown) => {
    void change();
    reread();
  };
  return (
    <div className="snk-modal-backdrop" role="dialog" aria-label="SETTINGS">
      <div className="snk-modal snk-settings">
        <button type="button" className="snk-modal-close" aria-label="Close" onClick={onClose}>
          <CrossIcon size={18} />
        </button>
        <h2 className="snk-modal-title">SETTINGS</h2>
        <div className="snk-setting">
          <span className="snk-setting-name">
            <SpeakerIcon size={18} /> Sound Effects
          </span>
          <Switch on={prefs.sfxOn} label="Sound Effects" onToggle={() => after(() => setSfxEnabled(!prefs.sfxOn))} />
          <input type="range" min={0} max={100} value={prefs.sfxVolume} aria-label="Sound Effects volume" onChange={(e) => after(() => setSfxVolume(e.target.value))} />
        </div>
        <div className="snk-setting">
          <span className="snk-setting-name">
            <MusicNoteIcon size={18} /> {labels.music}
          </span>
          <Switch on={prefs.musicOn} label={labels.music} onToggle={() => after(() => setMusicEnabled(!prefs.musicOn))} />
          <input type="range" min={0} max={100} value={prefs.musicVolume} aria-label={`${labels.music} volume`} onChange={(e) => after(() => setMusicVolume(e.target.value))} />
        </div>
        <div className="snk-setting">
          <span className="snk-setting-name">
            <PhoneVibrateIcon size={18} /> {labels.vibration}
          </span>
          <Switch on={prefs.vibrationOn} label={labels.vibration} onToggle={() => after(() => setVibrationEnabled(!prefs.vibrationOn))} />
        </div>
        <button type="button" className="snk-btn snk-btn-danger snk-quit" onClick={onQuit}>
          QUIT GAME
        </button>
      </div>
    </div>
  );
}
