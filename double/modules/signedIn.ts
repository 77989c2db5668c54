// Who a real-time connection is: the player of the session token it signed in with, and nobody
// else. Every room action is the action of that account; a connection without a valid token
// takes no part in matchmaking or rooms. No default export: the loader skips this file.
import type { Socket } from 'socket.io';
import type { DoubleContext } from '../context';
import type { PlayerRecord } from '../store';

/** The room error a connection without a valid session token is answered with. */
export const SignInAgain = 'Please sign in again.';

export function tokenOf(socket: Socket): string | null {
  const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
  return typeof token === 'string' ? token : null;
}

/** The signed-in player of a connection; read at each action, so a revoked token counts at once. */
export function playerOfSocket(ctx: DoubleContext, socket: Socket | undefined): PlayerRecord | undefined {
  return socket ? ctx.players.byToken(tokenOf(socket)) : undefined;
}

/** Coins a player holds. */
export function balanceOf(player: PlayerRecord): number {
  return player.winningCoins + player.bonusCoins;
}
