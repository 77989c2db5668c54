// The five sound, music and vibration values of the settings panel, read again whenever any
// screen changes one, and the operations its controls call.
import { triggerHaptic } from '../../core/haptics';
import {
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
import { usePreferenceValues, type PreferenceValues } from '../../core/usePreferenceValues';

export type SoundPreferences = PreferenceValues;

export interface SoundControls {
  values: SoundPreferences;
  toggleSfx(): void;
  changeSfxVolume(value: string): void;
  toggleMusic(): void;
  changeMusicVolume(value: string): void;
  toggleVibration(): void;
}

export function useSoundPreferences(): SoundControls {
  // Every setter but vibration's announces its change, which reads the values again.
  const [values, reread] = usePreferenceValues();

  return {
    values,
    toggleSfx() {
      const on = !isSfxOn();
      setSfxEnabled(on);
      void triggerHaptic('light');
      if (on) playSound('popup');
    },
    changeSfxVolume(value) {
      setSfxVolume(Number.parseInt(value, 10));
    },
    toggleMusic() {
      const on = !isMusicOn();
      setMusicEnabled(on);
      void triggerHaptic('light');
    },
    changeMusicVolume(value) {
      setMusicVolume(Number.parseInt(value, 10));
    },
    toggleVibration() {
      const on = !isVibrationOn();
      // Stored at once; the announcement follows the confirming pulse.
      void setVibrationEnabled(on);
      reread();
      if (on) void triggerHaptic('medium');
    },
  };
}
