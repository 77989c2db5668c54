// Records the announcements of the preference setters, in order, until the test ends.
import { onTestFinished } from 'vitest';
import { PageEvents } from '../core/pageEvents';

/** Each announcement as [event name, detail], the detail undefined for a plain event. */
export function recordPreferenceEvents(): unknown[] {
  const seen: unknown[] = [];
  const listener = (e: Event) => seen.push([e.type, e instanceof CustomEvent ? e.detail : undefined]);
  for (const name of [PageEvents.audioSettingsChange, PageEvents.musicToggled, PageEvents.sfxToggled, PageEvents.vibrationToggled]) {
    window.addEventListener(name, listener);
    onTestFinished(() => window.removeEventListener(name, listener));
  }
  return seen;
}
