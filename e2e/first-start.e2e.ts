// A new player's first start, from empty storage to the main view, on the production build.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { control, doubleLog } from './harness';
import { acceptConsent, saveNewPassword, signInByPassword, typeSentCode, useStartRig } from './startSteps';

/**
 * The tests share this rig. Each one opens its own page through it, steers the backend double with
 * control, and reads what the app sent with doubleLog. Answers that the app's first requests
 * depend on are set before the page opens.
 */
const rig = useStartRig();

/** Splashes already seen in this app session. */
const splashesSeen = { logoSeen: 'true', splashSeen: 'true' };

/**
 * A locator looks nothing up until it is used, so this works again after a reload and on a second
 * page.
 */
const mainView = (page: Page) => page.getByRole('navigation', { name: 'Main' });
/**
 * Counts afresh from a new copy of the log on each call. Two equal counts mean that no boot
 * reached the backend in between.
 */
const handshakes = async () => (await doubleLog(rig.double)).requests.filter((r) => r.path === '/api/package/handshake').length;

/**
 * Starts at the phone form and ends with the password saved, which leaves consent to the caller.
 * The 15 seconds cover the splashes and the boot that come before the form.
 */
async function signUpByCode(page: Page, phone: string) {
  await page.getByPlaceholder('Enter phone number').waitFor({ timeout: 15_000 });
  await page.getByPlaceholder('Enter phone number').fill(phone);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await typeSentCode(page, rig.double, phone);
  await saveNewPassword(page, 'Secret123');
}

describe('first start', () => {
  test('splashes, boot, sign-up by code, new password and consent reach the main view', async () => {
    const { page, context } = await rig.open();
    await page.getByText('RNG CERTIFIED').waitFor();
    // The second splash must follow with no tap. The clocked test below finds it after 2600 ms, so
    // 5000 leaves slack.
    await page.getByText("India's Most").waitFor({ timeout: 5000 });
    await signUpByCode(page, '9876543210');
    await acceptConsent(page);
    await mainView(page).waitFor({ timeout: 10_000 });

    const log = await doubleLog(rig.double);
    // arrayContaining asks that these paths occur, in whatever order and among others.
    expect(log.requests.map((r) => r.path)).toEqual(expect.arrayContaining(['/api/package/handshake', '/api/package/bundle', '/send-otp', '/verify-otp', '/save-password', '/sync-user']));
    // Polled, because the event may reach the double after the main view shows. The new name ends
    // in the last four digits of the phone: 9876543210 gives Player_3210.
    await expect.poll(async () => (await doubleLog(rig.double)).events.filter((e) => e.event === 'register-user').map((e) => e.payload)).toContain('Player_3210');
    const stored = await page.evaluate(() => ({ ...localStorage }));
    // Local storage holds strings, hence '200' and 'true'. Keys not named here are ignored.
    expect(stored).toMatchObject({ username: 'Player_3210', coins: '200', tovrik_pkg_installed: 'true' });
    expect(stored.token).toMatch(/^tok_/);

    // A reload in the same app session skips the splashes and the boot.
    const before = await handshakes();
    await page.reload();
    await mainView(page).waitFor({ timeout: 5000 });
    // count() looks once without waiting, so it comes after the main view is known to be up.
    expect(await page.getByText('RNG CERTIFIED').count()).toBe(0);

    // A later app session shows the splashes again, but not the boot.
    const later = await context.newPage();
    // A new page in the same context shares local storage but starts with empty session storage.
    // That makes it a later app session on the same phone.
    await later.goto(rig.double.url);
    await later.getByText('RNG CERTIFIED').waitFor();
    await mainView(later).waitFor({ timeout: 10_000 });
    // The count was taken before the reload, so this covers both the reload and the new page.
    expect(await handshakes()).toBe(before);
  });

  test('sign-in by password', async () => {
    await control(rig.double, 'password-player', { phone: '9123456789', password: 'Secret123', username: 'AshaRani' });
    const { page } = await rig.open({ session: splashesSeen });
    await signInByPassword(page, '9123456789', 'Secret123');
    await acceptConsent(page);
    await mainView(page).waitFor({ timeout: 10_000 });
    // The name must be the account's own, not one built from the phone's digits as at sign-up.
    expect(await page.evaluate(() => localStorage.getItem('username'))).toBe('AshaRani');
  });

  test('a banned account shows "Security Alert"', async () => {
    await control(rig.double, 'password-player', { phone: '9123456789', password: 'Secret123' });
    // The password given below is the right one, so it is the ban that stops this sign-in.
    await control(rig.double, 'ban', { phone: '9123456789' });
    const { page } = await rig.open({ session: splashesSeen });
    await signInByPassword(page, '9123456789', 'Secret123');
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Security Alert').waitFor();
    expect(await alert.textContent()).toContain('Banned');
  });

  test('a handshake answered 503 holds on the server-upgrade notice until "Check Again" succeeds', async () => {
    // Set before the page opens, because with the splashes marked as seen the boot comes first.
    await control(rig.double, 'maintenance', { on: true, reason: 'Bigger tables tonight.' });
    const { page } = await rig.open({ session: splashesSeen });
    await page.getByText('SERVER UPGRADE').waitFor({ timeout: 10_000 });
    // Maintenance is still on here, so this check has to leave the player at the notice.
    await page.getByRole('button', { name: 'Check Again' }).click();
    await page.getByText('SERVER UPGRADE').waitFor();
    expect(await page.getByPlaceholder('Enter phone number').count()).toBe(0);
    await control(rig.double, 'maintenance', { on: false });
    await page.getByRole('button', { name: 'Check Again' }).click();
    await page.getByPlaceholder('Enter phone number').waitFor({ timeout: 5000 });
    expect(await page.evaluate(() => localStorage.getItem('tovrik_pkg_installed'))).toBe('true');
  });

  test('with the backend down at first start the retry card shows after 15000 ms', async () => {
    await control(rig.double, 'probe', { mode: 'drop' });
    const page = await rig.openClocked('/');
    await page.getByText('RNG CERTIFIED').waitFor();
    await page.clock.runFor(2600);
    await page.getByText("India's Most").waitFor();
    // The fake clock now stands 16,600 ms past the first splash, and 18,100 after the next step.
    // For the card to show between the two, its 15,000 ms must have begun between 1,600 and 3,100,
    // around the second splash.
    await page.clock.runFor(14_000);
    expect(await page.getByText('No Internet / Server Offline').count()).toBe(0);
    await page.clock.runFor(1_500);
    await page.getByText('No Internet / Server Offline').waitFor();

    // The probe has to answer again before the press, or Retry would meet the same dropped
    // connection.
    await control(rig.double, 'probe', { mode: 'ok' });
    await page.getByRole('button', { name: 'Retry' }).click();
    // The bar and then the boot's own waits run on the fake clock: step it until sign-in shows.
    const phoneField = page.getByPlaceholder('Enter phone number');
    // At most 40 steps of 250 ms, 10 seconds of page time. Network replies arrive in real time,
    // and short steps let them land between timers.
    for (let i = 0; i < 40 && !(await phoneField.isVisible()); i += 1) await page.clock.runFor(250);
    // The loop also ends when its steps run out, so the field is checked once more.
    expect(await phoneField.isVisible()).toBe(true);
  });
});
