// The five sound, music and vibration values as a settings view shows them, read again whenever
// a setter announces a change (from this view or any other).
import { useCallback, useState } from 'react';
import { usePageEvent } from './hooks';
import { PageEvents } from './pageEvents';
import { getMusicVolume, getSfxVolume, isMusicOn, isSfxOn, isVibrationOn } from './preferenceValues';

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

/** The values, and a re-read for changes that announce nothing (vibration). */
export function usePreferenceValues(): [PreferenceValues, () => void] {
  const [values, setValues] = useState(readPreferenceValues);
  const reread = useCallback(() => setValues(readPreferenceValues()), []);
  usePageEvent(PageEvents.audioSettingsChange, reread);
  usePageEvent(PageEvents.musicToggled, reread);
  return [values, reread];
}
