// The in-game settings of the snakes screens: effects, music and vibration, and the way out.
import type { ReactNode } from 'react';
import { usePreferenceSwitches } from '../../../core/usePreferenceSwitches';
import { CrossIcon, MusicNoteIcon, PhoneVibrateIcon, SpeakerIcon } from '../../../widgets/icons/SettingsIcons';

/**
 * The names that differ between screens. They also become the accessible names of the switches and
 * of the music slider ("Music" gives "Music volume"), so changing one changes how tests and screen
 * readers find the control.
 */
export interface SnakesSettingsLabels {
  music: string;
  vibration: string;
}

/**
 * Holds no state: a click just calls onToggle, and the look changes once the parent passes a new
 * value for on. The knob and the ON/OFF text carry no name, so the label supplies it.
 */
function Switch({ on, label, onToggle }: { on: boolean; label: string; onToggle: () => void }) {
  return (
    <button type="button" className={`snk-switch${on ? ' snk-switch-on' : ''}`} role="switch" aria-checked={on} aria-label={label} onClick={onToggle}>
      <span className="snk-switch-knob" />
      <span className="snk-switch-text">{on ? 'ON' : 'OFF'}</span>
    </button>
  );
}

/** One block: the name, its switch and, for a sound channel, its volume slider. */
function Setting({ icon, name, on, onToggle, volume }: { icon: ReactNode; name: string; on: boolean; onToggle: () => void; volume?: { value: number; onChange: (value: string) => void } }) {
  // Without volume no slider is drawn. A range input reports its value as text, so onChange passes
  // a string such as "42" and leaves the conversion to the receiver.
  return (
    <div className="snk-setting">
      <span className="snk-setting-name">
        {icon} {name}
      </span>
      <Switch on={on} label={name} onToggle={onToggle} />
      {volume && <input type="range" min={0} max={100} value={volume.value} aria-label={`${name} volume`} onChange={(e) => volume.onChange(e.target.value)} />}
    </div>
  );
}

/**
 * Closing and quitting are separate callbacks; QUIT GAME calls onQuit alone, so the caller decides
 * whether the panel goes away. The backdrop has no click handler, so a tap beside the panel does
 * nothing here.
 */
export function SnakesSettingsPanel({ labels, onClose, onQuit }: { labels: SnakesSettingsLabels; onClose: () => void; onQuit: () => void }) {
  // The switches turn what they show and add nothing of their own.
  const switches = usePreferenceSwitches();
  // Read from the hook at each render and not copied into local state, so the controls follow
  // changes made outside the panel whenever the hook causes a redraw.
  const prefs = switches.values;
  return (
    <div className="snk-modal-backdrop" role="dialog" aria-label="SETTINGS">
      <div className="snk-modal snk-settings">
        <button type="button" className="snk-modal-close" aria-label="Close" onClick={onClose}>
          <CrossIcon size={18} />
        </button>
        <h2 className="snk-modal-title">SETTINGS</h2>
        <Setting icon={<SpeakerIcon size={18} />} name="Sound Effects" on={prefs.sfxOn} onToggle={switches.toggleSfx} volume={{ value: prefs.sfxVolume, onChange: switches.changeSfxVolume }} />
        <Setting icon={<MusicNoteIcon size={18} />} name={labels.music} on={prefs.musicOn} onToggle={switches.toggleMusic} volume={{ value: prefs.musicVolume, onChange: switches.changeMusicVolume }} />
        <Setting icon={<PhoneVibrateIcon size={18} />} name={labels.vibration} on={prefs.vibrationOn} onToggle={switches.toggleVibration} />
        <button type="button" className="snk-btn snk-btn-danger snk-quit" onClick={onQuit}>
          QUIT GAME
        </button>
      </div>
    </div>
  );
}
