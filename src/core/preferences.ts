// Sound, music and vibration preferences. (Interim: getters only read the defaults' rules.)
import { LocalKeys, readLocal, writeLocal } from './storageKeys';

export function isSfxOn(): boolean {
  return readLocal(LocalKeys.sfxEnabled) !== 'false' && readLocal(LocalKeys.isSfxMuted) !== 'true';
}

export function isMusicOn(): boolean {
  return readLocal(LocalKeys.musicEnabled) !== 'false' && readLocal(LocalKeys.isMusicMuted) !== 'true';
}

export function isVibrationOn(): boolean {
  return readLocal(LocalKeys.vibrationEnabled) !== 'false';
}

export function getSfxVolume(): number {
  return 80;
}

export function getMusicVolume(): number {
  return 35;
}

export function setSfxEnabled(on: boolean): void {
  writeLocal(LocalKeys.sfxEnabled, String(on));
}

export function setSfxVolume(_value: number | string): void {}

export function setMusicEnabled(on: boolean): void {
  writeLocal(LocalKeys.musicEnabled, String(on));
}

export function setMusicVolume(_value: number | string): void {}

export async function setVibrationEnabled(on: boolean): Promise<void> {
  writeLocal(LocalKeys.vibrationEnabled, String(on));
}
