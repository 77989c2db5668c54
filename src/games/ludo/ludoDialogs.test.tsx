// The quit dialog and the settings modal are drawn once for every Ludo screen; each screen's look
// must keep its names, and every look must behave alike.
import { describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import * as sound from '../../core/sound';
import { isSfxOn, isVibrationOn, setSfxEnabled } from '../../core/preferences';
import { QuitDialog as PracticeQuit } from './computer/QuitDialog';
import { MatchSettingsPanel } from './computer/MatchSettingsPanel';
import { QuitDialog as RoomQuit } from './online/screen/QuitDialog';
import { RoomSettingsModal } from './online/screen/RoomSettingsModal';

/**
 * Renders one look with the two callbacks. The adapter is needed because the practice panel calls
 * its quit prop `onQuit` and the room modal `onQuitGame`.
 */
type Open = (onClose: () => void, onQuit: () => void) => void;

/** A room switch is named by its title and state. */
const roomName = (title: string) => new RegExp(`^${title.replace(/[()]/g, '\\$&')} (ON|OFF)$`);

/**
 * The last column turns a switch title into its accessible name. Practice uses the bare title. A
 * room adds the state, so "Vibration (Haptics)" must match with its brackets escaped and either ON
 * or OFF after it.
 */
const settings: [string, Open, (title: string) => RegExp | string][] = [
  ['practice', (onClose, onQuit) => render(<MatchSettingsPanel onClose={onClose} onQuit={onQuit} />), (t) => t],
  ['classic room', (onClose, onQuit) => render(<RoomSettingsModal onClose={onClose} onQuitGame={onQuit} />), roomName],
  ['move-budget room', (onClose, onQuit) => render(<RoomSettingsModal onClose={onClose} onQuitGame={onQuit} quitIcon />), roomName],
];

describe.each(settings)('the %s settings', (_look, open, nameOf) => {
  // Looked up afresh on each use, and the room pattern accepts both states, so the same call finds
  // the switch before and after a tap.
  const switchOf = (title: string) => screen.getByRole('button', { name: nameOf(title) });

  test('a switch turns what is stored, even where the view has not heard of a change', () => {
    open(vi.fn(), vi.fn());
    const popup = vi.spyOn(sound, 'playSound');
    // Stored off behind the modal's back: the tap turns sound effects on, as stored, and says so.
    localStorage.setItem('sfxEnabled', 'false');
    // The view still shows effects as on while the store says off. Flipping the shown value would
    // store off again; flipping the stored one gives on, which the next lines expect.
    fireEvent.click(switchOf('Sound Effects'));
    expect(isSfxOn()).toBe(true);
    expect(switchOf('Sound Effects').getAttribute('aria-pressed')).toBe('true');
    expect(popup).toHaveBeenCalledWith('popup');
  });

  test('a change made elsewhere shows at once; vibration flips what is shown', () => {
    open(vi.fn(), vi.fn());
    // `act` lets the re-render caused by the setter finish before the switch is read.
    act(() => setSfxEnabled(false));
    expect(switchOf('Sound Effects').getAttribute('aria-pressed')).toBe('false');
    // The first slider is the effects volume. It is locked while effects are off.
    expect(screen.getAllByRole<HTMLInputElement>('slider')[0]!.disabled).toBe(true);
    fireEvent.click(switchOf('Vibration (Haptics)'));
    expect([isVibrationOn(), switchOf('Vibration (Haptics)').getAttribute('aria-pressed')]).toEqual([false, 'false']);
  });

  test('the backdrop and the close mark close it with the popup sound; a tap on the card does not', () => {
    const onClose = vi.fn();
    const onQuit = vi.fn();
    open(onClose, onQuit);
    const popup = vi.spyOn(sound, 'playSound');
    // The title lies inside the card, so its click bubbles through the card. It must not count as
    // a tap on the backdrop.
    fireEvent.click(screen.getByText('SETTINGS'));
    expect(onClose).not.toHaveBeenCalled();
    // The backdrop is the direct parent of the dialog element. Extra markup between the two would
    // break this lookup.
    fireEvent.click(screen.getByRole('dialog', { name: 'SETTINGS' }).parentElement!);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.click(screen.getByRole('button', { name: 'Quit Game' }));
    // Two closes come from the backdrop and the close mark, one quit from the button. The three
    // sounds match these three taps, as the tap on the title adds none.
    expect([onClose.mock.calls.length, onQuit.mock.calls.length, popup.mock.calls.length]).toEqual([2, 1, 3]);
  });

  test('only effects switched on and an effects volume above 0 play the popup sound; music and vibration play nothing', async () => {
    open(vi.fn(), vi.fn());
    const [sfxSlider, musicSlider] = screen.getAllByRole<HTMLInputElement>('slider');
    const played = vi.spyOn(sound, 'playSound');
    // `splice(0)` returns the recorded calls and empties the list, so each check sees only the
    // sounds since the one before.
    const heard = () => played.mock.calls.splice(0).map(([n]) => n);
    // Effects start switched on, so this first tap turns them off and must be silent; the second
    // turns them on and is heard.
    fireEvent.click(switchOf('Sound Effects'));
    expect(heard()).toEqual([]);
    fireEvent.click(switchOf('Sound Effects'));
    expect(heard()).toEqual(['popup']);
    fireEvent.change(sfxSlider!, { target: { value: '0' } });
    expect(heard()).toEqual([]);
    fireEvent.change(sfxSlider!, { target: { value: '20' } });
    expect(heard()).toEqual(['popup']);
    fireEvent.click(switchOf('Background Music'));
    fireEvent.click(switchOf('Background Music'));
    fireEvent.change(musicSlider!, { target: { value: '20' } });
    fireEvent.click(switchOf('Vibration (Haptics)'));
    fireEvent.click(switchOf('Vibration (Haptics)'));
    // Lets pending promise work settle first, so that a sound played late would still be recorded
    // before the final check.
    await act(async () => {});
    expect(heard()).toEqual([]);
  });

  test('vibration turns what is shown: a value stored unannounced is not what it flips', () => {
    open(vi.fn(), vi.fn());
    // Nothing announces this write, so the view still shows vibration as on. Flipping the shown
    // value gives off; flipping the stored one would give on. Sound effects follow the opposite
    // rule, tested above.
    localStorage.setItem('vibrationEnabled', 'false');
    fireEvent.click(switchOf('Vibration (Haptics)'));
    expect([isVibrationOn(), switchOf('Vibration (Haptics)').getAttribute('aria-pressed')]).toEqual([false, 'false']);
  });
});

describe.each([
  ['practice', PracticeQuit],
  ['room', RoomQuit],
])('the %s quit dialog', (_look, Dialog) => {
  test('is named and described; the backdrop and "Stay & Play" stay, "Quit Match" quits', () => {
    const onStay = vi.fn();
    const onQuit = vi.fn();
    render(<Dialog onStay={onStay} onQuit={onQuit} />);
    const popup = vi.spyOn(sound, 'playSound');
    const dialog = screen.getByRole('alertdialog', { name: 'Quit Current Match?', description: 'You will forfeit the game and lose your entry coins!' });
    // A click on the card itself must not reach the backdrop's handler, or every tap inside the
    // dialog would dismiss it.
    fireEvent.click(dialog);
    expect(onStay).not.toHaveBeenCalled();
    fireEvent.click(dialog.parentElement!);
    fireEvent.click(screen.getByRole('button', { name: 'Stay & Play' }));
    // Both ways of staying sound once each. The sounds are counted before "Quit Match" is tapped,
    // so whether quitting makes a sound is left open here.
    expect([onStay.mock.calls.length, popup.mock.calls.length, onQuit.mock.calls.length]).toEqual([2, 2, 0]);
    fireEvent.click(screen.getByRole('button', { name: 'Quit Match' }));
    expect(onQuit).toHaveBeenCalledTimes(1);
  });
});
