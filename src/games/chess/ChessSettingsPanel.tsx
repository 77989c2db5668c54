// The settings panel of the chess screens: effects, music and vibration, and a way out.
import type { MouseEvent } from 'react';
import { triggerHaptic } from '../../core/haptics';
import { setMusicEnabled, setMusicVolume, setSfxEnabled, setSfxVolume, setVibrationEnabled } from '../../core/preferences';
import { playSound } from '../../core/sound';
import type { PreferenceMirror } from './preferenceMirror';

export interface ChessSettingsPanelProps {
  /** Practice: rows Vibration, Sound Effects, Music and a CLOSE button. Online: ON/OFF switches and QUIT GAME. */
  look: 'practice' | 'online';
  mirror: PreferenceMirror;
  onMirror: (change: Partial<PreferenceMirror>) => void;
  onClose: () => void;
  onQuit?: () => void;
}

const Marks: Record<string, [string, string]> = {
  'Sound Effects': ['🔊', '🔇'],
  Music: ['🎵', '🔕'],
  Vibration: ['📳', '📴'],
};

function Switch({ label, on, onToggle, withWord }: { label: string; on: boolean; onToggle: () => void; withWord: boolean }) {
  const [onMark, offMark] = Marks[label] ?? ['', ''];
  return (
    <button type="button" role="switch" aria-checked={on} aria-label={label} className={`cs-switch${on ? ' is-on' : ''}`} onClick={onToggle}>
      {withWord ? <span className="cs-word">{on ? `${onMark} ON` : `${offMark} OFF`}</span> : <span className="cs-knob" />}
    </button>
  );
}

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

export function ChessSettingsPanel({ look, mirror, onMirror, onClose, onQuit }: ChessSettingsPanelProps) {
  const online = look === 'online';
  const onBackdrop = (e: MouseEvent) => {
    if (online && e.target === e.currentTarget) onClose();
  };
  const toggleSfx = () => {
    const next = !mirror.sfxOn;
    onMirror({ sfxOn: next });
    setSfxEnabled(next);
    if (online) playSound('tap');
    else if (next) playSound('click');
  };
  const toggleMusic = () => {
    const next = !mirror.musicOn;
    onMirror({ musicOn: next });
    setMusicEnabled(next);
    if (online) playSound('tap');
  };
  const toggleVibration = () => {
    const next = !mirror.vibrationOn;
    onMirror({ vibrationOn: next });
    // The setter stores the value at once, so the "selection" pulse after it is felt only when switched on.
    void setVibrationEnabled(next);
    if (next) void triggerHaptic('selection');
  };
  const sfxVolume = (v: number) => {
    onMirror({ sfxVolume: v });
    setSfxVolume(v);
  };
  const musicVolume = (v: number) => {
    onMirror({ musicVolume: v });
    setMusicVolume(v);
  };

  const sfxRow = (
    <div className="cs-row" key="sfx">
      <div className="cs-line">
        <span>Sound Effects</span>
        <Switch label="Sound Effects" on={mirror.sfxOn} onToggle={toggleSfx} withWord={online} />
      </div>
      {(online || mirror.sfxOn) && <Slider label="Sound effects volume" value={mirror.sfxVolume} onChange={sfxVolume} />}
    </div>
  );
  const musicRow = (
    <div className="cs-row" key="music">
      <div className="cs-line">
        <span>Music</span>
        <Switch label="Music" on={mirror.musicOn} onToggle={toggleMusic} withWord={online} />
      </div>
      {(online || mirror.musicOn) && <Slider label="Music volume" value={mirror.musicVolume} onChange={musicVolume} />}
    </div>
  );
  const vibrationRow = (
    <div className="cs-row" key="vibration">
      <div className="cs-line">
        <span>Vibration</span>
        <Switch label="Vibration" on={mirror.vibrationOn} onToggle={toggleVibration} withWord={online} />
      </div>
    </div>
  );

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
