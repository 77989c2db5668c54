// The play-location check, a second after the lobby opens, until it has passed once this session.
import { useEffect, useState } from 'react';
import { verifyPlayLocation } from '../core/location';
import { readSession, SessionKeys, writeSession } from '../core/storageKeys';

export const GateDelayMs = 1000;

export interface GateState {
  /** The check is running. */
  checkRunning: boolean;
  /** The check ran in this visit and refused; its own alerts said why. */
  blocked: boolean;
}

export function usePlayLocationGate(): GateState {
  const [checkRunning, setCheckRunning] = useState(false);
  const [blocked, setBlocked] = useState(false);
  useEffect(() => {
    let closed = false;
    const timer = setTimeout(() => {
      if (readSession(SessionKeys.locationVerified) === 'true') return;
      setCheckRunning(true);
      void verifyPlayLocation()
        .catch(() => false)
        .then((allowed) => {
          if (allowed) writeSession(SessionKeys.locationVerified, 'true');
          if (closed) return;
          setCheckRunning(false);
          setBlocked(!allowed);
        });
    }, GateDelayMs);
    return () => {
      closed = true;
      clearTimeout(timer);
    };
  }, []);
  return { checkRunning, blocked };
}
