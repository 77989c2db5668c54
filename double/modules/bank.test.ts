// @vitest-environment node
// The double as a bank: coins are never made from nothing, every movement has its wallet row,
// practice rewards are capped, outside input is kept to its ranges, and statistics count every game.
import { describe, expect, test } from 'vitest';
import { useTestDouble, type SignedInSocket } from '../testing';
import { TestOneTimeCode } from './signin';

const bed = useTestDouble();

/**
 * Refusals come back as a status and a body instead of throwing, so tests can check both. The
 * token is optional because the sign-up calls are made before there is one.
 */
async function call(path: string, body: Record<string, unknown>, token?: string) {
  const res = await fetch(bed.double.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * Polls about every 10 ms and gives up after 4 seconds, naming `what` in the error. The check runs
 * once before the deadline is looked at, so a condition that already holds returns without a
 * pause.
 */
const until = async (check: () => boolean | Promise<boolean>, what: string) => {
  const end = Date.now() + 4000;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
};
/**
 * `heard` holds pairs of event name and payload; this gives the payloads of one event, so its
 * length serves as a count and `.at(-1)` as the latest.
 */
const heardOf = (s: SignedInSocket, event: string) => s.heard.filter((h) => h[0] === event).map((h) => h[1]);

/** A new player signed up by one-time code, as the app signs up. */
async function signUp(phone: string) {
  // The three calls depend on each other: the code must be sent before it is verified, and the
  // verified token is then exchanged for the one later requests carry. The `playerId` that comes
  // with it doubles as the referral code another player applies.
  await call('/send-otp', { phoneNumber: phone, purpose: 'signup' });
  const verified = (await call('/verify-otp', { phoneNumber: phone, otp: TestOneTimeCode })).body as { token: string; user: { uid: string } };
  const synced = (await call('/sync-user', { uid: verified.user.uid, firebaseToken: verified.token })).body;
  return { uid: verified.user.uid, token: synced.token as string, playerId: synced.playerId as string };
}

interface Row {
  type: string;
  category: string;
  amount: number;
}

async function rowsOf(p: { uid: string; token: string }): Promise<Row[]> {
  return (await call('/get-history', { uid: p.uid }, p.token)).body.transactions as Row[];
}

async function balanceOf(p: { uid: string; token: string }): Promise<number> {
  // Winning and bonus coins are summed because a debit takes bonus coins first; the split between
  // the two shifts with spending, while the total is what the rows must match.
  const w = (await call('/get-wallet', { uid: p.uid }, p.token)).body;
  return Number(w.winningCoins) + Number(w.bonusCoins);
}

/** What the rows say the balance is: credits in, debits out, pending rows not yet. */
const sumOf = (rows: Row[]) => rows.reduce((sum, r) => sum + (r.type === 'credit' ? r.amount : r.type === 'pending' ? 0 : -r.amount), 0);

describe('every coin movement has its wallet row', () => {
  test('sign-up, a referral, a tournament fee, a streak claim, a spin and a deposit: the history adds up to the balance', async () => {
    const asha = await signUp('9876500011');
    const ravi = await signUp('9876500012');
    expect(await rowsOf(ravi)).toEqual([expect.objectContaining({ type: 'credit', category: 'Sign-up Bonus', amount: 200 })]);

    expect((await call('/apply-referral', { uid: ravi.uid, referralCode: asha.playerId, deviceId: 'd1' }, ravi.token)).body).toMatchObject({ success: true });
    await bed.post('/__test/tournaments', { list: [{ _id: 't1', name: 'Cup', entryFee: 25, maxPlayers: 10 }] });
    // 200 for signing up plus 100 for the referral, less the fee of 25, leaves 275.
    expect((await call('/join-tournament', { uid: ravi.uid, tourneyId: 't1' }, ravi.token)).body).toMatchObject({ success: true, newBalance: 275 });
    expect((await call('/claim-streak', { uid: ravi.uid }, ravi.token)).body).toMatchObject({ success: true, coins: 10 });
    expect((await call('/claim-spin', { uid: ravi.uid }, ravi.token)).body).toMatchObject({ success: true, coins: 100 });
    const utr = '312345678912';
    expect((await call('/deposit-request', { uid: ravi.uid, amountRs: 50, utr, promoCode: '' }, ravi.token)).body).toMatchObject({ success: true });
    // Rows are kept newest first, so index 0 is the deposit just requested: 50 rupees at 20 coins
    // each.
    const pending = (await rowsOf(ravi))[0]!;
    expect(pending).toMatchObject({ type: 'pending', amount: 1000 });
    // 275 + 10 + 100 = 385: the pending 1000 is not part of the balance until the deposit is
    // approved.
    expect(await balanceOf(ravi)).toBe(385);

    const txnId = ((await call('/get-history', { uid: ravi.uid }, ravi.token)).body.deposits as { txnId: string }[])[0]!.txnId;
    // The decision finds the deposit by player and `txnId`, which is why the id is read from the
    // history first.
    await bed.post('/__test/decide-deposit', { uid: ravi.uid, txnId, status: 'Approved' });
    const rows = await rowsOf(ravi);
    // The order matters here, newest first. The approved deposit appears as one credit with no
    // pending row left beside it; a second row for the same money would break the sum.
    expect(rows.map((r) => [r.type, r.category, r.amount])).toEqual([
      ['credit', 'UPI Deposit', 1000],
      ['credit', 'Lucky Spin Win', 100],
      ['credit', 'Daily Streak Reward', 10],
      ['debit', 'Tournament Entry', 25],
      ['credit', 'Referral Bonus', 100],
      ['credit', 'Sign-up Bonus', 200],
    ]);
    expect(await balanceOf(ravi)).toBe(1385);
    // 1000 + 100 + 10 - 25 + 100 + 200 = 1385, the same figure the wallet gives.
    expect(sumOf(rows)).toBe(1385);
    // The inviting player is checked as well, since a referral touches two accounts and coins
    // added to hers without a row would show here.
    expect(sumOf(await rowsOf(asha))).toBe(await balanceOf(asha));
  });

  test('a paid match and its result: the entry and the prize rows add up too', async () => {
    const asha = await signUp('9876500021');
    const ravi = await signUp('9876500022');
    // `Promise.all` keeps the order of its input, so `a` is Asha's socket and `b` is Ravi's.
    const [a, b] = await Promise.all([asha, ravi].map((p) => bed.connect(p.token)));
    for (const s of [a!, b!]) s.socket.emit('find-chess-match', { username: 'P', mode: '5min', bet: 100, avatar: '' });
    // Ravi may be known to be in the match by either of two events, so whichever he hears first
    // ends the wait.
    await until(() => a!.heard.some((h) => h[0] === 'match-found') && b!.heard.some((h) => h[0] === 'chess-sync-all' || h[0] === 'coin-update'), 'the match');
    const roomId = (a!.heard.find((h) => h[0] === 'match-found')![1] as { roomId: string }).roomId;
    // Both start from the sign-up bonus of 200, so an entry of 100 leaves 100. Waiting for this
    // before the resignation keeps the entry and the prize apart.
    await until(async () => (await balanceOf(asha)) === 100, 'the entry');
    b!.socket.emit('chess-resign', { roomId, color: 'b' });
    // 290 is the 100 left plus a prize of 190, out of the 200 the two players staked.
    await until(async () => (await balanceOf(asha)) === 290, 'the prize');
    // The loser is checked too: his rows are the bonus of 200 and the entry of 100, with no prize.
    for (const p of [asha, ravi]) expect(sumOf(await rowsOf(p))).toBe(await balanceOf(p));
  });
});

describe('a search that cannot be covered', () => {
  test('is refused with the lobby’s words in every game, and no room is formed', async () => {
    // Winning and bonus coins count together: 40 + 9 = 49, one short of the bet of 50.
    const poor = await bed.player('Ravi', { winningCoins: 40, bonusCoins: 9 });
    for (const event of ['find-match', 'find-snakes-match', 'find-chess-match']) {
      poor.socket.emit(event, { username: 'Ravi', mode: event === 'find-chess-match' ? '5min' : '12moves', bet: 50, avatar: '' });
    }
    // The refusals are awaited before the waiting list is read; read earlier, an empty list could
    // just mean that the searches had not arrived yet.
    await until(() => heardOf(poor, 'room-error').length === 3, 'three refusals');
    expect(heardOf(poor, 'room-error')).toEqual(Array(3).fill('Insufficient Coins! Please recharge.'));
    const state = (await (await fetch(`${bed.double.url}/__test/matchmaking`)).json()) as { waiting: unknown[] };
    expect(state.waiting).toEqual([]);
    // A balance equal to the entry passes, as in the lobby.
    poor.socket.emit('find-chess-match', { username: 'Ravi', mode: '5min', bet: 49, avatar: '' });
    // The bet of 49 equals the whole balance, and the search now stands in the list that was empty
    // above.
    await until(async () => ((await (await fetch(`${bed.double.url}/__test/matchmaking`)).json()) as { waiting: unknown[] }).waiting.length === 1, 'the search');
  });
});

describe('practice credits', () => {
  // Each entry is a reward route with a body it accepts. The last one sends only a mode and no
  // amount, so the test compares the balance with the row and not with a fixed number.
  const claims = [
    ['/credit-ai-chess-win', { username: 'Asha', amount: 30, difficulty: 'medium' }],
    ['/credit-reward', { amount: 25, gameType: 'snakes_practice', description: 'win' }],
    ['/add-bot-win-coins', { mode: '12moves' }],
  ] as const;

  test.each(claims)('twenty parallel %s claims credit one', async (path, body) => {
    const asha = await bed.player('Asha', { winningCoins: 0 });
    // All twenty requests are sent before any reply is awaited. A route that checked the limit,
    // waited on something and only then credited would let several through.
    const replies = await Promise.all(Array.from({ length: 20 }, () => call(path, { uid: asha.uid, ...body }, asha.token)));
    expect(replies.filter((r) => r.body.success === true)).toHaveLength(1);
    expect(replies.filter((r) => r.body.success === false && r.status === 429)).toHaveLength(19);
    const rows = await rowsOf(asha);
    expect(rows).toHaveLength(1);
    // The balance began at zero, so it must equal the single row's amount, whichever route paid
    // it.
    expect(await balanceOf(asha)).toBe(rows[0]!.amount);
  });

  test('credits come no closer than a match apart, and stop at the daily ceiling', async () => {
    const asha = await bed.player('Asha', { winningCoins: 0 });
    // The gap and the ceiling are made small enough for a test to reach: 50 ms between credits and
    // three credits a day, for chess practice only.
    await bed.post('/__test/practice-caps', { game: 'chess', gapMs: 50, perDay: 3 });
    const claim = () => call('/credit-ai-chess-win', { username: 'Asha', amount: 20, difficulty: 'easy' }, asha.token);
    expect((await claim()).body).toMatchObject({ success: true });
    // This claim follows at once, inside the 50 ms gap, and is answered with the message for a
    // repeated claim.
    expect((await claim()).body).toMatchObject({ success: false, message: 'Reward already credited for this match' });
    const results: unknown[] = [];
    for (let i = 0; i < 4; i += 1) {
      // 60 ms is longer than the gap, so from here a refusal can come only from the ceiling.
      await new Promise((r) => setTimeout(r, 60));
      results.push((await claim()).body.success);
    }
    // The credit before the loop was the first of three; two more pass and the remaining two tries
    // are refused.
    expect(results).toEqual([true, true, false, false]);
    // No pause is needed: the last credit lies two rounds of 60 ms back, so the gap is over and
    // the ceiling's message is the one given.
    expect((await claim()).body).toMatchObject({ message: 'Daily practice reward limit reached' });
    // Three credits of 20 make 60; the refused claims added nothing.
    expect(await balanceOf(asha)).toBe(60);
    // Another game's practice has a cap of its own.
    expect((await call('/credit-reward', { amount: 10, gameType: 'snakes_practice', description: '' }, asha.token)).body).toMatchObject({ success: true });
  });
});

describe('hostile input', () => {
  // The first four names exist on plain objects by inheritance, so a bare property lookup in a
  // table of codes would find something for them. The last shows that codes are matched by case:
  // WELCOME250 is accepted elsewhere.
  test.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'welcome250'])('the promo code %s is no code', async (code) => {
    const asha = await bed.player('Asha');
    expect((await call('/apply-promo-code', { uid: asha.uid, code, depositAmountRs: 500 }, asha.token)).body).toEqual({ success: false, message: 'Invalid Code' });
  });

  // 100_001 is one above the largest amount accepted, and the text '500' is refused for its type
  // although it would convert to a fitting number.
  test.each([
    ['a negative deposit', -500],
    ['no deposit', 0],
    ['a fraction of a rupee', 99.5],
    ['a deposit beyond one payment', 100_001],
    ['an absurd deposit', 1e308],
    ['a text', '500'],
  ])('a promo code for %s is refused', async (_name, depositAmountRs) => {
    const asha = await bed.player('Asha');
    expect((await call('/apply-promo-code', { uid: asha.uid, code: 'WELCOME250', depositAmountRs }, asha.token)).body).toMatchObject({ success: false });
  });

  test('a promo code for an amount in range is accepted, below the minimum deposit too', async () => {
    const asha = await bed.player('Asha');
    // 1 and 49 lie below the 50 rupees a deposit request needs: checking a code has a lower bound
    // of its own. 100_000 is the upper bound for both.
    for (const depositAmountRs of [1, 49, 100_000]) {
      expect((await call('/apply-promo-code', { uid: asha.uid, code: 'WELCOME250', depositAmountRs }, asha.token)).body).toEqual({ success: true, bonusCoins: 250 });
    }
  });

  // The rows sit on both sides of each bound: 49 and 50 at the bottom, 100_000 and 100_001 at the
  // top.
  test.each([
    ['1e308 rupees', 1e308, false],
    ['more than one payment takes', 100_001, false],
    ['below the minimum', 49, false],
    ['the largest payment', 100_000, true],
    ['the minimum', 50, true],
  ])('a deposit request of %s (%s rupees) is accepted: %s', async (_name, amountRs, accepted) => {
    const asha = await bed.player('Asha');
    const reply = (await call('/deposit-request', { uid: asha.uid, amountRs, utr: '312345678912', promoCode: '' }, asha.token)).body;
    expect(reply.success).toBe(accepted);
    const rows = await rowsOf(asha);
    // An accepted request leaves one pending row at 20 coins to the rupee, so 50 gives 1000 and
    // 100_000 gives 2,000,000. A refused one leaves no row at all.
    expect(rows).toEqual(accepted ? [expect.objectContaining({ type: 'pending', amount: amountRs * 20 })] : []);
    // JSON writes Infinity as null. 1e308 * 20 overflows to Infinity, so a row made from it would
    // show up here as a null amount.
    expect(JSON.stringify(rows)).not.toContain('null');
  });

  test('poll votes for names of object members are counted as votes', async () => {
    const counts: unknown[] = [];
    // Each vote comes from a different player, so the tally can grow to two for one name. On an
    // ordinary object, `constructor` already has a value and assigning a number to `__proto__`
    // stores nothing.
    for (const [name, gameId] of [
      ['Asha', 'constructor'],
      ['Ravi', '__proto__'],
      ['Kiran', 'constructor'],
    ]) {
      const p = await bed.player(name!);
      counts.push((await call('/vote-game', { uid: p.uid, gameId }, p.token)).body.voteCounts);
    }
    // The expected value is parsed from text because `__proto__` in an object literal sets the
    // prototype, while `JSON.parse` makes it an ordinary property that the comparison can see.
    expect(JSON.parse(JSON.stringify(counts.at(-1)))).toEqual(JSON.parse('{"constructor": 2, "__proto__": 1}'));
  });

  test('two players cannot apply each other’s codes: the one invited cannot invite back', async () => {
    const asha = await signUp('9876500031');
    const ravi = await signUp('9876500032');
    expect((await call('/apply-referral', { uid: ravi.uid, referralCode: asha.playerId }, ravi.token)).body).toMatchObject({ success: true });
    const back = (await call('/apply-referral', { uid: asha.uid, referralCode: ravi.playerId }, asha.token)).body;
    // The app drops a pending code on a refusal that says "cannot".
    expect(back).toMatchObject({ success: false, message: expect.stringContaining('cannot') });
    // Only the invited player was paid: Ravi has 200 + 100, and Asha still has her sign-up bonus
    // of 200.
    expect([await balanceOf(asha), await balanceOf(ravi)]).toEqual([200, 300]);
    // The refused attempt must not mark Asha as having applied a code.
    expect((await call('/check-my-referral-status', { uid: asha.uid }, asha.token)).body).toMatchObject({ applied: false });
  });
});

describe('win rates', () => {
  /** Two players found for a free match of the game and seated; returns the room id. */
  async function match(game: 'ludo' | 'snakes' | 'chess', a: SignedInSocket, b: SignedInSocket): Promise<string> {
    const event = { ludo: 'find-match', snakes: 'find-snakes-match', chess: 'find-chess-match' }[game];
    const mode = game === 'chess' ? '5min' : '12moves';
    // The same two sockets play several matches in a row, so an earlier `match-found` is still in
    // the list. Only a count above this one means the new match.
    const before = heardOf(a, 'match-found').length;
    for (const p of [a, b]) p.socket.emit(event, { username: p.name, mode, bet: 0, avatar: '' });
    await until(() => heardOf(a, 'match-found').length > before && heardOf(b, 'match-found').length > before, 'match-found');
    const roomId = (heardOf(a, 'match-found').at(-1) as { roomId: string }).roomId;
    // The count is taken when this is called, and the function it returns compares against it
    // later. Call it before the emit whose answer is awaited, or that answer may already be
    // counted.
    const heardMore = (p: SignedInSocket, event: string) => {
      const count = heardOf(p, event).length;
      return () => heardOf(p, event).length > count;
    };
    if (game === 'ludo') {
      const synced = heardMore(b, 'token-updated');
      for (const p of [a, b]) p.socket.emit('rejoin-room', { roomId, username: p.name });
      await until(synced, 'the Ludo room');
    }
    if (game === 'snakes') {
      const seated = heardMore(a, 'snakes-assigned-color');
      const started = heardMore(b, 'snakes-profiles');
      // The seats are taken one after the other: Asha's colour is awaited before the second player
      // joins, so that she has the first seat. The test that leaves the game sends `red` for her.
      a.socket.emit('snakes-join-room', { roomId, username: a.name, avatar: null, betAmount: 0, mode, format: 'turbo' });
      await until(seated, 'the first seat');
      b.socket.emit('snakes-join-room', { roomId, username: b.name, avatar: null, betAmount: 0, mode, format: 'turbo' });
      await until(started, 'the snakes room');
    }
    // Chess gets here straight from `match-found`; unlike the other two games it needs no further
    // join.
    return roomId;
  }

  const statsOf = async (name: string) => (await (await fetch(`${bed.double.url}/get-player-stats/${encodeURIComponent(name)}`)).json()) as Record<string, number>;

  test('count the results of every game, not chess alone', async () => {
    await bed.post('/__test/chess/clock', { tickMs: 0 });
    const asha = await bed.player('Asha');
    const ravi = await bed.player('Ravi');
    // Two Ludo losses and a snakes loss: Asha leaves each.
    for (const game of ['ludo', 'ludo', 'snakes'] as const) {
      const roomId = await match(game, asha, ravi);
      // The result is watched on Ravi's side, as he is the one who stays, and counted from before
      // the quit because the Ludo game is played twice.
      const over = heardOf(ravi, game === 'ludo' ? 'game-winner' : 'snakes-game-over').length;
      // The two games take different payloads: Ludo the bare room id, snakes an object with the
      // colour as well.
      if (game === 'ludo') asha.socket.emit('player-quit', roomId);
      else asha.socket.emit('snakes-leave-game', { roomId, color: 'red' });
      await until(() => heardOf(ravi, game === 'ludo' ? 'game-winner' : 'snakes-game-over').length > over, 'the result');
    }
    // Two chess wins: Ravi resigns each.
    for (let i = 0; i < 2; i += 1) {
      const roomId = await match('chess', asha, ravi);
      const over = heardOf(asha, 'chess-game-over').length;
      ravi.socket.emit('chess-resign', { roomId, color: 'w' });
      await until(() => heardOf(asha, 'chess-game-over').length > over, 'the result');
    }
    // Hearing the result does not prove that the statistics are written, so they are polled until
    // all five games are in.
    await until(async () => (await statsOf('Asha')).totalGames === 5, 'five games counted');
    // Two wins out of five games are 40 percent. Counting chess alone would give Asha two wins out
    // of two, and Ravi no win at all.
    expect(await statsOf('Asha')).toMatchObject({ totalGames: 5, wins: 2, losses: 3, winRate: 40 });
    expect(await statsOf('Ravi')).toMatchObject({ totalGames: 5, wins: 3, losses: 2, winRate: 60 });
  });
});
