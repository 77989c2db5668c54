/*
 * Pins down the rules that turn an online Ludo room's raw data into what its screens show: prizes,
 * final placings, mode and move budget, seat identities, and the HUD's corners, hearts and turns.
 * Most cases are tables of plain inputs and expected values, run against the classic and the
 * move-budget variant where the two differ. The placings build on the prizes: `prizeNumbers` feeds
 * `roomStandings`, and `placingOf` then picks one colour's place from the result. The seat cases
 * start from `initialRoomState` with a few fields patched, so they also depend on that state's
 * defaults. Key order in the score objects is part of the input, because it settles equal points.
 */
import { describe, expect, test } from 'vitest';
import type { SeatColor } from '../../../core/gameVocabulary';
import { ludoColoursInPlay } from '../rules';
import { parseRoomPush, type ColourNumbers } from './ludoRoomEvents';
import {
  hudCorner,
  isDraw,
  livesLeft,
  matchPrize,
  ownRank,
  placingOf,
  prizeNumbers,
  readGameRecord,
  resolveMode,
  resolveMoveBudget,
  roomStandings,
  seatIdentity,
  standings,
  turnsLeft,
  winnerLabel,
} from './roomRules';
import { initialRoomState, type LudoRoomState } from './roomState';
import { ClassicRoom, MovesRoom } from './roomVariant';

describe('prizes as the server pays them', () => {
  // The two-player figure is both entries less 5 %: 2000 - 100 = 1900. The four-player figures
  // match 2.5 and 1.5 entries less the same cut, with fractions dropped. Rounding to the nearest
  // number would turn the second prize into 1425 and fail here.
  test('bet 1000 at 5 %: 1900, 2375 and 1424 (the double product falls just under 1425)', () => {
    expect(prizeNumbers(1000, 5)).toEqual({ twoPlayer: 1900, first: 2375, second: 1424 });
  });

  // A zero, negative or `NaN` bet pays 0 instead of carrying a negative or `NaN` prize onward. At
  // 0 % the full pool of two entries is paid: 2 × 250 = 500.
  test.each([
    [100, 5, 190],
    [0, 5, 0],
    [-50, 5, 0],
    [Number.NaN, 5, 0],
    [250, 0, 500],
  ])('bet %d at %d %%: two-player prize %d', (bet, c, prize) => {
    expect(prizeNumbers(bet, c).twoPlayer).toBe(prize);
  });

  // Mode alone does not decide: the last check gives a move-budget room in `4p` the same 1900 as a
  // two-player match.
  test('the prize before the match: the first share in 4p classic rooms, else the two-player prize', () => {
    const p = prizeNumbers(1000, 5);
    expect(matchPrize(p, '4p', ClassicRoom)).toBe(2375);
    expect(matchPrize(p, '1v1', ClassicRoom)).toBe(1900);
    expect(matchPrize(p, '4p', MovesRoom)).toBe(1900);
  });
});

describe('the standings of a result', () => {
  type Title = 'VICTORY' | 'DEFEAT' | 'DRAW';
  // `own` is the player looking at the result, so one match can appear in several rows with
  // different titles. `ranked` is the whole expected order, while `title` and `reward` belong to
  // `own` alone.
  type Row = [label: string, variant: 'classic' | 'moves', mode: string, scores: ColourNumbers, own: SeatColor, winner: SeatColor | 'Tie', ranked: SeatColor[], title: Title, reward: number];

  const four: SeatColor[] = ['red', 'green', 'yellow', 'blue'];
  // Three colours share the lead, so the key order red, green, yellow decides among them. With
  // yellow named the winner, yellow moves to the front and red, green, blue follow in their old
  // order.
  const even = { red: 10, green: 10, yellow: 10, blue: 5 };
  // Entry 50 at 5 %: 95 for two players; 118 and 71 for the first two of four.
  test.each<Row>([
    ['missed turns, both at 0, the opponent named: a defeat', 'classic', '1v1', { red: 0, yellow: 0 }, 'red', 'yellow', ['yellow', 'red'], 'DEFEAT', 0],
    ['the same room seen by the named winner', 'classic', '1v1', { red: 0, yellow: 0 }, 'yellow', 'yellow', ['yellow', 'red'], 'VICTORY', 95],
    ['equal points, the later key named', 'classic', '1v1', { red: 10, yellow: 10 }, 'red', 'yellow', ['yellow', 'red'], 'DEFEAT', 0],
    // a quitter ahead on points: the one who stayed is named and wins
    ['more points than the named winner: a defeat', 'classic', '1v1', { red: 30, yellow: 12 }, 'red', 'yellow', ['yellow', 'red'], 'DEFEAT', 0],
    ['named, with fewer points: a victory', 'classic', '1v1', { red: 12, yellow: 30 }, 'red', 'red', ['red', 'yellow'], 'VICTORY', 95],
    ['a tie keeps the key order', 'classic', '1v1', { red: 10, yellow: 10 }, 'red', 'Tie', ['red', 'yellow'], 'DRAW', 0],
    ['a tie at unequal points goes by points', 'classic', '1v1', { red: 4, yellow: 10 }, 'yellow', 'Tie', ['yellow', 'red'], 'DRAW', 0],
    ['four at equal points, yellow named: red second', 'classic', '4p', even, 'red', 'yellow', ['yellow', 'red', 'green', 'blue'], 'VICTORY', 71],
    ['four at equal points, yellow named: green third', 'classic', '4p', even, 'green', 'yellow', ['yellow', 'red', 'green', 'blue'], 'DEFEAT', 0],
    ['four, equal leaders, the first named: the second wins the second prize', 'classic', '4p', { red: 10, yellow: 10, green: 2, blue: 1 }, 'yellow', 'red', ['red', 'yellow', 'green', 'blue'], 'VICTORY', 71],
    ['four, the named winner last on points: the leader takes the second prize', 'classic', '4p', { red: 40, green: 30, yellow: 20, blue: 10 }, 'red', 'blue', ['blue', 'red', 'green', 'yellow'], 'VICTORY', 71],
    ['four, the named winner last on points, seen by the named winner', 'classic', '4p', { red: 40, green: 30, yellow: 20, blue: 10 }, 'blue', 'blue', ['blue', 'red', 'green', 'yellow'], 'VICTORY', 118],
    ['four, the named winner last on points: the second on points is third', 'classic', '4p', { red: 40, green: 30, yellow: 20, blue: 10 }, 'green', 'blue', ['blue', 'red', 'green', 'yellow'], 'DEFEAT', 0],
    ['four, all equal, the last named', 'classic', '4p', { red: 5, green: 5, yellow: 5, blue: 5 }, 'blue', 'blue', ['blue', 'red', 'green', 'yellow'], 'VICTORY', 118],
    ['four, a tie', 'classic', '4p', even, 'red', 'Tie', ['red', 'green', 'yellow', 'blue'], 'DRAW', 0],
    ['move budget: named with fewer points', 'moves', '12moves', { red: 20, yellow: 30 }, 'red', 'red', ['red', 'yellow'], 'VICTORY', 95],
    ['move budget: more points than the named winner', 'moves', '12moves', { red: 30, yellow: 20 }, 'red', 'yellow', ['yellow', 'red'], 'DEFEAT', 0],
    ['move budget: equal points, the opponent named', 'moves', '12moves', { red: 0, yellow: 0 }, 'red', 'yellow', ['yellow', 'red'], 'DEFEAT', 0],
    ['move budget: a tie', 'moves', '20moves', { red: 7, yellow: 7 }, 'red', 'Tie', ['red', 'yellow'], 'DRAW', 0],
    ['the named winner missing from the scores still ranks first', 'classic', '1v1', { red: 9 }, 'yellow', 'yellow', ['yellow', 'red'], 'VICTORY', 95],
  ])('%s', (_label, kind, mode, scores, own, winnerColor, ranked, title, reward) => {
    const variant = kind === 'classic' ? ClassicRoom : MovesRoom;
    // The colours in play, not the score keys, decide who gets a place: with only `{ red: 9 }`
    // scored, yellow is still ranked. Four-player rows use the fixed list; the others get their
    // colours from the mode and the own colour.
    const inPlay = mode === '4p' ? four : ludoColoursInPlay(mode, own);
    // The winner's name is left empty, so the placings have to come from the colour. An entry of
    // 50 at 5 % makes the prizes 95, 118 and 71.
    const result = roomStandings({ winnerColor, winnerName: '' }, scores, inPlay, mode, variant, prizeNumbers(50, 5));
    expect(result.places.map((p) => p.colour)).toEqual(ranked);
    // Ranks count from 1, hence the added one to the zero-based index.
    expect(ownRank(ranked, own)).toBe(ranked.indexOf(own) + 1);
    const mine = placingOf(result, own);
    // The draw is tested first because nobody wins at a tie, and the title would otherwise read as
    // a defeat. In classic four-player rooms second place wins too, so VICTORY does not mean first
    // place.
    expect(result.draw ? 'DRAW' : mine?.wins ? 'VICTORY' : 'DEFEAT').toBe(title);
    expect(mine?.prize).toBe(reward);
    // A place takes a prize exactly when it wins, and nobody wins at a tie.
    for (const p of result.places) expect(p.wins).toBe(p.prize > 0);
    // The flag inside the standings and the separate `isDraw` check must agree, or two parts of a
    // screen could describe the same result differently.
    expect(result.draw).toBe(isDraw({ winnerColor, winnerName: '' }));
  });

  // Winning and being paid are separate facts: yellow wins with a prize of 0, so `wins` cannot be
  // worked out from `prize > 0`. The table above may equate the two only because its entry is 50.
  test('a free match: the first place wins, for nothing', () => {
    const result = roomStandings({ winnerColor: 'yellow', winnerName: '' }, { red: 3, yellow: 1 }, ['red', 'yellow'], '1v1', ClassicRoom, prizeNumbers(0, 5));
    expect(result.places.map((p) => [p.colour, p.wins, p.prize])).toEqual([
      ['yellow', true, 0],
      ['red', false, 0],
    ]);
  });

  // The same scores and mode in a classic room would pay 118 and 71. Here the variant overrules
  // the mode: the first place takes the two-player prize of 95 and second place gets nothing.
  test('a move-budget room opened in a four-player mode pays only its first place', () => {
    const result = roomStandings({ winnerColor: 'red', winnerName: '' }, even, four, '4p', MovesRoom, prizeNumbers(50, 5));
    expect(result.places.map((p) => p.prize)).toEqual([95, 0, 0, 0]);
  });

  // Blue is dropped although it equals red on points. In the second check yellow leads because its
  // key comes first, even though red comes first among the colours in play. A named winner who is
  // out of play, or `Tie`, moves nobody to the front.
  test('before a result, standings go by points, keep the key order among equals and leave out colours out of play', () => {
    expect(standings({ blue: 5, yellow: 9, red: 5 }, ['red', 'yellow'])).toEqual(['yellow', 'red']);
    expect(standings({ yellow: 3, red: 3 }, ['red', 'yellow'])).toEqual(['yellow', 'red']);
    expect(standings({ red: 3, yellow: 3 }, ['red', 'yellow'], 'blue')).toEqual(['red', 'yellow']);
    expect(standings({ red: 3, yellow: 3 }, ['red', 'yellow'], 'Tie')).toEqual(['red', 'yellow']);
  });

  // Callers may ask for a place before any result exists; they get undefined, not an error.
  test('no result, no place', () => {
    expect(placingOf(null, 'red')).toBeUndefined();
  });
});

describe('mode, record and budget', () => {
  // Fields are judged one by one: in the fourth row the text "75" becomes the number 75 while the
  // numeric mode is left out. Unreadable text, an array or a negative bet yields an empty record,
  // so callers need no error handling of their own.
  test.each([
    ['{"mode":"1v1","bet":50}', { mode: '1v1', bet: 50 }],
    ['not json', {}],
    ['[1,2]', {}],
    ['{"bet":"75","mode":3}', { bet: 75 }],
    ['{"bet":-5}', {}],
  ])('game record %s', (text, fields) => {
    expect(readGameRecord(text)).toEqual(fields);
  });

  // A stored mode beats the recorded one, and an empty string counts as nothing stored. The last
  // fallback differs by variant: `4p` for classic rooms, `1v1` for move-budget rooms.
  test('mode: stored, else recorded, else the variant default', () => {
    expect(resolveMode('4p', { mode: '1v1' }, MovesRoom)).toBe('4p');
    expect(resolveMode(null, { mode: '1v1' }, ClassicRoom)).toBe('1v1');
    expect(resolveMode(null, {}, ClassicRoom)).toBe('4p');
    expect(resolveMode('', {}, MovesRoom)).toBe('1v1');
  });

  // The mode `12moves` gives 12 only while nothing else speaks up. An explicit `maxMoves` of 15
  // replaces it, and a 20-move hint from the flag, the stored mode or the recorded mode raises it
  // to 20. The stored mode is matched whatever its letter case.
  test.each([
    [{ mode: '12moves', storedMode: null }, 12],
    [{ mode: '12moves', storedMode: null, maxMoves: 15 }, 15],
    [{ mode: '12moves', storedMode: null, is20Moves: true }, 20],
    [{ mode: '12moves', storedMode: '20MOVES' }, 20],
    [{ mode: '1v1', recordMode: '20moves', storedMode: null }, 20],
    [{ mode: '1v1', storedMode: null, maxMoves: 20 }, 20],
  ])('budget of %j is %d', (inputs, budget) => {
    expect(resolveMoveBudget(inputs)).toBe(budget);
  });

  // Thirteen used turns out of twelve leave 0, not -1, so a count that overshoots the budget never
  // shows as negative.
  test.each([
    [5, 7],
    [9, 3],
    [13, 0],
  ])('12 turns with %d used leave %d', (used, left) => {
    expect(turnsLeft(12, { red: used }, 'red')).toBe(left);
  });
});

describe('seats and the HUD', () => {
  // Builds a full classic room state and lays the patch over it, so each case names only the
  // fields it is about.
  const state = (patch: Partial<LudoRoomState>): LudoRoomState => ({
    ...initialRoomState(ClassicRoom, { propRoomId: 'r', isReconnecting: false, offline: false }),
    ...patch,
  });
  // Connection `b` sits on red under the empty-seat name `Opp` but does have an avatar; `a` sits
  // on blue with a real name and no avatar. That makes it visible whether the name and the avatar
  // fall back separately.
  const profiles = { names: { a: 'Ravi Kumar', b: 'Opp' }, avatars: { b: '/me.png' }, colors: { a: 'blue' as const, b: 'red' as const } };

  // Only the name falls back for the own seat: the avatar sent with the profiles, `/me.png`, wins
  // over `/stored.png`. Blue is offline because its full name is in `offlineNames`, not because of
  // its connection id. Green has no connection, so its `socketId` is null.
  test('classic: the own seat takes the stored name for an empty or "Opp" name; others show their first word', () => {
    const s = state({ ownColour: 'red', profiles, offlineNames: ['Ravi Kumar'] });
    const inputs = { variant: ClassicRoom, username: 'Asha', ownAvatar: '/stored.png' };
    expect(seatIdentity('red', s, inputs)).toEqual({ displayName: 'You', fullName: 'Asha', avatar: '/me.png', socketId: 'b', isOffline: false });
    expect(seatIdentity('blue', s, inputs)).toEqual({ displayName: 'Ravi', fullName: 'Ravi Kumar', avatar: null, socketId: 'a', isOffline: true });
    expect(seatIdentity('green', s, inputs)).toMatchObject({ displayName: 'Opp', socketId: null });
  });

  // The opposite of the classic rule: `/stored.png` wins here although the profiles carry
  // `/me.png` for the same seat.
  test('move budget: the own seat is always the stored name and avatar', () => {
    const s = state({ ownColour: 'red', profiles });
    expect(seatIdentity('red', s, { variant: MovesRoom, username: 'Asha', ownAvatar: '/stored.png' })).toMatchObject({
      fullName: 'Asha',
      avatar: '/stored.png',
    });
  });

  // Connection ids are the server's text: one named after an object member is only a key.
  test.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('a seat whose connection id is %j reads its own entries only', (id) => {
    // The text is parsed as JSON because that makes `__proto__` an ordinary own key; in an object
    // literal the same key would set the prototype instead. The id has a colour but no name or
    // avatar.
    const raw = JSON.parse(`{"names": {"sock-a": "Asha"}, "avatars": {}, "colors": {"sock-a": "red", "${id}": "yellow"}}`) as unknown;
    const parsed = parseRoomPush('roomProfiles', raw);
    // Besides failing early, the check narrows the parsed push to the room-profiles kind, so
    // `payload` has the right type below.
    if (parsed?.key !== 'roomProfiles') throw new Error('not parsed');
    const s = state({ ownColour: 'red', profiles: parsed.payload });
    for (const variant of [ClassicRoom, MovesRoom]) {
      const seat = seatIdentity('yellow', s, { variant, username: 'Asha', ownAvatar: null });
      // A plain lookup such as `names['constructor']` would find the function each object inherits
      // and show it as a name. The seat has to read as empty while still keeping its connection
      // id.
      expect(seat).toEqual({ displayName: variant.emptySeatName, fullName: variant.emptySeatName, avatar: null, socketId: id, isOffline: false });
    }
    // The other half of the rule: once the same id has real entries, they must be read. Simply
    // refusing such ids would pass the checks above and fail here.
    const named = JSON.parse(`{"names": {"${id}": "Ravi Kumar"}, "avatars": {"${id}": "/ravi.png"}, "colors": {"${id}": "yellow"}}`) as unknown;
    const withName = parseRoomPush('roomProfiles', named);
    if (withName?.key !== 'roomProfiles') throw new Error('not parsed');
    expect(seatIdentity('yellow', state({ ownColour: 'red', profiles: withName.payload }), { variant: ClassicRoom, username: 'Asha', ownAvatar: null })).toMatchObject({
      displayName: 'Ravi',
      avatar: '/ravi.png',
      socketId: id,
    });
  });

  // A known winner is shown by the first word of the name in capitals. Green has no player in
  // these profiles, so the colour itself becomes the label, and the own colour reads YOU.
  test.each([
    ['blue', 'RAVI'],
    ['green', 'GREEN'],
    ['red', 'YOU'],
  ] as const)('defeat line names the %s winner as %s', (colour, label) => {
    const s = state({ ownColour: 'red', profiles, winner: { winnerColor: colour, winnerName: '' } });
    expect(winnerLabel(s, { variant: MovesRoom, username: 'Asha', ownAvatar: null })).toBe(label);
  });

  // The own card sits at the bottom left, and the others follow clockwise in the order red, green,
  // yellow, blue. For green that puts yellow top left, blue top right and red bottom right; for
  // red, yellow is two steps on and lands top right.
  test.each([
    ['green', { green: 'bottom-left', yellow: 'top-left', blue: 'top-right', red: 'bottom-right' }],
    ['red', { red: 'bottom-left', yellow: 'top-right' }],
  ] as const)('own %s: cards at %j', (own, corners) => {
    // `Object.entries` types its keys as plain strings, hence the cast back to a seat colour.
    for (const [colour, corner] of Object.entries(corners)) expect(hudCorner(colour as SeatColor, own)).toBe(corner);
  });

  // A colour without an entry has missed nothing and keeps its 3 hearts. Five misses leave 0, not
  // -2.
  test.each([
    [{}, 3],
    [{ red: 2 }, 1],
    [{ red: 5 }, 0],
  ])('missed %j leaves %d hearts', (missed, lives) => {
    expect(livesLeft(missed, 'red')).toBe(lives);
  });
});
