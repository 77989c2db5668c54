// Applies a referral code from the start link for the stored player, at start and at every user change.
import { useEffect, useRef } from 'react';
import { apiRequest } from '../../core/api';
import { LocalKeys, readLocal, removeLocal } from '../../core/storageKeys';
import { referralSettled } from './startupRules';
import { readPlayerSession } from '../../core/playerSession';

export async function applyPendingReferral(): Promise<void> {
  const { uid } = readPlayerSession();
  const referralCode = readLocal(LocalKeys.pendingReferralCode);
  if (!uid || !referralCode) return;
  // Without a stored installation id a throw-away one is sent; it is not kept.
  const deviceId = readLocal(LocalKeys.deviceId) || `device_${Math.random().toString(36).slice(2, 11)}`;
  const reply = await apiRequest('/apply-referral', {
    method: 'POST',
    body: JSON.stringify({ uid, referralCode, deviceId }),
  });
  if (referralSettled(reply)) removeLocal(LocalKeys.pendingReferralCode);
}

export function useReferralApply(sessionUser: string | null): void {
  // The user the code was last tried for, so a repeated effect run does not send again.
  const triedFor = useRef<string | null | undefined>(undefined);
  useEffect(() => {
    if (triedFor.current === sessionUser) return;
    triedFor.current = sessionUser;
    void applyPendingReferral();
  }, [sessionUser]);
}
