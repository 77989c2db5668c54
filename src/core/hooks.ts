// Small hooks over outside event sources, so screens never write add/remove pairs by hand.
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { realtimeChannel, type ChannelHandler, type RealtimeChannel } from './channel';
import { onPush, type PushEvent } from './channelContract';
import { onPageEvent, type PageEventDetails, type PageEventName } from './pageEvents';
import { currentPress, isPointerClick, takesPointerClick, watchPresses, type ControlPress } from './presses';

/** Keeps the latest callback without re-subscribing, so handlers never read a stale render. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/**
 * Listens to a channel event while the component is shown and removes its own handler when it
 * closes. `removeAllOnClose` is kept for the screens that cleared their events by name: it
 * removes what this component added, never a handler of another open screen.
 */
export function useChannelEvent(
  event: string,
  handler: ChannelHandler,
  options: { channel?: RealtimeChannel; removeAllOnClose?: boolean } = {},
): void {
  const latest = useLatest(handler);
  const channel = options.channel ?? realtimeChannel;
  useEffect(() => channel.on(event, (payload) => latest.current(payload)), [event, channel, latest]);
}

/** Listens to a defined push while the component is shown; the handler sees parsed records only. */
export function useChannelPush<R>(
  event: PushEvent<R>,
  handler: (record: R) => void,
  options: { channel?: RealtimeChannel } = {},
): void {
  const latest = useLatest(handler);
  const channel = options.channel ?? realtimeChannel;
  useEffect(() => onPush(channel, event, (record) => latest.current(record)), [event, channel, latest]);
}

/** Listens to an in-page event while the component is shown. */
export function usePageEvent<N extends PageEventName>(
  name: N,
  handler: (detail: PageEventDetails[N] | undefined) => void,
): void {
  const latest = useLatest(handler);
  useEffect(() => onPageEvent(name, (detail) => latest.current(detail)), [name, latest]);
}

/** Runs the callback every `delayMs`; null pauses it. */
export function useInterval(callback: () => void, delayMs: number | null): void {
  const latest = useLatest(callback);
  useEffect(() => {
    if (delayMs === null) return undefined;
    const id = setInterval(() => latest.current(), delayMs);
    return () => clearInterval(id);
  }, [delayMs, latest]);
}

/** Runs the callback once after `delayMs`; null cancels it. */
export function useTimeout(callback: () => void, delayMs: number | null): void {
  const latest = useLatest(callback);
  useEffect(() => {
    if (delayMs === null) return undefined;
    const id = setTimeout(() => latest.current(), delayMs);
    return () => clearTimeout(id);
  }, [delayMs, latest]);
}

export interface OwnTaps {
  /** Call on the control's pointer down: the press began here, on the face it shows now. */
  pressed(): void;
  /** Whether a click on the control acts; `control` is the element it was sent to. */
  takes(event: MouseEvent, control: Element | null): boolean;
}

/**
 * The taps meant for one control. A pointer click acts only when its press began on the control
 * as it now shows (`face`: what the control stands for; a new face is a new control under the
 * finger), and not as the tail of a quick double tap whose first tap came before this face was
 * drawn or landed on another control. Keys and assistive clicks always act.
 */
export function useOwnTaps(face: unknown = null): OwnTaps {
  const shown = useRef<unknown>(face);
  const appearedAt = useRef(0);
  const pressedHere = useRef<ControlPress | null>(null);
  useLayoutEffect(() => {
    watchPresses();
    shown.current = face;
    appearedAt.current = performance.now();
  }, [face]);
  return useMemo(
    () => ({
      pressed: () => {
        pressedHere.current = { pressId: currentPress()?.id ?? null, face: shown.current };
      },
      takes: (event: MouseEvent, control: Element | null) => {
        if (!isPointerClick(event)) return true;
        const here = pressedHere.current;
        pressedHere.current = null;
        return takesPointerClick({ latest: currentPress(), pressedHere: here, face: shown.current, appearedAt: appearedAt.current, control });
      },
    }),
    [],
  );
}

/** The one-shot timers of one screen. */
export interface ScreenTimers {
  /** Runs `fn` once after `ms`; nothing starts once the screen has closed, and nothing pending runs after. */
  after(ms: number, fn: () => void): void;
  /** Cancels every timer still waiting; the screen stays open for new ones. */
  cancelAll(): void;
}

/**
 * The timers a screen owns: every one still waiting is cleared when the screen closes. The
 * returned object keeps one identity for the screen's life.
 */
export function useScreenTimers(): ScreenTimers {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const open = useRef(false);
  const timers = useMemo<ScreenTimers>(
    () => ({
      after(ms, fn) {
        if (!open.current) return;
        const id = setTimeout(() => {
          pending.current.delete(id);
          if (open.current) fn();
        }, ms);
        pending.current.add(id);
      },
      cancelAll() {
        for (const id of pending.current) clearTimeout(id);
        pending.current.clear();
      },
    }),
    [],
  );
  // A layout effect opens the scope before any passive effect of the screen starts a timer.
  useLayoutEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      timers.cancelAll();
    };
  }, [timers]);
  return timers;
}
