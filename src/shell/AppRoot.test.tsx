/*
 * Drives the whole root through what a player does: switching tabs, opening and leaving games,
 * logging out, pressing back, losing the network and tapping. Most tests start from `openMain`,
 * which stores a signed-in player, renders the root and waits for the lobby and the first
 * background loads, so that late updates do not fall into the test's own steps. The harness object
 * it returns stands for the device: it sends back presses and network changes, holds the channel,
 * and records restarts and alerts. Page events are counted with `heard`, and what a game was given
 * is read with `facts`.
 */
import { describe, expect, test, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useDouble } from '../test/double';
import { quietPartsLoaded, renderRoot, seedSignedIn } from '../test/rootHarness';
import { onPageEvent, type PageEventName } from '../core/pageEvents';
import * as sound from '../core/sound';
import * as haptics from '../core/haptics';

// These tests follow the root: the home tab is a stand-in that launches each game directly, and
// each game screen a stand-in that shows what the root handed it.
vi.mock('../lobby/LobbyScreen', () => import('../test/LobbyStandIn'));
vi.mock('../games/ludo/LudoOnlineScreen', async () => ({ default: (await import('../test/gameStandIns')).LudoOnlineStandIn }));
vi.mock('../games/ludo/LudoMovesScreen', async () => ({ default: (await import('../test/gameStandIns')).LudoMovesStandIn }));
vi.mock('../games/ludo/Ludo20MovesScreen', async () => ({ default: (await import('../test/gameStandIns')).Ludo20MovesStandIn }));
vi.mock('../games/ludo/LudoVsComputerScreen', async () => ({ default: (await import('../test/gameStandIns')).LudoVsComputerStandIn }));
vi.mock('../games/chess/ChessOnlineScreen', async () => ({ default: (await import('../test/gameStandIns')).ChessOnlineStandIn }));
vi.mock('../games/chess/ChessVsComputerScreen', async () => ({ default: (await import('../test/gameStandIns')).ChessVsComputerStandIn }));
vi.mock('../games/snakes/SnakesOnlineScreen', async () => ({ default: (await import('../test/gameStandIns')).SnakesOnlineStandIn }));
vi.mock('../games/snakes/SnakesVsComputerScreen', async () => ({ default: (await import('../test/gameStandIns')).SnakesVsComputerStandIn }));

const double = useDouble();

/** The lobby of a stored player, once the session's badge read (both rewards open) and the quiet parts have landed. */
async function openMain() {
  // Must come before the render: the root reads the stored session in its initial state and would
  // otherwise open on the sign-in screen.
  await seedSignedIn(double.current, { winningCoins: 90, bonusCoins: 10 });
  const root = renderRoot();
  await screen.findByRole('region', { name: 'Lobby' });
  await screen.findByLabelText('Reward open');
  await quietPartsLoaded();
  return root;
}

function facts(region: HTMLElement) {
  return Object.fromEntries(
    within(region)
      .queryAllByTestId(/^fact-/)
      .map((el) => [el.dataset.testid!.slice(5), el.textContent]),
  );
}

/**
 * Returns an object, not a number, so that the caller reads the count as it stands at that moment.
 * The caller has to call `off`, or the listener stays on for the tests after it.
 */
function heard(name: PageEventName) {
  const seen = { count: 0 };
  const off = onPageEvent(name, () => {
    seen.count += 1;
  });
  return { seen, off };
}

describe('tabs', () => {
  test('the five tabs switch screens; the active one is marked and silent', async () => {
    await openMain();
    // Home comes last because the lobby is already open at the start; in this order every click is
    // a real change of screen, and the round ends where it began.
    for (const [label, screenName] of [
      ['Winners', 'Leaderboard'],
      ['Tourneys', 'Tournaments'],
      ['Refer', 'Refer and Earn'],
      ['Profile', 'Profile'],
      ['Home', 'Lobby'],
    ]) {
      fireEvent.click(screen.getByRole('button', { name: label }));
      await screen.findByRole('region', { name: screenName });
      const tab = screen.getByRole('button', { name: label });
      expect(tab.getAttribute('aria-current')).toBe('page');
      // The `no-sound` class marks the active tab as silent; the tap feedback test at the end
      // checks the sound itself.
      expect(tab.classList.contains('no-sound')).toBe(true);
    }
    // A single region at the end shows that the earlier screens were removed and not just covered.
    expect(screen.getAllByRole('region')).toHaveLength(1);
  });

  test('go-home-tab shows the home tab', async () => {
    await openMain();
    fireEvent.click(screen.getByRole('button', { name: 'Profile' }));
    await screen.findByRole('region', { name: 'Profile' });
    // Sent as a bare window event, without the page event helper, so the event's name is part of
    // what is tested.
    act(() => window.dispatchEvent(new Event('go-home-tab')));
    await screen.findByRole('region', { name: 'Lobby' });
  });
});

describe('game switch', () => {
  test.each([
    ['Ludo Online', 'Ludo Online', { Room: '', Reconnecting: 'false' }],
    ['Ludo vs Computer', 'Ludo vs Computer', { Mode: '12moves', Colour: 'red' }],
    ['Chess Online', 'Chess Online', { Room: '', Bet: '10', Mode: '5min' }],
    ['Chess vs Computer', 'Chess vs Computer', { Difficulty: 'medium' }],
    ['Snakes Online', 'Snakes Online', { Room: '', Bet: '10', Mode: '12moves', Format: 'turbo' }],
    ['Snakes vs Computer', 'Snakes vs Computer', { Format: 'classic' }],
  ])('the lobby button %s shows %s with what the root hands it', async (button, screenName, expected) => {
    await openMain();
    fireEvent.click(screen.getByText(button));
    const game = await screen.findByRole('region', { name: screenName });
    // An exact comparison: a fact too many fails as much as one missing or different.
    expect(facts(game)).toEqual(expected);
    // Over the tabs nothing else of the main view is drawn.
    expect(screen.queryByRole('navigation', { name: 'Main' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Daily rewards' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Lobby' })).toBeNull();
  });

  test('leaving online chess removes the stored room and brings the tab back afresh', async () => {
    await openMain();
    fireEvent.click(screen.getByRole('button', { name: 'Profile' }));
    await screen.findByRole('region', { name: 'Profile' });
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    fireEvent.click(await screen.findByText('Chess Online'));
    // Stored once the game is open, so that its removal further down is the work of leaving the
    // game and not of opening it.
    localStorage.setItem('activeRoomId', 'c1');
    // Listening has to start before the click, as the count is read directly after it without
    // waiting.
    const wallet = heard('force-wallet-sync');
    fireEvent.click(await screen.findByText('BACK TO LOBBY'));
    // One sync for one departure: a second would make the count 2 and fail.
    expect(wallet.seen.count).toBe(1);
    expect(localStorage.getItem('activeRoomId')).toBeNull();
    await screen.findByRole('region', { name: 'Lobby' });
    wallet.off();
  });

  test('a Ludo screen ends by restarting the app 1200 ms after BACK TO LOBBY', async () => {
    const root = await openMain();
    fireEvent.click(screen.getByText('Ludo vs Computer'));
    fireEvent.click(await screen.findByText('BACK TO LOBBY'));
    // Checked straight after the click, to show that the restart is delayed and not immediate.
    expect(root.restartApp).not.toHaveBeenCalled();
    // The delay runs in real time. At 1200 ms it is longer than the 1000 ms that `waitFor` allows
    // by default, so the limit is raised to 2000.
    await waitFor(() => expect(root.restartApp).toHaveBeenCalledTimes(1), { timeout: 2000 });
  });

  test('a stored game key that names no game reopens nothing and is dropped', async () => {
    localStorage.setItem('activeRoomId', 'r1');
    localStorage.setItem('activeGameMode', 'checkers');
    // Stamped with the present moment, so that age can't be the reason why the stored game is
    // dropped.
    localStorage.setItem('matchTimestamp', String(Date.now()));
    localStorage.setItem('currentGameData', JSON.stringify({ mode: 'checkers', bet: 50, category: 'online' }));
    const root = await openMain();
    await waitFor(() => expect(localStorage.getItem('activeRoomId')).toBeNull());
    // The room, the key, the time and the data describe one stored game, so all four have to go
    // together.
    for (const key of ['activeGameMode', 'matchTimestamp', 'currentGameData']) expect(localStorage.getItem(key)).toBeNull();
    expect(document.querySelector('.game-view')).toBeNull();
    expect(screen.getByRole('region', { name: 'Lobby' })).toBeTruthy();
    // The pushed logout ends the stored session, so the root changes to its sign-in branch and
    // draws the dialog there.
    act(() => root.channel.receive('force-logout'));
    await screen.findByRole('dialog', { name: 'Session Expired' });
    // The sign-in screen under it is loaded lazily: it lands before the test ends.
    await screen.findByRole('heading', { name: 'Sign Up' });
  });

  test('the offline overlay shows over the tabs but not over a game', async () => {
    const root = await openMain();
    // The handler may be registered a little after the lobby shows. Its presence is taken here as
    // the sign that the root listens to the device, before the network is switched.
    await waitFor(() => expect(root.backHandlerCount()).toBe(1));
    act(() => root.setNetwork(false));
    await screen.findByRole('dialog', { name: 'Offline' });
    // `fireEvent` sends the click straight to the element, so the button can be pressed although
    // the overlay lies over it.
    fireEvent.click(screen.getByText('Chess vs Computer'));
    await screen.findByRole('region', { name: 'Chess vs Computer' });
    expect(screen.queryByRole('dialog', { name: 'Offline' })).toBeNull();
  });

  test('back online reconnects a dropped channel', async () => {
    const root = await openMain();
    await waitFor(() => expect(root.backHandlerCount()).toBe(1));
    act(() => root.setNetwork(false));
    await screen.findByRole('dialog', { name: 'Offline' });
    // Dropped by hand while offline. Otherwise the channel would still be connected and the last
    // check would pass without any reconnecting.
    root.channel.disconnect();
    act(() => root.setNetwork(true));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Offline' })).toBeNull());
    expect(root.channel.connected).toBe(true);
  });
});

describe('logout', () => {
  test('Cancel keeps the player; Logout clears all but the preferences and restarts', async () => {
    const root = await openMain();
    // These two are the preferences that must outlive the logout; the session's own keys, such as
    // `token`, must not.
    localStorage.setItem('musicVolume', '10');
    localStorage.setItem('deviceId', 'DEV-abc');
    fireEvent.click(screen.getByRole('button', { name: 'Profile' }));
    fireEvent.click(await screen.findByText('LOGOUT'));
    const dialog = screen.getByRole('dialog', { name: 'Confirm Logout' });
    expect(dialog.textContent).toContain('Are you sure you want to log out from Tovrik Ib?');
    fireEvent.click(within(dialog).getByText('Cancel'));
    expect(screen.queryByRole('dialog', { name: 'Confirm Logout' })).toBeNull();
    // Cancel must leave the stored session alone, not merely close the dialog.
    expect(localStorage.getItem('token')).not.toBeNull();
    fireEvent.click(screen.getByText('LOGOUT'));
    fireEvent.click(within(screen.getByRole('dialog', { name: 'Confirm Logout' })).getByText('Logout'));
    // Compares the complete list of keys, so any leftover fails. Sorting makes the result
    // independent of storage order.
    expect(Object.keys(localStorage).sort()).toEqual(['deviceId', 'musicVolume']);
    // The harness records the restart instead of reloading the page, which is why the root is
    // still mounted here.
    expect(root.restartApp).toHaveBeenCalledTimes(1);
    // The app restarts here; the profile's opening reads would land on a page that is gone.
    root.unmount();
  });
});

describe('back button through the root', () => {
  test('another tab returns home; two presses at home open the exit dialog', async () => {
    const root = await openMain();
    fireEvent.click(screen.getByRole('button', { name: 'Winners' }));
    await screen.findByRole('region', { name: 'Leaderboard' });
    // This press is spent on coming home and does not count towards the two that open the exit
    // dialog: the next one at home still shows nothing, and only the one after it opens the
    // dialog.
    await root.pressBack();
    await screen.findByRole('region', { name: 'Lobby' });
    await root.pressBack();
    // Looked at between the two presses, to show that a single one at home is not enough.
    expect(screen.queryByRole('dialog', { name: 'Exit Tovrik Ib?' })).toBeNull();
    await root.pressBack();
    const dialog = await screen.findByRole('dialog', { name: 'Exit Tovrik Ib?' });
    expect(dialog.textContent).toContain('Are you sure you want to close the game?');
    // Back closes none of the root's dialogs.
    await root.pressBack();
    expect(screen.getByRole('dialog', { name: 'Exit Tovrik Ib?' })).toBeTruthy();
    fireEvent.click(within(dialog).getByText('Keep Playing'));
    expect(screen.queryByRole('dialog', { name: 'Exit Tovrik Ib?' })).toBeNull();
  });

  test('Exit App off the phone asks the player to close the tab', async () => {
    const root = await openMain();
    await root.pressBack();
    await root.pressBack();
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Exit Tovrik Ib?' })).getByText('Exit App'));
    // Outside the phone shell the page can't close itself, so the player gets a message, and the
    // dialog stays open behind it.
    await waitFor(() => expect(root.alert).toHaveBeenCalledWith('Please close the browser tab to exit.'));
    expect(root.lifecycle.exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog', { name: 'Exit Tovrik Ib?' })).toBeTruthy();
  });

  test('a shown game gets the press as trigger-game-back and nothing else happens', async () => {
    const root = await openMain();
    fireEvent.click(screen.getByText('Chess Online'));
    await screen.findByRole('region', { name: 'Chess Online' });
    const game = heard('trigger-game-back');
    await root.pressBack();
    await root.pressBack();
    // Two presses, because at home a second one would open the exit dialog. In a game both must
    // arrive as events, and the screen must stay.
    expect(game.seen.count).toBe(2);
    expect(screen.getByRole('region', { name: 'Chess Online' })).toBeTruthy();
    game.off();
  });

  test('an open rewards modal closes first and the badges are read again', async () => {
    const root = await openMain();
    fireEvent.click(screen.getByRole('button', { name: 'Daily rewards' }));
    const modal = await screen.findByRole('dialog', { name: 'Daily Rewards' });
    // The modal's own status read has landed once its body shows.
    await within(modal).findByText(/CLAIM REWARD|SPIN NOW|Claimed for Today|Free Spin Used/);
    // Counted relative to this moment, since the session's start and the modal have already read
    // the status. Taken earlier, the modal's own read could be mistaken for the one that closing
    // brings.
    const before = double.current.ctx.log.requests.filter((r) => r.path === '/get-reward-status').length;
    await root.pressBack();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Daily Rewards' })).toBeNull());
    // Exactly one more request: none would leave the badge stale after a claim, and two would mean
    // a doubled refresh.
    await waitFor(() =>
      expect(double.current.ctx.log.requests.filter((r) => r.path === '/get-reward-status')).toHaveLength(before + 1),
    );
  });

  test('the root registers once and removes only its own back handler when it closes', async () => {
    const root = await openMain();
    await waitFor(() => expect(root.backHandlerCount()).toBe(1));
    // A second handler from outside the root. After the unmount the count must be 1: removing all
    // handlers would give 0, and leaving the root's behind would give 2.
    const other = root.lifecycle.onBackButton(() => {});
    root.unmount();
    expect(root.backHandlerCount()).toBe(1);
    other();
  });
});

describe('tap feedback in the main view', () => {
  test('another tab clicks, the active tab does not, a game is silent', async () => {
    await openMain();
    // Both spies still call through to the real functions; they only record the calls.
    const play = vi.spyOn(sound, 'playSound');
    const pulse = vi.spyOn(haptics, 'triggerHaptic');
    // Feedback belongs to the pointer going down, not to the click. Home is the active tab here,
    // so it stays quiet.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Home' }));
    expect(play).not.toHaveBeenCalled();
    // The press lands on a `span` inside the button, as a real finger's would, so the feedback has
    // to find the control around it. No click follows, so the lobby stays open for the next step.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Winners' }).querySelector('span')!);
    expect(play).toHaveBeenCalledWith('tap');
    expect(pulse).toHaveBeenCalledWith('light');
    fireEvent.click(screen.getByText('Chess vs Computer'));
    await screen.findByRole('region', { name: 'Chess vs Computer' });
    fireEvent.pointerDown(screen.getByText('EXIT'));
    // Still 1, the call from Winners: neither the press inside the game nor the plain click that
    // opened it adds a sound.
    expect(play).toHaveBeenCalledTimes(1);
  });
});
