/*
 * Pins how free text, formats and keys become screens and modes. The tables hold the edge cases
 * where the order of the rules, an exact match or a fallback decides the result, so reordering a
 * rule or adding a key shows up here as a changed row.
 */
import { describe, expect, test } from 'vitest';
import { gameScreenOf, MatchFormats, RoomModes, SnakesFormats, TournamentModeRules } from './gameVocabulary';

describe('game switch', () => {
  // "snakes-" passes because only the prefix is tested, while "snakes" lacks the dash and gives
  // null. "toString" gives null because the lookup accepts own keys only; a plain index would
  // return the function every object inherits.
  test.each([
    ['computer', 'ludo-computer'],
    ['online', 'ludo-online'],
    ['1v1', 'ludo-online'],
    ['4p', 'ludo-online'],
    ['12moves', 'ludo-moves'],
    ['20moves', 'ludo-20moves'],
    ['online-chess', 'chess-online'],
    ['computer-chess', 'chess-computer'],
    ['snakes-', 'snakes-online'],
    ['snakes-12moves', 'snakes-online'],
    ['snakes-classic', 'snakes-online'],
    ['computer-snakes', 'snakes-computer'],
    ['chess', null],
    ['snakes', null],
    ['toString', null],
    ['', null],
  ])('key %j shows %s', (key, screen) => {
    expect(gameScreenOf(key)).toBe(screen);
  });
});

describe('tournament game modes', () => {
  // Several rows match more than one rule, and the first one wins. "Snakes Chess Cup" is chess
  // because chess is asked first. "Snakes 4 Player 12 Moves" is 4p because snakes looks for "4"
  // before "12", whereas Ludo looks for "12 moves" before "4 player" and so gives 12moves. A value
  // that is not a string counts as empty text and ends at Ludo 1v1.
  test.each([
    ['Chess Blitz', 'chess', '5min', 'online-chess', 'find-chess-match'],
    ['Snakes Chess Cup', 'chess', '5min', 'online-chess', 'find-chess-match'],
    ['Snakes 4 Player 12 Moves', 'snakes', '4p', 'snakes-4p', 'find-snakes-match'],
    ['SNAKE four', 'snakes', '4p', 'snakes-4p', 'find-snakes-match'],
    ['Snakes Timer', 'snakes', 'timer', 'snakes-timer', 'find-snakes-match'],
    ['Snake Rush 20', 'snakes', 'timer', 'snakes-timer', 'find-snakes-match'],
    ['Snakes 12 Moves', 'snakes', '12moves', 'snakes-12moves', 'find-snakes-match'],
    ['Snakes 20 Moves', 'snakes', '20moves', 'snakes-20moves', 'find-snakes-match'],
    ['Snakes', 'snakes', '1v1', 'snakes-1v1', 'find-snakes-match'],
    ['Ludo 4 Player 12 Moves', 'ludo', '12moves', '12moves', 'find-match'],
    ['ludo 12moves', 'ludo', '12moves', '12moves', 'find-match'],
    ['Ludo 20 Moves', 'ludo', '20moves', '20moves', 'find-match'],
    ['Ludo 4 Player', 'ludo', '4p', '4p', 'find-match'],
    ['LUDO 4P', 'ludo', '4p', '4p', 'find-match'],
    // "12" alone is not a move budget for Ludo.
    ['Ludo 12', 'ludo', '1v1', '1v1', 'find-match'],
    ['Ludo Classic', 'ludo', '1v1', '1v1', 'find-match'],
    ['', 'ludo', '1v1', '1v1', 'find-match'],
    [undefined, 'ludo', '1v1', '1v1', 'find-match'],
    [42, 'ludo', '1v1', '1v1', 'find-match'],
  ])('%j launches %s in mode %s', (gameMode, game, mode, gameKey, findEvent) => {
    expect(TournamentModeRules(gameMode)).toEqual({ game, mode, gameKey, findEvent });
  });
});

describe('private room modes', () => {
  // Ludo ignores the format and chess and snakes ignore the size, so some rows pair values that
  // disagree: Ludo "12moves" with size "1v1" opens "1v1". An empty format falls back to the game's
  // default. `as const` keeps the literal types that `RoomModes` asks for.
  test.each([
    ['ludo', '12moves', '1v1', '1v1'],
    ['ludo', '4p', '4p', '4p'],
    ['ludo', '1v1', '4p', '4p'],
    ['chess', '5min', '1v1', 'chess-5min'],
    ['chess', 'classic', '4p', 'chess-classic'],
    ['chess', '', '1v1', 'chess-5min'],
    ['snakes', '20moves', '4p', 'snakes-20moves'],
    ['snakes', 'classic', '1v1', 'snakes-classic'],
    ['snakes', '', '1v1', 'snakes-12moves'],
  ] as const)('%s with format %j and size %s opens mode %s', (game, format, count, mode) => {
    expect(RoomModes(game, format, count)).toBe(mode);
  });
});

describe('snakes formats', () => {
  test.each([
    ['12moves', { rule: 'turbo', moveBudget: 12 }],
    ['20moves', { rule: 'turbo', moveBudget: 20 }],
    ['classic', { rule: 'classic', moveBudget: null }],
  ])('%s plays %j', (id, rule) => {
    expect(SnakesFormats[id]).toEqual(rule);
  });

  test('every snakes format chip has its rule', () => {
    // Keeps the ids that have no rule, so a failure names the missing formats instead of just
    // reporting false.
    expect(MatchFormats.snakes.map((f) => f.id).filter((id) => !Object.hasOwn(SnakesFormats, id))).toEqual([]);
  });
});
