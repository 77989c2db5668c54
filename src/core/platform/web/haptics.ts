import type { HapticsService, ImpactStyle, NotificationType, VibrationPattern } from '../haptics';

// A browser has no haptic engine: short vibrations stand in, where the device can vibrate.
const impactMs: Record<ImpactStyle, number> = { light: 12, medium: 25, heavy: 40 };
const notificationMs: Record<NotificationType, readonly number[]> = {
  success: [35, 25, 55],
  warning: [60, 40, 60],
};

function vibrate(pattern: VibrationPattern): void {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  try {
    navigator.vibrate(typeof pattern === 'number' ? pattern : [...pattern]);
  } catch {
    // a refused vibration stays silent
  }
}

export const webHaptics: HapticsService = {
  async impact({ style }) {
    vibrate(impactMs[style] ?? impactMs.light);
  },
  async notification({ type }) {
    vibrate(notificationMs[type] ?? notificationMs.success);
  },
  async vibrate(pattern) {
    vibrate(pattern);
  },
};
