import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeChannel } from '../test/fakeChannel';
import { definePush, defineSend } from './channelContract';
import { useRoomClient } from './roomClient';
import { after, pushTable, request, search, send, type ClientEffect, type ClientInput, type RoomStep } from './roomShared';

const api = vi.hoisted(() => ({ pending: [] as { path: string; answer: (reply: unknown) => void }[] }));
vi.mock('./api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./api')>()),
  apiRequest: vi.fn((path: string) => new Promise((resolve) => api.pending.push({ path, answer: resolve }))),
}));

const Said = definePush('said', (p) => (typeof p === 'string' ? { text: p } : null));
const Moved = definePush('moved', (p) => (typeof p === 'number' ? p : null));
const Pushes = { said: Said, moved: Moved };
const Say = defineSend<{ roomId: string; text: string }>('say');
const Ping = defineSend('ping');

type Ask = { ask: 'stats'; run: number };
type Input =
  | { type: 'push'; key: 'said' | 'moved' }
  | { type: 'add'; n: number }
  | { type: 'same' }
  | { type: 'say'; text: string }
  | { type: 'later'; ms: number }
  | { type: 'fired' }
  | { type: 'ask' };
type Effect = { kind: 'seen'; total: number };
interface State {
  total: number;
  /** Inputs as the step got them, in order. */
  log: (Input | ClientInput<Ask>)[];
}

function step(s: State, input: Input | ClientInput<Ask>): RoomStep<State, Effect | ClientEffect<Input, Ask>> {
  if (input.type === 'same') return { state: s, effects: [] };
  const logged = { ...s, log: [...s.log, input] };
  switch (input.type) {
    case 'add':
      return { state: { ...logged, total: s.total + input.n }, effects: [{ kind: 'seen', total: s.total + input.n }, after(1000, { type: 'fired' })] };
    case 'say':
      return { state: logged, effects: [send(Say, { roomId: 'room_1', text: input.text }), send(Ping)] };
    case 'later':
      return { state: logged, effects: [after(input.ms, { type: 'fired' })] };
    case 'ask':
      return { state: logged, effects: [request('/get-player-stats/Asha', { method: 'GET' }, { ask: 'stats', run: 1 })] };
    case 'listening':
      return { state: logged, effects: [search] };
    default:
      return { state: logged, effects: [] };
  }
}

let channel: FakeChannel;
beforeEach(() => {
  vi.useFakeTimers();
  channel = new FakeChannel({ connected: true });
  api.pending = [];
});
afterEach(() => vi.useRealTimers());

function open(props: { subscription?: string } = {}) {
  const seen: number[] = [];
  const stepped: (Input | ClientInput<Ask>)[] = [];
  let renders = 0;
  const hook = renderHook(
    ({ subscription }: { subscription?: string }) => {
      renders += 1;
      return useRoomClient<State, Input, Effect, Ask>({
        channel,
        initial: () => ({ total: 0, log: [] }),
        step: (s, input) => {
          stepped.push(input);
          return step(s, input);
        },
        pushes: pushTable(Pushes, (push) => ({ type: 'push', key: push.key })),
        subscription: () => subscription ?? '',
        search: { event: 'find-match', request: { username: 'Asha', mode: '1v1', bet: 0, avatar: '' } },
        carryOut: (effect) => seen.push(effect.total),
      });
    },
    { initialProps: props },
  );
  return { hook, seen, stepped, renders: () => renders, log: () => hook.result.current.state.log };
}

describe('the room client', () => {
  test('subscribes once to every push of its table, steps with listening, and turns each push into its input', () => {
    const { hook, log } = open();
    hook.rerender({});
    expect(channel.listenerCount('said')).toBe(1);
    expect(channel.listenerCount('moved')).toBe(1);
    act(() => channel.receive('said', 'hi'));
    act(() => channel.receive('moved', 'not a number'));
    expect(log()).toEqual([
      { type: 'listening', run: 1, connected: true },
      { type: 'push', key: 'said' },
    ]);
  });

  test('removes only its own handlers, at a new subscription and when it closes; the search goes out once', () => {
    const shell = vi.fn();
    channel.on('said', shell);
    const { hook, log } = open({ subscription: 'a' });
    hook.rerender({ subscription: 'b' });
    expect(channel.listenerCount('said')).toBe(2);
    expect(log().filter((i) => i.type === 'listening')).toEqual([
      { type: 'listening', run: 1, connected: true },
      { type: 'listening', run: 2, connected: true },
    ]);
    expect(channel.sent('find-match')).toHaveLength(1);
    hook.unmount();
    expect(channel.listenerCount('said')).toBe(1);
    expect(channel.listenerCount('moved')).toBe(0);
    channel.receive('said', 'after');
    expect(shell).toHaveBeenCalledWith('after');
  });

  test('a send effect goes out with the payload its event defines', () => {
    const { hook } = open();
    act(() => hook.result.current.dispatch({ type: 'say', text: 'namaste' }));
    expect(channel.emitted.slice(-2)).toEqual([
      { event: 'say', payload: { roomId: 'room_1', text: 'namaste' } },
      { event: 'ping', payload: undefined },
    ]);
    // @ts-expect-error: the payload of `say` has a room id
    send(Say, { text: 'x' });
    // @ts-expect-error: `ping` carries nothing
    send(Ping, { text: 'x' });
  });

  test('effects run in order after the state moved on; a delayed input steps the room with the state of its time', () => {
    const { hook, seen, log } = open();
    act(() => hook.result.current.dispatch({ type: 'add', n: 2 }));
    act(() => hook.result.current.dispatch({ type: 'add', n: 3 }));
    expect(seen).toEqual([2, 5]);
    expect(hook.result.current.state.total).toBe(5);
    act(() => void vi.advanceTimersByTime(1000));
    expect(log().filter((i) => i.type === 'fired')).toHaveLength(2);
  });

  test('a step that keeps the state draws nothing again; dispatch keeps one identity', () => {
    const { hook, renders } = open();
    const first = hook.result.current.dispatch;
    const before = renders();
    act(() => hook.result.current.dispatch({ type: 'same' }));
    expect(renders()).toBe(before);
    act(() => hook.result.current.dispatch({ type: 'add', n: 1 }));
    expect(hook.result.current.dispatch).toBe(first);
  });

  test('a delayed input still waiting when the screen closes is cleared, and none starts after', () => {
    const { hook } = open();
    act(() => hook.result.current.dispatch({ type: 'later', ms: 500 }));
    const { dispatch } = hook.result.current;
    hook.unmount();
    expect(vi.getTimerCount()).toBe(0);
    dispatch({ type: 'later', ms: 10 });
    vi.advanceTimersByTime(5000);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('a reply comes back as an input while the screen is open; one that comes after it closed is dropped', async () => {
    const { hook, log, stepped } = open();
    act(() => hook.result.current.dispatch({ type: 'ask' }));
    act(() => hook.result.current.dispatch({ type: 'ask' }));
    expect(api.pending.map((p) => p.path)).toEqual(['/get-player-stats/Asha', '/get-player-stats/Asha']);
    await act(async () => api.pending[0]!.answer({ winRate: 50 }));
    expect(log().at(-1)).toEqual({ type: 'reply', to: { ask: 'stats', run: 1 }, reply: { winRate: 50 } });
    hook.unmount();
    await act(async () => api.pending[1]!.answer({ winRate: 60 }));
    expect(stepped.filter((i) => i.type === 'reply')).toEqual([{ type: 'reply', to: { ask: 'stats', run: 1 }, reply: { winRate: 50 } }]);
  });
});
