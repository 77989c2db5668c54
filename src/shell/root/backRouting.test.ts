/*
 * Checks which action a back press leads to and which press time is kept afterwards. Rows override
 * a few fields of a quiet home view and compare the whole result, so the order of the checks and
 * the stored time are tested together.
 */
import { describe, expect, test } from 'vitest';
import { routeBackPress, type BackView } from './backRouting';

/**
 * This view passes every earlier check and reaches the counting of presses, so a row names only
 * what differs.
 */
const home: BackView = { rewardsOpen: false, inGame: false, activeTab: 'home', profileAtRoot: true, lobbyAtRoot: true };
const now = 1_700_000_000_000;

describe('back button routing', () => {
  // The last two columns are the expected action and press time. The window's edge is strict: a
  // gap of 1999 is below 2000 and opens the exit dialog, a gap of 2000 counts afresh.
  test.each<[string, Partial<BackView>, number, string, number]>([
    ['the rewards modal open closes it, before a game', { rewardsOpen: true, inGame: true }, 0, 'close-rewards', 0],
    ['a shown game gets the press', { inGame: true, activeTab: 'profile', profileAtRoot: false }, 0, 'game-back', 0],
    ['the profile at a sub-view steps back', { activeTab: 'profile', profileAtRoot: false }, 0, 'profile-back', 0],
    ['the profile at its top view returns home', { activeTab: 'profile' }, 0, 'home-tab', 0],
    ['another tab returns home', { activeTab: 'leaderboard', lobbyAtRoot: false }, 0, 'home-tab', 0],
    ['home with the lobby at its top, first press, counts it', {}, 0, 'count-press', now],
    ['home with the lobby at its top, again within 2000 ms, opens the exit dialog', {}, now - 1999, 'exit-dialog', 0],
    ['home with the lobby at its top, again after 2000 ms, counts afresh', {}, now - 2000, 'count-press', now],
    ['home with the lobby at its top, 2500 ms later, counts afresh', {}, now - 2500, 'count-press', now],
    ['home with the lobby off its top view hands the press on', { lobbyAtRoot: false }, now - 100, 'lobby-back', now - 100],
  ])('%s', (_case, view, lastPressAt, action, after) => {
    expect(routeBackPress({ ...home, ...view }, lastPressAt, now)).toEqual({ action, lastPressAt: after });
  });

  // A last press of 0 means none. Without that check, 500 - 0 would fall inside the window and the
  // first press would open the exit dialog.
  test('with a clock near zero the first press still only counts', () => {
    expect(routeBackPress(home, 0, 500)).toEqual({ action: 'count-press', lastPressAt: 500 });
  });
});
