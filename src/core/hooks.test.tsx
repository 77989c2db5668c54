import { describe, expect, test, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { useChannelEvent, useChannelPush } from './hooks';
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
    a.unmount();
    act(() => channel.receive('room-error', 'Room is full!'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('Room is full!');
    expect(third).toHaveBeenCalledWith('Room is full!');
    expect(channel.listenerCount('room-error')).toBe(2);
  });
});
