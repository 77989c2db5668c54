// The redeem store against the double: e-mail verification, the redemption, the leave guard.
import { describe, expect, test } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { overrideSettingsForTests } from '../../core/settings';
import { control, useDouble } from '../../test/double';
import { installProfileFakes, openMenu, panel, renderProfile, requestsTo, seedProfilePlayer, settle, userRecord } from '../../test/profileHarness';

const double = useDouble();

/**
 * Opens the store for a seeded player, by default with 5000 winning and 200 bonus coins; `extra`
 * can add a stored e-mail. The player must be seeded before rendering, because the store asks for
 * the wallet as soon as it mounts.
 */
async function openStore(extra: Record<string, unknown> = {}, winningCoins = 5000) {
  await seedProfilePlayer(double.current, { winningCoins, bonusCoins: 200, extra });
  installProfileFakes();
  renderProfile();
  openMenu('Redeem Store');
  // Waits for the wallet reply, as the store draws 0 until then. The stored address comes by a
  // second request, which the balance says nothing about, so a settle follows.
  await waitFor(() => expect(screen.getByTestId('redeem-winning').textContent?.trim()).toBe(String(winningCoins)));
  await settle();
}

/**
 * Gives null when no banner is up. The leave guard has the role `alertdialog`, so it is not
 * mistaken for one.
 */
const banner = () => screen.queryByRole('alert')?.textContent ?? null;
/**
 * Looked up anew on each call, since the fields come and go with the phase. The query throws when
 * the field is absent, which lets `waitFor` use `code()` to wait for its appearance.
 */
const address = () => screen.getByLabelText('Email address') as HTMLInputElement;
const code = () => screen.getByLabelText('One-time code') as HTMLInputElement;
const press = (name: string | RegExp) => fireEvent.click(within(panel()).getByRole('button', { name }));

describe('e-mail verification', () => {
  // Follows one address from the first phase to the verified one, with a refusal at each of the
  // two steps before the success.
  test('first address: a malformed one is refused, then the code is sent, checked and the address saved', async () => {
    await openStore();
    fireEvent.change(address(), { target: { value: 'ravi@mailin' } });
    press('Send OTP');
    // Read without waiting: the form of the address is checked before any request, so the banner
    // is already there.
    expect(banner()).toBe('Enter a valid email address');
    fireEvent.change(address(), { target: { value: 'ravi@mail.in' } });
    press('Send OTP');
    await waitFor(() => expect(banner()).toBe('OTP sent successfully!'));
    // The address is locked while its code is awaited, so the text that gets saved cannot drift
    // from the one that was sent a code.
    expect(address().readOnly).toBe(true);
    fireEvent.change(code(), { target: { value: '12345' } });
    expect((within(panel()).getByRole('button', { name: 'Verify' }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.change(code(), { target: { value: '654321' } });
    press('Verify');
    await waitFor(() => expect(banner()).toBe('Invalid OTP'));
    // A wrong code stays in the field so that the player can correct it; the store empties it
    // after a successful check.
    expect(code().value).toBe('654321');
    fireEvent.change(code(), { target: { value: '123456' } });
    // Submits from the keyboard this time, the other route to the same callback as the Verify
    // button.
    fireEvent.keyDown(code(), { key: 'Enter' });
    await waitFor(() => expect(banner()).toBe('Email Verified & Saved!'));
    expect(within(panel()).getByText('ravi@mail.in')).toBeTruthy();
    expect(double.current.ctx.players.players.get('uid_ravi')?.extra.email).toBe('ravi@mail.in');
  });

  test('a save the backend refuses is reported, not shown as saved', async () => {
    await openStore();
    // The code check itself still succeeds; the scripted refusal hits the second request, the one
    // that saves the address.
    await control(double.current, 'script', { path: '/save-user-email', body: { success: false, message: 'Email not verified' } });
    fireEvent.change(address(), { target: { value: 'ravi@mail.in' } });
    press('Send OTP');
    await waitFor(() => expect(banner()).toBe('OTP sent successfully!'));
    fireEvent.change(code(), { target: { value: '123456' } });
    press('Verify');
    await waitFor(() => expect(banner()).toBe('Email not verified'));
    expect(within(panel()).queryByText('Verified Email')).toBeNull();
    // The phase has not reached VERIFIED, so the order button must stay disabled even though the
    // code was right.
    expect((within(panel()).getByRole('button', { name: 'CONFIRM REDEMPTION' }) as HTMLButtonElement).disabled).toBe(true);
  });

  test('changing the address: the old one must be typed exactly, the new one must differ', async () => {
    await openStore({ email: 'old@mail.in' });
    expect(within(panel()).getByText('old@mail.in')).toBeTruthy();
    press('Change');
    expect(within(panel()).getByText('STEP 1/2: VERIFY OLD EMAIL')).toBeTruthy();
    // Differs from the stored address in case alone, which is enough for a refusal.
    fireEvent.change(address(), { target: { value: 'OLD@mail.in' } });
    press('Send OTP');
    expect(banner()).toBe('This is not your currently verified email.');
    fireEvent.change(address(), { target: { value: 'old@mail.in' } });
    press('Send OTP');
    // The code field appears once the send has succeeded and the phase has moved on.
    await waitFor(() => expect(code()).toBeTruthy());
    fireEvent.change(code(), { target: { value: '123456' } });
    press('Verify');
    await waitFor(() => expect(banner()).toBe('Old email verified. Enter new email.'));
    expect(within(panel()).getByText('STEP 2/2: ENTER NEW EMAIL')).toBeTruthy();
    // The old address has just been proven, yet it is not accepted as its own replacement.
    fireEvent.change(address(), { target: { value: 'old@mail.in' } });
    press('Send OTP');
    expect(banner()).toBe('New email cannot be the same as old one.');
    fireEvent.change(address(), { target: { value: 'new@mail.in' } });
    press('Send OTP');
    await waitFor(() => expect(code()).toBeTruthy());
    fireEvent.change(code(), { target: { value: '123456' } });
    press('Verify');
    await waitFor(() => expect(banner()).toBe('Email Changed Successfully!'));
    expect(double.current.ctx.players.players.get('uid_ravi')?.extra.email).toBe('new@mail.in');
    // Two checks in this order show that both addresses were proven with a code, and that neither
    // refused attempt got as far as one.
    expect(requestsTo(double.current, '/verify-email-otp').map((r) => (r.body as { email: string }).email)).toEqual(['old@mail.in', 'new@mail.in']);
  });

  test('a stored address in the service domain is not taken as verified', async () => {
    const restore = overrideSettingsForTests({ ServiceMailDomain: 'tovrik.example' });
    await openStore({ email: '9876543210@tovrik.example' });
    // The address input is not drawn in the VERIFIED phase, so finding it empty shows that the
    // store stayed at the first step.
    expect(address().value).toBe('');
    expect(within(panel()).queryByText('Verified Email')).toBeNull();
    restore();
  });
});

describe('redemption', () => {
  // Each press mends the previous complaint and meets the next, so the sequence of banners pins
  // the order of the checks: brand, custom name, minimum, balance.
  test('the checks in order, then the request; the balance drops and the order is recorded', async () => {
    await openStore({ email: 'ravi@mail.in' });
    press('CONFIRM REDEMPTION');
    expect(banner()).toBe('Select a reward brand first');
    press(/Other Brand/);
    fireEvent.change(screen.getByPlaceholderText('Enter Brand (e.g. Swiggy, Zomato)'), { target: { value: ' x' } });
    press('CONFIRM REDEMPTION');
    expect(banner()).toBe('Enter custom brand name');
    press(/Amazon/);
    const amount = screen.getByLabelText('Coins to spend');
    fireEvent.change(amount, { target: { value: '999' } });
    press('CONFIRM REDEMPTION');
    expect(banner()).toBe('Minimum 1,000 Coins (₹50) required');
    fireEvent.change(amount, { target: { value: '6000' } });
    // This warning follows the typed amount at once, before any press.
    expect(within(panel()).getByText('Insufficient Winning Balance!')).toBeTruthy();
    press('CONFIRM REDEMPTION');
    // The limit is the 5000 winning coins; the 200 bonus coins do not count towards it.
    expect(banner()).toBe('Insufficient Winning Balance! You only have 5000 winning coins.');
    fireEvent.change(amount, { target: { value: '1019' } });
    // At 20 coins to the rupee, 1019 coins are worth 50.95, which is rounded down to 50.
    expect(within(panel()).getByText(/Gift Card Value: ₹50/)).toBeTruthy();
    press('CONFIRM REDEMPTION');
    await waitFor(() => expect(banner()).toContain('Requested ₹50! Status: Pending Approval.'));
    // `amount` travels in rupees, not in coins.
    expect(requestsTo(double.current, '/request-giftcard')[0]?.body).toEqual({ uid: 'uid_ravi', brand: 'amazon', amount: 50, email: 'ravi@mail.in' });
    // The order takes 50 rupees' worth, 1000 coins, not the 1019 typed: both sides agree.
    const kept = double.current.ctx.players.players.get('uid_ravi')!;
    expect(kept.winningCoins).toBe(4000);
    expect(screen.getByTestId('redeem-winning').textContent?.trim()).toBe('4000');
    // The profile's own total must follow the store's, so this covers the callback that reports
    // the coins taken.
    expect(userRecord().coins).toBe(kept.winningCoins + kept.bonusCoins);
  });

  test('taps on CONFIRM REDEMPTION while the order is on its way place one order', async () => {
    await openStore({ email: 'ravi@mail.in' });
    // Holds the reply back for 300 ms, so the second click lands while the first request is still
    // open.
    await control(double.current, 'script', { path: '/request-giftcard', action: 'delay', delayMs: 300 });
    press(/Flipkart/);
    fireEvent.click(within(panel()).getByRole('button', { name: '2000' }));
    const confirm = within(panel()).getByRole('button', { name: 'CONFIRM REDEMPTION' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(banner()).toContain('Requested ₹100!'));
    expect(requestsTo(double.current, '/request-giftcard')).toHaveLength(1);
    // 100 rupees cost 2000 coins, taken once from 5000; a second order would have left 1000.
    expect(double.current.ctx.players.players.get('uid_ravi')?.winningCoins).toBe(3000);
    expect(screen.getByTestId('redeem-winning').textContent?.trim()).toBe('3000');
  });

  test('from an accepted order until its form clears, the order cannot go out again', async () => {
    await openStore({ email: 'ravi@mail.in' });
    press(/Flipkart/);
    fireEvent.click(within(panel()).getByRole('button', { name: '2000' }));
    press('CONFIRM REDEMPTION');
    await waitFor(() => expect(banner()).toContain('Requested ₹100!'));
    // The form still reads Flipkart and 2000 coins, but the order is placed.
    expect((screen.getByLabelText('Coins to spend') as HTMLInputElement).value).toBe('2000');
    const confirm = within(panel()).getByRole('button', { name: 'CONFIRM REDEMPTION' });
    // The label no longer reads PROCESSING..., so it is the placed order that disables the button
    // here and not a request under way.
    expect(confirm).toHaveProperty('disabled', true);
    press('CONFIRM REDEMPTION');
    await settle();
    expect(requestsTo(double.current, '/request-giftcard')).toHaveLength(1);
    // The form clears two seconds after the reply, longer than the default wait of `waitFor`,
    // hence the larger timeout.
    await waitFor(() => expect(within(panel()).getByRole('button', { name: /Flipkart/ }).getAttribute('aria-pressed')).toBe('false'), { timeout: 4000 });
    expect((screen.getByLabelText('Coins to spend') as HTMLInputElement).value).toBe('');
    expect(confirm).toHaveProperty('disabled', false);
    expect(double.current.ctx.players.players.get('uid_ravi')?.winningCoins).toBe(3000);
  });

  test('a refusal keeps the form', async () => {
    await openStore({ email: 'ravi@mail.in' });
    // The reply carries no message, so the store falls back on its own wording.
    await control(double.current, 'script', { path: '/request-giftcard', body: { success: false } });
    press(/Myntra/);
    fireEvent.click(within(panel()).getByRole('button', { name: '2000' }));
    press('CONFIRM REDEMPTION');
    await waitFor(() => expect(banner()).toBe('Request failed'));
    expect((screen.getByLabelText('Coins to spend') as HTMLInputElement).value).toBe('2000');
  });
});

describe('leave guard', () => {
  test('with a brand chosen the panel back button asks; Stay keeps all, Discard closes', async () => {
    await openStore();
    // Choosing a brand is enough to make the form count as changed, with the amount still empty.
    press(/Flipkart/);
    fireEvent.click(within(panel()).getByRole('button', { name: 'Back' }));
    const dialog = screen.getByRole('alertdialog', { name: 'Unsaved Changes!' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Stay Here' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(within(panel()).getByRole('button', { name: /Flipkart/ }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(within(panel()).getByRole('button', { name: 'Back' }));
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Discard' }));
    // The panel itself is gone after Discard, not just the question.
    expect(screen.queryByRole('dialog', { name: 'REDEEM STORE' })).toBeNull();
  });

  test('an empty form lets the back button through', async () => {
    await openStore();
    fireEvent.click(within(panel()).getByRole('button', { name: 'Back' }));
    // Neither a brand nor an amount is set, so the panel closes on the first press.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
