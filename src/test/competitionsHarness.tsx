// Test helpers of the competition screens: a player known to the double, signed in as storage holds it.
import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import type { DoubleHandle } from '../../double/server';
import { UserProvider } from '../core/UserContext';
import { control } from './double';

export interface SeededPlayer {
  uid: string;
  username: string;
  token: string;
}

/**
 * Registers the player with the double first, because the token to be stored comes from its
 * answer.
 */
export async function seedPlayer(
  double: DoubleHandle,
  player: { uid?: string; username?: string; winningCoins?: number; bonusCoins?: number; extra?: Record<string, unknown> } = {},
  stored: Record<string, string> = {},
): Promise<SeededPlayer> {
  const uid = player.uid ?? 'uid_ravi';
  const username = player.username ?? 'RaviKumar';
  // `player` is spread before uid and username, so the defaults also replace keys passed as
  // undefined.
  const { token } = (await control(double, 'players', { ...player, uid, username })) as { token: string };
  // Coins are the sum of both balances: 50 winning and 20 bonus are stored as "70". `stored` comes
  // last and can override any key, though the returned token stays the double's.
  const local: Record<string, string> = {
    token,
    uid,
    username,
    playerId: uid,
    coins: String((player.winningCoins ?? 0) + (player.bonusCoins ?? 0)),
    ...stored,
  };
  // Keys are added to whatever localStorage already holds; nothing is cleared first.
  for (const [key, value] of Object.entries(local)) localStorage.setItem(key, value);
  return { uid, username, token };
}

export function renderWithUser(ui: ReactElement) {
  return render(<UserProvider>{ui}</UserProvider>);
}

/**
 * Returns a new array of the requests logged so far; call it again to see later ones.
 */
export function requestsTo(double: DoubleHandle, path: string) {
  return double.ctx.log.requests.filter((r) => r.path === path);
}
