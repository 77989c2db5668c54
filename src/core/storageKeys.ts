// Every key the app keeps in local and session storage, in one place.

/** Sound, music and vibration preferences; they survive a logout. */
export const PreferenceKeys = [
  'sfxEnabled',
  'isSfxMuted',
  'sfxVolume',
  'musicEnabled',
  'isMusicMuted',
  'musicVolume',
  'vibrationEnabled',
] as const;
export type PreferenceKey = (typeof PreferenceKeys)[number];

export const LocalKeys = {
  // Stored session, written at sign-in.
  token: 'token',
  uid: 'uid',
  username: 'username',
  avatar: 'avatar',
  playerId: 'playerId',
  coins: 'coins',
  // Installation id, kept across logouts.
  deviceId: 'deviceId',
  // Preferences.
  sfxEnabled: 'sfxEnabled',
  isSfxMuted: 'isSfxMuted',
  sfxVolume: 'sfxVolume',
  musicEnabled: 'musicEnabled',
  isMusicMuted: 'isMusicMuted',
  musicVolume: 'musicVolume',
  vibrationEnabled: 'vibrationEnabled',
  // Resume of an online Ludo match.
  activeRoomId: 'activeRoomId',
  activeGameMode: 'activeGameMode',
  matchTimestamp: 'matchTimestamp',
  currentGameData: 'currentGameData',
  // Tournament match in progress.
  activeTournamentId: 'activeTournamentId',
  activeTournamentName: 'activeTournamentName',
  // Shell.
  pendingReferralCode: 'pendingReferralCode',
  hiddenBroadcast: 'hiddenBroadcast',
  adminCommission: 'adminCommission',
  // Boot package.
  packageInstalled: 'tovrik_pkg_installed',
  packageBundle: 'tovrik_dynamic_game_bundle',
  packageVersion: 'tovrik_package_version',
  // Lobby.
  liveTrafficStats: 'liveTrafficStats',
  // Profile and competitions.
  lastTicketTime: 'lastTicketTime',
  appliedReferralCode: 'appliedReferralCode',
} as const;
export type LocalKey = (typeof LocalKeys)[keyof typeof LocalKeys];

/** Keys made per player or per item. */
export const LocalKeyPrefixes = {
  /** Salted hash of a phone's password, for the offline sign-in check. */
  passwordVerifier: 'user_pwd_',
  /** The community-poll vote of one poll user. */
  votedGame: 'voted_game_',
  /** Cached lists drawn before the backend answers. */
  listCache: 'tovrik_cached_',
} as const;

export const SessionKeys = {
  logoSeen: 'logoSeen',
  splashSeen: 'splashSeen',
  locationVerified: 'locationVerified',
  handshakeSession: 'tovrik_handshake_session',
} as const;
export type SessionKey = (typeof SessionKeys)[keyof typeof SessionKeys];

// Storage can throw (private mode, a full quota, a blocked origin); a failed read is "absent".

export function readLocal(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

/** Returns false when the value could not be stored. */
export function writeLocal(key: string, value: string): boolean {
  try {
    window.localStorage.setItem(key, value);
    return true;
  } catch (err) {
    console.warn('Storage write failed:', key, err);
    return false;
  }
}

export function removeLocal(...keys: string[]): void {
  for (const key of keys) {
    try {
      window.localStorage.removeItem(key);
    } catch {
      // nothing to remove
    }
  }
}

export function readSession(key: string): string | null {
  try {
    return window.sessionStorage.getItem(key);
  } catch {
    return null;
  }
}

export function writeSession(key: string, value: string): boolean {
  try {
    window.sessionStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export function removeSession(key: string): void {
  try {
    window.sessionStorage.removeItem(key);
  } catch {
    // nothing to remove
  }
}

/** Clears local storage but the preferences and the installation id (logout, forced logout). */
export function resetLocalStorage(): void {
  const kept = new Map<string, string>();
  for (const key of [...PreferenceKeys, LocalKeys.deviceId]) {
    const value = readLocal(key);
    if (value !== null) kept.set(key, value);
  }
  try {
    window.localStorage.clear();
  } catch {
    // storage unavailable: nothing was kept either
  }
  for (const [key, value] of kept) writeLocal(key, value);
}
