// A stand-in for the media element: records what was played, at which volume, and refuses
// volumes outside 0..1 the way a real one does.
import { setAudioFactoryForTests, type AudioPlayer } from '../core/audioPlayer';

export class FakeAudioPlayer implements AudioPlayer {
  loop = false;
  preload = '';
  paused = true;
  /** How many times play() was called. */
  plays = 0;
  private level = 1;

  constructor(
    readonly src: string,
    private readonly refused: () => boolean,
  ) {}

  get volume(): number {
    return this.level;
  }

  set volume(value: number) {
    if (!Number.isFinite(value)) throw new TypeError('The provided double value is non-finite.');
    if (value < 0 || value > 1) throw new RangeError('The volume provided is outside the range [0, 1].');
    this.level = value;
  }

  play(): Promise<void> {
    this.plays++;
    if (this.refused()) return Promise.reject(new DOMException('play() was refused', 'NotAllowedError'));
    this.paused = false;
    return Promise.resolve();
  }

  pause(): void {
    this.paused = true;
  }
}

export interface FakeAudio {
  /** Every player made, in order. */
  players: FakeAudioPlayer[];
  /** The players made for one file. */
  of(src: string): FakeAudioPlayer[];
  /** Whether play() calls are refused from now on (as before the player's first gesture). */
  refusePlay(refuse: boolean): void;
}

export function installFakeAudio(): FakeAudio {
  const players: FakeAudioPlayer[] = [];
  let refuse = false;
  setAudioFactoryForTests((src) => {
    const player = new FakeAudioPlayer(src, () => refuse);
    players.push(player);
    return player;
  });
  return {
    players,
    of: (src) => players.filter((p) => p.src === src),
    refusePlay: (value) => {
      refuse = value;
    },
  };
}
