// The start-up chain and sign-in, with start-up screens that wait for the test.
import { describe, expect, test, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useDouble } from '../test/double';
import { quietPartsLoaded, renderRoot, seedSignedIn } from '../test/rootHarness';

vi.mock('./LogoSplash', async () => {
  const { createElement } = await import('react');
  return { default: ({ onComplete }: { onComplete: () => void }) => createElement('button', { onClick: onComplete }, 'logo done') };
});
vi.mock('./LoadingSplash', async () => {
  const { createElement } = await import('react');
  return { default: ({ onComplete }: { onComplete: () => void }) => createElement('button', { onClick: onComplete }, 'splash done') };
});
vi.mock('./BootScreen', async () => {
  const { createElement } = await import('react');
  return { default: ({ onReady }: { onReady: (r: unknown) => void }) => createElement('button', { onClick: () => onReady({}) }, 'boot done') };
});
// The sign-in screen is loaded lazily; the root takes it from its screen table.
vi.mock('./views/lazyScreens', async (importOriginal) => {
  const { createElement } = await import('react');
  // Signs in as the real screen does: the session is stored before onLogin.
  const SignIn = ({ onLogin }: { onLogin: (name: string, coins: number) => void }) =>
    createElement('button', {
      onClick: () => {
        localStorage.setItem('token', (window as unknown as { __token: string }).__token);
        localStorage.setItem('uid', 'uid_ravi');
        localStorage.setItem('avatar', 'https://img.example.com/ravi.png');
        onLogin('Ravi', 120);
      },
    }, 'sign in as Ravi');
  const original = await importOriginal<typeof import('./views/lazyScreens')>();
  return { ...original, SignInScreen: SignIn, loadSignInScreen: async () => ({ default: SignIn }) };
});

// These tests follow the root; the home tab is a stand-in that launches each game directly.
vi.mock('../lobby/LobbyScreen', () => import('../test/LobbyStandIn'));
// The Ludo room screens are stand-ins here that show what the root hands them.
vi.mock('../games/ludo/LudoOnlineScreen', async () => ({ default: (await import('../test/gameStandIns')).LudoOnlineStandIn }));
vi.mock('../games/ludo/LudoMovesScreen', async () => ({ default: (await import('../test/gameStandIns')).LudoMovesStandIn }));

const double = useDouble();

function requests(path: string) {
  return double.current.ctx.log.requests.filter((r) => r.path === path);
}

async function knownPlayer() {
  const { token } = await seedSignedIn(double.current, { uid: 'uid_ravi', username: 'Ravi', winningCoins: 200, bonusCoins: 5 });
  localStorage.clear();
  sessionStorage.clear();
  (window as unknown as { __token: string }).__token = token;
}

describe('start-up chain', () => {
  test('logo, loading splash, boot, then sign-in, each once per app session', async () => {
    renderRoot();
    fireEvent.click(screen.getByText('logo done'));
    expect(sessionStorage.getItem('logoSeen')).toBe('true');
    fireEvent.click(screen.getByText('splash done'));
    expect(sessionStorage.getItem('splashSeen')).toBe('true');
    fireEvent.click(screen.getByText('boot done'));
    expect(await screen.findByText('sign in as Ravi')).toBeTruthy();
    await quietPartsLoaded();
  });

  test('with the logo seen but not the splash, the loading splash comes first', () => {
    sessionStorage.setItem('logoSeen', 'true');
    renderRoot();
    expect(screen.getByText('splash done')).toBeTruthy();
  });

  test('a stored token without a name starts signed in under a Player_ name', async () => {
    await knownPlayer();
    localStorage.setItem('token', 'tok_x');
    localStorage.setItem('tovrik_pkg_installed', 'true');
    sessionStorage.setItem('logoSeen', 'true');
    sessionStorage.setItem('splashSeen', 'true');
    const root = renderRoot();
    await screen.findByRole('region', { name: 'Lobby' });
    expect(root.channel.sent('register-user')).toEqual([expect.stringMatching(/^Player_\d{4}$/)]);
  });

  test('a fresh stored match waits for the splashes, then reopens with its room', async () => {
    await knownPlayer();
    localStorage.setItem('token', (window as unknown as { __token: string }).__token);
    localStorage.setItem('username', 'Ravi');
    localStorage.setItem('tovrik_pkg_installed', 'true');
    localStorage.setItem('activeRoomId', 'room_42');
    localStorage.setItem('activeGameMode', '12moves');
    localStorage.setItem('matchTimestamp', String(Date.now() - 5000));
    renderRoot();
    // The session's own reads land meanwhile.
    await act(() => new Promise((r) => setTimeout(r, 1200)));
    expect(screen.queryByText('RECONNECTING')).toBeNull();
    fireEvent.click(screen.getByText('logo done'));
    fireEvent.click(screen.getByText('splash done'));
    expect(await screen.findByRole('status')).toBeTruthy();
    const game = await screen.findByRole('region', { name: 'Ludo Moves' }, { timeout: 2500 });
    expect(within(game).getByTestId('fact-Room').textContent).toBe('room_42');
    expect(within(game).getByTestId('fact-Reconnecting').textContent).toBe('true');
    expect(screen.queryByRole('status')).toBeNull();
  });

  test('a stale stored match is dropped with its record', async () => {
    localStorage.setItem('activeRoomId', 'room_1');
    localStorage.setItem('activeGameMode', '4p');
    localStorage.setItem('matchTimestamp', String(Date.now() - 61000));
    localStorage.setItem('currentGameData', '{"mode":"4p","bet":10,"category":"online"}');
    renderRoot();
    for (const key of ['activeRoomId', 'activeGameMode', 'matchTimestamp', 'currentGameData']) {
      expect(localStorage.getItem(key)).toBeNull();
    }
  });
});

describe('sign-in', () => {
  async function reachSignIn() {
    await knownPlayer();
    localStorage.setItem('tovrik_pkg_installed', 'true');
    sessionStorage.setItem('logoSeen', 'true');
    sessionStorage.setItem('splashSeen', 'true');
    return renderRoot();
  }

  test('starts one channel session and reads the wallet; the profile shows the new player', async () => {
    const root = await reachSignIn();
    expect(root.listenersBesideNotices()).toBe(0);
    fireEvent.click(await screen.findByText('sign in as Ravi'));
    await screen.findByRole('region', { name: 'Lobby' });
    expect(localStorage.getItem('username')).toBe('Ravi');
    expect(root.channel.sent('register-user')).toEqual(['Ravi']);
    await waitFor(() => expect(requests('/get-wallet')).toHaveLength(1));
    await waitFor(() => expect(localStorage.getItem('coins')).toBe('205'));
    fireEvent.click(screen.getByText('Profile'));
    const profile = await screen.findByRole('region', { name: 'Profile' });
    // The user record follows the sign-in instead of the name made up before it.
    expect(within(profile).getByRole('heading', { name: 'Ravi' })).toBeTruthy();
    // One balance: the wallet's total, read after the sign-in's own figure.
    await waitFor(() => expect(within(profile).getByTestId('profile-coins').textContent).toBe('205'));
    expect(localStorage.getItem('avatar')).toBe('https://img.example.com/ravi.png');
  });

  test('each session holds exactly one handler of each push, removed when the session ends', async () => {
    const root = await reachSignIn();
    const count = () => ['force-logout', 'admin-bonus', 'coin-update'].map((e) => root.channel.listenerCount(e));
    expect(count()).toEqual([0, 0, 0]);
    fireEvent.click(await screen.findByText('sign in as Ravi'));
    await screen.findByRole('region', { name: 'Lobby' });
    expect(count()).toEqual([1, 1, 1]);
    expect(root.listenersBesideNotices()).toBe(3);
    // The session's wallet and badge reads have landed.
    await waitFor(() => expect(localStorage.getItem('coins')).toBe('205'));
    await screen.findByLabelText('Reward open');
    act(() => window.dispatchEvent(new Event('auth-expired')));
    await screen.findByText('sign in as Ravi');
    expect(root.listenersBesideNotices()).toBe(0);
    // The in-page wallet handler went with them.
    act(() => window.dispatchEvent(new Event('force-wallet-sync')));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(requests('/get-wallet')).toHaveLength(1);
    fireEvent.click(await screen.findByText('sign in as Ravi'));
    await screen.findByRole('region', { name: 'Lobby' });
    expect(count()).toEqual([1, 1, 1]);
    expect(root.channel.sent('register-user')).toEqual(['Ravi', 'Ravi']);
    await waitFor(() => expect(requests('/get-wallet')).toHaveLength(2));
    await waitFor(() => expect(localStorage.getItem('coins')).toBe('205'));
    await screen.findByLabelText('Reward open');
  });

  test('two back presses on the sign-in screen open the exit dialog once signed in', async () => {
    const root = await reachSignIn();
    await root.pressBack();
    await root.pressBack();
    expect(screen.queryByRole('dialog', { name: 'Exit Tovrik Ib?' })).toBeNull();
    fireEvent.click(await screen.findByText('sign in as Ravi'));
    expect(await screen.findByRole('dialog', { name: 'Exit Tovrik Ib?' })).toBeTruthy();
  });
});
