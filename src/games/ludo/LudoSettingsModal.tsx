// The in-match settings of every Ludo screen: sound effects, music and vibration, and the way to
// quit the match. One modal; each screen draws it in the classes of its own sheet, with its own
// marks and names.
import { useId, type MouseEvent, type ReactNode } from 'react';
import { playSound } from '../../core/sound';
import { usePreferenceSwitches, type SwitchOptions } from '../../core/usePreferenceSwitches';

export interface SettingsLook {
  classes: {
    backdrop: string;
    card: string;
    close: string;
    title: string;
    setting: string;
    /** When set, a setting's title and switch stand in a row of their own above its slider. */
    settingHead?: string;
    settingTitle?: string;
    /** The switch; " is-on" is added while it is on. */
    switch: string;
    quit: string;
  };
  closeMark: ReactNode;
  switchText: (on: boolean) => ReactNode;
  /** The switch's accessible name. */
  switchLabel: (title: string, on: boolean) => string;
  sliderLabels: { sfx: string; music: string };
  /** Drawn before "Quit Game". */
  quitIcon?: ReactNode;
  /** Names the backdrop for tests. */
  testId?: string;
}

export interface SettingsModalProps {
  onClose: () => void;
  /** "Quit Game": the screen closes the modal and asks whether to quit. */
  onQuit: () => void;
}

interface SettingProps {
  look: SettingsLook;
  title: string;
  on: boolean;
  onToggle: () => void;
  /** A volume slider, which rests while the switch is off. */
  volume?: { label: string; value: number; onChange: (value: number) => void };
}

function Setting({ look, title, on, onToggle, volume }: SettingProps) {
  const { classes: c } = look;
  const head = (
    <>
      <span className={c.settingTitle}>{title}</span>
      <button type="button" className={`${c.switch}${on ? ' is-on' : ''}`} aria-pressed={on} aria-label={look.switchLabel(title, on)} onClick={onToggle}>
        {look.switchText(on)}
      </button>
    </>
  );
  return (
    <div className={c.setting}>
      {c.settingHead ? <div className={c.settingHead}>{head}</div> : head}
      {volume ? (
        <input
          type="range"
          min={0}
          max={100}
          step={1}
          aria-label={volume.label}
          value={volume.value}
          disabled={!on}
          onChange={(e) => volume.onChange(Number(e.target.value))}
        />
      ) : null}
    </div>
  );
}

// The sound switches turn what is stored, vibration what is shown; the popup sound says when
// sound effects come on or get louder.
const switchOptions: SwitchOptions = {
  turnStored: { audio: true },
  after: {
    sfx: (on) => {
      if (on) playSound('popup');
    },
    sfxVolume: (volume) => {
      if (volume > 0) playSound('popup');
    },
  },
};

export function LudoSettingsModal({ onClose, onQuit, look }: SettingsModalProps & { look: SettingsLook }) {
  const id = useId();
  const switches = usePreferenceSwitches(switchOptions);
  const prefs = switches.values;
  const { classes: c } = look;

  const close = () => {
    playSound('popup');
    onClose();
  };
  const onBackdrop = (e: MouseEvent) => {
    if (e.target === e.currentTarget) close();
  };
  const quit = () => {
    playSound('popup');
    onQuit();
  };

  return (
    <div className={c.backdrop} onClick={onBackdrop} data-testid={look.testId}>
      <div className={c.card} role="dialog" aria-modal="true" aria-labelledby={`${id}-title`}>
        <button type="button" className={c.close} aria-label="Close" onClick={close}>
          {look.closeMark}
        </button>
        <h2 id={`${id}-title`} className={c.title}>
          SETTINGS
        </h2>
        <Setting
          look={look}
          title="Sound Effects"
          on={prefs.sfxOn}
          onToggle={switches.toggleSfx}
          volume={{ label: look.sliderLabels.sfx, value: prefs.sfxVolume, onChange: switches.changeSfxVolume }}
        />
        <Setting
          look={look}
          title="Background Music"
          on={prefs.musicOn}
          onToggle={switches.toggleMusic}
          volume={{ label: look.sliderLabels.music, value: prefs.musicVolume, onChange: switches.changeMusicVolume }}
        />
        <Setting look={look} title="Vibration (Haptics)" on={prefs.vibrationOn} onToggle={switches.toggleVibration} />
        <button type="button" className={c.quit} onClick={quit}>
          {look.quitIcon}
          Quit Game
        </button>
      </div>
    </div>
  );
}
