/*
 * Renders the in-match settings modal with mock callbacks and drives it through its accessible
 * names, as a player would. The switches and sliders work on the real preferences, so the tests
 * check both the controls and what lands in localStorage. A spy on the sound module tells which
 * actions are heard. The modal leaves closing to its owner, so it stays on screen after a close
 * request and one test can try several ways out in turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import * as sound from '../../../../core/sound';
import { setMusicEnabled } from '../../../../core/preferences';
import { RoomSettingsModal } from './RoomSettingsModal';

/**
 * The spy is placed before the render and still calls the real `playSound`. The returned mocks let
 * a test count the requests to close or quit.
 */
function setup(quitIcon = false) {
  const onClose = vi.fn();
  const onQuitGame = vi.fn();
  const popup = vi.spyOn(sound, 'playSound');
  render(<RoomSettingsModal onClose={onClose} onQuitGame={onQuitGame} quitIcon={quitIcon} />);
  return { onClose, onQuitGame, popup };
}

/**
 * A function and not a stored element, so each use looks at the current page. The pattern fixes
 * just the start of the name, because the label ends in ON or OFF and changes with the switch.
 */
const sfxSwitch = () => screen.getByRole('button', { name: /^Sound Effects/ });
const sfxSlider = () => screen.getByRole<HTMLInputElement>('slider', { name: 'Sound effects volume' });

describe('in-match settings', () => {
  test('sound effects off disables their slider and is stored; on again plays the popup sound', () => {
    const { popup } = setup();
    expect(sfxSwitch().textContent).toContain('ON');
    fireEvent.click(sfxSwitch());
    // localStorage holds strings, so the stored flag is compared with the text 'false'.
    expect(localStorage.getItem('sfxEnabled')).toBe('false');
    expect(sfxSwitch().textContent).toContain('OFF');
    expect(sfxSlider().disabled).toBe(true);
    // Switching off is silent. This must be checked before the next click, which does play the
    // sound.
    expect(popup).not.toHaveBeenCalled();
    fireEvent.click(sfxSwitch());
    expect(sfxSlider().disabled).toBe(false);
    expect(popup).toHaveBeenCalledWith('popup');
  });

  test('the volume slider stores its value; above 0 it plays the popup sound', () => {
    const { popup } = setup();
    // Volume 0 is the silent edge: the value is stored but no sound is played, while 35 below is
    // heard.
    fireEvent.change(sfxSlider(), { target: { value: '0' } });
    expect(localStorage.getItem('sfxVolume')).toBe('0');
    expect(popup).not.toHaveBeenCalled();
    fireEvent.change(sfxSlider(), { target: { value: '35' } });
    expect(sfxSlider().value).toBe('35');
    expect(popup).toHaveBeenCalledWith('popup');
  });

  test('a change made elsewhere shows at once', () => {
    setup();
    const music = () => screen.getByRole('button', { name: /^Background Music/ });
    expect(music().textContent).toContain('ON');
    // The setter is called directly, outside a React event, so `act` is needed to flush the
    // re-render before the text is read. `fireEvent` does this by itself.
    act(() => setMusicEnabled(false));
    expect(music().textContent).toContain('OFF');
    expect(screen.getByRole<HTMLInputElement>('slider', { name: 'Music volume' }).disabled).toBe(true);
  });

  test('vibration flips', () => {
    setup();
    fireEvent.click(screen.getByRole('button', { name: /^Vibration/ }));
    expect(screen.getByRole('button', { name: /^Vibration/ }).textContent).toContain('OFF');
  });

  test.each([false, true])('Quit Game (icon %s) plays the popup sound and asks to quit; the backdrop and the cross close', (icon) => {
    const { onClose, onQuitGame, popup } = setup(icon);
    const quit = screen.getByRole('button', { name: 'Quit Game' });
    // Without the flag the button must hold no svg at all, so the comparison tests both presence
    // and absence.
    expect(quit.querySelector('svg') !== null).toBe(icon);
    fireEvent.click(quit);
    expect(onQuitGame).toHaveBeenCalledTimes(1);
    expect(popup).toHaveBeenCalledWith('popup');
    // The backdrop has no role of its own and is reached as the parent of the dialog card.
    fireEvent.click(screen.getByRole('dialog').parentElement!);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // A click on the title lies inside the card and must not count as a click on the backdrop. The
    // total of 2 below covers the backdrop and the cross, so a third call would show that the
    // click got through.
    fireEvent.click(screen.getByText('SETTINGS'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
