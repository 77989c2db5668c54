/*
 * Drives the mounted screen from outside: fake time, server pushes and clicks go in, and the
 * events it sends and the elements it draws are checked. The usual path is open, 3200 ms to get
 * past the intro, then a state that gives red the turn. The helpers share the `channel` variable,
 * which push reads when called, so a test may install a different fake as long as it does so
 * before open. Exact waits such as 649 ms and then 1 ms pin a delay from both sides.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeChannel } from '../../../test/fakeChannel';
import SnakesOnlineScreen, { modeBadge } from '../SnakesOnlineScreen';

let channel: FakeChannel;
// Fake time and the fake channel have to be in place before a test renders, or the screen would
// start real timers and find no channel. The stored name is the one expected back in the join
// request.
beforeEach(() => {
  vi.useFakeTimers();
  channel = new FakeChannel().install();
  localStorage.setItem('username', 'Guest');
});
// Without this the faked clock would carry over into whatever runs next in the same worker.
afterEach(() => vi.useRealTimers());

/**
 * The void makes the callback return undefined, so act stays synchronous and the screen is redrawn
 * before the next line looks at it.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const push = (event: string, payload: unknown) => act(() => channel.receive(event, payload));
/**
 * The patch replaces whole fields: a patch with only red scores leaves green without one. The
 * uneven lives, 3 and 2, let a test tell the two seats' hearts apart.
 */
const state = (turn: string, patch: Record<string, unknown> = {}) => ({
  gameState: { positions: { red: [0, 0], green: [0, 0] }, scores: { red: 0, green: 0 }, lives: { red: 3, green: 2 }, currentTurnColor: turn, isGameOver: false, ...patch },
});

/**
 * The given props are spread last and so win over the defaults. The mock onExit is handed back
 * with the render result, so a test can count the exits or unmount.
 */
function open(props: Partial<Parameters<typeof SnakesOnlineScreen>[0]> = {}) {
  const onExit = vi.fn();
  const view = render(<SnakesOnlineScreen roomId="room_9" betAmount={50} mode="12moves" onExit={onExit} {...props} />);
  return { onExit, ...view };
}

describe('the online screen', () => {
  // The format was not passed in, yet the join carries 'turbo', the default. Being seated green
  // starts the intro over: assigned at 2000 ms, the match appears at 2000 + 3200 = 5200 ms and not
  // at 3200.
  test('joins, shows the intro, then the match; a green seat joins again with the same request', () => {
    open();
    expect(channel.sent('snakes-join-room')).toEqual([{ roomId: 'room_9', username: 'Guest', avatar: null, betAmount: 50, mode: '12moves', format: 'turbo' }]);
    expect(screen.getByTestId('snakes-online-intro').textContent).toContain('Opponent');
    advance(2000);
    push('snakes-assigned-color', { color: 'green', boardId: 2 });
    expect(channel.sent('snakes-join-room')).toHaveLength(2);
    advance(3199);
    expect(screen.queryByTestId('snakes-online')).toBeNull();
    advance(1);
    // Board id 2 from the colour push is what selects amber in boardTheme.
    expect(screen.getByTestId('snakes-board').getAttribute('data-theme')).toBe('amber');
  });

  // Follows one turn through both delays: the value shows 500 ms after the push, and the lone move
  // goes out 650 ms later, so 1150 ms after the roll was heard.
  test('a roll, its reveal and a lone move played by itself; the move clears the die', () => {
    open();
    advance(3200);
    push('snakes-state-update', state('red'));
    // The click asks for a roll and nothing more; the value comes from the server in the next
    // push.
    fireEvent.click(screen.getByTestId('snk-bar-own').querySelector('[data-look="waiting"]')!);
    expect(channel.sent('snakes-roll-dice')).toEqual([{ roomId: 'room_9' }]);
    push('snakes-dice-rolled', { color: 'red', diceValue: 3, legalMoves: [{ pawnIndex: 0, fromPos: 0, targetPos: 3, finalPos: 3, eventType: 'normal', cutsOpponent: false }] });
    advance(500);
    expect(screen.getByTestId('snk-bar-own').querySelector('[data-look="face"]')?.getAttribute('data-value')).toBe('3');
    // One millisecond short of the 650, to prove that the move is not sent early and the player
    // has time to see the value.
    advance(649);
    expect(channel.sent('snakes-move-pawn')).toEqual([]);
    advance(1);
    expect(channel.sent('snakes-move-pawn')).toEqual([{ roomId: 'room_9', color: 'red', pawnIndex: 0, diceValue: 3 }]);
    // Without this answer the die would keep showing 3; it is the server's move, not the sent
    // request, that empties it.
    push('snakes-move-made', { move: { pawnIndex: 0, fromPos: 0, targetPos: 3, finalPos: 3, eventType: 'normal', color: 'red' }, ...state('green', { positions: { red: [3, 0], green: [0, 0] } }) });
    expect(screen.getByTestId('snk-bar-own').querySelector('[data-look="placeholder"]')).not.toBeNull();
  });

  // The count starts at 15 and drops once a second: after 14 ticks it reads 1 with nothing sent,
  // and the fifteenth tick sends the timeout. The two hearts are green's lives from the state
  // helper.
  test('the turn count sends a timeout on my fifteenth tick; lives show as hearts', () => {
    open();
    advance(3200);
    push('snakes-state-update', state('red'));
    advance(14000);
    expect(screen.getByTestId('snk-turn-count').textContent).toBe('1');
    expect(channel.sent('snakes-turn-timeout')).toEqual([]);
    advance(1000);
    expect(channel.sent('snakes-turn-timeout')).toEqual([{ roomId: 'room_9', color: 'red' }]);
    expect(screen.getByTestId('snk-bar-opponent').querySelectorAll('[data-life="on"]')).toHaveLength(2);
  });

  // Stopping at 599 ms has to cancel the planned roll, not just hide it, so 2000 ms more still
  // send nothing. Switching on again waits a full 600 ms rather than the one left over.
  test('auto-pilot rolls after 600 ms and nothing once switched off in time', () => {
    open();
    advance(3200);
    push('snakes-state-update', state('red'));
    fireEvent.click(screen.getByRole('switch', { name: /AUTO/ }));
    advance(599);
    fireEvent.click(screen.getByText('STOP ■'));
    advance(2000);
    expect(channel.sent('snakes-roll-dice')).toEqual([]);
    fireEvent.click(screen.getByRole('switch', { name: /AUTO/ }));
    advance(600);
    expect(channel.sent('snakes-roll-dice')).toHaveLength(1);
  });

  // Two back presses count as a pair only when close together; the limit lies between the two gaps
  // tried here. A single press opens nothing in either case.
  test.each<[string, number, boolean]>([
    ['1500 ms apart open the leave dialog', 1500, true],
    ['2500 ms apart do not', 2500, false],
  ])('back presses %s', (_, gap, opens) => {
    open();
    advance(3200);
    act(() => void window.dispatchEvent(new Event('trigger-game-back')));
    advance(gap);
    act(() => void window.dispatchEvent(new Event('trigger-game-back')));
    expect(screen.queryByText('LEAVE MATCH?') !== null).toBe(opens);
  });

  // Pressing LEAVE has three results, each checked for happening exactly once: the leave event
  // with the own seat, the wallet sync event on window, and onExit. The 50 in the warning is the
  // betAmount prop.
  test('leaving tells the server, asks for a wallet sync and exits; chat and badge hide while the dialog shows', () => {
    const syncs = vi.fn();
    window.addEventListener('force-wallet-sync', syncs);
    const { onExit } = open();
    advance(3200);
    fireEvent.click(screen.getByLabelText('Settings'));
    fireEvent.click(screen.getByText('QUIT GAME'));
    expect(screen.getByText('Leaving early will forfeit your entry fee of 50 Coins.')).toBeTruthy();
    expect(screen.queryByTestId('snk-mode-badge')).toBeNull();
    fireEvent.click(screen.getByText('LEAVE'));
    expect(channel.sent('snakes-leave-game')).toEqual([{ roomId: 'room_9', color: 'red' }]);
    expect(syncs).toHaveBeenCalledTimes(1);
    expect(onExit).toHaveBeenCalledTimes(1);
    // The window outlives the test, so the listener is taken off by hand.
    window.removeEventListener('force-wallet-sync', syncs);
  });

  // The winner decides the order first and the scores only settle a draw. In the last case red
  // wins with 10 against 40 and still stands on top; in the first, 40 against 40, the tie goes to
  // the own row.
  test.each<[string, string, Record<string, number>, string, string[]]>([
    ['a draw orders by score, the own row first on equal scores', 'Tie', { red: 40, green: 40 }, 'MATCH DRAW', ['You', 'Ravi']],
    ['a draw with the opponent ahead', 'Tie', { red: 30, green: 40 }, 'MATCH DRAW', ['Ravi', 'You']],
    ['a loss puts the winner first whatever the scores', 'green', { red: 90, green: 40 }, 'DEFEAT', ['Ravi', 'You']],
    ['a win', 'red', { red: 10, green: 40 }, 'VICTORY!', ['You', 'Ravi']],
  ])('result: %s', (_, winnerColor, scores, title, order) => {
    open();
    advance(3200);
    // Names the opponent, so that the rows can be told apart; the own row reads "You" whatever
    // name is sent.
    push('snakes-profiles', { players: { red: { username: 'Guest' }, green: { username: 'Ravi' } } });
    push('snakes-game-over', { winnerColor, finalScores: scores, scores });
    expect(screen.getByTestId('snk-result').textContent).toContain(title);
    expect(screen.getAllByTestId('snk-result-row').map((r) => r.querySelector('b')?.textContent)).toEqual(order);
    expect(screen.queryByTestId('snk-mode-badge')).toBeNull();
  });

  // Unmounts while a reveal is still pending. Had it survived, the lone move would go out after
  // 500 + 650 = 1150 ms, well inside the 5000 ms waited here.
  test('closing removes every handler and leaves no timer that acts', () => {
    const { unmount } = open();
    advance(3200);
    push('snakes-state-update', state('red'));
    push('snakes-dice-rolled', { color: 'red', diceValue: 2, legalMoves: [{ pawnIndex: 0, fromPos: 0, targetPos: 2, finalPos: 2, eventType: 'normal' }] });
    unmount();
    expect(channel.totalListeners()).toBe(0);
    advance(5000);
    expect(channel.sent('snakes-move-pawn')).toEqual([]);
  });

  // Read as markup, the name would create an image element and the bubble's text would be just
  // "hi". Finding the literal tags in textContent shows that the strings were drawn as characters.
  test('server text is shown as text', () => {
    open();
    advance(3200);
    push('snakes-profiles', { players: { green: { username: '<img src=x onerror=alert(1)>' } } });
    push('snakes-chat-msg', { username: 'x', text: '<b>hi</b>' });
    expect(document.querySelector('img[src="x"]')).toBeNull();
    expect(screen.getByTestId('snk-chat-bubble').textContent).toBe('<b>hi</b>');
  });
});

describe('pushes that name no seat', () => {
  // "__proto__" is a key that a plain object lookup answers even though nobody put it there, so it
  // must be refused as a seat. The single join shows that the seat did not change, and the roll
  // shows that red can still play.
  test('"__proto__" as the own colour leaves the screen drawing, seated red', () => {
    open();
    push('snakes-assigned-color', { color: '__proto__' });
    advance(3200);
    // JSON.parse creates a real own key called "__proto__", as a message from the wire would;
    // written in an object literal it would set the prototype instead and test nothing.
    push('snakes-state-update', state('red', { scores: JSON.parse('{"red": 4, "__proto__": {"x": 1}}') }));
    expect(screen.getByTestId('snakes-board')).toBeTruthy();
    expect(screen.getByTestId('snk-slot-red-0')).toBeTruthy();
    expect(screen.getByTestId('snk-score-own').textContent).toBe('4');
    expect(channel.sent('snakes-join-room')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('snk-bar-own').querySelector('[data-look="waiting"]')!);
    expect(channel.sent('snakes-roll-dice')).toHaveLength(1);
  });

  // The unknown turn neither takes the turn away nor restarts the count: 5000 ms before it and
  // 10000 ms after it add up to the fifteenth tick. The roll request gets no answer here and does
  // not stop the count either.
  test('a state whose turn is "purple" on my turn freezes nothing: I roll, and my count still runs out', () => {
    open();
    advance(3200);
    push('snakes-state-update', state('red'));
    advance(5000);
    push('snakes-state-update', state('purple'));
    fireEvent.click(screen.getByTestId('snk-bar-own').querySelector('[data-look="waiting"]')!);
    expect(channel.sent('snakes-roll-dice')).toHaveLength(1);
    advance(10000);
    expect(channel.sent('snakes-turn-timeout')).toEqual([{ roomId: 'room_9', color: 'red' }]);
  });

  test('a result whose winner sits at no seat changes nothing; the match plays on', () => {
    open();
    advance(3200);
    push('snakes-state-update', state('red'));
    // "yellow" is a real colour but not one of the two seats in this match, and 5 is not even
    // text; all four must be ignored alike.
    for (const winnerColor of ['purple', 'yellow', '__proto__', 5]) push('snakes-game-over', { winnerColor, finalScores: { red: 1 } });
    expect(screen.queryByTestId('snk-result')).toBeNull();
    expect(screen.getByTestId('snk-mode-badge')).toBeTruthy();
    // The event type is the name of a member that plain objects inherit, so a careless table
    // lookup would return a function. The pawn must still reach tile 3, and the 1000 ms give it
    // time to get there.
    push('snakes-move-made', { move: { pawnIndex: 0, fromPos: 0, targetPos: 3, finalPos: 3, eventType: 'constructor', color: 'red' }, ...state('green', { positions: { red: [3, 0], green: [0, 0] } }) });
    advance(1000);
    expect(screen.getByTestId('snk-anchor-red-0').getAttribute('data-tile')).toBe('3');
  });
});

describe('the turn count before the first state', () => {
  // With no state yet there is no turn to read, so red is taken as first to move. The count stands
  // at its full 15 because it does not run before a state has come.
  test.each<[string, string | null, boolean]>([
    ['shows over my avatar while red, who moves first', null, true],
    ['does not show for a green seat', 'green', false],
  ])('%s', (_, assigned, shown) => {
    open();
    if (assigned) push('snakes-assigned-color', { color: assigned });
    advance(3200);
    const own = screen.getByTestId('snk-bar-own').querySelector('[data-testid="snk-turn-count"]');
    // A missing element gives undefined, turned into null here so that "not shown" compares equal.
    expect(own?.textContent ?? null).toBe(shown ? '15' : null);
  });
});

describe('a connection that comes back', () => {
  const joinOf = { roomId: 'room_9', username: 'Guest', avatar: null, betAmount: 50, mode: '12moves', format: 'turbo' };

  // Starts on a channel that is already connected, so the first join belongs to the mount and each
  // later connection adds one: 2, then 3. Once the result is known a new connection has nothing to
  // rejoin, and the number stays at 3.
  test('sends the same join once on every new connection, and none after the result or the close', () => {
    // Takes the place of the unconnected channel from beforeEach, which is why it has to come
    // before open.
    channel = new FakeChannel({ connected: true }).install();
    const { unmount } = open();
    expect(channel.sent('snakes-join-room')).toEqual([joinOf]);
    advance(3200);
    for (const expected of [2, 3]) {
      act(() => channel.setConnected(false));
      act(() => channel.setConnected(true));
      expect(channel.sent('snakes-join-room')).toEqual(Array.from({ length: expected }, () => joinOf));
    }
    push('snakes-game-over', { winnerColor: 'green', finalScores: {} });
    act(() => channel.setConnected(false));
    act(() => channel.setConnected(true));
    expect(channel.sent('snakes-join-room')).toHaveLength(3);
    unmount();
    act(() => channel.setConnected(true));
    expect(channel.sent('snakes-join-room')).toHaveLength(3);
    expect(channel.totalListeners()).toBe(0);
  });

  // The default fake starts unconnected but still records what was sent. The first opening must
  // therefore not count as a reconnection; only the drop and return after it bring the second
  // join.
  test('a join sent before the first connection is not sent again when it opens', () => {
    open();
    act(() => channel.setConnected(true));
    expect(channel.sent('snakes-join-room')).toHaveLength(1);
    act(() => channel.setConnected(false));
    act(() => channel.setConnected(true));
    expect(channel.sent('snakes-join-room')).toHaveLength(2);
  });

  // Covers a lost answer: the move was sent, the server played it, and its push never arrived. The
  // die would stay closed on the old six if the screen waited for that push, so the state after
  // the rejoin has to settle it.
  test("the server's state after the rejoin is drawn: a move lost in the drop closes my die", () => {
    channel = new FakeChannel({ connected: true }).install();
    open();
    advance(3200);
    push('snakes-state-update', state('red'));
    // Two legal moves, so nothing is played by itself and the tap on pawn 1 is the single move
    // sent.
    push('snakes-dice-rolled', { color: 'red', diceValue: 6, legalMoves: [{ pawnIndex: 0, fromPos: 0, targetPos: 6, finalPos: 6, eventType: 'normal' }, { pawnIndex: 1, fromPos: 0, targetPos: 6, finalPos: 6, eventType: 'normal' }] });
    advance(500);
    fireEvent.click(screen.getByTestId('snk-slot-red-1'));
    expect(channel.sent('snakes-move-pawn')).toHaveLength(1);
    // The move-made of that six is lost with the connection; the rejoin's state has it, and a bonus roll.
    act(() => channel.setConnected(false));
    act(() => channel.setConnected(true));
    push('snakes-assigned-color', { color: 'red' });
    // Still red's turn, so it is the changed position, 0 to 6 for pawn 1, that shows the old roll
    // is spent.
    push('snakes-state-update', state('red', { positions: { red: [0, 6], green: [0, 0] } }));
    expect(screen.getByTestId('snk-anchor-red-1').getAttribute('data-tile')).toBe('6');
    fireEvent.click(screen.getByTestId('snk-bar-own').querySelector('[data-look="waiting"]')!);
    expect(channel.sent('snakes-roll-dice')).toHaveLength(1);
  });
});

describe('a stale turn', () => {
  const joinOf = { roomId: 'room_9', username: 'Guest', avatar: null, betAmount: 50, mode: '12moves', format: 'turbo' };

  // The replayed move leaves the screen believing it is green's turn while the server waits for
  // red. Neither side would act, so a full count without news has to lead to a fresh request.
  // Sending a timeout for green instead would punish a seat that was never to move.
  test("a replayed move that hands my turn away: after a full silent count the same join goes out, and the server's state gives my turn back", () => {
    open();
    advance(3200);
    push('snakes-state-update', state('red', { positions: { red: [9, 0], green: [5, 0] } }));
    advance(4000);
    push('snakes-move-made', { move: { pawnIndex: 0, fromPos: 0, targetPos: 5, finalPos: 5, eventType: 'normal', color: 'green' }, ...state('green', { positions: { red: [3, 0], green: [5, 0] } }) });
    expect(screen.getByTestId('snk-bar-own').querySelector('[data-look="waiting"]')).toBeNull();
    // The move restarted the count at 15, so the four seconds already spent do not shorten the
    // wait: nothing goes out at 14999 ms and the join follows at 15000.
    advance(14999);
    expect(channel.sent('snakes-join-room')).toEqual([joinOf]);
    expect(channel.sent('snakes-turn-timeout')).toEqual([]);
    advance(1);
    expect(channel.sent('snakes-join-room')).toEqual([joinOf, joinOf]);
    push('snakes-assigned-color', { color: 'red' });
    push('snakes-state-update', state('red', { positions: { red: [9, 0], green: [5, 0] } }));
    expect(screen.getByTestId('snk-anchor-red-0').getAttribute('data-tile')).toBe('9');
    fireEvent.click(screen.getByTestId('snk-bar-own').querySelector('[data-look="waiting"]')!);
    expect(channel.sent('snakes-roll-dice')).toEqual([{ roomId: 'room_9' }]);
  });
});

describe('a tournament match', () => {
  const search = { event: 'find-snakes-match', request: { username: 'Guest', mode: '12moves', bet: 0, avatar: '' } } as const;

  // An answer to the search could come at once, so the handlers must be listening when it leaves.
  // Being seated green repeats the join but must not repeat the search, which would ask for a
  // second match.
  test('searches once its handlers listen, after its join, and not again when seated green', () => {
    const heardAtSearch: number[] = [];
    // Bound before it is replaced, so the wrapper can note the number of listeners at that moment
    // and still pass the event on to be recorded.
    const emit = channel.emit.bind(channel);
    channel.emit = (event, payload) => {
      if (event === 'find-snakes-match') heardAtSearch.push(channel.listenerCount('snakes-state-update'));
      emit(event, payload);
    };
    open({ roomId: '', betAmount: 0, search });
    expect(channel.emitted.map((e) => e.event)).toEqual(['snakes-join-room', 'find-snakes-match']);
    expect(channel.sent('find-snakes-match')).toEqual([search.request]);
    expect(heardAtSearch).toEqual([1]);
    push('snakes-assigned-color', { color: 'green' });
    expect(channel.sent('snakes-join-room')).toHaveLength(2);
    expect(channel.sent('find-snakes-match')).toHaveLength(1);
  });

  test('a screen opened without a search sends none', () => {
    open();
    expect(channel.emitted.map((e) => e.event)).toEqual(['snakes-join-room']);
  });
});

// Finite but absurd figures: each keeps the one shown before it, none reads with an exponent, and
// the turns left never read past the room's budget.
describe('figures out of their range', () => {
  // JavaScript writes numbers from 1e21 upward with an exponent, as "1e+21"; the pattern matches
  // that form with or without the sign or decimals.
  const Exponent = /\d(\.\d+)?e[+-]?\d/i;
  const held = { scores: { red: 31, green: 12 }, movesRemaining: { red: 7, green: 3 }, lives: { red: 2, green: 2 } };
  // The last column is the turns left that should show. 15 in a 12-move room and 21 in a 20-move
  // room are past the budget, so the held 7 stays. -2 is different: it is accepted as a spent
  // budget and drawn as 0.
  test.each<[string, string, unknown, string]>([
    ['12moves', 'snakes-state-update', state('red', { scores: { red: 1e308, green: -1 }, lives: { red: 9, green: 1e21 }, movesRemaining: { red: 15, green: 3 } }), '7'],
    ['12moves', 'snakes-move-made', state('red', { ...held, scores: { red: 2.5, green: 1e21 }, movesRemaining: { red: 1e9, green: 3 } }), '7'],
    ['20moves', 'snakes-timeout-event', state('red', { ...held, scores: { red: 1000, green: 12 }, lives: { red: -1, green: 2 }, movesRemaining: { red: 21, green: 3 } }), '7'],
    ['12moves', 'snakes-state-update', state('red', { ...held, movesRemaining: { red: -2, green: 3 } }), '0'],
  ])('in a %s room, %s', (mode, event, payload, left) => {
    open({ mode });
    advance(3200);
    // The absurd prize is refused, so the figure is worked out from the entry: 2 x 50 = 100, less
    // 10 percent, gives 90.
    push('snakes-profiles', { players: { red: { username: 'Guest' }, green: { username: 'Ravi' } }, prize: 1e21 });
    push('snakes-state-update', state('red', held));
    push(event, payload);
    expect(screen.getByTestId('snk-score-own').textContent).toBe('31');
    expect(screen.getByTestId('snk-score-opponent').textContent).toBe('12');
    expect(screen.getByTestId('snk-bar-own').querySelectorAll('[data-life="on"]')).toHaveLength(2);
    // textContent joins the label and the figures without a space, hence "YOUR TURNS7 / 12".
    expect(screen.getByTestId('snk-mode-badge').textContent).toBe(`YOUR TURNS${left} / ${mode === '20moves' ? 20 : 12}`);
    // The prize of the entry at the stored commission, not "1e+21".
    expect(screen.getByText(/WIN:/).textContent).toContain('90');
    expect(document.body.textContent).not.toMatch(Exponent);
  });

  // The result push carries its own scores, so they need the same check as a state's: red's 1e308
  // gives way to the 31 from the last state.
  test('a result with scores out of range shows the ones held', () => {
    open();
    advance(3200);
    push('snakes-state-update', state('red', { scores: { red: 31, green: 12 } }));
    push('snakes-game-over', { winnerColor: 'red', finalScores: { red: 1e308, green: 12 }, scores: { red: 1e308, green: 12 } });
    const rows = screen.getByTestId('snk-result').textContent ?? '';
    expect(rows).toContain('31');
    expect(rows).not.toMatch(Exponent);
  });
});

describe('the mode badge', () => {
  // Columns: mode, format, turns left, then the expected text, budget and tone. A classic mode or
  // a classic format has no budget, even with 3 given as left. A missing count reads as the full
  // budget. Of 12, 8 is still green, 7 is yellow and 3 is red; -1 is drawn as 0.
  test.each<[string, string, number | undefined, string, number | null, string]>([
    ['classic', 'turbo', undefined, 'CLASSIC', null, 'green'],
    ['12moves', 'classic', 3, 'CLASSIC', null, 'green'],
    ['20moves', 'turbo', undefined, '20', 20, 'green'],
    ['1v1', 'turbo', 8, '8', 12, 'green'],
    ['4p', 'turbo', 7, '7', 12, 'yellow'],
    ['timer', 'turbo', 3, '3', 12, 'red'],
    ['12moves', 'turbo', -1, '0', 12, 'red'],
  ])('%s / %s with %s left', (mode, format, left, value, budget, tone) => {
    expect(modeBadge(mode, format, left)).toMatchObject({ value, budget, tone });
  });
});
