import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useRoom, type RoomStep } from './roomClient';

type Input = { type: 'add'; n: number } | { type: 'same' };
type Effect = { kind: 'seen'; total: number } | { kind: 'later'; ms: number };

const step = (s: number, input: Input): RoomStep<number, Effect> =>
  input.type === 'same' ? { state: s, effects: [] } : { state: s + input.n, effects: [{ kind: 'seen', total: s + input.n }, { kind: 'later', ms: 1000 }] };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function open() {
  const seen: number[] = [];
  const fired: number[] = [];
  let renders = 0;
  const hook = renderHook(() => {
    renders += 1;
    const room = useRoom<number, Input, Effect>(
      () => 0,
      step,
      (effect) => {
        if (effect.kind === 'seen') seen.push(room.current.current);
        else room.later(effect.ms, () => fired.push(room.current.current));
      },
    );
    return room;
  });
  return { hook, seen, fired, renders: () => renders };
}

describe('the room runner', () => {
  test('effects run in order after the state moved on, and see it; timers fire with the state of their time', () => {
    const { hook, seen, fired } = open();
    act(() => hook.result.current.dispatch({ type: 'add', n: 2 }));
    act(() => hook.result.current.dispatch({ type: 'add', n: 3 }));
    expect(seen).toEqual([2, 5]);
    expect(hook.result.current.state).toBe(5);
    act(() => void vi.advanceTimersByTime(1000));
    expect(fired).toEqual([5, 5]);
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

  test('timers die with the screen, and none starts after it closed', () => {
    const { hook, fired } = open();
    act(() => hook.result.current.dispatch({ type: 'add', n: 1 }));
    const { later } = hook.result.current;
    hook.unmount();
    later(10, () => fired.push(-1));
    vi.advanceTimersByTime(5000);
    expect(fired).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
