// The lobby inside the app root: found matches open their game screens, the back button steps back.
import { describe, expect, test, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { useDouble } from '../test/double';
import { LobbyChannelEvents, openCard, openTab, pressPlay, push } from '../test/lobbyHarness';
import { renderRoot, seedSignedIn } from '../test/rootHarness';

// The Ludo room screens are stand-ins here that show what the root hands them.
vi.mock('../games/ludo/LudoOnlineScreen', () => import('../test/LudoOnlineStandIn'));
vi.mock('../games/ludo/LudoMovesScreen', () => import('../test/LudoMovesStandIn'));

const double = useDouble();

/**
 * Signs in before drawing, so the root starts with a session, and returns only once the lobby is
 * on screen. The 400 winning and 100 bonus coins make the balance of 500 that the last test waits
 * for.
 */
async function openHome() {
  await seedSignedIn(double.current, { winningCoins: 400, bonusCoins: 100 });
  const root = renderRoot();
  await screen.findByRole('region', { name: 'Lobby' });
  return root;
}

/**
 * Collects the facts a screen shows into an object, cutting the five characters of "fact-" from
 * each test id: "fact-Room" becomes the key Room. Values are text, so a bet reads '250' and a flag
 * 'false'. A region without facts gives an empty object.
 */
function facts(name: string) {
  const region = screen.getByRole('region', { name });
  return Object.fromEntries(within(region).queryAllByTestId(/^fact-/).map((el) => [el.dataset.testid!.slice(5), el.textContent]));
}

describe('hand-off to the game screens', () => {
  test('a found Ludo match opens its screen with the room, stores the resume keys and closes the lobby', async () => {
    const root = await openHome();
    openCard('Ludo King');
    pressPlay(500);
    expect(root.channel.sent('find-match')).toEqual([{ username: 'RaviKumar', mode: '12moves', bet: 500, avatar: null }]);
    push(root.channel, 'match-found', { roomId: 'room_77', gameMode: '12moves', bet: 500, color: 'red' });
    await screen.findByRole('region', { name: 'Ludo Moves' });
    expect(facts('Ludo Moves')).toMatchObject({ Room: 'room_77', Reconnecting: 'false' });
    expect(localStorage.getItem('activeRoomId')).toBe('room_77');
    expect(localStorage.getItem('activeGameMode')).toBe('12moves');
    expect(JSON.parse(localStorage.getItem('currentGameData')!)).toEqual({ mode: '12moves', bet: 500, category: 'online' });
    // One count for each lobby event, all zero once the lobby has closed. An event added to the
    // list needs another zero here.
    expect(LobbyChannelEvents.map((e) => root.channel.listenerCount(e))).toEqual([0, 0, 0, 0, 0]);
    // The root's own session listeners stay.
    expect(root.channel.listenerCount('coin-update')).toBe(1);
  });

  // Both payloads carry bet 0, yet the results differ: the private room shows 0, while the snakes
  // match shows the 250 that was pressed.
  test.each([
    ['a private chess room', 'Chess Arena', 'player-joined', { roomId: 'CH3SS1', mode: 'chess-classic', bet: 0 }, 'Chess Online', { Room: 'CH3SS1', Bet: '0', Mode: '5min' }],
    ['a snakes match', 'Snakes & Ladders', 'match-found', { roomId: 'sn_1', gameMode: 'snakes-classic', bet: 0 }, 'Snakes Online', { Room: 'sn_1', Bet: '250', Mode: 'classic' }],
  ])('%s opens its screen with its room and entry', async (_name, card, event, payload, screenName, expected) => {
    const root = await openHome();
    openCard(card);
    pressPlay(250);
    push(root.channel, event, payload);
    await screen.findByRole('region', { name: screenName });
    expect(facts(screenName)).toMatchObject(expected);
    // Unlike the Ludo match above, these games leave no room id behind for resuming.
    expect(localStorage.getItem('activeRoomId')).toBeNull();
  });

  test('the practice choice opens the practice screen', async () => {
    await openHome();
    openCard('Chess Arena');
    openTab('Practice');
    // This is the plain DOM click, so act is needed to have React apply the change before the next
    // line.
    act(() => screen.getByRole('button', { name: /^Smart \/ Medium/ }).click());
    await screen.findByRole('region', { name: 'Chess vs Computer' });
    expect(facts('Chess vs Computer')).toEqual({ Difficulty: 'medium' });
  });
});

describe('the back button and the medallion', () => {
  test('a press in a game view returns to the cards; the medallion shows only there', async () => {
    const root = await openHome();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Daily rewards' })).toBeTruthy());
    openCard('Snakes & Ladders');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Daily rewards' })).toBeNull());
    await root.pressBack();
    expect(screen.getByRole('button', { name: /^Ludo King/ })).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Daily rewards' })).toBeTruthy());
  });

  test('the balance follows a coin push of the server', async () => {
    const root = await openHome();
    // Waits until the starting balance has been stored; pushing earlier could let the first load
    // replace the pushed 4321.
    await waitFor(() => expect(localStorage.getItem('coins')).toBe('500'));
    push(root.channel, 'coin-update', 4321);
    const balance = screen.getByRole('status', { name: 'Coin balance' });
    expect(balance.textContent).toContain('4321');
  });
});
