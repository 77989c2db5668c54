// The balance and the commission behind the prize texts, as the player session holds them; the
// lobby reads the wallet once per visit.
import { useEffect, useRef } from 'react';
import { usePageEvent } from '../core/hooks';
import { answerWalletSync, refreshWallet, usePlayerSession } from '../core/playerSession';

export function useLobbyWallet(): { balance: number; commission: number } {
  const { coins, commission } = usePlayerSession();

  // Once per visit, also when the strict wrapper runs the effect twice.
  const readAtOpen = useRef(false);
  useEffect(() => {
    if (readAtOpen.current) return;
    readAtOpen.current = true;
    void refreshWallet();
  }, []);

  useEffect(() => answerWalletSync(), []);
  usePageEvent('wallet-updated', (total) => {
    // The sender has stored the new total already; without one the wallet is asked.
    if (total === undefined) void refreshWallet();
  });

  return { balance: coins, commission };
}
