// Records the pulses asked of the phone's haptic engine (or of the browser's vibration).
import { hapticsService, type HapticsService, type VibrationPattern } from '../core/platform/haptics';
import { installServiceFake } from '../core/platform/registry';

export type HapticCall =
  | { impact: string }
  | { notification: string }
  | { vibrate: VibrationPattern };

/**
 * The returned array is the live record: it keeps growing as pulses are asked for, so a test can
 * hold on to it.
 */
export function installFakeHaptics(options: { fail?: boolean } = {}): HapticCall[] {
  const calls: HapticCall[] = [];
  const record = async (call: HapticCall) => {
    // Recorded before the failure is raised, so refused pulses are listed too. As the function is
    // async, callers get a rejected promise, not a synchronous throw.
    calls.push(call);
    if (options.fail) throw new Error('haptic engine unavailable');
  };
  const fake: HapticsService = {
    impact: ({ style }) => record({ impact: style }),
    notification: ({ type }) => record({ notification: type }),
    vibrate: (pattern) => record({ vibrate: pattern }),
  };
  installServiceFake(hapticsService, fake);
  return calls;
}
