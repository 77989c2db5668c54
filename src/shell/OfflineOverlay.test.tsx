/*
 * Checks OfflineOverlay in three ways: its timing under fake timers, its hold on input events, and
 * its probe against the backend double. The timing tests script both the network state and the
 * probe answers, then step a clock through checkpoints and compare what shows, how many probes
 * went out and how often onRetry ran. The expected rhythm is a probe each 500 ms while the
 * platform is online, and the card in place of the pill at 3000 ms.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import OfflineOverlay from './OfflineOverlay';
import * as api from '../core/api';
import { installServiceFake } from '../core/platform/registry';
import { networkStatusService } from '../core/platform/networkStatus';
import { control, useDouble } from '../test/double';

/** What one probe gives: reachable or not, after how many ms. */
type Answer = { reachable: boolean; afterMs: number };

const silent: Answer = { reachable: false, afterMs: 0 };
/**
 * Fails only after 1500 ms, three probe intervals, so several of these are open at the same time.
 */
const timedOut: Answer = { reachable: false, afterMs: 1500 };
const answers: Answer = { reachable: true, afterMs: 0 };

/**
 * Replaces the platform network service. getStatus reports the given state, and onChange hands
 * back an empty unsubscribe and never fires, so the state does not change by event during a test.
 */
function installNetwork(connected: boolean) {
  const network = { connected };
  installServiceFake(networkStatusService, {
    getStatus: async () => ({ connected: network.connected, connectionType: network.connected ? 'wifi' : 'none' }),
    onChange: () => () => {},
  });
  return network;
}

/** Probes answer in turn as scripted; probes past the script stay silent. */
function scriptProbes(script: Answer[]) {
  let sent = 0;
  const probe = vi.spyOn(api, 'probeBackend').mockImplementation(() => {
    // The counter moves on with each call, so answers are tied to the order of sending, not of
    // arrival.
    const answer = script[sent++] ?? silent;
    // An immediate answer sets no timer, so it adds nothing to the fake clock's timer count.
    if (answer.afterMs === 0) return Promise.resolve(answer.reachable);
    return new Promise((resolve) => setTimeout(() => resolve(answer.reachable), answer.afterMs));
  });
  return probe;
}

/**
 * Names the visible state by its text. The pill is looked for first, so it would win if both were
 * drawn.
 */
function shown(): 'pill' | 'card' | 'nothing' {
  if (screen.queryByText('Connecting to Server...')) return 'pill';
  if (screen.queryByText('No Internet Connection')) return 'card';
  return 'nothing';
}

describe('probe schedule', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Takes a time since opening and advances by the difference, keeping the new time in elapsed:
  // going from 499 to 2999 moves the clock 2500 ms. The async advance also lets promise callbacks
  // run between timers.
  async function at(ms: number, elapsed: { ms: number }) {
    await act(() => vi.advanceTimersByTimeAsync(ms - elapsed.ms));
    elapsed.ms = ms;
  }

  // Each checkpoint: [ms since the overlay opened, what shows, probes sent so far, onRetry calls].
  type Checkpoint = [number, 'pill' | 'card', number, number];
  // Probes go out at 500, 1000 and so on, so 5 are sent by 2999 and the sixth leaves at 3000 as
  // the card appears. In the late-answer case the fifth probe leaves at 2500 and takes 1000 ms,
  // which gives the retry at 3500. In the last case the first probe, sent at 500, answers at 1100,
  // after the second one has answered at 1000, and both hand back.
  test.each<[string, boolean, Answer[], Checkpoint[]]>([
    ['platform offline: nothing is sent, the card comes at 3000 ms', false, [], [[499, 'pill', 0, 0], [2999, 'pill', 0, 0], [3000, 'card', 0, 0], [10000, 'card', 0, 0]]],
    ['backend silent: six probes, then the card and no more', true, [], [[500, 'pill', 1, 0], [2999, 'pill', 5, 0], [3000, 'card', 6, 0], [8000, 'card', 6, 0]]],
    ['probes time out: they overlap and the card still comes on time', true, [timedOut, timedOut, timedOut, timedOut, timedOut, timedOut], [[1499, 'pill', 2, 0], [3000, 'card', 6, 0], [5000, 'card', 6, 0]]],
    ['the first probe is answered: handed back, no card', true, [answers], [[500, 'pill', 1, 1], [3000, 'pill', 1, 1], [6000, 'pill', 1, 1]]],
    ['the third probe is answered: probing stops there', true, [silent, silent, answers], [[1499, 'pill', 2, 0], [1500, 'pill', 3, 1], [4000, 'pill', 3, 1]]],
    ['a probe sent before the card and answered after it still hands back', true, [silent, silent, silent, silent, { reachable: true, afterMs: 1000 }], [[3000, 'card', 6, 0], [3499, 'card', 6, 0], [3500, 'card', 6, 1]]],
    ['every answered probe hands back', true, [{ reachable: true, afterMs: 600 }, answers], [[1000, 'pill', 2, 1], [1100, 'pill', 2, 2], [3000, 'pill', 2, 2]]],
  ])('%s', async (_case, platformOnline, script, checkpoints) => {
    installNetwork(platformOnline);
    const probe = scriptProbes(script);
    const onRetry = vi.fn();
    render(<OfflineOverlay isOffline onRetry={onRetry} />);
    const elapsed = { ms: 0 };
    for (const [ms, view, probes, retries] of checkpoints) {
      await at(ms, elapsed);
      // The time is part of both objects, so a failure shows which checkpoint it came from.
      expect({ ms, view: shown(), probes: probe.mock.calls.length, retries: onRetry.mock.calls.length }).toEqual({ ms, view, probes, retries });
    }
    // Each probe must get 1500 as its single argument, the same span the timedOut answers take.
    for (const call of probe.mock.calls) expect(call).toEqual([1500]);
  });

  test('Retry starts a new cycle: connecting again, and the card 3000 ms later', async () => {
    installNetwork(false);
    const probe = scriptProbes([]);
    render(<OfflineOverlay isOffline onRetry={() => {}} />);
    const elapsed = { ms: 0 };
    await at(3000, elapsed);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(shown()).toBe('pill');
    await at(5999, elapsed);
    expect(shown()).toBe('pill');
    // The retry was clicked at 3000, so the new cycle's card is due at 3000 + 3000.
    await at(6000, elapsed);
    expect(shown()).toBe('card');
    expect(probe).not.toHaveBeenCalled();
  });

  test('going back online mid-cycle removes the overlay and stops both timers', async () => {
    installNetwork(true);
    const probe = scriptProbes([]);
    const onRetry = vi.fn();
    const view = render(<OfflineOverlay isOffline onRetry={onRetry} />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Sent at 500 and 1000. The count must stay at 2 once the overlay is told it is online.
    expect(probe).toHaveBeenCalledTimes(2);
    view.rerender(<OfflineOverlay isOffline={false} onRetry={onRetry} />);
    expect(shown()).toBe('nothing');
    // Only the two probes' own answers are still pending.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(probe).toHaveBeenCalledTimes(2);
    // Zero pending timers shows that the probe and card timers were cleared, not merely ignored
    // when they fire.
    expect(vi.getTimerCount()).toBe(0);
  });

  test('an answer arriving after the overlay closed hands nothing back', async () => {
    installNetwork(true);
    // The probe leaves at 500 and answers at 1300. The overlay closes at 600, while the answer is
    // still on its way.
    scriptProbes([{ reachable: true, afterMs: 800 }]);
    const onRetry = vi.fn();
    const view = render(<OfflineOverlay isOffline onRetry={onRetry} />);
    await act(() => vi.advanceTimersByTimeAsync(600));
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(onRetry).not.toHaveBeenCalled();
  });
});

describe('the cover', () => {
  test('nothing is drawn while online', () => {
    installNetwork(true);
    render(<OfflineOverlay isOffline={false} onRetry={() => {}} />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test.each(['click', 'touchStart', 'mouseDown'] as const)('a %s on the cover reaches nothing beneath it', (kind) => {
    installNetwork(false);
    render(<OfflineOverlay isOffline onRetry={() => {}} />);
    const beneath = vi.fn();
    // fireEvent uses names like touchStart, while the DOM event is touchstart.
    const eventName = kind.toLowerCase();
    document.addEventListener(eventName, beneath);
    // Fired on the text inside the cover, so the event has to bubble through the cover before it
    // could get to the document listener.
    fireEvent[kind](screen.getByText('Connecting to Server...'));
    document.removeEventListener(eventName, beneath);
    expect(beneath).not.toHaveBeenCalled();
  });
});

// Here probeBackend is not scripted and real timers run, so the request has to reach the double.
// Any HTTP reply proves that the server is there, even a 500 or a 404.
describe('against the backend double', () => {
  const double = useDouble();

  test.each([
    ['an error status', 500],
    ['a missing page', 404],
  ])('%s still counts as reachable', async (_case, status) => {
    installNetwork(true);
    await control(double.current, 'probe', { mode: status });
    const onRetry = vi.fn();
    render(<OfflineOverlay isOffline onRetry={onRetry} />);
    // The first probe leaves only after 500 ms, so the wait is set longer than the library's
    // default of 1000 ms.
    await waitFor(() => expect(onRetry).toHaveBeenCalled(), { timeout: 2000 });
    expect(double.current.ctx.log.requests.some((r) => r.method === 'HEAD' && r.path === '/')).toBe(true);
  });
});
