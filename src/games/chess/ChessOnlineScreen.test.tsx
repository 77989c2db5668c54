// The online chess screen against the backend double: a room with the engine's seat.
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { realtimeChannel } from '../../core/channel';
import { FakeChannel } from '../../test/fakeChannel';
import { control, useDouble } from '../../test/double';
import ChessOnlineScreen, { clockText } from './ChessOnlineScreen';

const double = useDouble();

// The channel is shared by the tests of this module and some tests fake the timers, so both are
// put back even when a test fails halfway.
afterEach(() => {
  realtimeChannel.disconnect();
  vi.useRealTimers();
});

async function seed(username = 'RaviKumar') {
  // Coins to cover the entry: the double pairs only searches that can pay.
  const { token } = (await control(double.current, 'players', { uid: 'uid_ravi', username, winningCoins: 1000 })) as { token: string };
  // The session must be stored before the screen or the channel starts, since it stands for a
  // player who has already signed in.
  for (const [k, v] of Object.entries({ token, uid: 'uid_ravi', username })) localStorage.setItem(k, v);
  // The match clock is left to the tests: they push ticks themselves through 'chess/tick', which
  // is what makes an exact reading such as 4:55 possible.
  await control(double.current, 'chess/clock', { tickMs: 0, engineDelayMs: 0, engineDepth: 1 });
}

/** A found match against the double's engine seat, as the lobby would open it. */
async function openMatch(bet = 100) {
  realtimeChannel.connect();
  realtimeChannel.emit('find-chess-match', { username: 'RaviKumar', mode: '5min', bet, avatar: '' });
  // The search travels to the double asynchronously. Without this wait the answer below could be
  // asked for before there is a search to pair.
  await waitFor(() => expect(double.current.ctx.log.events.some((e) => e.event === 'find-chess-match')).toBe(true));
  // The listener is added before the double is told to answer, so the push cannot arrive unheard.
  const found = new Promise<{ roomId: string }>((resolve) => realtimeChannel.on('match-found', (payload) => resolve(payload as { roomId: string })));
  await control(double.current, 'matchmaking/answer', {});
  const { roomId } = await found;
  const onExit = vi.fn();
  render(<ChessOnlineScreen roomId={roomId} betAmount={bet} onExit={onExit} />);
  return { roomId, onExit };
}

/**
 * A square's label is 'e2' when empty and 'e2, White Pawn' when taken; the pattern accepts the
 * name followed by a comma or by the end, so a test need not know what stands there.
 */
const square = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}(,|$)`) });

describe('online chess screen with the double', { timeout: 20000 }, () => {
  test('from the VS intro to a move the engine answers, with the server clocks and prize', async () => {
    await seed();
    await openMatch(100);
    expect(await screen.findByText('ChessBot')).toBeTruthy();
    await screen.findByRole('group', { name: 'Chess board' }, { timeout: 4000 });
    // Both entries make 200, and the 5 percent commission takes 10, which leaves 190.
    expect(screen.getByTestId('prize').textContent).toBe('190');
    await waitFor(() => expect(localStorage.getItem('adminCommission')).toBe('5'));
    expect(screen.getByTestId('match-clock').textContent).toContain('5:00');
    // A move is two taps: the first selects the pawn, the second names its target.
    fireEvent.click(square('e2'));
    fireEvent.click(square('e4'));
    await waitFor(() => expect(screen.getByTestId('own-turn').textContent).toContain('25s'));
    await waitFor(() => expect(double.current.ctx.log.events.filter((e) => e.event === 'chess-move')).toHaveLength(1));
    // The engine's reply has come: a black piece left its home rows.
    const blackMoved = () => screen.getAllByRole('button').filter((b) => /Black/.test(b.getAttribute('aria-label') ?? '') && /[3-6]$/.test((b.getAttribute('aria-label') ?? '').split(',')[0]!));
    // A label such as 'e5, Black Pawn' is cut at the comma, and a square name ending in 3 to 6
    // lies outside Black's two home rows. One match means the engine has moved one piece there.
    await waitFor(() => expect(blackMoved()).toHaveLength(1));
    // The ticks are pushed while the double answers the control call.
    await act(() => control(double.current, 'chess/tick', { count: 5 }));
    await waitFor(() => expect(screen.getByTestId('match-clock').textContent).toContain('4:55'));
    // The five ticks take five seconds off both clocks: the match goes from 5:00 to 4:55 and the
    // own turn from 25 to 20. The side not to move shows dashes instead of a number.
    expect(screen.getByTestId('own-turn').textContent).toContain('20s');
    expect(screen.getByTestId('opponent-turn').textContent).toContain('--');
  });

  test('the engine seat opens the fixed card; the own name asks the double; a failed request shows no figures', async () => {
    await seed();
    await openMatch();
    await screen.findByRole('group', { name: 'Chess board' }, { timeout: 4000 });
    const statsAsked = () => double.current.ctx.log.requests.filter((r) => r.path.startsWith('/get-player-stats/')).length;
    // Requests are counted from here, so any made while the screen was loading do not matter to
    // the comparison below.
    const before = statsAsked();
    fireEvent.click(screen.getByRole('button', { name: 'ChessBot profile' }));
    // The card is there right after the click, with no waiting, because the engine's figures are
    // fixed and need no request. The cards for the own name below are awaited, as they depend on a
    // reply.
    let card = screen.getByRole('dialog', { name: 'ChessBot' });
    expect(within(card).getByText('146')).toBeTruthy();
    expect(within(card).getByText('BLACK • RATING 1260')).toBeTruthy();
    expect(statsAsked()).toBe(before);
    fireEvent.click(within(card).getByRole('button', { name: 'Close profile' }));

    await control(double.current, 'chess/stats', { name: 'RaviKumar', reply: { success: true, totalMatches: 10, wins: 7, losses: 3, rating: 1450 } });
    fireEvent.click(screen.getByRole('button', { name: 'RaviKumar profile' }));
    card = await screen.findByRole('dialog', { name: 'RaviKumar' });
    // 7 wins out of 10 matches read as 70.0%.
    expect(within(card).getByText('70.0%')).toBeTruthy();
    expect(within(card).getByText('WHITE • RATING 1450')).toBeTruthy();
    fireEvent.click(within(card).getByRole('button', { name: 'Close profile' }));

    // The same name now gets a refusal. The card must still open, but without the figures of the
    // earlier reply and without made-up ones: its four figures all read '--'.
    await control(double.current, 'chess/stats', { name: 'RaviKumar', reply: { success: false, message: 'Server error' } });
    fireEvent.click(screen.getByRole('button', { name: 'RaviKumar profile' }));
    card = await screen.findByRole('dialog', { name: 'RaviKumar' });
    expect(within(card).queryByText('120')).toBeNull();
    expect(within(card).queryByText('65.0%')).toBeNull();
    expect(within(card).getAllByText('--')).toHaveLength(4);
  });

  test('LEAVE resigns and exits without a wallet refresh', async () => {
    await seed();
    const { onExit } = await openMatch(250);
    await screen.findByRole('group', { name: 'Chess board' }, { timeout: 4000 });
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    fireEvent.click(screen.getByRole('button', { name: 'QUIT GAME' }));
    const dialog = screen.getByRole('dialog', { name: 'LEAVE MATCH?' });
    expect(within(dialog).getByText('Leaving early will forfeit your entry fee of 250 Coins.')).toBeTruthy();
    // The chat bar is not drawn while the question is open.
    expect(document.querySelector('.co-chatbar')).toBeNull();
    const syncs = vi.fn();
    // The listener is added just before the click, so it hears only a refresh that leaving itself
    // would ask for.
    window.addEventListener('force-wallet-sync', syncs);
    fireEvent.click(within(dialog).getByRole('button', { name: 'LEAVE' }));
    // The exit happens within the click and does not wait for the server. The resignation reaches
    // the double later, which is why it is awaited below.
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(syncs).not.toHaveBeenCalled();
    await waitFor(() => expect(double.current.ctx.log.events.some((e) => e.event === 'chess-resign')).toBe(true));
    window.removeEventListener('force-wallet-sync', syncs);
  });
});

describe('online chess screen drawing', { timeout: 15000 }, () => {
  // Seconds are padded to two digits, so 65 reads 1:05, and a negative time is held at 0:00.
  test.each([
    [300, '5:00'],
    [65, '1:05'],
    [0, '0:00'],
    [-4, '0:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  // Mounts the screen for Asha in a room with a bet of 50, brings it past the intro and then
  // delivers the given pushes in order. Unless a push assigns a colour, Asha plays White, so 'w'
  // is the own side in the tests below. The prize shown is 95: two entries of 50 less 5 percent.
  async function shown(pushes: [string, unknown][]) {
    const { token } = (await control(double.current, 'players', { uid: 'uid_asha', username: 'Asha' })) as { token: string };
    for (const [k, v] of Object.entries({ token, uid: 'uid_asha', username: 'Asha' })) localStorage.setItem(k, v);
    // Time is faked only after the player exists, so the control call above still runs on real
    // timers.
    vi.useFakeTimers();
    const channel = new FakeChannel({ connected: true }).install();
    render(<ChessOnlineScreen roomId="room_9" betAmount={50} onExit={() => undefined} />);
    // The wallet reply (commission 5) lands before the pushes, whatever the machine's load.
    await act(() => vi.waitFor(() => expect(localStorage.getItem('adminCommission')).toBe('5'), { timeout: 4000 }));
    // Carries the screen over the VS intro to the board without really waiting; the tests query
    // the board straight after this helper returns.
    await act(() => vi.advanceTimersByTimeAsync(2800));
    act(() => {
      for (const [event, payload] of pushes) channel.receive(event, payload);
    });
    return channel;
  }

  test('as Black the board is turned: rank 1 on top, file h on the left', async () => {
    await shown([['chess-assigned-color', { color: 'b' }]]);
    const squares = within(screen.getByRole('group', { name: 'Chess board' })).getAllByRole('button');
    expect(squares[0]!.dataset.square).toBe('h1');
    expect(squares[63]!.dataset.square).toBe('a8');
    // The rank label sits in the first drawn column, so each eighth square carries one. The file
    // labels sit in the last drawn row, squares 56 to 63.
    const ranks = squares.filter((_, i) => i % 8 === 0).map((s) => s.querySelector('.cb-rank')?.textContent);
    expect(ranks).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    const files = squares.slice(56).map((s) => s.querySelector('.cb-file')?.textContent);
    expect(files.join('')).toBe('hgfedcba');
  });

  test('the king in check is red even on a last-move square; a selection beats the last move', async () => {
    const empty = () => Array<null>(8).fill(null);
    // The white king stands on e4 and the black queen on e8 with nothing between them, so the king
    // is in check. The move pushed first has already made e2 and e4 the last-move squares, which
    // gives e4 two claims to a mark.
    const board = [[{ type: 'k', color: 'b' }, null, null, null, { type: 'q', color: 'b' }, null, null, null], ...Array.from({ length: 3 }, empty), [null, null, null, null, { type: 'k', color: 'w' }, null, null, null], ...Array.from({ length: 3 }, empty)];
    await shown([
      ['chess-move-broadcast', { from: { r: 6, c: 4 }, to: { r: 4, c: 4 } }],
      ['chess-sync-all', { board, turn: 'w' }],
    ]);
    expect(square('e4').className).toContain('is-check');
    expect(square('e2').className).toContain('is-last');
  });

  test('a selected piece on a last-move square shows the selection', async () => {
    await shown([]);
    fireEvent.click(square('e2'));
    fireEvent.click(square('e4'));
    // The first two taps move the pawn from e2 to e4, and this third one selects it where it
    // landed. Square e4 is then both selected and part of the last move, and the selection must
    // win, while e2 keeps its last-move mark.
    fireEvent.click(square('e4'));
    expect(square('e4').className).toContain('is-selected');
    expect(square('e4').className).not.toContain('is-last');
    expect(square('e2').className).toContain('is-last');
  });

  // The limit is inclusive: at 30 seconds the clock is low, at 31 it is not yet.
  test.each([
    [30, true],
    [31, false],
  ])('match time %i is low: %s', async (seconds, low) => {
    await shown([['chess-match-timer-tick', { matchTimeRemaining: seconds }]]);
    expect(screen.getByTestId('match-clock').className.includes('is-low')).toBe(low);
  });

  // A turn is urgent from 7 seconds down. The push names White as the side to move, so the
  // opponent's turn shows dashes whatever the number is.
  test.each([
    [7, true],
    [8, false],
  ])('turn time %i on the side to move is urgent: %s', async (seconds, urgent) => {
    await shown([['chess-turn-timer-tick', { turnTimeRemaining: seconds, turn: 'w' }]]);
    expect(screen.getByTestId('own-turn').className.includes('is-urgent')).toBe(urgent);
    expect(screen.getByTestId('opponent-turn').textContent).toBe('TURN--');
  });

  // Finite but absurd figures: the clock once read "1.6666666666666665e+306:56", the turn
  // "1000000000s", the prize "1e+21". Each keeps the figure shown before it.
  test.each<[string, unknown]>([
    ['chess-sync-all', { matchTimeRemaining: 1e308, turnTimeRemaining: 1e9, killScore: { w: 1e21, b: -3 }, lives: { w: 9, b: -1 } }],
    ['chess-match-timer-tick', { matchTimeRemaining: 1e308 }],
    ['chess-turn-timer-tick', { turnTimeRemaining: 1e9, turn: 'w' }],
    ['chess-turn-update', { turn: 'w', turnTimeRemaining: 3601, killScore: { w: 1000, b: 2.5 } }],
    ['chess-profiles', { w: { username: 'Asha' }, b: { username: 'Ravi' }, prize: 1e21 }],
    ['chess-move-broadcast', { from: { r: 6, c: 4 }, to: { r: 4, c: 4 }, killScore: { w: 1e308, b: 1e308 } }],
  ])('%s with figures out of range draws the ones before', async (event, payload) => {
    // The first push sets good figures, 290 seconds (4:50), a turn of 20 and scores of 3 and 5;
    // the second brings the bad ones. Not just huge numbers are refused: so are a turn of 3601
    // seconds, a score of 1000, a negative score and the fraction 2.5.
    await shown([
      ['chess-sync-all', { matchTimeRemaining: 290, turnTimeRemaining: 20, killScore: { w: 3, b: 5 }, turn: 'w' }],
      [event, payload],
    ]);
    expect(screen.getByTestId('match-clock').textContent).toContain('4:50');
    expect(screen.getByTestId('own-turn').textContent).toBe('TURN20s');
    expect(screen.getByTestId('prize').textContent).toBe('95');
    expect(screen.getByTestId('own-bar').textContent).toContain('VS 3 PTS');
    expect(screen.getByTestId('opponent-bar').textContent).toContain('VS 5 PTS');
    // Searches all the text on the page for exponent notation such as 1e+21, so a bad figure shows
    // up even in a place the checks above do not read.
    expect(document.body.textContent).not.toMatch(/\d(\.\d+)?e[+-]?\d/i);
  });

  // The prize of 1e21 is dropped and the message falls back to the 95 already on screen.
  test('a result with a prize out of range names the prize shown', async () => {
    await shown([['chess-game-over', { winnerColor: 'w', prize: 1e21, killScore: { w: 1e21, b: 0 } }]]);
    const overlay = screen.getByRole('dialog', { name: 'Match result' });
    expect(within(overlay).getByText('You dominated! Won 95 Coins')).toBeTruthy();
    expect(overlay.textContent).not.toMatch(/e\+/);
  });

  // Each row gives the pushed record, the title, the subtitle and the names and labels of the two
  // result rows. After a win or loss the winner comes first. In a draw the higher score does, so 1
  // against 4 puts the opponent on top, and equal scores keep the player first. A winner that is
  // missing or is no colour, such as 7, counts as a defeat, and a win without a prize names the 95
  // shown before.
  test.each([
    [{ winnerColor: 'draw', killScore: { w: 2, b: 2 } }, 'MATCH DRAW', 'Equal points! Bet refunded.', ['You', 'Opponent'], ['REFUND', 'REFUND']],
    [{ winnerColor: 'draw', killScore: { w: 1, b: 4 } }, 'MATCH DRAW', 'Equal points! Bet refunded.', ['Opponent', 'You'], ['REFUND', 'REFUND']],
    [{ winnerColor: 'w', prize: 97 }, 'VICTORY!', 'You dominated! Won 97 Coins', ['You', 'Opponent'], ['WIN', 'LOSS']],
    [{ winnerColor: 'w' }, 'VICTORY!', 'You dominated! Won 95 Coins', ['You', 'Opponent'], ['WIN', 'LOSS']],
    [{ winnerColor: 'b', reason: 'Checkmate!' }, 'DEFEAT', 'Checkmate!', ['Opponent', 'You'], ['WIN', 'LOSS']],
    [{ winnerColor: 'b' }, 'DEFEAT', 'Better luck next time!', ['Opponent', 'You'], ['WIN', 'LOSS']],
    [{}, 'DEFEAT', 'Better luck next time!', ['Opponent', 'You'], ['WIN', 'LOSS']],
    [{ winnerColor: 7, reason: 'Out of lives!', killScore: { w: 0, b: 3 } }, 'DEFEAT', 'Out of lives!', ['Opponent', 'You'], ['WIN', 'LOSS']],
  ])('game over %j shows %s', async (record, title, subtitle, names, labels) => {
    await shown([['chess-game-over', record]]);
    const overlay = screen.getByRole('dialog', { name: 'Match result' });
    expect(within(overlay).getByText(title)).toBeTruthy();
    expect(within(overlay).getByText(subtitle)).toBeTruthy();
    const rows = within(overlay).getAllByTestId('result-row');
    expect(rows.map((r) => r.querySelector('.co-row-name')?.textContent)).toEqual(names);
    expect(rows.map((r) => r.querySelector('.co-row-label')?.textContent)).toEqual(labels);
    expect(document.querySelector('.co-chatbar')).toBeNull();
  });

  test('BACK TO LOBBY asks for a wallet refresh, then exits', async () => {
    const onExit = vi.fn();
    // The check inside the listener fixes the order: when the refresh is asked for, the screen
    // must not have exited yet.
    const syncs = vi.fn(() => expect(onExit).not.toHaveBeenCalled());
    window.addEventListener('force-wallet-sync', syncs);
    const { token } = (await control(double.current, 'players', { uid: 'uid_asha', username: 'Asha' })) as { token: string };
    for (const [k, v] of Object.entries({ token, uid: 'uid_asha', username: 'Asha' })) localStorage.setItem(k, v);
    const channel = new FakeChannel({ connected: true }).install();
    render(<ChessOnlineScreen roomId="room_9" betAmount={50} onExit={onExit} />);
    // The result arrives straight after the first render, with no time allowed for the intro, and
    // the button must be there at once.
    act(() => channel.receive('chess-game-over', { winnerColor: 'b' }));
    fireEvent.click(screen.getByRole('button', { name: 'BACK TO LOBBY' }));
    expect(syncs).toHaveBeenCalledTimes(1);
    expect(onExit).toHaveBeenCalledTimes(1);
    window.removeEventListener('force-wallet-sync', syncs);
  });

  test('a tournament match asks for its state, listens, then searches once', async () => {
    const { token } = (await control(double.current, 'players', { uid: 'uid_asha', username: 'Asha' })) as { token: string };
    for (const [k, v] of Object.entries({ token, uid: 'uid_asha', username: 'Asha' })) localStorage.setItem(k, v);
    const channel = new FakeChannel({ connected: true }).install();
    const heardAtSearch: number[] = [];
    // The original emit is kept and still called, so the channel goes on recording; the wrapper
    // just notes how many listeners the state push has at the moment the search goes out.
    const emit = channel.emit.bind(channel);
    channel.emit = (event, payload) => {
      if (event === 'find-chess-match') heardAtSearch.push(channel.listenerCount('chess-sync-all'));
      emit(event, payload);
    };
    const request = { username: 'Asha', mode: '5min', bet: 0, avatar: '' };
    const view = render(<ChessOnlineScreen roomId="" betAmount={0} search={{ event: 'find-chess-match', request }} onExit={() => undefined} />);
    expect(channel.emitted.map((e) => e.event)).toEqual(['get-chess-state', 'find-chess-match']);
    expect(channel.sent('find-chess-match')).toEqual([request]);
    // One listener was already in place when the search was sent, so a match that starts at once
    // cannot push its state unheard.
    expect(heardAtSearch).toEqual([1]);
    // The search prop is a new object with the same content here. The screen must not take that
    // for a new search, or the player would be queued twice.
    view.rerender(<ChessOnlineScreen roomId="" betAmount={0} search={{ event: 'find-chess-match', request }} onExit={() => undefined} />);
    expect(channel.sent('find-chess-match')).toHaveLength(1);
  });

  test('a side the profiles leave out is the opponent of its bar: the fixed card, no request', async () => {
    // Black is absent from the profiles, so the bar falls back to the name 'Opponent'.
    await shown([['chess-profiles', { w: { username: 'Asha' } }]]);
    const bar = screen.getByTestId('opponent-bar');
    expect(within(bar).getByText('Opponent ℹ')).toBeTruthy();
    // Requests for Asha's own figures are left out of the count; a request for any other name
    // would show that the card had asked for the opponent.
    const asked = () => double.current.ctx.log.requests.filter((r) => r.path.startsWith('/get-player-stats/') && r.path !== '/get-player-stats/Asha');
    fireEvent.click(screen.getByRole('button', { name: 'Opponent profile' }));
    const card = screen.getByRole('dialog', { name: 'Opponent' });
    expect(within(card).getByText('146')).toBeTruthy();
    expect(within(card).getByText('BLACK • RATING 1260')).toBeTruthy();
    expect(asked()).toEqual([]);
  });

  test('pushes naming object members leave the screen drawing', async () => {
    // The JSON round trip gives the objects the form they have when they come over the network:
    // JSON.parse makes '__proto__' an ordinary own member instead of setting the prototype.
    const wire = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;
    // Each of the three names is used as a colour, as a key, as a player name and as text, in six
    // pushes per name. A plain lookup by such a key would find an inherited member of Object
    // instead of nothing.
    await shown(
      ['__proto__', 'constructor', 'toString'].flatMap((key): [string, unknown][] => [
        ['chess-assigned-color', wire({ color: key })],
        ['chess-profiles', wire({ [key]: { username: 'Mallory' }, w: { username: key }, adminCommission: key })],
        ['chess-sync-all', wire({ turn: key, lives: { [key]: 1 }, killScore: { [key]: 2, b: 1 } })],
        ['chess-turn-update', wire({ turn: key })],
        ['chess-emoji', wire({ color: 'b', emoji: key })],
        ['chess-chat-msg', wire({ username: key, text: key })],
      ]),
    );
    expect(screen.getByRole('group', { name: 'Chess board' })).toBeTruthy();
    // As a player name these words are ordinary text, so the bar shows the last one pushed. The
    // valid score of 1 for Black is taken even though it came beside an odd key.
    expect(within(screen.getByTestId('own-bar')).getByText('toString ℹ')).toBeTruthy();
    expect(within(screen.getByTestId('opponent-bar')).getByText('VS 1 PTS')).toBeTruthy();
    expect(screen.getAllByText('TIKO')).toHaveLength(3);
    // The commission pushed was a word, not a number, so the prize is still worked out at 5
    // percent.
    expect(screen.getByTestId('prize').textContent).toBe('95');
  });

  test('server names and chat are drawn as text', async () => {
    await shown([
      ['chess-profiles', { w: { username: 'Asha' }, b: { username: '<img src=x onerror=alert(1)>' } }],
      ['chess-chat-msg', { username: '<img src=x onerror=alert(1)>', text: '<b>gg</b>' }],
    ]);
    // getByText matches the literal characters, so finding the tags as text shows that they were
    // not turned into elements. The query for an img element below checks the same from the other
    // side.
    expect(screen.getByText('<b>gg</b>')).toBeTruthy();
    expect(screen.getByText('<img src=x onerror=alert(1)> ℹ')).toBeTruthy();
    expect(document.querySelector('img[src="x"]')).toBeNull();
    expect(document.querySelector('.co-bubbles.is-below')).not.toBeNull();
  });

  test('the state is asked once and the twelve handlers go when the screen closes', async () => {
    const channel = await shown([]);
    expect(channel.sent('get-chess-state')).toEqual([{ roomId: 'room_9', username: 'Asha' }]);
    expect(channel.listenerCount('chess-sync-all')).toBe(1);
    // Closing the screen by hand, inside the test, makes it possible to count the listeners
    // afterwards; any that stayed would go on handling pushes for a closed screen.
    cleanup();
    expect(channel.totalListeners()).toBe(0);
  });
});
