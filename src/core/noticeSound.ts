// A few notices play their file at full volume whatever the sound preferences.
import { applyVolume, createAudio, startPlayer } from './audioPlayer';

/** Plays one file at full volume; a missing file or a refused start is ignored. */
export function playAtFullVolume(path: string): void {
  try {
    const player = createAudio(path);
    applyVolume(player, 100);
    startPlayer(player);
  } catch {
    // no audio on this platform
  }
}
