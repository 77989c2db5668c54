// The coin arithmetic of a deposit: base coins, the backend's offers for an exact amount, the
// promo bonus, and the badges on the amount buttons. Pure.
import { fieldsOf, numberField, textField } from '../../core/replyFields';

export const CoinsPerRupee = 20;
export const MinDepositRs = 50;
export const RecommendedDepositAmounts = [100, 250, 500, 1000, 2000, 5000] as const;

export interface DepositOffer {
  _id: string;
  /** The one amount (rupees) the offer applies to. */
  depositAmountRs: number;
  /** Extra coins as a percentage of the base coins. */
  extraBonusPercent: number;
  /** A fixed number of extra coins. */
  extraFlatCoins: number;
  /** Badge text among the special offers. */
  tagline: string;
}

/** The whole number at the start of a text, as a decimal text is read; null when there is none. */
export function leadingInt(text: string): number | null {
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) ? n : null;
}

/** The amount field's whole-rupee value; 0 when it holds no number. */
export function amountRupees(amountText: string): number {
  return leadingInt(amountText) ?? 0;
}

/** Rupee value of coins, two decimals: 1234 coins are "61.70". */
export function rupeesOf(coins: number): string {
  return ((coins * 5) / 100).toFixed(2);
}

/** The offers of a reply; a reply that is not a list keeps none, bad entries are dropped. */
export function parseDepositOffers(reply: unknown): DepositOffer[] | null {
  if (!Array.isArray(reply)) return null;
  const offers: DepositOffer[] = [];
  for (const item of reply) {
    const f = fieldsOf(item);
    const amount = numberField(f.depositAmountRs);
    if (amount === null) continue;
    offers.push({
      _id: textField(f._id),
      depositAmountRs: amount,
      extraBonusPercent: numberField(f.extraBonusPercent) ?? 0,
      extraFlatCoins: numberField(f.extraFlatCoins) ?? 0,
      tagline: textField(f.tagline),
    });
  }
  return offers;
}

/** The first offer, in reply order, for exactly this amount. */
export function offerFor(offers: readonly DepositOffer[], amountRs: number): DepositOffer | undefined {
  return offers.find((o) => o.depositAmountRs === amountRs);
}

export function offerBonus(offer: DepositOffer | undefined, baseCoins: number): number {
  if (!offer) return 0;
  return Math.floor((baseCoins * offer.extraBonusPercent) / 100) + offer.extraFlatCoins;
}

/** Coins a deposit brings: base coins, the offer bonus and the promo bonus. */
export function computeDepositCoins(amountText: string, offers: readonly DepositOffer[], promoBonus: number): number {
  const rupees = amountRupees(amountText);
  const base = rupees * CoinsPerRupee;
  return base + offerBonus(offerFor(offers, rupees), base) + promoBonus;
}

function bonusBadge(offer: DepositOffer): string {
  return offer.extraBonusPercent > 0 ? `+${offer.extraBonusPercent}%` : `+${offer.extraFlatCoins}🪙`;
}

/** Badge of a recommended amount's button, or none when its offer adds nothing. */
export function recommendedBadge(offers: readonly DepositOffer[], amountRs: number): string | null {
  const offer = offerFor(offers, amountRs);
  if (!offer || (offer.extraBonusPercent <= 0 && offer.extraFlatCoins <= 0)) return null;
  return bonusBadge(offer);
}

/** Offers at amounts the recommended buttons lack, in reply order, each with its badge. */
export function specialOffers(offers: readonly DepositOffer[]): { offer: DepositOffer; badge: string }[] {
  return offers
    .filter((o) => !(RecommendedDepositAmounts as readonly number[]).includes(o.depositAmountRs))
    .map((offer) => ({ offer, badge: offer.tagline !== '' ? offer.tagline : bonusBadge(offer) }));
}

/** The amount button is marked while the field holds exactly its digits. */
export function isChosenAmount(amountText: string, amountRs: number): boolean {
  return amountText === String(amountRs);
}

/** Address of the QR picture of a UPI id on the QR service; the id is encoded, it holds "@". */
export function qrPictureAddress(serviceUrl: string, upiId: string): string {
  const base = serviceUrl.replace(/\/+$/, '');
  return `${base}/v1/create-qr-code/?size=150x150&data=${encodeURIComponent(upiId)}`;
}

export type DepositVerdict = { accepted: true } | { accepted: false; message: string };

/**
 * A deposit request counts as accepted when it came back with a success status and a message
 * without "Invalid". An error status, or `success` false, is a refusal whatever the message
 * says: a 500 saying "Internal Server Error" took no deposit.
 */
export function judgeDepositReply(reply: unknown, status: number): DepositVerdict {
  const f = fieldsOf(reply);
  const message = typeof f.message === 'string' ? f.message : '';
  const taken = status >= 200 && status < 300;
  if (!taken || f.success === false || message === '' || message.includes('Invalid')) {
    return { accepted: false, message: message || 'Failed' };
  }
  return { accepted: true };
}
