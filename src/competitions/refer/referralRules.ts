// Refer-and-earn rules: share links, the network totals, replies read at the edge.
import { fieldsOf, numberField, textField } from '../../core/replyFields';

export const FallbackReferralCode = 'TVK12345';
export const CompletedReferralReward = 250;

export interface ReferralRecord {
  refereeName: string;
  completed: boolean;
  loginDays: number;
  depositComm: number;
  gameplayComm: number;
}

export function parseReferral(raw: unknown): ReferralRecord {
  const f = fieldsOf(raw);
  return {
    refereeName: textField(f.refereeName),
    completed: f.status === 'completed',
    loginDays: Array.isArray(f.loginDays) ? f.loginDays.length : 0,
    depositComm: numberField(f.depositComm) ?? 0,
    gameplayComm: numberField(f.gameplayComm) ?? 0,
  };
}

/** The referrals list, or null when the reply is no list. */
export function parseReferralList(reply: unknown): ReferralRecord[] | null {
  return Array.isArray(reply) ? reply.map(parseReferral) : null;
}

/** Everything earned through the network, completed or not, rounded down. */
export function totalEarned(referrals: readonly ReferralRecord[]): number {
  const sum = referrals.reduce(
    (acc, r) => acc + r.depositComm + r.gameplayComm + (r.completed ? CompletedReferralReward : 0),
    0,
  );
  return Math.floor(sum);
}

/** The linked code of a status reply that says a code is linked, else null. */
export function linkedCodeOf(reply: unknown): string | null {
  const f = fieldsOf(reply);
  if (!f.applied) return null;
  return textField(f.referralCode) || textField(f.referrerId) || 'APPLIED';
}

/** The app's download address with the player's code as its `ref` parameter, other parameters kept. */
export function buildShareLink(downloadLink: string, code: string): string {
  try {
    const url = new URL(downloadLink);
    url.searchParams.set('ref', code);
    return url.toString();
  } catch {
    // Not an absolute address (no download page configured): keep it as written.
    const joiner = downloadLink.includes('?') ? '&' : '?';
    return `${downloadLink}${joiner}ref=${encodeURIComponent(code)}`;
  }
}

function withQuery(origin: string, path: string, query: string): string {
  try {
    const url = new URL(path, origin.endsWith('/') ? origin : `${origin}/`);
    url.search = query;
    return url.toString();
  } catch {
    return `${origin.replace(/\/+$/, '')}${path}?${query}`;
  }
}

export function whatsAppShareUrl(origin: string, shareLink: string, code: string): string {
  const text = `Play Tovrik Ib & Win Real Cash! Download the App here: ${shareLink} - Use my Referral Code: ${code} to get 100 Free Bonus Coins instantly!`;
  return withQuery(origin, 'send', `text=${encodeURIComponent(text)}`);
}

export function telegramShareUrl(origin: string, shareLink: string, code: string): string {
  const text = `Play Tovrik Ib & Win Real Cash! Use my Referral Code: ${code} for 100 Free Bonus Coins!`;
  return withQuery(origin, 'share/url', `url=${encodeURIComponent(shareLink)}&text=${encodeURIComponent(text)}`);
}

/** Green for a message that reports a claim, red for any other. */
export function isGoodApplyMessage(message: string): boolean {
  return message.includes('Success') || message.includes('Claimed');
}
