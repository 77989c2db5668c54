// The stored sound, music and vibration switches as one settings view shows and turns them. The
// five values are read again whenever a setter announces a change, from this view or any other;
// each operation stores through its setter, reads the values back and then runs what the view
// adds of its own (a sound, a pulse).
import { useState } from 'react';
import { usePageEvent } from './hooks';
import { PageEvents } from './pageEvents';
import { setMusicEnabled, setMusicVolume, setSfxEnabled, setSfxVolume, setVibrationEnabled } from './preferences';
import { getMusicVolume, getSfxVolume, isMusicOn, isSfxOn, isVibrationOn, toVolume } from './preferenceValues';

export interface PreferenceValues {
  sfxOn: boolean;
  sfxVolume: number;
  musicOn: boolean;
  musicVolume: number;
  vibrationOn: boolean;
}

export function readPreferenceValues(): PreferenceValues {
  return { sfxOn: isSfxOn(), sfxVolume: getSfxVolume(), musicOn: isMusicOn(), musicVolume: getMusicVolume(), vibrationOn: isVibrationOn() };
}

/** What a view adds once an operation has stored its value. */
export interface SwitchEffects {
  sfx?: (on: boolean) => void;
  sfxVolume?: (volume: number) => void;
  music?: (on: boolean) => void;
  vibration?: (on: boolean) => void;
}

export interface SwitchOptions {
  /**
   * The switches that turn the stored value rather than the one shown. The two differ only when
   * storage changed without an announcement; vibration never announces itself.
   */
  turnStored?: { audio?: boolean; vibration?: boolean };
  /** Vibration as read at mount and as this view turns it: a change made elsewhere is not followed. */
  vibrationFromMount?: boolean;
  after?: SwitchEffects;
}

export interface PreferenceSwitches {
  values: PreferenceValues;
  toggleSfx(): void;
  changeSfxVolume(value: number | string): void;
  toggleMusic(): void;
  changeMusicVolume(value: number | string): void;
  toggleVibration(): void;
}

const NoOptions: SwitchOptions = {};

export function usePreferenceSwitches(options: SwitchOptions = NoOptions): PreferenceSwitches {
  const { turnStored = {}, vibrationFromMount = false, after = {} } = options;
  const [values, setValues] = useState(readPreferenceValues);

  /** Reads the stored values into the view; `vibrationOn` is what this view just stored. */
  const reread = (vibrationOn?: boolean) => {
    const stored = readPreferenceValues();
    setValues((shown) => ({ ...stored, vibrationOn: vibrationOn ?? (vibrationFromMount ? shown.vibrationOn : stored.vibrationOn) }));
  };
  usePageEvent(PageEvents.audioSettingsChange, () => reread());
  usePageEvent(PageEvents.musicToggled, () => reread());

  /** Stores through the setter, reads the values back, then runs what the view adds. */
  const run = <T,>(value: T, store: (value: T) => unknown, effect?: (value: T) => void, vibrationOn?: boolean) => {
    void store(value);
    reread(vibrationOn);
    effect?.(value);
  };

  return {
    values,
    toggleSfx: () => run(!(turnStored.audio ? isSfxOn() : values.sfxOn), setSfxEnabled, after.sfx),
    changeSfxVolume: (value) => run(toVolume(value), setSfxVolume, after.sfxVolume),
    toggleMusic: () => run(!(turnStored.audio ? isMusicOn() : values.musicOn), setMusicEnabled, after.music),
    changeMusicVolume: (value) => run(toVolume(value), setMusicVolume),
    toggleVibration: () => {
      const on = !(turnStored.vibration ? isVibrationOn() : values.vibrationOn);
      // Stored at once; the announcement follows the confirming pulse.
      run(on, setVibrationEnabled, after.vibration, on);
    },
  };
}
