// One-shot sound effects by name. (Interim: silent.)

export const SoundTable: Readonly<Record<string, string>> = {};

/** Plays one effect; returns the started player, or null. Never fails. */
export function playSound(_name: string): HTMLAudioElement | null {
  return null;
}
