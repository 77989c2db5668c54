// The redeem store: winning coins for a brand voucher, delivered to an e-mail address the store
// has verified itself with one-time codes.
import { useEffect, useRef, useState } from 'react';
import { apiRequest } from '../../core/api';
import { useScreenTimers } from '../../core/hooks';
import { fieldsOf, numberField, textField } from '../../core/replyFields';
import { settings } from '../../core/settings';
import { RedeemCoinIcon } from '../../widgets/icons/CoinIcons';
import { GiftIcon } from '../../widgets/icons/LineIcons';
import { TapButton } from '../../widgets/TapButton';
import { useStyleSheet } from '../../widgets/useStyleSheet';
import { postForPlayer, storedUid } from '../profileRequests';
import { EmailCard } from './EmailCard';
import {
  acceptStoredAddress,
  advanceEmailPhase,
  brandSent,
  coinsTyped,
  GiftCardBrands,
  isAddressWellFormed,
  orderCoins,
  previewRupees,
  RedeemAmountChips,
  redemptionRefusal,
  VerifyOutcomeMessages,
  voucherRupees,
  type EmailVerifyPhase,
  type GiftCardBrandId,
  type VerifyOutcome,
} from './redeemRules';
import { useLeaveGuard } from './useLeaveGuard';
import redeemCss from './redeemStore.css?inline';

/**
 * How long a banner stays up.
 */
export const MessageShownMs = 3500;
/**
 * Runs from the accepted reply, like the banner's time, so the success message outlasts the
 * cleared form by 1.5 seconds.
 */
export const FormClearMs = 2000;

export interface RedeemStoreScreenProps {
  /** Called once after each accepted request, with the coins the order took (its rupees × 20). */
  onRedeemRequest?: (coins: number) => void;
}

/**
 * `tone` also ends the CSS class, as in `is-error`.
 */
interface Banner {
  text: string;
  tone: 'error' | 'success';
}

/**
 * Two flows share one banner and one busy lock: proving an address, and ordering a voucher. The
 * order needs the first to be finished, since it is sent to the verified address. `advance` drives
 * the e-mail flow through its phases and `submitRedemption` places the order.
 */
export default function RedeemStoreScreen({ onRedeemRequest }: RedeemStoreScreenProps) {
  useStyleSheet('profile-redeem', redeemCss);
  const area = useRef<HTMLDivElement>(null);
  const [brand, setBrand] = useState<GiftCardBrandId | null>(null);
  const [customBrand, setCustomBrand] = useState('');
  // Kept as typed so that an empty field stays distinct from 0; `coinsTyped` turns it into a
  // number where one is needed.
  const [amountText, setAmountText] = useState('');
  // Winning plus bonus coins, for display; orders are checked against `winningCoins`.
  const [totalCoins, setTotalCoins] = useState(0);
  const [winningCoins, setWinningCoins] = useState(0);
  // Stays set while a change of address is under way, so cancelling can return to it. A non-null
  // value therefore does not mean that the phase is VERIFIED.
  const [verified, setVerified] = useState<string | null>(null);
  const [phase, setPhase] = useState<EmailVerifyPhase>('FIRST_TIME');
  const [addressField, setAddressField] = useState('');
  const [codeField, setCodeField] = useState('');
  const [busy, setBusyShown] = useState(false);
  // The one request at a time is held here too: two taps 40 ms apart land before a redraw.
  const busyNow = useRef(false);
  // Writes the ref at once for the handlers and the state for the redraw. Calling `setBusyShown`
  // alone would leave the lock itself unchanged.
  const setBusy = (value: boolean) => {
    busyNow.current = value;
    setBusyShown(value);
  };
  // From an accepted order until its form clears, the same order cannot go out again.
  const [ordered, setOrderedShown] = useState(false);
  const orderedNow = useRef(false);
  // The same pairing of ref and state as `setBusy`.
  const setOrdered = (value: boolean) => {
    orderedNow.current = value;
    setOrderedShown(value);
  };
  const [banner, setBanner] = useState<Banner | null>(null);
  // Replies can arrive after the store has closed; the handlers test this before they touch the
  // state.
  const mounted = useRef(true);
  const timers = useScreenTimers();
  const bannerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // The cleanup below sets this to false and a ref survives a rerun of the effect, as in React's
    // strict mode, so it must be set again here.
    mounted.current = true;
    const uid = storedUid();
    if (uid) {
      void postForPlayer('/get-wallet')?.then((reply) => {
        const f = fieldsOf(reply);
        // A reply without `winningCoins` is no wallet, so the balances are left as they are. A
        // missing bonus, by contrast, counts as 0.
        if (!mounted.current || !('winningCoins' in f)) return;
        const winning = numberField(f.winningCoins) ?? 0;
        setWinningCoins(winning);
        setTotalCoins(winning + (numberField(f.bonusCoins) ?? 0));
      });
      void postForPlayer('/get-user-data')?.then((reply) => {
        const stored = acceptStoredAddress(fieldsOf(fieldsOf(reply).user).email, settings.ServiceMailDomain);
        // An address that `acceptStoredAddress` turns down leaves the phase at FIRST_TIME, and the
        // player has to verify one.
        if (!mounted.current || !stored) return;
        setVerified(stored);
        setPhase('VERIFIED');
      });
    }
    return () => {
      mounted.current = false;
      clearTimeout(bannerTimer.current);
    };
  }, []);

  // The custom brand name needs no test of its own, because its field is shown only with a brand
  // chosen. The e-mail fields do not count as unsaved work.
  const dirty = brand !== null || amountText !== '';
  const guard = useLeaveGuard(area, dirty);

  const show = (text: string, tone: Banner['tone'] = 'error') => {
    // Without this an older timer would remove a newer message early: one shown 3 seconds after
    // another would vanish after half a second.
    clearTimeout(bannerTimer.current);
    setBanner({ text, tone });
    bannerTimer.current = setTimeout(() => setBanner(null), MessageShownMs);
  };

  // Moves to `next` only when the reply says `success: true`; after a refusal the phase and the
  // typed address stay, so the player can try again.
  const sendEmailOtp = async (address: string, next: EmailVerifyPhase) => {
    if (!isAddressWellFormed(address)) return show('Enter a valid email address');
    setBusy(true);
    const reply = fieldsOf(await apiRequest('/send-email-otp', { method: 'POST', body: JSON.stringify({ email: address }) }));
    if (!mounted.current) return;
    if (reply.success === true) {
      show('OTP sent successfully!', 'success');
      setPhase(next);
    } else {
      show(textField(reply.message) || 'Failed to send OTP');
    }
    setBusy(false);
  };

  // Checks the code, then acts by `outcome`: a proven old address leads on to entering the new
  // one, while the other outcomes save the address and finish.
  const verifyEmailOtp = async (address: string, outcome: VerifyOutcome) => {
    if (codeField.length < 6) return show('Enter 6-digit OTP');
    setBusy(true);
    const reply = fieldsOf(await apiRequest('/verify-email-otp', { method: 'POST', body: JSON.stringify({ email: address, otp: codeField }) }));
    if (!mounted.current) return;
    if (reply.success !== true) {
      show(textField(reply.message) || 'Invalid OTP');
      setBusy(false);
      return;
    }
    // The code has done its work, and the field must be empty for the next address.
    setCodeField('');
    // This proves just the old address. Nothing is saved yet, and `verified` keeps its value until
    // the new address has been proven too.
    if (outcome === 'CHANGE_NEW') {
      setAddressField('');
      setPhase('CHANGE_NEW');
      show(VerifyOutcomeMessages.CHANGE_NEW, 'success');
      setBusy(false);
      return;
    }
    const saved = fieldsOf(await postForPlayer('/save-user-email', { email: addressField }));
    // Tested again because the save is a second wait, during which the store may close.
    if (!mounted.current) return;
    if (saved.success === false) {
      // The address was proven but not kept: say so, and let the player try again.
      console.warn('E-mail not saved');
      show(textField(saved.message) || 'Could not save your email. Please try again.');
      setBusy(false);
      return;
    }
    // Set after the save, so the card does not show an address as verified when the backend has
    // refused to keep it.
    setVerified(addressField);
    setPhase('VERIFIED');
    show(VerifyOutcomeMessages[outcome], 'success');
    setBusy(false);
  };

  // The one entry for both buttons and the Enter key. `advanceEmailPhase` decides from the phase
  // and the fields whether to refuse, send a code or verify one; a call during a request is
  // dropped.
  const advance = () => {
    if (busyNow.current) return;
    const step = advanceEmailPhase(phase, addressField, verified);
    if (step.kind === 'refuse') show(step.message);
    else if (step.kind === 'send') void sendEmailOtp(step.address, step.next);
    else if (step.kind === 'verify') void verifyEmailOtp(step.address, step.outcome);
  };

  const submitRedemption = async () => {
    // Reads the refs, not the state: a second tap before the redraw would still see the old `busy`
    // and `ordered` values.
    if (busyNow.current || orderedNow.current) return;
    const refusal = redemptionRefusal({ brand, customBrand, amountText, winningCoins, phase, verified });
    // The tests of `brand` and `verified` also narrow both to non-null for the request below.
    if (refusal || !brand || !verified) return show(refusal ?? 'Please complete email verification');
    const rupees = voucherRupees(coinsTyped(amountText) ?? 0);
    // The order takes whole rupees' worth: 1019 typed coins buy 50 rupees for 1000 coins.
    const taken = orderCoins(rupees);
    setBusy(true);
    // `amount` is in rupees here, although the player typed coins.
    const reply = fieldsOf(
      await postForPlayer('/request-giftcard', { brand: brandSent(brand, customBrand), amount: rupees, email: verified }),
    );
    if (reply.success === true) {
      // The profile's balance drops even when the store has closed meanwhile.
      onRedeemRequest?.(taken);
      if (!mounted.current) return;
      // Set before the busy lock is released at the end, so there is no gap in which a tap could
      // repeat the order.
      setOrdered(true);
      show(`⏳ Requested ₹${rupees}! Status: Pending Approval. Once Admin reviews, code will be in Redeem History.`, 'success');
      // Subtracts from the latest balance, not from the one this call started with. With 5000
      // winning and 200 bonus coins, an order of 1000 leaves 4000 and a total of 4200.
      setWinningCoins((w) => w - taken);
      setTotalCoins((t) => t - taken);
      // Emptying the brand and amount also makes the form unchanged again, so the leave guard has
      // nothing left to ask about.
      timers.after(FormClearMs, () => {
        setBrand(null);
        setAmountText('');
        setCustomBrand('');
        setOrdered(false);
      });
    } else if (mounted.current) {
      show(textField(reply.message) || 'Request failed');
    }
    if (mounted.current) setBusy(false);
  };

  const coins = coinsTyped(amountText);
  // Spending the exact balance is allowed: with 5000 winning coins, 5000 passes and 5001 is
  // marked.
  const overBalance = coins !== null && coins > winningCoins;
  const preview = previewRupees(amountText, winningCoins);

  return (
    <div className="redeem-store" ref={area} data-redeem-store="">
      {banner && (
        <p className={`redeem-banner is-${banner.tone}`} role="alert">
          {banner.text}
        </p>
      )}
      <header className="profile-heading redeem-header">
        <div>
          <h3>Redeem Rewards</h3>
          <p>Instant Gift Voucher Store</p>
        </div>
        <div className="redeem-balance">
          <span className="redeem-winning" data-testid="redeem-winning">
            <GiftIcon size={14} color="#fbbf24" /> {winningCoins}
          </span>
          <span>Total: {totalCoins}</span>
        </div>
      </header>

      <section className="profile-card redeem-card" aria-label="1. Reward Method">
        <h4>1. Reward Method</h4>
        <div className="redeem-brands">
          {GiftCardBrands.map((b) => (
            <TapButton key={b.id} aria-pressed={brand === b.id} className={`redeem-brand${brand === b.id ? ' is-chosen' : ''}`} onClick={() => setBrand(b.id)}>
              {b.picture ? <img src={b.picture} alt="" /> : <span className="redeem-brand-other">🎁</span>}
              <span>{b.name}</span>
            </TapButton>
          ))}
        </div>
        {brand === 'other' && (
          <input aria-label="Brand name" placeholder="Enter Brand (e.g. Swiggy, Zomato)" value={customBrand} onChange={(e) => setCustomBrand(e.target.value)} />
        )}
      </section>

      <section className="profile-card redeem-card" aria-label="2. Winning Coins to Spend">
        <h4>2. Winning Coins to Spend</h4>
        <div className={`redeem-amount${overBalance ? ' is-error' : ''}`}>
          <RedeemCoinIcon size={20} />
          <input type="number" inputMode="numeric" aria-label="Coins to spend" placeholder="Min 1000 Coins" value={amountText} onChange={(e) => setAmountText(e.target.value)} />
        </div>
        <div className="redeem-chips">
          {RedeemAmountChips.map((chip) => (
            <TapButton key={chip} className={`redeem-chip${coins === chip ? ' is-chosen' : ''}`} onClick={() => setAmountText(String(chip))}>
              {chip} <RedeemCoinIcon size={14} />
            </TapButton>
          ))}
        </div>
        {overBalance && <p className="redeem-insufficient">Insufficient Winning Balance!</p>}
        {preview !== null && (
          <p className="redeem-preview">
            <GiftIcon size={16} color="#4ade80" /> Gift Card Value: ₹{preview}
          </p>
        )}
      </section>

      <EmailCard
        phase={phase}
        verified={verified}
        addressField={addressField}
        codeField={codeField}
        busy={busy}
        onAddress={setAddressField}
        onCode={setCodeField}
        onAdvance={advance}
        onChange={() => {
          // `verified` is left alone, as the typed old address is compared with it and Cancel
          // Change returns to it.
          setPhase('CHANGE_OLD');
          setAddressField('');
          setCodeField('');
        }}
        onCancelChange={() => {
          // Returns to the address that was verified before. It still stands at this point,
          // because a new one replaces it only after a successful save.
          setPhase('VERIFIED');
          setAddressField('');
          setCodeField('');
        }}
      />

      <TapButton className="profile-primary" disabled={phase !== 'VERIFIED' || busy || ordered} onClick={() => void submitRedemption()}>
        {busy ? 'PROCESSING...' : 'CONFIRM REDEMPTION'}
      </TapButton>

      {guard.open && (
        <div className="redeem-guard" role="alertdialog" aria-label="Unsaved Changes!">
          <div className="redeem-guard-card">
            <span className="redeem-guard-icon" aria-hidden="true">⚠️</span>
            <h4>Unsaved Changes!</h4>
            <p>You have partially filled the form. If you leave now, your progress will be lost.</p>
            <div className="redeem-guard-actions">
              <TapButton className="profile-secondary" onClick={guard.stay}>
                Stay Here
              </TapButton>
              <TapButton className="profile-danger" onClick={guard.discard}>
                Discard
              </TapButton>
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
