/*
 * Covers the path from a haptic kind to a pulse, in a browser and in the phone shell. Most cases
 * replace the haptics service with a recording fake and call `triggerHaptic`, so they see which
 * pulse was chosen or that none was sent. The last group calls `webHaptics` directly and watches
 * `navigator.vibrate`. The helpers change globals of the page, which `afterEach` takes away again
 * so that each case starts as a plain browser.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { triggerHaptic } from './haptics';
import { webHaptics } from './platform/web/haptics';
import { installFakeHaptics } from '../test/fakeHaptics';

/**
 * Its presence is what turns `triggerHaptic` to the phone branch; `call` and `listen` do nothing,
 * as the pulses are read from the fake service.
 */
function asNative() {
  window.TovrikNative = { services: ['Haptics'], call: async () => undefined, listen: () => () => {} };
}

/**
 * Own properties shadow the read-only ones of the browser objects, and `configurable` lets
 * `afterEach` delete them. Leaving out `hasBeenActive` makes `userActivation` itself undefined,
 * like a browser that cannot tell; only an exact false holds the vibration back.
 */
function setPage(visibility: 'visible' | 'hidden', hasBeenActive?: boolean) {
  Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
  Object.defineProperty(navigator, 'userActivation', {
    value: hasBeenActive === undefined ? undefined : { hasBeenActive },
    configurable: true,
  });
}

// Deleting the own properties uncovers whatever the environment defines itself.
afterEach(() => {
  delete window.TovrikNative;
  delete (document as { visibilityState?: string }).visibilityState;
  delete (navigator as { userActivation?: unknown }).userActivation;
  delete (navigator as { vibrate?: unknown }).vibrate;
});

describe('pulse by kind', () => {
  // Columns are the kind, the phone's pulse and the browser's vibration. The last six kinds are
  // not in the table and get the default, a light impact or 15 ms; "Light" and " dice" are there
  // because neither case nor spaces are forgiven, so "Light" gives 15 where "light" gives 12.
  test.each<[string, unknown, unknown]>([
    ['light', { impact: 'light' }, 12],
    ['tap', { impact: 'light' }, 12],
    ['dice', { impact: 'medium' }, 25],
    ['medium', { impact: 'medium' }, 15],
    ['kill', { impact: 'heavy' }, [70, 35, 110]],
    ['heavy', { impact: 'heavy' }, 15],
    ['six', { notification: 'success' }, [40, 35, 65]],
    ['bonus', { notification: 'success' }, [40, 35, 65]],
    ['home', { notification: 'success' }, [35, 25, 55]],
    ['reward', { notification: 'success' }, [35, 25, 60]],
    ['success', { notification: 'success' }, 15],
    ['win', { notification: 'success' }, [60, 40, 80, 40, 140]],
    ['turn', { notification: 'warning' }, [30, 40, 30]],
    ['warning', { notification: 'warning' }, [60, 40, 60]],
    ['selection', { impact: 'light' }, 15],
    ['move', { impact: 'light' }, 15],
    ['notification', { impact: 'light' }, 15],
    ['Light', { impact: 'light' }, 15],
    [' dice', { impact: 'light' }, 15],
    ['toString', { impact: 'light' }, 15],
  ])('%j: %j on the phone, vibration %j in a browser', async (kind, native, fallback) => {
    const calls = installFakeHaptics();
    await triggerHaptic(kind);
    // The browser call has to come first: once set, the shell stays until `afterEach`. The
    // recorded order then tells the two branches apart.
    asNative();
    await triggerHaptic(kind);
    expect(calls).toEqual([{ vibrate: fallback }, native]);
  });

  test('the default kind is light', async () => {
    const calls = installFakeHaptics();
    await triggerHaptic();
    expect(calls).toEqual([{ vibrate: 12 }]);
  });
});

describe('when there is no pulse', () => {
  // The hidden page is checked before the platform, so it silences the phone shell too. The
  // interaction check comes after the phone branch has returned, so the shell pulses even with
  // `hasBeenActive` false.
  test.each<[string, () => void, boolean]>([
    ['vibration switched off', () => localStorage.setItem('vibrationEnabled', 'false'), false],
    ['a hidden page', () => setPage('hidden'), false],
    ['a hidden page in the phone shell', () => (setPage('hidden'), asNative()), false],
    ['a browser before the first interaction', () => setPage('visible', false), false],
    ['a browser after the first interaction', () => setPage('visible', true), true],
    ['a browser that cannot tell about interaction', () => setPage('visible'), true],
    ['the phone shell before any interaction', () => (setPage('visible', false), asNative()), true],
  ])('%s', async (_title, arrange, pulses) => {
    const calls = installFakeHaptics();
    arrange();
    await triggerHaptic('kill');
    expect(calls.length).toBe(pulses ? 1 : 0);
  });

  // Both branches await the engine inside the same try, so a rejection from either must end as a
  // plain resolve.
  test.each([false, true])('a failing haptic engine is not reported (phone shell: %s)', async (native) => {
    installFakeHaptics({ fail: true });
    if (native) asNative();
    await expect(triggerHaptic('win')).resolves.toBeUndefined();
  });
});

describe('browser vibration', () => {
  // These calls skip `triggerHaptic`, so neither the vibration setting nor page visibility plays a
  // part.
  test.each<[string, (s: typeof webHaptics) => Promise<void>, unknown]>([
    ['a pattern', (s) => s.vibrate([70, 35, 110]), [70, 35, 110]],
    ['one duration', (s) => s.vibrate(25), 25],
    ['a light impact', (s) => s.impact({ style: 'light' }), 12],
    ['a warning', (s) => s.notification({ type: 'warning' }), [60, 40, 60]],
  ])('%s', async (_title, act, pattern) => {
    const seen: unknown[] = [];
    Object.defineProperty(navigator, 'vibrate', { value: (p: unknown) => seen.push(p), configurable: true });
    await act(webHaptics);
    // Comparing the whole list also proves that the browser was asked exactly once.
    expect(seen).toEqual([pattern]);
  });

  test('a device without vibration stays silent', async () => {
    // Confirms the premise: without this line, an environment that has `vibrate` would let the
    // case pass without testing the missing one.
    expect('vibrate' in navigator).toBe(false);
    await expect(webHaptics.vibrate(25)).resolves.toBeUndefined();
  });

  test('a refused vibration stays silent', async () => {
    // The throw is synchronous, unlike a rejected promise, and still must not reach the caller.
    Object.defineProperty(navigator, 'vibrate', {
      value: () => {
        throw new Error('refused');
      },
      configurable: true,
    });
    await expect(webHaptics.vibrate([1, 2])).resolves.toBeUndefined();
  });
});
