/*
 * Renders the root against the backend double and follows what lies over its views: the offline
 * overlay, the notice banner and the announcement. The fake channel's listener counts show which
 * notices a view handles, and receive() plays a push from the server. A stored session opens the
 * lobby, while a missing token leads to the mocked sign-in button.
 */
import { describe, expect, test, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { control, useDouble } from '../test/double';
import { renderRoot, seedSignedIn } from '../test/rootHarness';
import { NoticePushes } from '../../double/modules/notices';

// Signs in as the real screen does: the session is stored before onLogin.
vi.mock('./SignInScreen', async () => {
  const { createElement } = await import('react');
  const SignIn = ({ onLogin }: { onLogin: (name: string, coins: number) => void }) =>
    createElement('button', {
      onClick: () => {
        localStorage.setItem('token', (window as unknown as { __token: string }).__token);
        onLogin('Ravi', 0);
      },
    }, 'sign in as Ravi');
  return { default: SignIn };
});

const double = useDouble();

async function openMain() {
  await seedSignedIn(double.current);
  const root = renderRoot();
  await screen.findByRole('region', { name: 'Lobby' });
  // The lobby region alone is not enough: tests go on once the root's back handler is registered
  // too.
  await waitFor(() => expect(root.backHandlerCount()).toBe(1));
  return root;
}

/**
 * Keeps the order of NoticePushes, so the count arrays below compare by position; the fifth event
 * is the one without a handler when signed out.
 */
const noticeListeners = (root: ReturnType<typeof renderRoot>) =>
  Object.fromEntries(NoticePushes.map((event) => [event, root.channel.listenerCount(event)]));

describe('offline overlay in the root', () => {
  test('a missed online signal: the probe finds the backend, the channel comes back and the overlay goes', async () => {
    const root = await openMain();
    act(() => root.setNetwork(false));
    await screen.findByText('Connecting to Server...');
    root.channel.disconnect();
    // The network returns without an online signal, so the overlay can go only if the root finds
    // out by itself; the HEAD requests for / in the double's log show that it asked.
    root.setNetwork(true, { signal: false });
    // Real probes on a real double: a busy machine may take a few cycles of 500 ms.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Offline' })).toBeNull(), { timeout: 10_000 });
    expect(root.channel.connected).toBe(true);
    expect(double.current.ctx.log.requests.filter((r) => r.method === 'HEAD' && r.path === '/').length).toBeGreaterThan(0);
  });
});

describe('notices in the two views', () => {
  test('signed out only the banner listens; signed in the banner and the announcement, one handler each', async () => {
    const root = await openMain();
    await waitFor(() => expect(Object.values(noticeListeners(root))).toEqual([1, 1, 1, 1, 1]));
    act(() => window.dispatchEvent(new Event('auth-expired')));
    await screen.findByText('sign in as Ravi');
    expect(Object.values(noticeListeners(root))).toEqual([1, 1, 1, 1, 0]);
  });

  test('the banner of the signed-out view starts empty after sign-in', async () => {
    const { token } = await seedSignedIn(double.current, { uid: 'uid_ravi', username: 'Ravi' });
    // The token exists only after seeding, so the mocked screen reads it from window when clicked.
    (window as unknown as { __token: string }).__token = token;
    localStorage.removeItem('token');
    const root = renderRoot();
    await screen.findByText('sign in as Ravi');
    await waitFor(() => expect(root.channel.listenerCount('maintenance-warning')).toBe(1));
    act(() => root.channel.receive('maintenance-warning', { message: 'Restart soon' }));
    expect(screen.getByRole('alert').textContent).toContain('Restart soon');
    fireEvent.click(screen.getByText('sign in as Ravi'));
    await screen.findByRole('region', { name: 'Lobby' });
    // Waits for the signed-in banner to listen, so that the missing text is checked on the new
    // view.
    await waitFor(() => expect(root.channel.listenerCount('maintenance-warning')).toBe(1));
    expect(screen.queryByText('Restart soon')).toBeNull();
  });

  test('the announcement of the admin settings shows over the main view', async () => {
    // Set before the root renders, so the settings it reads already hold the message.
    await control(double.current, 'admin-settings', { broadcastMsg: 'Weekend tournament!' });
    await openMain();
    expect((await screen.findByRole('dialog', { name: 'Announcement' })).textContent).toContain('Weekend tournament!');
  });
});
