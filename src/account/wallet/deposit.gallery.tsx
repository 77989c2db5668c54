// Deposit panel scenes for the browser screenshots: both steps with their messages. Fixed data.
import { PanelPhone } from '../../test/gallery/ProfileFrame';
import type { GallerySection } from '../../test/gallery/types';
import { EmptyDeposit, type DepositFields } from '../profileState';
import type { DepositOffer } from './depositMath';
import { DepositPanel } from './DepositPanel';
import type { DepositFlow } from './useDepositFlow';

/**
 * Every operation does nothing, so a tap or a keystroke cannot move a scene away from the fields
 * it was given. `submitting` is false, which keeps SUBMIT UTR enabled in the pictures.
 */
const flow: DepositFlow = {
  submitting: false,
  setAmount: () => undefined,
  setPromoCode: () => undefined,
  setUtr: () => undefined,
  proceedToPay: () => undefined,
  backToAmount: () => undefined,
  applyPromoCode: async () => undefined,
  submitDepositUtr: async () => undefined,
};

/**
 * Covers both button groups: 300 and 750 are off the recommended list and show their taglines as
 * special offers, while 100 puts "+50🪙" on its recommended button.
 */
const offers: DepositOffer[] = [
  { _id: 'o1', depositAmountRs: 300, extraBonusPercent: 10, extraFlatCoins: 0, tagline: 'HOT' },
  { _id: 'o2', depositAmountRs: 750, extraBonusPercent: 0, extraFlatCoins: 500, tagline: 'MEGA BONUS DEAL' },
  { _id: 'o3', depositAmountRs: 100, extraBonusPercent: 0, extraFlatCoins: 50, tagline: '' },
];

/**
 * A scene names only the fields that differ from `EmptyDeposit`. The default empty `qrUrl` brings
 * up the text placeholder, so no picture has to load.
 */
function Deposit({ fields, qrUrl = '' }: { fields: Partial<DepositFields>; qrUrl?: string }) {
  return (
    <PanelPhone title="deposit">
      <DepositPanel fields={{ ...EmptyDeposit, ...fields }} offers={offers} payment={{ upiId: 'tovrik.pay@okhdfcbank', qrUrl }} coins={1300} flow={flow} />
    </PanelPhone>
  );
}

export const sections: GallerySection[] = [
  {
    id: 'profile-deposit-amount-chosen',
    title: 'Deposit step 1: ₹300 chosen, a promo code accepted, a message above',
    // The hint reads 6650 coins: 6000 base, 600 from the 10 % offer and 50 promo.
    render: () => <Deposit fields={{ amount: '300', promoCode: 'WELCOME50', promoMessage: '✅ Promo applied! +50 coins', promoBonus: 50, message: '✅ Deposit request sent!' }} />,
  },
  {
    id: 'profile-deposit-amount-too-small',
    title: 'Deposit step 1: ₹20 typed, a promo code refused',
    // 20 lies between 1 and the minimum, so the minimum hint replaces the coin line. The refusal
    // lacks the success mark and gets the bad tone.
    render: () => <Deposit fields={{ amount: '20', promoCode: 'NOPE', promoMessage: 'Invalid promo code' }} />,
  },
  {
    id: 'profile-deposit-pay',
    title: 'Deposit step 2: no QR picture, a reference typed, an error above',
    render: () => <Deposit fields={{ step: 2, amount: '500', utr: '312345678912', message: 'UTR already used' }} />,
  },
];
