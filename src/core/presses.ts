// The page's pointer presses, kept as one record: when each began, where, and whether it
// continues a quick double tap. A control drawn in place of the one just tapped reads it to tell
// the tail of that double tap, which began before the control was there, from a press meant for it.

/** Two finger taps this close in time (ms) are one double tap, as a phone counts them. */
export const DoubleTapMs = 350;
/** ...and this close on the screen (CSS px): the same spot under the same finger. */
export const DoubleTapSlopPx = 32;

/** The quick run of taps a press belongs to. */
export interface TapSeries {
  /** `performance.now()` when its first press was handled. */
  startedAt: number;
  /** The control its first press began on, if any. */
  control: Element | null;
}

/** What the page reads off a pointer press as it comes. */
export interface PressInput {
  /** Numbers the page's presses in order. */
  id: number;
  /** The event's own time stamp: when the touch came, even when the page was busy. */
  stamp: number;
  /** `performance.now()` when the page handled it; the clock controls mark their appearance by. */
  handledAt: number;
  pointerType: string;
  x: number;
  y: number;
  /** The control the press began on, if any. */
  control: Element | null;
}

export interface Press extends PressInput {
  /** Whether it is a later tap of a quick series rather than the first. */
  continues: boolean;
  series: TapSeries;
  /** The series of the press before, which a second click of a mouse double click joins. */
  previousSeries: TapSeries | null;
}

/** What a tap acts on: the element a press on `target` would activate. */
export const TapControlSelector = 'button, a[href], input, select, textarea, label, summary, [role="button"], [role="tab"], [role="link"]';

/** True when `next` is the second tap of a finger's quick double tap that began with `previous`. */
export function continuesTap(previous: Press | null, next: PressInput): boolean {
  if (!previous || next.pointerType === 'mouse' || next.pointerType !== previous.pointerType) return false;
  const gap = next.stamp - previous.stamp;
  return gap >= 0 && gap <= DoubleTapMs && Math.hypot(next.x - previous.x, next.y - previous.y) <= DoubleTapSlopPx;
}

/** The record of a new press, given the one before it. */
export function nextPress(previous: Press | null, input: PressInput): Press {
  const continues = previous !== null && continuesTap(previous, input);
  const series = continues ? previous.series : { startedAt: input.handledAt, control: input.control };
  return { ...input, continues, series, previousSeries: previous?.series ?? null };
}

/**
 * A mouse press as the browser's own click count sees it: the second click of a double click
 * joins the series of the press before. (Finger taps are counted by `continuesTap`.)
 */
export function countedPress(press: Press, clickCount: number): Press {
  if (press.pointerType !== 'mouse' || clickCount < 2 || press.continues || !press.previousSeries) return press;
  return { ...press, continues: true, series: press.previousSeries };
}

/**
 * A click that came from a pointer press. Keys, assistive technology and `element.click()` send
 * clicks with no pointer type and a click count of 0.
 */
export function isPointerClick(event: MouseEvent): boolean {
  const pointerType = (event as Partial<PointerEvent>).pointerType;
  if (typeof pointerType === 'string' && pointerType !== '') return true;
  return event.detail > 0;
}

/** What a control knows of the press behind a click. */
export interface ControlPress {
  /** The id of the press that began on the control, or null when the page recorded none. */
  pressId: number | null;
  /** The face the control showed when that press began. */
  face: unknown;
}

/**
 * Whether a pointer click on `control` acts: the press behind it began on the control as it now
 * shows, and it is not the tail of a double tap whose first tap came before this face appeared
 * or landed on another control.
 */
export function takesPointerClick(options: {
  latest: Press | null;
  pressedHere: ControlPress | null;
  face: unknown;
  appearedAt: number;
  control: Element | null;
}): boolean {
  const { latest, pressedHere, face, appearedAt, control } = options;
  if (!pressedHere || pressedHere.pressId !== (latest?.id ?? null) || !Object.is(pressedHere.face, face)) return false;
  if (!latest || !latest.continues) return true;
  // Drawn at the series' first press or after it: the finger was already on its way.
  if (appearedAt >= latest.series.startedAt) return false;
  return latest.series.control === null || latest.series.control === control;
}

let latestPress: Press | null = null;
let pressCount = 0;
let watching = false;

/** The last press the page has seen. */
export function currentPress(): Press | null {
  return latestPress;
}

function controlOf(target: EventTarget | null): Element | null {
  return target instanceof Element ? target.closest(TapControlSelector) : null;
}

/** Starts recording the page's presses, once for the page's life; later calls do nothing. */
export function watchPresses(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  // Capture on the window: seen before any screen's handler, and before any screen stops it.
  window.addEventListener(
    'pointerdown',
    (event) => {
      pressCount += 1;
      latestPress = nextPress(latestPress, {
        id: pressCount,
        stamp: event.timeStamp,
        handledAt: performance.now(),
        pointerType: event.pointerType,
        x: event.clientX,
        y: event.clientY,
        control: controlOf(event.target),
      });
    },
    { capture: true, passive: true },
  );
  window.addEventListener(
    'click',
    (event) => {
      if (latestPress && isPointerClick(event)) latestPress = countedPress(latestPress, event.detail);
    },
    { capture: true, passive: true },
  );
}

/** Forgets the presses seen so far, so one test's taps do not run into the next. */
export function forgetPressesForTests(): void {
  latestPress = null;
}
