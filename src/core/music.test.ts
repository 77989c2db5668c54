/*
 * Exercises the background track against a fake audio layer that records the players made and how
 * often each was started. Tests set the stored preferences, call the music functions or dispatch
 * window events, then read the track's state. They pin down one shared track, starts that respect
 * the music setting, and a volume that stays usable whatever is stored.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { initBackgroundMusic, pauseBackgroundMusic, playBackgroundMusic, setAppHidden } from './music';
import { setMusicVolume } from './preferences';
import { installFakeAudio, type FakeAudio } from '../test/fakeAudio';

let audio: FakeAudio;
beforeEach(() => {
  audio = installFakeAudio();
});

/**
 * Looked up afresh on each call, so it also shows tracks made later in a test.
 */
const tracks = () => audio.of('/bgm.mp3');
const musicOff = () => localStorage.setItem('musicEnabled', 'false');

describe('background track', () => {
  test('is made once: a looping, preloaded track at the music volume, started', () => {
    initBackgroundMusic();
    initBackgroundMusic();
    expect(audio.players).toHaveLength(1);
    const [track] = tracks();
    expect(track).toMatchObject({ loop: true, preload: 'auto', paused: false });
    expect(track!.volume).toBeCloseTo(0.35);
    // The second setup neither makes another player nor starts the first one again.
    expect(track!.plays).toBe(1);
  });

  test('installs one gesture start however often it is set up', () => {
    // Spied on before the first setup, so that every registration is seen; other event names are
    // filtered out below.
    const add = vi.spyOn(window, 'addEventListener');
    initBackgroundMusic();
    initBackgroundMusic();
    playBackgroundMusic();
    const gestures = add.mock.calls.filter(([name]) => ['click', 'touchstart', 'pointerdown', 'keydown'].includes(name));
    expect(gestures.map(([name]) => name).sort()).toEqual(['click', 'keydown', 'pointerdown', 'touchstart']);
    expect(gestures.every(([, , options]) => (options as AddEventListenerOptions).passive)).toBe(true);
  });

  test('with music off it is made but not started', () => {
    musicOff();
    initBackgroundMusic();
    expect(tracks()[0]!.plays).toBe(0);
  });

  test.each(['click', 'touchstart', 'pointerdown', 'keydown'])(
    'a start refused before the first gesture happens at the first %s',
    (gesture) => {
      // Plays the part of a browser that blocks sound until the user's first gesture.
      audio.refusePlay(true);
      initBackgroundMusic();
      const [track] = tracks();
      expect(track!.paused).toBe(true);
      audio.refusePlay(false);
      // Stored after the track was made, so 0.6 at the end shows that the start on a gesture reads
      // the volume again.
      localStorage.setItem('musicVolume', '60');
      window.dispatchEvent(new Event(gesture));
      expect(track!.paused).toBe(false);
      expect(track!.volume).toBeCloseTo(0.6);
    },
  );

  test('a gesture restarts nothing while music is off or the track plays', () => {
    initBackgroundMusic();
    const [track] = tracks();
    window.dispatchEvent(new Event('click'));
    expect(track!.plays).toBe(1);
    // The track has to be paused first; otherwise the click would do nothing simply because it is
    // already playing, and the music setting would go untested.
    pauseBackgroundMusic();
    musicOff();
    window.dispatchEvent(new Event('click'));
    expect(track!.plays).toBe(1);
  });

  test('hiding the app pauses it; showing it again with music on restarts it', () => {
    initBackgroundMusic();
    const [track] = tracks();
    setAppHidden(true);
    expect(track!.paused).toBe(true);
    setAppHidden(false);
    expect(track!.paused).toBe(false);
  });

  test('showing the app with music off starts nothing', () => {
    musicOff();
    setAppHidden(false);
    // With music off, showing the app does not even make a player; the second half repeats the
    // check with a track in place.
    expect(audio.players).toEqual([]);
    initBackgroundMusic();
    setAppHidden(true);
    setAppHidden(false);
    expect(tracks()[0]!.plays).toBe(0);
  });

  test('a volume set before the track exists is only stored; the track takes it when made', () => {
    // Volumes are stored as percentages, so 60 becomes 0.6 on the player made later.
    setMusicVolume(60);
    expect(audio.players).toEqual([]);
    playBackgroundMusic();
    expect(tracks()).toHaveLength(1);
    expect(tracks()[0]!.volume).toBeCloseTo(0.6);
  });

  test('a new volume reaches the playing track', () => {
    initBackgroundMusic();
    setMusicVolume(12);
    expect(tracks()[0]!.volume).toBeCloseTo(0.12);
  });

  // 'abc' is not a number, '1e400' overflows to Infinity and '-20' is below the range. An audio
  // element throws on a volume that is not finite or lies outside 0 to 1, so the stored text must
  // be brought into range first.
  test.each(['abc', '', '1e400', '-20'])('a stored music volume of %j never breaks playing', (stored) => {
    localStorage.setItem('musicVolume', stored);
    expect(() => {
      initBackgroundMusic();
      playBackgroundMusic();
      pauseBackgroundMusic();
      // The click after the pause sends the stored value through the gesture start as well.
      window.dispatchEvent(new Event('click'));
    }).not.toThrow();
    const volume = tracks()[0]!.volume;
    expect(volume).toBeGreaterThanOrEqual(0);
    expect(volume).toBeLessThanOrEqual(1);
  });
});
