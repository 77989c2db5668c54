// History and gift-card order scenes for the browser screenshots: rows of every kind and tone,
// the loading states. Fixed data, no clock.
import { PanelPhone } from '../../test/gallery/ProfileFrame';
import type { GallerySection } from '../../test/gallery/types';
import { GiftCardOrdersPanel } from './GiftCardOrdersPanel';
import { HistoryPanel, type HistoryTab } from './HistoryPanel';
import type { GiftCardOrder, WalletHistory } from './historyViews';

/**
 * Builds a full order from the few fields a scene cares about. The overrides are spread last, so a
 * bare call gives a pending Amazon order of ₹100 for 2000 coins with no voucher code.
 */
const order = (fields: Partial<GiftCardOrder>): GiftCardOrder => ({
  _id: 'g1',
  txnId: 'TXN-G1',
  status: 'Pending',
  rejectReason: '',
  brand: 'amazon',
  amountRs: 100,
  amountCoins: 2000,
  deliveryEmail: 'ravi.kumar@example.in',
  voucherCode: '',
  createdAt: '2026-06-12T15:37:00Z',
  ...fields,
});

/**
 * Together these reach each section of a card: g1 shows a code, g2 and g4 the review note, g3 a
 * refund with its reason. g4 also has a brand without a fixed name, so its label is built from the
 * text as "Swiggy Money", beside the gift icon.
 */
const orders: GiftCardOrder[] = [
  order({ _id: 'g1', txnId: 'TXN-G1', status: 'Approved', voucherCode: 'AMZN-7QX2-PL9K-44RT' }),
  order({ _id: 'g2', txnId: 'TXN-G2', brand: 'flipkart', amountRs: 250, amountCoins: 5000 }),
  order({ _id: 'g3', txnId: 'TXN-G3', brand: 'google_play', status: 'Rejected', rejectReason: 'E-mail address could not be verified' }),
  order({ _id: 'g4', txnId: 'TXN-G4', brand: 'swiggy_money', amountRs: 50, amountCoins: 1000 }),
];

/**
 * The badges depend on matching `txnId` values across the lists: the TXN-G1 and TXN-G3 rows find
 * their status in `orders`, the DEP rows in `deposits`. Changing an id on one side alone makes
 * that badge disappear.
 */
const history: WalletHistory = {
  transactions: [
    { type: 'pending', amount: 6000, category: 'Deposit (UPI)', createdAt: '2026-06-15T04:40:00Z', txnId: 'DEP-300-A' },
    { type: 'credit', amount: 2000, category: 'Deposit (UPI)', createdAt: '2026-06-14T09:12:00Z', txnId: 'DEP-100-B' },
    { type: 'debit', amount: 5000, category: 'Withdrawal (Gift Card)', createdAt: '2026-06-13T18:05:00Z', txnId: 'TXN-G3' },
    { type: 'debit', amount: 2000, category: 'Withdrawal (Gift Card)', createdAt: '2026-06-12T15:37:00Z', txnId: 'TXN-G1' },
  ],
  games: [
    { kind: 'match', mode: '1v1', result: 'Win', betAmount: 100, winAmount: 190, createdAt: '2026-06-15T03:00:00Z' },
    { kind: 'credit', category: 'Daily reward', amount: 50, createdAt: '2026-06-14T22:00:00Z' },
    { kind: 'match', mode: '4p', result: 'Loss', betAmount: 250, winAmount: 0, createdAt: '2026-06-14T20:30:00Z' },
  ],
  withdrawals: orders,
  deposits: [
    { txnId: 'DEP-300-A', status: 'Pending', rejectReason: '' },
    { txnId: 'DEP-100-B', status: 'Rejected', rejectReason: 'UTR not found' },
  ],
};

/**
 * Has all four lists present but empty, because the panel filters and sorts them without a null
 * check.
 */
const noHistory: WalletHistory = { transactions: [], games: [], withdrawals: [], deposits: [] };

/**
 * The tab is fixed by the scene and `onTab` does nothing, so a press cannot switch the view.
 */
function History({ tab, loading = false, data = history }: { tab: HistoryTab; loading?: boolean; data?: WalletHistory }) {
  return (
    <PanelPhone title="history">
      <HistoryPanel history={data} loading={loading} tab={tab} onTab={() => undefined} />
    </PanelPhone>
  );
}

/**
 * The loading scene still gets the filled history, which shows that the skeleton rows take
 * precedence over loaded data.
 */
export const sections: GallerySection[] = [
  { id: 'profile-history-wallet', title: 'History, wallet tab: pending, refused and approved rows', render: () => <History tab="transactions" /> },
  { id: 'profile-history-games', title: 'History, games tab: a win, a reward and a loss', render: () => <History tab="games" /> },
  { id: 'profile-history-games-empty', title: 'History, games tab with no games', render: () => <History tab="games" data={noHistory} /> },
  { id: 'profile-history-loading', title: 'History while loading', render: () => <History tab="transactions" loading /> },
  {
    id: 'profile-orders',
    title: 'Gift card orders: delivered, under review, declined',
    // The order scenes use the panel directly, as `History` wraps only the two-tab view.
    render: () => (
      <PanelPhone title="Gift Card Orders">
        <GiftCardOrdersPanel orders={orders} loading={false} />
      </PanelPhone>
    ),
  },
  {
    id: 'profile-orders-loading',
    title: 'Gift card orders while loading',
    // With an empty list and `loading` set, the spinner appears and not the empty text, while the
    // header reads "0 Orders".
    render: () => (
      <PanelPhone title="Gift Card Orders">
        <GiftCardOrdersPanel orders={[]} loading />
      </PanelPhone>
    ),
  },
];
