/*
 * Opens the app with no options and checks that its settings carry the double's address, that the
 * root element shows text and that no errors were collected.
 */
import { describe, expect, test } from 'vitest';
import { openApp, useBrowserAndDouble } from './harness';

const bed = useBrowserAndDouble();

describe('production build', () => {
  test('opens with its run-time settings and no console error', async () => {
    const { page, errors, context } = await openApp(bed.browser, bed.double);
    await page.waitForLoadState('networkidle');
    const backend = await page.evaluate(
      () => (window as unknown as { __TOVRIK_SETTINGS__?: { BackendBaseUrl?: string } }).__TOVRIK_SETTINGS__?.BackendBaseUrl,
    );
    expect(backend).toBe(bed.double.url);
    // Polled, as text may appear after the network falls idle.
    await expect.poll(() => page.locator('#root').innerText()).not.toBe('');
    expect(errors).toEqual([]);
    await context.close();
  });
});
