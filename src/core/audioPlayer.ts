// Where sound players come from. The browser's media element in the app; tests install a
// fake, since a test page has no media playback and must count players and read volumes.

/** The part of a media element that sound effects and the music use. */
export interface AudioPlayer {
  volume: number;
  loop: boolean;
  preload: string;
  readonly paused: boolean;
  play(): Promise<void> | undefined;
  pause(): void;
}

export type AudioFactory = (src: string) => AudioPlayer;

const mediaElement: AudioFactory = (src) => new Audio(src);
let factory: AudioFactory = mediaElement;

export function createAudio(src: string): AudioPlayer {
  return factory(src);
}

/** Installs a fake factory; null brings back the media element. */
export function setAudioFactoryForTests(fake: AudioFactory | null): void {
  factory = fake ?? mediaElement;
}

/** Starts a player; a refused start (autoplay policy, a missing file) stays silent. */
export function startPlayer(player: AudioPlayer): void {
  try {
    const started = player.play();
    if (started && typeof started.catch === 'function') started.catch(() => {});
  } catch {
    // silent by design
  }
}

/** Sets a volume in 0..100 on a player; a player that refuses it keeps its volume. */
export function applyVolume(player: AudioPlayer, volume: number): void {
  try {
    player.volume = Math.min(1, Math.max(0, volume / 100));
  } catch {
    // silent by design
  }
}
