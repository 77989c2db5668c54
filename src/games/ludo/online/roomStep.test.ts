/*
 * Exercises `stepRoom` with vitest, without a screen, a socket or real timers. Raw server payloads
 * go through `parseRoomPush` and then the step, while taps, ticks and timer results go to the step
 * directly; both paths thread the returned state forward and collect the effects in order. Delayed
 * effects are not waited for: a test takes the input carried by an `after` effect and hands it
 * back when it wants that timer to fire, which lets stale timers be tried in any order. Fixed
 * scenarios come first, and a seeded random run then checks general invariants of the state.
 */
import { describe, expect, test } from 'vitest';
import { seededRandom } from '../../../test/seededRandom';
import { after } from '../../../core/roomShared';
import { isSeatColor, SeatColors } from '../../../core/gameVocabulary';
import { LudoRoomPushes, LudoRoomPushKeys, parseRoomPush, type LudoRoomPushKey } from './ludoRoomEvents';
import { initialRoomState, type LudoRoomState, type RoomInput, type RoomContext, type RoomEffect } from './roomState';
import { stepRoom } from './roomStep';
import { ClassicRoom, MovesRoom, type RoomVariant } from './roomVariant';

/**
 * The mode follows the variant, so a test that passes `MovesRoom` to `start` has to pass
 * `ctxOf(MovesRoom)` to `feed` or `act` as well; otherwise the step runs a move-budget state under
 * classic rules. `channelId` equals the `sock-a` key in `profiles`, which makes that entry the own
 * player.
 */
const ctxOf = (variant: RoomVariant = ClassicRoom, extra: Partial<RoomContext> = {}): RoomContext => ({
  variant,
  username: 'Asha',
  ownAvatar: null,
  mode: variant === ClassicRoom ? '1v1' : '12moves',
  channelId: 'sock-a',
  propRoomId: 'room_1',
  ...extra,
});

/**
 * The own colour is still unknown in this state, so tests that depend on it either send
 * `yourColor` first or rely on the red fallback.
 */
const start = (variant: RoomVariant = ClassicRoom, propRoomId = 'room_1', isReconnecting = false) =>
  initialRoomState(variant, { propRoomId, isReconnecting, offline: false });

type Raw = [LudoRoomPushKey, unknown];

/** Feeds raw pushes through the parsers and the step, as the hook does; misfits are dropped. */
function feed(state: LudoRoomState, raws: Raw[], ctx = ctxOf()): { state: LudoRoomState; effects: RoomEffect[] } {
  const effects: RoomEffect[] = [];
  let s = state;
  // The index gives successive pushes different receipt times (1000, 1001, ...). Dropped pushes
  // use up an index too, so times may have gaps but do not repeat within one call.
  raws.forEach(([key, payload], i) => {
    const push = parseRoomPush(key, payload);
    // Returning before the step leaves `s` as the same object, which is what lets callers compare
    // with `toBe` after a misfit.
    if (!push) return;
    const step = stepRoom(s, { type: 'push', push, at: 1000 + i }, ctx);
    s = step.state;
    effects.push(...step.effects);
  });
  return { state: s, effects };
}

/**
 * These inputs skip the parsers because they come from the app itself: taps, ticks, timers and
 * answers. Pushes belong in `feed`.
 */
function act(state: LudoRoomState, actions: RoomInput[], ctx = ctxOf()) {
  const effects: RoomEffect[] = [];
  let s = state;
  for (const a of actions) {
    const step = stepRoom(s, a, ctx);
    s = step.state;
    effects.push(...step.effects);
  }
  return { state: s, effects };
}

/**
 * Keyed by connection id, as the server sends it. The opponent's name has two words, so a sender
 * lookup must match the full name, and yellow is the colour that faces red in a two-player room.
 */
const profiles = {
  names: { 'sock-a': 'Asha', 'sock-r': 'Ravi Kumar' },
  avatars: { 'sock-r': 'https://pics.example/ravi.png' },
  colors: { 'sock-a': 'red', 'sock-r': 'yellow' },
};

describe('malformed pushes change nothing and throw nothing', () => {
  // Each row has the wrong shape for its key: a missing field, a wrong type, an unknown colour or
  // a number outside its range. Some are near misses, such as `{ color: 'red' }` for `yourColor`,
  // which expects the bare string.
  test.each<Raw>([
    ['roomProfiles', { avatars: {}, colors: {} }],
    ['roomProfiles', 'names'],
    ['matchFound', { color: 'red' }],
    ['matchFound', null],
    ['roomCreated', ''],
    ['roomCreated', { code: 'X' }],
    ['yourColor', 'pink'],
    ['yourColor', { color: 'red' }],
    ['playerOffline', {}],
    ['playerOffline', { username: 7 }],
    ['turnUpdate', { currentTurnColor: 'orange', currentTurnId: 'x' }],
    ['turnUpdate', []],
    ['diceResult', 7],
    ['diceResult', 'six'],
    ['diceResult', 2.5],
    ['tokenUpdated', { red: [1, 2, 3] }],
    ['tokenUpdated', { red: [1, 2, 3, 'x'] }],
    ['tokenUpdated', { red: [1, 2, 3, 99] }],
    ['tokenUpdated', { purple: [1, 2, 3, 4] }],
    ['tokenUpdated', [1, 2]],
    ['scoreUpdate', 'lots'],
    ['movesUpdate', [3]],
    ['receiveMessage', { username: 'Ravi' }],
    ['receiveMessage', { text: 'hi' }],
    ['receiveEmoji', { username: 'Ravi', emoji: '' }],
    ['gameWinner', 'red'],
    ['gameWinner', null],
    ['roomError', { message: 'x' }],
    ['roomError', undefined],
  ])('%s with %j', (key, payload) => {
    const before = start();
    const { state, effects } = feed(before, [[key, payload]]);
    // `toBe` asks for the identical object, not an equal one: a copy with the same content would
    // fail here.
    expect(state).toBe(before);
    expect(effects).toEqual([]);
  });

  test('a parser fed a hostile object does not throw', () => {
    // Both traps throw, so reading a field or listing the keys fails. A parser has to contain that
    // failure itself, since the call here has no `try` around it.
    const hostile = new Proxy({}, { get: () => { throw new Error('boom'); }, ownKeys: () => { throw new Error('boom'); } });
    for (const key of LudoRoomPushKeys) expect(() => parseRoomPush(key, hostile)).not.toThrow();
  });

  test('unknown colours inside a map are left out, the rest is taken', () => {
    // Numeric text counts as a number, so '7' becomes 7. The accepted map replaces the held one:
    // the starting zeros for green and blue are gone afterwards, which is why only red and yellow
    // remain.
    const { state } = feed(start(), [['scoreUpdate', { red: 5, purple: 9, yellow: '7', green: 'x' }]]);
    expect(state.scores).toEqual({ red: 5, yellow: 7 });
  });
});

// Finite but absurd figures from the server: each one out of its range is taken as absent, and
// the figure held before it stays (a score "1e308", a budget of "17 / 12" after -5 used).
describe('figures out of their range keep the ones held', () => {
  // Sets a distinct value for each figure, so a row below can tell a kept value from a reset one:
  // a red score of 40 that survives cannot be mistaken for the initial 0.
  const held: Raw[] = [
    ['yourColor', 'red'],
    ['scoreUpdate', { red: 40, yellow: 12 }],
    ['movesUpdate', { red: 3, yellow: 4 }],
    ['turnUpdate', { currentTurnId: 'x', currentTurnColor: 'red', missedTurns: { red: 1, yellow: 2 } }],
  ];
  const playing = () => feed(start(MovesRoom), held, ctxOf(MovesRoom)).state;
  // Within this block `after` is the state that follows one more push; it hides the imported
  // builder of delayed effects.
  const after = (raw: Raw) => feed(playing(), [raw], ctxOf(MovesRoom)).state;

  // The bounds show in pairs. For scores, 224 is four tokens at position 56 (4 × 56) and is taken,
  // while 225 is refused. For moves, 21 is past the larger budget of 20 and refused, but 13 is
  // taken even in a 12-move room, so the limit does not depend on the mode. A refused colour keeps
  // its held value while its neighbour in the same map still updates.
  test.each<[string, Raw, Partial<Pick<LudoRoomState, 'scores' | 'movesUsed' | 'missedTurns'>>]>([
    ['a score past the most points', ['scoreUpdate', { red: 1e308, yellow: 13 }], { scores: { red: 40, yellow: 13 } }],
    ['a score above four tokens home', ['scoreUpdate', { red: 225, yellow: 224 }], { scores: { red: 40, yellow: 224 } }],
    ['a negative score', ['scoreUpdate', { red: -1, yellow: 0 }], { scores: { red: 40, yellow: 0 } }],
    ['a fractional score', ['scoreUpdate', { red: 41.5, yellow: '14' }], { scores: { red: 40, yellow: 14 } }],
    ['moves used below 0', ['movesUpdate', { red: -5, yellow: 5 }], { movesUsed: { red: 3, yellow: 5 } }],
    ['moves used past the largest budget', ['movesUpdate', { red: 1e9, yellow: 21 }], { movesUsed: { red: 3, yellow: 4 } }],
    ['moves used past a 12-move budget but within 20', ['movesUpdate', { red: 13 }], { movesUsed: { red: 13 } }],
    ['missed turns below 0', ['turnUpdate', { currentTurnId: 'x', currentTurnColor: 'yellow', missedTurns: { red: -1, yellow: 3 } }], { missedTurns: { red: 1, yellow: 3 } }],
    ['missed turns past any count', ['turnUpdate', { currentTurnId: 'x', currentTurnColor: 'yellow', missedTurns: { red: 1e21 } }], { missedTurns: { red: 1 } }],
  ])('%s', (_label, raw, expected) => {
    // `toMatchObject` checks just the colours a row lists; it says nothing about others in the
    // map.
    expect(after(raw)).toMatchObject(expected);
  });

  // A bad count must not cost the whole push: if the turn were dropped with it, the board would
  // stay on the previous player.
  test('a turn whose missed turns are all out of range still passes the turn', () => {
    expect(after(['turnUpdate', { currentTurnId: 'x', currentTurnColor: 'yellow', missedTurns: { red: 1e308 } }])).toMatchObject({ turnColour: 'yellow', missedTurns: { red: 1 } });
  });

  test('a result whose final scores are out of range keeps the scores held for them, and reports the held one', () => {
    // The parser sees only the payload, so the step has to fill the gap from the scores it holds.
    // Red's 1e308 gives way to 40, and that same 40 must appear in the winner record, the scores
    // and the finish report alike.
    const { state, effects } = feed(playing(), [['gameWinner', { winnerColor: 'red', winnerName: 'Asha', finalScores: { red: 1e308, yellow: 20 } }]], ctxOf(MovesRoom));
    expect(state.winner?.finalScores).toEqual({ red: 40, yellow: 20 });
    expect(state.scores).toEqual({ red: 40, yellow: 20 });
    expect(effects).toContainEqual({ kind: 'finish', isWin: true, scorePoints: 40 });
  });

  test('the turns left never read past the budget', () => {
    // Before: 12 - (-5) = 17 turns of 12.
    const state = feed(start(MovesRoom), [['yourColor', 'red'], ['movesUpdate', { red: -5 }]], ctxOf(MovesRoom)).state;
    // `turnsLeft` limits its result at 0 but not at the budget, so the upper bound depends on no
    // negative count reaching `movesUsed`.
    expect(state.movesUsed.red ?? 0).toBe(0);
  });
});

describe('room identity and keys', () => {
  // The three ways into a room differ in what they settle. A match carries colour and mode; a
  // created room carries just its code, yet makes the own colour red and stores a mode; a joined
  // room leaves the colour unknown and stores a null mode even though the payload says '4p'.
  test.each([
    ['match-found', [['matchFound', { roomId: 'room_9', gameMode: '1v1', bet: 50, color: 'yellow' }]] as Raw[], 'room_9', 'yellow', '1v1'],
    ['room-created', [['roomCreated', 'ABC123']] as Raw[], 'ABC123', 'red', '1v1'],
    ['player-joined (classic)', [['playerJoined', { roomId: 'XYZ', mode: '4p', bet: 0 }]] as Raw[], 'XYZ', '', null],
  ])('%s sets the room id and stores it', (_name, raws, roomId, colour, storedMode) => {
    const { state, effects } = feed(start(ClassicRoom, ''), raws);
    expect(state.roomId).toBe(roomId);
    expect(state.ownColour).toBe(colour);
    expect(effects).toContainEqual({ kind: 'store-room', roomId, mode: storedMode });
  });

  // All three name a room other than the held `room_1`. The match row also carries blue, so taking
  // the push even partly would overwrite the yellow set beforehand.
  test.each<[string, Raw]>([
    ['match-found', ['matchFound', { roomId: 'room_other', gameMode: '1v1', bet: 5, color: 'blue' }]],
    ['room-created', ['roomCreated', 'OTHER1']],
    ['player-joined', ['playerJoined', { roomId: 'OTHER1' }]],
  ])('a %s naming another room changes nothing once the room is known', (_n, raw) => {
    const before = feed(start(), [['yourColor', 'yellow']]).state;
    const { state, effects } = feed(before, [raw]);
    expect(state).toBe(before);
    expect(effects).toEqual([]);
  });

  // A bad colour must not cost the player the match, so the room is joined and the colour stays
  // unset instead of being written as red. The `__proto__` row catches a colour check that would
  // accept names inherited from `Object.prototype`.
  test.each<[string, unknown]>([
    ['no colour', undefined],
    ['an unknown colour', 'purple'],
    ['an object member', '__proto__'],
    ['a number', 5],
  ])('a match-found with %s still joins, read as red until your-color', (_n, color) => {
    const { state, effects } = feed(start(ClassicRoom, ''), [['matchFound', { roomId: 'room_t', gameMode: '1v1', bet: 0, color }]]);
    expect(state.roomId).toBe('room_t');
    expect(state.ownColour).toBe('');
    expect(effects).toContainEqual({ kind: 'store-room', roomId: 'room_t', mode: '1v1' });
    expect(feed(state, [['yourColor', 'yellow']]).state.ownColour).toBe('yellow');
  });

  // The order matters: had `player-joined` been taken, XYZ would be the known room and the
  // following match for `room_9` would be refused as another room.
  test('the move-budget room ignores player-joined and does not mark the card found at match-found', () => {
    const { state } = feed(start(MovesRoom, ''), [
      ['playerJoined', { roomId: 'XYZ' }],
      ['matchFound', { roomId: 'room_9', gameMode: '12moves', bet: 50, color: 'red' }],
    ], ctxOf(MovesRoom));
    expect(state.roomId).toBe('room_9');
    expect(state.opponent.found).toBe(false);
    expect(state.introPhase).toBe('searching');
  });

  // The second push names the same room, so the other-room rule does not stop it. A repeated start
  // would schedule a second `intro-step`; exactly one timer is expected.
  test('classic match-found starts the intro once', () => {
    const { state, effects } = feed(start(ClassicRoom, ''), [
      ['matchFound', { roomId: 'room_9', color: 'red' }],
      ['matchFound', { roomId: 'room_9', color: 'red' }],
    ]);
    expect(state.introPhase).toBe('match_found_radar');
    expect(effects.filter((e) => e.kind === 'after')).toEqual([
      after<RoomInput>(1500, { type: 'intro-step', phase: 'found' }),
    ]);
  });
});

describe('turns and dice', () => {
  // The roll gets sequence number 1 and its reveal timer carries that number. The turn change
  // comes before the timer fires, so the late reveal finds no pending roll and the 4 is not shown
  // to yellow.
  test('a reveal pending when the next turn arrives is dropped: the new turn never shows the old roll', () => {
    const opened = feed(start(), [['turnUpdate', { currentTurnId: 'sock-a', currentTurnColor: 'red' }], ['diceResult', 4]]);
    let state = opened.state;
    const effects = opened.effects;
    expect(state).toMatchObject({ rolling: true, dice: '-' });
    const reveal = effects.find((e) => e.kind === 'after');
    expect(reveal).toEqual(after<RoomInput>(500, { type: 'dice-revealed', seq: 1 }));
    ({ state } = feed(state, [['turnUpdate', { currentTurnId: 'sock-r', currentTurnColor: 'yellow' }]]));
    ({ state } = act(state, [(reveal as { input: RoomInput }).input]));
    expect(state).toMatchObject({ dice: '-', rolling: false, turnColour: 'yellow' });
  });

  // Neither value is a roll, so there is nothing to reveal later: no sound and no timer, and
  // `rolling` stays false.
  test.each([
    ['"-"', '-', '-'],
    ['null', null, null],
  ])('a dice-result of %s shows at once without rolling', (_n, payload, shown) => {
    const { state, effects } = feed(start(), [['diceResult', payload]]);
    expect(state).toMatchObject({ dice: shown, rolling: false });
    expect(effects).toEqual([]);
  });

  test('a roll rolls for 500 ms, then shows; a repeated reveal changes nothing', () => {
    const opened = feed(start(), [['diceResult', 6]]);
    let state = opened.state;
    const effects = opened.effects;
    expect(effects[0]).toEqual({ kind: 'sound', name: 'roll' });
    const reveal = { type: 'dice-revealed', seq: 1 } as const;
    ({ state } = act(state, [reveal]));
    expect(state).toMatchObject({ dice: 6, rolling: false });
    // The first reveal used up the pending roll, so the second must return the very same state
    // object.
    const again = act(state, [reveal]);
    expect(again.state).toBe(state);
  });

  // Two ticks take the clock from 20 to 18, which makes the reset to 20 visible. The first turn
  // goes to yellow, so the haptic belongs to the second update, when the turn comes to the own
  // colour.
  test('turn-update keeps missed turns when absent, resets time and dice, gives the turn haptic in classic rooms', () => {
    let state = start();
    ({ state } = feed(state, [['yourColor', 'red'], ['turnUpdate', { currentTurnId: 'x', currentTurnColor: 'yellow', missedTurns: { red: 2 } }]]));
    ({ state } = act(state, [{ type: 'tick' }, { type: 'tick' }]));
    expect(state.timeLeft).toBe(18);
    const step = feed(state, [['turnUpdate', { currentTurnId: 'sock-a', currentTurnColor: 'red' }]]);
    expect(step.state).toMatchObject({ missedTurns: { red: 2 }, timeLeft: 20, dice: '-', turnColour: 'red' });
    expect(step.effects).toEqual([{ kind: 'haptic', name: 'turn' }]);
    const moves = feed(start(MovesRoom), [['yourColor', 'red'], ['turnUpdate', { currentTurnId: 'sock-a', currentTurnColor: 'red' }]], ctxOf(MovesRoom));
    expect(moves.effects).toEqual([]);
  });

  test('the countdown stops at 0', () => {
    // Five ticks more than the 20 seconds of a turn, enough to go below zero if the countdown had
    // no floor.
    const ticks = Array.from({ length: 25 }, () => ({ type: 'tick' }) as const);
    expect(act(start(), ticks).state.timeLeft).toBe(0);
  });
});

describe('token sounds', () => {
  const base = { red: [-1, -1, -1, -1], yellow: [-1, -1, -1, -1] };
  // Effects come from the difference between held and new positions. From 51 to 56 is five steps,
  // within the limit of six; from -1 to 40 is 41 cells, which counts as a resync; -1 to 0 is
  // leaving the base, not a one-cell step.
  test.each([
    ['a token leaving its base is the silent out-home sound', { red: [0, -1, -1, -1], yellow: base.yellow }, [{ kind: 'sound', name: 'out-home' }]],
    ['a walk of five to home is five steps and in-home', { red: [56, -1, -1, -1], yellow: base.yellow }, [{ kind: 'steps', count: 5, inHome: true }]],
    ['a resync jump of many cells plays no steps', { red: [40, -1, -1, -1], yellow: base.yellow }, []],
    ['a capture lowers a position and makes no sound here', { red: [51, -1, -1, -1], yellow: [-1, -1, -1, -1] }, []],
  ])('%s', (_name, next, expected) => {
    const from = feed(start(), [['tokenUpdated', { red: [51, -1, -1, -1], yellow: [3, -1, -1, -1] }]]).state;
    // The starting board is picked by the beginning of the row's title, so renaming a row can
    // silently change what it tests. The walk row also sends yellow from 3 back to -1, which shows
    // that a capture in the same push adds no effect.
    const current = _name.startsWith('a walk') || _name.startsWith('a capture') ? from : feed(start(), [['tokenUpdated', base]]).state;
    const { state, effects } = feed(current, [['tokenUpdated', next]]);
    expect(effects).toEqual(expected);
    expect(state.positions).toEqual(next);
  });

  // The map replaces the held positions, so the other three colours are absent afterwards and
  // readers must allow for a missing list; `boardPositionsOf` gives such colours an empty one.
  test('positions are taken as sent: a colour left out is missing', () => {
    const { state } = feed(start(), [['tokenUpdated', { red: [1, -1, -1, -1] }]]);
    expect(state.positions).toEqual({ red: [1, -1, -1, -1] });
  });

  test('the move-budget room leaves the reconnecting view on token-updated, the classic room does not', () => {
    const raw: Raw[] = [['tokenUpdated', { red: [1, -1, -1, -1] }]];
    expect(feed(start(MovesRoom, 'r', true), raw, ctxOf(MovesRoom)).state.reconnecting).toBe(false);
    expect(feed(start(ClassicRoom, 'r', true), raw).state.reconnecting).toBe(true);
  });
});

describe('profiles, bubbles, offline names', () => {
  // Two payloads raise `profilesSeq` to 2 and send one request each. The answer with number 1
  // belongs to the first payload and must leave the card alone; the one with number 2 fills it.
  test('room-profiles ends reconnecting and asks for the ratings; a late rating of an older payload is dropped', () => {
    const opened = feed(start(ClassicRoom, 'r', true), [['roomProfiles', profiles], ['roomProfiles', profiles]]);
    let state = opened.state;
    const effects = opened.effects;
    expect(state.reconnecting).toBe(false);
    expect(effects.map((e) => e.kind)).toEqual(['request', 'request']);
    const card = { name: 'Ravi Kumar', avatar: null, found: true, winRate: '40%' };
    ({ state } = act(state, [{ type: 'profiles-rated', seq: 1, players: [], opponent: card, found: true }]));
    expect(state.opponent.found).toBe(false);
    ({ state } = act(state, [{ type: 'profiles-rated', seq: 2, players: [], opponent: card, found: true }]));
    expect(state.opponent).toEqual(card);
  });

  // A rating without an opponent starts the wait. The timer carries the profiles number, 1 here;
  // new profiles raise the number to 2, so the old timer no longer applies. The found card keeps
  // its placeholder name, since nobody has joined.
  test('alone in a move-budget room: found after 4000 ms, unless other profiles came meanwhile', () => {
    let { state } = feed(start(MovesRoom), [['roomProfiles', { names: { 'sock-a': 'Asha' }, avatars: {}, colors: { 'sock-a': 'red' } }]], ctxOf(MovesRoom));
    const rated = act(state, [{ type: 'profiles-rated', seq: 1, players: [], opponent: null, found: false }], ctxOf(MovesRoom));
    expect(rated.effects).toContainEqual(after<RoomInput>(4000, { type: 'alone-found', seq: 1 }));
    state = rated.state;
    const found = act(state, [{ type: 'alone-found', seq: 1 }], ctxOf(MovesRoom)).state;
    expect(found).toMatchObject({ opponent: { name: 'FINDING...', found: true }, introPhase: 'match_found_radar' });
    // Built from `state`, not from `found`, so the card is still unfound when the outdated timer
    // arrives.
    const stale = feed(state, [['roomProfiles', profiles]], ctxOf(MovesRoom)).state;
    expect(act(stale, [{ type: 'alone-found', seq: 1 }], ctxOf(MovesRoom)).state.opponent.found).toBe(false);
  });

  // The sender is looked up by name among the held profiles: the name leads to `sock-r`, and that
  // id to yellow. Text with markup is kept exactly as sent, so whatever displays a bubble must
  // treat it as plain text.
  test('bubbles take the colour of the sender in the profiles held, else red, and leave after 3000 ms', () => {
    const opened = feed(start(), [
      ['roomProfiles', profiles],
      ['receiveMessage', { username: 'Ravi Kumar', text: '<b>hi</b>' }],
      ['receiveEmoji', { username: 'Stranger', emoji: 'tiko_cool' }],
    ]);
    let state = opened.state;
    const effects = opened.effects;
    expect(state.bubbles.map((b) => [b.color, b.type, b.content])).toEqual([
      ['yellow', 'chat', '<b>hi</b>'],
      ['red', 'emoji', 'tiko_cool'],
    ]);
    const expiries = effects.filter((e) => e.kind === 'after');
    expect(expiries.map((e) => e.kind === 'after' && e.ms)).toEqual([3000, 3000]);
    ({ state } = act(state, expiries.map((e) => (e as { input: RoomInput }).input)));
    expect(state.bubbles).toEqual([]);
  });

  // These ids are also members that plain objects inherit. A bare `colors[id]` would return a
  // function or an object instead of nothing, so the lookup must accept own entries alone.
  test.each(['constructor', 'toString', '__proto__', 'valueOf'])('a sender whose connection id is %j and has no colour bubbles in red', (id) => {
    // `JSON.parse` creates a real own key named `__proto__`, while an object literal written that
    // way would set the prototype. The expected value below is parsed for the same reason.
    const raw = JSON.parse(`{"names": {"${id}": "Ravi"}, "avatars": {}, "colors": {}}`) as unknown;
    const { state } = feed(start(), [['roomProfiles', raw], ['receiveMessage', { username: 'Ravi', text: 'gg' }]]);
    expect(state.profiles.names).toEqual(JSON.parse(`{"${id}": "Ravi"}`));
    expect(state.bubbles.map((b) => b.color)).toEqual(['red']);
  });

  // Ids start from the receipt time, 5 for both. Bubbles expire by id, so a shared id would let
  // the first timer remove both.
  test('two bubbles in the same millisecond get distinct ids', () => {
    const push = parseRoomPush('receiveMessage', { username: 'x', text: 'a' })!;
    let s = start();
    s = stepRoom(s, { type: 'push', push, at: 5 }, ctxOf()).state;
    s = stepRoom(s, { type: 'push', push, at: 5 }, ctxOf()).state;
    expect(new Set(s.bubbles.map((b) => b.id)).size).toBe(2);
  });

  // The list holds a name once, however often it is reported. A reconnect for a name not listed
  // leaves no mark, so an offline push that follows still counts.
  test.each<[string, Raw[], string[]]>([
    ['repeated offline', [['playerOffline', { username: 'Ravi' }], ['playerOffline', { username: 'Ravi' }]], ['Ravi']],
    ['reconnected before offline', [['playerReconnected', { username: 'Ravi' }], ['playerOffline', { username: 'Ravi' }]], ['Ravi']],
    ['offline then reconnected', [['playerOffline', { username: 'Ravi' }], ['playerReconnected', { username: 'Ravi' }]], []],
  ])('offline names: %s', (_n, raws, names) => {
    expect(feed(start(), raws).state.offlineNames).toEqual(names);
  });
});

describe('result and errors', () => {
  test('game-winner: final scores, the winner record, the win sound and the finish with the own points', () => {
    const { state, effects } = feed(start(), [
      ['yourColor', 'yellow'],
      ['gameWinner', { winnerColor: 'red', winnerName: 'Asha', finalScores: { red: 10, yellow: 30 } }],
    ]);
    // The final scores replace the held ones before the finish is built, so the report carries 30,
    // the points of the own colour yellow, and not the earlier 0.
    expect(state.scores).toEqual({ red: 10, yellow: 30 });
    expect(state.winner?.winnerColor).toBe('red');
    // The winner's name is the own name: a win whatever the colour says.
    expect(effects).toEqual([{ kind: 'sound', name: 'win' }, { kind: 'finish', isWin: true, scorePoints: 30 }]);
  });

  // Any one of three signs makes a win: the own name in `winners`, the own name as `winnerName`,
  // or the own colour. No colour was assigned here, so the second row wins through the red
  // fallback. Without final scores the report uses the held score of 0.
  test.each([
    ['winners list', { winnerColor: 'yellow', winnerName: 'Z', winners: ['Q', 'Asha'] }, true],
    ['own colour', { winnerColor: 'red', winnerName: 'Z' }, true],
    ['someone else', { winnerColor: 'yellow', winnerName: 'Z' }, false],
  ])('the tournament win flag from the %s', (_n, payload, isWin) => {
    const { effects } = feed(start(), [['gameWinner', payload]]);
    expect(effects).toContainEqual({ kind: 'finish', isWin, scorePoints: 0 });
  });

  test('a fatal room error clears the keys and reloads once; another clears itself after 3000 ms', () => {
    // Both messages are fatal, but the first has already ended the room, so the second must not
    // clear the keys or schedule a reload again.
    const fatal = feed(start(), [['roomError', 'Room not found!'], ['roomError', 'Game has already ended!']]);
    expect(fatal.effects).toEqual([{ kind: 'clear-room' }, { kind: 'reload', delayMs: 1500 }]);
    const opened = feed(start(), [['roomError', 'Not your turn'], ['roomError', 'Slow down']]);
    let state = opened.state;
    const effects = opened.effects;
    // This timer carries the number of the first error. By the time it fires the second error is
    // on show, so the numbers differ and "Slow down" stays.
    const [first] = effects.filter((e) => e.kind === 'after') as { input: RoomInput }[];
    ({ state } = act(state, [first!.input]));
    expect(state.errorText).toBe('Slow down');
  });

  const rooms: [string, RoomVariant, string][] = [
    ['classic 1v1', ClassicRoom, '1v1'],
    ['classic 4p', ClassicRoom, '4p'],
    ['12-move', MovesRoom, '12moves'],
  ];
  // The second row also brings `finalScores`, so a refused result must not let its scores through
  // either. The tie marker is matched by exact letters: 'tie' is refused while 'Tie' ends the
  // match.
  const noResults: [string, unknown][] = [
    ['{}', {}],
    ['{winnerColor: 5}', { winnerColor: 5, winnerName: 'Ravi', finalScores: { red: 1 } }],
    ['"purple"', { winnerColor: 'purple' }],
    ['"__proto__"', { winnerColor: '__proto__' }],
    ['"constructor"', { winnerColor: 'constructor' }],
    ['"toString"', { winnerColor: 'toString' }],
    ['"tie" in other letters', { winnerColor: 'tie' }],
  ];
  describe.each(rooms)('a %s room', (_room, variant, mode) => {
    const ctx = ctxOf(variant, { mode });
    const playing = () => feed(start(variant), [['yourColor', 'red'], ['scoreUpdate', { red: 3, yellow: 3 }]], ctx).state;

    test.each(noResults)('a game-winner naming %s changes nothing: no result, no finish, the room kept', (_n, payload) => {
      const before = playing();
      const { state, effects } = feed(before, [['gameWinner', payload]], ctx);
      expect(state).toBe(before);
      expect(effects).toEqual([]);
    });

    test.each(['yellow', 'Tie'])('a game-winner naming %s ends the match', (winnerColor) => {
      const { state, effects } = feed(playing(), [['gameWinner', { winnerColor }]], ctx);
      expect(state.winner?.winnerColor).toBe(winnerColor);
      expect(effects.map((e) => e.kind)).toEqual(['sound', 'finish']);
    });
  });

  // Green and blue are valid colours, so the parser lets them pass; the step refuses them because
  // a 1v1 room with red as own colour has just red and yellow in play. The same state accepts blue
  // once the context says four players.
  test('in a two-player room a seat colour that nobody plays there is no result', () => {
    const before = feed(start(), [['yourColor', 'red']]).state;
    for (const winnerColor of ['green', 'blue']) expect(feed(before, [['gameWinner', { winnerColor }]])).toEqual({ state: before, effects: [] });
    const four = ctxOf(ClassicRoom, { mode: '4p' });
    expect(feed(before, [['gameWinner', { winnerColor: 'blue' }]], four).state.winner?.winnerColor).toBe('blue');
  });

  // Checks both orders: a dialog already open is closed by the result, and a request to open one
  // afterwards is ignored.
  test('a quit dialog does not open once the result is in, and the result closes it', () => {
    let { state } = act(start(), [{ type: 'set-quit-open', open: true }]);
    expect(state.quitOpen).toBe(true);
    ({ state } = feed(state, [['gameWinner', { winnerColor: 'Tie' }]]));
    expect(state.quitOpen).toBe(false);
    expect(act(state, [{ type: 'set-quit-open', open: true }]).state.quitOpen).toBe(false);
  });
});

describe('the way out of a waiting view', () => {
  test('without a result it opens the quit dialog, which stops the turn rule like any quit dialog', () => {
    const { state } = act(start(), [{ type: 'way-out' }]);
    expect(state.quitOpen).toBe(true);
    expect(state.introPhase).toBe('searching');
  });

  // The two views hang on different fields: the intro on `introPhase`, the reconnecting view on
  // `reconnecting`. The way out has to settle both, or one of them would still cover the result.
  test.each([
    ['the searching intro', false],
    ['the reconnecting view', true],
  ])('after a result it leads from %s to the result', (_n, isReconnecting) => {
    const waiting = feed(start(ClassicRoom, 'room_1', isReconnecting), [['gameWinner', { winnerColor: 'yellow', winnerName: 'Ravi' }]]).state;
    expect(waiting.winner).not.toBeNull();
    const { state } = act(waiting, [{ type: 'way-out' }]);
    expect(state.introPhase).toBe('hidden');
    expect(state.reconnecting).toBe(false);
    expect(state.quitOpen).toBe(false);
  });
});

describe('any sequence of pushes leaves a valid state', () => {
  const junk: unknown[] = [null, undefined, 0, -3, 7, 'x', '', [], {}, { red: 'x' }, { names: 5 }, NaN, true, { username: '' }];
  // Typed by push key, so a new kind of push does not compile until a valid payload is added here.
  // With random numbers from 0 up to but not including 1, `floor(r × 58) - 1` covers positions -1
  // to 56, and the three possible room ids include the held `room_1`, so both matching and foreign
  // rooms occur.
  const good: Record<LudoRoomPushKey, (r: () => number) => unknown> = {
    roomProfiles: () => profiles,
    matchFound: (r) => ({ roomId: `room_${Math.floor(r() * 3)}`, color: SeatColors[Math.floor(r() * 4)] }),
    roomCreated: () => 'ABCDEF',
    playerJoined: () => ({ roomId: 'XY' }),
    yourColor: (r) => SeatColors[Math.floor(r() * 4)],
    playerOffline: () => ({ username: 'Ravi Kumar' }),
    playerReconnected: () => ({ username: 'Ravi Kumar' }),
    turnUpdate: (r) => ({ currentTurnId: 'sock-a', currentTurnColor: SeatColors[Math.floor(r() * 4)], missedTurns: r() < 0.5 ? { red: 1 } : undefined }),
    diceResult: (r) => (r() < 0.2 ? null : 1 + Math.floor(r() * 6)),
    tokenUpdated: (r) => ({ red: [Math.floor(r() * 58) - 1, -1, -1, -1], yellow: [Math.floor(r() * 58) - 1, 0, 0, 0] }),
    scoreUpdate: (r) => ({ red: Math.floor(r() * 100), yellow: 3 }),
    movesUpdate: (r) => ({ red: Math.floor(r() * 14) }),
    killedToken: () => undefined,
    receiveMessage: () => ({ username: 'Ravi Kumar', text: 'gg' }),
    receiveEmoji: () => ({ username: 'Ravi Kumar', emoji: 'tiko_cry' }),
    gameWinner: () => ({ winnerColor: 'red', winnerName: 'Asha', finalScores: { red: 4 } }),
    roomError: (r) => (r() < 0.3 ? 'Room not found!' : 'Wait'),
  };

  function assertValid(s: LudoRoomState) {
    expect(s.dice === '-' || s.dice === null || (Number.isInteger(s.dice) && s.dice >= 1 && s.dice <= 6)).toBe(true);
    expect(s.timeLeft).toBeGreaterThanOrEqual(0);
    expect(s.timeLeft).toBeLessThanOrEqual(20);
    expect(s.ownColour === '' || isSeatColor(s.ownColour)).toBe(true);
    expect(s.turnColour === '' || isSeatColor(s.turnColour)).toBe(true);
    for (const [c, list] of Object.entries(s.positions)) {
      expect(isSeatColor(c)).toBe(true);
      for (const p of list ?? []) expect(Number.isInteger(p) && p >= -1 && p <= 56).toBe(true);
    }
    for (const v of [...Object.values(s.scores), ...Object.values(s.movesUsed), ...Object.values(s.missedTurns)]) {
      expect(Number.isFinite(v)).toBe(true);
    }
    expect(new Set(s.bubbles.map((b) => b.id)).size).toBe(s.bubbles.length);
    expect(new Set(s.offlineNames).size).toBe(s.offlineNames.length);
    // The two fields describe one fact and must change together: a roll shown as rolling without a
    // pending value would have nothing to reveal.
    expect(s.rolling).toBe(s.pendingRoll !== null);
    expect(typeof s.roomId).toBe('string');
  }

  // The seed fixes the whole sequence, so a failing case can be repeated by its number.
  test.each([1, 2, 3, 4, 5, 6, 7, 8])('seed %i', (seed) => {
    const r = seededRandom(seed);
    for (const variant of [ClassicRoom, MovesRoom]) {
      const ctx = ctxOf(variant);
      let s = start(variant);
      const pendingTimers: RoomInput[] = [];
      for (let i = 0; i < 400; i += 1) {
        const key = LudoRoomPushKeys[Math.floor(r() * LudoRoomPushKeys.length)]!;
        const roll = r();
        let step;
        if (roll < 0.15 && pendingTimers.length > 0) {
          // Takes a random waiting timer, not the oldest, so reveals, expiries and intro steps
          // arrive late and out of order. Removing it from the list makes each one fire at most
          // once. With no timer waiting, a draw below 0.15 falls through to the tick.
          step = stepRoom(s, pendingTimers.splice(Math.floor(r() * pendingTimers.length), 1)[0]!, ctx);
        } else if (roll < 0.2) {
          step = stepRoom(s, { type: 'tick' }, ctx);
        } else {
          // Draws from 0.2 to 0.55 send junk, the rest a valid payload. Junk is picked without
          // regard to the key, so a value may happen to suit it, such as 'x' as a room code; the
          // step must cope with that too.
          const payload = roll < 0.55 ? junk[Math.floor(r() * junk.length)] : good[key](r);
          const push = parseRoomPush(key, payload);
          expect(() => LudoRoomPushes[key].parse(payload)).not.toThrow();
          if (!push) continue;
          step = stepRoom(s, { type: 'push', push, at: i }, ctx);
        }
        // Just the delayed inputs are queued; requests stay unanswered, so ratings and statistics
        // play no part in this run.
        for (const e of step.effects) if (e.kind === 'after') pendingTimers.push(e.input);
        s = step.state;
        assertValid(s);
      }
    }
  });
});
