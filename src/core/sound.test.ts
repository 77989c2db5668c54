/*
 * Checks which file a sound name leads to, and whether and how loudly an effect starts. Before
 * each test a fake audio layer is installed, and its list of players shows what playSound made:
 * source, volume and number of starts. Preferences go in through localStorage, so playSound reads
 * them just as it would in the app. The last tests make the start or the making of a player fail
 * and check what the caller gets back.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { playSound, SoundTable } from './sound';
import { setAudioFactoryForTests } from './audioPlayer';
import { installFakeAudio, type FakeAudio } from '../test/fakeAudio';

let audio: FakeAudio;
beforeEach(() => {
  audio = installFakeAudio();
});

describe('sound names', () => {
  // Object.fromEntries keeps one entry per name, so a name listed under two files would lower the
  // first count.
  test('27 names lead to 15 files', () => {
    expect(Object.keys(SoundTable)).toHaveLength(27);
    expect(new Set(Object.values(SoundTable)).size).toBe(15);
  });

  // The name is trimmed and lower-cased first, then looked up. Without a table entry, a leading
  // slash keeps the key as it is, an .mp3 ending gains just the slash, and anything else gains
  // both: '/X/Y' gives '/x/y', 'chessMove' gives '/chessmove.mp3'.
  test.each([
    ['roll', '/roll.mp3'],
    ['  ROLL ', '/roll.mp3'],
    ['dice', '/roll.mp3'],
    ['cut', '/token-cut.mp3'],
    ['In-Home', '/inhome.mp3'],
    ['six', '/claim-reward.mp3'],
    ['popup', '/tap.mp3'],
    ['warning', '/turn.mp3'],
    ['Foo.MP3', '/foo.mp3'],
    ['/X/Y', '/x/y'],
    ['chessMove', '/chessmove.mp3'],
    ['out-home', '/out-home.mp3'],
    ['constructor', '/constructor.mp3'],
    ['', '/.mp3'],
  ])('%j plays %s', (name, path) => {
    const player = playSound(name);
    expect(audio.players.map((p) => p.src)).toEqual([path]);
    expect(player).toBe(audio.players[0]);
    expect(audio.players[0]!.plays).toBe(1);
  });

  test('a missing name plays the empty path and does not fail', () => {
    expect(() => playSound(undefined as unknown as string)).not.toThrow();
    expect(audio.players.map((p) => p.src)).toEqual(['/.mp3']);
  });
});

describe('when and how loud', () => {
  // A null volume stands for "no player is made at all", not for a silent one.
  test.each<[string, Record<string, string>, number | null]>([
    ['default volume', {}, 0.8],
    ['stored volume', { sfxVolume: '35' }, 0.35],
    ['a stored volume that is not a number plays at the default', { sfxVolume: 'abc' }, 0.8],
    ['a stored volume above 100 plays at full volume', { sfxVolume: '150' }, 1],
    ['volume 0 with effects on plays nothing', { sfxVolume: '0', sfxEnabled: 'true' }, null],
    ['effects switched off play nothing', { sfxEnabled: 'false' }, null],
    ['effects on but muted play nothing', { sfxEnabled: 'true', isSfxMuted: 'true' }, null],
  ])('%s', (_title, stored, volume) => {
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    const player = playSound('roll');
    if (volume === null) {
      expect(player).toBeNull();
      expect(audio.players).toEqual([]);
    } else {
      expect(player!.volume).toBeCloseTo(volume);
    }
  });

  test('each call makes its own player, so an effect overlaps itself', () => {
    playSound('move');
    playSound('move');
    expect(audio.of('/move.mp3')).toHaveLength(2);
  });

  test('a refused start still returns the player and reports nothing', async () => {
    audio.refusePlay(true);
    const player = playSound('win');
    expect(player).toBe(audio.players[0]);
    expect(audio.players[0]!.plays).toBe(1);
    // An unhandled rejection would fail the run.
    await new Promise((r) => setTimeout(r, 0));
  });

  test('a player that cannot be made gives null', () => {
    setAudioFactoryForTests(() => {
      throw new Error('no media here');
    });
    expect(playSound('win')).toBeNull();
  });
});
