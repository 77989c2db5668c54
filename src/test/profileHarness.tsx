// Renders the profile tab alone inside the user record, for the account's component tests.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import type { DoubleHandle } from '../../double/server';
import { installServiceFake } from '../core/platform/registry';
import { clipboardService } from '../core/platform/clipboard';
import { dialogService } from '../core/platform/dialogs';
import { UserProvider, useCurrentUser } from '../core/UserContext';
import { control } from './double';
import ProfileScreen from '../account/ProfileScreen';

export interface ProfilePlayer {
  uid?: string;
  username?: string;
  winningCoins?: number;
  bonusCoins?: number;
  avatar?: string;
  extra?: Record<string, unknown>;
}

/** A player known to the double and signed in as local storage holds it. */
export async function seedProfilePlayer(double: DoubleHandle, player: ProfilePlayer = {}, stored: Record<string, string> = {}) {
  const uid = player.uid ?? 'uid_ravi';
  const username = player.username ?? 'RaviKumar';
  // uid and username follow the spread so that their defaults hold even when the player carries
  // them as undefined. The double has to answer first, because the token stored below comes from
  // it.
  const { token } = (await control(double, 'players', { ...player, uid, username })) as { token: string };
  // Later entries win, so `stored` can replace any of these, the token included. Coins are the sum
  // as text: 30 winning and 20 bonus give "50", and neither gives "0". Without an avatar the key
  // is not written at all.
  const local: Record<string, string> = {
    token,
    uid,
    username,
    playerId: 'TK1234',
    coins: String((player.winningCoins ?? 0) + (player.bonusCoins ?? 0)),
    ...(player.avatar ? { avatar: player.avatar } : {}),
    ...stored,
  };
  for (const [key, value] of Object.entries(local)) localStorage.setItem(key, value);
  return { uid, username, token };
}

/** The phone's dialogs and clipboard as recording fakes. */
export function installProfileFakes(answers: { confirm?: boolean } = {}) {
  // The answer is looked up at each call, so a test may change `answers.confirm` between two
  // dialogs. Left out it means yes; an explicit false is kept.
  const fakes = {
    alert: vi.fn(async (_message: string) => {}),
    confirm: vi.fn(async (_message: string) => answers.confirm ?? true),
    writeText: vi.fn(async (_text: string) => 'copied' as const),
  };
  installServiceFake(dialogService, { alert: fakes.alert, confirm: fakes.confirm });
  installServiceFake(clipboardService, { writeText: fakes.writeText });
  return fakes;
}

/**
 * Prints the user record into the page, which lets a test read the context's state without a hook
 * of its own.
 */
function UserProbe() {
  const user = useCurrentUser()?.user;
  return <output data-testid="user-record">{JSON.stringify(user)}</output>;
}

/**
 * The probe shares the provider with the screen, so it shows the changes the screen makes to the
 * record.
 */
export function renderProfile() {
  const props = { onLogout: vi.fn<() => void>(), onStateChange: vi.fn<(isAtRoot: boolean) => void>() };
  const view = render(
    <UserProvider>
      <ProfileScreen {...props} />
      <UserProbe />
    </UserProvider>,
  );
  return { props, ...view };
}

/**
 * A parsed snapshot of what the probe shows now; call it again after an update.
 */
export function userRecord(): { username: string; avatar: string; coins: number } {
  return JSON.parse(screen.getByTestId('user-record').textContent ?? '{}') as { username: string; avatar: string; coins: number };
}

export function openMenu(text: string): void {
  // The name only has to begin with the text, so a button that goes on with a value or hint still
  // matches. The text becomes part of a pattern, so characters such as "(" or "?" act as pattern
  // signs.
  fireEvent.click(within(screen.getByRole('navigation', { name: 'Profile menu' })).getByRole('button', { name: new RegExp(`^${text}`) }));
}

export function panel(): HTMLElement {
  // Throws unless exactly one dialog is open, so calling it also checks that.
  return screen.getByRole('dialog');
}

export function pressPanelBack(): void {
  fireEvent.click(panel().querySelector('.panel-back')!);
}

/** The page-history back gesture. */
export function historyBack(): void {
  // Only the event is sent; the history and the address stay as they are. Inside act, the updates
  // it causes are done before the helper returns.
  act(() => {
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
}

export function requestsTo(double: DoubleHandle, path: string) {
  // Matches the whole path and keeps the order of arrival, whatever the method.
  return double.ctx.log.requests.filter((r) => r.path === path);
}

/** Lets replies that are already on their way land. */
export async function settle(ms = 40): Promise<void> {
  // Waits on setTimeout, so under fake timers it ends only once they are advanced.
  await act(async () => new Promise((r) => setTimeout(r, ms)));
}
