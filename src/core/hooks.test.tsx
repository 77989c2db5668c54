/*
 * Mounts tiny components that render nothing, so a test can open, rerender and close a "screen"
 * and watch what its hooks leave behind. The channel test sends one event through a fake channel
 * after one of three listeners has closed. The timer tests take the hook's object out of the
 * component through a callback prop, call it from outside and move a fake clock by hand, going
 * back to real timers at the end.
 */
import { describe, expect, test, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { useChannelEvent, useChannelPush, useScreenTimers, type ScreenTimers } from './hooks';
import { RoomError } from './channelEvents';
import { FakeChannel } from '../test/fakeChannel';

function ByName({ onMessage }: { onMessage: (payload: unknown) => void }) {
  useChannelEvent('room-error', onMessage, { removeAllOnClose: true });
  return null;
}

function Typed({ onMessage }: { onMessage: (message: string) => void }) {
  useChannelPush(RoomError, ({ message }) => onMessage(message));
  return null;
}

describe('channel listeners of screens', () => {
  test('a screen that clears its events by name leaves the handlers of another open screen', () => {
    const channel = new FakeChannel({ connected: true }).install();
    const first = vi.fn();
    const second = vi.fn();
    const third = vi.fn();
    const a = render(<ByName onMessage={first} />);
    render(<ByName onMessage={second} />);
    render(<Typed onMessage={third} />);
    // Closing this screen must take away its own handler and nothing else: the same event name
    // still has the second named listener and the typed one, hence a count of 2 below.
    a.unmount();
    act(() => channel.receive('room-error', 'Room is full!'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('Room is full!');
    expect(third).toHaveBeenCalledWith('Room is full!');
    expect(channel.listenerCount('room-error')).toBe(2);
  });
});

describe('the timers of one screen', () => {
  function Screen({ onTimers, onOpen }: { onTimers: (t: ScreenTimers) => void; onOpen?: (t: ScreenTimers) => void }) {
    const timers = useScreenTimers();
    // Handed out during render, so the test holds the object as soon as `render` returns; by then
    // the layout effect has opened the scope and `after` accepts timers.
    onTimers(timers);
    // A passive effect runs after the layout effects, so a timer started here finds the scope
    // already open.
    useEffect(() => onOpen?.(timers), [timers, onOpen]);
    return null;
  }

  test('a timer runs once after its time; closing the screen clears the waiting ones, and none starts after', () => {
    vi.useFakeTimers();
    let timers: ScreenTimers | null = null;
    const ran: string[] = [];
    const view = render(<Screen onTimers={(t) => (timers = t)} />);
    const first = timers!;
    first.after(100, () => ran.push('a'));
    first.after(300, () => ran.push('b'));
    act(() => void vi.advanceTimersByTime(100));
    expect(ran).toEqual(['a']);
    // The rerender passes a new callback, which assigns `timers` again; the identity check
    // therefore compares a fresh hand-out with the first one.
    view.rerender(<Screen onTimers={(t) => (timers = t)} />);
    expect(timers).toBe(first);
    view.unmount();
    first.after(10, () => ran.push('late'));
    act(() => void vi.advanceTimersByTime(1000));
    expect(ran).toEqual(['a']);
    // 'b' was cleared by the unmount and 'late' was refused because the scope was closed, so no
    // timer is even waiting.
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
  });

  test('cancelAll clears the waiting timers and leaves the screen open for new ones', () => {
    vi.useFakeTimers();
    let timers: ScreenTimers | null = null;
    const ran: string[] = [];
    render(<Screen onTimers={(t) => (timers = t)} />);
    timers!.after(100, () => ran.push('old'));
    timers!.cancelAll();
    timers!.after(100, () => ran.push('new'));
    // Both timers were due at 100, so at 200 only the cancelling explains why 'old' is missing.
    act(() => void vi.advanceTimersByTime(200));
    expect(ran).toEqual(['new']);
    vi.useRealTimers();
  });

  test("a timer started in a screen's first effect runs, also when the screen is mounted twice in a row", () => {
    vi.useFakeTimers();
    const ran: number[] = [];
    render(
      <StrictMode>
        <Screen onTimers={() => undefined} onOpen={(t) => t.after(50, () => ran.push(1))} />
      </StrictMode>,
    );
    act(() => void vi.advanceTimersByTime(100));
    // Strict mode runs the effects, cleans them up and runs them again. The cleanup clears the
    // first 50 ms timer and the second run starts another, so the result is one entry, not two or
    // none.
    expect(ran).toEqual([1]);
    vi.useRealTimers();
  });
});
