/*
 * Checks which presses a `TapButton` acts on when the buttons under the finger change. The second
 * tap of a double tap must not hit a control that the first one drew or uncovered, while later
 * taps, taps elsewhere, keys and scripted clicks must act. Presses are remembered outside the
 * buttons, so that memory is emptied before each test. The `at` values are milliseconds on a
 * made-up clock, and the gaps between them decide most cases.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { forgetPressesForTests, watchPresses } from '../core/presses';
import { pressDown, fingerTap, pressUp, type Touch } from '../test/fingerTaps';
import { TapButton } from './TapButton';

beforeEach(() => {
  watchPresses();
  // The tests reuse times around 1000, so a press left over from an earlier test could pass for
  // the first half of a double tap.
  forgetPressesForTests();
});

/**
 * Looks the button up at the moment of the tap, so after a redraw the new name has to be used.
 */
function tap(name: string, touch: Touch) {
  fingerTap(screen.getByRole('button', { name }), touch);
}

/** JOIN, then PLAY NOW in its place: the same button element with a new face, as a card redraws it. */
function JoinThenPlay({ onJoin, onPlay, remount = false }: { onJoin: () => void; onPlay: () => void; remount?: boolean }) {
  // The keys decide what React does on the swap: with 'action' on both sides it keeps the element
  // and changes its face, with 'join' and 'play' it throws one away and mounts another.
  const [joined, setJoined] = useState(false);
  return joined ? (
    <TapButton key={remount ? 'play' : 'action'} face="play" onClick={onPlay}>
      PLAY NOW
    </TapButton>
  ) : (
    <TapButton
      key={remount ? 'join' : 'action'}
      face="join"
      onClick={() => {
        onJoin();
        setJoined(true);
      }}
    >
      JOIN
    </TapButton>
  );
}

describe('a button drawn in place of the one just tapped', () => {
  test.each([
    ['the same element with a new face', 40, false],
    ['the same element with a new face', 340, false],
    ['a new element', 40, true],
    ['a new element', 120, true],
  ])('ignores the second tap of a double tap: %s, %i ms later', (_kind, gap, remount) => {
    const onJoin = vi.fn();
    const onPlay = vi.fn();
    render(<JoinThenPlay onJoin={onJoin} onPlay={onPlay} remount={remount} />);
    tap('JOIN', { at: 1000 });
    // The position given here still counts as the same spot, while x 100, y 90 in the fresh-tap
    // test below does not.
    tap('PLAY NOW', { at: 1000 + gap, x: 110, y: 36 });
    expect(onJoin).toHaveBeenCalledTimes(1);
    expect(onPlay).not.toHaveBeenCalled();
  });

  test('a press that began on the old control and ends on the new one does nothing', () => {
    const onPlay = vi.fn();
    // Filled in while `Swapping` renders, so the test can change the face from outside, in the
    // middle of a press.
    let swap = () => {};
    function Swapping() {
      const [face, setFace] = useState<'join' | 'play'>('join');
      swap = () => setFace('play');
      return (
        <TapButton face={face} onClick={face === 'play' ? onPlay : undefined}>
          {face === 'play' ? 'PLAY NOW' : 'JOIN'}
        </TapButton>
      );
    }
    render(<Swapping />);
    // A long press: the answer redraws the button between the finger going down and lifting.
    pressDown(screen.getByRole('button', { name: 'JOIN' }), { at: 1000 });
    // `act` applies the redraw before the finger lifts; without it the lookup of PLAY NOW could
    // still find JOIN.
    act(() => swap());
    pressUp(screen.getByRole('button', { name: 'PLAY NOW' }));
    expect(onPlay).not.toHaveBeenCalled();
  });

  // Time or distance alone is enough. A gap of 400 ms is fresh where 340 ms above was not, and
  // after a mere 40 ms a tap at another spot is taken.
  test.each([
    ['after the double-tap time', { at: 1400 }],
    ['at once, at another spot', { at: 1040, x: 100, y: 90 }],
  ])('takes a fresh tap %s', (_when, second) => {
    const onPlay = vi.fn();
    render(<JoinThenPlay onJoin={() => {}} onPlay={onPlay} />);
    tap('JOIN', { at: 1000 });
    tap('PLAY NOW', second);
    expect(onPlay).toHaveBeenCalledTimes(1);
  });

  test('a second tap of a run that began on other controls is ignored, the first fresh one after it acts', () => {
    const onPlay = vi.fn();
    render(<JoinThenPlay onJoin={() => {}} onPlay={onPlay} />);
    tap('JOIN', { at: 1000 });
    tap('PLAY NOW', { at: 1200 });
    // This is 400 ms after JOIN, which alone would be fresh, but 200 ms after the refused tap. The
    // gap counts from the last tap, so the run goes on.
    tap('PLAY NOW', { at: 1400 });
    expect(onPlay).not.toHaveBeenCalled();
    // 400 ms after the previous tap the run is over, and the button acts.
    tap('PLAY NOW', { at: 1800 });
    expect(onPlay).toHaveBeenCalledTimes(1);
  });

  test('a control covered until the first tap took its cover away ignores the second', () => {
    const onPlay = vi.fn();
    // PLAY is mounted from the start, so the age of a button cannot settle this case; what counts
    // is that the first tap landed on something else at this spot.
    function Covered() {
      const [searching, setSearching] = useState(true);
      return (
        <>
          <TapButton onClick={onPlay}>PLAY</TapButton>
          {searching && <TapButton onClick={() => setSearching(false)}>CANCEL</TapButton>}
        </>
      );
    }
    render(<Covered />);
    tap('CANCEL', { at: 1000 });
    // The finger comes down again where CANCEL was, now on PLAY, drawn long before.
    tap('PLAY', { at: 1050 });
    expect(onPlay).not.toHaveBeenCalled();
  });

  test('a missed tap and a quick second one on a button that was there all along act once', () => {
    const onPlay = vi.fn();
    const { container } = render(
      <div>
        <p>Entry 50</p>
        <TapButton onClick={onPlay}>PLAY</TapButton>
      </div>,
    );
    // The first press lands on the text, 20 px above the second and 100 ms before it. Nothing was
    // redrawn or uncovered in between, so the tap on PLAY is meant and must not be swallowed.
    pressDown(container.querySelector('p')!, { at: 1000, x: 100, y: 10 });
    tap('PLAY', { at: 1100, x: 100, y: 30 });
    expect(onPlay).toHaveBeenCalledTimes(1);
  });

  // `TapButton` is no general debounce: when the button stays the same, both taps reach `onClick`,
  // and protection against a double submit belongs in the handler.
  test('a double tap on a button that stays acts twice; its own guard decides', () => {
    const onSubmit = vi.fn();
    render(<TapButton onClick={onSubmit}>SUBMIT UTR</TapButton>);
    tap('SUBMIT UTR', { at: 1000 });
    tap('SUBMIT UTR', { at: 1040 });
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  test('the second click of a mouse double click counts like a second tap', () => {
    const onPlay = vi.fn();
    render(<JoinThenPlay onJoin={() => {}} onPlay={onPlay} />);
    const button = screen.getByRole('button');
    pressDown(button, { at: 1000, pointerType: 'mouse' });
    pressUp(button, { pointerType: 'mouse', count: 1 });
    pressDown(button, { at: 1100, pointerType: 'mouse' });
    // `count` 2 marks the second click of a double click, and that is why it is refused.
    pressUp(button, { pointerType: 'mouse', count: 2 });
    expect(onPlay).not.toHaveBeenCalled();
    // Two single clicks, as a test driver or a quick hand gives them, each act.
    pressDown(button, { at: 1200, pointerType: 'mouse' });
    pressUp(button, { pointerType: 'mouse', count: 1 });
    // The last press came only 100 ms after the one before it, yet acts because its count is 1:
    // for a mouse the click count matters, not the time alone.
    expect(onPlay).toHaveBeenCalledTimes(1);
  });

  test('a refused tap does not submit the form around it', () => {
    // `preventDefault` keeps jsdom from trying to carry out a real submit, should the event get
    // through.
    const onSubmit = vi.fn((e: SubmitEvent) => e.preventDefault());
    function Form() {
      const [step, setStep] = useState(1);
      // The inline ref runs again after each render, first with null, hence the `?.`. Adding the
      // same listener to the same form twice has no effect, so one submit counts once.
      return (
        <form ref={(f) => f?.addEventListener('submit', onSubmit)}>
          {step === 1 ? (
            <TapButton face="proceed" onClick={() => setStep(2)}>
              PROCEED TO PAY
            </TapButton>
          ) : (
            <TapButton face="submit" type="submit">
              SUBMIT UTR
            </TapButton>
          )}
        </form>
      );
    }
    render(<Form />);
    tap('PROCEED TO PAY', { at: 1000 });
    // By now the button in this place has type submit, so skipping `onClick` would not be enough:
    // the browser's own submit has to be stopped too.
    tap('SUBMIT UTR', { at: 1030 });
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('clicks that are no finger on the glass', () => {
  test('Enter, Space and an assistive click on a control just drawn act', async () => {
    const user = userEvent.setup();
    const onPlay = vi.fn();
    render(<JoinThenPlay onJoin={() => {}} onPlay={onPlay} />);
    // A finger tap draws PLAY NOW, so the three activations below meet a control that would refuse
    // a quick second tap.
    tap('JOIN', { at: 1000 });
    const play = screen.getByRole('button', { name: 'PLAY NOW' });
    play.focus();
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    // `click()` sends a click with no pointer press before it, as assistive tools may. It runs
    // outside the testing library, so `act` is needed to apply its updates.
    act(() => play.click());
    expect(onPlay).toHaveBeenCalledTimes(3);
  });

  test('a click of the testing library acts on a control just drawn', async () => {
    const user = userEvent.setup();
    const onPlay = vi.fn();
    render(<JoinThenPlay onJoin={() => {}} onPlay={onPlay} />);
    await user.click(screen.getByRole('button', { name: 'JOIN' }));
    await user.click(screen.getByRole('button', { name: 'PLAY NOW' }));
    // One click on PLAY NOW and two from the double click make the 3 expected below. The double
    // click counts twice because the button was already there when it began.
    await user.dblClick(screen.getByRole('button', { name: 'PLAY NOW' }));
    expect(onPlay).toHaveBeenCalledTimes(3);
  });
});
