// The wallet and games history: two tabs over one loaded record.
import { ProfileCoinIcon } from '../../widgets/icons/CoinIcons';
import { TransactionRowSkeleton } from '../../widgets/skeletons/TransactionRowSkeleton';
import { useStyleSheet } from '../../widgets/useStyleSheet';
import { rupeesOf } from '../wallet/depositMath';
import {
  formatLocalDateTime,
  gamesList,
  walletAmountShown,
  walletList,
  walletRowBadge,
  type GameHistoryEntry,
  type WalletHistory,
  type WalletTransaction,
} from './historyViews';
import historyCss from './history.css?inline';

/**
 * These values are the tab ids passed to `onTab`; the captions WALLET and GAMES are kept apart
 * from them, in the panel's tab table.
 */
export type HistoryTab = 'transactions' | 'games';

/**
 * The selected tab belongs to the parent: a press only calls `onTab`, and the view changes when a
 * new `tab` comes back.
 */
export interface HistoryPanelProps {
  history: WalletHistory;
  loading: boolean;
  tab: HistoryTab;
  onTab: (tab: HistoryTab) => void;
}

/**
 * Takes the whole history besides its row, because the row carries no status: that is looked up
 * among the withdrawals and deposits by `txnId`.
 */
function WalletRow({ row, history }: { row: WalletTransaction; history: WalletHistory }) {
  // Null, and so no badge, when the category contains neither "Withdrawal" nor "Deposit" or when
  // no record has the row's `txnId`.
  const badge = walletRowBadge(row, history);
  // The sign comes from the type alone, and the amount is printed as it stands: a debit of 5000
  // reads -5000, a pending 6000 has no sign.
  const amount = walletAmountShown(row.type);
  return (
    <li className="history-row">
      <div className="history-row-main">
        <b className="history-headline">{row.category}</b>
        <span className="history-date">{formatLocalDateTime(row.createdAt)}</span>
        <span className="history-txn">
          TXN: <code>{row.txnId}</code>
        </span>
        {badge && (
          <>
            <span className={`status-badge is-${badge.tone}`}>{badge.status.toUpperCase()}</span>
            {badge.reason !== '' && <span className="history-reason">Reason: {badge.reason}</span>}
          </>
        )}
      </div>
      <div className={`history-amount is-${amount.tone}`}>
        <b>
          {amount.sign}
          {row.amount} <ProfileCoinIcon size={16} />
        </b>
        <span>≈ ₹{rupeesOf(row.amount)}</span>
      </div>
    </li>
  );
}

/**
 * The `kind` test narrows the union: after the credit branch returns, the entry is known to be a
 * match with a mode, a result and a bet.
 */
function GameRow({ entry }: { entry: GameHistoryEntry }) {
  if (entry.kind === 'credit') {
    return (
      <li className="history-row history-row--credit">
        <div className="history-row-main">
          <b className="history-headline">{entry.category.toUpperCase()}</b>
          <span className="history-date">{formatLocalDateTime(entry.createdAt)}</span>
        </div>
        <div className="history-amount is-credit">
          <b>
            +{entry.amount} <ProfileCoinIcon size={16} />
          </b>
        </div>
      </li>
    );
  }
  // Only the exact text "Win" counts as won; any other result is drawn as lost. A win shows the
  // full prize and a loss the stake: a bet of 100 with a prize of 190 reads +190 when won and -100
  // when lost.
  const won = entry.result === 'Win';
  return (
    <li className={`history-row history-row--match ${won ? 'is-won' : 'is-lost'}`}>
      <div className="history-row-main">
        <b className="history-headline">Ludo Match ({entry.mode})</b>
        <span className="history-date">{formatLocalDateTime(entry.createdAt)}</span>
        <span className="history-entry">
          Entry: {entry.betAmount} <ProfileCoinIcon size={12} />
        </span>
      </div>
      <div className={`history-amount ${won ? 'is-credit' : 'is-debit'}`}>
        <span className={`status-badge ${won ? 'is-ok' : 'is-bad'}`}>{won ? 'WON' : 'LOST'}</span>
        <b>
          {won ? `+${entry.winAmount}` : `-${entry.betAmount}`} <ProfileCoinIcon size={16} />
        </b>
      </div>
    </li>
  );
}

/**
 * Loading replaces the rows of either tab, while the tab buttons stay usable. Row keys include the
 * position, since references and dates may repeat within a list.
 */
export function HistoryPanel({ history, loading, tab, onTab }: HistoryPanelProps) {
  useStyleSheet('profile-history', historyCss);
  // The empty text depends on this filtered list, so a wallet holding nothing but "Game Play" and
  // "Game Won" rows reads "No transactions found."
  const wallet = walletList(history);
  // Sorted into a new array, so the `history` prop is left in its received order.
  const games = gamesList(history);
  return (
    <div className="history-panel">
      <div className="history-tabs" role="tablist">
        {(
          [
            ['transactions', 'WALLET'],
            ['games', 'GAMES'],
          ] as const
        ).map(([id, label]) => (
          <button key={id} type="button" role="tab" aria-selected={tab === id} className={tab === id ? 'is-active' : ''} onClick={() => onTab(id)}>
            {label}
          </button>
        ))}
      </div>
      {loading ? (
        <TransactionRowSkeleton count={4} />
      ) : tab === 'transactions' ? (
        wallet.length === 0 ? (
          <p className="profile-empty">No transactions found.</p>
        ) : (
          <ul className="profile-list" aria-label="Wallet">
            {wallet.map((row, i) => (
              <WalletRow key={`${row.txnId}-${i}`} row={row} history={history} />
            ))}
          </ul>
        )
      ) : games.length === 0 ? (
        <p className="profile-empty">No games yet.</p>
      ) : (
        <ul className="profile-list" aria-label="Games">
          {games.map((entry, i) => (
            <GameRow key={`${entry.createdAt}-${i}`} entry={entry} />
          ))}
        </ul>
      )}
    </div>
  );
}
