// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { useTestDouble, type HeardSocket } from '../testing';
import { ludoOutcomes } from './stakes';
import type { GameWinnerPayload } from '../../src/games/ludo/online/ludoRoomEvents';

/**
 * One double serves the whole file, and the helpers below reach it by HTTP or by socket. Tests
 * reuse the same names with different balances and compare whole histories, so they rely on
 * nothing carrying over from one test to the next.
 */
const bed = useTestDouble();

/**
 * Polls every 10 ms and gives up after 4 seconds, naming `what` in the error so a hang says which
 * step stalled. The check runs before the deadline is looked at, so a condition that already holds
 * returns at once. It has to be synchronous: a promise would count as true on the first pass.
 */
const until = async (check: () => boolean, what = 'the condition') => {
  const end = Date.now() + 4000;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
};
/**
 * Payloads of one event in the order they were heard, counted from the moment the socket
 * connected. Nothing is cleared between steps, which is why tests wait for a second `coin-update`
 * to see a prize or refund after the entry.
 */
const heardOf = (s: HeardSocket, event: string) => s.heard.filter((h) => h[0] === event).map((h) => h[1]);

/**
 * A connected socket together with the account behind it: `uid` and `token` are what the HTTP
 * calls need, `name` is what the socket events send.
 */
interface Player extends HeardSocket {
  uid: string;
  token: string;
  name: string;
}

/**
 * Creates the account first, since the token in that answer is what opens the socket. The default
 * of 500 applies only when `coins` is left out altogether; an object that is passed replaces it
 * whole, so `{ winningCoins: 20 }` sends no bonus figure and the wallet reads 0 there.
 */
async function player(name: string, coins: { winningCoins?: number; bonusCoins?: number } = { winningCoins: 500 }): Promise<Player> {
  const uid = `uid_${name.toLowerCase()}`;
  const { body } = await bed.post('/__test/players', { uid, username: name, ...coins });
  const token = body.token as string;
  // The spread carries over the connection's own `heard` list, so events that arrive later are
  // visible through the returned player.
  return { ...(await bed.connect(token)), uid, token, name };
}

/**
 * Posts as the player, with the bearer token in the header and the uid in the body. `body` is
 * spread last, so a `uid` in it would win over the player's own. The status is not looked at;
 * callers judge the parsed answer.
 */
async function call(p: Player, path: string, body: Record<string, unknown> = {}) {
  const res = await fetch(bed.double.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${p.token}` },
    body: JSON.stringify({ uid: p.uid, ...body }),
  });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * Always in the order winning coins, bonus coins. `coin-update` carries one number, the sum of the
 * two, so [400, 50] here goes with an update of 450.
 */
const coinsOf = async (p: Player) => {
  const w = await call(p, '/get-wallet');
  return [w.winningCoins, w.bonusCoins];
};
/**
 * `games` holds results, refunds and practice wins; `transactions` holds the wallet's credits and
 * debits. The expectations below list the latest entry first.
 */
const historyOf = async (p: Player) =>
  (await call(p, '/get-history')) as { games: Record<string, unknown>[]; transactions: Record<string, unknown>[] };

/** Two players found for a snakes match and seated, red first; the entries are taken once both are in. */
async function snakesMatch(a: Player, b: Player, bet: number) {
  for (const p of [a, b]) p.socket.emit('find-snakes-match', { username: p.name, mode: '12moves', bet, avatar: null });
  // The exact count of 1 fits only players whose sockets have not been matched before; a second
  // match on the same socket would need another condition.
  await until(() => heardOf(a, 'match-found').length === 1 && heardOf(b, 'match-found').length === 1, 'match-found');
  const roomId = (heardOf(a, 'match-found')[0] as { roomId: string }).roomId;
  const join = (p: Player) => p.socket.emit('snakes-join-room', { roomId, username: p.name, avatar: null, betAmount: bet, mode: '12moves', format: 'turbo' });
  join(a);
  // The second player joins only after the first has a colour. Without this wait the seats could
  // be filled in either order, and the tests that end the room with `winnerColor: 'red'` count on
  // `a` being red.
  await until(() => heardOf(a, 'snakes-assigned-color').length === 1, 'the first seat');
  join(b);
  await until(() => heardOf(b, 'snakes-profiles').length > 0, 'the profiles');
  return roomId;
}

/**
 * Pairs two players for a 5-minute chess match and returns the room id once both have received the
 * room's state. Unlike the snakes helper it needs no seating order, so both ask for the state
 * together.
 */
async function chessPair(a: Player, b: Player, bet: number) {
  for (const p of [a, b]) p.socket.emit('find-chess-match', { username: p.name, mode: '5min', bet, avatar: '' });
  await until(() => heardOf(a, 'match-found').length === 1 && heardOf(b, 'match-found').length === 1, 'match-found');
  const roomId = (heardOf(a, 'match-found')[0] as { roomId: string }).roomId;
  for (const p of [a, b]) p.socket.emit('get-chess-state', { roomId, username: p.name });
  await until(() => heardOf(a, 'chess-sync-all').length > 0 && heardOf(b, 'chess-sync-all').length > 0, 'the chess state');
  return roomId;
}

describe('the coins of a paid match', () => {
  test('the entry goes when the match starts and the winner is paid what the room announced', async () => {
    const asha = await player('Asha', { winningCoins: 400, bonusCoins: 100 });
    const ravi = await player('Ravi');
    const roomId = await snakesMatch(asha, ravi, 50);
    // Two entries of 50 make a pot of 100: 95 for the winner and 5 held back.
    expect(heardOf(ravi, 'snakes-profiles').at(-1)).toMatchObject({ prize: 95, adminCommission: 5 });
    await until(() => heardOf(asha, 'coin-update').length === 1 && heardOf(ravi, 'coin-update').length === 1, 'the entries');
    // Both totals drop from 500 to 450, although Asha's 500 is split between two kinds of coins
    // and Ravi's is not.
    expect([heardOf(asha, 'coin-update'), heardOf(ravi, 'coin-update')]).toEqual([[450], [450]]);
    // Bonus coins pay first.
    expect(await coinsOf(asha)).toEqual([400, 50]);

    await bed.post('/__test/snakes-end', { roomId, winnerColor: 'red' });
    await until(() => heardOf(asha, 'coin-update').length === 2, 'the prize');
    // 450 left after the entry plus the prize of 95.
    expect(heardOf(asha, 'coin-update')[1]).toBe(545);
    // The prize lands in the winning coins (400 + 95) even though the entry was paid from bonus
    // coins, which stay at 50.
    expect(await coinsOf(asha)).toEqual([495, 50]);
    expect(await coinsOf(ravi)).toEqual([450, 0]);
    // The loser hears of the entry alone; losing moves no further coins and sends no second
    // update.
    expect(heardOf(ravi, 'coin-update')).toEqual([450]);

    const won = await historyOf(asha);
    expect(won.games).toEqual([{ mode: 'snakes-12moves', result: 'Win', betAmount: 50, winAmount: 95, createdAt: expect.any(String) }]);
    expect(won.transactions.map((t) => [t.type, t.category, t.amount])).toEqual([
      ['credit', 'Game Won', 95],
      ['debit', 'Game Play', 50],
    ]);
    expect((await historyOf(ravi)).games).toEqual([expect.objectContaining({ result: 'Loss', betAmount: 50, winAmount: 0 })]);
  });

  test('a draw gives every entry back, to the coins it came from', async () => {
    const asha = await player('Asha', { winningCoins: 400, bonusCoins: 100 });
    const ravi = await player('Ravi');
    // An entry of 250 is more than Asha's 100 bonus coins, so it takes all of those and 150
    // winning coins. That split is what makes the refund check below meaningful.
    const roomId = await snakesMatch(asha, ravi, 250);
    await until(() => heardOf(ravi, 'coin-update').length === 1, 'the entries');
    await bed.post('/__test/snakes-end', { roomId, winnerColor: 'Tie' });
    await until(() => heardOf(asha, 'coin-update').length === 2 && heardOf(ravi, 'coin-update').length === 2, 'the refunds');
    expect([heardOf(asha, 'coin-update'), heardOf(ravi, 'coin-update')]).toEqual([
      [250, 500],
      [250, 500],
    ]);
    // The total of 500 would also be right if all 250 came back as winning coins; only the two
    // separate balances show that 100 returned to the bonus side.
    expect(await coinsOf(asha)).toEqual([400, 100]);
    const history = await historyOf(asha);
    // A refund line among the games has a `category` and a played match has a `result`, so `??`
    // picks whichever names the line. A draw leaves both.
    expect(history.games.map((g) => g.category ?? g.result)).toEqual(['Entry Refund', 'Draw']);
    expect(history.transactions.map((t) => [t.type, t.category, t.amount])).toEqual([
      ['credit', 'Entry Refund', 250],
      ['debit', 'Game Play', 250],
    ]);
  });

  test('a chess match that runs out of time level on points is a draw and refunds', async () => {
    // With `tickMs: 0` the test moves the clock itself through the tick route. The turn limit of
    // 100 seconds is far above the 3-second match, so the match time is what runs out. It is
    // posted before the pair is made so that the room starts with these values.
    await bed.post('/__test/chess/clock', { tickMs: 0, matchSeconds: 3, turnSeconds: 100 });
    const asha = await player('Asha');
    const ravi = await player('Ravi');
    const roomId = await chessPair(asha, ravi, 100);
    await until(() => heardOf(asha, 'coin-update').length === 1, 'the entry');
    expect(await coinsOf(asha)).toEqual([400, 0]);
    // Three ticks use up the three seconds; no move has been played, so the sides are level.
    await bed.post('/__test/chess/tick', { roomId, count: 3 });
    await until(() => heardOf(asha, 'coin-update').length === 2 && heardOf(ravi, 'coin-update').length === 2, 'the refunds');
    // The prize is 0 because a draw awards nothing; the entries come back separately, as refunds.
    expect(heardOf(asha, 'chess-game-over')).toEqual([expect.objectContaining({ winnerColor: 'draw', prize: 0 })]);
    expect([await coinsOf(asha), await coinsOf(ravi)]).toEqual([
      [500, 0],
      [500, 0],
    ]);
    expect((await historyOf(ravi)).games.map((g) => g.category ?? `${String(g.mode)} ${String(g.result)}`)).toEqual(['Entry Refund', 'chess-5min Draw']);
  });

  test('a tournament match (entry 0) moves no coins and is still in the games list', async () => {
    await bed.post('/__test/chess/clock', { tickMs: 0 });
    const asha = await player('Asha');
    const ravi = await player('Ravi');
    const roomId = await chessPair(asha, ravi, 0);
    expect(heardOf(asha, 'chess-profiles').at(-1)).toMatchObject({ prize: 0 });
    asha.socket.emit('chess-resign', { roomId, color: 'w' });
    await until(() => heardOf(ravi, 'chess-game-over').length === 1, 'the result');
    // A finished room answers nothing more; the history it writes at its result is the sign it is settled.
    const end = Date.now() + 4000;
    // `until` takes a synchronous check and the history needs an awaited request, so the same
    // polling is written out here.
    while ((await historyOf(ravi)).games.length === 0) {
      if (Date.now() > end) throw new Error('timed out waiting for the history');
      await new Promise((r) => setTimeout(r, 10));
    }
    expect([await coinsOf(asha), await coinsOf(ravi)]).toEqual([
      [500, 0],
      [500, 0],
    ]);
    // No update is sent at all for a zero entry, not even one repeating the unchanged balance.
    expect([heardOf(asha, 'coin-update'), heardOf(ravi, 'coin-update')]).toEqual([[], []]);
    const history = await historyOf(ravi);
    expect(history.games).toEqual([expect.objectContaining({ mode: 'chess-5min', result: 'Win', betAmount: 0, winAmount: 0 })]);
    expect(history.transactions).toEqual([]);
  });

  test('a Ludo move-budget match left by one player pays the other the two-player prize', async () => {
    const asha = await player('Asha', { winningCoins: 1000 });
    const ravi = await player('Ravi', { winningCoins: 1000 });
    for (const p of [asha, ravi]) p.socket.emit('find-match', { username: p.name, mode: '12moves', bet: 100, avatar: '' });
    await until(() => heardOf(asha, 'match-found').length === 1 && heardOf(ravi, 'match-found').length === 1, 'match-found');
    const roomId = (heardOf(asha, 'match-found')[0] as { roomId: string }).roomId;
    // The entries are waited for only after both have entered the room; `match-found` alone is not
    // taken as a sign that coins have moved.
    for (const p of [asha, ravi]) p.socket.emit('rejoin-room', { roomId, username: p.name });
    await until(() => heardOf(asha, 'coin-update').length === 1 && heardOf(ravi, 'coin-update').length === 1, 'the entries');
    // This event carries the bare room id, not an object as `rejoin-room` does.
    asha.socket.emit('player-quit', roomId);
    await until(() => heardOf(ravi, 'coin-update').length === 2, 'the prize');
    expect(heardOf(ravi, 'game-winner')).toEqual([expect.objectContaining({ winnerColor: 'yellow', winnerName: 'Ravi' })]);
    // Both pay 100 and fall to 900; the one who stayed then gets 2 × 100 less 5%, which is 190,
    // and ends at 1090.
    expect([await coinsOf(asha), await coinsOf(ravi)]).toEqual([
      [900, 0],
      [1090, 0],
    ]);
    expect((await historyOf(ravi)).games).toEqual([expect.objectContaining({ mode: '12moves', result: 'Win', betAmount: 100, winAmount: 190 })]);
    expect((await historyOf(asha)).games).toEqual([expect.objectContaining({ mode: '12moves', result: 'Loss', betAmount: 100 })]);
  });

  test('a classic 1v1 left by the player ahead on points pays the one who stayed, and never the quitter', async () => {
    const asha = await player('Asha', { winningCoins: 1000 });
    const ravi = await player('Ravi', { winningCoins: 1000 });
    for (const p of [asha, ravi]) p.socket.emit('find-match', { username: p.name, mode: '1v1', bet: 100, avatar: '' });
    await until(() => heardOf(asha, 'match-found').length === 1 && heardOf(ravi, 'match-found').length === 1, 'match-found');
    const roomId = (heardOf(asha, 'match-found')[0] as { roomId: string }).roomId;
    expect(heardOf(asha, 'match-found')[0]).toMatchObject({ color: 'red' });
    await bed.post('/__test/ludo-room/config', { turnMs: 0 });
    // Fixes the next two rolls before anyone enters the room, so the score at the time of quitting
    // is known. The loop below only repeats twice; its own values are not sent.
    await bed.post('/__test/ludo-room/dice', { roomId, values: [6, 5] });
    for (const p of [asha, ravi]) p.socket.emit('rejoin-room', { roomId, username: p.name });
    await until(() => heardOf(asha, 'coin-update').length === 1 && heardOf(ravi, 'coin-update').length === 1, 'the entries');
    // Asha (red) brings a token out with the 6 and walks it 5: 6 points to none.
    for (const _ of [6, 5]) {
      // The count is taken before the roll is sent, so the wait ends on the answer to this roll
      // and not on an earlier one. The move below does the same with `score-update`, and it must
      // wait for the dice because a token moves by the rolled value.
      const rolled = heardOf(asha, 'dice-result').length;
      asha.socket.emit('roll-dice', roomId);
      await until(() => heardOf(asha, 'dice-result').length > rolled, 'the roll');
      const moved = heardOf(asha, 'score-update').length;
      asha.socket.emit('move-token', { roomId, tokenIndex: 0 });
      await until(() => heardOf(asha, 'score-update').length > moved, 'the move');
    }
    expect(heardOf(ravi, 'score-update').at(-1)).toEqual({ red: 6, yellow: 0 });
    asha.socket.emit('player-quit', roomId);
    await until(() => heardOf(ravi, 'coin-update').length === 2, 'the prize');
    // The final scores keep red ahead at 6 to 0 while yellow is named winner: payment follows the
    // named winner, not the points.
    expect(heardOf(ravi, 'game-winner')).toEqual([{ winnerColor: 'yellow', winnerName: 'Ravi', winners: ['Ravi'], finalScores: { red: 6, yellow: 0 } }]);
    expect([await coinsOf(asha), await coinsOf(ravi)]).toEqual([
      [900, 0],
      [1090, 0],
    ]);
    // A single update, the entry. A second one would mean the quitter had been paid something.
    expect(heardOf(asha, 'coin-update')).toEqual([900]);
    expect((await historyOf(ravi)).games).toEqual([expect.objectContaining({ mode: '1v1', result: 'Win', betAmount: 100, winAmount: 190 })]);
    const quitter = await historyOf(asha);
    expect(quitter.games).toEqual([expect.objectContaining({ mode: '1v1', result: 'Loss', betAmount: 100, winAmount: 0 })]);
    expect(quitter.transactions.map((t) => [t.type, t.category, t.amount])).toEqual([['debit', 'Game Play', 100]]);
  });

  // A search that cannot be covered used to be paired all the same: the payer's entry went, the
  // other played for nothing, and a loss to it left the payer below its start.
  test('a search the player cannot cover is refused and pairs nobody; no coins move', async () => {
    const asha = await player('Asha');
    const ravi = await player('Ravi', { winningCoins: 20 });
    for (const p of [asha, ravi]) p.socket.emit('find-snakes-match', { username: p.name, mode: '12moves', bet: 50, avatar: null });
    await until(() => heardOf(ravi, 'room-error').length === 1, 'the refusal');
    expect(heardOf(ravi, 'room-error')).toEqual(['Insufficient Coins! Please recharge.']);
    // Reads the queue itself: the refused player is absent from it, while the other still waits
    // for an opponent.
    const state = (await (await fetch(`${bed.double.url}/__test/matchmaking`)).json()) as { waiting: { username: string }[] };
    expect(state.waiting.map((w) => w.username)).toEqual(['Asha']);
    expect([heardOf(asha, 'match-found'), heardOf(ravi, 'match-found')]).toEqual([[], []]);
    expect([await coinsOf(asha), await coinsOf(ravi)]).toEqual([
      [500, 0],
      [20, 0],
    ]);
  });

  test('a room whose entries are not all there when it starts plays for nothing: no prize is paid from one entry', async () => {
    const asha = await player('Asha');
    const kiran = await player('Kiran');
    // Ravi holds one entry and is found for two matches; the one that starts first takes it.
    const ravi = await player('Ravi', { winningCoins: 50 });
    // A second socket on the same token, so one account with 50 coins can search for two games at
    // once.
    const raviChess = await bed.connect(ravi.token);
    for (const p of [ravi, asha]) p.socket.emit('find-snakes-match', { username: p.name, mode: '12moves', bet: 50, avatar: null });
    await until(() => heardOf(asha, 'match-found').length === 1 && heardOf(ravi, 'match-found').length === 1, 'match-found');
    // Both sockets send the username 'P', yet Ravi's wallet is the one charged: the account comes
    // from the connection's token, not from the name in the payload.
    for (const s of [raviChess, kiran]) s.socket.emit('find-chess-match', { username: 'P', mode: '5min', bet: 50, avatar: '' });
    await until(() => heardOf(kiran, 'coin-update').length === 1, 'the chess entries');
    // The chess match has taken the only 50. The snakes match was found earlier, but its entries
    // are not due until both players are seated, so that room will start short.
    expect(await coinsOf(ravi)).toEqual([0, 0]);

    const roomId = (heardOf(asha, 'match-found')[0] as { roomId: string }).roomId;
    const join = (p: Player) => p.socket.emit('snakes-join-room', { roomId, username: p.name, avatar: null, betAmount: 50, mode: '12moves', format: 'turbo' });
    join(asha);
    await until(() => heardOf(asha, 'snakes-assigned-color').length === 1, 'the first seat');
    join(ravi);
    await until(() => heardOf(asha, 'snakes-profiles').length > 0, 'the profiles');
    // With one entry missing the room announces a prize of 0 rather than 95, before any play.
    expect(heardOf(asha, 'snakes-profiles').at(-1)).toMatchObject({ prize: 0 });
    await bed.post('/__test/snakes-end', { roomId, winnerColor: 'red' });
    await until(() => heardOf(asha, 'snakes-game-over').length === 1, 'the result');
    const end = Date.now() + 4000;
    // This loop ends quietly at its deadline; the check on the games list further down then fails
    // if the history is still empty.
    while ((await historyOf(asha)).games.length === 0 && Date.now() < end) await new Promise((r) => setTimeout(r, 10));
    // Asha keeps all 500 as winner: nothing was taken from her and nothing paid. The empty
    // transactions and the absence of any `coin-update` rule out a charge that was later returned.
    expect([await coinsOf(asha), await coinsOf(ravi)]).toEqual([
      [500, 0],
      [0, 0],
    ]);
    expect((await historyOf(asha)).games).toEqual([expect.objectContaining({ result: 'Win', betAmount: 0, winAmount: 0 })]);
    expect((await historyOf(asha)).transactions).toEqual([]);
    expect(heardOf(asha, 'coin-update')).toEqual([]);
  });
});

// With two seats the winner gets both entries less the commission: 2 × 250 less 10% is 450. With
// four, the first two places get 2.5 and 1.5 entries less the commission, rounded down: at entry
// 100 and 5% that is 237.5 and 142.5, paid as 237 and 142.
describe('what a Ludo room pays, as its result card shows it', () => {
  // The name and the winners list stay blank, so the cases show that the outcome is reached from
  // the colour and the scores alone.
  const win = (winnerColor: GameWinnerPayload['winnerColor'], finalScores: GameWinnerPayload['finalScores']): GameWinnerPayload => ({
    winnerColor,
    winnerName: '',
    winners: [],
    finalScores,
  });
  // Each row gives the title, the winner payload, the mode, the seated colours, the entry, the
  // commission in percent and the expected outcome by colour. A draw shows 0 because a returned
  // entry is not a prize; a seat missing from a tie's scores counts as a loss instead. In the 1424
  // row, 1.5 × 0.95 comes out just under 1.425 in floating point, so multiplying by 1000
  // afterwards and rounding down loses one coin.
  test.each([
    ['a move-budget room pays the winning colour', win('yellow', { red: 40, yellow: 30 }), '12moves', ['red', 'yellow'], 50, 5, { red: 'Loss 0', yellow: 'Win 95' }],
    ['equal points in a classic room rank the named winner first', win('yellow', { red: 10, yellow: 10 }), '1v1', ['red', 'yellow'], 50, 5, { red: 'Loss 0', yellow: 'Win 95' }],
    ['a classic room pays the named winner though behind on points (the other quit ahead)', win('yellow', { red: 12, yellow: 10 }), '1v1', ['red', 'yellow'], 50, 5, { red: 'Loss 0', yellow: 'Win 95' }],
    ['a move-budget room pays the named winner though behind on points', win('red', { red: 10, yellow: 30 }), '20moves', ['red', 'yellow'], 100, 5, { red: 'Win 190', yellow: 'Loss 0' }],
    [
      'four players: the named winner first though last on points, the second share by points',
      win('blue', { red: 40, green: 30, yellow: 20, blue: 10 }),
      '4p',
      ['red', 'green', 'yellow', 'blue'],
      100,
      5,
      { red: 'Win 142', green: 'Loss 0', yellow: 'Loss 0', blue: 'Win 237' },
    ],
    ['a four-player tie refunds every seat', win('Tie', { red: 5, green: 5, yellow: 5, blue: 5 }), '4p', ['red', 'green', 'yellow', 'blue'], 100, 5, { red: 'Draw 0', green: 'Draw 0', yellow: 'Draw 0', blue: 'Draw 0' }],
    ['a result without final scores still pays its named winner', win('yellow', undefined), '1v1', ['red', 'yellow'], 100, 5, { red: 'Loss 0', yellow: 'Win 190' }],
    ['a tie without final scores refunds every seat', win('Tie', undefined), '1v1', ['red', 'yellow'], 100, 5, { red: 'Draw 0', yellow: 'Draw 0' }],
    [
      'four players, a seat left out of the final scores: the shares go to the first two ranked',
      win('red', { red: 10, green: 8, yellow: 2 }),
      '4p',
      ['red', 'green', 'yellow', 'blue'],
      100,
      5,
      { red: 'Win 237', green: 'Win 142', yellow: 'Loss 0', blue: 'Loss 0' },
    ],
    [
      'four players at a tie: a seat left out of the final scores gets no entry back',
      win('Tie', { red: 5, green: 5, yellow: 5 }),
      '4p',
      ['red', 'green', 'yellow', 'blue'],
      100,
      5,
      { red: 'Draw 0', green: 'Draw 0', yellow: 'Draw 0', blue: 'Loss 0' },
    ],
    [
      'four players: the first two shares, the factor worked out first (1424, not 1425)',
      win('green', { red: 50, green: 224, yellow: 10, blue: 90 }),
      '4p',
      ['red', 'green', 'yellow', 'blue'],
      1000,
      5,
      { red: 'Loss 0', green: 'Win 2375', yellow: 'Loss 0', blue: 'Win 1424' },
    ],
    [
      'four players at entry 100 and no commission set',
      win('red', { red: 224, green: 3, yellow: 9, blue: 1 }),
      '4p',
      ['red', 'green', 'yellow', 'blue'],
      100,
      5,
      { red: 'Win 237', green: 'Loss 0', yellow: 'Win 142', blue: 'Loss 0' },
    ],
    ['a tie is a draw for every seat', win('Tie', { red: 12, yellow: 12 }), '20moves', ['red', 'yellow'], 100, 10, { red: 'Draw 0', yellow: 'Draw 0' }],
    ['a commission of 10 at entry 250', win('red', { red: 60, yellow: 2 }), '20moves', ['red', 'yellow'], 250, 10, { red: 'Win 450', yellow: 'Loss 0' }],
  ] as const)('%s', (_name, winner, mode, colours, bet, commission, expected) => {
    const outcomes = ludoOutcomes(winner, mode, colours, bet, commission);
    // Flattens the outcomes, which iterate as pairs of colour and outcome, into strings such as
    // 'Win 95'. Comparing the whole object also catches a seat that is missing or one too many.
    expect(Object.fromEntries([...outcomes].map(([c, o]) => [c, `${o.result} ${o.prize}`]))).toEqual(expected);
  });
});

describe('the chess match clock', () => {
  test.each([
    ['classic', 600],
    ['5min', 300],
  ])('a %s match starts with %i seconds', async (mode, seconds) => {
    // Keeps the clock from running by itself; otherwise a second could pass before the state
    // arrives and the remaining time would be below the starting value.
    await bed.post('/__test/chess/clock', { tickMs: 0 });
    const [a, b] = [await bed.player('P'), await bed.player('Q')];
    for (const s of [a, b]) s.socket.emit('find-chess-match', { username: 'P', mode, bet: 0, avatar: '' });
    await until(() => heardOf(a, 'match-found').length === 1, 'match-found');
    // Only one player asks for the state and is waited for, since the starting time is all that is
    // checked. The entry of 0 keeps coins out of it.
    a.socket.emit('get-chess-state', { roomId: (heardOf(a, 'match-found')[0] as { roomId: string }).roomId, username: 'P' });
    await until(() => heardOf(a, 'chess-sync-all').length > 0, 'the chess state');
    expect(heardOf(a, 'chess-sync-all').at(-1)).toMatchObject({ matchTimeRemaining: seconds });
  });
});

describe('practice wins in the history', () => {
  // The first route is sent no amount and still credits 5, so that figure is set on the server's
  // side; the other two credit the amount in the request.
  test.each([
    ['/add-bot-win-coins', {}, 'Ludo Practice Win', 5],
    ['/credit-reward', { gameType: 'snakes_practice', amount: 25, description: 'win' }, 'Snakes Practice Win', 25],
    ['/credit-ai-chess-win', { difficulty: 'medium', amount: 30 }, 'Chess Practice Win', 30],
  ])('%s writes a wallet credit and a line among the games', async (path, body, category, amount) => {
    const asha = await player('Asha');
    expect(await call(asha, path, body)).toMatchObject({ success: true });
    const history = await historyOf(asha);
    // The exact comparison shows that a practice win has no `result`, `betAmount` or `winAmount`,
    // unlike a paid match. Code reading the games list has to handle both shapes.
    expect(history.games).toEqual([{ category, amount, createdAt: expect.any(String) }]);
    expect(history.transactions).toEqual([expect.objectContaining({ type: 'credit', category, amount })]);
  });
});
