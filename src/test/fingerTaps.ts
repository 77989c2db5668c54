// Finger taps as a phone's browser sends them: a pointer down of type touch with its place and
// time stamp, then the click that ends the tap on whatever stands under the finger by then.
import { act } from '@testing-library/react';

export interface Touch {
  /** The event's time stamp: only the gaps between touches count. */
  at: number;
  x?: number;
  y?: number;
  pointerType?: string;
}

function withFields<E extends Event>(event: E, fields: Record<string, unknown>): E {
  for (const [key, value] of Object.entries(fields)) Object.defineProperty(event, key, { value });
  return event;
}

/** A finger (or a mouse button) going down on `el`. */
export function pressDown(el: Element, { at, x = 100, y = 30, pointerType = 'touch' }: Touch): void {
  act(() => {
    el.dispatchEvent(withFields(new MouseEvent('pointerdown', { bubbles: true, cancelable: true, clientX: x, clientY: y }), { pointerType, timeStamp: at }));
  });
}

/** The click that ends a tap, sent to `el`; `count` is the browser's click count. */
export function pressUp(el: Element, { pointerType = 'touch', count = 1 }: { pointerType?: string; count?: number } = {}): void {
  act(() => {
    el.dispatchEvent(withFields(new MouseEvent('click', { bubbles: true, cancelable: true, detail: count }), { pointerType }));
  });
}

/** A whole tap on `el`. */
export function fingerTap(el: Element, touch: Touch): void {
  pressDown(el, touch);
  pressUp(el, { pointerType: touch.pointerType });
}
