// The sign-in screen's actions around one state record: each request's outcome becomes one event
// of the pure reducer in signInState.ts; haptics, focus, timers, storage and the hand-over stay here.
import { useCallback, useRef, useState } from 'react';
import { apiRequest } from '../../core/api';
import { triggerHaptic } from '../../core/haptics';
import { useInterval, useLatest, useScreenTimers } from '../../core/hooks';
import { phoneAuthService } from '../../core/platform/phoneAuth';
import { settings } from '../../core/settings';
import { writeSessionFields } from '../../core/playerSession';
import { LocalKeys } from '../../core/storageKeys';
import { ensureDeviceId } from '../deviceId';
import { getDeviceFacts } from './deviceFacts';
import { checkPasswordVerifier, storePasswordVerifier } from './passwordVerifier';
import { cooldownOf, messageOr, postSignIn, textField } from './requests';
import {
  CodeLength,
  codeBoxBackspace,
  codeBoxInput,
  codeBoxPaste,
  displayNameOr,
  hasTenDigits,
  isStrongPassword,
  isValidIndianMobile,
  phoneNumberOf,
  playerNameFor,
  type CodeBoxStep,
} from './rules';
import { InitialSignInState, signInReducer, type EyeName, type SignInEvent, type SignInMode } from './signInState';
import { syncUserProfile } from './syncUserProfile';

/**
 * Used when a successful send yields a cooldown of 0 or none; a refused send passes on its own
 * cooldown without this fallback.
 */
export const DefaultCooldownSeconds = 120;
/** Refusals that name these words close the account off: the "Security Alert" instead of the banner. */
const RefusedAccountWords = /Banned|Suspended|deleted/;

/**
 * A failed sign-out is logged and swallowed, so acceptConsent, which awaits this last, does not
 * reject because of it.
 */
async function signOutPhoneAuth(): Promise<void> {
  try {
    await (await phoneAuthService.get()).signOut();
  } catch (err) {
    console.warn('Phone sign-out failed:', err instanceof Error ? err.message : err);
  }
}

/**
 * Handlers read their inputs from the ref and report back through dispatch, while the returned
 * fields come from the rendered state. Handlers that wait on a request take what they need from
 * the ref before the first await, so edits made meanwhile do not alter a request already under
 * way.
 */
export function useSignInFlow(onLogin: (username: string, coins: number) => void) {
  const [state, setState] = useState(InitialSignInState);
  // The state after the last event: handlers and replies read it before the next render.
  const current = useRef(state);
  // The reducer runs on the ref first and React receives the finished result. With '1' typed in
  // box 0 and '2' in box 1 before a render, the second call already finds '1' in place; reading
  // the rendered state would lose it. The empty dependency list keeps this function the same
  // across renders, and the handlers built on it rely on that.
  const dispatch = useCallback((event: SignInEvent) => {
    current.current = signInReducer(current.current, event);
    setState(current.current);
  }, []);

  // Handed out so the screen can register its inputs by box index; an entry may be null while its
  // input is not mounted.
  const codeBoxes = useRef<(HTMLInputElement | null)[]>([]);
  const timers = useScreenTimers();
  const latestOnLogin = useLatest(onLogin);

  // One tick a second while a cooldown is left; at 0 the delay becomes null instead of a period.
  useInterval(() => dispatch({ type: 'cooldownTicked' }), state.cooldown > 0 ? 1000 : null);

  // The optional call makes focusing an unmounted or out-of-range box a no-op, which matters for
  // the delayed focus after a code is sent.
  const focusBox = useCallback((index: number) => codeBoxes.current[index]?.focus(), []);

  const toggleEye = useCallback(
    (eye: EyeName) => {
      void triggerHaptic('light');
      dispatch({ type: 'eyeToggled', eye });
    },
    [dispatch],
  );

  const sendOtp = useCallback(
    async (isResend: boolean) => {
      // Phone and mode are taken together before the first await, so the number checked here is
      // the number sent.
      const { phone: field, mode } = current.current;
      if (!isValidIndianMobile(field)) {
        dispatch({ type: 'messageShown', message: 'Please enter a valid 10-digit Indian mobile number.' });
        return;
      }
      // Comes after the number check, so a refused number shows its message without starting a
      // request.
      dispatch({ type: 'requestStarted', message: isResend ? 'Resending OTP...' : 'Sending OTP...' });
      const facts = await getDeviceFacts();
      // Only 'forgot' mode asks for a 'forgot' code; each other mode sends 'signup'.
      const outcome = await postSignIn('/send-otp', {
        phoneNumber: phoneNumberOf(field),
        purpose: mode === 'forgot' ? 'forgot' : 'signup',
        deviceId: ensureDeviceId('signin'),
        ipAddress: facts.ipAddress,
      });
      if (outcome.kind === 'success') {
        // The || treats 0 like a missing value: a reply with 45 gives 45 seconds, one with 0 gives
        // 120.
        dispatch({ type: 'codeSent', cooldown: cooldownOf(outcome.body) || DefaultCooldownSeconds });
        void triggerHaptic('medium');
        // The 150 ms leave time for the step change to render the code boxes before box 0 takes
        // the focus.
        timers.after(150, () => focusBox(0));
      } else if (outcome.kind === 'refused') {
        const message = messageOr(outcome.body, 'Failed to send OTP. Please try again.');
        // A refusal can carry a cooldown too, so the countdown may run although no code was sent;
        // the network failure below passes none.
        dispatch({ type: 'requestFailed', message, cooldown: cooldownOf(outcome.body) });
      } else {
        dispatch({ type: 'requestFailed', message: 'Network error. Please check your connection.' });
      }
    },
    [dispatch, timers, focusBox],
  );

  const verifyOtp = useCallback(
    async (code?: string) => {
      // applyCodeStep passes the finished code in; a call without one, or with one of another
      // length, uses the boxes instead.
      const otp = code && code.length === CodeLength ? code : current.current.boxes.join('');
      // Empty boxes add nothing to the joined text, so '1', '2', '3' and three blanks give '123',
      // which is too short, and nothing is sent.
      if (otp.length < CodeLength) {
        dispatch({ type: 'messageShown', message: 'Please enter complete 6-digit OTP.' });
        return;
      }
      const { phone: field, mode } = current.current;
      const number = phoneNumberOf(field);
      dispatch({ type: 'requestStarted', message: 'Verifying OTP...' });
      void triggerHaptic('medium');
      const facts = await getDeviceFacts();
      const outcome = await postSignIn('/verify-otp', {
        phoneNumber: number,
        otp,
        newPassword: mode === 'signup' ? settings.DefaultSignUpPassword : null,
        deviceId: ensureDeviceId('signin'),
        deviceModel: facts.deviceModel,
        ipAddress: facts.ipAddress,
      });
      // Refusals and connection failures both stop here, before any token is stored or a profile
      // is made; only the wording differs.
      if (outcome.kind !== 'success') {
        void triggerHaptic('warning');
        const message = outcome.kind === 'refused' ? messageOr(outcome.body, 'Invalid OTP code!') : 'Error connecting to server. Please try again.';
        dispatch({ type: 'requestFailed', message });
        return;
      }
      const body = outcome.body;
      const customToken = textField(body, 'customToken');
      // Signing in to the phone service is a side step: if it throws, the error is logged and the
      // verified code still counts.
      if (customToken) {
        try {
          await (await phoneAuthService.get()).signInWithCustomToken(customToken);
        } catch (err) {
          console.warn('Phone sign-in failed:', err instanceof Error ? err.message : err);
        }
      }
      // Anything but an object under user becomes null, and the profile below then takes its uid
      // and name from the phone number.
      const user = body.user && typeof body.user === 'object' ? (body.user as Record<string, unknown>) : null;
      const token = textField(body, 'token');
      // Written before codeVerified is dispatched, so the session token is in place when the
      // screen moves on. Only token goes to the session; customToken is not stored here.
      if (token) writeSessionFields({ [LocalKeys.token]: token });
      // The session token wins over the custom token for firebaseToken, and with neither the key
      // is left out altogether rather than set to undefined.
      dispatch({
        type: 'codeVerified',
        profile: {
          uid: textField(user, 'uid') || `PHONE_${number}`,
          name: textField(user, 'username') || playerNameFor(number),
          contact: number,
          method: 'Phone',
          ...(token || customToken ? { firebaseToken: token || customToken } : {}),
        },
      });
      void triggerHaptic('heavy');
    },
    [dispatch],
  );

  // Carries out what the box rules decided. The boxes are stored first, so verifyOtp finds the new
  // digits if it has to read them. Focus is compared with null because box 0 is a valid target
  // that a truthiness test would skip.
  const applyCodeStep = useCallback(
    (step: CodeBoxStep) => {
      dispatch({ type: 'boxesChanged', boxes: step.boxes });
      if (step.focus !== null) focusBox(step.focus);
      if (step.verify !== null) void verifyOtp(step.verify);
    },
    [dispatch, focusBox, verifyOtp],
  );

  // Takes the boxes from the ref, so several inputs before one render add up instead of
  // overwriting each other.
  const typeInBox = useCallback(
    (index: number, value: string) => applyCodeStep(codeBoxInput(current.current.boxes, index, value)),
    [applyCodeStep],
  );

  const pasteInFirstBox = useCallback((text: string) => applyCodeStep(codeBoxPaste(current.current.boxes, text)), [applyCodeStep]);

  // Moves the focus only and leaves the digits alone. The result tells the caller whether the
  // focus moved, so it can leave the key to the input when it did not.
  const backspaceInBox = useCallback(
    (index: number) => {
      const target = codeBoxBackspace(current.current.boxes, index);
      if (target !== null) focusBox(target);
      return target !== null;
    },
    [focusBox],
  );

  const editNumber = useCallback(() => {
    void triggerHaptic('light');
    dispatch({ type: 'numberEdited' });
  }, [dispatch]);

  // Strength is checked before equality, so a weak password that also differs from its
  // confirmation gets the strength message.
  const savePassword = useCallback(async () => {
    const { newPassword: pw, confirmPassword: confirm, phone: field } = current.current;
    if (!isStrongPassword(pw)) {
      dispatch({ type: 'messageShown', message: 'Password must be 8+ chars with letters & numbers.' });
      return;
    }
    if (pw !== confirm) {
      dispatch({ type: 'messageShown', message: 'Passwords do not match!' });
      return;
    }
    const number = phoneNumberOf(field);
    dispatch({ type: 'requestStarted', message: 'Saving Password...' });
    await apiRequest('/save-password', { method: 'POST', body: JSON.stringify({ phoneNumber: number, password: pw }) });
    try {
      // Keeps the verifier that signInWithPassword falls back on when the server gives no verdict.
      // Failing to keep it is only logged, and consent still follows a second later.
      await storePasswordVerifier(number, pw);
    } catch (err) {
      console.warn('Offline password check not kept:', err instanceof Error ? err.message : err);
    }
    // The identity of the verified code waits for consent as it is.
    timers.after(1000, () => dispatch({ type: 'consentAsked' }));
  }, [dispatch, timers]);

  // The server's verdict comes first: success leads to consent and a refusal ends the attempt.
  // Only an outcome that is neither reaches the verifier kept on the device.
  const signInWithPassword = useCallback(async () => {
    const { phone: field, signInPassword: pw } = current.current;
    if (!hasTenDigits(field)) {
      dispatch({ type: 'messageShown', message: 'Enter valid 10-digit number.' });
      return;
    }
    // Stops before any request: 'short' has 5 characters, so it gets this message and busy is
    // never set.
    if (pw.length < 8) {
      dispatch({ type: 'messageShown', message: 'Password must be at least 8 characters.' });
      return;
    }
    const number = phoneNumberOf(field);
    dispatch({ type: 'requestStarted', message: 'Verifying...' });
    const facts = await getDeviceFacts();
    const outcome = await postSignIn('/login-password', {
      phoneNumber: number,
      password: pw,
      deviceModel: facts.deviceModel,
      ipAddress: facts.ipAddress,
    });
    if (outcome.kind === 'success') {
      const name = displayNameOr(outcome.body.username, number);
      dispatch({ type: 'consentAsked', profile: { uid: textField(outcome.body, 'uid'), name, contact: number, method: 'Phone+Pass' } });
      return;
    }
    if (outcome.kind === 'refused') {
      const refusal = textField(outcome.body, 'message');
      // The match is case-sensitive and runs on the server's own text. An empty refusal does not
      // match and ends as 'Invalid Credentials'.
      if (RefusedAccountWords.test(refusal)) dispatch({ type: 'accountRefused', alert: refusal });
      else dispatch({ type: 'requestFailed', message: refusal || 'Invalid Credentials' });
      return;
    }
    // Starting at 'none' means a check that throws is reported the same way as a number with no
    // stored verifier.
    let check: Awaited<ReturnType<typeof checkPasswordVerifier>> = 'none';
    try {
      check = await checkPasswordVerifier(number, pw);
    } catch (err) {
      console.warn('Offline password check failed:', err instanceof Error ? err.message : err);
    }
    if (check === 'none') dispatch({ type: 'requestFailed', message: 'Account not found! Please Sign Up first.' });
    else if (check === 'mismatch') dispatch({ type: 'requestFailed', message: 'Incorrect Password!' });
    else {
      // No server reply is at hand, so uid and name are built from the number. The const assertion
      // keeps method as the literal 'Phone+Pass', which would otherwise widen to string in a
      // separate variable.
      const profile = { uid: `PWD-${number}`, name: playerNameFor(number), contact: number, method: 'Phone+Pass' } as const;
      dispatch({ type: 'consentAsked', profile });
    }
  }, [dispatch]);

  // Does nothing without a pending profile. The new password goes along with the profile to the
  // sync, both read before the wait.
  const acceptConsent = useCallback(async () => {
    const { pending: profile, newPassword } = current.current;
    if (!profile) return;
    dispatch({ type: 'requestStarted', message: 'Syncing Profile...' });
    const result = await syncUserProfile(profile, newPassword);
    if (result.kind === 'signed-in') {
      // Busy stays set: the root replaces the screen.
      dispatch({ type: 'messageShown', message: 'Success! Entering Lobby...' });
      // Called through the ref because the parent may have rendered with a new callback while the
      // sync was running.
      latestOnLogin.current(result.username, result.coins);
      return;
    }
    dispatch({ type: 'syncFailed', alert: result.alert });
    // Only a refusal ends the phone sign-in; other failures leave it in place. The alert is
    // dispatched first, so it does not wait for the sign-out.
    if (result.kind === 'refused') await signOutPhoneAuth();
  }, [dispatch, latestOnLogin]);

  const setPhone = useCallback((input: string) => dispatch({ type: 'phoneTyped', input }), [dispatch]);
  // The three password setters share one event, and field names the entry to change.
  const setSignInPassword = useCallback((value: string) => dispatch({ type: 'passwordTyped', field: 'signInPassword', value }), [dispatch]);
  const setNewPassword = useCallback((value: string) => dispatch({ type: 'passwordTyped', field: 'newPassword', value }), [dispatch]);
  const setConfirmPassword = useCallback((value: string) => dispatch({ type: 'passwordTyped', field: 'confirmPassword', value }), [dispatch]);
  const setSettingsOpen = useCallback((open: boolean) => dispatch({ type: 'settingsShown', open }), [dispatch]);
  const dismissAlert = useCallback(() => dispatch({ type: 'alertDismissed' }), [dispatch]);
  const switchMode = useCallback((mode: SignInMode) => dispatch({ type: 'modeSwitched', mode }), [dispatch]);

  // These values belong to the last render; an action called from here may already see a newer
  // state through the ref.
  return {
    mode: state.mode,
    phone: state.phone,
    signInPassword: state.signInPassword,
    newPassword: state.newPassword,
    confirmPassword: state.confirmPassword,
    boxes: state.boxes,
    // The screen's two flags, read off the one step of the code road.
    codeSent: state.step === 'code',
    phoneVerified: state.step === 'password',
    cooldown: state.cooldown,
    busy: state.busy,
    message: state.message,
    alertText: state.alertText,
    eyes: state.eyes,
    settingsOpen: state.settingsOpen,
    consentShown: state.consentShown,
    codeBoxes,
    setPhone,
    setSignInPassword,
    setNewPassword,
    setConfirmPassword,
    setSettingsOpen,
    dismissAlert,
    switchMode,
    toggleEye,
    sendOtp,
    verifyOtp,
    typeInBox,
    pasteInFirstBox,
    backspaceInBox,
    editNumber,
    savePassword,
    signInWithPassword,
    acceptConsent,
  };
}

/**
 * Derived from the hook, so a field added to its return object reaches components typed with this
 * without a second edit.
 */
export type SignInFlow = ReturnType<typeof useSignInFlow>;
