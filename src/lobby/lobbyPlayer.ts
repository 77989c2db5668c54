// The player as the lobby reads it from storage, afresh at each use.
import { LocalKeys, readLocal } from '../core/storageKeys';

export function lobbyUsername(): string {
  return readLocal(LocalKeys.username) || 'Player';
}

/** The stored avatar; null when none is stored. */
export function lobbyAvatar(): string | null {
  return readLocal(LocalKeys.avatar);
}
