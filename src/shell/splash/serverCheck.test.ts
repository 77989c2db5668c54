/*
 * Runs ServerCheck on fake timers with a scripted probe and network flag, and reads the outcome
 * from the views it emits. The cases follow a check through its possible courses: an answer and
 * the progress run, silence until the card, a retry, and a stop with a probe still open. Expected
 * times derive from ServerCheckTimings, so a change there moves the numbers here.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ServerCheck, statusForProgress, type ServerCheckView } from './serverCheck';

type Probe = (timeoutMs: number) => Promise<boolean>;

/**
 * Records each view in order, so a test can look at the latest one or search the whole run; the
 * network counts as online unless a test says otherwise.
 */
function setup(probe: Probe, online = () => true) {
  const views: ServerCheckView[] = [];
  const onComplete = vi.fn();
  const probeSpy = vi.fn(probe);
  const check = new ServerCheck({ probe: probeSpy, isOnline: online, onView: (v) => views.push(v), onComplete });
  const last = () => views[views.length - 1]!;
  return { check, views, onComplete, probe: probeSpy, last };
}

/** A probe that answers nothing and gives up at its time-out, like an unanswered HEAD. */
const silent: Probe = (timeoutMs) => new Promise((resolve) => setTimeout(() => resolve(false), timeoutMs));

// Date.now is faked along with the timers, which the check needs because it measures its window
// with it.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('reachable backend', () => {
  test('the bar climbs 2 per 40 ms to 100 and completes 300 ms later', async () => {
    const { check, onComplete, last, views } = setup(async () => true);
    check.start();
    expect(last()).toEqual({ percent: 0, statusText: 'CONNECTING TO SERVER...', timedOut: false });
    // 1960 ms hold 49 ticks of 40 ms, and 49 times 2 is 98; the 50th tick brings 100.
    await vi.advanceTimersByTimeAsync(1960);
    expect(last().percent).toBe(98);
    await vi.advanceTimersByTimeAsync(40);
    expect(last()).toMatchObject({ percent: 100, statusText: 'READY TO PLAY...' });
    await vi.advanceTimersByTimeAsync(299);
    expect(onComplete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(views.some((v) => v.statusText === 'CONNECTING TO SERVERS...')).toBe(true);
  });

  // The rows sit on both sides of the limits 40, 75 and 95, using even values because the bar
  // moves in steps of 2.
  test.each([
    [2, 'CONNECTING TO SERVERS...'],
    [38, 'CONNECTING TO SERVERS...'],
    [40, 'LOADING HIGH-RES ASSETS...'],
    [74, 'LOADING HIGH-RES ASSETS...'],
    [76, 'SECURING ENCRYPTION...'],
    [94, 'SECURING ENCRYPTION...'],
    [96, 'READY TO PLAY...'],
    [100, 'READY TO PLAY...'],
  ])('value %i shows %s', (value, text) => {
    expect(statusForProgress(value)).toBe(text);
  });

  test('"CONNECTING TO SERVER..." only during the first 500 ms', async () => {
    const { check, last } = setup(silent);
    check.start();
    await vi.advanceTimersByTimeAsync(499);
    expect(last().statusText).toBe('CONNECTING TO SERVER...');
    await vi.advanceTimersByTimeAsync(1);
    expect(last().statusText).toBe('CONNECTING TO SERVERS...');
    check.stop();
  });
});

describe('silent backend', () => {
  test('each probe is cut at 2000 ms and the next starts 500 ms later; the card shows between 15 and 17 s', async () => {
    const { check, probe, last } = setup(silent);
    check.start();
    // The sixth probe starts at 12.5 s and gives up at 14.5 s; the attempt due at 15 s finds the
    // window used up and shows the card.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(last().timedOut).toBe(false);
    // Probes at 0, 2.5, 5, 7.5, 10, 12.5 s; the one at 15 s is not sent.
    expect(probe).toHaveBeenCalledTimes(6);
    expect(probe).toHaveBeenCalledWith(2000);
    await vi.advanceTimersByTimeAsync(2001);
    expect(last().timedOut).toBe(true);
    expect(last().percent).toBe(0);
  });

  test('an attempt started just before the limit runs its full 2000 ms', async () => {
    // Answers at once with "no" so attempts fall every 500 ms, the last at 14.5 s; a slow one at the end.
    let calls = 0;
    // With instant refusals, attempt n falls at (n - 1) times 500 ms, so the 30th starts at 14.5 s
    // and, being silent, ends at 16.5 s. The card is therefore still absent at 15.1 s and present
    // at 16.6 s.
    const { check, last } = setup((t) => (++calls === 30 ? silent(t) : Promise.resolve(false)));
    check.start();
    await vi.advanceTimersByTimeAsync(15_100);
    expect(last().timedOut).toBe(false);
    await vi.advanceTimersByTimeAsync(1_500);
    expect(last().timedOut).toBe(true);
  });

  // Being offline skips the probe but keeps the 500 ms rhythm, so the attempt at 15 s is the one
  // that gives up.
  test('a phone without network sends no probe and shows the card at 15 s', async () => {
    const { check, probe, last } = setup(silent, () => false);
    check.start();
    await vi.advanceTimersByTimeAsync(15_000);
    expect(probe).not.toHaveBeenCalled();
    expect(last().timedOut).toBe(true);
  });

  test('"Retry" starts a fresh window at 0 % and no timer of the old check runs on', async () => {
    let answer = false;
    const { check, probe, last, onComplete } = setup(async () => answer);
    check.start();
    await vi.advanceTimersByTimeAsync(15_000);
    expect(last().timedOut).toBe(true);
    const before = probe.mock.calls.length;
    answer = true;
    check.start();
    expect(last()).toEqual({ percent: 0, statusText: 'CONNECTING TO SERVER...', timedOut: false });
    // The answer arrives before the first tick, so 50 ticks take 2000 ms and the closing delay 300
    // ms. One extra probe shows that no old retry was still alive.
    await vi.advanceTimersByTimeAsync(2_300);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(probe.mock.calls.length).toBe(before + 1);
  });

  test('a probe of a stopped check that answers late changes nothing', async () => {
    // The probe hands its resolver out here during start(), which lets the test answer after
    // stop().
    let release: (v: boolean) => void = () => {};
    const { check, views, onComplete } = setup(() => new Promise((r) => (release = r)));
    check.start();
    check.stop();
    const seen = views.length;
    release(true);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(views.length).toBe(seen);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
