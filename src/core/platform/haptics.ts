import { defineService } from './registry';

export type ImpactStyle = 'light' | 'medium' | 'heavy';
export type NotificationType = 'success' | 'warning';

/** One duration in ms, or vibration and pause durations alternating, starting with a vibration. */
export type VibrationPattern = number | readonly number[];

export interface HapticsService {
  impact(options: { style: ImpactStyle }): Promise<void>;
  notification(options: { type: NotificationType }): Promise<void>;
  vibrate(pattern: VibrationPattern): Promise<void>;
}

export const hapticsService = defineService<HapticsService>('Haptics', () =>
  import('./web/haptics').then((m) => m.webHaptics),
);
