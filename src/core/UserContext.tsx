// The signed-in player's name, picture and coins, shared with the screens that show them.
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { LocalKeys, readLocal, writeLocal } from './storageKeys';
import { onPageEvent } from './pageEvents';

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

/** The stored name, or a "Player_" name (stored) when none or a phone number is stored. */
export function getDefaultUsername(): string {
  const stored = readLocal(LocalKeys.username);
  if (stored && !phoneLike.test(stored.trim())) return stored;
  const digits = stored ? stored.replace(/\D/g, '') : '';
  const suffix = digits ? digits.slice(-4) : String(1000 + Math.floor(Math.random() * 9000));
  const name = `Player_${suffix}`;
  writeLocal(LocalKeys.username, name);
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
  const [user, setUser] = useState<CurrentUser>(readCurrentUser);

  useEffect(() => onPageEvent('user-login', () => setUser(readCurrentUser())), []);

  const updateUser = useCallback((key: string, value: unknown) => {
    // A value too large for storage (a big picture) still reaches the screens.
    writeLocal(key, String(value));
    setUser((prev) => ({ ...prev, [key]: value }));
  }, []);

  const value = useMemo(() => ({ user, updateUser }), [user, updateUser]);
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

/** The context, or undefined outside the provider. */
export function useCurrentUser(): UserContextValue | undefined {
  return useContext(UserContext);
}
