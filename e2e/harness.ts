// Browser-test helpers: the double on a free port, Chromium from this machine, seeded storage.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { startDouble, type DoubleHandle, type DoubleOptions } from '../double/server';
import type { DoubleLog } from '../double/context';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Chromium from the CHROMIUM_PATH setting, else the first `chromium` on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points to nothing: ${configured}`);
    return configured;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
}

export async function launchBrowser(): Promise<Browser> {
  const args = [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-gpu',
    '--disable-quic',
  ];
  // Chromium will not start as root with its sandbox; ordinary users keep it.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

export function startTestDouble(options: DoubleOptions = {}): Promise<DoubleHandle> {
  return startDouble({ mode: 'test', port: 0, distDir: join(root, 'dist'), ...options });
}

export interface TestBed {
  browser: Browser;
  double: DoubleHandle;
}

/** One browser and one double for a test file: started before its tests, closed after them. */
export function useBrowserAndDouble(options: DoubleOptions = {}): TestBed {
  const bed = {} as TestBed;
  beforeAll(async () => {
    [bed.browser, bed.double] = await Promise.all([launchBrowser(), startTestDouble(options)]);
  });
  afterAll(async () => {
    await bed.browser?.close();
    await bed.double?.close();
  });
  return bed;
}

export interface OpenAppOptions {
  /** Local storage written before the app's first load (not again on reload). */
  local?: Record<string, string>;
  /** Session storage written before the app's first load. */
  session?: Record<string, string>;
  path?: string;
  /** Phone-sized viewport by default. */
  viewport?: { width: number; height: number };
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

const seedMarker = '__e2e_seeded';

/** Opens the app in a fresh browser context with seeded storage. */
export async function openApp(browser: Browser, double: DoubleHandle, options: OpenAppOptions = {}): Promise<OpenedApp> {
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(
    ({ local, session, marker }) => {
      if (window.sessionStorage.getItem(marker)) return;
      window.sessionStorage.setItem(marker, '1');
      for (const [k, v] of Object.entries(local)) window.localStorage.setItem(k, v);
      for (const [k, v] of Object.entries(session)) window.sessionStorage.setItem(k, v);
    },
    { local: options.local ?? {}, session: options.session ?? {}, marker: seedMarker },
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(double.url + (options.path ?? '/'));
  return { context, page, errors };
}

export async function doubleLog(double: DoubleHandle): Promise<DoubleLog> {
  return structuredClone(double.ctx.log);
}

/** Calls a control route of the double. */
export async function control(double: DoubleHandle, route: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${double.url}/__test/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/** The session flags of an app session whose splashes have already shown. */
const SeenSplashes = { logoSeen: 'true', splashSeen: 'true' };

/** Opens the app for a stored session, splashes seen, on a 360 px phone, once the lobby shows. */
export async function openInLobby(
  browser: Browser,
  double: DoubleHandle,
  local: Record<string, string>,
  options: Omit<OpenAppOptions, 'local' | 'session'> = {},
): Promise<OpenedApp> {
  const app = await openApp(browser, double, { viewport: { width: 360, height: 780 }, ...options, local, session: SeenSplashes });
  await app.page.getByRole('region', { name: 'Lobby' }).waitFor();
  return app;
}

const HourMs = 3_600_000;

/** A tournament as the double lists it: running since an hour ago for two more, open to join, with the fields given. */
export function runningTournament(fields: { _id: string; name: string; gameMode: string } & Record<string, unknown>): Record<string, unknown> {
  const now = Date.now();
  return {
    status: 'ongoing',
    startTime: new Date(now - HourMs).toISOString(),
    endTime: new Date(now + 2 * HourMs).toISOString(),
    participants: [],
    joinedPlayers: 10,
    maxPlayers: 100,
    entryFee: 25,
    prizePool: 2000,
    ...fields,
  };
}

/** A signed-in player known to the double, as local storage would hold it. */
export async function seedPlayer(
  double: DoubleHandle,
  fields: { uid?: string; username?: string; winningCoins?: number; bonusCoins?: number } = {},
): Promise<{ local: Record<string, string>; token: string; uid: string; username: string }> {
  const uid = fields.uid ?? 'uid_e2e';
  const username = fields.username ?? 'RaviKumar';
  const reply = (await control(double, 'players', { uid, username, ...fields })) as { token: string };
  const coins = (fields.winningCoins ?? 0) + (fields.bonusCoins ?? 0);
  return {
    token: reply.token,
    uid,
    username,
    local: {
      token: reply.token,
      uid,
      username,
      coins: String(coins),
      playerId: uid,
      tovrik_pkg_installed: 'true',
    },
  };
}

/** The width a field's placeholder needs in its own font, and the room its box gives it (CSS px). */
export async function placeholderFit(field: Locator): Promise<{ text: string; needed: number; room: number }> {
  return field.evaluate((input) => {
    const el = input as HTMLInputElement;
    const style = getComputedStyle(el, '::placeholder');
    const context2d = document.createElement('canvas').getContext('2d')!;
    context2d.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    context2d.letterSpacing = style.letterSpacing === 'normal' ? '0px' : style.letterSpacing;
    const own = getComputedStyle(el);
    const room = el.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
    return { text: el.placeholder, needed: context2d.measureText(el.placeholder).width, room };
  });
}
