/*
 * Drives the browser back-button service through real history steps. Handlers and history entries
 * outlive a single test, so each registration kept is removed afterwards, while the base and guard
 * entries stay.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { webAppLifecycle } from './appLifecycle';

function back(): Promise<void> {
  return new Promise((resolve) => {
    // Listens before stepping back, because popstate arrives later; the timeout lets the other
    // popstate listeners finish first.
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    window.history.back();
  });
}

const removers: (() => void)[] = [];
afterEach(() => {
  for (const remove of removers.splice(0)) remove();
});

describe('back button in a browser', () => {
  test('a back step onto the app base is one press to every handler, and the page is kept', async () => {
    const first = vi.fn();
    const second = vi.fn();
    removers.push(webAppLifecycle.onBackButton(first), webAppLifecycle.onBackButton(second));
    // Read once the guard is on. A back step leaves the base current, and the new guard replaces
    // the old one ahead of it, so the length holds.
    const depth = window.history.length;
    await back();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    await back();
    expect(first).toHaveBeenCalledTimes(2);
    // The guard is put back each time, so the history never runs out.
    expect(window.history.length).toBe(depth);
  });

  test('a back step between entries a screen pushed itself is left to that screen', async () => {
    const press = vi.fn();
    removers.push(webAppLifecycle.onBackButton(press));
    // The stack is now base, guard, own, own: two steps back end on the guard, and the third
    // reaches the base and counts as a press.
    window.history.pushState(null, '');
    window.history.pushState(null, '');
    await back();
    await back();
    expect(press).not.toHaveBeenCalled();
    await back();
    expect(press).toHaveBeenCalledTimes(1);
  });

  test('a removed handler hears nothing; registering again adds no second guard', async () => {
    const press = vi.fn();
    webAppLifecycle.onBackButton(press)();
    const depth = window.history.length;
    // The guard is still the current entry, so installing again only reattaches the listener.
    removers.push(webAppLifecycle.onBackButton(press));
    expect(window.history.length).toBe(depth);
    await back();
    expect(press).toHaveBeenCalledTimes(1);
  });

  test('exit off an installed web app says it could not close', async () => {
    expect(await webAppLifecycle.exitApp()).toBe(false);
  });
});
