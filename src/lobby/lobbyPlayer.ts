// The player as the lobby shows it, from the player session.
import { readPlayerSession } from '../core/playerSession';

export function lobbyUsername(): string {
  return readPlayerSession().username || 'Player';
}

/** The stored avatar; null when none is stored. */
export function lobbyAvatar(): string | null {
  return readPlayerSession().avatar;
}
