/*
 * Reports a refund in a modal card whose one button hands control back to the caller. No coins are
 * moved here.
 */
import { CoinsReturnedIcon } from './NoticeIcons';
import { DefaultRefundMessage, type RefundNotice } from './noticePayloads';

interface RefundCardProps {
  /**
   * An empty `message` falls back to `DefaultRefundMessage`, since `||` treats '' as missing. An
   * `entryFee` of null hides the coin line, while 0 would show "+0 Coins Returned".
   */
  refund: RefundNotice;
  onBackToLobby: () => void;
}

/** A running match was closed for maintenance and its entry paid back. */
export function RefundCard({ refund, onBackToLobby }: RefundCardProps) {
  return (
    <div className="root-dialog refund-notice" role="dialog" aria-modal="true" aria-label="MATCH ENTRY REFUNDED!">
      <div className="root-dialog__card refund-notice__card">
        <div className="refund-notice__picto">
          <CoinsReturnedIcon size={52} />
        </div>
        <h2>MATCH ENTRY REFUNDED!</h2>
        <p className="refund-notice__text">{refund.message || DefaultRefundMessage}</p>
        {refund.entryFee !== null && <p className="refund-notice__coins">+{refund.entryFee} Coins Returned</p>}
        <button className="root-button root-button--primary" onClick={onBackToLobby}>
          Back to Lobby
        </button>
      </div>
    </div>
  );
}
