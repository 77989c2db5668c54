// The one background-music track of the app: made once, never destroyed, playing only while
// music is on and the app is shown.
import { applyVolume, createAudio, startPlayer, type AudioPlayer } from './audioPlayer';
import { getMusicVolume, isMusicOn } from './preferenceValues';

const BackgroundMusicFile = '/bgm.mp3';
const GestureEvents = ['click', 'touchstart', 'pointerdown', 'keydown'] as const;

let track: AudioPlayer | null = null;
let gestureStart: (() => void) | null = null;

function ensureTrack(): AudioPlayer | null {
  if (track) return track;
  try {
    const made = createAudio(BackgroundMusicFile);
    made.loop = true;
    made.preload = 'auto';
    applyVolume(made, getMusicVolume());
    track = made;
  } catch {
    // no media playback here: the music stays silent
  }
  return track;
}

/**
 * Makes the track and, once per app life, the gesture start: a web view may refuse to play
 * before the player's first tap, so every tap, touch, pointer press or key press restarts
 * a paused track while music is on.
 */
export function initBackgroundMusic(): void {
  ensureTrack();
  if (gestureStart) return;
  const onGesture = () => {
    if (!isMusicOn() || !track || !track.paused) return;
    applyVolume(track, getMusicVolume());
    startPlayer(track);
  };
  gestureStart = onGesture;
  for (const name of GestureEvents) window.addEventListener(name, onGesture, { passive: true });
  if (isMusicOn() && track) startPlayer(track);
}

export function playBackgroundMusic(): void {
  if (!track) initBackgroundMusic();
  if (!track || !isMusicOn()) return;
  applyVolume(track, getMusicVolume());
  startPlayer(track);
}

export function pauseBackgroundMusic(): void {
  try {
    track?.pause();
  } catch {
    // silent by design
  }
}

/** The root reports every change of the app's visibility. */
export function setAppHidden(hidden: boolean): void {
  if (hidden) pauseBackgroundMusic();
  else if (isMusicOn()) playBackgroundMusic();
}

/** Follows a new music volume (0..100) when the track exists; a later track reads it itself. */
export function setBackgroundMusicVolume(volume: number): void {
  if (track) applyVolume(track, volume);
}

/** Forgets the track and removes the gesture start, so each test begins at app start. */
export function resetBackgroundMusicForTests(): void {
  if (gestureStart) {
    for (const name of GestureEvents) window.removeEventListener(name, gestureStart);
  }
  gestureStart = null;
  track = null;
}
