// Settings against the double: the switches, the legal reader and the account deletion.
import { describe, expect, test, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import * as haptics from '../../core/haptics';
import * as sound from '../../core/sound';
import { control, useDouble } from '../../test/double';
import { installProfileFakes, openMenu, panel, pressPanelBack, renderProfile, requestsTo, seedProfilePlayer, settle } from '../../test/profileHarness';

const double = useDouble();

/**
 * Seeds the player before rendering, then opens Settings from the menu. The 4321 winning coins are
 * the figure the deletion tests look for in the panel. The fakes and the render result are
 * returned together so that a test can check the alert and the onLogout prop.
 */
async function openSettings() {
  await seedProfilePlayer(double.current, { winningCoins: 4321 });
  const fakes = installProfileFakes();
  const view = renderProfile();
  openMenu('Settings');
  return { fakes, ...view };
}

/**
 * Searches inside the panel alone, so a button of the same name elsewhere on the page is not hit.
 * getByRole throws when there is no match or more than one, so a missing button fails the test at
 * once.
 */
const press = (name: string | RegExp) => fireEvent.click(within(panel()).getByRole('button', { name }));

/**
 * Has to start from the settings list, since the way in leads through the privacy text. The
 * headings of steps 1 and 3 are checked on the way, so a broken step fails here rather than in a
 * later assertion.
 */
async function toDeletionStep3() {
  press(/Privacy Policy/);
  press('Data retention & account closure request');
  expect(within(panel()).getByText('ARE YOU SURE?')).toBeTruthy();
  press('YES, I WANT TO DELETE');
  press('PROCEED TO DELETE');
  expect(within(panel()).getByText('SECURITY CHECK')).toBeTruthy();
}

describe('game controls', () => {
  // With nothing stored beforehand, effects start on at volume 80. Turning them off disables the
  // slider, and turning them on again frees it before the volume is changed.
  test('switches store the preferences; the effects slider waits while effects are off', async () => {
    await openSettings();
    const sfx = within(panel()).getByRole('switch', { name: 'Sound Effects' });
    const slider = within(panel()).getByLabelText('Sound Effects volume') as HTMLInputElement;
    expect(sfx.getAttribute('aria-checked')).toBe('true');
    expect(slider.value).toBe('80');
    fireEvent.click(sfx);
    expect(localStorage.getItem('sfxEnabled')).toBe('false');
    expect(slider.disabled).toBe(true);
    fireEvent.click(sfx);
    expect(slider.disabled).toBe(false);
    fireEvent.change(slider, { target: { value: '40' } });
    expect(localStorage.getItem('sfxVolume')).toBe('40');
    fireEvent.click(within(panel()).getByRole('switch', { name: 'Vibration (Haptics)' }));
    // The vibration preference is waited for, unlike the effects one above, which is read straight
    // after its tap.
    await waitFor(() => expect(localStorage.getItem('vibrationEnabled')).toBe('false'));
    expect(within(panel()).getByRole('switch', { name: 'Vibration (Haptics)' }).getAttribute('aria-checked')).toBe('false');
    expect(within(panel()).getByText('TovrikIB VERSION 1.0.2 (BUILD 45)')).toBeTruthy();
  });

  // Columns are the title, the switch, what is stored before the tap, the sounds played and the
  // pulses felt. Nothing stored means the switch is on, so the tap turns it off. Turning effects
  // on plays "popup" but turning them off is silent, and turning vibration off gives no pulse
  // while turning it on gives "medium".
  test.each<[string, string, Record<string, string>, string[], string[]]>([
    ['effects off', 'Sound Effects', {}, [], ['light']],
    ['effects on', 'Sound Effects', { sfxEnabled: 'false' }, ['popup'], ['light']],
    ['music off', 'Background Music', {}, [], ['light']],
    ['music on', 'Background Music', { musicEnabled: 'false' }, [], ['light']],
    ['vibration off', 'Vibration (Haptics)', {}, [], []],
    ['vibration on', 'Vibration (Haptics)', { vibrationEnabled: 'false' }, [], ['medium']],
  ])('switching %s turns what is stored and gives the profile its own sound and pulse', async (_title, name, stored, sounds, pulses) => {
    await openSettings();
    // The spies go in after Settings is open, so sounds and pulses from getting there are not
    // counted.
    const played = vi.spyOn(sound, 'playSound');
    const felt = vi.spyOn(haptics, 'triggerHaptic');
    // Stored behind the panel's back: the switch turns the stored value, and then shows it.
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    // This local name hides the imported control helper for the rest of the test.
    const control = within(panel()).getByRole('switch', { name });
    fireEvent.click(control);
    // Lets pending promises and the state updates they cause finish before the switch is read.
    await act(async () => {});
    // Rows that store something store "false", so the tap must leave the switch on; rows that
    // store nothing must end up off.
    expect(control.getAttribute('aria-checked')).toBe(String(Object.keys(stored).length > 0));
    expect([played.mock.calls.map(([n]) => n), felt.mock.calls.map(([k]) => k)]).toEqual([sounds, pulses]);
  });
});

describe('legal reader', () => {
  // Columns are the row to tap, the key whose capitals label the panel, the banner, and whether
  // the link to account closure is there.
  test.each([
    [/Terms & Conditions/, 'terms', 'COMPLETE TERMS OF SERVICE (30 ARTICLES)', false],
    [/Responsible Gaming/, 'responsible', 'RESPONSIBLE GAMING GUIDELINES (10 ARTICLES)', false],
    [/Privacy Policy/, 'privacy', 'COMPREHENSIVE PRIVACY POLICY (20 ARTICLES)', true],
  ])('%s opens with its banner; only privacy links to closure', async (row, key, banner, closure) => {
    await openSettings();
    press(row);
    expect(panel().getAttribute('aria-label')).toBe(key.toUpperCase());
    expect(within(panel()).getByText(banner)).toBeTruthy();
    expect(within(panel()).queryByRole('button', { name: 'Data retention & account closure request' }) !== null).toBe(closure);
    press(/Back to Settings/);
    expect(within(panel()).getByText('GAME CONTROLS')).toBeTruthy();
  });
});

describe('account deletion', () => {
  // Follows one typed word through every way out of step 3. Going back keeps it, a refusal from
  // the server stays on step 3 with its message, and CANCEL closes the dialog and clears it.
  test('the word must be exact; a refusal keeps step 3; back and return show what was typed', async () => {
    await openSettings();
    await toDeletionStep3();
    // The coins sentence belongs to step 1, so its absence shows that the steps replace one
    // another.
    expect(panel().textContent).not.toContain('4321 Coins');
    const field = within(panel()).getByLabelText('Confirmation');
    fireEvent.change(field, { target: { value: 'delete' } });
    // Enter with the wrong case is ignored, so no request goes out.
    fireEvent.keyDown(field, { key: 'Enter' });
    await settle();
    expect(requestsTo(double.current, '/delete-account')).toHaveLength(0);
    // The button does reach the handler with the wrong word, which answers with an error in the
    // panel.
    press('PERMANENTLY DELETE MY ACCOUNT');
    expect(within(panel()).getByRole('alert').textContent).toBe("Please type exactly 'DELETE' to confirm.");
    pressPanelBack();
    expect(within(panel()).getByText('GAME CONTROLS')).toBeTruthy();
    await toDeletionStep3();
    expect((within(panel()).getByLabelText('Confirmation') as HTMLInputElement).value).toBe('delete');
    // Scripts a refusal from the double; its message has to appear as the alert word for word.
    await control(double.current, 'script', { path: '/delete-account', body: { success: false, message: 'Pending withdrawal' } });
    fireEvent.change(within(panel()).getByLabelText('Confirmation'), { target: { value: 'DELETE' } });
    press('PERMANENTLY DELETE MY ACCOUNT');
    await waitFor(() => expect(within(panel()).getByRole('alert').textContent).toBe('Pending withdrawal'));
    press('CANCEL');
    expect(screen.queryByRole('dialog')).toBeNull();
    openMenu('Settings');
    await toDeletionStep3();
    expect((within(panel()).getByLabelText('Confirmation') as HTMLInputElement).value).toBe('');
  });

  // A second tap, an Enter while the request is pending and a tap after it has finished must not
  // send another request.
  test('taps on PERMANENTLY DELETE while the request is on its way send one', async () => {
    const { fakes, props } = await openSettings();
    await toDeletionStep3();
    // The 300 ms delay keeps the first request open while the next tap and the Enter key arrive.
    await control(double.current, 'script', { path: '/delete-account', action: 'delay', delayMs: 300 });
    fireEvent.change(within(panel()).getByLabelText('Confirmation'), { target: { value: 'DELETE' } });
    press('PERMANENTLY DELETE MY ACCOUNT');
    press('PERMANENTLY DELETE MY ACCOUNT');
    fireEvent.keyDown(within(panel()).getByLabelText('Confirmation'), { key: 'Enter' });
    await waitFor(() => expect(props.onLogout).toHaveBeenCalledTimes(1));
    // The panel is still on screen after onLogout has been called, so the button can be pressed
    // once more.
    press('PERMANENTLY DELETE MY ACCOUNT');
    expect(fakes.alert.mock.calls).toEqual([['Your account has been permanently deleted.']]);
    expect(requestsTo(double.current, '/delete-account')).toHaveLength(1);
    expect(within(panel()).queryByRole('alert')).toBeNull();
  });

  test('step 1 names the coins; a deletion alerts first and then asks the root to log out', async () => {
    const { fakes, props } = await openSettings();
    // The balance arrives after rendering; without this wait step 1 could be read before it holds
    // 4321.
    await waitFor(() => expect(screen.getByTestId('profile-coins').textContent).toBe('4321'));
    press(/Privacy Policy/);
    press('Data retention & account closure request');
    expect(panel().textContent).toContain('4321 Coins');
    press('YES, I WANT TO DELETE');
    press('PROCEED TO DELETE');
    fireEvent.change(within(panel()).getByLabelText('Confirmation'), { target: { value: 'DELETE' } });
    fireEvent.keyDown(within(panel()).getByLabelText('Confirmation'), { key: 'Enter' });
    await waitFor(() => expect(props.onLogout).toHaveBeenCalledTimes(1));
    expect(fakes.alert).toHaveBeenCalledWith('Your account has been permanently deleted.');
    // Vitest numbers calls across all mocks in one sequence, so the orders of two different mocks
    // can be compared.
    expect(fakes.alert.mock.invocationCallOrder[0]!).toBeLessThan(props.onLogout.mock.invocationCallOrder[0]!);
    expect(requestsTo(double.current, '/delete-account')[0]?.body).toEqual({ uid: 'uid_ravi' });
    // The double has dropped the player, so the deletion took effect there and was not merely
    // announced.
    expect(double.current.ctx.players.players.has('uid_ravi')).toBe(false);
  });
});
