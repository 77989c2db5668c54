// The manual UPI deposit: step 1 chooses the amount and a promo code, step 2 shows where to pay
// and takes the payment's reference.
import { ProfileCoinIcon } from '../../widgets/icons/CoinIcons';
import { TapButton } from '../../widgets/TapButton';
import { useStyleSheet } from '../../widgets/useStyleSheet';
import type { DepositFields } from '../profileState';
import type { PaymentDetails } from '../profileRequests';
import {
  amountRupees,
  computeDepositCoins,
  isChosenAmount,
  MinDepositRs,
  RecommendedDepositAmounts,
  recommendedBadge,
  specialOffers,
  type DepositOffer,
} from './depositMath';
import { SuccessMark, type DepositFlow } from './useDepositFlow';
import depositCss from './depositPanel.css?inline';

/**
 * The panel keeps no state of its own. Values come in through `fields`, edits go out through
 * `flow`, and the flow's patches come back as new `fields` on the next render.
 */
export interface DepositPanelProps {
  fields: DepositFields;
  /**
   * Order matters here: when two offers share an amount, `offerFor` takes the first, so sorting
   * this list could change the coins shown.
   */
  offers: readonly DepositOffer[];
  /**
   * An empty `qrUrl` makes step 2 draw the words "QR Code" in place of the picture; the UPI id is
   * shown either way.
   */
  payment: PaymentDetails;
  coins: number;
  /**
   * Comes from the caller because `useDepositFlow` clears its timers when the component that calls
   * it unmounts. Created inside this panel, it would lose the delayed close and wallet reload
   * whenever the player left early.
   */
  flow: DepositFlow;
}

/**
 * Picks the colour class by looking for the mark inside the text, since messages carry no separate
 * status. A new success text therefore has to contain `SuccessMark`, as the flow's accepted and
 * promo texts do.
 */
function toneOf(message: string): string {
  return message.includes(SuccessMark) ? 'is-good' : 'is-bad';
}

/**
 * Holds no selection of its own: `chosen` is worked out from the text in the amount field, so
 * typing 500 by hand marks the 500 button just as a tap does. A null `badge` leaves the span out
 * altogether.
 */
function AmountButton({ amount, badge, chosen, onPick }: { amount: number; badge: string | null; chosen: boolean; onPick: () => void }) {
  return (
    <TapButton className={`deposit-amount${chosen ? ' is-chosen' : ''}`} aria-pressed={chosen} onClick={onPick}>
      ₹{amount}
      {badge !== null && <span className="deposit-badge">{badge}</span>}
    </TapButton>
  );
}

/**
 * Typing and tapping a button both end in `flow.setAmount`, which also clears the promo bonus and
 * its message. A code applied for one amount must thus be applied again after the amount changes,
 * while the code itself stays in its field.
 */
function StepOne({ fields, offers, flow }: DepositPanelProps) {
  // Whole rupees drive both hints: an empty field gives 0 and shows neither, 20 shows the minimum,
  // and 50 or more shows the coins. For 300 with a 10 % offer and a promo bonus of 50 that is 6000
  // + 600 + 50 = 6650. The buttons compare the raw text instead, so "500.5" counts as 500 rupees
  // but marks no button.
  const rupees = amountRupees(fields.amount);
  // An offer at a recommended amount, such as 100, is left out here and appears only as a badge on
  // that button below. The list may hold the same amount twice, and the index in the key keeps
  // entries apart even if their ids repeat.
  const specials = specialOffers(offers);
  return (
    <>
      <label className="deposit-label" htmlFor="deposit-amount">
        Deposit Amount (₹)
      </label>
      <div className="deposit-field">
        <span aria-hidden="true">₹</span>
        <input
          id="deposit-amount"
          inputMode="numeric"
          type="number"
          placeholder="Min ₹50"
          value={fields.amount}
          onChange={(e) => flow.setAmount(e.target.value)}
        />
      </div>
      <div className="deposit-hints">
        <span className="deposit-hint-min">{rupees >= 1 && rupees < MinDepositRs ? `Minimum amount ₹${MinDepositRs}` : ''}</span>
        {fields.amount !== '' && rupees >= MinDepositRs && (
          <span className="deposit-hint-get" data-testid="deposit-you-get">
            You get: {computeDepositCoins(fields.amount, offers, fields.promoBonus)} <ProfileCoinIcon size={12} />
          </span>
        )}
      </div>
      {specials.length > 0 && (
        <section aria-label="Special Offers">
          <p className="deposit-caption">🔥 Special Offers</p>
          <div className="deposit-grid">
            {specials.map(({ offer, badge }, i) => (
              <AmountButton
                key={`${offer._id}-${i}`}
                amount={offer.depositAmountRs}
                badge={badge}
                chosen={isChosenAmount(fields.amount, offer.depositAmountRs)}
                onPick={() => flow.setAmount(String(offer.depositAmountRs))}
              />
            ))}
          </div>
        </section>
      )}
      <section aria-label="Recommended">
        <p className="deposit-caption">Recommended</p>
        <div className="deposit-grid">
          {RecommendedDepositAmounts.map((amount) => (
            <AmountButton
              key={amount}
              amount={amount}
              badge={recommendedBadge(offers, amount)}
              chosen={isChosenAmount(fields.amount, amount)}
              onPick={() => flow.setAmount(String(amount))}
            />
          ))}
        </div>
      </section>
      <div className="deposit-promo">
        <label htmlFor="deposit-promo">HAVE A PROMO CODE?</label>
        <div className="deposit-promo-row">
          <input
            id="deposit-promo"
            placeholder="Enter Code"
            autoCapitalize="characters"
            value={fields.promoCode}
            onChange={(e) => flow.setPromoCode(e.target.value)}
          />
          <TapButton onClick={() => void flow.applyPromoCode()}>APPLY</TapButton>
        </div>
        {fields.promoMessage !== '' && (
          <p className={`deposit-promo-message ${toneOf(fields.promoMessage)}`} role="status">
            {fields.promoMessage}
          </p>
        )}
      </div>
      <div className="deposit-note">
        <b>1 Rupee = 20 Coins.</b>
        <span>Payments are secured via UPI.</span>
        <span>Coins are directly credited to your wallet.</span>
      </div>
      <TapButton className="profile-primary" onClick={flow.proceedToPay}>
        PROCEED TO PAY
      </TapButton>
    </>
  );
}

/**
 * Shows the whole-rupee amount, the same number `submitDepositUtr` sends, so "500.75" asks for
 * ₹500 and reports 500. BACK changes only the step; amount, reference and promo code are still
 * there on return.
 */
function StepTwo({ fields, payment, flow }: DepositPanelProps) {
  // The disabled button follows `submitting`, which takes effect only after a redraw. Until then
  // the flow's own in-flight check stops a second tap, and it covers Enter as well, which does not
  // look at `submitting`.
  return (
    <>
      <h3 className="deposit-heading">Scan &amp; Pay via UPI</h3>
      <p className="deposit-pay-exactly">
        Please pay exactly <b>₹{amountRupees(fields.amount)}</b>
      </p>
      <div className="deposit-qr-card">
        {payment.qrUrl ? <img src={payment.qrUrl} alt="QR Code" width={150} height={150} /> : <span className="deposit-qr-missing">QR Code</span>}
        <p className="deposit-upi">UPI: {payment.upiId}</p>
      </div>
      <div className="deposit-utr">
        <label htmlFor="deposit-utr">Step 2: Enter 12-Digit UTR/Ref No. after payment</label>
        <input
          id="deposit-utr"
          inputMode="numeric"
          enterKeyHint="go"
          placeholder="e.g. 312345678912"
          value={fields.utr}
          onChange={(e) => flow.setUtr(e.target.value)}
          onKeyDown={(e) => {
            // Below 10 characters Enter does nothing. From 10 on it goes through the same call as
            // the button, where the flow makes the final length check: 10 or 11 characters bring
            // up the short-reference message and send nothing, 12 or more send the request.
            if (e.key === 'Enter' && fields.utr.length >= 10) void flow.submitDepositUtr();
          }}
        />
      </div>
      <div className="deposit-actions">
        <TapButton className="profile-secondary" onClick={flow.backToAmount}>
          BACK
        </TapButton>
        <TapButton className="profile-primary" disabled={flow.submitting} onClick={() => void flow.submitDepositUtr()}>
          SUBMIT UTR
        </TapButton>
      </div>
    </>
  );
}

/**
 * The message sits above the step switch, so it stays visible whichever step is drawn, including
 * the five seconds between an accepted request and the close. `proceedToPay` leaves the step at 1
 * for amounts under the minimum, so step 2 is not reached by that button with less than ₹50.
 */
export function DepositPanel(props: DepositPanelProps) {
  useStyleSheet('profile-deposit', depositCss);
  const { fields, coins } = props;
  return (
    <div className="deposit-panel">
      <div className="deposit-balance">
        <span>Current Balance</span>
        <b>
          <ProfileCoinIcon size={24} /> {coins}
        </b>
      </div>
      {fields.message !== '' && (
        <p className={`deposit-message ${toneOf(fields.message)}`} role="status">
          {fields.message}
        </p>
      )}
      {fields.step === 1 ? <StepOne {...props} /> : <StepTwo {...props} />}
    </div>
  );
}
