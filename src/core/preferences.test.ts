/*
 * Checks the stored sound, music and vibration preferences from both sides: what the getters make
 * of stored text, and what the setters store, announce and play. Most cases are table rows that
 * fill localStorage, run one action and compare the outcome with the defaults plus the differences
 * named in the row. Events are recorded together with a reading of all preferences taken inside
 * the listener, which proves that storing comes before announcing. Fake audio and haptics stand in
 * for the devices and record what was asked of them.
 */
import { beforeEach, describe, expect, onTestFinished, test } from 'vitest';
import {
  getMusicVolume,
  getSfxVolume,
  isMusicOn,
  isSfxOn,
  isVibrationOn,
  setMusicEnabled,
  setMusicVolume,
  setSfxEnabled,
  setSfxVolume,
  setVibrationEnabled,
} from './preferences';
import { PageEvents, type PageEventName } from './pageEvents';
import { installFakeAudio, type FakeAudio } from '../test/fakeAudio';
import { installFakeHaptics } from '../test/fakeHaptics';

function store(values: Record<string, string>) {
  for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
}

/**
 * Takes all five preferences in one object, so a case also notices a change to a preference it did
 * not mean to touch.
 */
function readAll() {
  return {
    sfx: isSfxOn(),
    music: isMusicOn(),
    vibration: isVibrationOn(),
    sfxVolume: getSfxVolume(),
    musicVolume: getMusicVolume(),
  };
}

/**
 * What the getters give on empty storage; the table rows below list only their differences from
 * it.
 */
const defaults = { sfx: true, music: true, vibration: true, sfxVolume: 80, musicVolume: 35 };

describe('reading the preferences', () => {
  test.each<[string, Record<string, string>, Partial<typeof defaults>]>([
    ['empty storage gives the defaults', {}, {}],
    ['an effects switch on but muted is off', { sfxEnabled: 'true', isSfxMuted: 'true' }, { sfx: false }],
    ['effects switched off alone', { sfxEnabled: 'false' }, { sfx: false }],
    ['effects muted alone', { isSfxMuted: 'true' }, { sfx: false }],
    ['effects on and not muted', { sfxEnabled: 'true', isSfxMuted: 'false' }, {}],
    ['music on but muted is off', { musicEnabled: 'true', isMusicMuted: 'true' }, { music: false }],
    ['music switched off alone', { musicEnabled: 'false' }, { music: false }],
    ['vibration off', { vibrationEnabled: 'false' }, { vibration: false }],
    ['vibration with any other text is on', { vibrationEnabled: 'no' }, {}],
    ['stored volumes', { sfxVolume: '42', musicVolume: '0' }, { sfxVolume: 42, musicVolume: 0 }],
    ['a stored fraction reads as its whole part', { sfxVolume: '55.7' }, { sfxVolume: 55 }],
    ['a volume edited above 100 reads as 100', { sfxVolume: '150', musicVolume: '999' }, { sfxVolume: 100, musicVolume: 100 }],
    ['a negative volume reads as 0', { sfxVolume: '-5' }, { sfxVolume: 0 }],
    ['a volume that is not a number reads as the default', { sfxVolume: 'abc', musicVolume: 'NaN' }, {}],
    ['an empty volume reads as the default', { sfxVolume: '', musicVolume: ' ' }, {}],
  ])('%s', (_title, stored, expected) => {
    store(stored);
    // The row's values are spread last and override the defaults, so an empty object expects the
    // defaults unchanged.
    expect(readAll()).toEqual({ ...defaults, ...expected });
  });
});

describe('volume setters', () => {
  // Fractions lose their decimals and the result is held to 0..100, so 150 gives 100 and 55.7
  // gives 55. Infinity is not finite and counts as 0, not as 100.
  test.each<[unknown, string]>([
    [150, '100'],
    [-5, '0'],
    ['abc', '0'],
    [55.7, '55'],
    ['42', '42'],
    ['55.7', '55'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
    [0, '0'],
  ])('%s is stored as %s', (value, stored) => {
    // The cast lets text and other odd values past the parameter type, as a caller without type
    // checks could send them.
    setSfxVolume(value as number);
    setMusicVolume(value as number);
    expect(localStorage.getItem('sfxVolume')).toBe(stored);
    expect(localStorage.getItem('musicVolume')).toBe(stored);
  });

  // Volume and switch are separate settings: silence by volume must not be stored as switched off.
  test('a volume of 0 leaves the channel switched on', () => {
    setSfxVolume(0);
    setMusicVolume(0);
    expect(isSfxOn()).toBe(true);
    expect(isMusicOn()).toBe(true);
  });
});

/**
 * A plain event is recorded by its name alone, a CustomEvent with its detail as well.
 */
type Seen = [PageEventName, unknown?];

/**
 * Call this after filling storage and before the action; events fired earlier are missed. The
 * returned array is live and fills up as events arrive.
 */
function recordEvents(): Seen[] {
  const seen: Seen[] = [];
  const names = [PageEvents.audioSettingsChange, PageEvents.musicToggled, PageEvents.sfxToggled, PageEvents.vibrationToggled];
  for (const name of names) {
    const listener = (e: Event) => {
      // Listeners run while the setter runs and already read the stored values.
      seen.push(e instanceof CustomEvent ? [name, { ...e.detail, read: readAll() }] : [name]);
    };
    window.addEventListener(name, listener);
    // Removal is tied to the end of the running test, so a failed expectation cannot leave
    // listeners that record into later cases.
    onTestFinished(() => window.removeEventListener(name, listener));
  }
  return seen;
}

/**
 * Builds the expected record of one settings event. For example, change('sfxVolume', 64, {
 * sfxVolume: 64 }) expects that type and value, and a reading with effects volume 64 and the other
 * four preferences at their defaults.
 */
const change = (type: string, value: boolean | number, read: Partial<typeof defaults> = {}) =>
  [PageEvents.audioSettingsChange, { type, value, read: { ...defaults, ...read } }] as Seen;

describe('setters announce each change after storing it', () => {
  let audio: FakeAudio;
  // A new fake for each case keeps the list of players free of those from earlier cases.
  beforeEach(() => {
    audio = installFakeAudio();
  });

  // The columns are the title, the storage beforehand, the action, the events in order, and the
  // storage afterwards.
  test.each<[string, Record<string, string>, () => void, Seen[], Record<string, string>]>([
    [
      'effects off',
      {},
      () => setSfxEnabled(false),
      [change('sfxEnabled', false, { sfx: false }), [PageEvents.sfxToggled]],
      { sfxEnabled: 'false', isSfxMuted: 'true' },
    ],
    [
      'effects on',
      { sfxEnabled: 'false', isSfxMuted: 'true' },
      () => setSfxEnabled(true),
      [change('sfxEnabled', true), [PageEvents.sfxToggled]],
      { sfxEnabled: 'true', isSfxMuted: 'false' },
    ],
    [
      'an effects volume above 0 while effects are off switches them on first',
      { sfxEnabled: 'false', isSfxMuted: 'true' },
      () => setSfxVolume(30),
      [change('sfxEnabled', true, { sfxVolume: 30 }), [PageEvents.sfxToggled], change('sfxVolume', 30, { sfxVolume: 30 })],
      { sfxEnabled: 'true', isSfxMuted: 'false', sfxVolume: '30' },
    ],
    [
      'an effects volume while effects are on',
      {},
      () => setSfxVolume('64'),
      [change('sfxVolume', 64, { sfxVolume: 64 })],
      { sfxVolume: '64' },
    ],
    [
      'an effects volume of 0 while effects are off leaves them off',
      { sfxEnabled: 'false', isSfxMuted: 'true' },
      () => setSfxVolume(0),
      [change('sfxVolume', 0, { sfx: false, sfxVolume: 0 })],
      { sfxEnabled: 'false', sfxVolume: '0' },
    ],
    [
      'music off',
      {},
      () => setMusicEnabled(false),
      [change('musicEnabled', false, { music: false }), [PageEvents.musicToggled]],
      { musicEnabled: 'false', isMusicMuted: 'true' },
    ],
    [
      'a music volume above 0 while music is off switches it on first',
      { musicEnabled: 'false', isMusicMuted: 'true' },
      () => setMusicVolume(30),
      [
        change('musicEnabled', true, { musicVolume: 30 }),
        [PageEvents.musicToggled],
        change('musicVolume', 30, { musicVolume: 30 }),
        [PageEvents.musicToggled],
      ],
      { musicEnabled: 'true', isMusicMuted: 'false', musicVolume: '30' },
    ],
    [
      'a music volume while music is on',
      {},
      () => setMusicVolume(150),
      [change('musicVolume', 100, { musicVolume: 100 }), [PageEvents.musicToggled]],
      { musicVolume: '100' },
    ],
  ])('%s', (_title, stored, act, events, after) => {
    store(stored);
    const seen = recordEvents();
    act();
    // Order and number of events both count. Raising the effects volume to 30 while effects are
    // off gives three: the switch, its toggle event, then the volume. The first already reads
    // volume 30, so both values must be stored before anything is announced.
    expect(seen).toEqual(events);
    // Only the keys named in the row are compared; other stored keys are not looked at.
    for (const [k, v] of Object.entries(after)) expect(localStorage.getItem(k)).toBe(v);
    // Changing a setting may start the background track but must not create a player for another
    // sound.
    expect(audio.players.filter((p) => p.src !== '/bgm.mp3')).toEqual([]);
  });

  test('switching music on through its volume starts the track at that volume', () => {
    store({ musicEnabled: 'false', isMusicMuted: 'true' });
    setMusicVolume(30);
    const [track] = audio.of('/bgm.mp3');
    expect(audio.of('/bgm.mp3')).toHaveLength(1);
    expect(track!.paused).toBe(false);
    // The stored 0..100 scale maps to the player's 0..1, so 30 becomes 0.3; the comparison allows
    // for floating-point rounding.
    expect(track!.volume).toBeCloseTo(0.3);
  });

  test('switching music off pauses the track and on starts it again', () => {
    setMusicEnabled(true);
    const [track] = audio.of('/bgm.mp3');
    expect(track!.paused).toBe(false);
    setMusicEnabled(false);
    expect(track!.paused).toBe(true);
    setMusicEnabled(true);
    expect(track!.paused).toBe(false);
    // Still one player after off and on: the paused track is resumed, not replaced by a second one
    // that could play over it.
    expect(audio.of('/bgm.mp3')).toHaveLength(1);
  });
});

describe('vibration switch', () => {
  // The columns after the title are the new switch value, whether the phone shell is present, and
  // the pulses expected.
  test.each<[string, boolean, boolean, Record<string, unknown>[]]>([
    ['on, in a browser, vibrates 25 ms', true, false, [{ vibrate: 25 }]],
    ['on, in the phone shell, gives a medium impact', true, true, [{ impact: 'medium' }]],
    ['off gives no pulse', false, false, []],
  ])('%s, even on a hidden page, then announces it', async (_title, on, native, pulses) => {
    const calls = installFakeHaptics();
    // Offers just the haptics service, which is enough to send the pulse down the phone path
    // instead of the browser's vibration.
    if (native) window.TovrikNative = { services: ['Haptics'], call: async () => undefined, listen: () => () => {} };
    // An own property shadows the document's built-in getter; it must be configurable so that the
    // delete below can bring the getter back.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    const seen = recordEvents();
    const pulsesAtEvent: number[] = [];
    // Notes how many pulses had been made at the moment of the event, which the final list of
    // calls alone could not show.
    const countPulses = () => pulsesAtEvent.push(calls.length);
    window.addEventListener(PageEvents.vibrationToggled, countPulses);
    onTestFinished(() => window.removeEventListener(PageEvents.vibrationToggled, countPulses));
    // The page state and the shell object are global, so they are put back even when the setter
    // rejects.
    try {
      await setVibrationEnabled(on);
    } finally {
      delete (document as { visibilityState?: string }).visibilityState;
      delete window.TovrikNative;
    }
    expect(localStorage.getItem('vibrationEnabled')).toBe(String(on));
    expect(calls).toEqual(pulses);
    expect(seen).toEqual([[PageEvents.vibrationToggled]]);
    // One event, with the pulse already made: [1] when switching on, [0] when switching off.
    expect(pulsesAtEvent).toEqual([pulses.length]);
  });

  test('a failing pulse still stores and announces the switch', async () => {
    installFakeHaptics({ fail: true });
    const seen = recordEvents();
    // The setter must swallow the haptics error, since a rejection here would reach the caller
    // although the switch itself worked.
    await expect(setVibrationEnabled(true)).resolves.toBeUndefined();
    expect(localStorage.getItem('vibrationEnabled')).toBe('true');
    expect(seen).toEqual([[PageEvents.vibrationToggled]]);
  });
});
