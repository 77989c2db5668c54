/*
 * Drives the sign-in reducer with single events and short sequences and checks the state that
 * comes out. Most cases start from one record in which no field has its initial value, so a field
 * that is wrongly reset or wrongly kept shows up. Cases override just the fields they depend on.
 * The last test freezes a copy of that record and sends it one event of each kind, to hold the
 * reducer to returning new state and leaving its input alone.
 */
import { describe, expect, test } from 'vitest';
import { EmptyCode } from './rules';
import { InitialSignInState, signInReducer, type CodeRoadStep, type SignInEvent, type SignInState } from './signInState';
import type { PendingProfile } from './syncUserProfile';

/**
 * The two identities differ in uid, name and method, so a case can tell whether the waiting one
 * was kept or replaced.
 */
const codeProfile: PendingProfile = { uid: 'u_1', name: 'Player_3210', contact: '9876543210', method: 'Phone', firebaseToken: 'tok_1' };
const passwordProfile: PendingProfile = { uid: 'u_2', name: 'RaviKumar', contact: '9876543210', method: 'Phone+Pass' };

/** Every field away from its start, as after a long session on the screen. */
const filled: SignInState = {
  mode: 'forgot',
  step: 'code',
  phone: '9876543210',
  signInPassword: 'Secret123',
  newPassword: 'Secret124',
  confirmPassword: 'Secret125',
  boxes: ['1', '2', '3', '', '', ''],
  cooldown: 42,
  busy: true,
  message: 'Verifying OTP...',
  alertText: 'Banned',
  eyes: { signIn: true, newPassword: true, confirm: true },
  settingsOpen: true,
  consentShown: true,
  pending: codeProfile,
};

/**
 * The merge is shallow: an override replaces a whole top-level field, so a partial "eyes" or
 * "boxes" would not be filled up from the record.
 */
const at = (fields: Partial<SignInState>): SignInState => ({ ...filled, ...fields });
/**
 * Applies the events left to right, each to the state the one before it returned, which matters
 * for rules that depend on the earlier value, such as the phone field.
 */
const run = (state: SignInState, ...events: SignInEvent[]) => events.reduce(signInReducer, state);

describe('mode switch', () => {
  // The expected record is built from the initial state, so a field not named below it must have
  // been reset. The whole record is compared, which means a field added to the state has to be
  // either reset by the switch or listed here as kept.
  test('empties the form on the first step and keeps the cooldown, the busy flag, the gate and the identity', () => {
    expect(signInReducer(filled, { type: 'modeSwitched', mode: 'signin' })).toEqual({
      ...InitialSignInState,
      mode: 'signin',
      cooldown: 42,
      busy: true,
      settingsOpen: true,
      consentShown: true,
      pending: codeProfile,
    });
  });
});

describe('the step of the code road', () => {
  // Columns are the label, the step before, the event and the step after. The "late" and "landing
  // after" rows cover events that arrive out of order: once the step is "password", neither a sent
  // code nor "Edit" moves it back, and only the mode switch does.
  test.each<[string, CodeRoadStep, SignInEvent, CodeRoadStep]>([
    ['a sent code opens the code step', 'number', { type: 'codeSent', cooldown: 60 }, 'code'],
    ['a resent code stays on it', 'code', { type: 'codeSent', cooldown: 60 }, 'code'],
    ['a code sent late leaves a verified phone verified', 'password', { type: 'codeSent', cooldown: 60 }, 'password'],
    ['"Edit" goes back to the number', 'code', { type: 'numberEdited' }, 'number'],
    ['"Edit" landing after the verified code leaves it verified', 'password', { type: 'numberEdited' }, 'password'],
    ['a verified code opens the password step', 'code', { type: 'codeVerified', profile: codeProfile }, 'password'],
    ['a code verified after "Edit" opens it too', 'number', { type: 'codeVerified', profile: codeProfile }, 'password'],
    ['a refused code stays on the code step', 'code', { type: 'requestFailed', message: 'Invalid OTP code!' }, 'code'],
    ['a mode switch leaves the password step', 'password', { type: 'modeSwitched', mode: 'signup' }, 'number'],
  ])('%s', (_name, from, event, expected) => {
    expect(signInReducer(at({ step: from }), event).step).toBe(expected);
  });
});

describe('how requests end', () => {
  // Columns are the label, the fields set before the event, the event and the fields expected
  // after it. An override is there where the record already holds the expected value and the
  // change would not show: "busy" starts false in the first row because the record has it true. A
  // cooldown of 0 in a refusal counts as none given, so the running 42 stays, while 30 replaces
  // it.
  test.each<[string, Partial<SignInState>, SignInEvent, Partial<SignInState>]>([
    ['a request shows its progress text', { busy: false }, { type: 'requestStarted', message: 'Sending OTP...' }, { busy: true, message: 'Sending OTP...' }],
    ['a rule refusal changes only the banner', {}, { type: 'messageShown', message: 'Passwords do not match!' }, { busy: true, message: 'Passwords do not match!', cooldown: 42 }],
    ['a sent code empties the boxes and starts its countdown', {}, { type: 'codeSent', cooldown: 120 }, { busy: false, message: '', boxes: EmptyCode, cooldown: 120 }],
    ['a refusal naming a cooldown restarts the countdown', {}, { type: 'requestFailed', message: 'Wait a little', cooldown: 30 }, { busy: false, message: 'Wait a little', cooldown: 30 }],
    ['a refusal without one keeps the countdown running', {}, { type: 'requestFailed', message: 'Too many attempts', cooldown: 0 }, { busy: false, cooldown: 42 }],
    ['a failure keeps the typed digits', {}, { type: 'requestFailed', message: 'Invalid OTP code!' }, { boxes: ['1', '2', '3', '', '', ''] }],
    ['a verified code keeps its identity for the gate', { pending: null }, { type: 'codeVerified', profile: codeProfile }, { pending: codeProfile, message: '', busy: false }],
    ['a closed account shows the alert over the banner as it was', { alertText: '' }, { type: 'accountRefused', alert: 'Account Suspended' }, { alertText: 'Account Suspended', message: 'Verifying OTP...', busy: false }],
    ['a password sign-in opens the gate with its identity', { consentShown: false }, { type: 'consentAsked', profile: passwordProfile }, { consentShown: true, pending: passwordProfile, message: '', busy: false }],
    ['a saved password opens the gate with the code\'s identity', { consentShown: false }, { type: 'consentAsked' }, { consentShown: true, pending: codeProfile, newPassword: 'Secret124' }],
    ['a failed sync shows the form again under the alert, with no identity', { alertText: '', message: 'Syncing Profile...' }, { type: 'syncFailed', alert: 'Server Error: Account could not be verified.' }, { consentShown: false, pending: null, busy: false, alertText: 'Server Error: Account could not be verified.', message: 'Syncing Profile...' }],
    ['"Edit" clears the banner and the boxes and keeps the number and the countdown', {}, { type: 'numberEdited' }, { message: '', boxes: EmptyCode, phone: '9876543210', cooldown: 42 }],
  ])('%s', (_name, from, event, expected) => {
    // Only the fields a row lists are compared, so a row says nothing about the others. Arrays
    // must still match in full, which makes the box checks exact.
    expect(signInReducer(at(from), event)).toMatchObject(expected);
  });
});

describe('the form', () => {
  test('the phone field goes by what it held: a paste drops the country code, typing stops at 10', () => {
    // Twelve digits arrive in an empty field at once, so the leading 91 is dropped and ten remain.
    expect(run(InitialSignInState, { type: 'phoneTyped', input: '+91 98765 43210' }).phone).toBe('9876543210');
    // The first event also brings many digits at once, but nine do not exceed ten, so nothing is
    // dropped. The next two add one digit each and count as typing: the tenth is kept, the
    // eleventh cut off.
    expect(run(InitialSignInState, { type: 'phoneTyped', input: '919876543' }, { type: 'phoneTyped', input: '9198765432' }, { type: 'phoneTyped', input: '91987654321' }).phone).toBe(
      '9198765432',
    );
  });

  test('each eye toggles its own field only', () => {
    const once = run(InitialSignInState, { type: 'eyeToggled', eye: 'confirm' });
    expect(once.eyes).toEqual({ signIn: false, newPassword: false, confirm: true });
    // A second toggle brings back the initial record, with all three fields hidden.
    expect(run(once, { type: 'eyeToggled', eye: 'confirm' }).eyes).toEqual(InitialSignInState.eyes);
  });

  test('the countdown drops by one a tick and stops at 0', () => {
    const tick: SignInEvent = { type: 'cooldownTicked' };
    // Three ticks from 2 give 1, 0 and 0 again; the third one checks that the count does not go
    // below zero.
    expect(run(at({ cooldown: 2 }), tick, tick, tick).cooldown).toBe(0);
  });

  test('the passwords are kept apart', () => {
    // The two values differ by one character, so a value written to the wrong field would be
    // noticed.
    const typed = run(InitialSignInState, { type: 'passwordTyped', field: 'newPassword', value: 'Secret123' }, { type: 'passwordTyped', field: 'confirmPassword', value: 'Secret12' });
    expect(typed).toMatchObject({ signInPassword: '', newPassword: 'Secret123', confirmPassword: 'Secret12' });
  });
});

test('no event changes the state it was given', () => {
  // Freezes nested values before the object that holds them, since Object.freeze reaches only one
  // level and a write into "eyes" or "boxes" would otherwise go through. The null check is needed
  // because typeof null is "object" too.
  const deepFreeze = <T,>(value: T): T => {
    if (value && typeof value === 'object') {
      Object.values(value).forEach(deepFreeze);
      Object.freeze(value);
    }
    return value;
  };
  // A clone is frozen, so the shared record and the profile inside it stay unfrozen and can serve
  // as the reference at the end.
  const given = deepFreeze(structuredClone(filled));
  // One of each kind: a kind added later fails to compile here until it is listed.
  const events: { [K in SignInEvent['type']]: Extract<SignInEvent, { type: K }> } = {
    modeSwitched: { type: 'modeSwitched', mode: 'signup' },
    phoneTyped: { type: 'phoneTyped', input: '98' },
    passwordTyped: { type: 'passwordTyped', field: 'signInPassword', value: 'x' },
    eyeToggled: { type: 'eyeToggled', eye: 'signIn' },
    settingsShown: { type: 'settingsShown', open: false },
    alertDismissed: { type: 'alertDismissed' },
    boxesChanged: { type: 'boxesChanged', boxes: ['9', '', '', '', '', ''] },
    numberEdited: { type: 'numberEdited' },
    cooldownTicked: { type: 'cooldownTicked' },
    messageShown: { type: 'messageShown', message: 'm' },
    requestStarted: { type: 'requestStarted', message: 'm' },
    requestFailed: { type: 'requestFailed', message: 'm', cooldown: 5 },
    codeSent: { type: 'codeSent', cooldown: 5 },
    codeVerified: { type: 'codeVerified', profile: passwordProfile },
    accountRefused: { type: 'accountRefused', alert: 'a' },
    consentAsked: { type: 'consentAsked', profile: passwordProfile },
    syncFailed: { type: 'syncFailed', alert: 'a' },
  };
  // Each event starts from the same frozen state, not from the previous result. Test modules run
  // in strict mode, where writing to a frozen object throws, so a reducer case that changes its
  // input fails here.
  for (const event of Object.values(events)) expect(() => signInReducer(given, event)).not.toThrow();
  expect(given).toEqual(filled);
});
