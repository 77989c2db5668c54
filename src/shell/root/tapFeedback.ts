// The tap sound and pulse of clickable things outside the games.
import { triggerHaptic } from '../../core/haptics';
import { isSfxOn } from '../../core/preferences';
import { playSound } from '../../core/sound';

/** Areas that make their own sounds, or none. */
const SilentAreas = '.board-section, .hud-dice-wrap, .player-hud-card, .no-sound';

function hasPointerCursor(el: Element | null): boolean {
  return !!el && window.getComputedStyle(el).cursor === 'pointer';
}

/** Plays the tap feedback for a press on `target`; returns whether it played. */
export function playTapFeedback(target: EventTarget | null, inGame: boolean): boolean {
  if (inGame) return false;
  const el = target instanceof Element ? target : target instanceof Node ? target.parentElement : null;
  if (!el || el.closest(SilentAreas)) return false;
  if (!isSfxOn()) return false;
  const clickable = el.closest('button, a') !== null || hasPointerCursor(el) || hasPointerCursor(el.parentElement);
  if (!clickable) return false;
  playSound('tap');
  void triggerHaptic('light');
  return true;
}
