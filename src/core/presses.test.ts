/*
 * Checks the press rules as plain functions, on presses put together by hand rather than pointer
 * events sent through the window. One finger press serves as the start; later presses are chained
 * to it through `nextPress`, and those records feed `countedPress` and `takesPointerClick`. The
 * module's own running record is not used, so no case depends on the taps of another.
 */
import { describe, expect, test } from 'vitest';
import { continuesTap, countedPress, DoubleTapMs, DoubleTapSlopPx, isPointerClick, nextPress, takesPointerClick, type Press, type PressInput } from './presses';

/**
 * The rules compare controls by identity alone, so two distinct plain objects are enough.
 */
const elementA = { name: 'A' } as unknown as Element;
const elementB = { name: 'B' } as unknown as Element;

/**
 * `stamp` and `handledAt` run from different bases, 1000 and 5000: gaps between taps come from the
 * first, series starts from the second, and a mix-up of the two shows in the figures.
 */
function input(fields: Partial<PressInput> = {}): PressInput {
  return { id: 1, stamp: 1000, handledAt: 5000, pointerType: 'touch', x: 100, y: 100, control: elementA, ...fields };
}

/**
 * With no press before it, this one opens its own series at 5000 on control A. `nextPress` returns
 * new records and leaves its arguments alone, so the tests can share it.
 */
const first = nextPress(null, input());

describe('the second tap of a double tap', () => {
  // Both limits are inclusive: a gap of 350 ms and a move of 32 px still continue, 351 ms does
  // not. Distance is a straight line, so 32 px across and 1 px down is about 32.02 px and falls
  // outside.
  test.each([
    ['the same spot 40 ms later', { stamp: 1040 }, true],
    ['at the double-tap time', { stamp: 1000 + DoubleTapMs }, true],
    ['just past it', { stamp: 1001 + DoubleTapMs }, false],
    ['within the slop', { stamp: 1100, x: 100 + DoubleTapSlopPx, y: 100 }, true],
    ['beyond it', { stamp: 1100, x: 100 + DoubleTapSlopPx, y: 101 }, false],
    ['from a mouse', { stamp: 1040, pointerType: 'mouse' }, false],
    ['from a pen after a finger', { stamp: 1040, pointerType: 'pen' }, false],
    ['stamped before the first', { stamp: 990 }, false],
  ])('%s: %s', (_name, fields, continues) => {
    expect(continuesTap(first, input({ id: 2, ...fields }))).toBe(continues);
  });

  test('keeps the series of the first tap through a run of quick taps, and a pause starts a new one', () => {
    // The gaps are 200, 300 and 500 ms, each measured from the press just before. The third tap is
    // 500 ms after the first and still continues, being 300 ms after the second.
    const second = nextPress(first, input({ id: 2, stamp: 1200, handledAt: 5200, control: elementB }));
    const third = nextPress(second, input({ id: 3, stamp: 1500, handledAt: 5500 }));
    const fresh = nextPress(third, input({ id: 4, stamp: 2000, handledAt: 6000, control: elementB }));
    expect([second.continues, third.continues, fresh.continues]).toEqual([true, true, false]);
    // The second tap landed on B, yet the series keeps A: a continuing press takes over the whole
    // series before it.
    expect(third.series).toEqual({ startedAt: 5000, control: elementA });
    expect(fresh.series).toEqual({ startedAt: 6000, control: elementB });
  });

  test("a mouse's second click joins the series of the first by the browser's click count", () => {
    const mouseFirst = nextPress(null, input({ pointerType: 'mouse' }));
    const mouseSecond = nextPress(mouseFirst, input({ id: 2, stamp: 1100, handledAt: 5100, pointerType: 'mouse' }));
    // Time and place never join mouse presses, even 100 ms apart on one spot; `previousSeries` is
    // kept for the click count to decide.
    expect(mouseSecond.continues).toBe(false);
    expect(countedPress(mouseSecond, 1)).toBe(mouseSecond);
    expect(countedPress(mouseSecond, 2)).toMatchObject({ id: 2, continues: true, series: { startedAt: 5000 } });
    // A finger's taps are counted by their own times and places, not by the browser's count.
    const fingerSecond = nextPress(first, input({ id: 2, stamp: 1500, handledAt: 5500 }));
    expect(countedPress(fingerSecond, 2)).toBe(fingerSecond);
  });
});

describe('clicks from a pointer and clicks from elsewhere', () => {
  const click = (fields: Record<string, unknown>) => {
    const event = new MouseEvent('click', { detail: typeof fields.detail === 'number' ? fields.detail : 0 });
    // `MouseEvent` takes no pointer type in its constructor, so it is defined on the event; left
    // undefined, the decision falls to `detail`.
    if ('pointerType' in fields) Object.defineProperty(event, 'pointerType', { value: fields.pointerType });
    return event;
  };
  test.each([
    ['a tap', { pointerType: 'touch', detail: 1 }, true],
    ['a mouse click', { pointerType: 'mouse', detail: 1 }, true],
    ['Enter or Space on a focused button', { pointerType: '', detail: 0 }, false],
    ['an assistive or scripted click', { detail: 0 }, false],
    ['a click counted by a browser without pointer types', { detail: 1 }, true],
  ])('%s', (_name, fields, pointer) => {
    expect(isPointerClick(click(fields))).toBe(pointer);
  });
});

describe('whether a pointer click acts on a control', () => {
  const press = (fields: Partial<Press>): Press => ({ ...first, id: 7, ...fields });
  // The second tap, handled at 5100, of a series begun at 5000 on A. A face must have appeared
  // before 5000 to take it: 4000 passes, while 5000 and 5040 do not.
  const continuing = press({ continues: true, handledAt: 5100, series: { startedAt: 5000, control: elementA } });
  test.each([
    ['a fresh press on it', press({}), { pressId: 7, face: 'play' }, 4000, true],
    ['a fresh press on a face drawn a moment ago', press({ handledAt: 5100 }), { pressId: 7, face: 'play' }, 5050, true],
    ['no press began on it', press({}), null, 4000, false],
    ['its press was an earlier one', press({}), { pressId: 6, face: 'play' }, 4000, false],
    ['it showed another face when the press began', press({}), { pressId: 7, face: 'join' }, 4000, false],
    ['a double tap on it as it was all along', continuing, { pressId: 7, face: 'play' }, 4000, true],
    ['a double tap whose first tap came before this face', continuing, { pressId: 7, face: 'play' }, 5040, false],
    ['a double tap whose first tap and this face came at once', continuing, { pressId: 7, face: 'play' }, 5000, false],
    ['a double tap whose first tap was on another control', press({ continues: true, series: { startedAt: 5000, control: elementB } }), { pressId: 7, face: 'play' }, 4000, false],
    ['a double tap whose first tap missed every control', press({ continues: true, series: { startedAt: 5000, control: null } }), { pressId: 7, face: 'play' }, 4000, true],
  ])('%s', (_name, latest, pressedHere, appearedAt, takes) => {
    expect(takesPointerClick({ latest, pressedHere, face: 'play', appearedAt, control: elementA })).toBe(takes);
  });
});
