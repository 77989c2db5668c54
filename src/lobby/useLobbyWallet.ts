// The lobby's own copy of the balance and of the commission behind the prize texts.
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiRequest } from '../core/api';
import { usePageEvent } from '../core/hooks';
import { commissionFrom, storedCommission } from '../core/prizeRules';
import { fieldsOf, numberField } from '../core/replyFields';
import { sessionGuard } from '../core/session';
import { LocalKeys, readLocal, writeLocal } from '../core/storageKeys';

function storedBalance(): number {
  return Math.trunc(numberField(readLocal(LocalKeys.coins)) ?? 0);
}

/** Reads the wallet of the stored player; the balance and commission it finds are stored and shown. */
async function readWallet(apply: { balance: (n: number) => void; commission: (c: number) => void }): Promise<void> {
  try {
    const uid = readLocal(LocalKeys.uid) || readLocal(LocalKeys.username);
    if (!uid) return;
    const sameSession = sessionGuard();
    const reply = fieldsOf(await apiRequest('/get-wallet', { method: 'POST', body: JSON.stringify({ uid }) }));
    // The session ended while the request ran (a forced logout): nothing of it is stored.
    if (!sameSession()) return;
    if ('winningCoins' in reply) {
      // Coins may come as text: they are added as numbers, never joined as text.
      const total = (numberField(reply.winningCoins) ?? 0) + (numberField(reply.bonusCoins) ?? 0);
      writeLocal(LocalKeys.coins, String(total));
      apply.balance(total);
    }
    const commission = commissionFrom(reply.adminCommission);
    // A commission that is no number counts as none sent: the prizes keep the last one.
    if (commission !== null) {
      writeLocal(LocalKeys.adminCommission, String(reply.adminCommission));
      apply.commission(commission);
    }
  } catch (err) {
    console.error('Lobby Wallet Sync Error:', err);
  }
}

export function useLobbyWallet(): { balance: number; commission: number } {
  const [balance, setBalance] = useState(storedBalance);
  const [commission, setCommission] = useState(storedCommission);
  const refresh = useCallback(() => void readWallet({ balance: setBalance, commission: setCommission }), []);

  // Once per visit, also when the strict wrapper runs the effect twice.
  const readAtOpen = useRef(false);
  useEffect(() => {
    if (readAtOpen.current) return;
    readAtOpen.current = true;
    refresh();
  }, [refresh]);

  usePageEvent('wallet-updated', (total) => {
    const coins = numberField(total);
    // The sender has stored the new total already; without one the wallet is asked.
    if (coins === null) refresh();
    else setBalance(Math.trunc(coins));
  });
  usePageEvent('force-wallet-sync', refresh);

  return { balance, commission };
}
