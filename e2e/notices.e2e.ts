// The global notices in the production build: offline overlay, maintenance pushes, announcement.
import { mkdirSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { control, doubleLog, openApp, seedPlayer, useBrowserAndDouble } from './harness';

const shots = '/tmp/tovrik-notices';

const bed = useBrowserAndDouble();

beforeAll(() => {
  mkdirSync(shots, { recursive: true });
});

// All tests here share one double, and the announcement test counts log entries exactly (two
// `register-user` events after one reload), so leftovers from an earlier test would upset it.
beforeEach(async () => {
  await control(bed.double, 'reset', {});
});

/**
 * Signs in by seeding a player and placing their local storage in the new page; the two session
 * flags mark the logo and splash as seen. Two waits follow: the lobby must be drawn, then the
 * double must have logged a `register-user` event. `some` is satisfied by the first such event, so
 * this suits a first opening; after a reload the log still holds the old one, and a test has to
 * count to two instead. The caller closes the context.
 */
async function openSignedIn() {
  const player = await seedPlayer(bed.double);
  const app = await openApp(bed.browser, bed.double, { local: player.local, session: { logoSeen: 'true', splashSeen: 'true' } });
  await app.page.getByRole('region', { name: 'Lobby' }).waitFor();
  // Pushes reach the page once its socket has registered.
  await expect
    .poll(async () => (await doubleLog(bed.double)).events.some((e) => e.event === 'register-user'))
    .toBe(true);
  return { ...app, player };
}

/** Lets the notices' entry animations finish before a picture is taken. */
const settle = (page: Page) => page.waitForTimeout(500);

/**
 * Awaiting this does not mean the page has drawn anything, so callers wait for the notice itself
 * before checking it.
 */
const push = (event: string, payload?: unknown) => control(bed.double, 'notice-push', { event, payload });

/**
 * Put into the page as HTML, this would create a `b` and an `img` element, and the broken image
 * would run its handler and set `window.__hit` to 1. Shown as text, the string appears whole, tags
 * included.
 */
const markup = '<b>Server</b> restart at <img src=x onerror="window.__hit=1">2 AM';

describe('offline overlay', () => {
  test('shows while the browser is offline, and goes with a new channel connection when it is back', async () => {
    const { page, context, errors } = await openSignedIn();
    // Installed before the connection is cut, so that timers the overlay starts run on the
    // controllable clock and `fastForward` can jump them.
    await page.clock.install();
    // Measured while the lobby is uncovered, because the later tap goes by coordinates. A locator
    // click would wait for the button to be reachable and time out under the overlay instead of
    // showing where the tap lands.
    const chessButton = (await page.getByRole('button', { name: /^Chess Arena/ }).boundingBox())!;
    const socketsBefore = (await doubleLog(bed.double)).sockets.length;
    await context.setOffline(true);
    const overlay = page.getByRole('dialog', { name: 'Offline' });
    await overlay.getByText('Connecting to Server...').waitFor();
    await settle(page);
    await page.screenshot({ path: `${shots}/offline-connecting.png` });

    // Jumping three seconds takes the overlay from its connecting text to the lost-signal one
    // without a real wait.
    await page.clock.fastForward(3000);
    await overlay.getByText('No Internet Connection').waitFor();
    // `getByText` ignores case while `innerText` returns the text as rendered, so this comparison
    // is what proves the capitals.
    expect(await overlay.getByText('Signal Lost').innerText()).toBe('SIGNAL LOST');
    await settle(page);
    await page.screenshot({ path: `${shots}/offline-lost.png` });
    // A tap on a lobby button under the cover reaches nothing.
    await page.mouse.click(chessButton.x + chessButton.width / 2, chessButton.y + chessButton.height / 2);
    // The count below does not wait, so a tap that did get through needs a moment to open its
    // screen first.
    await page.waitForTimeout(100);
    expect(await page.getByRole('button', { name: '⬅ LOBBY' }).count()).toBe(0);

    // The browser is still offline here, so Retry has to bring back the connecting text and not
    // close the overlay.
    await overlay.getByRole('button', { name: 'Retry' }).click();
    await overlay.getByText('Connecting to Server...').waitFor();

    await context.setOffline(false);
    await overlay.waitFor({ state: 'detached' });
    // The overlay leaving does not prove a connection. The double's log of sockets must grow past
    // the number taken before the cut, and the following check asks that a socket is connected
    // now.
    await expect.poll(async () => (await doubleLog(bed.double)).sockets.length, { timeout: 15000 }).toBeGreaterThan(socketsBefore);
    const live = (await control(bed.double, 'sockets')) as { id: string; connected: boolean }[];
    expect(live.some((s) => s.connected)).toBe(true);
    // Requests that fail while the browser is offline report this error as a matter of course;
    // anything else still fails the test.
    expect(errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    await context.close();
  });
});

describe('maintenance pushes', () => {
  // Each row holds a name, the event, its payload, a way to find the notice and the text expected
  // in it. The finder is a function because the page does not exist until the test runs.
  test.each<[string, string, unknown, (page: Page) => ReturnType<Page['getByRole']>, string]>([
    ['a warning', 'maintenance-warning', { message: markup }, (p) => p.getByRole('alert'), markup],
    ['the matchmaking lock', 'matchmaking-lock', { message: `Matchmaking paused: ${markup}` }, (p) => p.getByRole('alert'), `Matchmaking paused: ${markup}`],
    ['a refund', 'maintenance-match-refunded', { message: markup, entryFee: 40 }, (p) => p.getByRole('dialog', { name: 'MATCH ENTRY REFUNDED!' }), markup],
  ])('%s shows the server text as text', async (name, event, payload, notice, text) => {
    const { page, context, errors } = await openSignedIn();
    await push(event, payload);
    const shown = notice(page);
    // With `exact` the whole string has to match, so a notice that dropped or interpreted the tags
    // would not be found.
    await shown.getByText(text, { exact: true }).waitFor();
    expect(await shown.locator('b, img').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
    await settle(page);
    // The row's name becomes the file name: "the matchmaking lock" is saved as
    // `the-matchmaking-lock.png`.
    await page.screenshot({ path: `${shots}/${name.replace(/ /g, '-')}.png` });
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the banner closes by its button and by maintenance-ended; Back to Lobby reloads the app', async () => {
    const { page, context } = await openSignedIn();
    await push('maintenance-warning', { message: 'Restart in 10 minutes' });
    await page.getByRole('alert').getByText('Restart in 10 minutes').waitFor();
    await page.getByRole('button', { name: 'Close notice' }).click();
    await page.getByRole('alert').waitFor({ state: 'detached' });

    // Closing the first warning must not silence a later one, and the refund sent next has no
    // message, so its card has to build "+25 Coins Returned" from `entryFee` alone.
    await push('maintenance-warning', { message: 'Restart in 5 minutes' });
    await push('maintenance-match-refunded', { entryFee: 25 });
    const card = page.getByRole('dialog', { name: 'MATCH ENTRY REFUNDED!' });
    await card.getByText('+25 Coins Returned').waitFor();
    // One event has to take away both notices, the card and the banner.
    await push('maintenance-ended');
    await card.waitFor({ state: 'detached' });
    await page.getByRole('alert').waitFor({ state: 'detached' });

    await push('maintenance-match-refunded', { entryFee: 10 });
    // A marker on `window` survives changes inside the app but not a new document. Seeing the
    // lobby again proves little, since it may already lie under the card; the marker being gone
    // proves the reload.
    await page.evaluate(() => ((window as unknown as { __beforeReload: boolean }).__beforeReload = true));
    await card.getByRole('button', { name: 'Back to Lobby' }).click();
    await page.getByRole('region', { name: 'Lobby' }).waitFor();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __beforeReload?: boolean }).__beforeReload)).toBeUndefined();
    expect(await card.count()).toBe(0);
    await context.close();
  });
});

describe('layers', () => {
  test('from the top: offline overlay, refund card, announcement, banner', async () => {
    // Set before the app opens, so the announcement is already there when the page starts.
    await control(bed.double, 'admin-settings', { broadcastMsg: 'Big news' });
    const { page, context } = await openSignedIn();
    await page.getByRole('dialog', { name: 'Announcement' }).waitFor();
    await push('maintenance-warning', { message: 'Restart soon' });
    await page.getByRole('alert').waitFor();
    // What lies on top at the banner's place, as each layer is added.
    const onTop = () =>
      page.evaluate(() => {
        // Takes the middle of the banner, asks the browser which element is topmost there, and
        // climbs to the nearest dialog or alert. Its `aria-label` names the layer; without one the
        // answer is "banner". Earlier notices are left open, so each new name means the newcomer
        // covers the ones before it.
        const box = document.querySelector('.maintenance-banner')!.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit?.closest('[role="dialog"], [role="alert"]')?.getAttribute('aria-label') ?? 'banner';
      });
    expect(await onTop()).toBe('Announcement');
    await push('maintenance-match-refunded', { entryFee: 5 });
    await page.getByRole('dialog', { name: 'MATCH ENTRY REFUNDED!' }).waitFor();
    expect(await onTop()).toBe('MATCH ENTRY REFUNDED!');
    await context.setOffline(true);
    await page.getByRole('dialog', { name: 'Offline' }).waitFor();
    expect(await onTop()).toBe('Offline');
    await context.close();
  });
});

describe('announcement', () => {
  test('a dismissed announcement stays dismissed after a restart; a new one still shows', async () => {
    await control(bed.double, 'admin-settings', { broadcastMsg: markup });
    const { page, context } = await openSignedIn();
    const modal = page.getByRole('dialog', { name: 'Announcement' });
    await modal.getByText(markup, { exact: true }).waitFor();
    expect(await modal.locator('b, img').count()).toBe(0);
    await settle(page);
    await page.screenshot({ path: `${shots}/announcement.png` });
    await modal.getByRole('button', { name: 'Confirm' }).click();
    await modal.waitFor({ state: 'detached' });
    // The dismissed text itself is stored, not a flag, which lets a different announcement still
    // show.
    expect(await page.evaluate(() => localStorage.getItem('hiddenBroadcast'))).toBe(markup);

    // A reload keeps local storage but starts the app anew. The double's log then has to reach two
    // settings reads and two registrations, one of each per load, before pushes are sent.
    await page.reload();
    await page.getByRole('region', { name: 'Lobby' }).waitFor();
    await expect
      .poll(async () => (await doubleLog(bed.double)).requests.filter((r) => r.path === '/get-admin-settings').length)
      .toBe(2);
    await expect
      .poll(async () => (await doubleLog(bed.double)).events.filter((e) => e.event === 'register-user').length)
      .toBe(2);
    // Every dialog text that ever shows is recorded, so "it never showed" is checked after the
    // page has visibly handled a later push (pushes are handled in order).
    await page.evaluate(() => {
      // The list hangs on `window` so a later `evaluate` can read it. Recording at every DOM
      // change also catches a dialog that shows briefly and vanishes between two checks from the
      // test.
      const seen: string[] = [];
      (window as unknown as { __dialogs: string[] }).__dialogs = seen;
      new MutationObserver(() => {
        document.querySelectorAll('[role="dialog"]').forEach((d) => seen.push(d.textContent ?? ''));
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    // The order matters: the dismissed text goes first, so once the new one is visible the old one
    // has been dealt with.
    await push('global-broadcast', markup);
    await push('global-broadcast', 'Weekend tournament opens at 8 PM');
    await modal.getByText('Weekend tournament opens at 8 PM').waitFor();
    const dialogs = await page.evaluate(() => (window as unknown as { __dialogs: string[] }).__dialogs);
    // "2 AM" ends the dismissed text and does not occur in the new one, so finding it would mean
    // the old announcement came back.
    expect(dialogs.some((text) => text.includes('2 AM'))).toBe(false);
    await modal.getByRole('button', { name: 'Close announcement' }).click();
    await modal.waitFor({ state: 'detached' });
    // The close button records the dismissal just as Confirm does, and the new text replaces the
    // old one in the same key.
    expect(await page.evaluate(() => localStorage.getItem('hiddenBroadcast'))).toBe('Weekend tournament opens at 8 PM');
    await context.close();
  });
});
