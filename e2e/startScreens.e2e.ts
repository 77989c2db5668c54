// The start-up screens one by one, through the widget gallery, against the double.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { DoublePackage } from '../double/modules/boot';
import { control, doubleLog } from './harness';
import { acceptConsent, saveNewPassword, signInByPassword, typeSentCode, useStartRig } from './startSteps';

/**
 * One browser and one double serve the whole file. The double is reset before each test, so a test
 * sets up its own players, bans and faults before it opens a scene.
 */
const rig = useStartRig();
const scene = (id: string) => rig.open({ path: `/gallery.html?w=${id}` });
/**
 * Gives the bare page, without the collected errors that scene returns.
 */
const clockedScene = (id: string) => rig.openClocked(`/gallery.html?w=${id}`);
const done = (page: Page) => page.getByTestId('scene-done');
/**
 * The gallery writes what the screen handed over as a JSON array into the scene-done element, so
 * the expected values below are arrays even for a single item.
 */
const handedOver = async (page: Page) => JSON.parse((await done(page).textContent())!) as unknown[];

describe('splashes', () => {
  test('the logo splash ends after 2500 ms', async () => {
    const page = await clockedScene('logo-splash');
    // The splash must be showing before the clock is moved on, as a timer not yet set cannot be
    // run.
    await page.getByText('RNG CERTIFIED').waitFor();
    await page.clock.runFor(2400);
    // The count is taken at once, without retrying. Together with the next step it brackets the
    // end: not yet after 2400 ms, there after 2600.
    expect(await done(page).count()).toBe(0);
    await page.clock.runFor(200);
    await done(page).waitFor();
  });

  test('the loading splash probes the backend, fills the bar and ends', async () => {
    const { page, errors } = await scene('loading-splash');
    await page.getByText('100%').waitFor({ timeout: 5000 });
    await done(page).waitFor();
    const log = await doubleLog(rig.double);
    // Exactly one HEAD request to the root: the probe is neither skipped nor repeated.
    expect(log.requests.filter((r) => r.method === 'HEAD' && r.path === '/').length).toBe(1);
    expect(errors).toEqual([]);
  });

  test('a silent backend brings the retry card after 15 s; "Retry" gets through once it answers', async () => {
    // Set before the scene opens, because the splash sends its probe as it loads.
    await control(rig.double, 'probe', { mode: 'hang' });
    const page = await clockedScene('loading-splash');
    // The text may match several elements, and waiting on such a locator throws unless one is
    // picked.
    await page.getByText('CONNECTING TO SERVER').first().waitFor();
    await page.clock.runFor(14_000);
    expect(await page.getByText('No Internet / Server Offline').count()).toBe(0);
    // 14,000 and 3,500 ms make 17,500, past the 15 s limit with some room, while the check before
    // it falls short of the limit.
    await page.clock.runFor(3_500);
    await page.getByText('No Internet / Server Offline').waitFor();
    // The double has to answer again before the click, or the new probe would hang like the first.
    await control(rig.double, 'probe', { mode: 'ok' });
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByText('CONNECTING TO SERVER...').waitFor();
    // The probe's answer comes in real time; the bar runs on the fake clock once it has.
    await expect
      .poll(async () => {
        await page.clock.runFor(250);
        return done(page).count();
      })
      .toBe(1);
  });
});

describe('boot', () => {
  test('a first boot signs the handshake, downloads and keeps the package', async () => {
    const { page, errors } = await scene('boot-screen');
    await done(page).waitFor({ timeout: 5000 });
    expect(await handedOver(page)).toEqual([DoublePackage]);
    // Spreading copies the entries into a plain object that can be passed out of the page.
    const stored = await page.evaluate(() => ({ ...localStorage }));
    expect(stored.tovrik_pkg_installed).toBe('true');
    expect(JSON.parse(stored.tovrik_dynamic_game_bundle!)).toEqual(DoublePackage);
    const paths = (await doubleLog(rig.double)).requests.map((r) => r.path);
    // Asks only that both paths were requested; other requests and the order are left open.
    expect(paths).toEqual(expect.arrayContaining(['/api/package/handshake', '/api/package/bundle']));
    expect(errors).toEqual([]);
  });

  test('maintenance holds on "SERVER UPGRADE" until "Check Again" succeeds', async () => {
    await control(rig.double, 'maintenance', { on: true, reason: 'Bigger tables tonight.' });
    const { page } = await scene('boot-screen');
    await page.getByText('SERVER UPGRADE').waitFor();
    await page.getByText('Bigger tables tonight.').waitFor();
    // This first try is made while maintenance is still on, so the same screen must remain and
    // nothing may be marked as installed.
    await page.getByRole('button', { name: 'Check Again' }).click();
    await page.getByText('SERVER UPGRADE').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('tovrik_pkg_installed'))).toBeNull();
    await control(rig.double, 'maintenance', { on: false });
    await page.getByRole('button', { name: 'Check Again' }).click();
    await done(page).waitFor({ timeout: 5000 });
  });
});

describe('sign-in', () => {
  test('sign-up by code with a pasted +91 number, a new password and consent', async () => {
    const { page, errors } = await scene('signin-screen');
    await page.getByPlaceholder('Enter phone number').fill('+91 98765 43210');
    // The field drops the country prefix and the spaces, leaving the ten digits that the later
    // steps and the storage key use.
    expect(await page.getByPlaceholder('Enter phone number').inputValue()).toBe('9876543210');
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await page.getByText('+91 9876543210').waitFor();
    await typeSentCode(page, rig.double, '9876543210');
    await saveNewPassword(page, 'Secret123');
    await acceptConsent(page);
    await done(page).waitFor({ timeout: 5000 });
    // The new player's name ends in the last four digits of the phone: 9876543210 gives
    // Player_3210.
    expect(await handedOver(page)).toEqual(['Player_3210', 200]);
    const stored = await page.evaluate(() => ({ ...localStorage }));
    expect(stored.token).toMatch(/^tok_/);
    expect(stored.username).toBe('Player_3210');
    // The entry is keyed by the phone number, and its value must not contain the password as
    // typed.
    expect(stored.user_pwd_9876543210).not.toContain('Secret123');
    expect(errors).toEqual([]);
  });

  test('a reply cut off on a kept-alive connection reaches the screen as the failure it is', async () => {
    const { page } = await scene('signin-screen');
    await page.getByPlaceholder('Enter phone number').fill('9876543210');
    // The page's own loads left connections open, so the request goes over one of them: a
    // browser that quietly resent it would get the real reply and show the code step instead.
    await control(rig.double, 'script', { path: '/send-otp', action: 'drop' });
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await page.getByText('Network error. Please check your connection.').waitFor();
    // A single request shows that neither the browser nor the page sent it again after the drop.
    expect((await doubleLog(rig.double)).requests.filter((r) => r.path === '/send-otp')).toHaveLength(1);
    expect(await page.getByText('+91 9876543210').count()).toBe(0);
  });

  test('sign-in by password, by Enter keys', async () => {
    await control(rig.double, 'password-player', { phone: '9123456789', password: 'Secret123', username: 'AshaRani' });
    const { page } = await scene('signin-screen');
    await page.getByRole('button', { name: 'SIGN IN HERE' }).click();
    await page.getByPlaceholder('Mobile Number').fill('9123456789');
    await page.getByPlaceholder('Mobile Number').press('Enter');
    // Typed at the keyboard and not into a named field, so it arrives only if Enter in the number
    // field moved the focus to the password.
    await page.keyboard.type('Secret123');
    await page.keyboard.press('Enter');
    await acceptConsent(page);
    await done(page).waitFor({ timeout: 5000 });
    // The name comes from the seeded account here, not from the phone number.
    expect(await handedOver(page)).toEqual(['AshaRani', 200]);
  });

  test('a banned account gets the "Security Alert"; "Confirm" starts afresh', async () => {
    // The account is created before it is banned, and both happen before the sign-in.
    await control(rig.double, 'password-player', { phone: '9123456789', password: 'Secret123' });
    await control(rig.double, 'ban', { phone: '9123456789' });
    const { page } = await scene('signin-screen');
    await signInByPassword(page, '9123456789', 'Secret123');
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Security Alert').waitFor();
    expect(await alert.textContent()).toContain('Banned');
    // Above everything: the settings panel opened under it does not cover it.
    await page.getByRole('button', { name: 'Settings' }).evaluate((el) => (el as HTMLElement).click());
    // The scripted click above reaches a covered button, where Playwright's own click would wait
    // for it to be uncovered. The backdrop must be present before the alert is tested against it.
    await page.locator('.gsm-backdrop').waitFor();
    const onTop = await alert.evaluate((el) => {
      const box = el.getBoundingClientRect();
      // Finds the topmost element at the middle of the alert, 12 px below its top edge: a box at
      // left 20, top 300 and 320 wide is tested at (180, 312). Anything covering the alert there
      // would be found instead.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + 12);
      return !!hit && el.contains(hit);
    });
    expect(onTop).toBe(true);
    // The wait for the load event is started before the click. Started afterwards, it could miss a
    // quick reload and hang.
    await Promise.all([page.waitForEvent('load'), alert.getByRole('button', { name: 'Confirm' }).click()]);
    await page.getByRole('heading', { name: 'Sign Up' }).waitFor();
    // Counted only once the sign-up heading is back, so it looks at the reloaded page.
    expect(await page.getByRole('alertdialog').count()).toBe(0);
  });
});
