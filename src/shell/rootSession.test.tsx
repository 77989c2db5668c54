/*
 * Follows a signed-in root through a session, against the backend double and a fake channel: what
 * it sends at the start, and how pushes, page events, the start link and the phone services change
 * storage, dialogs and requests. openMain stores a player with 300 winning and 20 bonus coins, so
 * an unscripted wallet read ends in 320. It also waits for the first badge read, which lets tests
 * count later requests from a settled state. Replies and stored values that the start-up depends
 * on must be in place before openMain is called.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { control, useDouble } from '../test/double';
import { quietPartsLoaded, renderRoot, seedSignedIn } from '../test/rootHarness';
import { onPageEvent } from '../core/pageEvents';
import { BonusSound } from './root/useAdminBonus';
import { ClaimSound } from './AppRoot';
import * as music from '../core/music';
import { installServiceFake } from '../core/platform/registry';
import { pushService, type PushService } from '../core/platform/push';

// These tests follow the root; the home tab is a stand-in that launches each game directly.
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

/**
 * Filters the double's log anew on each call, so it can be polled inside waitFor. It matches the
 * path alone, whatever the method.
 */
function requests(path: string) {
  return double.current.ctx.log.requests.filter((r) => r.path === path);
}

/** The lobby of a stored player, once the session's badge read has landed (the double opens both rewards unless scripted). */
async function openMain(rewardsOpen = true) {
  const player = await seedSignedIn(double.current, { winningCoins: 300, bonusCoins: 20 });
  const root = renderRoot();
  await screen.findByRole('region', { name: 'Lobby' });
  // With no reward open the finished read leaves nothing on screen to wait for, so such a caller
  // passes false and waits for the request itself.
  if (rewardsOpen) await screen.findByLabelText('Reward open');
  await quietPartsLoaded();
  return { player, root };
}

describe('channel session of a stored player', () => {
  test('starts once under the strict wrapper: reconnect, register-user, one update check and badge read', async () => {
    const { player, root } = await openMain();
    // In development React's strict mode runs effects, cleans them up and runs them again, so a
    // start without a guard would show here as two requests or two register-user messages.
    await waitFor(() => expect(requests('/get-reward-status')).toHaveLength(1));
    expect(root.channel.sent('register-user')).toEqual([player.username]);
    expect(root.channel.connected).toBe(true);
    expect(requests('/check-update')).toHaveLength(1);
    expect(requests('/get-reward-status')[0]!.body).toEqual({ uid: player.uid });
    expect(root.screenService.keepAwake).toHaveBeenCalledTimes(1);
    // Off the phone the orientation and status bar are left alone.
    expect(root.screenService.lockPortrait).not.toHaveBeenCalled();
    expect(root.screenService.setDarkStatusBar).not.toHaveBeenCalled();
    // One handler each means that the clean-up between the two strict runs removed the first set.
    for (const event of ['force-logout', 'admin-bonus', 'coin-update']) expect(root.channel.listenerCount(event)).toBe(1);
  });

  test('each automatic reconnection registers the player again, on the new connection only', async () => {
    const { player, root } = await openMain();
    expect(root.channel.sent('register-user')).toEqual([player.username]);
    // Losing the connection sends nothing; its return sends the name once more. The list therefore
    // grows from one entry to two, and to three after the second cycle.
    act(() => root.channel.setConnected(false));
    act(() => root.channel.setConnected(true));
    expect(root.channel.sent('register-user')).toEqual([player.username, player.username]);
    act(() => root.channel.setConnected(false));
    act(() => root.channel.setConnected(true));
    expect(root.channel.sent('register-user')).toHaveLength(3);
  });

  // The columns are the payload, the coins stored by the push itself, and the totals announced in
  // order. A numeric text counts as its number, so '75' announces 75. Payloads without a usable
  // number announce nothing of their own, which leaves only the 320 of the wallet read that
  // follows every push.
  test.each([
    ['a number', 150, '150', [150, 320]],
    ['zero', 0, '0', [0, 320]],
    ['a numeric text', '75', '75', [75, 320]],
    ['no payload', undefined, null, [320]],
    ['a word', 'abc', null, [320]],
    ['an object', { coins: 5 }, null, [320]],
  ])('coin-update with %s: stored, announced, then the wallet has the last word', async (_case, payload, stored, announced) => {
    const { root } = await openMain();
    const seen: unknown[] = [];
    const off = onPageEvent('wallet-updated', (total) => seen.push(total));
    const storedAtPush: (string | null)[] = [];
    // Storage is read in the same step as the push, before a wallet reply can land; afterwards the
    // push's own figure would already be replaced by 320.
    act(() => {
      root.channel.receive('coin-update', payload);
      storedAtPush.push(localStorage.getItem('coins'));
    });
    if (stored !== null) expect(storedAtPush[0]).toBe(stored);
    await waitFor(() => expect(seen).toEqual(announced));
    expect(localStorage.getItem('coins')).toBe('320');
    expect(requests('/get-wallet')).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId('fact-Coins').textContent).toBe('320'));
    off();
  });

  test('force-wallet-sync reads the wallet; a failed read changes nothing', async () => {
    const { root } = await openMain();
    // A value unlike the wallet's 320 shows whether the failed read wrote anything.
    localStorage.setItem('coins', '1');
    // The script serves one request: the first read is dropped, and the second gets the double's
    // real wallet.
    await control(double.current, 'script', { path: '/get-wallet', action: 'drop' });
    act(() => window.dispatchEvent(new Event('force-wallet-sync')));
    await waitFor(() => expect(requests('/get-wallet')).toHaveLength(1));
    // A failed read gives no sign to wait for, so the pause leaves time for a wrong write to
    // appear.
    await new Promise((r) => setTimeout(r, 50));
    expect(localStorage.getItem('coins')).toBe('1');
    act(() => window.dispatchEvent(new Event('force-wallet-sync')));
    await waitFor(() => expect(localStorage.getItem('coins')).toBe('320'));
    expect(root.channel.sent('register-user')).toHaveLength(1);
  });

  test('wallet fields sent as text add up as numbers; missing bonus coins count 0', async () => {
    const { root } = await openMain();
    // The two scripted replies are used in the order they were queued. The first must give 100 +
    // 25 = 125, where joined texts would give 10025; the second gives 40 + 0 = 40.
    await control(double.current, 'script', { path: '/get-wallet', body: { winningCoins: '100', bonusCoins: '25' } });
    await control(double.current, 'script', { path: '/get-wallet', body: { winningCoins: 40 } });
    act(() => root.channel.receive('coin-update'));
    await waitFor(() => expect(localStorage.getItem('coins')).toBe('125'));
    act(() => root.channel.receive('coin-update'));
    await waitFor(() => expect(localStorage.getItem('coins')).toBe('40'));
  });

  test('force-logout keeps only the preferences and the installation id, and shows Session Expired', async () => {
    const { root } = await openMain();
    localStorage.setItem('sfxVolume', '40');
    localStorage.setItem('vibrationEnabled', 'false');
    localStorage.setItem('deviceId', 'dev_abc123');
    // Not among the kept keys, so it stands for the session data that must go.
    localStorage.setItem('activeTournamentId', 't1');
    act(() => root.channel.receive('force-logout'));
    const dialog = await screen.findByRole('dialog', { name: 'Session Expired' });
    expect(dialog.textContent).toContain('Your account was logged in from another device. Please sign in again to continue.');
    // Compares the whole storage instead of single keys, so a key left behind by mistake, such as
    // the token, fails the test.
    const kept = Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)]));
    expect(kept).toEqual({ sfxVolume: '40', vibrationEnabled: 'false', deviceId: 'dev_abc123' });
    // logoSeen marks the logo as shown for this app session, and the logout must leave it set.
    expect(sessionStorage.getItem('logoSeen')).toBe('true');
    // The signed-out view is under it; the session's handlers stay until the restart.
    expect(screen.queryByRole('region', { name: 'Lobby' })).toBeNull();
    expect(root.channel.listenerCount('force-logout')).toBe(1);
    fireEvent.click(within(dialog).getByText('Sign In Again'));
    expect(root.restartApp).toHaveBeenCalledTimes(1);
  });

  test('a 401 on a wallet read returns to sign-in and ends the session handlers', async () => {
    const { root } = await openMain();
    // Scripted after openMain, so the 401 meets the read caused by the push. Unlike a forced
    // logout, which keeps the handlers until the restart, this ends them at once.
    await control(double.current, 'script', { path: '/get-wallet', status: 401, body: { success: false } });
    act(() => root.channel.receive('coin-update'));
    await screen.findByRole('heading', { name: 'Sign Up' });
    expect(localStorage.getItem('token')).toBeNull();
    // Notice handlers are left out of the count because the signed-out banner still listens for
    // them.
    expect(root.listenersBesideNotices()).toBe(0);
    // The connection stays up until the next sign-in.
    expect(root.channel.connected).toBe(true);
  });
});

describe('admin bonus', () => {
  test('shows at once with the win sound; CLAIM REWARD closes it, plays the claim sound and reads the wallet', async () => {
    const { root } = await openMain();
    act(() => root.channel.receive('admin-bonus', { reason: '<b>Diwali</b> gift', amount: 250 }));
    const popup = await screen.findByRole('dialog', { name: 'Surprise!' });
    // Server text is shown as text.
    expect(within(popup).getByText('<b>Diwali</b> gift')).toBeTruthy();
    expect(within(popup).getByText('+250')).toBeTruthy();
    expect(root.fullVolume).toHaveBeenCalledWith(BonusSound);
    fireEvent.click(within(popup).getByText('CLAIM REWARD'));
    // Checked right after the click without waiting, so closing must not depend on the wallet
    // reply.
    expect(screen.queryByRole('dialog', { name: 'Surprise!' })).toBeNull();
    expect(root.fullVolume).toHaveBeenLastCalledWith(ClaimSound);
    await waitFor(() => expect(requests('/get-wallet')).toHaveLength(1));
  });

  test('during a game only the last bonus is held, and shown once the game is left', async () => {
    const { root } = await openMain();
    fireEvent.click(screen.getByText('Chess vs Computer'));
    await screen.findByRole('region', { name: 'Chess vs Computer' });
    // Both pushes arrive while the game is open. The second replaces the first instead of queueing
    // behind it, and neither may open a dialog or play a sound before the game is left.
    act(() => {
      root.channel.receive('admin-bonus', { reason: 'first', amount: 10 });
      root.channel.receive('admin-bonus', { reason: 'second', amount: 20 });
    });
    expect(screen.queryByRole('dialog', { name: 'Surprise!' })).toBeNull();
    expect(root.fullVolume).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('EXIT'));
    const popup = await screen.findByRole('dialog', { name: 'Surprise!' });
    expect(popup.textContent).toContain('second');
    expect(popup.textContent).not.toContain('first');
    // The win sound belongs to showing the popup: two pushes came in, but one popup gives one
    // sound.
    expect(root.fullVolume).toHaveBeenCalledTimes(1);
  });

  // A bonus must be an object with fields. A list is an object to JavaScript too, so it has a row
  // of its own.
  test.each([['a text', 'bonus'], ['nothing', undefined], ['a list', [1]]])('a payload of %s shows nothing', async (_case, payload) => {
    const { root } = await openMain();
    act(() => root.channel.receive('admin-bonus', payload));
    expect(screen.queryByRole('dialog', { name: 'Surprise!' })).toBeNull();
  });

  // An unusable amount does not cancel the bonus: the popup still opens, only without a figure.
  // Looking for a plus sign anywhere in its text covers each wrong form at once, whatever number
  // would follow it.
  test.each([
    ['no usable amount', { amount: 'lots' }],
    ['no amount', { reason: 'Gift' }],
    ['a negative amount', { reason: 'Gift', amount: -100 }],
    ['a zero amount', { reason: 'Gift', amount: 0 }],
  ])('a bonus with %s shows no made-up figure ("+0", "+-100")', async (_case, payload) => {
    const { root } = await openMain();
    act(() => root.channel.receive('admin-bonus', payload));
    expect((await screen.findByRole('dialog', { name: 'Surprise!' })).textContent).not.toContain('+');
  });
});

describe('reward badges and the medallion', () => {
  // The columns after the name are canClaimStreak, canSpin, whether the badge shows, and the
  // opening tab. Either reward lights the badge. The streak tab wins when its claim is open;
  // otherwise the spin tab opens, even with nothing to collect.
  test.each([
    ['a streak claim open', true, false, true, 'streak'],
    ['only a spin open', false, true, true, 'spin'],
    ['both open', true, true, true, 'streak'],
    ['nothing open', false, false, false, 'spin'],
  ])('with %s the badge and the opening tab follow it', async (_case, canClaimStreak, canSpin, badge, tab) => {
    // Must precede openMain, because the root reads the status as the session starts.
    await control(double.current, 'reward-status', { uid: 'uid_ravi', canClaimStreak, canSpin });
    await openMain(badge);
    const medallion = await screen.findByRole('button', { name: 'Daily rewards' });
    // In the row without a badge its absence proves nothing before the read was sent, so the
    // request is awaited first.
    await waitFor(() => expect(requests('/get-reward-status')).toHaveLength(1));
    await waitFor(() => expect(within(medallion).queryByLabelText('Reward open') !== null).toBe(badge));
    fireEvent.click(medallion);
    const modal = await screen.findByRole('dialog', { name: 'Daily Rewards' });
    const shownTab = within(modal).getByRole('tab', { name: tab === 'streak' ? 'Daily Bonus' : 'Lucky Spin' });
    expect(shownTab.getAttribute('aria-selected')).toBe('true');
  });

  test('closing the modal re-reads the badges by uid', async () => {
    await openMain();
    await waitFor(() => expect(requests('/get-reward-status')).toHaveLength(1));
    // Changed after the first read, so the badge on screen is out of date until the close causes a
    // new one.
    await control(double.current, 'reward-status', { uid: 'uid_ravi', canClaimStreak: false, canSpin: false });
    fireEvent.click(screen.getByRole('button', { name: 'Daily rewards' }));
    const modal = await screen.findByRole('dialog', { name: 'Daily Rewards' });
    // The modal reads the status for itself as it opens; its body shows once that read is in.
    await within(modal).findByText('Claimed for Today • Next reward unlocks at 12:00 AM');
    // The modal's own read goes to the same path. The count is therefore taken once its body
    // shows, and the close must add exactly one request to it.
    const before = requests('/get-reward-status').length;
    fireEvent.click(within(modal).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog', { name: 'Daily Rewards' })).toBeNull();
    await waitFor(() => expect(requests('/get-reward-status')).toHaveLength(before + 1));
    expect(requests('/get-reward-status').at(-1)!.body).toEqual({ uid: 'uid_ravi' });
    await waitFor(() => expect(screen.queryByLabelText('Reward open')).toBeNull());
  });

  test('closing the modal without a stored uid reads no badges', async () => {
    await openMain();
    fireEvent.click(screen.getByRole('button', { name: 'Daily rewards' }));
    const modal = await screen.findByRole('dialog', { name: 'Daily Rewards' });
    await within(modal).findByRole('button', { name: /CLAIM REWARD/ });
    // Removed only after the modal has loaded, since its own read and the first badge read have to
    // work normally.
    localStorage.removeItem('uid');
    const before = requests('/get-reward-status').length;
    fireEvent.click(within(modal).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog', { name: 'Daily Rewards' })).toBeNull();
    // A later read by another name (user-login's) lands; the close sent none before it.
    localStorage.setItem('username', 'LaterName');
    // With no uid stored, user-login falls back to the username. Its read carries 'LaterName' and
    // so can be told apart from one sent by the close.
    act(() => window.dispatchEvent(new Event('user-login')));
    await waitFor(() => expect(requests('/get-reward-status').map((r) => r.body)).toContainEqual({ uid: 'LaterName' }));
    expect(requests('/get-reward-status').slice(before).map((r) => r.body)).toEqual([{ uid: 'LaterName' }]);
  });

  test('user-login refreshes the badges and the wallet', async () => {
    await openMain();
    await waitFor(() => expect(requests('/get-reward-status')).toHaveLength(1));
    // A stored player's start reads the badges but not the wallet, so this event takes the badge
    // reads from 1 to 2 and the wallet reads from 0 to 1.
    act(() => window.dispatchEvent(new Event('user-login')));
    await waitFor(() => expect(requests('/get-reward-status')).toHaveLength(2));
    await waitFor(() => expect(requests('/get-wallet')).toHaveLength(1));
  });

  test('the medallion floats over the home tab only', async () => {
    await openMain();
    expect(screen.getByRole('button', { name: 'Daily rewards' })).toBeTruthy();
    fireEvent.click(screen.getByText('Winners'));
    await screen.findByRole('region', { name: 'Leaderboard' });
    expect(screen.queryByRole('button', { name: 'Daily rewards' })).toBeNull();
  });
});

describe('forced update', () => {
  // The /check-update reply shared by these tests; the dialog shows appVersion with a v in front,
  // as v1.4.0.
  const offer = { success: true, forceUpdate: true, appVersion: '1.4.0', apkUrl: '', releaseNotes: 'Faster dice\nNew boards' };

  test('an offered version blocks the main view; without a web link it says the link is missing', async () => {
    // A link that is not a web address counts as missing: the click raises the alert, and the
    // dialog stays open and keeps blocking the view.
    await control(double.current, 'script', { path: '/check-update', body: { ...offer, apkUrl: 'javascript:alert(1)' } });
    const { root } = await openMain();
    const dialog = await screen.findByRole('dialog', { name: 'Update Required' });
    expect(dialog.textContent).toContain('A new version (v1.4.0) is available. You must update to continue playing.');
    // The notes stay in one element with their line break, so the text must match exactly.
    expect(within(dialog).getByText(/Faster dice/).textContent).toBe('Faster dice\nNew boards');
    fireEvent.click(within(dialog).getByText('Download Update'));
    expect(root.alert).toHaveBeenCalledWith('Download link missing!');
    expect(screen.getByRole('dialog', { name: 'Update Required' })).toBeTruthy();
  });

  test('a running match holds the dialog back', async () => {
    await control(double.current, 'script', { path: '/check-update', body: offer });
    // A room id with a fresh timestamp makes the root reopen the match; without a stored game mode
    // it opens as Ludo Online.
    localStorage.setItem('activeRoomId', 'r1');
    localStorage.setItem('matchTimestamp', String(Date.now()));
    await openMain();
    await waitFor(() => expect(requests('/check-update')).toHaveLength(1));
    // The update reply was requested and the game is on screen before the dialog's absence is
    // checked. The longer timeout allows for the reconnecting step that comes before the game.
    await screen.findByRole('region', { name: 'Ludo Online' }, { timeout: 3000 });
    expect(screen.queryByRole('dialog', { name: 'Update Required' })).toBeNull();
  });
});

describe('referral from the start link', () => {
  async function startWith(search: string) {
    // Changes the query without loading a page. It has to happen before the render, because the
    // root takes the code from the address as it starts.
    window.history.replaceState(null, '', `/${search}`);
    // The code has to name a player the double knows for the referral to be applied.
    await control(double.current, 'players', { uid: 'uid_friend', username: 'Friend' });
    return openMain();
  }

  test('is captured, applied once for the stored player and dropped when applied', async () => {
    localStorage.setItem('deviceId', 'dev_x1');
    // ref is taken although code stands before it. Its value is decoded, trimmed and put in upper
    // case: '%20uid_friend%20' becomes 'UID_FRIEND'.
    await startWith('?code=nobody&ref=%20uid_friend%20');
    await waitFor(() => expect(requests('/apply-referral')).toHaveLength(1));
    expect(requests('/apply-referral')[0]!.body).toEqual({ uid: 'uid_ravi', referralCode: 'UID_FRIEND', deviceId: 'dev_x1' });
    await waitFor(() => expect(localStorage.getItem('pendingReferralCode')).toBeNull());
    // Leaves time for a second request, which would break the rule of applying a code once.
    await new Promise((r) => setTimeout(r, 50));
    expect(requests('/apply-referral')).toHaveLength(1);
  });

  // The last column is what stays in pendingReferralCode. A code already applied can never succeed
  // later, so it is dropped; a passing refusal keeps it for another attempt.
  test.each([
    ['a refusal for good drops it', { success: false, message: 'Referral code already applied' }, null],
    ['another refusal keeps it', { success: false, message: 'Try again later' }, 'UID_FRIEND'],
  ])('%s', async (_case, body, left) => {
    await control(double.current, 'script', { path: '/apply-referral', body });
    await startWith('?ref=uid_friend');
    await waitFor(() => expect(requests('/apply-referral')).toHaveLength(1));
    // A kept code looks the same before and after the reply, so the pause lets the reply be
    // handled first.
    await new Promise((r) => setTimeout(r, 50));
    expect(localStorage.getItem('pendingReferralCode')).toBe(left);
  });

  test('a failed request keeps it, and a throw-away device id is not stored', async () => {
    await control(double.current, 'script', { path: '/apply-referral', action: 'drop' });
    await startWith('?referral=uid_friend');
    await waitFor(() => expect(requests('/apply-referral')).toHaveLength(1));
    // Without a stored deviceId the request carries a made-up one, and the last check shows that
    // it is not written to storage.
    expect((requests('/apply-referral')[0]!.body as { deviceId: string }).deviceId).toMatch(/^device_[0-9a-z]+$/);
    await new Promise((r) => setTimeout(r, 50));
    expect(localStorage.getItem('pendingReferralCode')).toBe('UID_FRIEND');
    expect(localStorage.getItem('deviceId')).toBeNull();
  });
});

describe('on the phone', () => {
  // Makes the window look like the phone shell and installs a push service that answers with the
  // given permission. Call it before rendering, so that the root finds both when it starts.
  // deliver() passes a token to each handler registered so far.
  function phone(permission: string) {
    const tokenHandlers: ((token: unknown) => void)[] = [];
    const push: PushService = {
      requestPermission: vi.fn(async () => ({ receive: permission })),
      register: vi.fn(async () => {}),
      subscribeToTopic: vi.fn(async () => {
        // The topic always fails, so the granted case also shows that a refused subscription does
        // not stop the token reports.
        throw new Error('topic refused');
      }),
      onRegistration(handler) {
        tokenHandlers.push(handler);
        // The returned function removes nothing, so a handler registered twice would stay in the
        // list and double the reports counted below.
        return () => {};
      },
    };
    installServiceFake(pushService, push);
    // A shell that serves nothing itself: the installed fakes answer.
    window.TovrikNative = { services: [], call: vi.fn(), listen: vi.fn() };
    return { push, deliver: (token: unknown) => tokenHandlers.forEach((h) => h(token)) };
  }
  afterEach(() => {
    // The window is shared by the tests of the file, so the shell is taken off again after each
    // one.
    delete window.TovrikNative;
  });

  test.each([
    ['granted', true],
    ['denied', false],
  ])('push permission %s: registration follows it, every token is reported', async (permission, registers) => {
    const { push, deliver } = phone(permission);
    const { root, player } = await openMain();
    await waitFor(() => expect(push.requestPermission).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(push.register).toHaveBeenCalledTimes(registers ? 1 : 0));
    if (registers) await waitFor(() => expect(push.subscribeToTopic).toHaveBeenCalledWith('all_users'));
    deliver('fcm-token-1');
    deliver({ value: 'fcm-token-2' });
    // Tokens arrive as plain text or as an object with a value field. A number is neither, so
    // three deliveries give two reports, even when permission was denied.
    deliver(42);
    await waitFor(() => expect(requests('/update-fcm-token')).toHaveLength(2));
    expect(requests('/update-fcm-token').map((r) => r.body)).toEqual([
      { uid: player.uid, token: 'fcm-token-1' },
      { uid: player.uid, token: 'fcm-token-2' },
    ]);
    expect(root.screenService.lockPortrait).toHaveBeenCalledTimes(1);
    expect(root.screenService.setDarkStatusBar).toHaveBeenCalledWith('#0f172a');
  });

  test('a failing keep-awake does not stop the rest of the screen setup', async () => {
    phone('denied');
    await seedSignedIn(double.current);
    const root = renderRoot();
    root.screenService.keepAwake.mockRejectedValue(new Error('no wake lock'));
    await waitFor(() => expect(root.screenService.setDarkStatusBar).toHaveBeenCalledTimes(1));
    expect(root.screenService.lockPortrait).toHaveBeenCalledTimes(1);
  });

  test('the app going inactive and active again hides and shows it', async () => {
    phone('denied');
    // The spy records the calls and still runs the real function.
    const hidden = vi.spyOn(music, 'setAppHidden');
    const { root } = await openMain();
    await waitFor(() => {
      // Sent again on each try, because the root may start listening for app state only some time
      // after the lobby shows, and an earlier signal would be lost.
      root.setAppActive(false);
      expect(hidden).toHaveBeenCalledWith(true);
    });
    root.setAppActive(true);
    expect(hidden).toHaveBeenLastCalledWith(false);
  });
});
