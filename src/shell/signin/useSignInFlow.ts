// The sign-in screen's state and actions: modes, one-time code, passwords, consent hand-over.
import { useCallback, useRef, useState } from 'react';
import { apiRequest } from '../../core/api';
import { triggerHaptic } from '../../core/haptics';
import { useInterval, useLatest } from '../../core/hooks';
import { phoneAuthService } from '../../core/platform/phoneAuth';
import { settings } from '../../core/settings';
import { writeSessionFields } from '../../core/playerSession';
import { LocalKeys } from '../../core/storageKeys';
import { ensureDeviceId } from '../deviceId';
import { useLater } from '../useLater';
import { getDeviceFacts } from './deviceFacts';
import { checkPasswordVerifier, storePasswordVerifier } from './passwordVerifier';
import { cooldownOf, messageOr, postSignIn, textField } from './requests';
import {
  EmptyCode,
  codeBoxBackspace,
  codeBoxInput,
  codeBoxPaste,
  displayNameOr,
  hasTenDigits,
  isStrongPassword,
  isValidIndianMobile,
  nextPhoneValue,
  phoneNumberOf,
  playerNameFor,
  type CodeBoxStep,
} from './rules';
import { syncUserProfile, type PendingProfile } from './syncUserProfile';

export type SignInMode = 'signup' | 'signin' | 'forgot';
export type EyeName = 'signIn' | 'newPassword' | 'confirm';

export const DefaultCooldownSeconds = 120;
/** Refusals that name these words close the account off: the "Security Alert" instead of the banner. */
const RefusedAccountWords = /Banned|Suspended|deleted/;

const NoEyes: Record<EyeName, boolean> = { signIn: false, newPassword: false, confirm: false };

async function signOutPhoneAuth(): Promise<void> {
  try {
    await (await phoneAuthService.get()).signOut();
  } catch (err) {
    console.warn('Phone sign-out failed:', err instanceof Error ? err.message : err);
  }
}

export function useSignInFlow(onLogin: (username: string, coins: number) => void) {
  // Which form is shown.
  const [mode, setMode] = useState<SignInMode>('signup');
  // The number as typed: digits only, at most 10.
  const [phone, setPhoneText] = useState('');
  // Password of the "signin" form.
  const [signInPassword, setSignInPassword] = useState('');
  // New password and its confirmation of the password step.
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // The six code boxes, one digit or empty each.
  const [boxes, setBoxesState] = useState<string[]>([...EmptyCode]);
  // The code step is shown.
  const [codeSent, setCodeSent] = useState(false);
  // The password step is shown.
  const [phoneVerified, setPhoneVerified] = useState(false);
  // Seconds until "Resend OTP" is offered.
  const [cooldown, setCooldown] = useState(0);
  // A request runs: buttons disabled, busy labels shown.
  const [busy, setBusy] = useState(false);
  // The banner line: progress texts and errors alike.
  const [message, setMessage] = useState('');
  // The "Security Alert" shows while this is not empty.
  const [alertText, setAlertText] = useState('');
  // Plain-text display of each password field.
  const [eyes, setEyes] = useState<Record<EyeName, boolean>>(NoEyes);
  // The settings panel is open.
  const [settingsOpen, setSettingsOpen] = useState(false);
  // The consent gate replaces the form.
  const [consentShown, setConsentShown] = useState(false);
  // The identity waiting for consent.
  const pending = useRef<PendingProfile | null>(null);

  const codeBoxes = useRef<(HTMLInputElement | null)[]>([]);
  const boxesNow = useRef<string[]>(boxes);
  const later = useLater();
  const latest = useLatest({ mode, phone, signInPassword, newPassword, confirmPassword, onLogin });

  useInterval(() => setCooldown((c) => (c > 0 ? c - 1 : 0)), cooldown > 0 ? 1000 : null);

  const setBoxes = useCallback((next: string[]) => {
    boxesNow.current = next;
    setBoxesState(next);
  }, []);

  const focusBox = useCallback((index: number) => codeBoxes.current[index]?.focus(), []);

  const setPhone = useCallback((input: string) => setPhoneText((prev) => nextPhoneValue(prev, input)), []);

  const switchMode = useCallback(
    (next: SignInMode) => {
      setMode(next);
      setMessage('');
      setAlertText('');
      setPhoneText('');
      setSignInPassword('');
      setNewPassword('');
      setConfirmPassword('');
      setBoxes([...EmptyCode]);
      setCodeSent(false);
      setPhoneVerified(false);
      setEyes(NoEyes);
    },
    [setBoxes],
  );

  const toggleEye = useCallback((eye: EyeName) => {
    void triggerHaptic('light');
    setEyes((e) => ({ ...e, [eye]: !e[eye] }));
  }, []);

  const sendOtp = useCallback(
    async (isResend: boolean) => {
      const { phone: field, mode: current } = latest.current;
      if (!isValidIndianMobile(field)) {
        setMessage('Please enter a valid 10-digit Indian mobile number.');
        return;
      }
      setBusy(true);
      setMessage(isResend ? 'Resending OTP...' : 'Sending OTP...');
      const facts = await getDeviceFacts();
      const outcome = await postSignIn('/send-otp', {
        phoneNumber: phoneNumberOf(field),
        purpose: current === 'forgot' ? 'forgot' : 'signup',
        deviceId: ensureDeviceId('signin'),
        ipAddress: facts.ipAddress,
      });
      setBusy(false);
      if (outcome.kind === 'success') {
        setCodeSent(true);
        setBoxes([...EmptyCode]);
        setCooldown(cooldownOf(outcome.body) || DefaultCooldownSeconds);
        setMessage('');
        void triggerHaptic('medium');
        later(() => focusBox(0), 150);
      } else if (outcome.kind === 'refused') {
        const cd = cooldownOf(outcome.body);
        if (cd) setCooldown(cd);
        setMessage(messageOr(outcome.body, 'Failed to send OTP. Please try again.'));
      } else {
        setMessage('Network error. Please check your connection.');
      }
    },
    [latest, later, focusBox, setBoxes],
  );

  const verifyOtp = useCallback(
    async (code?: string) => {
      const otp = code && code.length === 6 ? code : boxesNow.current.join('');
      if (otp.length < 6) {
        setMessage('Please enter complete 6-digit OTP.');
        return;
      }
      const { phone: field, mode: current } = latest.current;
      const number = phoneNumberOf(field);
      setBusy(true);
      setMessage('Verifying OTP...');
      void triggerHaptic('medium');
      const facts = await getDeviceFacts();
      const outcome = await postSignIn('/verify-otp', {
        phoneNumber: number,
        otp,
        newPassword: current === 'signup' ? settings.DefaultSignUpPassword : null,
        deviceId: ensureDeviceId('signin'),
        deviceModel: facts.deviceModel,
        ipAddress: facts.ipAddress,
      });
      if (outcome.kind !== 'success') {
        void triggerHaptic('warning');
        setMessage(
          outcome.kind === 'refused'
            ? messageOr(outcome.body, 'Invalid OTP code!')
            : 'Error connecting to server. Please try again.',
        );
        setBusy(false);
        return;
      }
      const body = outcome.body;
      const customToken = textField(body, 'customToken');
      if (customToken) {
        try {
          await (await phoneAuthService.get()).signInWithCustomToken(customToken);
        } catch (err) {
          console.warn('Phone sign-in failed:', err instanceof Error ? err.message : err);
        }
      }
      const user = body.user && typeof body.user === 'object' ? (body.user as Record<string, unknown>) : null;
      const token = textField(body, 'token');
      pending.current = {
        uid: textField(user, 'uid') || `PHONE_${number}`,
        name: textField(user, 'username') || playerNameFor(number),
        contact: number,
        method: 'Phone',
        ...(token || customToken ? { firebaseToken: token || customToken } : {}),
      };
      if (token) writeSessionFields({ [LocalKeys.token]: token });
      setPhoneVerified(true);
      setMessage('');
      setBusy(false);
      void triggerHaptic('heavy');
    },
    [latest],
  );

  const applyCodeStep = useCallback(
    (step: CodeBoxStep) => {
      setBoxes(step.boxes);
      if (step.focus !== null) focusBox(step.focus);
      if (step.verify !== null) void verifyOtp(step.verify);
    },
    [setBoxes, focusBox, verifyOtp],
  );

  const typeInBox = useCallback(
    (index: number, value: string) => applyCodeStep(codeBoxInput(boxesNow.current, index, value)),
    [applyCodeStep],
  );

  const pasteInFirstBox = useCallback((text: string) => applyCodeStep(codeBoxPaste(boxesNow.current, text)), [applyCodeStep]);

  const backspaceInBox = useCallback(
    (index: number) => {
      const target = codeBoxBackspace(boxesNow.current, index);
      if (target !== null) focusBox(target);
      return target !== null;
    },
    [focusBox],
  );

  const editNumber = useCallback(() => {
    void triggerHaptic('light');
    setCodeSent(false);
    setMessage('');
    setBoxes([...EmptyCode]);
  }, [setBoxes]);

  const savePassword = useCallback(async () => {
    const { newPassword: pw, confirmPassword: confirm, phone: field } = latest.current;
    if (!isStrongPassword(pw)) {
      setMessage('Password must be 8+ chars with letters & numbers.');
      return;
    }
    if (pw !== confirm) {
      setMessage('Passwords do not match!');
      return;
    }
    const number = phoneNumberOf(field);
    setBusy(true);
    setMessage('Saving Password...');
    await apiRequest('/save-password', { method: 'POST', body: JSON.stringify({ phoneNumber: number, password: pw }) });
    try {
      await storePasswordVerifier(number, pw);
    } catch (err) {
      console.warn('Offline password check not kept:', err instanceof Error ? err.message : err);
    }
    later(() => {
      setMessage('');
      setBusy(false);
      setConsentShown(true);
    }, 1000);
  }, [latest, later]);

  const signInWithPassword = useCallback(async () => {
    const { phone: field, signInPassword: pw } = latest.current;
    if (!hasTenDigits(field)) {
      setMessage('Enter valid 10-digit number.');
      return;
    }
    if (pw.length < 8) {
      setMessage('Password must be at least 8 characters.');
      return;
    }
    const number = phoneNumberOf(field);
    setBusy(true);
    setMessage('Verifying...');
    const facts = await getDeviceFacts();
    const outcome = await postSignIn('/login-password', {
      phoneNumber: number,
      password: pw,
      deviceModel: facts.deviceModel,
      ipAddress: facts.ipAddress,
    });
    if (outcome.kind === 'success') {
      pending.current = {
        uid: textField(outcome.body, 'uid'),
        name: displayNameOr(outcome.body.username, number),
        contact: number,
        method: 'Phone+Pass',
      };
      setMessage('');
      setBusy(false);
      setConsentShown(true);
      return;
    }
    if (outcome.kind === 'refused') {
      setBusy(false);
      const refusal = textField(outcome.body, 'message');
      if (RefusedAccountWords.test(refusal)) setAlertText(refusal);
      else setMessage(refusal || 'Invalid Credentials');
      return;
    }
    let check: Awaited<ReturnType<typeof checkPasswordVerifier>> = 'none';
    try {
      check = await checkPasswordVerifier(number, pw);
    } catch (err) {
      console.warn('Offline password check failed:', err instanceof Error ? err.message : err);
    }
    setBusy(false);
    if (check === 'none') setMessage('Account not found! Please Sign Up first.');
    else if (check === 'mismatch') setMessage('Incorrect Password!');
    else {
      pending.current = { uid: `PWD-${number}`, name: playerNameFor(number), contact: number, method: 'Phone+Pass' };
      setMessage('');
      setConsentShown(true);
    }
  }, [latest]);

  const acceptConsent = useCallback(async () => {
    const profile = pending.current;
    if (!profile) return;
    setBusy(true);
    setMessage('Syncing Profile...');
    const result = await syncUserProfile(profile, latest.current.newPassword);
    if (result.kind === 'signed-in') {
      // Busy stays set: the root replaces the screen.
      setMessage('Success! Entering Lobby...');
      latest.current.onLogin(result.username, result.coins);
      return;
    }
    pending.current = null;
    setAlertText(result.alert);
    setBusy(false);
    setConsentShown(false);
    if (result.kind === 'refused') await signOutPhoneAuth();
  }, [latest]);

  return {
    mode,
    phone,
    signInPassword,
    newPassword,
    confirmPassword,
    boxes,
    codeSent,
    phoneVerified,
    cooldown,
    busy,
    message,
    alertText,
    eyes,
    settingsOpen,
    consentShown,
    codeBoxes,
    setPhone,
    setSignInPassword,
    setNewPassword,
    setConfirmPassword,
    setSettingsOpen,
    dismissAlert: () => setAlertText(''),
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

export type SignInFlow = ReturnType<typeof useSignInFlow>;
