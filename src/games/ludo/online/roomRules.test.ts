import { describe, expect, test } from 'vitest';
import type { SeatColor } from '../../../core/gameVocabulary';
import {
  hasWon,
  hudCorner,
  livesLeft,
  matchPrize,
  ownRank,
  prizeNumbers,
  readGameRecord,
  resolveMode,
  resolveMoveBudget,
  rewardOf,
  seatIdentity,
  standings,
  turnsLeft,
  winnerLabel,
  winRateText,
} from './roomRules';
import { initialRoomState, type LudoRoomState } from './roomState';
import { ClassicRoom, MovesRoom } from './roomVariant';

describe('prizes as the server pays them', () => {
  test('bet 1000 at 5 %: 1900, 2375 and 1424 (the double product falls just under 1425)', () => {
    expect(prizeNumbers(1000, 5)).toEqual({ twoPlayer: 1900, first: 2375, second: 1424 });
  });

  test.each([
    [100, 5, 190],
    [0, 5, 0],
    [-50, 5, 0],
    [Number.NaN, 5, 0],
    [250, 0, 500],
  ])('bet %d at %d %%: two-player prize %d', (bet, c, prize) => {
    expect(prizeNumbers(bet, c).twoPlayer).toBe(prize);
  });

  test('the prize before the match: the first share in 4p classic rooms, else the two-player prize', () => {
    const p = prizeNumbers(1000, 5);
    expect(matchPrize(p, '4p', ClassicRoom)).toBe(2375);
    expect(matchPrize(p, '1v1', ClassicRoom)).toBe(1900);
    expect(matchPrize(p, '4p', MovesRoom)).toBe(1900);
  });
});

describe('the win flag', () => {
  const winner = (winnerColor: SeatColor | 'Tie') => ({ winnerColor, winnerName: '' });

  test.each([
    ['1v1', 'yellow', 'red', false, 0],
    ['4p', 'yellow', 'red', true, 1424],
    ['1v1', 'red', 'yellow', true, 1900],
    ['4p', 'red', 'Tie', false, 0],
  ] as const)('classic %s, scores {red: 10, yellow: 10, …}, own %s, winner %s: won %s, reward %d', (mode, own, winnerColour, won, reward) => {
    const scores = mode === '4p' ? { red: 10, yellow: 10, green: 2, blue: 1 } : { red: 10, yellow: 10 };
    const inPlay: SeatColor[] = mode === '4p' ? ['red', 'green', 'yellow', 'blue'] : ['red', 'yellow'];
    const ranking = standings(scores, inPlay);
    expect(ranking.slice(0, 2)).toEqual(['red', 'yellow']);
    const rank = ownRank(ranking, own);
    const flag = hasWon(winner(winnerColour), ClassicRoom, rank, mode, own);
    expect(flag).toBe(won);
    expect(rewardOf(flag, rank, prizeNumbers(1000, 5), mode, ClassicRoom)).toBe(reward);
  });

  test('move budget: the winner colour decides, not the points', () => {
    expect(hasWon(winner('yellow'), MovesRoom, 1, '12moves', 'red')).toBe(false);
    expect(hasWon(winner('red'), MovesRoom, 2, '12moves', 'red')).toBe(true);
    expect(hasWon(null, MovesRoom, 1, '12moves', 'red')).toBe(false);
  });

  test('standings keep only colours in play, ties in the order of the keys', () => {
    expect(standings({ blue: 5, yellow: 9, red: 5 }, ['red', 'yellow'])).toEqual(['yellow', 'red']);
    expect(standings({ yellow: 3, red: 3 }, ['red', 'yellow'])).toEqual(['yellow', 'red']);
  });
});

describe('mode, record and budget', () => {
  test.each([
    ['{"mode":"1v1","bet":50}', { mode: '1v1', bet: 50 }],
    ['not json', {}],
    ['[1,2]', {}],
    ['{"bet":"75","mode":3}', { bet: 75 }],
    ['{"bet":-5}', {}],
  ])('game record %s', (text, fields) => {
    expect(readGameRecord(text)).toEqual(fields);
  });

  test('mode: stored, else recorded, else the variant default', () => {
    expect(resolveMode('4p', { mode: '1v1' }, MovesRoom)).toBe('4p');
    expect(resolveMode(null, { mode: '1v1' }, ClassicRoom)).toBe('1v1');
    expect(resolveMode(null, {}, ClassicRoom)).toBe('4p');
    expect(resolveMode('', {}, MovesRoom)).toBe('1v1');
  });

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

  test.each([
    [5, 7],
    [9, 3],
    [13, 0],
  ])('12 turns with %d used leave %d', (used, left) => {
    expect(turnsLeft(12, { red: used }, 'red')).toBe(left);
  });
});

describe('seats and the HUD', () => {
  const state = (patch: Partial<LudoRoomState>): LudoRoomState => ({
    ...initialRoomState(ClassicRoom, { propRoomId: 'r', isReconnecting: false, offline: false }),
    ...patch,
  });
  const profiles = { names: { a: 'Ravi Kumar', b: 'Opp' }, avatars: { b: '/me.png' }, colors: { a: 'blue' as const, b: 'red' as const } };

  test('classic: the own seat takes the stored name for an empty or "Opp" name; others show their first word', () => {
    const s = state({ ownColour: 'red', profiles, offlineNames: ['Ravi Kumar'] });
    const inputs = { variant: ClassicRoom, username: 'Asha', ownAvatar: '/stored.png' };
    expect(seatIdentity('red', s, inputs)).toEqual({ displayName: 'You', fullName: 'Asha', avatar: '/me.png', socketId: 'b', isOffline: false });
    expect(seatIdentity('blue', s, inputs)).toEqual({ displayName: 'Ravi', fullName: 'Ravi Kumar', avatar: null, socketId: 'a', isOffline: true });
    expect(seatIdentity('green', s, inputs)).toMatchObject({ displayName: 'Opp', socketId: null });
  });

  test('move budget: the own seat is always the stored name and avatar', () => {
    const s = state({ ownColour: 'red', profiles });
    expect(seatIdentity('red', s, { variant: MovesRoom, username: 'Asha', ownAvatar: '/stored.png' })).toMatchObject({
      fullName: 'Asha',
      avatar: '/stored.png',
    });
  });

  test.each([
    ['blue', 'RAVI'],
    ['green', 'GREEN'],
    ['red', 'YOU'],
  ] as const)('defeat line names the %s winner as %s', (colour, label) => {
    const s = state({ ownColour: 'red', profiles, winner: { winnerColor: colour, winnerName: '' } });
    expect(winnerLabel(s, { variant: MovesRoom, username: 'Asha', ownAvatar: null })).toBe(label);
  });

  test.each([
    ['green', { green: 'bottom-left', yellow: 'top-left', blue: 'top-right', red: 'bottom-right' }],
    ['red', { red: 'bottom-left', yellow: 'top-right' }],
  ] as const)('own %s: cards at %j', (own, corners) => {
    for (const [colour, corner] of Object.entries(corners)) expect(hudCorner(colour as SeatColor, own)).toBe(corner);
  });

  test.each([
    [{}, 3],
    [{ red: 2 }, 1],
    [{ red: 5 }, 0],
  ])('missed %j leaves %d hearts', (missed, lives) => {
    expect(livesLeft(missed, 'red')).toBe(lives);
  });

  test.each([
    [{ winRate: 55.5 }, true, '55.5%'],
    [{ win_percentage: 40 }, true, '40%'],
    [{ win_percentage: 40 }, false, '0%'],
    [{ winRate: 'lots' }, true, '0%'],
    [null, true, '0%'],
  ])('win rate of %j (alternate name read: %s) is %s', (reply, alternate, text) => {
    expect(winRateText(reply, alternate)).toBe(text);
  });
});
