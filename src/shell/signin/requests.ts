// The sign-in requests: plain JSON posts without the session token, judged by status and `success`.
import { plainPost, type PlainReply } from '../../core/api';

export type SignInOutcome =
  | { kind: 'success'; body: Record<string, unknown> }
  | { kind: 'refused'; body: Record<string, unknown> }
  | { kind: 'network' };

/** A body that is not JSON, or no answer at all, is a network failure. */
export function judgeSignInReply(reply: PlainReply): SignInOutcome {
  if (!reply.body) return { kind: 'network' };
  return reply.ok && reply.body.success === true ? { kind: 'success', body: reply.body } : { kind: 'refused', body: reply.body };
}

export async function postSignIn(path: '/login-password' | '/send-otp' | '/verify-otp', body: Record<string, unknown>): Promise<SignInOutcome> {
  return judgeSignInReply(await plainPost(path, body));
}

/** A reply field as text, or empty text. */
export function textField(body: Record<string, unknown> | null | undefined, name: string): string {
  const value = body?.[name];
  return typeof value === 'string' ? value : '';
}

/** A reply's own message, or the fallback when it has none. */
export function messageOr(body: Record<string, unknown>, fallback: string): string {
  return textField(body, 'message') || fallback;
}

/** A whole positive number of seconds, or 0. */
export function cooldownOf(body: Record<string, unknown>): number {
  const n = Number(body.cooldownSeconds);
  return Number.isFinite(n) && n > 0 ? Math.ceil(n) : 0;
}
