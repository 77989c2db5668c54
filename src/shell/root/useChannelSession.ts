// The real-time session of the signed-in player: one registration per user change, and the
// session pushes, whose handlers stay exactly as long as that user is the session's.
import { useEffect, useRef } from 'react';
import { realtimeChannel } from '../../core/channel';
import { useLatest } from '../../core/hooks';
import { onPageEvent } from '../../core/pageEvents';
import { numberField } from '../../core/replyFields';
import { announceCoins, syncWallet } from './walletSync';

export interface SessionHandlers {
  /** Runs once at the start of each session. */
  onSessionStart: () => void;
  onForceLogout: () => void;
  onAdminBonus: (payload: unknown) => void;
}

export function applyCoinUpdate(payload: unknown): void {
  const total = numberField(payload);
  if (total !== null) announceCoins(total);
  // The pushed total may be stale or missing; the wallet has the last word.
  void syncWallet();
}

export function useChannelSession(sessionUser: string | null, handlers: SessionHandlers): void {
  const latest = useLatest(handlers);
  // The user whose session was started last, so a repeated effect run does not register again.
  const started = useRef<string | null | undefined>(undefined);

  useEffect(() => {
    if (!sessionUser) {
      started.current = sessionUser;
      return undefined;
    }
    if (started.current !== sessionUser) {
      started.current = sessionUser;
      realtimeChannel.disconnect();
      realtimeChannel.connect();
      realtimeChannel.emit('register-user', sessionUser);
      latest.current.onSessionStart();
    }
    const removers = [
      realtimeChannel.on('force-logout', () => latest.current.onForceLogout()),
      realtimeChannel.on('admin-bonus', (payload) => latest.current.onAdminBonus(payload)),
      realtimeChannel.on('coin-update', applyCoinUpdate),
      onPageEvent('force-wallet-sync', () => void syncWallet()),
    ];
    return () => {
      for (const remove of removers) remove();
    };
  }, [sessionUser, latest]);
}
