// The five sound, music and vibration values of the settings panel, read again whenever any
// screen changes one, and the operations its controls call.
import { useCallback, useState } from 'react';
import { triggerHaptic } from '../../core/haptics';
import { usePageEvent } from '../../core/hooks';
import {
  getMusicVolume,
  getSfxVolume,
  isMusicOn,
  isSfxOn,
  isVibrationOn,
  setMusicEnabled,
  setMusicVolume,
  setSfxEnabled,
  setSfxVolume,
  setVibrationEnabled,
} from '../../core/preferences';
import { playSound } from '../../core/sound';

export interface SoundPreferences {
  sfxOn: boolean;
  musicOn: boolean;
  vibrationOn: boolean;
  sfxVolume: number;
  musicVolume: number;
}

function readPreferences(): SoundPreferences {
  return { sfxOn: isSfxOn(), musicOn: isMusicOn(), vibrationOn: isVibrationOn(), sfxVolume: getSfxVolume(), musicVolume: getMusicVolume() };
}

export interface SoundControls {
  values: SoundPreferences;
  toggleSfx(): void;
  changeSfxVolume(value: string): void;
  toggleMusic(): void;
  changeMusicVolume(value: string): void;
  toggleVibration(): void;
}

export function useSoundPreferences(): SoundControls {
  const [values, setValues] = useState(readPreferences);
  const reread = useCallback(() => setValues(readPreferences()), []);
  usePageEvent('tovrik-audio-settings-change', reread);
  usePageEvent('music-toggled', reread);

  return {
    values,
    toggleSfx() {
      const on = !isSfxOn();
      setValues((v) => ({ ...v, sfxOn: on }));
      setSfxEnabled(on);
      void triggerHaptic('light');
      if (on) playSound('popup');
    },
    changeSfxVolume(value) {
      const v = Number.parseInt(value, 10);
      setValues((p) => ({ ...p, sfxVolume: v }));
      setSfxVolume(v);
    },
    toggleMusic() {
      const on = !isMusicOn();
      setValues((v) => ({ ...v, musicOn: on }));
      setMusicEnabled(on);
      void triggerHaptic('light');
    },
    changeMusicVolume(value) {
      const v = Number.parseInt(value, 10);
      setValues((p) => ({ ...p, musicVolume: v }));
      setMusicVolume(v);
    },
    toggleVibration() {
      const on = !isVibrationOn();
      setValues((v) => ({ ...v, vibrationOn: on }));
      void setVibrationEnabled(on).then(() => reread());
      if (on) void triggerHaptic('medium');
    },
  };
}
