// One card of the settings panel: a pictogram, a name with its line, an ON/OFF switch and,
// while switched on, an optional 0..100 volume slider.
import type { ReactNode } from 'react';

export interface SettingCardProps {
  icon: ReactNode;
  title: string;
  line: string;
  on: boolean;
  onToggle: () => void;
  /** A volume slider shown while the switch is on. */
  volume?: { value: number; label: string; onChange: (value: number) => void };
}

export function SettingCard({ icon, title, line, on, onToggle, volume }: SettingCardProps) {
  return (
    <div className="gsm-setting">
      <div className="gsm-setting-row">
        <span className={`gsm-setting-icon${on ? ' is-on' : ''}`}>{icon}</span>
        <span className="gsm-setting-text">
          <span className="gsm-setting-title">{title}</span>
          <span className="gsm-setting-line">{line}</span>
        </span>
        <button
          type="button"
          role="switch"
          aria-checked={on}
          aria-label={title}
          className={`gsm-switch${on ? ' is-on' : ''}`}
          onClick={onToggle}
        >
          {on ? 'ON' : 'OFF'}
        </button>
      </div>
      {on && volume && (
        <div className="gsm-volume">
          <span className="gsm-volume-min">MIN</span>
          <input
            type="range"
            min={0}
            max={100}
            step={1}
            value={volume.value}
            aria-label={volume.label}
            style={{ ['--fill' as string]: `${volume.value}%` }}
            onChange={(e) => volume.onChange(Number.parseInt(e.currentTarget.value, 10))}
          />
          <span className="gsm-volume-value">{volume.value}%</span>
        </div>
      )}
    </div>
  );
}
