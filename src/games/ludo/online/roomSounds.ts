// Room sounds: one effect with its haptic, and the steps of a walking token. Silent while the
// page is hidden; never fails.
import { triggerHaptic } from '../../../core/haptics';
import { isSfxOn } from '../../../core/preferenceValues';
import { playSound } from '../../../core/sound';
import { StepSoundMs } from './roomState';

const HapticOfSound: Readonly<Record<string, string>> = {
  roll: 'dice',
  kill: 'kill',
  'token-cut': 'kill',
  'in-home': 'home',
  inhome: 'home',
  win: 'win',
  six: 'six',
  bonus: 'six',
  turn: 'turn',
  warning: 'turn',
};

export function isPageHidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

export function playRoomSound(name: string): void {
  if (isPageHidden()) return;
  playSound(name);
  const haptic = Object.hasOwn(HapticOfSound, name) ? HapticOfSound[name] : undefined;
  if (haptic) void triggerHaptic(haptic).catch(() => undefined);
}

/** Plays "move" n times, one every 250 ms, stopping when the page hides; the timers are the screen's. */
export function playStepSounds(n: number, after: (ms: number, fn: () => void) => void): void {
  if (isPageHidden() || !isSfxOn()) return;
  let stopped = false;
  for (let k = 1; k <= n; k += 1) {
    after(k * StepSoundMs, () => {
      stopped ||= isPageHidden();
      if (!stopped) playSound('move');
    });
  }
}
