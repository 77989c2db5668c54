// The real-time session of the signed-in player: one registration per user change, again on
// every automatic reconnection, and the session pushes, whose handlers stay exactly as long as
// that user is the session's.
import { useEffect, useRef } from 'react';
import { realtimeChannel } from '../../core/channel';
import { onPush, sendOn } from '../../core/channelContract';
import {
  AdminBonus,
  ChannelConnected,
  CoinUpdate,
  ForceLogout,
  parseCoinUpdate,
  RegisterUser,
  type AdminBonusPayload,
  type CoinUpdateRecord,
} from '../../core/channelEvents';
import { useLatest } from '../../core/hooks';
import { answerWalletSync } from '../../core/playerSession';
import { announceCoins, syncWallet } from './walletSync';

export interface SessionHandlers {
  /** Runs once at the start of each session. */
  onSessionStart: () => void;
  onForceLogout: () => void;
  onAdminBonus: (bonus: AdminBonusPayload) => void;
}

function applyCoinRecord(record: CoinUpdateRecord): void {
  if (record.total !== null) announceCoins(record.total);
  // The pushed total may be stale or missing; the wallet has the last word.
  void syncWallet();
}

export function applyCoinUpdate(payload: unknown): void {
  applyCoinRecord(parseCoinUpdate(payload));
}

export function useChannelSession(sessionUser: string | null, handlers: SessionHandlers): void {
  const latest = useLatest(handlers);
  // The user whose session was started last, so a repeated effect run does not register again.
  const started = useRef<string | null | undefined>(undefined);
  // The registration sent at the start rides on the next connection; later ones register anew.
  const firstConnectionPending = useRef(false);

  useEffect(() => {
    if (!sessionUser) {
      started.current = sessionUser;
      return undefined;
    }
    if (started.current !== sessionUser) {
      started.current = sessionUser;
      realtimeChannel.disconnect();
      realtimeChannel.connect();
      sendOn(realtimeChannel, RegisterUser, sessionUser);
      firstConnectionPending.current = !realtimeChannel.connected;
      latest.current.onSessionStart();
    }
    const removers = [
      onPush(realtimeChannel, ChannelConnected, () => {
        if (firstConnectionPending.current) {
          firstConnectionPending.current = false;
          return;
        }
        // A new connection knows nobody: the pushes by user name need the name again.
        sendOn(realtimeChannel, RegisterUser, sessionUser);
      }),
      onPush(realtimeChannel, ForceLogout, () => latest.current.onForceLogout()),
      onPush(realtimeChannel, AdminBonus, (bonus) => latest.current.onAdminBonus(bonus)),
      onPush(realtimeChannel, CoinUpdate, applyCoinRecord),
      answerWalletSync(),
    ];
    return () => {
      for (const remove of removers) remove();
    };
  }, [sessionUser, latest]);
}
