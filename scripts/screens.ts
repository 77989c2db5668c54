// Screenshots of every gallery scene and of the main screens at 360 px, and a pixel comparison of
// two such sets, so a reshaping of the code can show that nothing drawn changed.
//   TOVRIK_GALLERY=1 npx vite build && npx tsx scripts/screens.ts shoot <dir>
//   npx tsx scripts/screens.ts compare <dirA> <dirB>
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { control, launchBrowser, seedPlayer } from '../e2e/harness';
import { startDouble, type DoubleHandle } from '../double/server';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const phone = { width: 360, height: 740 };
// A fixed instant and a seeded random source, so clocks, countdowns and shuffles draw the same.
const fixedTime = new Date('2026-06-15T10:30:00+05:30');

async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: phone, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
  await context.clock.setFixedTime(fixedTime);
  await context.addInitScript(() => {
    let seed = 20260615;
    Math.random = () => {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      return seed / 0x80000000;
    };
  });
  return context;
}

// `networkIdle` false: a picture taken while a request is meant to hang.
async function settle(page: Page, networkIdle = true): Promise<void> {
  if (networkIdle) await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.evaluate(
    () =>
      Promise.all(
        Array.from(document.images).map((img) => (img.complete ? undefined : new Promise((r) => img.addEventListener('load', r, { once: true })))),
      ),
  );
  await page.waitForTimeout(400);
}

async function shot(page: Page, file: string, networkIdle = true): Promise<void> {
  await settle(page, networkIdle);
  // The live player counts drift by the same seeded source the channel's transport draws its
  // request ids from, so they follow network timing, not the code drawn: they are masked.
  await page.screenshot({ path: file, animations: 'disabled', caret: 'hide', fullPage: false, mask: [page.locator('.live-badge')], maskColor: '#334155' });
}

async function galleryIds(browser: Browser, double: DoubleHandle): Promise<string[]> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.goto(`${double.url}/gallery.html`);
  await page.locator('[data-gallery]').first().waitFor({ state: 'attached' });
  const ids = await page.locator('[data-gallery]').evaluateAll((els) => els.map((e) => e.getAttribute('data-gallery') ?? ''));
  await context.close();
  return ids.filter(Boolean);
}

async function shootGallery(browser: Browser, double: DoubleHandle, dir: string): Promise<number> {
  const ids = await galleryIds(browser, double);
  for (const id of ids) {
    const context = await newContext(browser);
    const page = await context.newPage();
    await page.goto(`${double.url}/gallery.html?w=${encodeURIComponent(id)}`);
    await page.locator(`[data-gallery="${id}"]`).waitFor({ state: 'attached' });
    // A scene that lets the screen's own timers run out first holds a pending mark until then.
    await page.waitForFunction(() => document.querySelector('[data-scene-pending]') === null, undefined, { timeout: 20000 });
    await shot(page, path.join(dir, `gallery-${id}.png`));
    await context.close();
  }
  return ids.length;
}

const seenSplashes = { logoSeen: 'true', splashSeen: 'true', locationVerified: 'true' };

/**
 * The sign-in screen and each of its steps, banners and dialogs. Replies that would carry a live
 * countdown or a drawn code are scripted, so every picture is the same from one shot to the next.
 */
async function shootSignIn(browser: Browser, double: DoubleHandle, save: (page: Page, name: string, networkIdle?: boolean) => Promise<void>): Promise<void> {
  await control(double, 'reset', {});
  const context = await newContext(browser);
  await context.addInitScript(() => {
    window.sessionStorage.setItem('logoSeen', 'true');
    window.sessionStorage.setItem('splashSeen', 'true');
    window.localStorage.setItem('tovrik_pkg_installed', 'true');
  });
  const page = await context.newPage();
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const startAfresh = async () => {
    await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('heading', { name: 'Sign Up' }).waitFor();
  };
  await page.goto(double.url + '/');
  await page.getByRole('textbox').first().waitFor();
  await save(page, 'signin');

  // Sign-up by code: a number the rule refuses, the code step, a refused code, the password step, the gate.
  await page.getByPlaceholder('Enter phone number').fill('5876543210');
  await button('Send OTP').click();
  await page.getByText('Please enter a valid 10-digit Indian mobile number.').waitFor();
  await save(page, 'signin-bad-number');
  await control(double, 'script', { path: '/send-otp', body: { success: true, cooldownSeconds: 1 } });
  await page.getByPlaceholder('Enter phone number').fill('9876543210');
  await button('Send OTP').click();
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Digit 1');
  await page.keyboard.type('123');
  await button('Resend OTP').waitFor();
  await save(page, 'signin-code');
  // No code was issued for the scripted send: the double refuses this one.
  await page.keyboard.type('456');
  await page.getByText('Invalid OTP code!').waitFor();
  await button('VERIFY & PROCEED').waitFor();
  await save(page, 'signin-code-refused');
  await control(double, 'script', {
    path: '/verify-otp',
    body: { success: true, token: 'tok_shots', customToken: 'ct_shots', user: { uid: 'uid_shots_new', username: 'Player_3210' } },
  });
  await button('VERIFY & PROCEED').click();
  await page.getByText('✓ Phone Verified').waitFor();
  await page.getByPlaceholder('Create Password').fill('abcdefgh');
  await page.getByPlaceholder('Confirm Password').fill('abcdefg');
  await page.getByRole('button', { name: 'Show password' }).first().click();
  await save(page, 'signin-new-password');
  await page.getByPlaceholder('Create Password').fill('Secret123');
  await page.getByPlaceholder('Confirm Password').fill('Secret123');
  await button('Save & Continue').click();
  await page.getByText('Terms & Policies').waitFor({ timeout: 5000 });
  await save(page, 'signin-consent');
  await control(double, 'script', { path: '/sync-user', status: 500, body: { message: 'Server Error: Account could not be verified.' } });
  await page.getByTestId('consent-text').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await page.getByRole('checkbox', { name: /18\+ years old/ }).click();
  await page.getByRole('checkbox', { name: /I agree to the/ }).click();
  await button('Accept & Continue').click();
  await page.getByRole('alertdialog').waitFor();
  await save(page, 'signin-sync-refused');
  await startAfresh();

  // The password form, the reset form, and an account closed off.
  await control(double, 'password-player', { phone: '9123456789', password: 'Secret123' });
  await control(double, 'ban', { phone: '9123456789' });
  await button('SIGN IN HERE').click();
  await page.getByPlaceholder('Mobile Number').fill('9123456789');
  await page.getByPlaceholder('Enter Password').fill('Secret123');
  await page.getByRole('button', { name: 'Show password' }).click();
  await save(page, 'signin-password-form');
  await button('Forgot Password?').click();
  await page.getByRole('heading', { name: 'Reset Password' }).waitFor();
  await save(page, 'signin-forgot');
  await button('← Back to Sign In').click();
  await page.getByPlaceholder('Mobile Number').fill('9123456789');
  await page.getByPlaceholder('Enter Password').fill('Secret123');
  await button('Log In').click();
  await page.getByRole('alertdialog').waitFor();
  await save(page, 'signin-security-alert');
  await startAfresh();

  // A request under way: the busy labels.
  await control(double, 'script', { path: '/send-otp', action: 'hang' });
  await page.getByPlaceholder('Enter phone number').fill('9876543210');
  await button('Send OTP').click();
  await button('Checking...').waitFor();
  await save(page, 'signin-sending', false);
  await context.close();
}

async function shootMainScreens(browser: Browser, double: DoubleHandle, dir: string): Promise<number> {
  let count = 0;
  const save = async (page: Page, name: string, networkIdle = true) => {
    await shot(page, path.join(dir, `screen-${name}.png`), networkIdle);
    count += 1;
  };

  // A newcomer: the sign-in screen and its steps.
  await shootSignIn(browser, double, save);

  // A signed-in player: each tab, and the profile's panels.
  await control(double, 'reset', {});
  const player = await seedPlayer(double, { uid: 'uid_shots', username: 'RaviKumar', winningCoins: 1240, bonusCoins: 60 });
  const context = await newContext(browser);
  await context.addInitScript(
    ({ local, session }) => {
      if (window.sessionStorage.getItem('__shots_seeded')) return;
      window.sessionStorage.setItem('__shots_seeded', '1');
      for (const [k, v] of Object.entries(local)) window.localStorage.setItem(k, v);
      for (const [k, v] of Object.entries(session)) window.sessionStorage.setItem(k, v);
    },
    { local: player.local, session: seenSplashes },
  );
  const page = await context.newPage();
  await page.goto(double.url + '/');
  await page.getByRole('region', { name: 'Lobby' }).waitFor();
  await save(page, 'lobby');
  // The medallion floats for ever, so it is never still enough for a plain click.
  await page.getByRole('button', { name: 'Daily rewards' }).dispatchEvent('click');
  await page.getByRole('dialog').first().waitFor();
  await save(page, 'rewards');
  await page.keyboard.press('Escape');
  await page.reload();
  await page.getByRole('region', { name: 'Lobby' }).waitFor();
  for (const [tab, region] of [
    ['Winners', 'Leaderboard'],
    ['Tourneys', 'Tournaments'],
    ['Refer', 'Refer and Earn'],
    ['Profile', 'Profile'],
  ] as const) {
    await page.getByRole('button', { name: tab, exact: true }).click();
    await page.getByRole('region', { name: region }).waitFor();
    await save(page, tab.toLowerCase());
  }
  // The deposit panel, the enlarged picture, then each panel of the profile, back to its menu each time.
  for (const [opener, name] of [
    [page.getByRole('button', { name: '+ ADD COIN' }), 'deposit'],
    [page.getByRole('button', { name: 'Open profile picture' }), 'picture'],
  ] as const) {
    await opener.click();
    await page.waitForTimeout(300);
    await save(page, `profile-${name}`);
    await page.goBack();
    await page.locator('.profile-menu-row').first().waitFor();
  }
  const rows = page.locator('.profile-menu-row');
  const panels = await rows.count();
  for (let i = 0; i < panels; i += 1) {
    const name = (await rows.nth(i).innerText()).trim().toLowerCase().replace(/[^a-z0-9]+/g, '-');
    await rows.nth(i).click();
    await page.waitForTimeout(300);
    await save(page, `profile-${name}`);
    await page.goBack();
    await rows.first().waitFor();
  }
  await shootProfileSubViews(page, save);
  await context.close();
  return count;
}

/** The profile's views past the first screen of each panel, reached by the player's own taps. */
async function shootProfileSubViews(page: Page, save: (page: Page, name: string) => Promise<void>): Promise<void> {
  const snap = async (name: string) => {
    await page.waitForTimeout(300);
    await save(page, `profile-${name}`);
  };
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const backToMenu = async () => {
    while (await page.locator('.panel-host, .avatar-zoom').count()) await page.goBack();
    await page.locator('.profile-menu-row').first().waitFor();
  };
  const openPanel = (text: string) => page.locator('.profile-menu-row', { hasText: text }).click();

  // Deposit, step 2.
  await button('+ ADD COIN').click();
  await page.locator('#deposit-amount').fill('100');
  await button('PROCEED TO PAY').click();
  await page.getByText('Scan & Pay via UPI').waitFor();
  await snap('deposit-pay');
  await backToMenu();

  // The avatar panel, from the enlarged picture.
  await button('Open profile picture').click();
  await button('EDIT PHOTO').click();
  await page.getByTestId('avatar-preview').waitFor();
  await snap('avatar-panel');
  await backToMenu();

  // History, games tab.
  await openPanel('History');
  await page.getByRole('tab', { name: 'GAMES' }).click();
  await snap('history-games');
  await backToMenu();

  // Support: a form and the ticket list.
  await openPanel('Support');
  await button('Report Deposit Failure').click();
  await snap('support-deposit-form');
  await page.goBack();
  await button('View Active Tickets').click();
  await snap('support-tickets');
  await backToMenu();

  // Settings: the privacy policy, then the three deletion steps it leads to.
  await openPanel('Settings');
  await page.locator('.settings-legal-row', { hasText: 'Privacy Policy' }).click();
  await snap('settings-privacy');
  await button('Data retention & account closure request').click();
  await snap('settings-delete-1');
  await button('YES, I WANT TO DELETE').click();
  await snap('settings-delete-2');
  await button('PROCEED TO DELETE').click();
  await snap('settings-delete-3');
  await backToMenu();

  // The redeem store: more coins than the winnings, then leaving the half-filled form.
  await openPanel('Redeem Store');
  await page.locator('.redeem-brand').first().click();
  await page.getByRole('spinbutton', { name: 'Coins to spend' }).fill('1500');
  await page.getByText('Insufficient Winning Balance!').waitFor();
  await snap('redeem-insufficient');
  await page.locator('.panel-back').click();
  await page.getByRole('alertdialog', { name: 'Unsaved Changes!' }).waitFor();
  await snap('redeem-guard');
  await button('Discard').click();
  await page.locator('.profile-menu-row').first().waitFor();
}

async function shoot(dir: string): Promise<void> {
  mkdirSync(dir, { recursive: true });
  const [browser, double] = await Promise.all([
    launchBrowser(),
    startDouble({ mode: 'test', port: 0, distDir: path.join(root, 'dist'), verbose: false }),
  ]);
  try {
    const scenes = await shootGallery(browser, double, dir);
    const screens = await shootMainScreens(browser, double, dir);
    console.log(`${scenes} gallery scenes and ${screens} main screens saved in ${dir}`);
  } finally {
    await browser.close();
    await double.close();
  }
}

// Kept as source text: the page has none of the helpers a transpiler adds to named functions.
const pixelDiff = `async ([l, r]) => {
  const load = async (b64) => {
    const img = new Image();
    img.src = 'data:image/png;base64,' + b64;
    await img.decode();
    const canvas = new OffscreenCanvas(img.width, img.height);
    const g = canvas.getContext('2d');
    g.drawImage(img, 0, 0);
    return g.getImageData(0, 0, img.width, img.height);
  };
  const [x, y] = await Promise.all([load(l), load(r)]);
  if (x.width !== y.width || x.height !== y.height) return 'size differs';
  let n = 0, left = x.width, top = x.height, right = -1, bottom = -1;
  for (let i = 0; i < x.data.length; i += 4) {
    if (x.data[i] !== y.data[i] || x.data[i + 1] !== y.data[i + 1] || x.data[i + 2] !== y.data[i + 2] || x.data[i + 3] !== y.data[i + 3]) {
      n += 1;
      const px = (i / 4) % x.width, py = Math.floor(i / 4 / x.width);
      left = Math.min(left, px); right = Math.max(right, px); top = Math.min(top, py); bottom = Math.max(bottom, py);
    }
  }
  return n === 0 ? '' : n + ' pixels differ, within x ' + left + '-' + right + ', y ' + top + '-' + bottom;
}`;

async function compare(a: string, b: string): Promise<void> {
  const names = new Set([...readdirSync(a), ...readdirSync(b)].filter((f) => f.endsWith('.png')));
  const browser = await launchBrowser();
  const page = await browser.newPage();
  let same = 0;
  const differ: string[] = [];
  const missing: string[] = [];
  for (const name of [...names].sort()) {
    let left: Buffer;
    let right: Buffer;
    try {
      left = readFileSync(path.join(a, name));
      right = readFileSync(path.join(b, name));
    } catch {
      missing.push(name);
      continue;
    }
    if (left.equals(right)) {
      same += 1;
      continue;
    }
    // Different bytes can still be the same picture: decode both and count the pixels that differ.
    const changed = (await page.evaluate(`(${pixelDiff})(${JSON.stringify([left.toString('base64'), right.toString('base64')])})`)) as string;
    if (changed === '') same += 1;
    else differ.push(`${name}: ${changed}`);
  }
  await browser.close();
  const report = [`${same} of ${names.size} pictures identical`, ...differ.map((d) => `differs  ${d}`), ...missing.map((m) => `missing  ${m}`)];
  console.log(report.join('\n'));
  writeFileSync(path.join(b, 'comparison.txt'), report.join('\n') + '\n');
  if (differ.length || missing.length) process.exitCode = 1;
}

const [command, ...rest] = process.argv.slice(2);
if (command === 'shoot' && rest[0]) await shoot(rest[0]);
else if (command === 'compare' && rest[0] && rest[1]) await compare(rest[0], rest[1]);
else {
  console.error('usage: screens.ts shoot <dir> | compare <dirA> <dirB>');
  process.exitCode = 2;
}
