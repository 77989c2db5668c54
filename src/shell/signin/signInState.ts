// The sign-in screen's state as one record, and the one pure function that moves it on each event
// of the flow: what the player typed or tapped, and how each request ended.
import { EmptyCode, nextPhoneValue } from './rules';
import type { PendingProfile } from './syncUserProfile';

export type SignInMode = 'signup' | 'signin' | 'forgot';
export type EyeName = 'signIn' | 'newPassword' | 'confirm';
export type PasswordName = 'signInPassword' | 'newPassword' | 'confirmPassword';
/** How far the code road of "signup" and "forgot" has come: the number, the code, the new password. */
export type CodeRoadStep = 'number' | 'code' | 'password';

export interface SignInState {
  /** Which form is shown. */
  mode: SignInMode;
  /** The step of the code road; a reply that lands after a mode switch moves it in the new mode as well. */
  step: CodeRoadStep;
  /** The number as typed: digits only, at most 10. */
  phone: string;
  /** Password of the "signin" form. */
  signInPassword: string;
  /** New password of the password step; the consent gate sends it again. */
  newPassword: string;
  /** Its confirmation. */
  confirmPassword: string;
  /** The six code boxes, one digit or empty each. */
  boxes: readonly string[];
  /** Seconds until "Resend OTP" is offered. */
  cooldown: number;
  /** A request runs: buttons disabled, busy labels shown. */
  busy: boolean;
  /** The banner line: progress texts and errors alike. */
  message: string;
  /** The "Security Alert" shows while this is not empty. */
  alertText: string;
  /** Plain-text display of each password field. */
  eyes: Readonly<Record<EyeName, boolean>>;
  /** The settings panel is open. */
  settingsOpen: boolean;
  /** The consent gate covers the form, which stays beneath as it was left. */
  consentShown: boolean;
  /** The identity waiting for consent; in memory only. */
  pending: PendingProfile | null;
}

const NoEyes: Readonly<Record<EyeName, boolean>> = { signIn: false, newPassword: false, confirm: false };

export const InitialSignInState: SignInState = {
  mode: 'signup',
  step: 'number',
  phone: '',
  signInPassword: '',
  newPassword: '',
  confirmPassword: '',
  boxes: EmptyCode,
  cooldown: 0,
  busy: false,
  message: '',
  alertText: '',
  eyes: NoEyes,
  settingsOpen: false,
  consentShown: false,
  pending: null,
};

export type SignInEvent =
  /** A mode-switch control: the new mode's first step with an empty form. */
  | { type: 'modeSwitched'; mode: SignInMode }
  | { type: 'phoneTyped'; input: string }
  | { type: 'passwordTyped'; field: PasswordName; value: string }
  | { type: 'eyeToggled'; eye: EyeName }
  | { type: 'settingsShown'; open: boolean }
  | { type: 'alertDismissed' }
  | { type: 'boxesChanged'; boxes: readonly string[] }
  /** "Edit" on the code step: back to the number, which is kept. */
  | { type: 'numberEdited' }
  | { type: 'cooldownTicked' }
  /** The banner alone changes: a rule refused the action, or the last word before the lobby. */
  | { type: 'messageShown'; message: string }
  /** A request goes out, with its progress text. */
  | { type: 'requestStarted'; message: string }
  /** A request ended in the banner; a refused code request may name a new cooldown. */
  | { type: 'requestFailed'; message: string; cooldown?: number }
  | { type: 'codeSent'; cooldown: number }
  | { type: 'codeVerified'; profile: PendingProfile }
  /** A refusal that closes the account off: the alert, with the banner behind it left as it was. */
  | { type: 'accountRefused'; alert: string }
  /** The gate opens; an identity given here replaces the waiting one (a saved password keeps the code's). */
  | { type: 'consentAsked'; profile?: PendingProfile }
  /** The profile sync failed: the form again under the alert, and no identity left to accept. */
  | { type: 'syncFailed'; alert: string };

export function signInReducer(state: SignInState, event: SignInEvent): SignInState {
  switch (event.type) {
    case 'modeSwitched':
      // The cooldown, the busy flag, the gate and the waiting identity stay as they are.
      return {
        ...state,
        mode: event.mode,
        step: 'number',
        message: '',
        alertText: '',
        phone: '',
        signInPassword: '',
        newPassword: '',
        confirmPassword: '',
        boxes: EmptyCode,
        eyes: NoEyes,
      };
    case 'phoneTyped':
      return { ...state, phone: nextPhoneValue(state.phone, event.input) };
    case 'passwordTyped':
      return { ...state, [event.field]: event.value };
    case 'eyeToggled':
      return { ...state, eyes: { ...state.eyes, [event.eye]: !state.eyes[event.eye] } };
    case 'settingsShown':
      return { ...state, settingsOpen: event.open };
    case 'alertDismissed':
      return { ...state, alertText: '' };
    case 'boxesChanged':
      return { ...state, boxes: event.boxes };
    case 'numberEdited':
      return { ...state, step: state.step === 'code' ? 'number' : state.step, message: '', boxes: EmptyCode };
    case 'cooldownTicked':
      return { ...state, cooldown: state.cooldown > 0 ? state.cooldown - 1 : 0 };
    case 'messageShown':
      return { ...state, message: event.message };
    case 'requestStarted':
      return { ...state, busy: true, message: event.message };
    case 'requestFailed':
      return { ...state, busy: false, message: event.message, cooldown: event.cooldown || state.cooldown };
    case 'codeSent':
      // A verified phone stays verified: only a mode switch leaves the password step.
      return {
        ...state,
        busy: false,
        step: state.step === 'password' ? 'password' : 'code',
        boxes: EmptyCode,
        cooldown: event.cooldown,
        message: '',
      };
    case 'codeVerified':
      return { ...state, pending: event.profile, step: 'password', message: '', busy: false };
    case 'accountRefused':
      return { ...state, busy: false, alertText: event.alert };
    case 'consentAsked':
      return { ...state, pending: event.profile ?? state.pending, message: '', busy: false, consentShown: true };
    case 'syncFailed':
      return { ...state, pending: null, alertText: event.alert, busy: false, consentShown: false };
  }
}
