// One card per gift-voucher order: its delivery state and, once approved, the voucher code.
import { useEffect, useRef, useState } from 'react';
import { clipboardService } from '../../core/platform/clipboard';
import { CheckIcon, GiftIcon, ShieldCheckIcon } from '../../widgets/icons/LineIcons';
import { useStyleSheet } from '../../widgets/useStyleSheet';
import { MailIcon } from '../ProfileIcons';
import { brandLabel, formatOrderDate, orderStatusLabel, type GiftCardOrder } from './historyViews';
import historyCss from './history.css?inline';

/**
 * How long the COPIED mark stays, counted from the latest copy.
 */
export const CopiedMarkMs = 2500;

/**
 * `loading` is tested before the list, so an empty list shows the "No Gift Cards Yet" text only
 * once loading is over. The count in the header comes from `orders` in both states.
 */
export interface GiftCardOrdersPanelProps {
  orders: readonly GiftCardOrder[];
  loading: boolean;
}

/**
 * Looks for the brand name anywhere in the text, ignoring case, so "Amazon Pay" gives the letter
 * A. A brand with neither name, such as "google_play", gets the gift icon and no letter class.
 */
function BrandIcon({ brand }: { brand: string }) {
  const lower = brand.toLowerCase();
  const letter = lower.includes('amazon') ? 'a' : lower.includes('flipkart') ? 'f' : null;
  return (
    <span className={`order-brand-icon${letter ? ` is-${letter}` : ''}`} aria-hidden="true">
      {letter ? letter.toUpperCase() : <GiftIcon size={18} color="#fbbf24" />}
    </span>
  );
}

/**
 * The tone decides which one of the three lower sections can appear: code, review note or refund.
 * An approved order with an empty code shows none of them. `mark` is handed back through `onCopy`,
 * so the panel knows which card was pressed.
 */
function OrderCard({ order, mark, copied, onCopy }: { order: GiftCardOrder; mark: string; copied: boolean; onCopy: (mark: string, code: string) => void }) {
  const status = orderStatusLabel(order.status);
  return (
    <li className={`profile-card order-card is-${status.tone}`}>
      <div className="order-head">
        <BrandIcon brand={order.brand} />
        <div className="order-title">
          <b>{brandLabel(order.brand)}</b>
          <span>₹{order.amountRs} Gift Voucher</span>
        </div>
        <span className={`order-status is-${status.tone}`}>{status.label.toUpperCase()}</span>
      </div>
      <div className="order-strip">
        <span>🪙 {order.amountCoins} Coins</span>
        <span>{formatOrderDate(order.createdAt)}</span>
      </div>
      <p className="order-email">
        <MailIcon size={14} /> Delivering to: <b>{order.deliveryEmail}</b>
      </p>
      {status.tone === 'ok' && order.voucherCode !== '' && (
        <div className="order-code">
          <span>YOUR VOUCHER CODE</span>
          <code>{order.voucherCode}</code>
          <button type="button" onClick={() => onCopy(mark, order.voucherCode)}>
            {copied ? (
              <>
                COPIED! <CheckIcon size={14} color="currentColor" />
              </>
            ) : (
              'COPY CODE'
            )}
          </button>
        </div>
      )}
      {status.tone === 'wait' && (
        <p className="order-note">
          ⏳ <b>Admin is reviewing your order.</b> Once approved, your voucher code will appear right here and will also be sent to your email.
        </p>
      )}
      {status.tone === 'bad' && (
        <div className="order-refund">
          <p>
            <b>Reason:</b> {order.rejectReason || 'Verification issue'}
          </p>
          <p>🪙 {order.amountCoins} coins have been refunded to your wallet.</p>
        </div>
      )}
    </li>
  );
}

/**
 * One `copiedMark` serves the whole list, so copying from a second card moves the mark away from
 * the first.
 */
export function GiftCardOrdersPanel({ orders, loading }: GiftCardOrdersPanelProps) {
  useStyleSheet('profile-history', historyCss);
  const [copiedMark, setCopiedMark] = useState<string | null>(null);
  // Kept in a ref because changing the timer need not redraw anything, and the unmount cleanup
  // must see the latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The inner function reads `timer.current` at unmount, not at mount, so it cancels whichever
  // timer is then pending. Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const copy = (mark: string, code: string) => {
    // A failed write is not reported; the mark shows all the same.
    void clipboardService.get().then((c) => c.writeText(code)).catch(() => undefined);
    // Set at once, without waiting for the clipboard promise.
    setCopiedMark(mark);
    // The earlier timer has to go before a new one starts. With copies at 0 and 2000 ms, the first
    // timer would otherwise remove the mark at 2500 ms; cleared, the mark lasts until 4500 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopiedMark(null), CopiedMarkMs);
  };

  return (
    <div className="orders-panel">
      <div className="profile-heading orders-header">
        <div>
          <h3>GIFT CARD ORDERS</h3>
          <p>Track delivery status &amp; voucher codes</p>
        </div>
        <span className="orders-count">{orders.length} Orders</span>
      </div>
      {loading ? (
        <div className="orders-loading" role="status">
          <span className="profile-spinner" aria-hidden="true" /> Loading order history...
        </div>
      ) : orders.length === 0 ? (
        <div className="orders-empty">
          <ShieldCheckIcon size={48} />
          <b>No Gift Cards Yet</b>
          <p>Redeem your winning coins from the Store to get vouchers!</p>
        </div>
      ) : (
        <ul className="profile-list">
          {orders.map((order, i) => {
            // An order with an empty `_id` is marked by its position in the list instead.
            const mark = order._id || String(i);
            // The position is added to the key so that repeated ids still give distinct keys.
            return <OrderCard key={`${mark}-${i}`} order={order} mark={mark} copied={copiedMark === mark} onCopy={copy} />;
          })}
        </ul>
      )}
    </div>
  );
}
