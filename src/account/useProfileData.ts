// What the profile loads for its panels, and when: at mount, and each time the open panel changes.
import { useCallback, useEffect, useState } from 'react';
import { apiRequest } from '../core/api';
import { useInterval } from '../core/hooks';
import { refreshWallet } from '../core/playerSession';
import { settings } from '../core/settings';
import { EmptyHistory, parseWalletHistory, replacesHistory, type WalletHistory } from './history/historyViews';
import type { PanelKey } from './profileState';
import {
  NoPayoutDetails,
  payoutDetailsOf,
  paymentDetailsOf,
  postForPlayer,
  storedUid,
  type PayoutDetails,
  type PaymentDetails,
} from './profileRequests';
import { parseTickets, ticketsNeedAttention, type SupportTicket } from './support/tickets';
import { parseDepositOffers, qrPictureAddress, type DepositOffer } from './wallet/depositMath';

export const TicketPollMs = 3000;

function defaultPaymentDetails(): PaymentDetails {
  const { upiId, qrServiceUrl } = settings.DepositPaymentDefaults;
  return { upiId, qrUrl: qrServiceUrl && upiId ? qrPictureAddress(qrServiceUrl, upiId) : '' };
}

export interface ProfileData {
  payment: PaymentDetails;
  offers: DepositOffer[];
  history: WalletHistory;
  historyLoading: boolean;
  tickets: SupportTicket[];
  supportDot: boolean;
  /** Kept from `/get-kyc`; holds a bank account number, so it is never logged. */
  payout: PayoutDetails;
  loadWallet: () => Promise<void>;
  loadTickets: () => Promise<void>;
}

export function useProfileData(panel: PanelKey | null): ProfileData {
  const [payment, setPayment] = useState(defaultPaymentDetails);
  const [offers, setOffers] = useState<DepositOffer[]>([]);
  const [history, setHistory] = useState<WalletHistory>(EmptyHistory);
  const [historyLoading, setHistoryLoading] = useState(false);
  const [tickets, setTickets] = useState<SupportTicket[]>([]);
  const [supportDot, setSupportDot] = useState(false);
  const [payout, setPayout] = useState<PayoutDetails>(NoPayoutDetails);

  // The one wallet read of the session (a read already on its way is shared); the profile asks
  // for it only with a stored uid, as its other requests.
  const loadWallet = useCallback(async () => {
    if (storedUid()) await refreshWallet();
  }, []);

  const loadTickets = useCallback(async () => {
    const request = postForPlayer('/get-user-tickets');
    if (!request) return;
    const list = parseTickets(await request);
    if (list === null) {
      setTickets([]);
      return;
    }
    setTickets(list);
    setSupportDot(ticketsNeedAttention(list));
  }, []);

  useEffect(() => {
    void loadWallet();
    void loadTickets();
    void apiRequest('/get-admin-settings').then((reply) => {
      const details = paymentDetailsOf(reply);
      if (details) setPayment(details);
    });
  }, [loadWallet, loadTickets]);

  useEffect(() => {
    if (panel === 'withdraw' || panel === 'deposit' || panel === 'history') void loadWallet();
    if (panel === 'deposit' && storedUid()) {
      void apiRequest('/get-deposit-offers').then((reply) => {
        const list = parseDepositOffers(reply);
        if (list) setOffers(list);
      });
    }
    if (panel === 'history' || panel === 'redeem-history') {
      const request = postForPlayer('/get-history');
      if (request) {
        setHistoryLoading(true);
        void request.then((reply) => {
          if (replacesHistory(reply)) setHistory(parseWalletHistory(reply));
          setHistoryLoading(false);
        });
      }
    }
    if (panel === 'kyc' || panel === 'withdraw') {
      void postForPlayer('/get-kyc')?.then((reply) => setPayout(payoutDetailsOf(reply)));
    }
    if (panel === 'support') void loadTickets();
  }, [panel, loadWallet, loadTickets]);

  // The poll does not wait for the previous reply; replies land in the order they arrive.
  useInterval(() => void loadTickets(), panel === 'support' ? TicketPollMs : null);

  return { payment, offers, history, historyLoading, tickets, supportDot, payout, loadWallet, loadTickets };
}
