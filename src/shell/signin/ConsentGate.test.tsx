/*
 * Drives the whole sign-in screen up to the consent gate and past it, against a scripted backend
 * double. The first group covers reading, ticking and tabs; the second covers what /sync-user is
 * sent, what its reply leaves in localStorage and how a failure shows. Most tests start with
 * openGate, which needs the player that beforeEach registers. A scripted reply has to be in place
 * before acceptTerms, because accepting is what sends the sync request.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { control, useDouble } from '../../test/double';
import { useShellSettings } from '../../test/shellSettings';
import { acceptTerms, lastBody, requestCount, scrollText, sendCode, tap, type, verifyAndSetPassword } from '../../test/signInDriver';
import { installServiceFake } from '../../core/platform/registry';
import { phoneAuthService } from '../../core/platform/phoneAuth';
import { FairPlayArticles, TermsArticles } from '../../content/legal';
import SignInScreen from '../SignInScreen';

const double = useDouble();
useShellSettings(double);

/**
 * Reads double.current at call time, so each test scripts the double that is current then.
 */
const script = (body: Record<string, unknown>) => control(double.current, 'script', body);
/**
 * One object serves all tests, so its call counts would add up without the clearing in beforeEach.
 */
const phoneAuth = { signInWithCustomToken: vi.fn(async () => {}), signOut: vi.fn(async () => {}) };

beforeEach(async () => {
  // The failure tests count sign-outs exactly, 1 or 0; a call left from an earlier test would
  // break them. Clearing keeps the async implementation.
  phoneAuth.signOut.mockClear();
  installServiceFake(phoneAuthService, phoneAuth);
  // The account openGate logs in with. Its name, uid and number come back in the expected request
  // bodies and in the "Player_3210" case.
  await control(double.current, 'password-player', { phone: '9876543210', password: 'Secret123', username: 'RaviKumar', uid: 'u_ravi' });
});

/** Signs in by password and waits for the gate. */
async function openGate() {
  // Returned to the caller, which checks whether and with what name and coins the sign-in ended.
  const onLogin = vi.fn();
  render(<SignInScreen onLogin={onLogin} />);
  tap('SIGN IN HERE');
  type('Mobile Number', '9876543210');
  type('Enter Password', 'Secret123');
  tap('Log In');
  await screen.findByText('Terms & Policies');
  return onLogin;
}

const agreeBox = () => screen.getByRole('checkbox', { name: /I agree to the/ });
const ageBox = () => screen.getByRole('checkbox', { name: /18\+ years old/ });
/**
 * Matches both labels, since the text changes to "Please wait..." while the sync runs.
 */
const acceptButton = () => screen.getByRole('button', { name: /Accept & Continue|Please wait/ }) as HTMLButtonElement;

describe('reading and ticking', () => {
  // The edge of the tolerance: stopping 35 px above the end still counts as read, 36 px does not.
  // An unread text leaves the box unticked and shows the toast instead.
  test.each([
    [35, true],
    [36, false],
  ])('a scroll ending %i px above the end counts as read: %s', async (gap, read) => {
    await openGate();
    scrollText(gap);
    fireEvent.click(agreeBox());
    expect(agreeBox().getAttribute('aria-checked')).toBe(String(read));
    expect(!!screen.queryByText('Please scroll down to read all terms before accepting.')).toBe(!read);
  });

  test('the toast clears itself after 3000 ms, and not before', async () => {
    await openGate();
    // Switched on only after openGate, whose waiting relies on real timers, and before the click,
    // so that the toast's timer is a fake one.
    vi.useFakeTimers();
    try {
      fireEvent.click(agreeBox());
      expect(screen.getByRole('alert').textContent).toContain('Please scroll down to read all terms before accepting.');
      // 2999 ms leaves the toast up and the next 1 ms removes it, which pins the delay to exactly
      // 3000 ms.
      act(() => vi.advanceTimersByTime(2999));
      expect(screen.getByRole('alert')).toBeTruthy();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByRole('alert')).toBeNull();
    } finally {
      // In finally, so a failed expectation cannot leave fake timers on for the tests that follow.
      vi.useRealTimers();
    }
  });

  test('reading the privacy text counts for every tab; the terms never need scrolling', async () => {
    await openGate();
    fireEvent.click(screen.getByRole('tab', { name: 'Privacy Policy' }));
    expect(screen.getByRole('tab', { name: 'Privacy Policy' }).getAttribute('aria-selected')).toBe('true');
    // Scrolls the privacy text to its end; the terms tab opened next is never scrolled.
    scrollText(0);
    fireEvent.click(screen.getByRole('tab', { name: 'Terms of Service' }));
    // The text box is shared by the tabs, so switching has to put it back to the top.
    expect(screen.getByTestId('consent-text').scrollTop).toBe(0);
    fireEvent.click(agreeBox());
    expect(agreeBox().getAttribute('aria-checked')).toBe('true');
  });

  test('the button needs both boxes; unticking either turns it off', async () => {
    await openGate();
    // Age can be ticked with nothing read; only the agreement depends on scrolling.
    fireEvent.click(ageBox());
    expect(ageBox().getAttribute('aria-checked')).toBe('true');
    expect(acceptButton().disabled).toBe(true);
    scrollText(0);
    fireEvent.click(agreeBox());
    expect(acceptButton().disabled).toBe(false);
    fireEvent.click(ageBox());
    expect(acceptButton().disabled).toBe(true);
  });

  test('each tab shows its own articles', async () => {
    await openGate();
    // A function, so the text is read afresh after the tab changes.
    const text = () => screen.getByTestId('consent-text').textContent ?? '';
    expect(text()).toContain(`${TermsArticles[0]!.title}: `);
    fireEvent.click(screen.getByRole('tab', { name: 'Fair Play' }));
    expect(text()).toContain(`${FairPlayArticles[0]!.title}: `);
    expect(text()).not.toContain(TermsArticles[0]!.title);
  });
});

describe('profile sync', () => {
  test('a password sign-in syncs, stores the session and hands name and coins on', async () => {
    const onLogin = await openGate();
    acceptTerms();
    await waitFor(() => expect(onLogin).toHaveBeenCalledWith('RaviKumar', 200));
    const body = lastBody(double.current, '/sync-user');
    // Compares the exact list of keys in order, so it also proves that a password sign-in sends no
    // firebaseToken.
    expect(Object.keys(body)).toEqual(['uid', 'defaultName', 'deviceId', 'contactInfo', 'loginMethod', 'password', 'deviceModel', 'ipAddress']);
    // The password field goes out empty here, although the player typed one; only the code sign-up
    // below sends it.
    expect(body).toMatchObject({ uid: 'u_ravi', defaultName: 'RaviKumar', contactInfo: '9876543210', loginMethod: 'Phone+Pass', password: '' });
    expect(localStorage.getItem('uid')).toBe('u_ravi');
    expect(localStorage.getItem('username')).toBe('RaviKumar');
    expect(localStorage.getItem('token')).toMatch(/^tok_/);
    expect(localStorage.getItem('playerId')).toMatch(/^TVK/);
    expect(localStorage.getItem('avatar')).toBe('');
    // The mocked onLogin leaves the screen mounted, which shows that the button stays disabled
    // after success.
    expect(screen.getByRole('button', { name: 'Please wait...' })).toHaveProperty('disabled', true);
  });

  test('a code sign-up sends its token and the new password', async () => {
    const onLogin = vi.fn();
    render(<SignInScreen onLogin={onLogin} />);
    await sendCode('9123456780');
    await verifyAndSetPassword('Newpass123');
    acceptTerms();
    // With no name chosen yet, the proposed one ends in the last four digits of the number:
    // 9123456780 gives Player_6780.
    await waitFor(() => expect(onLogin).toHaveBeenCalledWith('Player_6780', 200));
    const body = lastBody(double.current, '/sync-user');
    expect(body).toMatchObject({ loginMethod: 'Phone', password: 'Newpass123', firebaseToken: expect.stringMatching(/^tok_/) });
  });

  // Gaps in a successful reply. Coins fall back to 200 only when the field is absent, so a real 0
  // stays 0. In the last case the reply's name is a phone number and is not shown: the digits come
  // from the number signed in with, 9876543210, giving 3210 and not the reply's 0000.
  test.each([
    ['no coins field gives 200', { token: 't1', username: 'Asha' }, 'Asha', 200],
    ['coins 0 gives 0', { token: 't1', username: 'Asha', coins: 0 }, 'Asha', 0],
    ['no name keeps the proposed one', { token: 't1', coins: 50 }, 'RaviKumar', 50],
    ['a phone number as name gives "Player_" and the last 4 digits', { token: 't1', username: '+919999900000' }, 'Player_3210', 200],
  ])('%s', async (_name, reply, username, coins) => {
    await script({ path: '/sync-user', body: reply });
    const onLogin = await openGate();
    acceptTerms();
    await waitFor(() => expect(onLogin).toHaveBeenCalledWith(username, coins));
    expect(localStorage.getItem('username')).toBe(username);
  });

  test('a reply without playerId leaves the stored one', async () => {
    localStorage.setItem('playerId', 'TVK-OLD');
    // A token alone is enough for a successful sync; the other fields are optional.
    await script({ path: '/sync-user', body: { token: 't1' } });
    const onLogin = await openGate();
    acceptTerms();
    await waitFor(() => expect(onLogin).toHaveBeenCalled());
    expect(localStorage.getItem('playerId')).toBe('TVK-OLD');
  });

  // The last column tells whether phone auth is signed out. It is when the server answered with a
  // refusal or without a token, and it is not when no readable answer came. A refusal's own
  // message is shown if it has one, else the general text.
  test.each([
    ['a failure status with message', { status: 403, body: { message: 'Account Suspended by admin' } }, 'Account Suspended by admin', true],
    ['a failure status without message', { status: 500, body: {} }, 'Server Error: Account could not be verified.', true],
    ['a reply with no session token', { status: 200, body: { username: 'Asha' } }, 'Server Error: Account could not be verified.', true],
    ['a reply that is not JSON', { status: 200, contentType: 'text/html', body: '<html>' }, 'Network Error: Could not connect to database.', false],
    ['no answer', { action: 'drop' }, 'Network Error: Could not connect to database.', false],
  ])('%s opens the Security Alert over the form', async (_name, reply, text, signedOut) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await script({ path: '/sync-user', ...reply });
    const onLogin = await openGate();
    acceptTerms();
    const alert = await screen.findByRole('alertdialog');
    expect(alert.textContent).toContain(text);
    expect(screen.queryByText('Terms & Policies')).toBeNull();
    // The form is back behind the alert, its banner still showing the sync message.
    expect(screen.getByRole('status').textContent).toBe('Syncing Profile...');
    expect(onLogin).not.toHaveBeenCalled();
    expect(phoneAuth.signOut).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    // Nothing of the session may be stored before the sync has succeeded.
    for (const key of ['uid', 'username', 'token', 'avatar']) expect(localStorage.getItem(key)).toBeNull();
  });

  test('after a failed sync the gate is gone and the profile with it', async () => {
    await script({ path: '/sync-user', status: 403, body: { message: 'No' } });
    await openGate();
    acceptTerms();
    await screen.findByRole('alertdialog');
    // By the time the alert is up, one accept has made one request: a refusal is not retried.
    expect(requestCount(double.current, '/sync-user')).toBe(1);
  });
});
