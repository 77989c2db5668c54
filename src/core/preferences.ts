// Sound, music and vibration preferences. Screens change them only through these setters;
// each setter stores first and then announces the change, so listeners read the new values.
import { giveConfirmationPulse } from './haptics';
import { pauseBackgroundMusic, playBackgroundMusic, setBackgroundMusicVolume } from './music';
import { firePageEvent, PageEvents } from './pageEvents';
import { isMusicOn, isSfxOn, toVolume } from './preferenceValues';
import { LocalKeys, writeLocal } from './storageKeys';

export { getMusicVolume, getSfxVolume, isMusicOn, isSfxOn, isVibrationOn } from './preferenceValues';

export function setSfxEnabled(on: boolean): void {
  writeLocal(LocalKeys.sfxEnabled, String(on));
  writeLocal(LocalKeys.isSfxMuted, String(!on));
  firePageEvent(PageEvents.audioSettingsChange, { type: 'sfxEnabled', value: on });
  firePageEvent(PageEvents.sfxToggled);
}

/** Stores a volume 0..100; a volume above 0 switches effects on, 0 leaves the switch alone. */
export function setSfxVolume(value: number | string): void {
  const volume = toVolume(value);
  writeLocal(LocalKeys.sfxVolume, String(volume));
  if (volume > 0 && !isSfxOn()) setSfxEnabled(true);
  firePageEvent(PageEvents.audioSettingsChange, { type: 'sfxVolume', value: volume });
}

export function setMusicEnabled(on: boolean): void {
  writeLocal(LocalKeys.musicEnabled, String(on));
  writeLocal(LocalKeys.isMusicMuted, String(!on));
  if (on) playBackgroundMusic();
  else pauseBackgroundMusic();
  firePageEvent(PageEvents.audioSettingsChange, { type: 'musicEnabled', value: on });
  firePageEvent(PageEvents.musicToggled);
}

/** Stores a volume 0..100 and applies it to the music; above 0 it switches music on. */
export function setMusicVolume(value: number | string): void {
  const volume = toVolume(value);
  writeLocal(LocalKeys.musicVolume, String(volume));
  setBackgroundMusicVolume(volume);
  if (volume > 0 && !isMusicOn()) setMusicEnabled(true);
  firePageEvent(PageEvents.audioSettingsChange, { type: 'musicVolume', value: volume });
  firePageEvent(PageEvents.musicToggled);
}

/** Switching vibration on confirms it with one pulse, even on a hidden page. */
export async function setVibrationEnabled(on: boolean): Promise<void> {
  writeLocal(LocalKeys.vibrationEnabled, String(on));
  if (on) await giveConfirmationPulse();
  firePageEvent(PageEvents.vibrationToggled);
}
