// The snakes settings panel: what each control stores and shows, and that none of them adds a
// sound or a pulse of its own.
import { describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import * as haptics from '../../../core/haptics';
import { setMusicEnabled, setVibrationEnabled } from '../../../core/preferences';
import * as sound from '../../../core/sound';
import { SnakesSettingsPanel, type SnakesSettingsLabels } from './SnakesSettingsPanel';

/**
 * Renders the panel and hands back its callbacks and spies, so a test can act on the controls and
 * then read what was called.
 */
function open(labels: SnakesSettingsLabels) {
  const onClose = vi.fn();
  const onQuit = vi.fn();
  render(<SnakesSettingsPanel labels={labels} onClose={onClose} onQuit={onQuit} />);
  // The spies are set after the render, so calls made while the panel mounts are not counted, just
  // those the controls cause later.
  const sounds = vi.spyOn(sound, 'playSound');
  const pulses = vi.spyOn(haptics, 'triggerHaptic');
  return { onClose, onQuit, sounds, pulses };
}

/**
 * Looks the control up anew on each call, so an assertion after a click reads the current
 * attributes.
 */
const switchOf = (name: string) => screen.getByRole('switch', { name });
/**
 * The type argument makes the slider's value readable without a cast.
 */
const sliderOf = (name: string) => screen.getByRole<HTMLInputElement>('slider', { name });

// Runs the whole group once per set of labels, as the controls are found by those names. The first
// column serves the title alone.
describe.each<[string, SnakesSettingsLabels]>([
  ['online', { music: 'Music', vibration: 'Vibration' }],
  ['practice', { music: 'Background Music', vibration: 'Vibration (Haptics)' }],
])('the %s snakes settings', (_screen, labels) => {
  // Relies on all three preferences being on at the start, since the first click is expected to
  // store false.
  test('each switch stores the opposite of what it shows, and shows what is stored', () => {
    open(labels);
    fireEvent.click(switchOf('Sound Effects'));
    // Compares the stored text and the shown state in one go, so a switch that changes without
    // saving fails, and so does the reverse.
    expect([localStorage.getItem('sfxEnabled'), switchOf('Sound Effects').getAttribute('aria-checked')]).toEqual(['false', 'false']);
    fireEvent.click(switchOf(labels.music));
    expect([localStorage.getItem('musicEnabled'), switchOf(labels.music).getAttribute('aria-checked')]).toEqual(['false', 'false']);
    fireEvent.click(switchOf(labels.vibration));
    expect([localStorage.getItem('vibrationEnabled'), switchOf(labels.vibration).getAttribute('aria-checked')]).toEqual(['false', 'false']);
    // A second click brings vibration back, which covers the way from off to on as well.
    fireEvent.click(switchOf(labels.vibration));
    expect([localStorage.getItem('vibrationEnabled'), switchOf(labels.vibration).getAttribute('aria-checked')]).toEqual(['true', 'true']);
  });

  test('the sliders store their value; above 0 a slider switches its channel on', () => {
    open(labels);
    // Turned off first; otherwise the slider's switching the channel on could not be seen.
    fireEvent.click(switchOf('Sound Effects'));
    fireEvent.change(sliderOf('Sound Effects volume'), { target: { value: '42' } });
    expect([localStorage.getItem('sfxVolume'), sliderOf('Sound Effects volume').value]).toEqual(['42', '42']);
    expect(switchOf('Sound Effects').getAttribute('aria-checked')).toBe('true');
    // Zero is stored as a volume but does not turn the channel off: music was on and its switch
    // stays on.
    fireEvent.change(sliderOf(`${labels.music} volume`), { target: { value: '0' } });
    expect([localStorage.getItem('musicVolume'), switchOf(labels.music).getAttribute('aria-checked')]).toEqual(['0', 'true']);
  });

  test('no control plays a sound or gives a pulse of its own', async () => {
    const { sounds, pulses } = open(labels);
    // Clicked twice so that both directions are covered, off and then on again; vibration gets the
    // same below.
    fireEvent.click(switchOf('Sound Effects'));
    fireEvent.click(switchOf('Sound Effects'));
    fireEvent.click(switchOf(labels.music));
    fireEvent.change(sliderOf('Sound Effects volume'), { target: { value: '30' } });
    fireEvent.change(sliderOf(`${labels.music} volume`), { target: { value: '30' } });
    fireEvent.click(switchOf(labels.vibration));
    fireEvent.click(switchOf(labels.vibration));
    // An empty async act lets pending effects and promise callbacks finish, so a sound or pulse
    // that comes slightly late is still caught.
    await act(async () => {});
    expect([sounds.mock.calls, pulses.mock.calls]).toEqual([[], []]);
  });

  test('a change made elsewhere shows at once', async () => {
    open(labels);
    // The setter is called outside any React event, so act is needed to have the panel redrawn
    // before the next line reads it.
    act(() => setMusicEnabled(false));
    expect(switchOf(labels.music).getAttribute('aria-checked')).toBe('false');
    // Vibration announces nothing: the panel sees it with the next announced change.
    await act(() => setVibrationEnabled(false));
    // Music was set to false above, so this is a real change; its announcement makes the panel
    // read vibration again too.
    act(() => setMusicEnabled(true));
    expect(switchOf(labels.vibration).getAttribute('aria-checked')).toBe('false');
  });

  test('the close mark closes; QUIT GAME asks to quit', () => {
    const { onClose, onQuit } = open(labels);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.click(screen.getByRole('button', { name: 'QUIT GAME' }));
    // One call each after both clicks: the close mark does not quit, and QUIT GAME does not also
    // close the panel.
    expect([onClose.mock.calls.length, onQuit.mock.calls.length]).toEqual([1, 1]);
  });
});
