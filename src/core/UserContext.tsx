// The signed-in player's name, picture and coins, shared with the screens that show them: a
// view over the player session (src/core/playerSession.ts), which stores them.
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { LocalKeys, readLocal, writeLocal } from './storageKeys';
import { onPageEvent } from './pageEvents';
import { isSessionField, usePlayerSession, writeSessionFields } from './playerSession';

export interface CurrentUser {
  username: string;
  /** A data URL, a web address, a path, or a short text shown as it is. */
  avatar: string;
  coins: number;
}

export interface UserContextValue {
  user: CurrentUser;
  /** Stores the key and merges it into the record. */
  updateUser: (key: string, value: unknown) => void;
}

// No default: a screen outside the provider receives nothing.
export const UserContext = createContext<UserContextValue | undefined>(undefined);

const phoneLike = /^\+?\d{8,15}$/;

/** The name shown for a stored one: itself, or a "Player_" name when none or a phone number is stored. */
function defaultUsernameFor(stored: string | null): string {
  if (stored && !phoneLike.test(stored.trim())) return stored;
  const digits = stored ? stored.replace(/\D/g, '') : '';
  const suffix = digits ? digits.slice(-4) : String(1000 + Math.floor(Math.random() * 9000));
  return `Player_${suffix}`;
}

/** The stored name, or a "Player_" name (stored) when none or a phone number is stored. */
export function getDefaultUsername(): string {
  const stored = readLocal(LocalKeys.username);
  const name = defaultUsernameFor(stored);
  if (name !== stored) writeLocal(LocalKeys.username, name);
  return name;
}

function readStoredCoins(): number {
  const coins = Math.trunc(Number.parseFloat(readLocal(LocalKeys.coins) ?? ''));
  return Number.isFinite(coins) ? coins : 0;
}

export function readCurrentUser(): CurrentUser {
  return {
    username: getDefaultUsername(),
    avatar: readLocal(LocalKeys.avatar) ?? '',
    coins: readStoredCoins(),
  };
}

export function UserProvider({ children }: { children: ReactNode }) {
  const session = usePlayerSession();
  // Keys beside the session's, merged into the record as they were given.
  const [extras, setExtras] = useState<Record<string, unknown>>({});
  // At start and at each daily-reward credit a missing name is made up and kept, as before any
  // screen reads it; a session ended later shows a made-up name without storing one.
  const [madeUp, setMadeUp] = useState(getDefaultUsername);
  useEffect(() => onPageEvent('user-login', () => setMadeUp(getDefaultUsername())), []);
  const username = useMemo(
    () => (session.username === null || session.username === '' ? madeUp : defaultUsernameFor(session.username)),
    [session.username, madeUp],
  );

  const updateUser = useCallback((key: string, value: unknown) => {
    if (isSessionField(key)) {
      writeSessionFields({ [key]: String(value) });
      return;
    }
    // A value too large for storage still reaches the screens.
    writeLocal(key, String(value));
    setExtras((prev) => ({ ...prev, [key]: value }));
  }, []);

  const user = useMemo<CurrentUser>(
    () => ({ ...extras, username, avatar: session.avatar ?? '', coins: session.coins }),
    [extras, username, session.avatar, session.coins],
  );
  const value = useMemo(() => ({ user, updateUser }), [user, updateUser]);
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

/** The context, or undefined outside the provider. */
export function useCurrentUser(): UserContextValue | undefined {
  return useContext(UserContext);
}
