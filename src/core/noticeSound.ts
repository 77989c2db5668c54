// A few notices play their file at full volume whatever the sound preferences.

/** Plays one file at full volume; a missing file or a refused start is ignored. */
export function playAtFullVolume(path: string): void {
  try {
    const audio = new Audio(path);
    audio.volume = 1;
    audio.play()?.catch(() => {});
  } catch {
    // no audio on this platform
  }
}
