// Two quick taps, as an impatient thumb gives them: real touch input at the element's centre,
// sent without waiting for the page to finish with the first, and the gap between the two
// touches as the browser stamped them.
import type { Locator, Page } from 'playwright-core';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Taps the element twice about `gapMs` apart; resolves the gap between the two touches as the page saw them. */
export async function tapTwice(page: Page, target: Locator, gapMs = 30): Promise<number> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { __touches: number[] }).__touches = seen;
    // The event's own time stamp: when the touch came, not when the page got round to it.
    window.addEventListener('touchstart', (e) => seen.push(e.timeStamp), { capture: true });
  });
  const cdp = await page.context().newCDPSession(page);
  const finger = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  const tap = () => Promise.all([cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger }), cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })]);
  const first = tap();
  // The spacing of the two taps, not a wait for anything to happen.
  await sleep(gapMs);
  await Promise.all([first, tap()]);
  await cdp.detach();
  const touches = await page.evaluate(() => (window as unknown as { __touches: number[] }).__touches);
  if (touches.length < 2) throw new Error(`the page saw ${touches.length} touches`);
  return touches[touches.length - 1]! - touches[touches.length - 2]!;
}

/** Presses a key twice in the focused field, the second without waiting for the page to finish with the first. */
export async function pressTwice(page: Page, key: string): Promise<void> {
  await Promise.all([page.keyboard.press(key), page.keyboard.press(key)]);
}
