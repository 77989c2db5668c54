// The account panels' roads in the browser: verify an e-mail and redeem a voucher, raise a ticket
// and read the staff's answer, change the avatar with a cropped photo and with a pictograph,
// read the legal texts and delete the account.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { control, doubleLog, openApp, seedPlayer, useBrowserAndDouble } from './harness';

const shots = '/tmp/tovrik-profile';
/**
 * Built from this module's own location, so the photo is found whatever directory the tests are
 * started from.
 */
const fixturePhoto = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'bot-pic-C2iNajs1.png');
const bed = useBrowserAndDouble();

beforeAll(() => {
  mkdirSync(shots, { recursive: true });
});

beforeEach(async () => {
  await control(bed.double, 'reset', {});
});

/**
 * Opens the app on the Profile tab for a seeded player with 5000 winning and 100 bonus coins
 * unless told otherwise. The player is written a second time under the same uid and token to add
 * the avatar and the extra fields. An avatar goes into both the double and local storage; without
 * one the local key is left out, and the failed-upload test relies on that when it expects `null`.
 * The caller closes the context.
 */
async function openProfile(fields: { winningCoins?: number; avatar?: string; extra?: Record<string, unknown> } = {}) {
  const seeded = await seedPlayer(bed.double, { winningCoins: fields.winningCoins ?? 5000, bonusCoins: 100 });
  await control(bed.double, 'players', {
    uid: seeded.uid,
    username: seeded.username,
    token: seeded.token,
    winningCoins: fields.winningCoins ?? 5000,
    bonusCoins: 100,
    avatar: fields.avatar ?? '',
    extra: fields.extra ?? {},
  });
  const app = await openApp(bed.browser, bed.double, {
    local: { ...seeded.local, playerId: 'TK77', ...(fields.avatar ? { avatar: fields.avatar } : {}) },
    session: { logoSeen: 'true', splashSeen: 'true' },
    viewport: { width: 360, height: 780 },
  });
  // Native dialogs block the page until answered, and once a listener exists Playwright leaves the
  // answer to it. Tests that add their own listener on top of this one must just read the message,
  // because a dialog can be accepted once.
  app.page.on('dialog', (d) => void d.accept());
  await app.page.getByRole('region', { name: 'Lobby' }).waitFor();
  // Names match as case-insensitive substrings by default, and "Open profile picture" contains
  // this word too, hence `exact`.
  await app.page.getByRole('button', { name: 'Profile', exact: true }).click();
  await app.page.getByRole('region', { name: 'Profile' }).waitFor();
  return { ...app, profile: app.page.getByRole('region', { name: 'Profile' }) };
}

/**
 * Picks the last dialog in document order, which is the panel when another dialog is open before
 * it. The locator is looked up anew at each use, so a stored `panel(page)` follows whichever
 * dialog is last at that moment. The unsaved-changes question has the role `alertdialog` and does
 * not count.
 */
const panel = (page: Page) => page.getByRole('dialog').last();

async function shot(page: Page, name: string) {
  await page.waitForTimeout(250);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/**
 * A screenshot covers just the viewport, so the card is scrolled to its end for the picture and
 * back to the top for the steps that follow.
 */
async function scrolledShot(page: Page, name: string) {
  const card = page.locator('.panel-card');
  await card.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await shot(page, name);
  await card.evaluate((el) => el.scrollTo(0, 0));
}

describe('redeem store', () => {
  test('verify an e-mail with its code and redeem a voucher; the order shows among the gift cards', async () => {
    const { page, profile, context, errors } = await openProfile();
    await profile.getByRole('button', { name: /^Redeem Store/ }).click();
    const store = panel(page);
    // Polled because the balance may arrive after the panel has opened.
    await expect.poll(() => store.getByTestId('redeem-winning').innerText()).toBe('5000');
    await shot(page, 'redeem-first-time');
    await store.getByLabel('Email address').fill('ravi@mail.in');
    await store.getByRole('button', { name: 'Send OTP' }).click();
    await page.getByRole('alert').filter({ hasText: 'OTP sent successfully!' }).waitFor();
    // The code is fetched from the double, which stands in for the player's mailbox.
    const { code } = (await control(bed.double, 'email-otp?email=ravi@mail.in')) as { code: string };
    await store.getByLabel('One-time code').fill(code);
    await scrolledShot(page, 'redeem-verify-code');
    await store.getByRole('button', { name: 'Verify' }).click();
    await store.getByText('Verified Email').waitFor();
    await store.getByRole('button', { name: /Play Code/ }).click();
    // `exact` keeps this to the button named 2000. Those 2000 coins buy a ₹100 card, 20 coins to
    // the rupee.
    await store.getByRole('button', { name: '2000', exact: true }).click();
    await store.getByText('Gift Card Value: ₹100').waitFor();
    await shot(page, 'redeem-filled');
    await scrolledShot(page, 'redeem-verified');

    // A half-filled form asks before the panel is left.
    await store.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('alertdialog', { name: 'Unsaved Changes!' }).waitFor();
    await shot(page, 'redeem-leave-guard');
    // Staying must keep the form as it was, since the next step confirms the redemption without
    // filling anything in again.
    await page.getByRole('button', { name: 'Stay Here' }).click();

    await store.getByRole('button', { name: 'CONFIRM REDEMPTION' }).click();
    await page.getByRole('alert').filter({ hasText: 'Requested ₹100!' }).waitFor();
    await shot(page, 'redeem-requested');
    // 5000 less the 2000 spent. Read without polling, so the panel must already show the new
    // balance when the confirmation appears.
    expect(await store.getByTestId('redeem-winning').innerText()).toBe('3000');
    const sent = (await doubleLog(bed.double)).requests.filter((r) => r.path === '/request-giftcard');
    // Comparing the full list rules out a second request as well as extra fields. The amount sent
    // is in rupees, 100, not the 2000 coins.
    expect(sent.map((r) => r.body)).toEqual([{ uid: 'uid_e2e', brand: 'google_play', amount: 100, email: 'ravi@mail.in' }]);
    // After the form clears itself the panel closes without a question.
    await store.getByRole('button', { name: /Play Code/ }).and(page.locator('[aria-pressed="false"]')).waitFor({ timeout: 5000 });
    await store.getByRole('button', { name: 'Back', exact: true }).click();
    // The profile shows both kinds of coins together: 3000 winning and 100 bonus.
    await expect.poll(() => profile.getByTestId('profile-coins').innerText()).toBe('3100');

    await profile.getByRole('button', { name: /^Gift Card Orders/ }).click();
    await panel(page).getByText('1 Orders').waitFor();
    // `[\s\S]*` is used because the text spans several lines, which a plain dot would not cross.
    // The pattern also fixes the order: brand, amount, then status.
    expect(await panel(page).innerText()).toMatch(/Google Play[\s\S]*₹100 Gift Voucher[\s\S]*UNDER REVIEW/);
    // The second argument is the failure message, so a failing run prints the collected errors
    // themselves.
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });
});

describe('support', () => {
  test('raise a ticket and see the staff reply', async () => {
    const { page, profile, context, errors } = await openProfile();
    await profile.getByRole('button', { name: /^Support/ }).click();
    const support = panel(page);
    await support.getByText('Create New Ticket').waitFor();
    await shot(page, 'support-menu');
    await support.getByRole('button', { name: 'Report Deposit Failure' }).click();
    // Sent with nothing filled in: the form has to answer with its message and stay open, and the
    // back button then returns to the menu.
    await support.getByRole('button', { name: 'SUBMIT COMPLAINT' }).click();
    await support.getByText('All fields including Screenshot are mandatory!').waitFor();
    await shot(page, 'support-deposit-form');
    await support.locator('.support-back').click();
    await support.getByRole('button', { name: /Report Gift Card/ }).click();
    await support.getByText('GIFT CARD / REDEEM ISSUE').waitFor();
    await shot(page, 'support-redeem-form');
    await support.locator('.support-back').click();
    await support.getByRole('button', { name: 'Other Technical Issue' }).click();
    await support.getByPlaceholder('Describe your issue in detail...').fill('My coins did not arrive after a win.');
    // The wait starts before the tap and is awaited afterwards. The chooser event fires during the
    // tap, so a wait begun later could miss it.
    const chooser = page.waitForEvent('filechooser');
    await support.getByText('Attach Image').click();
    await (await chooser).setFiles(fixturePhoto);
    await support.getByAltText('Screenshot').waitFor();
    await shot(page, 'support-custom-form');
    await support.getByRole('button', { name: 'SUBMIT COMPLAINT' }).click();
    await support.getByText('MY TICKETS').waitFor();
    await support.getByRole('button', { name: /Custom Problem/ }).waitFor();
    await shot(page, 'support-tickets');
    const tickets = (await control(bed.double, 'tickets')) as { details: { attachment: string } }[];
    // The screenshot travels inside the ticket as a data URL, still with the PNG type of the
    // chosen file.
    expect(tickets[0]!.details.attachment).toMatch(/^data:image\/png;base64,/);

    // The tags in the reply have to show as typed, so the later text lookup includes them
    // literally.
    await control(bed.double, 'ticket-admin-reply', { text: 'Credited now. <b>Sorry</b> for the wait!' });
    // Nothing in the test reopens or refreshes the list, so the panel has to pick up the reply by
    // itself, and eight seconds is the limit for that. The profile tab must mark the new reply
    // too.
    await support.getByText('ADMIN REPLIED').waitFor({ timeout: 8000 });
    await profile.getByLabel('New reply').waitFor();
    await support.getByRole('button', { name: /Custom Problem/ }).click();
    await support.getByText('Credited now. <b>Sorry</b> for the wait!').waitFor();
    await support.getByLabel('Reply').fill('Thank you!');
    await support.getByRole('button', { name: 'Send' }).click();
    await support.getByText('Thank you!').waitFor();
    await shot(page, 'support-conversation');
    // Changes the status without a text while the conversation is open; the closing notice has to
    // appear there without leaving the panel.
    await control(bed.double, 'ticket-admin-reply', { status: 'Resolved' });
    await support.getByText('TICKET RESOLVED & CLOSED').waitFor({ timeout: 8000 });
    await shot(page, 'support-resolved');
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });
});

describe('avatar', () => {
  test('change the avatar with a cropped photo, then with a pictograph', async () => {
    const { page, profile, context, errors } = await openProfile();
    await profile.getByRole('button', { name: 'Open profile picture' }).click();
    await page.getByRole('button', { name: 'EDIT PHOTO' }).click();
    const avatar = panel(page);
    await avatar.getByText('Live Preview').waitFor();
    await shot(page, 'avatar-panel');
    const chooser = page.waitForEvent('filechooser');
    await avatar.getByRole('button', { name: 'UPLOAD FROM GALLERY' }).click();
    await (await chooser).setFiles(fixturePhoto);
    await avatar.getByText('Crop Photo').waitFor();
    await avatar.getByLabel('Zoom').fill('1.6');
    await page.waitForTimeout(300);
    await shot(page, 'avatar-crop');
    await avatar.getByRole('button', { name: 'DONE' }).click();
    const preview = avatar.getByTestId('avatar-preview').locator('img');
    await preview.waitFor();
    // Reads the picture as the browser decoded it. The first 23 characters are exactly the length
    // of `data:image/jpeg;base64,`, so the comparison covers the type without the picture data.
    // The chosen file was a PNG of whatever size; the crop turns it into a 200 by 200 JPEG.
    const cropped = await preview.evaluate((img) => {
      const i = img as HTMLImageElement;
      return { src: i.src.slice(0, 23), width: i.naturalWidth, height: i.naturalHeight };
    });
    expect(cropped).toEqual({ src: 'data:image/jpeg;base64,', width: 200, height: 200 });
    await avatar.getByRole('button', { name: 'SAVE AVATAR' }).click();
    await avatar.waitFor({ state: 'detached' });
    // What is kept locally is the hosted address, not the picture data. The double's address for
    // the first upload ends in `p1.jpg`, and the second one below ends in `p2.jpg`.
    const stored = await page.evaluate(() => localStorage.getItem('avatar'));
    expect(stored).toMatch(new RegExp(`^${bed.double.url}/__stand-in/img/p1\\.jpg$`));
    // A natural width of 200 shows that the hosted picture really loaded and is the cropped one;
    // an `img` element alone would exist for a dead address too.
    await expect.poll(() => profile.locator('.profile-avatar img').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(200);
    const uploads = (await control(bed.double, 'image-uploads')) as { uploadPreset: string; cloudName: string; authorization: string | null; file: string }[];
    // One entry means one upload. It names the preset and cloud and carries no authorization
    // header, so the player's token does not go to the image host.
    expect(uploads).toEqual([expect.objectContaining({ uploadPreset: 'tovrikib_profiles', cloudName: 'tovrik-double', authorization: null, file: expect.stringMatching(/^data:image\/jpeg/) })]);
    // The double's player record must end up with the same address as local storage; polled
    // because that save may finish later than the panel closes.
    await expect.poll(async () => ((await control(bed.double, 'players')) as { avatar: string }[])[0]?.avatar).toBe(stored);
    await shot(page, 'avatar-photo-saved');

    // Saving the hosted picture again uploads it again, and the new address replaces it.
    await profile.getByRole('button', { name: 'Open profile picture' }).click();
    await page.getByRole('button', { name: 'EDIT PHOTO' }).click();
    await panel(page).getByRole('button', { name: 'SAVE AVATAR' }).click();
    await panel(page).waitFor({ state: 'detached' });
    // The second upload sends the hosted address as its `file` instead of picture data. The double
    // lists that value cut to 40 characters, so the stored address is cut the same way before
    // comparing.
    expect(((await control(bed.double, 'image-uploads')) as { file: string }[]).map((u) => u.file)).toEqual([expect.stringMatching(/^data:image\/jpeg/), stored!.slice(0, 40)]);
    const rehosted = await page.evaluate(() => localStorage.getItem('avatar'));
    expect(rehosted).toMatch(new RegExp(`^${bed.double.url}/__stand-in/img/p2\\.jpg$`));
    await expect.poll(() => profile.locator('.profile-avatar img').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(200);

    await profile.getByRole('button', { name: 'Open profile picture' }).click();
    await page.getByRole('button', { name: 'EDIT PHOTO' }).click();
    await panel(page).getByRole('button', { name: '🦊' }).click();
    await shot(page, 'avatar-pictograph');
    await panel(page).getByRole('button', { name: 'SAVE AVATAR' }).click();
    await profile.locator('.profile-avatar').getByText('🦊').waitFor();
    // A pictograph is stored as the character itself. It needs no hosting, which is why the upload
    // count checked next is still two.
    expect(await page.evaluate(() => localStorage.getItem('avatar'))).toBe('🦊');
    expect(await control(bed.double, 'image-uploads')).toHaveLength(2);
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });

  test('a failed upload says so and keeps the panel', async () => {
    const { page, profile, context } = await openProfile();
    // Makes the image host fail once, so the first save in this test meets the failure.
    await control(bed.double, 'image-host-fail', { times: 1 });
    const alerts: string[] = [];
    // This listener just collects messages; the one added by `openProfile` accepts the dialog.
    page.on('dialog', (d) => alerts.push(d.message()));
    await profile.getByRole('button', { name: 'Open profile picture' }).click();
    await page.getByRole('button', { name: 'EDIT PHOTO' }).click();
    const chooser = page.waitForEvent('filechooser');
    await panel(page).getByRole('button', { name: 'UPLOAD FROM GALLERY' }).click();
    await (await chooser).setFiles(fixturePhoto);
    await panel(page).getByRole('button', { name: 'DONE' }).click();
    await panel(page).getByTestId('avatar-preview').locator('img').waitFor();
    await panel(page).getByRole('button', { name: 'SAVE AVATAR' }).click();
    // The list must equal this one message, so a repeated alert would fail as well.
    await expect.poll(() => alerts).toEqual(['Photo upload failed! Please check your internet connection.']);
    // The save button still being there shows that the panel stayed open for another try, and the
    // `null` below shows that no address was stored for the failed upload.
    await panel(page).getByRole('button', { name: 'SAVE AVATAR' }).waitFor();
    expect(await page.evaluate(() => localStorage.getItem('avatar'))).toBeNull();
    await context.close();
  });
});

describe('settings', () => {
  test('the controls, a legal text, and deleting the account lands on sign-in', async () => {
    const { page, profile, context } = await openProfile();
    await profile.getByRole('button', { name: /^Settings/ }).click();
    const settings = panel(page);
    await settings.getByText('GAME CONTROLS').waitFor();
    await settings.getByRole('switch', { name: 'Background Music' }).click();
    await shot(page, 'settings');
    await scrolledShot(page, 'settings-bottom');
    await settings.getByRole('button', { name: /Terms & Conditions/ }).click();
    await settings.getByText('COMPLETE TERMS OF SERVICE (30 ARTICLES)').waitFor();
    await shot(page, 'legal-terms');
    await settings.getByRole('button', { name: /Back to Settings/ }).click();
    await settings.getByRole('button', { name: /Privacy Policy/ }).click();
    await settings.getByRole('button', { name: 'Data retention & account closure request' }).click();
    // Deleting takes two warnings and then a typed word; each step is awaited before the next
    // button is used.
    await settings.getByText('ARE YOU SURE?').waitFor();
    await shot(page, 'delete-step1');
    await settings.getByRole('button', { name: 'YES, I WANT TO DELETE' }).click();
    await settings.getByText('FINAL WARNING!').waitFor();
    await shot(page, 'delete-step2');
    await settings.getByRole('button', { name: 'PROCEED TO DELETE' }).click();
    // The word is case-sensitive. In lower case the button can still be pressed, but the panel
    // answers with a message and the account remains.
    await settings.getByPlaceholder('Type DELETE...').fill('delete');
    await settings.getByRole('button', { name: 'PERMANENTLY DELETE MY ACCOUNT' }).click();
    await settings.getByText("Please type exactly 'DELETE' to confirm.").waitFor();
    await shot(page, 'delete-step3');
    // Attached just before the real deletion, so the list holds messages from this attempt.
    // Accepting them is left to the listener in `openProfile`.
    const alerts: string[] = [];
    page.on('dialog', (d) => alerts.push(d.message()));
    await settings.getByPlaceholder('Type DELETE...').fill('DELETE');
    await settings.getByRole('button', { name: 'PERMANENTLY DELETE MY ACCOUNT' }).click();
    await page.getByText('Confirm Logout').waitFor();
    expect(alerts).toEqual(['Your account has been permanently deleted.']);
    await shot(page, 'delete-logout-confirm');
    // Deletion leads to the usual logout question, and confirming it is what brings the sign-in
    // form. Afterwards the token must be gone from local storage and the player from the double.
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByPlaceholder('Enter phone number').waitFor({ timeout: 15000 });
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    expect(await control(bed.double, 'players')).toEqual([]);
    await context.close();
  });
});
