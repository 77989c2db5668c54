/*
 * Renders both splashes and checks when they report completion. The logo splash is a plain delay
 * on fake time; the loading splash sends real requests to the test double, whose request log shows
 * how many probes went out. Network status is replaced by a fake where a test needs the device
 * offline.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { control, useDouble } from '../test/double';
import { installServiceFake } from '../core/platform/registry';
import { networkStatusService } from '../core/platform/networkStatus';
import LogoSplash from './LogoSplash';
import LoadingSplash from './LoadingSplash';

const double = useDouble();

// Restores the real clock even after a failed test, since other tests here wait in real time.
afterEach(() => {
  vi.useRealTimers();
});

describe('LogoSplash', () => {
  test('completes after 2500 ms, once', () => {
    vi.useFakeTimers();
    const onComplete = vi.fn();
    render(<LogoSplash onComplete={onComplete} />);
    expect(screen.getByText('RNG CERTIFIED')).toBeTruthy();
    act(() => vi.advanceTimersByTime(2499));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    // The further 5 s would expose a repeated completion.
    act(() => vi.advanceTimersByTime(5000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  test('closed before its time it never completes', () => {
    vi.useFakeTimers();
    const onComplete = vi.fn();
    const { unmount } = render(<LogoSplash onComplete={onComplete} />);
    act(() => vi.advanceTimersByTime(1000));
    unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('LoadingSplash against the double', () => {
  test.each([
    ['a plain answer', 'ok'],
    ['an error status', 500],
  ])('%s counts as reachable and completes', async (_name, mode) => {
    // Set before rendering, because the splash may probe as soon as it mounts.
    await control(double.current, 'probe', { mode });
    const onComplete = vi.fn();
    render(<LoadingSplash onComplete={onComplete} />);
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByText('READY TO PLAY...')).toBeTruthy();
    // One HEAD is enough: even a 500 is an answer, so no retry follows.
    expect(double.current.ctx.log.requests.filter((r) => r.method === 'HEAD' && r.path === '/').length).toBe(1);
  });

  test('without network no probe goes out; the card shows, and "Retry" once online completes', async () => {
    // The fake clock also moves along with real time, so the progress run after the retry can
    // finish while waitFor is polling.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Replaced by the splash's own handler when it subscribes, which lets the test announce the
    // network later.
    let report: (s: { connected: boolean; connectionType: string }) => void = () => {};
    installServiceFake(networkStatusService, {
      getStatus: async () => ({ connected: false, connectionType: 'none' }),
      onChange: (handler) => {
        report = handler;
        return () => {};
      },
    });
    const onComplete = vi.fn();
    render(<LoadingSplash onComplete={onComplete} />);
    // Half a second past the 15 s window leaves room for the attempt that gives up.
    await act(() => vi.advanceTimersByTimeAsync(15_500));
    expect(screen.getByText('No Internet / Server Offline')).toBeTruthy();
    expect(screen.getByText('15s check expired')).toBeTruthy();
    expect(double.current.ctx.log.requests.some((r) => r.method === 'HEAD')).toBe(false);

    // The network is reported before the tap, so the new check starts online.
    report({ connected: true, connectionType: 'wifi' });
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.queryByText('No Internet / Server Offline')).toBeNull();
    expect(screen.getByText('CONNECTING TO SERVER...')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1), { timeout: 5000 });
  });

  test('closing stops the probing', async () => {
    await control(double.current, 'probe', { mode: 'hang' });
    const onComplete = vi.fn();
    const { unmount } = render(<LoadingSplash onComplete={onComplete} />);
    // Waits until a probe is really under way, so the unmount happens while it hangs.
    await waitFor(() => expect(double.current.ctx.log.requests.some((r) => r.method === 'HEAD')).toBe(true));
    unmount();
    const seen = double.current.ctx.log.requests.length;
    // 3000 ms outlast the 2000 ms probe limit plus the 500 ms retry delay, so a check still
    // running would have sent another request by then.
    await new Promise((r) => setTimeout(r, 3000));
    expect(double.current.ctx.log.requests.length).toBe(seen);
    expect(onComplete).not.toHaveBeenCalled();
  });
});

