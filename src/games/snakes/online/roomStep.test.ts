/*
 * Tests the room's step as a plain function: a state and one input go in, the next state and a
 * list of effects come out, so no screen, channel or real clock is needed. A delay appears as an
 * `after` effect that holds the input to feed back later; play fires these at once, while other
 * tests hand them in themselves to choose the moment. Where the raw payload matters it goes
 * through the event's own parse first, then heard wraps it as a push. The closing part replaces
 * chosen inputs with random ones and checks bounds instead of exact results.
 */
import { describe, expect, test } from 'vitest';
import type { SeatColor } from '../../../core/gameVocabulary';
import { seededRandom } from '../../../test/seededRandom';
import { SnakesRulesEngine } from '../rules/SnakesRulesEngine';
import { after, pushByName, send } from '../../../core/roomShared';
import { canRoll, initialRoomState, prizeShown, stepRoom as stepWith, type RoomContext, type RoomEffect, type RoomInput, type SnakesRoomState } from './roomStep';
import { SnakesRoomEvents as E, SnakesRoomPushes, type RoomPush, type WireGameState } from './snakesRoomEvents';

const config = { roomId: 'room_1', username: 'Asha', avatar: '', betAmount: 50 };
/**
 * Reaches the step through ctx and is expected back unchanged when the step asks for the room's
 * state again.
 */
const join = { roomId: 'room_1', username: 'Asha', avatar: null, betAmount: 50, mode: '12moves', format: 'turbo' };
const ctx: RoomContext = { join };
const stepRoom = (s: SnakesRoomState, e: RoomInput) => stepWith(s, e, ctx);

/** A push as the room client hands it to the step. */
function heard<K extends RoomPush['key']>(key: K, payload: Extract<RoomPush, { key: K }>['payload']): RoomInput {
  // The cast is needed because TypeScript cannot see that a generic key and its payload form one
  // member of the union; the parameter types already tie the two together.
  return { type: 'push', push: { key, payload } as RoomPush };
}
/**
 * Expected effects are built with the same send helper the step's effects are compared against, so
 * a test states the payload and not the shape around it.
 */
const moveSent = (pawnIndex: number, diceValue: number, color = 'red') => send(E.movePawn, { roomId: 'room_1', color, pawnIndex, diceValue });
const timeoutSent = (color: string) => send(E.turnTimeout, { roomId: 'room_1', color });
const joinSent = send(E.joinRoom, join);

/**
 * A match past its intro, with no server state yet and no stored commission. The own seat is red
 * unless the patch says otherwise, and the patch is spread last so that it wins.
 */
function state(patch: Partial<SnakesRoomState> = {}): SnakesRoomState {
  return { ...initialRoomState(config, null), phase: 'game', ...patch };
}

function gs(turn: SeatColor, patch: Partial<WireGameState> = {}): WireGameState {
  // Null for turns left and lives means that the server sent none, which is not the same as zero.
  return { positions: { red: [0, 0], green: [0, 0] }, scores: { red: 0, green: 0 }, movesRemaining: null, lives: null, currentTurnColor: turn, isGameOver: false, ...patch };
}

/** Runs events in order, firing every planned step at once, as time passing would. */
function play(start: SnakesRoomState, events: RoomInput[], fireTimers = true): { state: SnakesRoomState; effects: RoomEffect[] } {
  let s = start;
  const all: RoomEffect[] = [];
  // A copy, so the caller's list is not emptied. Follow-ups join at the end: if A of [A, B] plans
  // T, the order is A, B, T, so a planned step runs after the listed events and not between them.
  const queue = [...events];
  while (queue.length) {
    const { state: next, effects } = stepRoom(s, queue.shift()!);
    s = next;
    for (const fx of effects) {
      all.push(fx);
      // With fireTimers false the planned step is still in the returned effects but never runs,
      // which leaves the state as it is just before the delay ends.
      if (fx.kind === 'after' && fireTimers) queue.push(fx.input);
    }
  }
  return { state: s, effects: all };
}

const sends = (effects: RoomEffect[]) => effects.filter((e) => e.kind === 'send');
const move = (pawnIndex: number, finalPos: number) => ({ pawnIndex, fromPos: 0, targetPos: finalPos, finalPos, eventType: 'normal', cutsOpponent: false });

// Finite but absurd figures: each one out of its range is taken as absent, and the one held stays;
// turns left never read past the room's own budget.
describe('figures out of their range keep the ones held', () => {
  // The figures to fall back on. None of them equals a pushed value that ought to be taken, so
  // keeping and taking cannot be confused.
  const held = gs('green', { scores: { red: 31, green: 18 }, movesRemaining: { red: 5, green: 6 }, lives: { red: 2, green: 3 } });
  const inRoom = (budget: number | null) => state({ config: { ...config, movesBudget: budget }, gameState: held });
  // Goes through the real parser, then the step, so the outcome is the same whichever of the two
  // refuses a figure.
  const pushed = (figures: Record<string, unknown>) => E.stateUpdate.parse({ gameState: { ...held, ...figures } })!;
  type Figures = Partial<Pick<WireGameState, 'scores' | 'movesRemaining' | 'lives'>>;

  // Each seat's figure is judged alone: with red at 1e308 and green at 19, red keeps 31 and green
  // still moves to 19. The limit for turns left is the room's budget, so 15 is refused at 12 and
  // taken where the budget is null. Slightly below zero is allowed, -1 for a spent budget, but
  // -1e9 is not and leaves the held 6.
  test.each<[string, Record<string, unknown>, number | null, Figures]>([
    ['a score past three figures', { scores: { red: 1e308, green: 19 } }, 12, { scores: { red: 31, green: 19 } }],
    ['a negative score', { scores: { red: -3, green: 19 } }, 12, { scores: { red: 31, green: 19 } }],
    ['lives past three', { lives: { red: 9, green: 1 } }, 12, { lives: { red: 2, green: 1 } }],
    ['turns left past a 12-move budget', { movesRemaining: { red: 15, green: 4 } }, 12, { movesRemaining: { red: 5, green: 4 } }],
    ['turns left of 20 in a 20-move room', { movesRemaining: { red: 20, green: 4 } }, 20, { movesRemaining: { red: 20, green: 4 } }],
    ['turns left in their billions', { movesRemaining: { red: 1e9, green: -1e9 } }, 20, { movesRemaining: { red: 5, green: 6 } }],
    ['a spent budget below 0 is a figure of the rules', { movesRemaining: { red: -1, green: 0 } }, 12, { movesRemaining: { red: -1, green: 0 } }],
    ['a race has no budget to pass', { movesRemaining: { red: 15, green: 4 } }, null, { movesRemaining: { red: 15, green: 4 } }],
  ])('%s', (_label, figures, budget, expected) => {
    const { state: s } = stepRoom(inRoom(budget), heard('stateUpdate', { ...pushed(figures) }));
    expect(s.gameState).toMatchObject(expected);
  });

  // Three pushes carry a state, and a check placed in just one of them would let the others
  // through. Here green's 4 lives are refused and stay at 3, while red's drop to 1 is taken.
  test('a move and a missed turn settle their states the same way', () => {
    const moved = E.moveMade.parse({ gameState: { ...held, currentTurnColor: 'red', scores: { red: 1e21, green: 20 } } })!;
    expect(stepRoom(inRoom(12), heard('moveMade', { ...moved })).state.gameState?.scores).toEqual({ red: 31, green: 20 });
    const missed = E.timeoutEvent.parse({ gameState: { ...held, lives: { red: 1, green: 4 } } })!;
    expect(stepRoom(inRoom(12), heard('timeoutEvent', { ...missed })).state.gameState?.lives).toEqual({ red: 1, green: 3 });
  });

  // Both score tables are repaired, one from 1e308 and one from the fraction 2.5, before the
  // report is made; otherwise the tournament would be sent the absurd figure.
  test('a result’s scores out of range are the ones held; the report takes the held score', () => {
    const over = E.gameOver.parse({ winnerColor: 'red', finalScores: { red: 1e308, green: 20 }, scores: { red: 2.5, green: 20 } })!;
    const { state: s, effects } = stepRoom(inRoom(12), heard('gameOver', { ...over }));
    expect(s.result).toEqual({ winnerColor: 'red', finalScores: { red: 31, green: 20 }, scores: { red: 31, green: 20 } });
    expect(effects).toContainEqual({ kind: 'report', isWin: true, scorePoints: 31 });
  });

  // Too large, negative, fractional and textual prizes all count as not sent. The figure is then 2
  // x 50 less 10 percent, so 90, and the profiles push itself is still accepted.
  test.each([1e21, 1_000_001, -90, 90.5, 'lots'])('a prize of %j is none: the prize is worked out from the entry', (prize) => {
    const profiles = E.profiles.parse({ players: {}, prize })!;
    expect(prizeShown(stepRoom(state(), heard('profiles', { ...profiles })).state)).toBe(90);
  });
});

describe('a roll', () => {
  // Columns: whose roll, how many legal moves, how many moves are sent. As play fires the timers,
  // a lone move has already gone out at the end, which is why just the roll with two moves leaves
  // an offer open.
  test.each<[string, SeatColor, number, number]>([
    ['my roll with two moves offers both and plays none', 'red', 2, 0],
    ['my roll with one move plays it by itself', 'red', 1, 1],
    ["the opponent's roll offers nothing", 'green', 1, 0],
  ])('%s', (_, color, count, sent) => {
    const moves = [move(0, 3), move(1, 8)].slice(0, count);
    const { state: s, effects } = play(state({ gameState: gs(color) }), [heard('diceRolled', { color, diceValue: 3, legalMoves: moves })]);
    expect(s.die).toBe(3);
    expect(s.rolling).toBe(false);
    expect(sends(effects)).toHaveLength(sent);
    if (sent) expect(sends(effects)[0]).toEqual(moveSent(0, 3));
    expect(s.offered).toHaveLength(color === 'red' && count === 2 ? 2 : 0);
  });

  // The lone move is planned by the reveal and not by the roll, so the delays add up: 500 + 650 =
  // 1150 ms. Both steps carry seq 1, the number of the roll they belong to, by which a late one
  // can be told from the current one.
  test('the reveal comes 500 ms after the roll and a lone move 650 ms after that', () => {
    const { effects } = stepRoom(state({ gameState: gs('red') }), heard('diceRolled', { color: 'red', diceValue: 5, legalMoves: [move(0, 5)] }));
    expect(effects).toEqual([
      { kind: 'sound', name: 'roll' },
      after<RoomInput>(500, { type: 'reveal', seq: 1 }),
    ]);
    const revealed = stepRoom(stepRoom(state({ gameState: gs('red') }), heard('diceRolled', { color: 'red', diceValue: 5, legalMoves: [move(0, 5)] })).state, { type: 'reveal', seq: 1 });
    expect(revealed.effects).toEqual([after<RoomInput>(650, { type: 'single-move', seq: 1, pawnIndex: 0, diceValue: 5 })]);
  });

  // The effects list cannot take back a timer already planned, so an outdated reveal does arrive
  // and must be recognised. It still holds the 6 and seq 1, and after any of these pushes it may
  // neither show the value nor plan a move.
  test.each<[string, RoomInput]>([
    ['a move-made', heard('moveMade', { move: null, gameState: gs('green') })],
    ['a newer roll', heard('diceRolled', { color: 'red', diceValue: 2, legalMoves: [move(1, 2)] })],
    ['a timeout', heard('timeoutEvent', { gameState: gs('green') })],
    ['a state that hands the turn on', heard('stateUpdate', { gameState: gs('green'), boardId: null })],
  ])('a reveal still pending when %s arrives is dropped', (_, newer) => {
    let s = stepRoom(state({ gameState: gs('red') }), heard('diceRolled', { color: 'red', diceValue: 6, legalMoves: [move(0, 6)] })).state;
    s = stepRoom(s, newer).state;
    const { state: after, effects } = stepRoom(s, { type: 'reveal', seq: 1 });
    expect(after.die).not.toBe(6);
    expect(effects).toEqual([]);
  });

  test('a lone move still planned when a newer roll has shown is never sent with the old value', () => {
    // fireTimers is false, so the reveal is passed in by hand and the lone move it plans stays
    // pending, to be delivered at the end of the test.
    let s = play(state({ gameState: gs('red') }), [heard('diceRolled', { color: 'red', diceValue: 6, legalMoves: [move(0, 6)] }), { type: 'reveal', seq: 1 }], false).state;
    // the player taps in time, the server grants a bonus roll and shows a new value
    const tapped = stepRoom(s, { type: 'send-move', pawnIndex: 0 });
    expect(sends(tapped.effects)).toEqual([moveSent(0, 6)]);
    s = stepRoom(tapped.state, heard('moveMade', { move: { ...move(0, 6), color: 'red' }, gameState: gs('red') })).state;
    // The bonus roll shows a 2 with two moves, so the player has to choose.
    s = play(s, [heard('diceRolled', { color: 'red', diceValue: 2, legalMoves: [move(0, 8), move(1, 2)] })], true).state;
    // The old timer names pawn 0, which is a legal choice again, so checking the pawn is not
    // enough: without the roll number it would send a 6 while the die shows 2. The two offers must
    // also survive it.
    const late = stepRoom(s, { type: 'single-move', seq: 1, pawnIndex: 0, diceValue: 6 });
    expect(sends(late.effects)).toEqual([]);
    expect(late.state.offered).toHaveLength(2);
  });

  // The second tap comes before the server has answered the first, so the step itself has to close
  // the offer when it sends.
  test('a second tap sends no second move', () => {
    const s = play(state({ gameState: gs('red') }), [heard('diceRolled', { color: 'red', diceValue: 4, legalMoves: [move(0, 4), move(1, 4)] })]).state;
    const first = stepRoom(s, { type: 'send-move', pawnIndex: 1 });
    expect(sends(stepRoom(first.state, { type: 'send-move', pawnIndex: 1 }).effects)).toEqual([]);
  });
});

describe('the die', () => {
  // A roll needs four things together: the own turn, no value on the die, no roll under way and a
  // match that is not over. Each refused case breaks exactly one of them. Without a state red
  // counts as the side to move.
  test.each<[string, Partial<SnakesRoomState>, boolean]>([
    ['my turn with no value', { gameState: gs('red') }, true],
    ['before any state, red rolls first', {}, true],
    ['a value is shown', { gameState: gs('red'), die: 4 }, false],
    ['rolling', { gameState: gs('red'), rolling: true }, false],
    ["the opponent's turn", { gameState: gs('green') }, false],
    ['the match is over', { gameState: gs('red', { isGameOver: true }) }, false],
  ])('%s: roll allowed %s', (_, patch, allowed) => {
    expect(canRoll(state(patch))).toBe(allowed);
  });

  // None of these pushes names a move to apply, yet the die must still be emptied, or the next
  // player would face a leftover value and could not roll.
  test.each<[string, RoomInput]>([
    ['a move-made without a move', heard('moveMade', { move: null, gameState: gs('green') })],
    ['a timeout that passes the turn', heard('timeoutEvent', { gameState: gs('green') })],
    ['a state that passes the turn', heard('stateUpdate', { gameState: gs('green'), boardId: null })],
  ])('%s clears the die, so the next player can roll', (_, event) => {
    const s = stepRoom(state({ gameState: gs('red'), die: 3, offered: [move(0, 3)] }), event).state;
    expect([s.die, s.offered]).toEqual(['-', []]);
    // Looks at the same state from the green seat, since the turn has just passed to green.
    expect(canRoll({ ...s, ownColor: 'green' })).toBe(true);
  });
});

/** Ticks the count `n` times; the sends of each tick, in order. */
function tickOn(start: SnakesRoomState, n: number): { state: SnakesRoomState; counts: number[]; sent: RoomEffect[][] } {
  // Keeps the sends per tick, with an empty list for a silent one, so a test can tell on which
  // tick something went out. States are not changed in place, so the caller's start can be used
  // again.
  let s = start;
  const counts: number[] = [];
  const sent: RoomEffect[][] = [];
  for (let i = 0; i < n; i++) {
    const r = stepRoom(s, { type: 'tick' });
    s = r.state;
    counts.push(s.count);
    sent.push(sends(r.effects));
  }
  return { state: s, counts, sent };
}

describe('the turn count', () => {
  // The last column is what the fifteenth tick sends. The own seat decides it: my turn reports the
  // timeout, the other side's turn asks for the state. In the last case the state is not marked
  // over, so the count still runs, but a known result leaves nothing to send.
  test.each<[string, Partial<SnakesRoomState>, RoomEffect[]]>([
    ['my turn sends a timeout on the fifteenth tick', { gameState: gs('red') }, [timeoutSent('red')]],
    // Only the side to move reports a missed turn: a silent opponent's turn may be a stale one here.
    ["the opponent's turn asks for the room's state again on the fifteenth tick", { gameState: gs('green') }, [joinSent]],
    ['seated green, the opponent is red', { ownColor: 'green', gameState: gs('red') }, [joinSent]],
    ['seated green, my own turn', { ownColor: 'green', gameState: gs('green') }, [timeoutSent('green')]],
    ['a result already known: nothing left to ask', { gameState: gs('green'), result: { winnerColor: 'red', finalScores: {}, scores: null } }, []],
  ])('%s', (_, patch, last) => {
    const { counts, sent } = tickOn(state(patch), 15);
    // The count never shows 0: the tick that would reach it starts the next round at 15.
    expect(counts).toEqual([14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 15]);
    expect(sent.slice(0, 14).flat()).toEqual([]);
    expect(sent[14]).toEqual(last);
  });

  test("an opponent who stays silent is asked after once every full count", () => {
    const { sent } = tickOn(state({ gameState: gs('green') }), 45);
    // Turns the silent ticks into 0 and drops them, which leaves the numbers of the ticks that
    // sent something.
    expect(sent.map((s, i) => (s.length ? i + 1 : 0)).filter(Boolean)).toEqual([15, 30, 45]);
  });

  // After 10 ticks the count stands at 5. Without a restart the join would go out on the fifth
  // tick from here; with it, 14 ticks stay silent and the fifteenth asks.
  test.each<[string, RoomInput]>([
    ['a move', heard('moveMade', { move: null, gameState: gs('green') })],
    ['a missed turn', heard('timeoutEvent', { gameState: gs('green') })],
  ])("%s on the opponent's turn starts its count again, so nothing is asked yet", (_, push) => {
    let s = tickOn(state({ gameState: gs('green') }), 10).state;
    s = stepRoom(s, push).state;
    const { sent } = tickOn(s, 14);
    expect(sent.flat()).toEqual([]);
    expect(tickOn(s, 15).sent[14]).toEqual([joinSent]);
  });

  test("a stale move replayed on my turn: the count runs out, the room's state is asked for, and the server's state gives my turn back", () => {
    // The two states differ in green's pawn, score and turns left as well as in the turn: the
    // stale one is from before green's last move.
    const server = gs('red', { positions: { red: [9, 0], green: [5, 0] }, scores: { red: 9, green: 5 }, movesRemaining: { red: 10, green: 10 } });
    const stale = gs('green', { positions: { red: [9, 0], green: [0, 0] }, scores: { red: 9, green: 0 }, movesRemaining: { red: 10, green: 11 } });
    let s = state({ gameState: server, count: 6 });
    // The replay is taken as it comes, since nothing in it shows that it is old. It also restarts
    // the count at 15, so the 6 left before it play no part.
    s = stepRoom(s, heard('moveMade', { move: { ...move(0, 9), color: 'red' }, gameState: stale })).state;
    expect(canRoll(s)).toBe(false);
    const counted = tickOn(s, 15);
    expect(counted.sent.flat()).toEqual([joinSent]);
    // The join's answer: the state as the server has it.
    const after = stepRoom(counted.state, heard('stateUpdate', { gameState: server, boardId: null })).state;
    // The answer differs from what is drawn, so it replaces the state outright, and the replayed
    // move is dropped with it.
    expect(after.gameState).toEqual(server);
    expect(after.lastMove).toBeNull();
    expect(canRoll(after)).toBe(true);
  });

  // A state may be pushed again in the middle of a turn, so it must not hand out fresh time. A
  // move or a missed turn begins a new turn even if the same colour is to play.
  test.each<[string, RoomInput, number]>([
    ['a state update keeps the count', heard('stateUpdate', { gameState: gs('red'), boardId: null }), 9],
    ['a move resets it', heard('moveMade', { move: null, gameState: gs('red') }), 15],
    ['a timeout resets it', heard('timeoutEvent', { gameState: gs('red') }), 15],
  ])('%s', (_, event, count) => {
    expect(stepRoom(state({ gameState: gs('red'), count: 9 }), event).state.count).toBe(count);
  });

  // Starting at 1 makes a wrongly running count easy to see: a single tick would turn it into 15.
  test.each<[string, Partial<SnakesRoomState>]>([
    ['in the intro', { phase: 'vs', gameState: gs('red') }],
    ['without a state', {}],
    ['after the end', { gameState: gs('red', { isGameOver: true }) }],
  ])('does not run %s', (_, patch) => {
    expect(stepRoom(state({ ...patch, count: 1 }), { type: 'tick' }).state.count).toBe(1);
  });
});

describe('pushes', () => {
  // The entry is 50, so the pot is 100: 10 percent off gives 90, 5 percent gives 95. A stored 0 is
  // treated like no figure at all. A prize from the server is used as it is, with no commission
  // taken off.
  test.each<[string, number | null, unknown, number]>([
    ['no commission stored gives 10 %', null, undefined, 90],
    ['a stored 0 gives 10 %', 0, undefined, 90],
    ['the server commission replaces it', null, { players: {}, adminCommission: 5 }, 95],
    ['a server prize replaces the figure', 10, { players: {}, prize: 140 }, 140],
    ['a profile without players changes nothing', null, { adminCommission: 5 }, 90],
  ])('prize: %s', (_, stored, push, prize) => {
    let s = initialRoomState(config, stored);
    // Parsing may refuse the push, and then the state is left alone, as the room client would
    // leave it; the row without players still has to read 90.
    const parsed = push === undefined ? null : E.profiles.parse(push);
    if (parsed) s = stepRoom(s, heard('profiles', { ...parsed })).state;
    expect(prizeShown(s)).toBe(prize);
  });

  // A board id of 0 must not overwrite the 3 already taken, so the later push leaves the theme as
  // it was.
  test('an assigned colour and a board theme are taken; theme 0 is not', () => {
    let s = stepRoom(state(), heard('assignedColor', { ...E.assignedColor.parse({ color: 'green', boardId: 3 })! })).state;
    s = stepRoom(s, heard('stateUpdate', { ...E.stateUpdate.parse({ boardId: 0 })! })).state;
    expect([s.ownColor, s.boardId]).toEqual(['green', 3]);
  });

  // Before the profiles come, nobody can say who Ravi is, so the bubble goes to the own side, and
  // it stays there after the names arrive. The green profile uses `name` instead of `username`;
  // both are read.
  test('chat shows on the own side until the profiles name the sender', () => {
    let s = stepRoom(state(), heard('chatMsg', { username: 'Ravi', text: 'hi' })).state;
    expect(s.bubbles.map((b) => b.color)).toEqual(['red']);
    s = stepRoom(s, heard('profiles', { ...E.profiles.parse({ players: { red: { username: 'Asha' }, green: { name: 'Ravi' } } })! })).state;
    s = stepRoom(s, heard('chatMsg', { username: 'Ravi', text: 'hello' })).state;
    expect(s.bubbles.map((b) => b.color)).toEqual(['red', 'green']);
    // Bubbles are numbered from 1, so this removes the first message and must leave the second.
    expect(play(s, [{ type: 'bubble-expire', id: 1 }]).state.bubbles.map((b) => b.content)).toEqual(['hello']);
  });

  // A report is planned for a loss and a draw too, with isWin false, and scorePoints is the own
  // seat's final score. Nothing here looks at a tournament; without one the screen sends no
  // request.
  test.each<[string, SeatColor | 'Tie', boolean, string[]]>([
    ['a win', 'red', true, ['win']],
    ['a loss', 'green', false, []],
    ['a draw', 'Tie', false, []],
  ])('game over, %s', (_, winnerColor, isWin, sounds) => {
    const { effects } = stepRoom(state(), heard('gameOver', { winnerColor, finalScores: { red: 31 }, scores: null }));
    expect(effects.filter((e) => e.kind === 'sound').map((e) => (e as { name: string }).name)).toEqual(sounds);
    expect(effects.find((e) => e.kind === 'report')).toEqual({ kind: 'report', isWin, scorePoints: 31 });
  });

  // A value that is nearly right is refused as well: the text '3' is not turned into a number.
  test.each<[string, unknown]>([
    ['not an object', 'x'],
    ['no colour', { diceValue: 3 }],
    ['a die of 7', { color: 'red', diceValue: 7 }],
    ['a die as text', { color: 'red', diceValue: '3' }],
  ])('a dice push with %s is dropped', (_, payload) => {
    expect(E.diceRolled.parse(payload)).toBeNull();
  });

  test('moves and states are parsed to what the screen reads; oddities are made safe', () => {
    // A pawn index of 9 makes the whole move null, but the state beside it is kept. Positions are
    // brought into 0 to 100: a single 14 becomes [14], and [200, -3, 'x'] becomes [100, 0, 0].
    expect(E.moveMade.parse({ move: { pawnIndex: 9, fromPos: 1, finalPos: 2 }, gameState: { positions: { red: 14, green: [200, -3, 'x'] }, currentTurnColor: 'red', __proto__: {} } })).toEqual({
      move: null,
      gameState: { positions: { red: [14], green: [100, 0, 0] }, scores: {}, movesRemaining: null, lives: null, currentTurnColor: 'red', isGameOver: false },
    });
    // The brackets make "__proto__" a real own key, where the bare form in the literal above sets
    // the prototype. The key is dropped, while the markup in red's name is left as it is, since
    // names are drawn as plain text.
    expect(E.profiles.parse({ players: { ['__proto__']: { username: 'x' }, red: { username: '<b>A</b>' } } })?.players).toEqual({ red: { username: '<b>A</b>' } });
  });
});

describe('server text that names nothing', () => {
  // The first four are names that plain objects inherit, so a lookup without an own-key check
  // would find something for them. They must fall back to the ordinary move's sound and haptic,
  // while "cut" and "snake" show that real entries are still found.
  test.each<[string, string, string]>([
    ['constructor', 'move', 'dice'],
    ['toString', 'move', 'dice'],
    ['__proto__', 'move', 'dice'],
    ['hasOwnProperty', 'move', 'dice'],
    ['cut', 'kill', 'kill'],
    ['snake', 'warning', 'warning'],
  ])('a move of type "%s" sounds %s and is taken with its state', (eventType, sound, haptic) => {
    const pushed = E.moveMade.parse({ move: { pawnIndex: 0, fromPos: 0, targetPos: 3, finalPos: 3, eventType, color: 'red' }, gameState: gs('green', { positions: { red: [3, 0], green: [0, 0] } }) })!;
    const { state: s, effects } = stepRoom(state({ gameState: gs('red') }), heard('moveMade', { ...pushed }));
    expect(effects.slice(0, 2)).toEqual([
      { kind: 'sound', name: sound },
      { kind: 'haptic', name: haptic },
    ]);
    expect(s.gameState?.positions.red).toEqual([3, 0]);
  });

  // Who can win depends on the own seat: a yellow seat plays against red, so green is a stranger
  // there although it is the opponent of red. The scores are all 20, so the report differs in
  // isWin alone.
  test.each<[string, SeatColor, string, 'won' | 'lost' | 'draw' | 'none']>([
    ['red seat, green wins', 'red', 'green', 'lost'],
    ['red seat, red wins', 'red', 'red', 'won'],
    ['red seat, a tie', 'red', 'Tie', 'draw'],
    ['red seat, yellow sits at no seat here', 'red', 'yellow', 'none'],
    ['red seat, blue sits at no seat here', 'red', 'blue', 'none'],
    ['yellow seat, red is the other seat', 'yellow', 'red', 'lost'],
    ['yellow seat, green sits at no seat here', 'yellow', 'green', 'none'],
  ])('game over, %s', (_, own, winner, outcome) => {
    const parsed = E.gameOver.parse({ winnerColor: winner, finalScores: { red: 20, green: 20, yellow: 20 } })!;
    const before = state({ ownColor: own, gameState: gs('red') });
    const { state: s, effects } = stepRoom(before, heard('gameOver', { ...parsed }));
    if (outcome === 'none') {
      // Identity, not equality: an ignored push returns the very same state object.
      expect(s).toBe(before);
      expect(effects).toEqual([]);
      return;
    }
    expect(s.result?.winnerColor).toBe(winner);
    expect(effects.find((e) => e.kind === 'report')).toEqual({ kind: 'report', isWin: outcome === 'won', scorePoints: 20 });
  });

  // "Tie" belongs here because it is valid as a winner but not as a turn. The push as a whole
  // still parses; just its state is left out, so the drawn one stays by identity.
  test.each(['purple', '__proto__', 'constructor', 'toString', 'Tie'])('a state whose turn is "%s" leaves the match where it was', (turn) => {
    const before = state({ gameState: gs('red') });
    const parsed = E.stateUpdate.parse({ gameState: { ...gs('red'), currentTurnColor: turn } })!;
    const { state: s } = stepRoom(before, heard('stateUpdate', { ...parsed }));
    expect(s.gameState).toBe(before.gameState);
    expect(canRoll(s)).toBe(true);
  });
});

describe('a state pushed again', () => {
  // My roll of 4, already revealed, with both pawns offered and no move sent yet.
  const rolled = () => play(state({ gameState: gs('red') }), [heard('diceRolled', { color: 'red', diceValue: 4, legalMoves: [move(0, 4), move(1, 4)] })]).state;

  // A rejoin can bring the state that is already drawn, and it must not cost the player the roll.
  // gs builds a new object with equal content, so the comparison has to look at the values; the
  // old object is then kept.
  test('the same match keeps the roll waiting for its move, and the state drawn', () => {
    const s = { ...rolled(), lastMove: { ...move(0, 3), color: 'green' as const } };
    const { state: after } = stepRoom(s, heard('stateUpdate', { gameState: gs('red'), boardId: null }));
    expect(after.gameState).toBe(s.gameState);
    expect([after.die, after.offered.length, after.lastMove]).toEqual([4, 2, s.lastMove]);
  });

  // The turn stays red in each case, so the turn alone cannot reveal that something was missed.
  // One changed position, budget or life is enough to show that the roll is spent, and red may
  // roll again.
  test.each<[string, Partial<WireGameState>]>([
    ['a pawn moved', { positions: { red: [4, 0], green: [0, 0] } }],
    ['a budget was spent', { movesRemaining: { red: 11, green: 12 } }],
    ['a life was lost', { lives: { red: 2, green: 3 } }],
  ])('a match that moved on while its push was lost (%s) closes the roll and drops the last move', (_, patch) => {
    const s = { ...rolled(), lastMove: { ...move(0, 3), color: 'green' as const } };
    const { state: after } = stepRoom(s, heard('stateUpdate', { gameState: gs('red', patch), boardId: null }));
    expect([after.die, after.offered, after.lastMove]).toEqual(['-', [], null]);
    expect(after.gameState).toEqual(gs('red', patch));
    expect(canRoll(after)).toBe(true);
  });
});

describe('against the engine records', () => {
  // Feeds the step with what the rules engine really produces, so a change in the engine's record
  // shape shows up here and not first in a match.
  test('a played move from the engine drives the state as pushed', () => {
    const engine = new SnakesRulesEngine('1v1', 'turbo', 12);
    const moves = engine.getLegalMoves('red', 4);
    // Each engine move is passed through the dice parser by itself and taken out again, which
    // gives it the shape it has after the wire.
    const s1 = play(state(), [heard('diceRolled', { color: 'red', diceValue: 4, legalMoves: moves.map((m) => E.diceRolled.parse({ color: 'red', diceValue: 4, legalMoves: [m] })!.legalMoves![0]!) })]).state;
    // A 4 ends on tile 14 for either pawn, so it is finalPos, not the four steps, that tells where
    // a pawn comes to rest.
    expect(s1.offered.map((m) => m.finalPos)).toEqual([14, 14]);
    const played = engine.makePawnMove('red', 0, 4);
    const pushed = E.moveMade.parse({ move: played, gameState: engine.gameState() })!;
    const { state: s2, effects } = stepRoom(s1, heard('moveMade', { ...pushed }));
    expect(s2.gameState?.positions.red).toEqual([14, 0]);
    expect(effects.slice(0, 2)).toEqual([
      { kind: 'sound', name: 'six' },
      { kind: 'haptic', name: 'home' },
    ]);
  });
});

describe('random pushes', () => {
  const names = Object.values(E).filter((e) => e.direction === 'push');
  // Builds a value from the seeded draws: of ten picks, two give an odd single value, one a colour
  // or a name posing as one, one a list of up to three, and six an object. Beyond depth 2 a single
  // value is forced, so the nesting ends.
  function junk(r: () => number, depth = 0): unknown {
    const pick = Math.floor(r() * 10);
    const colors = ['red', 'green', 'Tie', '', '__proto__', 'constructor'];
    if (depth > 2 || pick < 2) return [null, undefined, 0, -1, 7, 1e308, NaN, 'x', true, '<img src=x>'][Math.floor(r() * 10)];
    if (pick < 3) return colors[Math.floor(r() * colors.length)];
    if (pick < 4) return Array.from({ length: Math.floor(r() * 4) }, () => junk(r, depth + 1));
    // Real field names, so a good share of the junk gets past the outer checks and reaches the
    // deeper ones.
    const keys = ['color', 'diceValue', 'legalMoves', 'move', 'gameState', 'positions', 'currentTurnColor', 'players', 'winnerColor', 'scores', 'finalScores', 'emoji', 'username', 'text', 'boardId', 'prize', 'adminCommission', 'pawnIndex', 'fromPos', 'finalPos', 'red', 'green'];
    const out: Record<string, unknown> = {};
    for (let i = 0; i < 1 + Math.floor(r() * 5); i++) out[keys[Math.floor(r() * keys.length)]!] = junk(r, depth + 1);
    return out;
  }

  // The seed fixes the whole run, so a failure repeats under the same number. Exact results cannot
  // be foretold; what is checked after each step are the bounds: the die empty or 1 to 6, the
  // count 1 to 15, the prize finite.
  test.each([1, 2, 3, 4, 5])('seed %i: 600 random pushes and timers never throw and keep the state sound', (seed) => {
    const r = seededRandom(seed);
    let s = state();
    const planned: RoomInput[] = [];
    for (let i = 0; i < 600; i++) {
      let event: RoomInput | null = null;
      // Takes a planned step from anywhere in the list, so timers fire late and out of order,
      // after pushes that have made them outdated.
      if (planned.length && r() < 0.3) event = planned.splice(Math.floor(r() * planned.length), 1)[0]!;
      else if (r() < 0.15) event = [{ type: 'tick' }, { type: 'request-roll' }, { type: 'send-move', pawnIndex: 0 }][Math.floor(r() * 3)] as RoomInput;
      else {
        const def = names[Math.floor(r() * names.length)]!;
        const push = pushByName(SnakesRoomPushes, def.name, junk(r));
        // A payload that does not parse gives no push, and the round is skipped, just as nothing
        // would reach the step.
        if (push) event = { type: 'push', push };
      }
      if (!event) continue;
      const result = stepRoom(s, event);
      s = result.state;
      for (const fx of result.effects) {
        if (fx.kind === 'after') planned.push(fx.input);
        // A sent move is the one place where a bad value would leave the client, so its die is
        // checked on the effect and not just in the state.
        if (fx.kind === 'send' && fx.event === E.movePawn) {
          const { diceValue } = fx.payload as { diceValue: number };
          expect(Number.isInteger(diceValue) && diceValue >= 1 && diceValue <= 6).toBe(true);
        }
      }
      expect(s.die === '-' || (Number.isInteger(s.die) && s.die >= 1 && s.die <= 6)).toBe(true);
      expect(s.count).toBeGreaterThanOrEqual(1);
      expect(s.count).toBeLessThanOrEqual(15);
      expect(Number.isFinite(prizeShown(s))).toBe(true);
    }
  });
});
