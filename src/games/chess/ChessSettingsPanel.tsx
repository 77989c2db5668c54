// The settings panel of the chess screens: effects, music and vibration, and a way out.
import type { MouseEvent } from 'react';
import { triggerHaptic } from '../../core/haptics';
import { playSound } from '../../core/sound';
import type { PreferenceSwitches, SwitchOptions } from '../../core/usePreferenceSwitches';

/** Practice: rows Vibration, Sound Effects, Music and a CLOSE button. Online: ON/OFF switches and QUIT GAME. */
export type ChessSettingsLook = 'practice' | 'online';

/**
 * Both looks use this for vibration. The haptic call is started and not awaited, so the switch
 * never waits for it.
 */
const selectionPulse = (on: boolean) => {
  // Vibration is stored by then, so the pulse is felt only when it was switched on.
  if (on) void triggerHaptic('selection');
};

/** The screen's switches, kept by the screen: each look adds its own sounds. */
export const ChessSwitchOptions: Record<ChessSettingsLook, SwitchOptions> = {
  practice: {
    after: {
      // Practice clicks only when effects go on. Switching them off asks for no sound, unlike the
      // online look, which asks for its tap in both directions.
      sfx: (on) => {
        if (on) playSound('click');
      },
      vibration: selectionPulse,
    },
  },
  online: {
    after: {
      // The new state is not looked at: the tap is requested whether the switch went on or off.
      sfx: () => playSound('tap'),
      music: () => playSound('tap'),
      vibration: selectionPulse,
    },
  },
};

/**
 * The panel holds no state of its own. Values and togglers come in through switches, so the screen
 * that owns them has to render again for a change to show.
 */
export interface ChessSettingsPanelProps {
  look: ChessSettingsLook;
  switches: PreferenceSwitches;
  /**
   * Reached from the close button and the backdrop online, and from CLOSE in practice.
   */
  onClose: () => void;
  /**
   * Used by the online look alone. When it is left out, QUIT GAME still plays its tap and does
   * nothing more.
   */
  onQuit?: () => void;
}

/**
 * Keyed by the exact row label, with the mark for on first and the mark for off second. A label
 * changed in a row must be changed here too, or its switch loses the mark.
 */
const Marks: Record<string, [string, string]> = {
  'Sound Effects': ['🔊', '🔇'],
  Music: ['🎵', '🔕'],
  Vibration: ['📳', '📴'],
};

/**
 * A controlled button: it draws the state it is given and only reports the click. With withWord it
 * reads, for example, "🔊 ON"; without it there is just the knob, and the marks go unused.
 */
function Switch({ label, on, onToggle, withWord }: { label: string; on: boolean; onToggle: () => void; withWord: boolean }) {
  // A label without an entry gets two empty marks, so the switch still shows ON or OFF.
  const [onMark, offMark] = Marks[label] ?? ['', ''];
  return (
    <button type="button" role="switch" aria-checked={on} aria-label={label} className={`cs-switch${on ? ' is-on' : ''}`} onClick={onToggle}>
      {withWord ? <span className="cs-word">{on ? `${onMark} ON` : `${offMark} OFF`}</span> : <span className="cs-knob" />}
    </button>
  );
}

/**
 * The input hands over text, so the value is turned into a number before it goes up: "40" arrives
 * as 40, within 0 to 100.
 */
function Slider({ label, value, onChange }: { label: string; value: number; onChange: (v: number) => void }) {
  return (
    <input
      className="cs-slider"
      type="range"
      min={0}
      max={100}
      value={value}
      aria-label={label}
      onChange={(e) => onChange(Number(e.target.value))}
    />
  );
}

interface RowProps {
  label: string;
  on: boolean;
  onToggle: () => void;
  online: boolean;
  /** Online the slider always shows; in practice only while its switch is on. */
  volume?: { label: string; value: number; onChange: (v: number) => void };
}

/**
 * One setting as a line of label and switch, with the volume slider below when one was passed.
 * With music off, the practice row drops its slider while the online row keeps it.
 */
function Row({ label, on, onToggle, online, volume }: RowProps) {
  return (
    <div className="cs-row">
      <div className="cs-line">
        <span>{label}</span>
        <Switch label={label} on={on} onToggle={onToggle} withWord={online} />
      </div>
      {volume && (online || on) && <Slider label={volume.label} value={volume.value} onChange={volume.onChange} />}
    </div>
  );
}

export function ChessSettingsPanel({ look, switches, onClose, onQuit }: ChessSettingsPanelProps) {
  const online = look === 'online';
  const mirror = switches.values;
  const onBackdrop = (e: MouseEvent) => {
    // Clicks inside the panel bubble up to this handler too. Comparing target with currentTarget
    // lets only a click on the backdrop itself close the panel; in practice the backdrop does
    // nothing.
    if (online && e.target === e.currentTarget) onClose();
  };

  // The rows are placed through an array whose order depends on the look, so each needs its own
  // key.
  const sfxRow = (
    <Row key="sfx" label="Sound Effects" on={mirror.sfxOn} onToggle={switches.toggleSfx} online={online} volume={{ label: 'Sound effects volume', value: mirror.sfxVolume, onChange: switches.changeSfxVolume }} />
  );
  const musicRow = (
    <Row key="music" label="Music" on={mirror.musicOn} onToggle={switches.toggleMusic} online={online} volume={{ label: 'Music volume', value: mirror.musicVolume, onChange: switches.changeMusicVolume }} />
  );
  // No volume is passed, so this row has no slider in either look.
  const vibrationRow = <Row key="vibration" label="Vibration" on={mirror.vibrationOn} onToggle={switches.toggleVibration} online={online} />;

  return (
    <div className="cs-backdrop" onClick={onBackdrop}>
      <div className="cs-panel" role="dialog" aria-modal="true" aria-label="SETTINGS">
        {online && (
          <button type="button" className="cs-close" aria-label="Close settings" onClick={onClose}>
            ✕
          </button>
        )}
        <h2 className="cs-title">SETTINGS</h2>
        {online ? [sfxRow, musicRow, vibrationRow] : [vibrationRow, sfxRow, musicRow]}
        {online ? (
          <button
            type="button"
            className="cs-quit"
            onClick={() => {
              // The sound is requested first, because the quit callback may take this panel off
              // the screen.
              playSound('tap');
              onQuit?.();
            }}
          >
            QUIT GAME
          </button>
        ) : (
          <button type="button" className="cs-done" onClick={onClose}>
            CLOSE
          </button>
        )}
      </div>
    </div>
  );
}
