// Sign-in rules as pure functions: phone field, number and password rules, names, code boxes, cooldown.

export const PhoneDigits = 10;
export const CodeLength = 6;

/**
 * The phone field after an edit: digits only, at most 10. Typing past 10 keeps the first 10;
 * when more than 10 digits arrive in one edit (a paste, an autofill) a leading "0" or country
 * code "91" is dropped first, so "+91 98765 43210" stays the number it names.
 */
export function nextPhoneValue(previous: string, input: string): string {
  let digits = input.replace(/\D/g, '');
  const arrivedAtOnce = digits.length - previous.replace(/\D/g, '').length > 1;
  if (arrivedAtOnce) {
    while (digits.length > PhoneDigits) {
      if (digits.startsWith('0')) digits = digits.slice(1);
      else if (digits.startsWith('91')) digits = digits.slice(2);
      else break;
    }
  }
  return digits.slice(0, PhoneDigits);
}

/** The last 10 digits of the field. */
export function phoneNumberOf(field: string): string {
  return field.replace(/\D/g, '').slice(-PhoneDigits);
}

/** The rule before a one-time code is sent: 10 digits starting with 6, 7, 8 or 9. */
export function isValidIndianMobile(field: string): boolean {
  return /^[6-9]\d{9}$/.test(phoneNumberOf(field));
}

/** The field holds 10 digits (all the password sign-in checks). */
export function hasTenDigits(field: string): boolean {
  return field.replace(/\D/g, '').length === PhoneDigits;
}

/** A new password: only letters and digits, at least 8, with a letter and a digit. */
export function isStrongPassword(password: string): boolean {
  return /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z0-9]{8,}$/.test(password);
}

/** A name that is a phone number (an optional "+" and 8 to 15 digits) never becomes a display name. */
export function isPhoneLikeName(name: string): boolean {
  return /^\+?\d{8,15}$/.test(name.trim());
}

/** "Player_" and the last 4 digits of the number. */
export function playerNameFor(number: string): string {
  return `Player_${number.replace(/\D/g, '').slice(-4)}`;
}

/** The reply's name unless it is missing or a phone number. */
export function displayNameOr(replyName: unknown, number: string): string {
  return typeof replyName === 'string' && replyName.trim() && !isPhoneLikeName(replyName) ? replyName : playerNameFor(number);
}

/** Whole seconds as mm:ss (120 gives "02:00"). */
export function formatCooldown(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

/** What the code boxes do after one input: the new boxes, the box to focus, a code to verify. */
export interface CodeBoxStep {
  boxes: string[];
  focus: number | null;
  verify: string | null;
}

export const EmptyCode: readonly string[] = Array.from({ length: CodeLength }, () => '');

/**
 * Input arriving in box `index`. `value` is the box's new text; a box that held a digit and now
 * holds that digit beside a new one counts as the new digit alone (typing over a filled box).
 */
export function codeBoxInput(boxes: readonly string[], index: number, value: string): CodeBoxStep {
  const previous = boxes[index] ?? '';
  let digits = value.replace(/\D/g, '');
  if (digits.length === 2 && previous.length === 1) {
    if (digits.startsWith(previous)) digits = digits.slice(1);
    else if (digits.endsWith(previous)) digits = digits.slice(0, 1);
  }
  const next = [...boxes];
  if (digits.length === 0) {
    next[index] = '';
    return { boxes: next, focus: null, verify: null };
  }
  if (digits.length > 1) {
    const spread = digits.slice(0, CodeLength);
    for (let i = 0; i < spread.length; i += 1) next[i] = spread[i]!;
    return {
      boxes: next,
      focus: Math.min(spread.length, CodeLength - 1),
      verify: spread.length === CodeLength ? spread : null,
    };
  }
  next[index] = digits;
  if (index < CodeLength - 1) return { boxes: next, focus: index + 1, verify: null };
  const code = next.join('');
  return { boxes: next, focus: null, verify: code.length === CodeLength ? code : null };
}

/** A paste into the first box: its digits (at most six) replace all six boxes; none changes nothing. */
export function codeBoxPaste(boxes: readonly string[], text: string): CodeBoxStep {
  const digits = text.replace(/\D/g, '').slice(0, CodeLength);
  if (!digits) return { boxes: [...boxes], focus: null, verify: null };
  const next = EmptyCode.map((_, i) => digits[i] ?? '');
  return {
    boxes: next,
    focus: Math.min(digits.length, CodeLength - 1),
    verify: digits.length === CodeLength ? digits : null,
  };
}

/** Backspace in box `index`: an empty box above the first moves the focus back and clears nothing. */
export function codeBoxBackspace(boxes: readonly string[], index: number): number | null {
  return index > 0 && !boxes[index] ? index - 1 : null;
}
