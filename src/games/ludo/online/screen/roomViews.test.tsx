/*
 * Renders the room's screen pieces and runs their hooks, checking what the player reads and what a
 * tap or the passing of time changes. Rows, texts, prizes and turn budgets come from the real rule
 * and model functions, so a changed rule shows up here as changed text. Callbacks are mocks, which
 * means a component under test stays on screen after its button is pressed. The clock is moved by
 * hand inside act, so that React has drawn the new state before the next expectation reads it.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { MovesIcons } from '../roomIcons';
import { PrizePanel, usePrizePanel } from './PrizePanel';
import { QuitDialog } from './QuitDialog';
import { ReconnectingView } from './ReconnectingView';
import { ResultOverlay, type ResultOverlayProps } from './ResultOverlay';
import { resultRows, resultTexts, roomPrizes } from './resultModel';
import { prizeNumbers, roomStandings } from '../roomRules';
import { MovesRoom } from '../roomVariant';
import { useWayOut, WayOutAfterMs } from './useWayOut';
import { TurnBudgetBox, AutoPilotBadge } from './BoardChrome';
import { turnBudget } from './resultModel';

// A coin without its "1", so the texts read as the player reads them.
const Icons = { ...MovesIcons, Coin: () => <i data-coin="" /> };

// The fake clock must be in place before a test renders, because the count-up and the way out
// start their timers in effects on mount.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The given props are spread last and so win over the defaults, but rows and texts stay those of a
 * won moves match with red on 20 points and yellow on 10. Tests that override outcome or variant
 * therefore look only at the pill and the burst, not at the rows.
 */
function overlay(props: Partial<ResultOverlayProps> = {}) {
  const onBackToLobby = vi.fn();
  const scores = { red: 20, yellow: 10 };
  const result = roomStandings({ winnerColor: 'red', winnerName: 'Asha' }, scores, ['red', 'yellow'], '12moves', MovesRoom, prizeNumbers(100, 5));
  const rows = resultRows('moves', result, scores, 'red', 100, false);
  render(
    <ResultOverlay
      variant="moves"
      outcome="won"
      texts={resultTexts('moves', 'won', '')}
      rows={rows}
      nameOf={(c) => (c === 'red' ? 'You' : 'Ravi')}
      reward={190}
      icons={Icons}
      onBackToLobby={onBackToLobby}
      {...props}
    />,
  );
  return { onBackToLobby };
}

describe('result overlay', () => {
  test('a paid win counts up in steps of 5 to 190 and bursts 25 coins once', () => {
    overlay();
    const count = () => screen.getByTestId('reward-count').textContent;
    expect(count()).toBe('+0');
    act(() => vi.advanceTimersByTime(40));
    expect(count()).toBe('+5');
    // One tick has already run; 36 more make 37, and 37 × 5 = 185. The 38th tick reaches 190,
    // where the hook clears its interval, so the 4000 ms after it add nothing.
    act(() => vi.advanceTimersByTime(40 * 36));
    expect(count()).toBe('+185');
    act(() => vi.advanceTimersByTime(40));
    expect(count()).toBe('+190');
    act(() => vi.advanceTimersByTime(4000));
    expect(count()).toBe('+190');
    expect(document.querySelectorAll('.lr-burst-coin')).toHaveLength(25);
    expect(document.querySelectorAll('.lr-burst')).toHaveLength(1);
  });

  test('rows show the names in capitals, points and the prize column', () => {
    overlay();
    const rows = screen.getAllByRole('listitem');
    // textContent joins neighbouring elements without a gap, so the points run straight into WIN
    // or LOSS. Red reads as YOU because nameOf supplies the name; the winnerName Asha given to
    // roomStandings does not appear.
    expect(rows.map((r) => r.textContent)).toEqual(['👑YOU 20WIN+190', '#2RAVI 10LOSS-100']);
    expect(rows[0]!.className).toContain('is-own');
  });

  // The free win keeps the default outcome of won, so its row shows that a zero reward is enough
  // on its own to hide both the pill and the burst.
  test.each([
    ['a defeat', { outcome: 'lost' as const, reward: 0 }],
    ['a draw', { outcome: 'draw' as const, reward: 0 }],
    ['a free win', { reward: 0 }],
  ])('%s shows no pill and no burst', (_t, props) => {
    overlay(props);
    expect(screen.queryByTestId('reward-count')).toBeNull();
    expect(document.querySelector('.lr-burst')).toBeNull();
  });

  test('the classic card never bursts coins', () => {
    overlay({ variant: 'classic' });
    expect(screen.getByTestId('reward-count')).toBeTruthy();
    expect(document.querySelector('.lr-burst')).toBeNull();
  });

  test('BACK TO LOBBY is the only thing that reacts', () => {
    const { onBackToLobby } = overlay();
    fireEvent.click(screen.getByRole('dialog'));
    expect(onBackToLobby).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'BACK TO LOBBY' }));
    expect(onBackToLobby).toHaveBeenCalledTimes(1);
  });

  test('a reward of 19 counts in steps of 1', () => {
    overlay({ variant: 'classic', reward: 19 });
    // Three ticks give +3, so the step depends on the target: 190 moves by 5 a tick, 19 by 1.
    act(() => vi.advanceTimersByTime(40 * 3));
    expect(screen.getByTestId('reward-count').textContent).toBe('+3');
  });
});

describe('prize panel', () => {
  // The hook needs a component around it so that boardShown can change through rerender while the
  // open state is kept.
  function Panel({ boardShown }: { boardShown: boolean }) {
    const { open, toggle } = usePrizePanel(boardShown);
    return <PrizePanel variant="classic" bet={100} prizes={roomPrizes('classic', '4p', 100, 5)} open={open} onToggle={toggle} icons={Icons} />;
  }
  const isOpen = () => screen.getByTestId('prize-panel').classList.contains('is-open');

  test('shows both prizes of four players; closes 10 s after the board shows; a reopening tap closes again after 5 s', () => {
    const { rerender } = render(<Panel boardShown={false} />);
    // The run "2372nd" is the first prize, 237, followed directly by the label of the second.
    expect(screen.getByTestId('prize-panel').textContent).toContain('WIN PRIZES:1st:  2372nd:  142');
    // No close is pending until the board shows, so 20 s of waiting leave the panel open. The 10 s
    // are counted from the rerender below.
    act(() => vi.advanceTimersByTime(20000));
    expect(isOpen()).toBe(true);
    rerender(<Panel boardShown />);
    act(() => vi.advanceTimersByTime(9999));
    expect(isOpen()).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(isOpen()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Show prizes' }));
    expect(isOpen()).toBe(true);
    act(() => vi.advanceTimersByTime(5000));
    expect(isOpen()).toBe(false);
  });

  test('closing by hand cancels the pending close', () => {
    render(<Panel boardShown />);
    fireEvent.click(screen.getByRole('button', { name: 'Hide prizes' }));
    expect(isOpen()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Show prizes' }));
    // One millisecond short of the 5 s a reopened panel stays open.
    act(() => vi.advanceTimersByTime(4999));
    expect(isOpen()).toBe(true);
  });

  test.each([
    ['moves', 0, 'WIN PRIZE:FREE MATCH'],
    ['classic', 0, 'WIN PRIZES:FREE MATCH'],
    ['moves', 100, 'WIN PRIZE: 190'],
  ] as const)('%s entry %d reads %j', (variant, bet, text) => {
    render(<PrizePanel variant={variant} bet={bet} prizes={roomPrizes(variant, '1v1', bet, 5)} open onToggle={() => {}} icons={Icons} />);
    expect(screen.getByTestId('prize-panel').textContent).toContain(text);
  });
});

describe('quit dialog', () => {
  test('Stay & Play and the backdrop close it; Quit Match quits', () => {
    const onStay = vi.fn();
    const onQuit = vi.fn();
    render(<QuitDialog onStay={onStay} onQuit={onQuit} />);
    expect(screen.getByRole('alertdialog', { name: 'Quit Current Match?' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Stay & Play' }));
    // The backdrop is the dialog's parent element. The click after this one lands on text inside
    // the dialog and must not count as a backdrop tap, which is why onStay ends at two calls and
    // not three.
    fireEvent.click(screen.getByRole('alertdialog').parentElement!);
    fireEvent.click(screen.getByText('You will forfeit the game and lose your entry coins!'));
    expect(onStay).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: 'Quit Match' }));
    expect(onQuit).toHaveBeenCalledTimes(1);
  });
});

describe('reconnecting view', () => {
  // The picture falls back from the avatar to the first letter of the name in capitals, and to a
  // question mark when the name is empty too. An empty avatar is treated like a null one.
  test.each<[string | null, string, string]>([
    [null, 'asha', 'A'],
    ['😎', 'asha', '😎'],
    ['', '', '?'],
  ])('avatar %j of %j draws %j', (avatar, username, text) => {
    render(<ReconnectingView username={username} avatar={avatar} mode="1v1" bet={50} errorText="" icons={Icons} />);
    expect(document.querySelector('.lr-radar-avatar')!.textContent).toBe(text);
    expect(screen.getByText('1V1')).toBeTruthy();
    // Without an onQuit prop the view draws no button at all.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a room error stands at the top, as text', () => {
    render(<ReconnectingView username="asha" avatar={null} mode="4p" bet={0} errorText="<b>Room not found!</b>" icons={Icons} />);
    // The tags come back letter for letter, so the message was drawn as text and not parsed as
    // HTML.
    expect(screen.getByRole('alert').textContent).toBe('<b>Room not found!</b>');
  });

  test('the way out is a "Quit Match" button only once offered', () => {
    const onQuit = vi.fn();
    render(<ReconnectingView username="asha" avatar={null} mode="4p" bet={0} errorText="" icons={Icons} onQuit={onQuit} />);
    fireEvent.click(screen.getByRole('button', { name: 'Quit Match' }));
    expect(onQuit).toHaveBeenCalled();
  });
});

describe('way out of a waiting view', () => {
  test('offered 30 s after waiting starts, withdrawn when it ends', () => {
    const { result, rerender } = renderHook(({ waiting }) => useWayOut(waiting), { initialProps: { waiting: true } });
    act(() => vi.advanceTimersByTime(WayOutAfterMs - 1));
    expect(result.current).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    rerender({ waiting: false });
    expect(result.current).toBe(false);
    // Ending the wait ran the effect's cleanup, which clears the timer and resets the flag. A
    // second wait therefore starts from false and needs its own full 30 s; without the reset the
    // way out would be offered at once here.
    rerender({ waiting: true });
    expect(result.current).toBe(false);
  });
});

describe('board chrome', () => {
  test('the budget box shows turns left over the budget', () => {
    // With 9 of 12 turns used, 3 are left, which is low enough for both the red box and the pulse.
    render(<TurnBudgetBox budget={turnBudget(12, 9)} />);
    const box = screen.getByTestId('turn-budget');
    expect(box.textContent).toBe('YOUR TURNS3/ 12');
    expect(box.className).toContain('lr-budget-red');
    expect(box.className).toContain('is-pulsing');
  });

  test('STOP turns the auto-pilot off and the tap goes no further', () => {
    const onStop = vi.fn();
    const below = vi.fn();
    render(
      <div onClick={below}>
        <AutoPilotBadge onStop={onStop} />
      </div>,
    );
    expect(screen.getByText('AUTO PILOT')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'STOP' }));
    expect(onStop).toHaveBeenCalledTimes(1);
    // The badge sits inside a clickable parent, so a click that bubbled up from STOP would be
    // counted here.
    expect(below).not.toHaveBeenCalled();
  });
});
