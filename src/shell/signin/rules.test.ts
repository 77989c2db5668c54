/*
 * Runs the pure sign-in rules on tables of cases, in which each row names an input and the result
 * expected of it. The phone rows give the field's earlier text as well as the new one, because the
 * number of digits added decides whether a prefix is dropped. The code box rows write six boxes as
 * a six-character string, which two small helpers turn into an array and back.
 */
import { describe, expect, test } from 'vitest';
import {
  codeBoxBackspace,
  codeBoxInput,
  codeBoxPaste,
  displayNameOr,
  formatCooldown,
  isPhoneLikeName,
  isStrongPassword,
  isValidIndianMobile,
  nextPhoneValue,
} from './rules';

/**
 * A dot stands for an empty box, and text shorter than six is padded with empty boxes: "12...."
 * gives "1", "2" and four empty strings.
 */
const boxes = (text: string) => Array.from({ length: 6 }, (_, i) => (text[i] === '.' ? '' : (text[i] ?? '')));
const shown = (b: string[]) => b.map((d) => d || '.').join('');

describe('phone field', () => {
  // Columns are the field before, its new text and the result. Going from "919876543" to
  // "9198765432" adds one digit, so the leading 91 counts as typed and stays. "0091 98765 43210"
  // arrives as 14 digits and loses 0, 0 and 91 in turn until 10 are left.
  test.each([
    ['typing drops non-digits', '98765', '98765a', '98765'],
    ['typing stops at 10 digits', '9876543210', '98765432101', '9876543210'],
    ['typing the country code first keeps the first 10 typed', '919876543', '9198765432', '9198765432'],
    ['typing the 11th digit after "91…" keeps the first 10', '9198765432', '91987654321', '9198765432'],
    ['a pasted +91 number drops the country code', '', '+91 98765 43210', '9876543210'],
    ['an autofilled 91 number drops the country code', '', '919876543210', '9876543210'],
    ['a pasted number with a leading 0 drops it', '', '09876543210', '9876543210'],
    ['a pasted "0 91" prefix drops both', '', '0091 98765 43210', '9876543210'],
    ['a pasted plain number is kept', '', '98765 43210', '9876543210'],
    ['a pasted 10-digit number starting with 91 is kept', '', '9123456789', '9123456789'],
    ['a long paste with no known prefix keeps the first 10', '', '7777788888999', '7777788888'],
  ])('%s', (_name, previous, input, expected) => {
    expect(nextPhoneValue(previous, input)).toBe(expected);
  });

  // The last row passes although it begins like a country code: the rule sees only ten digits
  // starting with 9.
  test.each([
    ['9876543210', true],
    ['6000000000', true],
    ['5876543210', false],
    ['1234567890', false],
    ['987654321', false],
    ['9198765432', true],
  ])('%s passes the code rule: %s', (field, ok) => {
    expect(isValidIndianMobile(field)).toBe(ok);
  });
});

describe('code boxes', () => {
  // Columns after the label are the boxes before, the box index, its new text, then the expected
  // boxes, focus and code. Several digits spread from box 0 wherever they arrive, and boxes past
  // them keep their digit: "12" into box 3 of "...9.." leaves the 9.
  test.each([
    ['one digit fills the box and moves on', '......', 0, '4', '4.....', 1, null],
    ['a letter empties the box', '4.....', 0, 'a', '......', null, null],
    ['typing over a filled box keeps the new digit', '4.....', 0, '47', '7.....', 1, null],
    ['the sixth digit verifies when all are filled', '12345.', 5, '6', '123456', null, '123456'],
    ['the sixth digit with an earlier box empty does not verify', '1.345.', 5, '6', '1.3456', null, null],
    ['six digits autofilled into box 3 fill all and verify', '......', 3, '123456', '123456', 5, '123456'],
    ['two digits pasted into box 3 go to boxes 0 and 1', '...9..', 3, '12', '12.9..', 2, null],
    ['more than six digits keep the first six', '......', 2, '12345678', '123456', 5, '123456'],
  ])('%s', (_name, before, index, value, after, focus, verify) => {
    const step = codeBoxInput(boxes(before), index, value);
    expect(shown(step.boxes)).toBe(after);
    expect(step.focus).toBe(focus);
    expect(step.verify).toBe(verify);
  });

  // Unlike input into a box, a paste leaves no old digit behind: "12" over "123999" gives
  // "12....".
  test.each([
    ['six digits among other text fill all and verify', '123999', 'Code: 4-8-2 9 1 7', '482917', 5, '482917'],
    ['two digits replace all and empty the rest', '123999', '12', '12....', 2, null],
    ['no digit changes nothing', '123...', 'abc', '123...', null, null],
  ])('paste into the first box: %s', (_name, before, text, after, focus, verify) => {
    const step = codeBoxPaste(boxes(before), text);
    expect(shown(step.boxes)).toBe(after);
    expect(step.focus).toBe(focus);
    expect(step.verify).toBe(verify);
  });

  test.each([
    ['an empty box moves back', '12....', 2, 1],
    ['a filled box stays', '123...', 2, null],
    ['the first box stays', '......', 0, null],
  ])('backspace: %s', (_name, before, index, focus) => {
    expect(codeBoxBackspace(boxes(before), index)).toBe(focus);
  });
});

describe('cooldown', () => {
  // Minutes are not carried into hours, so 3600 shows as 60:00.
  test.each([
    [120, '02:00'],
    [119, '01:59'],
    [60, '01:00'],
    [9, '00:09'],
    [0, '00:00'],
    [3600, '60:00'],
  ])('%i s shows as %s', (seconds, text) => {
    expect(formatCooldown(seconds)).toBe(text);
  });
});

describe('passwords and names', () => {
  // "abc1234" fails on length alone, with seven characters. The last two rows are long enough and
  // fail on the space and the "@".
  test.each([
    ['abc12345', true],
    ['ABCDEFG1', true],
    ['abcdefgh', false],
    ['12345678', false],
    ['abc1234', false],
    ['abc 12345', false],
    ['abc@12345', false],
  ])('new password %s keeps the rule: %s', (pw, ok) => {
    expect(isStrongPassword(pw)).toBe(ok);
  });

  test.each([
    ['+919876543210', true],
    [' 98765432 ', true],
    ['1234567', false],
    ['Ravi9876543210', false],
  ])('%s is phone-like: %s', (name, like) => {
    expect(isPhoneLikeName(name)).toBe(like);
  });

  // The fallback takes its digits from the number, not from the refused name, hence 3210 and not
  // 8888.
  test.each([
    ['RaviKumar', 'RaviKumar'],
    ['+919999988888', 'Player_3210'],
    ['', 'Player_3210'],
    [undefined, 'Player_3210'],
  ])('reply name %s for 9876543210 shows %s', (name, expected) => {
    expect(displayNameOr(name, '9876543210')).toBe(expected);
  });
});
