/*
 * Renders the settings panel and checks it from outside: what it shows, what it stores in
 * localStorage, which page events it sends, and which sounds and pulses follow. Before each test
 * new audio and haptics fakes are installed, and `open` fills storage before it renders the panel.
 * Pulses land asynchronously, so tests that compare them call `settle` first. The first group
 * covers the switches and sliders, the second the ways of closing and the legal view.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { GameSettingsModal } from './GameSettingsModal';
import { FairPlayArticles, PrivacyArticles, TermsArticles } from '../content/legal';
import { PageEvents } from '../core/pageEvents';
import { setSfxVolume, setVibrationEnabled } from '../core/preferences';
import { installFakeAudio, type FakeAudio } from '../test/fakeAudio';
import { installFakeHaptics, type HapticCall } from '../test/fakeHaptics';
import { recordPreferenceEvents } from '../test/preferenceEvents';

let audio: FakeAudio;
let pulses: HapticCall[];

beforeEach(() => {
  audio = installFakeAudio();
  pulses = installFakeHaptics();
});

/**
 * Storage has to be filled before the render, because the panel takes its first values when it
 * mounts. The result also carries `unmount` from the render.
 */
function open(stored: Record<string, string> = {}) {
  for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
  const onClose = vi.fn();
  const view = render(<GameSettingsModal onClose={onClose} />);
  return { onClose, ...view };
}

const theSwitch = (name: string) => screen.getByRole('switch', { name });
/**
 * Gives null when the slider is absent, which is how the tests see that a switched-off channel
 * hides its volume.
 */
const slider = (name: string) => screen.queryByRole('slider', { name });
/**
 * Leaves out the background track, so a playing lobby theme is not counted as a sound effect.
 */
const effects = () => audio.players.filter((p) => p.src !== '/bgm.mp3');

/** Lets the haptic pulses (asynchronous) land. */
const settle = () => act(async () => {});

describe('settings view', () => {
  test('shows the stored preferences and the version', () => {
    open({ sfxVolume: '64', musicEnabled: 'false', vibrationEnabled: 'false' });
    expect(screen.getByText('Game Settings')).toBeTruthy();
    expect(screen.getByText('Customise your audio & haptic experience')).toBeTruthy();
    expect(theSwitch('Sound Effects').textContent).toBe('ON');
    expect((slider('Sound effects volume') as HTMLInputElement).value).toBe('64');
    expect(screen.getByText('64%')).toBeTruthy();
    expect(theSwitch('Background Music').textContent).toBe('OFF');
    // With music stored as off, the card has no volume slider at all, not a disabled one.
    expect(slider('Music volume')).toBeNull();
    expect(theSwitch('Vibration (Haptics)').textContent).toBe('OFF');
    expect(screen.getByText('TOVRIK IB • v1.3.23')).toBeTruthy();
  });

  // The columns are title, switch, storage before, text after, storage after and the expected
  // events. In the first row storage starts empty, which means on, so one click leaves
  // `sfxEnabled` 'false' and its opposite `isSfxMuted` 'true'. The two keys must change together.
  test.each<[string, string, Record<string, string>, string, Record<string, string>, unknown[]]>([
    [
      'sound effects off',
      'Sound Effects',
      {},
      'OFF',
      { sfxEnabled: 'false', isSfxMuted: 'true' },
      [[PageEvents.audioSettingsChange, { type: 'sfxEnabled', value: false }], [PageEvents.sfxToggled, undefined]],
    ],
    [
      'sound effects on',
      'Sound Effects',
      { sfxEnabled: 'false', isSfxMuted: 'true' },
      'ON',
      { sfxEnabled: 'true', isSfxMuted: 'false' },
      [[PageEvents.audioSettingsChange, { type: 'sfxEnabled', value: true }], [PageEvents.sfxToggled, undefined]],
    ],
    [
      'music off',
      'Background Music',
      {},
      'OFF',
      { musicEnabled: 'false', isMusicMuted: 'true' },
      [[PageEvents.audioSettingsChange, { type: 'musicEnabled', value: false }], [PageEvents.musicToggled, undefined]],
    ],
    [
      'music on',
      'Background Music',
      { musicEnabled: 'false', isMusicMuted: 'true' },
      'ON',
      { musicEnabled: 'true', isMusicMuted: 'false' },
      [[PageEvents.audioSettingsChange, { type: 'musicEnabled', value: true }], [PageEvents.musicToggled, undefined]],
    ],
    ['vibration off', 'Vibration (Haptics)', {}, 'OFF', { vibrationEnabled: 'false' }, [[PageEvents.vibrationToggled, undefined]]],
    [
      'vibration on',
      'Vibration (Haptics)',
      { vibrationEnabled: 'false' },
      'ON',
      { vibrationEnabled: 'true' },
      [[PageEvents.vibrationToggled, undefined]],
    ],
  ])('switching %s stores and announces it', async (_title, name, stored, shown, after, events) => {
    open(stored);
    // Recording starts after the panel is open, so the list holds what the click caused and
    // nothing from mounting.
    const seen = recordPreferenceEvents();
    fireEvent.click(theSwitch(name));
    await settle();
    expect(theSwitch(name).textContent).toBe(shown);
    for (const [k, v] of Object.entries(after)) expect(localStorage.getItem(k)).toBe(v);
    // Compares the whole list, so an extra, missing or reordered event fails the test.
    expect(seen).toEqual(events);
  });

  test.each<[string, Record<string, string>, unknown[], string[]]>([
    ['effects on plays the popup sound at the stored volume', { sfxEnabled: 'false', sfxVolume: '40' }, [{ vibrate: 12 }], ['/tap.mp3']],
    ['effects off plays nothing', {}, [{ vibrate: 12 }], []],
  ])('%s', async (_title, stored, expectedPulses, sounds) => {
    open(stored);
    fireEvent.click(theSwitch('Sound Effects'));
    await settle();
    expect(effects().map((p) => p.src)).toEqual(sounds);
    // Storage keeps 0 to 100 while a player takes 0 to 1, so '40' becomes 0.4; the loose
    // comparison allows for floating-point rounding.
    if (sounds.length) expect(effects()[0]!.volume).toBeCloseTo(0.4);
    expect(pulses).toEqual(expectedPulses);
  });

  test('the music switch gives a light pulse and no sound; the sliders give neither', async () => {
    open();
    fireEvent.click(theSwitch('Background Music'));
    await settle();
    // `splice(0)` hands over the pulses so far and empties the same array, so the last check
    // counts from here on.
    expect([pulses.splice(0), effects()]).toEqual([[{ vibrate: 12 }], []]);
    // Music has to be on again before its slider exists. This click also accounts for the single
    // pulse expected at the end; the two slider changes add none.
    fireEvent.click(theSwitch('Background Music'));
    fireEvent.change(slider('Sound effects volume')!, { target: { value: '20' } });
    fireEvent.change(slider('Music volume')!, { target: { value: '20' } });
    await settle();
    expect([pulses, effects()]).toEqual([[{ vibrate: 12 }], []]);
  });

  test('a switch turns what it shows, even where storage changed unannounced', () => {
    open();
    // A direct write to storage fires no event in this page, so the panel still shows ON. Toggling
    // the stored value would turn 'false' back to 'true'; toggling the shown one gives 'false', as
    // expected below.
    localStorage.setItem('sfxEnabled', 'false');
    localStorage.setItem('vibrationEnabled', 'false');
    fireEvent.click(theSwitch('Sound Effects'));
    fireEvent.click(theSwitch('Vibration (Haptics)'));
    expect([localStorage.getItem('sfxEnabled'), localStorage.getItem('vibrationEnabled')]).toEqual(['false', 'false']);
    expect([theSwitch('Sound Effects').textContent, theSwitch('Vibration (Haptics)').textContent]).toEqual(['OFF', 'OFF']);
  });

  test('the vibration switch gives only its own confirmation pulse', async () => {
    open({ vibrationEnabled: 'false' });
    fireEvent.click(theSwitch('Vibration (Haptics)'));
    await settle();
    // The other switches pulse with 12. A lone 25 shows that the panel adds no light pulse of its
    // own on top of the confirmation.
    expect(pulses).toEqual([{ vibrate: 25 }]);
    expect(effects()).toEqual([]);
  });

  test('music switched on at volume 0 is on and silent', async () => {
    open({ musicEnabled: 'false', isMusicMuted: 'true', musicVolume: '0' });
    fireEvent.click(theSwitch('Background Music'));
    expect(theSwitch('Background Music').textContent).toBe('ON');
    expect(screen.getByText('0%')).toBeTruthy();
    // `more` must be empty: switching music on may not leave a second player of the same track.
    const [track, ...more] = audio.of('/bgm.mp3');
    expect(more).toEqual([]);
    // The track really runs at volume 0; silence here does not come from a pause.
    expect(track).toMatchObject({ paused: false, volume: 0 });
  });

  test.each<[string, string, string]>([
    ['Sound effects volume', 'sfxVolume', 'Sound Effects'],
    ['Music volume', 'musicVolume', 'Background Music'],
  ])('%s slider stores, announces and shows the value; 0 keeps the channel on', (label, key, switchName) => {
    open();
    const seen = recordPreferenceEvents();
    fireEvent.change(slider(label)!, { target: { value: '55' } });
    expect(localStorage.getItem(key)).toBe('55');
    expect(screen.getByText('55%')).toBeTruthy();
    // Checks the first event alone; whatever may follow it is left open.
    expect(seen[0]).toEqual([PageEvents.audioSettingsChange, { type: key, value: 55 }]);
    // Dragging to 0 is not the same as switching off: the value is stored as '0' and the switch
    // still reads ON.
    fireEvent.change(slider(label)!, { target: { value: '0' } });
    expect(localStorage.getItem(key)).toBe('0');
    expect(theSwitch(switchName).textContent).toBe('ON');
    expect(screen.getByText('0%')).toBeTruthy();
  });

  test('follows audio changes made elsewhere, but not vibration', async () => {
    open({ sfxEnabled: 'false', isSfxMuted: 'true' });
    expect(slider('Sound effects volume')).toBeNull();
    // Setting a volume while effects are off also switches them on, so the hidden slider comes
    // back, at 30.
    act(() => setSfxVolume(30));
    expect(theSwitch('Sound Effects').textContent).toBe('ON');
    expect((slider('Sound effects volume') as HTMLInputElement).value).toBe('30');
    // The setting is now off, yet the switch keeps showing ON, because the panel takes the
    // vibration value once, at mount.
    await act(() => setVibrationEnabled(false));
    expect(theSwitch('Vibration (Haptics)').textContent).toBe('ON');
  });

  test('removes exactly the listeners it added when closed', () => {
    const watched: string[] = [PageEvents.audioSettingsChange, PageEvents.musicToggled];
    // The spies must be in place before `open`, or the listeners added at mount would be missed.
    const add = vi.spyOn(window, 'addEventListener');
    const remove = vi.spyOn(window, 'removeEventListener');
    const { unmount } = open();
    unmount();
    // Keeps name and function together, since a listener is removed only by the same function it
    // was added with. Listeners for other events are filtered out.
    const pairs = (spy: typeof add) =>
      spy.mock.calls.filter(([name]) => watched.includes(name)).map(([name, fn]) => [name, fn]);
    // Without this count, two empty lists would be equal and the test would pass with no listener
    // at all.
    expect(pairs(add)).toHaveLength(2);
    expect(pairs(remove)).toEqual(pairs(add));
  });

  test('a stored volume that is not a number shows the default', () => {
    // 'abc' cannot be read as a number, so the panel falls back to 80.
    open({ sfxVolume: 'abc' });
    expect(screen.getByText('80%')).toBeTruthy();
  });
});

describe('closing and the legal view', () => {
  const toLegal = () => fireEvent.click(screen.getByRole('button', { name: 'Terms of Service & Rules' }));
  const tab = (name: string) => screen.getByRole('tab', { name });

  test('the close button closes from the settings view, after a light pulse', async () => {
    const { onClose } = open();
    fireEvent.click(screen.getByRole('button', { name: 'Close Settings' }));
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pulses).toEqual([{ vibrate: 12 }]);
  });

  test('the close button in the legal view returns to the settings view', () => {
    const { onClose } = open();
    toLegal();
    expect(screen.getByText('Legal & Fair Play')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close Settings' }));
    // In the legal view the same button only steps back, so the caller must not hear of it yet.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Game Settings')).toBeTruthy();
  });

  test.each([false, true])('the backdrop closes the panel (legal view: %s); taps inside the card do not', (legal) => {
    const { onClose } = open();
    if (legal) toLegal();
    // A click on the card bubbles up to the backdrop's handler, with the card as its target; the
    // handler has to tell the two apart.
    fireEvent.click(screen.getByRole('dialog'));
    fireEvent.click(screen.getByRole('heading', { level: 2 }));
    expect(onClose).not.toHaveBeenCalled();
    // Unlike the close button, the backdrop closes at once from either view.
    fireEvent.click(screen.getByTestId('settings-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['Terms (30)', 'Terms of Service (', TermsArticles],
    ['Fair Play (20)', 'Official Fair Play Policies (', FairPlayArticles],
    ['Privacy (20)', 'Comprehensive Privacy Policy (', PrivacyArticles],
  ])('the %s tab shows every article with the table size in its banner', (label, banner, table) => {
    open();
    toLegal();
    fireEvent.click(tab(label));
    expect(tab(label).getAttribute('aria-selected')).toBe('true');
    const panel = screen.getByRole('tabpanel');
    expect(panel.classList.contains('legal-scroll')).toBe(true);
    // The number comes from the table's length, so a table of 20 gives "(20 Articles)". An article
    // added without changing the tab label's number in this table would fail at the tab lookup or
    // here.
    expect(within(panel).getByText(`${banner}${table.length} Articles)`)).toBeTruthy();
    const headings = within(panel).getAllByRole('heading').map((h) => h.textContent);
    // Equal lists mean that the titles come in table order and that the panel holds no other
    // heading.
    expect(headings).toEqual(table.map((a) => a.title));
    expect(within(panel).getByText(table[table.length - 1]!.desc)).toBeTruthy();
  });

  test('tabs and the back button give no sound or pulse; the tab is kept between views', async () => {
    open();
    toLegal();
    await settle();
    // Opening the legal view gives a light pulse. It has to land first and is then cleared, so
    // what remains comes from the tab and the back button.
    pulses.length = 0;
    fireEvent.click(tab('Privacy (20)'));
    fireEvent.click(screen.getByRole('button', { name: '⬅ Back to Settings' }));
    await settle();
    expect(pulses).toEqual([]);
    expect(effects()).toEqual([]);
    expect(screen.getByText('Game Settings')).toBeTruthy();
    toLegal();
    // The settings view was shown in between, so the choice has to outlive the legal view itself.
    expect(tab('Privacy (20)').getAttribute('aria-selected')).toBe('true');
  });

  test('every opening starts on the settings view with the terms tab', () => {
    const first = open();
    toLegal();
    fireEvent.click(tab('Fair Play (20)'));
    // The first panel must go before the second opens: two on the page would make the single-match
    // queries throw. Unmounting also drops the panel's state, which is what this test relies on.
    first.unmount();
    open();
    expect(screen.getByText('Game Settings')).toBeTruthy();
    toLegal();
    expect(tab('Terms (30)').getAttribute('aria-selected')).toBe('true');
  });
});
