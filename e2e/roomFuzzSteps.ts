// Steps of the room fuzz in the browser: the page's own connection on the double, a burst of
// pushes sent down it at a fast rate beside the real match, and what the page must still be.
import type { Page } from 'playwright-core';
import { expect, onTestFailed } from 'vitest';
import type { DoubleHandle } from '../double/server';
import { doubleLog, type OpenedApp } from './harness';
import { fuzzSeed, type FuzzPush } from './roomFuzz';

/** Pushes sent at once before the sender lets the real match have its turn again. */
const PushesPerBeat = 15;
/** Between two beats; about 3,000 pushes take four seconds. */
const BeatMs = 15;

/** This run's seed, printed when the test fails so the run can be replayed. */
export function seedOfThisRun(name: string): number {
  const seed = fuzzSeed();
  onTestFailed(() => {
    console.error(`${name}: room fuzz seed ${seed}; replay it with TOVRIK_FUZZ_SEED=${seed}`);
  });
  return seed;
}

/** The id of the connection the page holds now (the one signed in with `token`). */
export async function pageConnection(double: DoubleHandle, token: string): Promise<string> {
  let id = '';
  await expect
    .poll(async () => {
      const mine = (await doubleLog(double)).sockets.filter((s) => s.token === token && double.ctx.io.sockets.sockets.get(s.id)?.connected);
      id = mine.at(-1)?.id ?? '';
      return mine.length;
    })
    .toBe(1);
  return id;
}

/**
 * Sends the pushes down the page's connection, a beat at a time, while the real match goes on
 * over the same connection. Returns how many went out.
 */
export async function sendBurst(double: DoubleHandle, socketId: string, pushes: readonly FuzzPush[]): Promise<number> {
  let sent = 0;
  for (let i = 0; i < pushes.length; i += PushesPerBeat) {
    const socket = double.ctx.io.sockets.sockets.get(socketId);
    if (!socket?.connected) throw new Error(`the page's connection closed after ${sent} pushes`);
    for (const push of pushes.slice(i, i + PushesPerBeat)) {
      if ('payload' in push) socket.emit(push.event, push.payload);
      else socket.emit(push.event);
      sent += 1;
    }
    await new Promise((resolve) => setTimeout(resolve, BeatMs));
  }
  return sent;
}

/** Failed loads of the page, kept from now on: pictures named by the server may be missing. */
export function watchLoads(page: Page): { url: string; status: number; type: string }[] {
  const failed: { url: string; status: number; type: string }[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push({ url: r.url(), status: r.status(), type: r.request().resourceType() });
  });
  return failed;
}

const FailedLoad = /^Failed to load resource/;

/**
 * The page is whole: no page error and no console error but the browser's line for a picture
 * that the server named and that is not there; no failed load but such pictures; no error card;
 * and no server text ran as markup.
 */
export async function expectUnharmed(app: OpenedApp, loads: readonly { url: string; type: string }[]): Promise<void> {
  expect(app.errors.filter((e) => !FailedLoad.test(e))).toEqual([]);
  expect(loads.filter((l) => l.type !== 'image')).toEqual([]);
  expect(app.errors.filter((e) => FailedLoad.test(e)).length).toBeLessThanOrEqual(loads.length);
  expect(await app.page.getByText('This screen could not be opened.').count()).toBe(0);
  expect(await markupRan(app.page)).toEqual({ pwned: false, images: 0, handlers: 0 });
}

function markupRan(page: Page) {
  return page.evaluate(() => ({
    pwned: (window as unknown as { __pwned?: unknown }).__pwned !== undefined,
    images: document.querySelectorAll('img[src="x"], svg[onload]').length,
    handlers: document.querySelectorAll('[onerror], [onload]').length,
  }));
}
