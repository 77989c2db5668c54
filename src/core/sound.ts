// One-shot sound effects by name. Each call makes its own player, so effects overlap freely;
// nothing is preloaded. A file that is not shipped simply stays silent.
import { applyVolume, createAudio, startPlayer, type AudioPlayer } from './audioPlayer';
import { getSfxVolume, isSfxOn } from './preferenceValues';

const SoundFiles: Readonly<Record<string, readonly string[]>> = {
  '/roll.mp3': ['roll', 'dice'],
  '/kill.mp3': ['kill'],
  '/token-cut.mp3': ['cut', 'token-cut'],
  '/move.mp3': ['move', 'step'],
  '/token-move.mp3': ['token-move'],
  '/inhome.mp3': ['inhome', 'in-home', 'home'],
  '/ladder.mp3': ['ladder'],
  '/snake.mp3': ['snake'],
  '/win.mp3': ['win', 'victory'],
  '/turn.mp3': ['turn', 'warning'],
  '/claim-reward.mp3': ['six', 'bonus', 'claim', 'claim-reward'],
  '/tap.mp3': ['tap', 'click', 'popup'],
  '/spin.mp3': ['spin'],
  '/home100.mp3': ['home100'],
  '/bgm.mp3': ['bgm'],
};

/** Sound names (lower case) and the file each plays, at the root of the web assets. */
export const SoundTable: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(SoundFiles).flatMap(([file, names]) => names.map((n) => [n, file]))),
);

function soundPath(name: unknown): string {
  const key = String(name ?? '').trim().toLowerCase();
  // Own keys only: "constructor" is a file name here, not an inherited property.
  if (Object.hasOwn(SoundTable, key)) return SoundTable[key]!;
  if (key.startsWith('/')) return key;
  if (key.endsWith('.mp3')) return `/${key}`;
  return `/${key}.mp3`;
}

/** Plays one effect at the effects volume; returns the started player, or null. Never fails. */
export function playSound(name: string): AudioPlayer | null {
  try {
    if (!isSfxOn()) return null;
    const volume = getSfxVolume();
    if (volume <= 0) return null;
    const player = createAudio(soundPath(name));
    applyVolume(player, volume);
    startPlayer(player);
    return player;
  } catch {
    return null;
  }
}
