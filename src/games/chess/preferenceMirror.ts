// The five sound and vibration preferences as a screen shows them, read again whenever they change.
import { useCallback, useState } from 'react';
import { usePageEvent } from '../../core/hooks';
import { PageEvents } from '../../core/pageEvents';
import { getMusicVolume, getSfxVolume, isMusicOn, isSfxOn, isVibrationOn } from '../../core/preferences';

export interface PreferenceMirror {
  sfxOn: boolean;
  sfxVolume: number;
  musicOn: boolean;
  musicVolume: number;
  vibrationOn: boolean;
}

/**
 * Returns a new object on each call, so setting it as state redraws the screen even when no value
 * differs.
 */
export const readPreferenceMirror = (): PreferenceMirror => ({
  sfxOn: isSfxOn(),
  sfxVolume: getSfxVolume(),
  musicOn: isMusicOn(),
  musicVolume: getMusicVolume(),
  vibrationOn: isVibrationOn(),
});

/**
 * The returned change function touches only this hook's state and stores nothing. Unless the
 * preference is also saved elsewhere, the next of the two events replaces the change with what the
 * getters report.
 */
export function usePreferenceMirror(): [PreferenceMirror, (change: Partial<PreferenceMirror>) => void] {
  const [mirror, setMirror] = useState(readPreferenceMirror);
  const reread = useCallback(() => setMirror(readPreferenceMirror()), []);
  usePageEvent(PageEvents.audioSettingsChange, reread);
  usePageEvent(PageEvents.musicToggled, reread);
  // Merges into the latest state, so two changes made before a redraw both survive.
  const change = useCallback((c: Partial<PreferenceMirror>) => setMirror((m) => ({ ...m, ...c })), []);
  return [mirror, change];
}
