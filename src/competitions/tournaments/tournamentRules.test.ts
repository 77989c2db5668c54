/*
 * Exercises the tournament rules on plain values: prize rows from a breakdown or text, the
 * countdown's phase and text, card figures with the action they lead to, and the game filter with
 * its badge. Entries for the figures are built by parseTournament, so those cases also pass
 * through its reading of raw fields. The countdown gets its present time as an argument, so the
 * machine's clock does not decide a result.
 */
import { describe, expect, test } from 'vitest';
import {
  cardFigures,
  countdownView,
  gameBadge,
  inCategory,
  parsePrizeRows,
  parseTournament,
  parseTime,
  prizePlace,
  registeredToast,
  tournamentAction,
  type TournamentCategoryKey,
} from './tournamentRules';

/**
 * Builds an entry from a small record plus the fields under test; the later spread lets a case
 * override the id or name. The assertion relies on parseTournament not returning null for such a
 * record.
 */
const t = (fields: Record<string, unknown>) => parseTournament({ _id: 't1', name: 'Cup', ...fields })!;

describe('prize table from its text', () => {
  // Commas, semicolons and bars split the text into pieces. A piece without a readable prize keeps
  // its own text as rankRange, with a blank prize and no ranks. When no piece is left the whole
  // pool goes to rank 1, or 1000 when the pool is null or 0.
  test.each([
    ['ranks, a range with ordinals and a bare range', '1st: ₹500, 2nd-5th: 100 | 6-10 50', 0, [
      { rankRange: 'Rank 1', fromRank: 1, toRank: 1, prizePerUser: 500 },
      { rankRange: 'Rank 2-5', fromRank: 2, toRank: 5, prizePerUser: 100 },
      { rankRange: 'Rank 6-10', fromRank: 6, toRank: 10, prizePerUser: 50 },
    ]],
    ['percentages of a pool', '1: 50%; 2: 30%', 1000, [
      { rankRange: 'Rank 1', fromRank: 1, toRank: 1, prizePerUser: 500 },
      { rankRange: 'Rank 2', fromRank: 2, toRank: 2, prizePerUser: 300 },
    ]],
    ['percentages without a pool stay as written', '1: 50%; 2: 30%', null, [
      { rankRange: 'Rank 1', fromRank: 1, toRank: 1, prizePerUser: 50 },
      { rankRange: 'Rank 2', fromRank: 2, toRank: 2, prizePerUser: 30 },
    ]],
    ['a half per cent rounds up', '1: 12.5%', 100, [{ rankRange: 'Rank 1', fromRank: 1, toRank: 1, prizePerUser: 13 }]],
    ['capitals, blanks around the dash and the coin sign', '1ST - 3RD : 🪙 250', 0, [
      { rankRange: 'Rank 1-3', fromRank: 1, toRank: 3, prizePerUser: 250 },
    ]],
    ['words before the first rank are skipped', 'Top 3: 100', 0, [{ rankRange: 'Rank 3', fromRank: 3, toRank: 3, prizePerUser: 100 }]],
    ['a fraction is kept', '1: 99.5', 0, [{ rankRange: 'Rank 1', fromRank: 1, toRank: 1, prizePerUser: 99.5 }]],
    ['a last rank below the first is taken as written', '5-2: 10', 0, [{ rankRange: 'Rank 5-2', fromRank: 5, toRank: 2, prizePerUser: 10 }]],
    ['a word between rank and amount names no prize', '1st Prize: 500', 0, [{ rankRange: '1st Prize: 500', prizePerUser: '' }]],
    ['no digits at all', 'Winner takes all', 0, [{ rankRange: 'Winner takes all', prizePerUser: '' }]],
    ['only separators give the pool', ',,;', 700, [{ rankRange: 'Rank 1', prizePerUser: 700 }]],
    ['only separators and no pool give 1000', ',,;', null, [{ rankRange: 'Rank 1', prizePerUser: 1000 }]],
    ['no text gives the pool', '', 2500, [{ rankRange: 'Rank 1', prizePerUser: 2500 }]],
    ['no text and a pool of 0 give 1000', '', 0, [{ rankRange: 'Rank 1', prizePerUser: 1000 }]],
  ])('%s', (_name, details, pool, rows) => {
    expect(parsePrizeRows(undefined, details, pool)).toEqual(rows);
  });

  test('a breakdown with rows wins over the text; an empty one does not', () => {
    const breakdown = [{ rankRange: 'Champion', fromRank: 1, toRank: 1, prizePerUser: 900 }];
    expect(parsePrizeRows(breakdown, '1: 5', 100)).toEqual(breakdown);
    expect(parsePrizeRows([], '1: 5', 100)).toEqual([{ rankRange: 'Rank 1', fromRank: 1, toRank: 1, prizePerUser: 5 }]);
  });

  test('a breakdown row of the wrong shape is read field by field, never thrown on', () => {
    // The number 7 becomes text and the object gives a blank. toEqual ignores undefined
    // properties, so this does not tell a missing fromRank from an undefined one.
    expect(parsePrizeRows([null, { rankRange: 7, prizePerUser: { x: 1 } }], '', 0)).toEqual([
      { rankRange: '', prizePerUser: '' },
      { rankRange: '7', prizePerUser: '' },
    ]);
  });

  // Without ranks the row's index decides; rows 4 to 6 lie past the first three, yet a first rank
  // of 1 to 3 gives them their place.
  test.each([
    [0, {}, 'first'],
    [1, {}, 'second'],
    [2, {}, 'third'],
    [3, {}, 'plain'],
    [4, { fromRank: 1 }, 'first'],
    [5, { fromRank: 2 }, 'second'],
    [6, { fromRank: 3 }, 'third'],
  ])('row %i with %o is %s', (index, rank, place) => {
    expect(prizePlace({ rankRange: '', prizePerUser: 0, ...rank }, index)).toBe(place);
  });
});

describe('countdown pill', () => {
  // 30 Dec 2026, 12:00 in India (06:30 UTC).
  const now = Date.parse('2026-12-30T12:00:00+05:30');
  const at = (iso: string) => Date.parse(iso);
  // From noon to 14:05:09 the next day is 26h 5m 9s, as hours are not carried into days. A missing
  // end becomes the start plus 24 hours: a start at 06:00 leaves 18h at noon, one at 11:00 the day
  // before has ended. 'completed' ends the countdown even before the start.
  test.each([
    ['upcoming over a day away shows hours above 24', at('2026-12-31T14:05:09+05:30'), null, '', 'upcoming', '⏳ Starts in: 26h 5m 9s'],
    ['under an hour shows no hours', at('2026-12-30T12:04:00+05:30'), null, 'upcoming', 'upcoming', '⏳ Starts in: 4m 0s'],
    ['a passed start with another status is live', at('2026-12-30T11:00:00+05:30'), at('2026-12-30T13:00:00+05:30'), 'pending', 'live', 'Ends in: 1h 0m 0s'],
    ['ongoing before its start counts down to its end', at('2026-12-30T13:00:00+05:30'), at('2026-12-30T12:00:30+05:30'), 'ongoing', 'live', 'Ends in: 0m 30s'],
    ['no end: 24 hours after the start', at('2026-12-30T06:00:00+05:30'), null, 'ongoing', 'live', 'Ends in: 18h 0m 0s'],
    ['no end and the 24 hours gone', at('2026-12-29T11:00:00+05:30'), null, 'ongoing', 'ended', 'Ended'],
    ['completed ends whatever the clock', at('2026-12-31T12:00:00+05:30'), null, 'completed', 'ended', 'Ended'],
    ['ongoing with its end passed', at('2026-12-30T08:00:00+05:30'), at('2026-12-30T11:59:59+05:30'), 'ongoing', 'ended', 'Ended'],
    ['no readable start, upcoming: no figures', null, null, '', 'upcoming', '⏳ Scheduled'],
    ['no readable start, ongoing: no figures', null, null, 'ongoing', 'live', 'Live'],
    ['no readable start but an end', null, at('2026-12-30T12:10:00+05:30'), 'ongoing', 'live', 'Ends in: 10m 0s'],
  ])('%s', (_name, start, end, status, phase, text) => {
    const view = countdownView(start, end, status, now);
    expect(view).toEqual({ phase, text });
    expect(view.text).not.toContain('NaN');
  });

  // Text made of digits is read as epoch ms. Unreadable text, undefined and NaN all give null, the
  // one value that stands for an unknown time.
  test.each([
    ['ISO text', '2026-12-30T12:00:00+05:30', now],
    ['epoch ms', now, now],
    ['epoch ms as text', String(now), now],
    ['unreadable text', 'next Friday', null],
    ['nothing', undefined, null],
    ['not a number', Number.NaN, null],
  ])('start time as %s', (_name, value, ms) => {
    expect(parseTime(value)).toBe(ms);
  });

  test('the REGISTERED toast names the start in the phone zone, or the scheduled time', () => {
    // The zone is passed in, so the hour is 18:05 wherever the test runs; the pattern allows
    // several spellings because the runtime's locale may use a 12 or 24 hour clock.
    expect(registeredToast(at('2026-12-30T18:05:00+05:30'), 'Asia/Kolkata')).toMatch(/^⏳ Tournament will start at (06:05 pm|18:05|6:05 PM|06:05 PM)!$/i);
    expect(registeredToast(null)).toBe('⏳ Tournament will start at scheduled time!');
  });
});

describe('card figures and the action button', () => {
  // Zero counts as not given: capacity goes from maxPlayers to maxSlots to 100, and a
  // joinedPlayers of 0 gives way to the length of participants. 10 of 40 fill 25 %, and 120 of 100
  // is held at 100 % with 0 spots left.
  test.each([
    ['joinedPlayers 0 counts participants', { joinedPlayers: 0, participants: ['a', 'b', 'c'] }, { count: 3, capacity: 100 }],
    ['maxPlayers 0 and no maxSlots gives 100', { maxPlayers: 0, joinedPlayers: 5 }, { count: 5, capacity: 100 }],
    ['maxSlots when maxPlayers is missing', { maxSlots: 40, joinedPlayers: 10 }, { count: 10, capacity: 40, fill: 25 }],
    ['80 of 100', { joinedPlayers: 80 }, { fill: 80, spotsLeft: 20, full: false }],
    ['81 of 100', { joinedPlayers: 81 }, { fill: 81, spotsLeft: 19 }],
    ['120 of 100', { joinedPlayers: 120 }, { fill: 100, spotsLeft: 0, full: true }],
    ['nothing known', {}, { count: 0, capacity: 100, fill: 0 }],
  ])('%s', (_name, fields, expected) => {
    // toMatchObject compares only the fields a case lists.
    expect(cardFigures(t(fields), 'me')).toMatchObject(expected);
  });

  // Having joined is decided before fullness: with 200 of 100 players the joined one can still
  // play, while 100 of 100 shows 'full' to one who has not joined.
  test.each([
    ['joined and ongoing', ['me'], 'ongoing', 1, 'play'],
    ['joined and ongoing though full', ['me'], 'ongoing', 200, 'play'],
    ['joined and completed', ['me'], 'completed', 1, 'results'],
    ['joined, not started', ['me'], 'upcoming', 1, 'registered'],
    ['not joined and full', [], 'upcoming', 100, 'full'],
    ['not joined, completed, room left', [], 'completed', 5, 'join'],
  ])('%s', (_name, participants, status, joinedPlayers, action) => {
    expect(tournamentAction(cardFigures(t({ participants, joinedPlayers }), 'me'), status)).toBe(action);
  });

  test('no stored uid has joined nothing', () => {
    expect(cardFigures(t({ participants: [''] }), null).joined).toBe(false);
  });
});

describe('game filter and badge', () => {
  // filter keeps this order, so the expected lists below must follow it too.
  const keys: TournamentCategoryKey[] = ['all', 'ludo', 'snakes', 'chess', '12 moves', '20 moves', '4 player'];
  // Filter and badge read the mode differently: '12moves' without a blank misses the '12 moves'
  // filter but still gets the yellow tone. 'Snakes 4 Player' also appears under ludo, and is green
  // where 'Ludo 4 Player' is pink, so there the game outranks the player count.
  test.each([
    ['Snakes 4 Player', ['all', 'ludo', 'snakes', '4 player'], 'green', 'Snakes 4 Player'],
    ['12moves', ['all', 'ludo'], 'yellow', '12moves'],
    ['Ludo 12 Moves', ['all', 'ludo', '12 moves'], 'yellow', 'Ludo 12 Moves'],
    ['Ludo 20 Moves', ['all', 'ludo', '20 moves'], 'orange', 'Ludo 20 Moves'],
    ['CHESS Blitz', ['all', 'chess'], 'purple', 'CHESS Blitz'],
    ['Ludo 4 Player', ['all', 'ludo', '4 player'], 'pink', 'Ludo 4 Player'],
    ['', ['all'], 'sky', 'Classic Ludo'],
  ])('%s', (mode, shownUnder, tone, label) => {
    expect(keys.filter((k) => inCategory(mode, k))).toEqual(shownUnder);
    expect(gameBadge(mode)).toEqual({ label, tone });
  });
});
