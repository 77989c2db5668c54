// One haptic pulse by kind: the phone's haptic engine inside the phone shell, a vibration
// pattern in a browser. Never fails and nothing waits for it.
import { hapticsService, type HapticsService, type ImpactStyle, type NotificationType, type VibrationPattern } from './platform/haptics';
import { isNativePlatform } from './platform/registry';
import { isVibrationOn } from './preferenceValues';

/** Kinds are matched exactly; an unknown kind gives the default light pulse. */
export type HapticKind = string;

export type HapticPulse = { impact: ImpactStyle } | { notification: NotificationType };

export interface HapticKindEntry {
  /** What the phone's haptic engine gives. */
  pulse: HapticPulse;
  /** What a browser vibrates instead. */
  fallback: VibrationPattern;
}

const entry = (pulse: HapticPulse, fallback: VibrationPattern): HapticKindEntry => Object.freeze({ pulse, fallback });

export const HapticKinds: Readonly<Record<string, HapticKindEntry>> = Object.freeze({
  light: entry({ impact: 'light' }, 12),
  tap: entry({ impact: 'light' }, 12),
  dice: entry({ impact: 'medium' }, 25),
  medium: entry({ impact: 'medium' }, 15),
  kill: entry({ impact: 'heavy' }, [70, 35, 110]),
  heavy: entry({ impact: 'heavy' }, 15),
  six: entry({ notification: 'success' }, [40, 35, 65]),
  bonus: entry({ notification: 'success' }, [40, 35, 65]),
  home: entry({ notification: 'success' }, [35, 25, 55]),
  reward: entry({ notification: 'success' }, [35, 25, 60]),
  success: entry({ notification: 'success' }, 15),
  win: entry({ notification: 'success' }, [60, 40, 80, 40, 140]),
  turn: entry({ notification: 'warning' }, [30, 40, 30]),
  warning: entry({ notification: 'warning' }, [60, 40, 60]),
});

/** Every kind the table lacks ("selection", "move", "Light", ...). */
export const DefaultHapticKind: HapticKindEntry = entry({ impact: 'light' }, 15);

export function hapticKindEntry(kind: HapticKind): HapticKindEntry {
  return typeof kind === 'string' && Object.hasOwn(HapticKinds, kind) ? HapticKinds[kind]! : DefaultHapticKind;
}

function give(service: HapticsService, pulse: HapticPulse): Promise<void> {
  return 'impact' in pulse ? service.impact({ style: pulse.impact }) : service.notification({ type: pulse.notification });
}

function pageHidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

/** Browsers refuse vibration before the player's first interaction; where they can tell, skip it. */
function notYetInteracted(): boolean {
  const activation = (navigator as Navigator & { userActivation?: { hasBeenActive?: boolean } }).userActivation;
  return activation?.hasBeenActive === false;
}

export async function triggerHaptic(kind: HapticKind = 'light'): Promise<void> {
  try {
    if (!isVibrationOn() || pageHidden()) return;
    const { pulse, fallback } = hapticKindEntry(kind);
    if (isNativePlatform()) {
      await give(await hapticsService.get(), pulse);
      return;
    }
    if (notYetInteracted()) return;
    await (await hapticsService.get()).vibrate(fallback);
  } catch {
    // silent by design
  }
}

/** The pulse that confirms vibration was switched on; given even on a hidden page. */
export async function giveConfirmationPulse(): Promise<void> {
  try {
    const service = await hapticsService.get();
    await (isNativePlatform() ? service.impact({ style: 'medium' }) : service.vibrate(25));
  } catch {
    // silent by design
  }
}
