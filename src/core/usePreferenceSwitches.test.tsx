/*
 * Drives the settings hook against real localStorage and real page events. A test mounts the hook,
 * changes storage directly or calls one of the hook's operations, and then compares three things:
 * what is stored, what was announced and what the view shows. Writing to localStorage announces
 * nothing, which lets the tests hold the shown and the stored value apart. The later groups cover
 * which of those two a switch inverts, and when the view's own effects run.
 */
import { describe, expect, test, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { firePageEvent, PageEvents } from './pageEvents';
import { recordPreferenceEvents } from '../test/preferenceEvents';
import { readPreferenceValues, usePreferenceSwitches, type PreferenceSwitches, type SwitchOptions } from './usePreferenceSwitches';

function mount(options?: SwitchOptions) {
  return renderHook(() => usePreferenceSwitches(options));
}

/**
 * Each of these differs from what the hook shows when nothing is stored, so a value that was not
 * read again would stand out.
 */
const stored = { sfxEnabled: 'false', isSfxMuted: 'true', sfxVolume: '12', musicEnabled: 'false', musicVolume: '7', vibrationEnabled: 'false' };
const storedValues = { sfxOn: false, sfxVolume: 12, musicOn: false, musicVolume: 7, vibrationOn: false };

describe('the values', () => {
  test('are read at mount', () => {
    localStorage.setItem('sfxVolume', '64');
    localStorage.setItem('vibrationEnabled', 'false');
    // The three values without a stored entry come out at their defaults: both channels on, music
    // at 35.
    expect(mount().result.current.values).toEqual({ sfxOn: true, sfxVolume: 64, musicOn: true, musicVolume: 35, vibrationOn: false });
  });

  test.each([PageEvents.audioSettingsChange, PageEvents.musicToggled])('are read again, all five, on %s', (name) => {
    const { result } = mount();
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    // The direct writes above reach no listener, so the view still shows its mount values; the
    // event below is what makes it read again.
    expect(result.current.values.sfxOn).toBe(true);
    act(() => firePageEvent(name));
    expect(result.current.values).toEqual(storedValues);
  });

  // Storage says vibration is off, yet the view keeps the true it read at mount, while the other
  // four values follow storage.
  test.each([PageEvents.audioSettingsChange, PageEvents.musicToggled])('keep the vibration read at mount on %s when told to', (name) => {
    const { result } = mount({ vibrationFromMount: true });
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    act(() => firePageEvent(name));
    expect(result.current.values).toEqual({ ...storedValues, vibrationOn: true });
  });

  test('stop following once the view closes', () => {
    const add = vi.spyOn(window, 'addEventListener');
    const remove = vi.spyOn(window, 'removeEventListener');
    const watched: string[] = [PageEvents.audioSettingsChange, PageEvents.musicToggled];
    mount().unmount();
    // Names are paired with their functions because removeEventListener works only with the very
    // function that was added; equal pairs prove that the same listeners went. Listeners for other
    // window events are filtered out.
    const pairs = (spy: typeof add) => spy.mock.calls.filter(([name]) => watched.includes(name)).map(([name, fn]) => [name, fn]);
    expect(pairs(add)).toHaveLength(2);
    expect(pairs(remove)).toEqual(pairs(add));
  });
});

describe('the operations', () => {
  // Each row gives the operation, the keys it must store, the shown values it changes and the
  // events it fires, in order. A volume is clamped before it is stored and announced: 150 becomes
  // 100.
  test.each<[string, (s: PreferenceSwitches) => void, Record<string, string>, Partial<typeof storedValues>, unknown[]]>([
    [
      'toggleSfx',
      (s) => s.toggleSfx(),
      { sfxEnabled: 'false', isSfxMuted: 'true' },
      { sfxOn: false },
      [[PageEvents.audioSettingsChange, { type: 'sfxEnabled', value: false }], [PageEvents.sfxToggled, undefined]],
    ],
    [
      'changeSfxVolume',
      (s) => s.changeSfxVolume('55'),
      { sfxVolume: '55' },
      { sfxVolume: 55 },
      [[PageEvents.audioSettingsChange, { type: 'sfxVolume', value: 55 }]],
    ],
    [
      'toggleMusic',
      (s) => s.toggleMusic(),
      { musicEnabled: 'false', isMusicMuted: 'true' },
      { musicOn: false },
      [[PageEvents.audioSettingsChange, { type: 'musicEnabled', value: false }], [PageEvents.musicToggled, undefined]],
    ],
    [
      'changeMusicVolume',
      (s) => s.changeMusicVolume(150),
      { musicVolume: '100' },
      { musicVolume: 100 },
      [[PageEvents.audioSettingsChange, { type: 'musicVolume', value: 100 }], [PageEvents.musicToggled, undefined]],
    ],
    ['toggleVibration', (s) => s.toggleVibration(), { vibrationEnabled: 'false' }, { vibrationOn: false }, [[PageEvents.vibrationToggled, undefined]]],
  ])('%s stores, announces and shows what it stored', async (_name, operate, keys, shown, events) => {
    const { result } = mount();
    // Spreading the earlier values under the changed ones also proves that the operation left the
    // other values alone.
    const before = result.current.values;
    const seen = recordPreferenceEvents();
    act(() => operate(result.current));
    // Vibration is stored at once but announced later, after its pulse; this empty async act lets
    // that pending work finish before the events are compared.
    await act(async () => {});
    for (const [k, v] of Object.entries(keys)) expect(localStorage.getItem(k)).toBe(v);
    expect(seen).toEqual(events);
    expect(result.current.values).toEqual({ ...before, ...shown });
  });

  // The setter for the volume also turns the stored switch on. The view sees it because an
  // operation reads all five values back, not just the one it changed.
  test('a volume above 0 switches its channel on, and the view shows it', () => {
    localStorage.setItem('sfxEnabled', 'false');
    const { result } = mount();
    act(() => result.current.changeSfxVolume(30));
    expect(result.current.values).toMatchObject({ sfxOn: true, sfxVolume: 30 });
  });

  // Under vibrationFromMount a plain re-read would keep the old true, so the toggle hands the
  // value it has just stored to the re-read, and that one wins.
  test('a vibration switch read at mount shows what the view itself turned', () => {
    const { result } = mount({ vibrationFromMount: true });
    act(() => result.current.toggleVibration());
    expect([localStorage.getItem('vibrationEnabled'), result.current.values.vibrationOn]).toEqual(['false', false]);
  });
});

describe('what a switch turns', () => {
  type Switch = 'toggleSfx' | 'toggleMusic' | 'toggleVibration';
  const keyOf: Record<Switch, keyof typeof storedValues> = { toggleSfx: 'sfxOn', toggleMusic: 'musicOn', toggleVibration: 'vibrationOn' };
  const storageOf: Record<Switch, string> = { toggleSfx: 'sfxEnabled', toggleMusic: 'musicEnabled', toggleVibration: 'vibrationEnabled' };

  // Stored off behind the view's back, with no announcement: the view still shows on.
  test.each<[Switch, SwitchOptions['turnStored'], boolean]>([
    ['toggleSfx', undefined, false],
    ['toggleSfx', { audio: true }, true],
    ['toggleSfx', { vibration: true }, false],
    ['toggleMusic', undefined, false],
    ['toggleMusic', { audio: true }, true],
    ['toggleVibration', undefined, false],
    ['toggleVibration', { audio: true }, false],
    ['toggleVibration', { vibration: true }, true],
  ])('%s with turnStored %j leaves the switch on: %s', (operation, turnStored, on) => {
    const { result } = mount({ turnStored });
    // Now the view shows true while storage holds 'false'. By default the switch inverts the shown
    // value, !true = false; with the turnStored flag of its own kind it inverts the stored one,
    // !false = true. The flag of the other kind changes nothing.
    localStorage.setItem(storageOf[operation], 'false');
    act(() => result.current[operation]());
    expect([readPreferenceValues()[keyOf[operation]], result.current.values[keyOf[operation]]]).toEqual([on, on]);
  });
});

describe("the view's own effects", () => {
  test('run after the value is stored, with the new value', () => {
    const seen: unknown[] = [];
    // The effect reads storage itself at the moment it is called, which shows that the store came
    // first.
    const note = (what: string) => (value: boolean | number) => seen.push([what, value, readPreferenceValues()]);
    const { result } = mount({ after: { sfx: note('sfx'), sfxVolume: note('sfxVolume'), music: note('music'), vibration: note('vibration') } });
    act(() => result.current.toggleSfx());
    act(() => result.current.changeSfxVolume(0));
    act(() => result.current.toggleMusic());
    // This call leaves no entry in the list below, as there is no effect for the music volume.
    act(() => result.current.changeMusicVolume(20));
    act(() => result.current.toggleVibration());
    expect(seen).toEqual([
      ['sfx', false, expect.objectContaining({ sfxOn: false })],
      ['sfxVolume', 0, expect.objectContaining({ sfxOn: false, sfxVolume: 0 })],
      ['music', false, expect.objectContaining({ musicOn: false })],
      ['vibration', false, expect.objectContaining({ vibrationOn: false })],
    ]);
  });
});
