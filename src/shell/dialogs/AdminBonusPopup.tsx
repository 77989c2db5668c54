/*
 * Shows a modal card for one bonus payload, with its reason, its amount when there is one, and a
 * single claim button. It keeps no state and credits nothing itself: the press goes to the caller,
 * who also decides when the popup is unmounted.
 */
import type { AdminBonusPayload } from '../root/useAdminBonus';
import { BonusCoinIcon } from '../views/BonusCoinIcon';
import { GiftIcon } from '../views/RootIcons';

interface AdminBonusPopupProps {
  /**
   * An `amount` of null leaves out the coin line, while 0 would still show as "+0".
   */
  bonus: AdminBonusPayload;
  onClaim: () => void;
}

/** The operator's surprise bonus; it closes only through its button. */
export function AdminBonusPopup({ bonus, onClaim }: AdminBonusPopupProps) {
  return (
    <div className="bonus-popup" role="dialog" aria-modal="true" aria-label="Surprise!">
      <div className="bonus-popup__rays" aria-hidden="true" />
      <div className="bonus-popup__card">
        <div className="bonus-popup__gift">
          <GiftIcon size={44} />
        </div>
        <h2>Surprise!</h2>
        <p className="bonus-popup__reason">{bonus.reason}</p>
        {bonus.amount !== null && (
          <p className="bonus-popup__amount">
            <BonusCoinIcon size={28} />
            <span>+{bonus.amount}</span>
          </p>
        )}
        <button className="root-button root-button--primary" onClick={onClaim}>
          CLAIM REWARD
        </button>
      </div>
    </div>
  );
}
