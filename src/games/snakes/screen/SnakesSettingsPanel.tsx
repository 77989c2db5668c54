// The in-game settings of the snakes screens: effects, music and vibration, and the way out.
import { usePreferenceSwitches } from '../../../core/usePreferenceSwitches';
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
  // The switches turn what they show and add nothing of their own.
  const switches = usePreferenceSwitches();
  const prefs = switches.values;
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
          <Switch on={prefs.sfxOn} label="Sound Effects" onToggle={switches.toggleSfx} />
          <input type="range" min={0} max={100} value={prefs.sfxVolume} aria-label="Sound Effects volume" onChange={(e) => switches.changeSfxVolume(e.target.value)} />
        </div>
        <div className="snk-setting">
          <span className="snk-setting-name">
            <MusicNoteIcon size={18} /> {labels.music}
          </span>
          <Switch on={prefs.musicOn} label={labels.music} onToggle={switches.toggleMusic} />
          <input type="range" min={0} max={100} value={prefs.musicVolume} aria-label={`${labels.music} volume`} onChange={(e) => switches.changeMusicVolume(e.target.value)} />
        </div>
        <div className="snk-setting">
          <span className="snk-setting-name">
            <PhoneVibrateIcon size={18} /> {labels.vibration}
          </span>
          <Switch on={prefs.vibrationOn} label={labels.vibration} onToggle={switches.toggleVibration} />
        </div>
        <button type="button" className="snk-btn snk-btn-danger snk-quit" onClick={onQuit}>
          QUIT GAME
        </button>
      </div>
    </div>
  );
}
