// Reading the stored sound, music and vibration preferences. Nothing is cached: every call
// reads storage, so a change made by any screen is seen at once.
import { LocalKeys, readLocal } from './storageKeys';

const DefaultSfxVolume = 80;
const DefaultMusicVolume = 35;

export function isSfxOn(): boolean {
  return readLocal(LocalKeys.sfxEnabled) !== 'false' && readLocal(LocalKeys.isSfxMuted) !== 'true';
}

export function isMusicOn(): boolean {
  return readLocal(LocalKeys.musicEnabled) !== 'false' && readLocal(LocalKeys.isMusicMuted) !== 'true';
}

export function isVibrationOn(): boolean {
  return readLocal(LocalKeys.vibrationEnabled) !== 'false';
}

/** A whole number 0..100 from a setter's argument; what is not a number counts as 0. */
export function toVolume(value: unknown): number {
  const whole = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value), 10);
  return Number.isFinite(whole) ? Math.min(100, Math.max(0, whole)) : 0;
}

// Storage can be edited by hand: a stored volume that is not a number reads as the default.
function storedVolume(key: string, fallback: number): number {
  const whole = Number.parseInt(readLocal(key) ?? '', 10);
  return Number.isFinite(whole) ? Math.min(100, Math.max(0, whole)) : fallback;
}

export function getSfxVolume(): number {
  return storedVolume(LocalKeys.sfxVolume, DefaultSfxVolume);
}

export function getMusicVolume(): number {
  return storedVolume(LocalKeys.musicVolume, DefaultMusicVolume);
}
