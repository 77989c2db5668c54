// What the start-up requests decide: the forced update and the referral code of the start link.
import { AppVersion } from '../../core/appInfo';
import { fieldsOf, textField } from '../../core/replyFields';

export interface UpdateInfo {
  version: string;
  url: string;
  notes: string;
}

export const NoUpdate: UpdateInfo = { version: AppVersion, url: '', notes: '' };

/** The update to insist on, or null; nothing is asked while a match is running. */
export function requiredUpdate(reply: unknown, matchRunning: boolean): UpdateInfo | null {
  const r = fieldsOf(reply);
  if (r.success !== true || r.forceUpdate !== true) return null;
  if (r.appVersion === AppVersion || matchRunning) return null;
  return { version: textField(r.appVersion), url: textField(r.apkUrl), notes: textField(r.releaseNotes) };
}

/** Only a web address may replace the app; anything else counts as no link. */
export function safeDownloadUrl(url: string): string | null {
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

const referralParams = ['ref', 'referral', 'code'] as const;

/** The first non-empty referral parameter of the start link, trimmed and upper-cased. */
export function referralCodeOf(search: string): string | null {
  const query = new URLSearchParams(search);
  for (const name of referralParams) {
    const value = query.get(name)?.trim();
    if (value) return value.toUpperCase();
  }
  return null;
}

/** Whether an apply reply ends the pending code: applied, or refused for good. */
export function referralSettled(reply: unknown): boolean {
  const r = fieldsOf(reply);
  if (r.success === true) return true;
  const message = textField(r.message);
  return ['already', 'cannot', 'exist'].some((word) => message.includes(word));
}
