import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeChannel } from '../../../test/fakeChannel';
import { installServiceFake } from '../../../core/platform/registry';
import { networkStatusService } from '../../../core/platform/networkStatus';
import { ReconnectOverlay } from './ReconnectOverlay';

const probe = vi.hoisted(() => ({ answer: true, calls: 0 }));
vi.mock('../../../core/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core/api')>()),
  probeBackend: vi.fn(async () => {
    probe.calls += 1;
    return probe.answer;
  }),
}));

let online = true;
let channel: FakeChannel;

beforeEach(() => {
  vi.useFakeTimers();
  online = true;
  probe.answer = true;
  probe.calls = 0;
  channel = new FakeChannel();
  installServiceFake(networkStatusService, {
    getStatus: async () => ({ connected: online, connectionType: online ? 'wifi' : 'none' }),
    onChange: () => () => undefined,
  });
});
afterEach(() => vi.useRealTimers());

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function overlay(props: { isOffline?: boolean; roomId?: string } = {}) {
  const onReconnected = vi.fn();
  const view = render(
    <ReconnectOverlay isOffline={props.isOffline ?? true} roomId={props.roomId ?? 'room_1'} username="Asha" onReconnected={onReconnected} channel={channel} />,
  );
  return { view, onReconnected };
}

describe('reconnect overlay', () => {
  test('while the platform is offline nothing is probed; the card after 3000 ms; a retry waits another 3000 ms', async () => {
    online = false;
    overlay();
    expect(screen.getByText('Reconnecting to Match Room...')).toBeTruthy();
    await advance(2999);
    expect(screen.queryByText('Connection Lost')).toBeNull();
    await advance(1);
    expect(screen.getByText('Connection Lost')).toBeTruthy();
    expect(screen.getByText('Your game state is safe. Check WiFi/Data and tap rejoin.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Rejoin Match' }));
    expect(screen.getByText('Reconnecting to Match Room...')).toBeTruthy();
    await advance(3000);
    expect(screen.getByText('Connection Lost')).toBeTruthy();
    expect(probe.calls).toBe(0);
    expect(channel.emitted).toEqual([]);
  });

  test('any answer counts: the channel connects, the room is rejoined and control goes back', async () => {
    const { onReconnected } = overlay();
    await advance(500);
    expect(channel.connected).toBe(true);
    expect(channel.sent('rejoin-room')).toEqual([{ roomId: 'room_1', username: 'Asha' }]);
    expect(onReconnected).toHaveBeenCalledTimes(1);
    // Probing stopped with the answer.
    await advance(5000);
    expect(probe.calls).toBe(1);
  });

  test('no room known yet: reconnects without rejoin-room', async () => {
    const { onReconnected } = overlay({ roomId: '' });
    await advance(500);
    expect(channel.sent('rejoin-room')).toEqual([]);
    expect(onReconnected).toHaveBeenCalled();
  });

  test('unreachable: probes twice a second until the card, then stops', async () => {
    probe.answer = false;
    overlay();
    await advance(3000);
    expect(probe.calls).toBe(6);
    await advance(3000);
    expect(probe.calls).toBe(6);
  });

  test('going online during the connecting phase removes the overlay and its timers', async () => {
    probe.answer = false;
    const { view, onReconnected } = overlay();
    await advance(600);
    view.rerender(<ReconnectOverlay isOffline={false} roomId="room_1" username="Asha" onReconnected={onReconnected} channel={channel} />);
    expect(view.container.innerHTML).toBe('');
    const calls = probe.calls;
    await advance(5000);
    expect(probe.calls).toBe(calls);
  });

  test('taps on the cover go no further', () => {
    const beneath = vi.fn();
    render(
      <div onClick={beneath} onMouseDown={beneath} onTouchStart={beneath}>
        <ReconnectOverlay isOffline roomId="r" username="Asha" onReconnected={() => undefined} channel={channel} />
      </div>,
    );
    const cover = document.querySelector('.room-reconnect-cover')!;
    fireEvent.click(cover);
    fireEvent.mouseDown(cover);
    fireEvent.touchStart(cover);
    expect(beneath).not.toHaveBeenCalled();
  });

  test('draws nothing while online', () => {
    const { view } = overlay({ isOffline: false });
    expect(view.container.innerHTML).toBe('');
  });
});
