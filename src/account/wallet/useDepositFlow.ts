// The deposit panel's operations. Its fields live in the profile's views, and so do its timers:
// the close after an accepted request runs even when the panel was left meanwhile.
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { fieldsOf, numberField, textField } from '../../core/replyFields';
import { useLatest } from '../../core/hooks';
import type { DepositFields, ProfileViews } from '../profileState';
import { postForPlayer, postForPlayerWithStatus, storedUid } from '../profileRequests';
import { amountRupees, judgeDepositReply, MinDepositRs } from './depositMath';

export const SuccessMark = '✅';
export const ErrorMark = '❌';
export const MinUtrLength = 12;
export const RefusalShownMs = 3000;
export const AcceptedCloseMs = 5000;

export const DepositTexts = {
  shortUtr: 'Please enter a valid 12-Digit UTR Number.',
  verifying: 'Verifying Details...',
  accepted: `${SuccessMark} Your money is safe under check. Verification process takes up to 30 mins. Please wait.`,
  noCode: 'Enter a promo code first',
  noAmount: 'Select a deposit amount first',
  checking: '⏳ Checking...',
} as const;

export interface DepositFlow {
  /**
   * A deposit request is on its way, or was accepted and the panel is about to close: "SUBMIT UTR"
   * and Enter do nothing meanwhile.
   */
  submitting: boolean;
  setAmount(text: string): void;
  setPromoCode(text: string): void;
  setUtr(text: string): void;
  proceedToPay(): void;
  backToAmount(): void;
  applyPromoCode(): Promise<void>;
  submitDepositUtr(): Promise<void>;
}

export function useDepositFlow(
  views: ProfileViews,
  setViews: Dispatch<SetStateAction<ProfileViews>>,
  loadWallet: () => Promise<void>,
): DepositFlow {
  const fields = useLatest(views.deposit);
  const reload = useLatest(loadWallet);
  const messageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  // Held from the tap until the reply has landed, and after an acceptance until the panel closes
  // (its cleared form would only refuse a second tap); a second tap 40 ms later sees it at once,
  // before any redraw could disable the button.
  const inFlight = useRef(false);
  const [submitting, setSubmitting] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(messageTimer.current);
      clearTimeout(closeTimer.current);
    };
  }, []);

  const patch = useCallback(
    (change: Partial<DepositFields>) => setViews((v) => ({ ...v, deposit: { ...v.deposit, ...change } })),
    [setViews],
  );

  /** A new message cancels the pending clear of an earlier one. */
  const showMessage = useCallback(
    (message: string, clearAfterMs: number | null) => {
      clearTimeout(messageTimer.current);
      patch({ message });
      if (clearAfterMs !== null) messageTimer.current = setTimeout(() => patch({ message: '' }), clearAfterMs);
    },
    [patch],
  );

  const setAmount = useCallback(
    (text: string) => patch({ amount: text, promoMessage: '', promoBonus: 0, message: '' }),
    [patch],
  );
  const setPromoCode = useCallback(
    (text: string) => patch({ promoCode: text.toUpperCase(), promoMessage: '', promoBonus: 0 }),
    [patch],
  );
  const setUtr = useCallback((text: string) => patch({ utr: text }), [patch]);
  const proceedToPay = useCallback(() => {
    if (amountRupees(fields.current.amount) >= MinDepositRs) patch({ step: 2 });
  }, [fields, patch]);
  const backToAmount = useCallback(() => patch({ step: 1 }), [patch]);

  const applyPromoCode = useCallback(async () => {
    const { promoCode, amount } = fields.current;
    if (promoCode === '') return patch({ promoMessage: DepositTexts.noCode });
    const rupees = amountRupees(amount);
    if (rupees <= 0) return patch({ promoMessage: DepositTexts.noAmount });
    const request = postForPlayer('/apply-promo-code', { code: promoCode, depositAmountRs: rupees });
    // Without a stored uid nothing is asked.
    if (!request) return;
    patch({ promoMessage: DepositTexts.checking });
    const reply = fieldsOf(await request);
    if (!mounted.current) return;
    // A bonus belongs to the amount and code it was asked for; either changed meanwhile, it is dropped.
    const now = fields.current;
    if (now.promoCode !== promoCode || now.amount !== amount) return;
    if (reply.success === true) {
      const bonus = Math.trunc(numberField(reply.bonusCoins) ?? 0);
      patch({ promoBonus: bonus, promoMessage: `${SuccessMark} Success! +${bonus} Bonus Coins applied.` });
    } else {
      patch({ promoBonus: 0, promoMessage: textField(reply.message) || 'Invalid Code' });
    }
  }, [fields, patch]);

  const submitDepositUtr = useCallback(async () => {
    if (inFlight.current) return;
    const { utr, amount, promoCode } = fields.current;
    if (utr.length < MinUtrLength) return showMessage(DepositTexts.shortUtr, RefusalShownMs);
    if (!storedUid()) return;
    inFlight.current = true;
    setSubmitting(true);
    showMessage(DepositTexts.verifying, null);
    const request = postForPlayerWithStatus('/deposit-request', { amountRs: amountRupees(amount), utr, promoCode });
    const reply = request ? await request : null;
    const release = () => {
      inFlight.current = false;
      setSubmitting(false);
    };
    if (!mounted.current) return;
    const verdict = reply === null ? { accepted: false as const, message: 'Failed' } : judgeDepositReply(reply.body, reply.status);
    if (!verdict.accepted) {
      release();
      if (reply?.status === 0) console.warn('Deposit request not sent');
      return showMessage(`${ErrorMark} ${verdict.message}`, RefusalShownMs);
    }
    clearTimeout(messageTimer.current);
    patch({ message: DepositTexts.accepted, amount: '', utr: '', promoCode: '', promoMessage: '', promoBonus: 0 });
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      release();
      setViews((v) => ({ ...v, panel: null, deposit: { ...v.deposit, message: '', step: 1 } }));
      void reload.current();
    }, AcceptedCloseMs);
  }, [fields, patch, reload, setViews, showMessage]);

  return { submitting, setAmount, setPromoCode, setUtr, proceedToPay, backToAmount, applyPromoCode, submitDepositUtr };
}
