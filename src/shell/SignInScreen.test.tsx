/*
 * Renders the sign-in screen and works it through its own fields and buttons against a backend
 * double that logs the requests it receives. A test judges the outcome by what the screen shows,
 * what body the double logged, or what was left in localStorage. `script` sets the double's reply
 * for one path and has to be awaited before the tap or digit that sends the request. The
 * phone-auth and device-info services are replaced before each test, so a test that needs another
 * answer installs its own fake afterwards. Steps build on one another: a code must be sent before
 * it can be typed, and verified before a password can be saved.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { control, useDouble } from '../test/double';
import { useShellSettings } from '../test/shellSettings';
import { acceptTerms, codeBox, lastBody, requestCount, sendCode, tap, type, typeCode, verifyAndSetPassword } from '../test/signInDriver';
import { DoubleSignUpPassword } from '../../double/server';
import { installServiceFake } from '../core/platform/registry';
import { deviceInfoService } from '../core/platform/deviceInfo';
import { phoneAuthService } from '../core/platform/phoneAuth';
import SignInScreen from './SignInScreen';

const double = useDouble();
useShellSettings(double);

/**
 * Reads `double.current` at call time, so it reaches whichever double is running for the test. The
 * body names a path plus either a reply (`status`, `contentType`, `body`) or an `action` such as
 * `drop` or `hang`.
 */
const script = (body: Record<string, unknown>) => control(double.current, 'script', body);
const phoneAuth = { signInWithCustomToken: vi.fn(async () => {}), signOut: vi.fn(async () => {}) };

// The two mocks are shared by the whole file, so their recorded calls would leak from one test
// into the next. `mockClear` forgets the calls but keeps the resolving implementations.
beforeEach(() => {
  phoneAuth.signInWithCustomToken.mockClear();
  phoneAuth.signOut.mockClear();
  installServiceFake(phoneAuthService, phoneAuth);
  // The model given here is the one the verify test expects back as `deviceModel`.
  installServiceFake(deviceInfoService, { getInfo: async () => ({ model: 'SM-A546E', platform: 'android' }) });
});

function renderScreen() {
  const onLogin = vi.fn();
  render(<SignInScreen onLogin={onLogin} />);
  return onLogin;
}

/**
 * Gives an empty string when no banner is drawn. `queryByRole` returns null instead of throwing,
 * so this can be polled inside `waitFor` before the banner exists.
 */
const banner = () => screen.queryByRole('status')?.textContent ?? '';

describe('sign-up by one-time code', () => {
  test('sends the number with device facts and shows the code step', async () => {
    renderScreen();
    expect(screen.getByRole('heading', { name: 'Sign Up' })).toBeTruthy();
    expect(screen.getByText(/Sign up & Get ₹10 Free Bonus!/)).toBeTruthy();
    await sendCode('9876543210');
    const body = lastBody(double.current, '/send-otp');
    // Comparing the key list pins both the set of fields and their order. An added field would
    // slip past the `toMatchObject` below but fails here.
    expect(Object.keys(body)).toEqual(['phoneNumber', 'purpose', 'deviceId', 'ipAddress']);
    expect(body).toMatchObject({ phoneNumber: '9876543210', purpose: 'signup', ipAddress: '127.0.0.1' });
    // The id is `DEV-`, nine base-36 characters and thirteen digits. The next line checks that the
    // id sent is also the one stored.
    expect(body.deviceId).toMatch(/^DEV-[0-9a-z]{9}-\d{13}$/);
    expect(localStorage.getItem('deviceId')).toBe(body.deviceId);
    expect(screen.getByText('+91 9876543210')).toBeTruthy();
    // This minute comes from the double's own reply: a success that names no cooldown counts from
    // 02:00, as a later test shows. The text is read right after the step opens, before the first
    // tick.
    expect(screen.getByText("Didn't receive code? Resend in 01:00")).toBeTruthy();
    expect(screen.queryByText('SIGN IN HERE')).toBeNull();
  });

  test('six typed digits verify at once, store the token and open the password step', async () => {
    renderScreen();
    await sendCode();
    // No button is tapped here. Filling the sixth box is what starts the verification.
    typeCode('123456');
    await screen.findByText('✓ Phone Verified');
    const body = lastBody(double.current, '/verify-otp');
    expect(Object.keys(body)).toEqual(['phoneNumber', 'otp', 'newPassword', 'deviceId', 'deviceModel', 'ipAddress']);
    // The user has not chosen a password yet at this point, so sign-up sends a constant shared
    // with the double. The chosen one follows later through `/save-password`, and the reset flow
    // sends null in this field.
    expect(body).toMatchObject({ phoneNumber: '9876543210', otp: '123456', newPassword: DoubleSignUpPassword, deviceModel: 'SM-A546E' });
    expect(localStorage.getItem('token')).toMatch(/^tok_/);
    expect(phoneAuth.signInWithCustomToken).toHaveBeenCalledWith(expect.stringMatching(/^ct_/));
    expect(screen.getByPlaceholderText('Create Password')).toBeTruthy();
  });

  test('the saved password goes with the token and only its salted hash is kept', async () => {
    renderScreen();
    await sendCode();
    await verifyAndSetPassword('Secret123');
    // `find` takes the first logged save. If none was logged the `!` hides that from the type
    // checker, and reading `save.body` then fails the test.
    const save = double.current.ctx.log.requests.find((r) => r.path === '/save-password')!;
    expect(save.body).toEqual({ phoneNumber: '9876543210', password: 'Secret123' });
    expect(save.authorization).toBe(`Bearer ${localStorage.getItem('token')}`);
    const verifier = localStorage.getItem('user_pwd_9876543210')!;
    // In hex, 32 digits are a 16-byte salt and 64 digits are a 32-byte hash.
    expect(JSON.parse(verifier)).toMatchObject({ salt: expect.stringMatching(/^[0-9a-f]{32}$/), hash: expect.stringMatching(/^[0-9a-f]{64}$/) });
    // Joins the values of all stored keys, not just the verifier's, so a plain copy of the
    // password under any other key fails the test too.
    const everything = Object.keys(localStorage).map((k) => localStorage.getItem(k)).join('\n');
    expect(everything).not.toContain('Secret123');
  });

  test('pasting into the first box fills all six and verifies', async () => {
    renderScreen();
    await sendCode();
    // Everything but digits has to be dropped: `Your code is 12-34-56.` leaves 123456, so box 5,
    // the last when counting from 0, holds 6.
    fireEvent.paste(codeBox(0), { clipboardData: { getData: () => 'Your code is 12-34-56.' } });
    expect(codeBox(5).value).toBe('6');
    await screen.findByText('✓ Phone Verified');
    expect(lastBody(double.current, '/verify-otp').otp).toBe('123456');
  });

  test('a code autofilled into box 3 fills all six and verifies', async () => {
    renderScreen();
    await sendCode();
    // Autofill can put the whole code into whichever box has focus. The fill must start at box 0
    // and not at the box that got the event, or 123456 would leave only 123 in boxes 3 to 5.
    fireEvent.change(codeBox(3), { target: { value: '123456' } });
    await screen.findByText('✓ Phone Verified');
  });

  test('a wrong code keeps the digits and shows the refusal', async () => {
    renderScreen();
    await sendCode();
    typeCode('111111');
    await waitFor(() => expect(banner()).toContain('Invalid OTP code!'));
    // The digits stay and the button stays enabled, so the user can correct one digit and try
    // again without retyping the code.
    expect(codeBox(0).value).toBe('1');
    expect(screen.getByRole('button', { name: 'VERIFY & PROCEED' })).toHaveProperty('disabled', false);
  });

  // Verification counts as passed only with a good status and `success: true` together, so the row
  // with status 500 is a refusal in spite of its body. A refusal shows its own message if it has
  // one, else the default. An unreadable reply and a dropped connection share the connection text.
  test.each([
    ['a refusal without message', { status: 400, body: { success: false } }, 'Invalid OTP code!'],
    ['a refusal with its own message', { body: { success: false, message: 'OTP expired' } }, 'OTP expired'],
    ['success true with an error status', { status: 500, body: { success: true } }, 'Invalid OTP code!'],
    ['a reply that is not JSON', { status: 502, contentType: 'text/html', body: '<h1>Bad gateway</h1>' }, 'Error connecting to server. Please try again.'],
    ['no answer', { action: 'drop' }, 'Error connecting to server. Please try again.'],
  ])('verify: %s shows "%s"', async (_name, reply, text) => {
    // Keeps error logging by the failing rows out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderScreen();
    await sendCode();
    // Must be in place before `typeCode`, because the last digit sends the request at once.
    await script({ path: '/verify-otp', ...reply });
    typeCode('123456');
    await waitFor(() => expect(banner()).toBe(text));
    expect(screen.queryByText('✓ Phone Verified')).toBeNull();
  });

  test('a verified code without user or token names the player from the number', async () => {
    renderScreen();
    await sendCode('9876543210');
    // The reply proves the code but names no user and carries no session token. The flow then has
    // to build the identity from the number: 9876543210 gives the uid `PHONE_9876543210` and, from
    // its last four digits, the name `Player_3210`.
    await script({ path: '/verify-otp', body: { success: true, customToken: 'ct_only' } });
    await verifyAndSetPassword();
    // Set before the terms are accepted, since accepting them is what sends `/sync-user`.
    await script({ path: '/sync-user', body: {} });
    acceptTerms();
    await waitFor(() => expect(requestCount(double.current, '/sync-user')).toBe(1));
    expect(lastBody(double.current, '/sync-user')).toMatchObject({ uid: 'PHONE_9876543210', defaultName: 'Player_3210', firebaseToken: 'ct_only' });
  });

  test('"Edit" returns to the number with it kept and the boxes cleared', async () => {
    renderScreen();
    await sendCode('9876543210');
    // Two digits are too few to start a verification, so the screen is still on the code step when
    // "Edit" is tapped.
    typeCode('12');
    tap('Edit');
    expect((screen.getByPlaceholderText('Enter phone number') as HTMLInputElement).value).toBe('9876543210');
    // The double keeps its own cooldown; a second code within it is refused.
    tap('Send OTP');
    await waitFor(() => expect(banner()).toBe('Please wait before asking for a new code.'));
    // Overrides the double's cooldown so that the code step can open a second time. Only then can
    // the test see that the earlier 1 and 2 are gone from the boxes.
    await script({ path: '/send-otp', body: { success: true } });
    await sendCode('9876543210');
    expect(codeBox(0).value).toBe('');
  });
});

describe('sending the code', () => {
  // Both numbers have ten digits, so the length check leaves the button enabled and the first
  // digit alone causes the refusal. The banner is read without waiting because the refusal comes
  // before any network work.
  test.each([
    ['a number starting with 5', '5876543210'],
    ['a number starting with 1', '1234567890'],
  ])('%s is refused before any request', async (_name, phone) => {
    renderScreen();
    type('Enter phone number', phone);
    tap('Send OTP');
    expect(banner()).toBe('Please enter a valid 10-digit Indian mobile number.');
    expect(requestCount(double.current, '/send-otp')).toBe(0);
  });

  test('"Send OTP" waits for 10 digits', () => {
    renderScreen();
    type('Enter phone number', '98765');
    expect(screen.getByRole('button', { name: 'Send OTP' })).toHaveProperty('disabled', true);
  });

  test('a pasted +91 number is sent as the number itself', async () => {
    renderScreen();
    // Twelve digits with a plus sign and spaces go in, and the ten digits after the country code
    // must come out.
    await sendCode('+91 98765 43210');
    expect(lastBody(double.current, '/send-otp').phoneNumber).toBe('9876543210');
  });

  // The server's own message wins. Without one a refusal gets the general text, and a connection
  // that gives no answer gets the network text. In each case the code step must not open, which
  // the missing "Verify Mobile Number" shows.
  test.each([
    ['a refusal with its message', { body: { success: false, message: 'Too many attempts' } }, 'Too many attempts'],
    ['a refusal without message', { status: 429, body: { success: false } }, 'Failed to send OTP. Please try again.'],
    ['no answer', { action: 'drop' }, 'Network error. Please check your connection.'],
  ])('%s shows "%s" and stays on the number', async (_name, reply, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderScreen();
    await script({ path: '/send-otp', ...reply });
    type('Enter phone number', '9876543210');
    tap('Send OTP');
    await waitFor(() => expect(banner()).toBe(text));
    expect(screen.queryByText('Verify Mobile Number')).toBeNull();
  });

  test('a success without cooldown counts down from 02:00', async () => {
    renderScreen();
    await script({ path: '/send-otp', body: { success: true } });
    await sendCode();
    expect(screen.getByText("Didn't receive code? Resend in 02:00")).toBeTruthy();
    // The first tick comes about one second after the step opens, which is also the default wait
    // of `findBy` queries, so the limit is raised to 2000 ms.
    await screen.findByText("Didn't receive code? Resend in 01:59", {}, { timeout: 2000 });
  });

  test('at the end of the cooldown "Resend OTP" resends; a refused resend restarts the countdown', async () => {
    renderScreen();
    // A one-second cooldown lets the test reach the resend button in real time, without fake
    // timers.
    await script({ path: '/send-otp', body: { success: true, cooldownSeconds: 1 } });
    await sendCode();
    await screen.findByRole('button', { name: 'Resend OTP' }, { timeout: 2500 });
    // The reply is a refusal, yet its 30 seconds must still be taken over: the countdown reads
    // 00:30 and the message is shown beside it.
    await script({ path: '/send-otp', body: { success: false, message: 'Wait a little', cooldownSeconds: 30 } });
    tap('Resend OTP');
    await screen.findByText("Didn't receive code? Resend in 00:30");
    expect(banner()).toBe('Wait a little');
  });

  test('a hung public-IP lookup is given up after 3000 ms and the code still goes out', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderScreen();
    // The lookup never answers, so only the screen's own time limit can move the flow on. The
    // address is then sent as `N/A` instead of blocking the sign-up.
    await script({ path: '/__stand-in/ip', action: 'hang' });
    type('Enter phone number', '9876543210');
    const tappedAt = Date.now();
    tap('Send OTP');
    // Both texts are checked straight after the tap, while the lookup is still pending.
    expect(banner()).toBe('Sending OTP...');
    expect(screen.getByRole('button', { name: 'Checking...' })).toBeTruthy();
    await screen.findByText('Verify Mobile Number', {}, { timeout: 10_000 });
    expect(lastBody(double.current, '/send-otp').ipAddress).toBe('N/A');
    // Not given up early: the code went out only once the 3000 ms had passed.
    const sent = double.current.ctx.log.requests.find((r) => r.path === '/send-otp')!;
    // The limit is 10 ms below 3000 to allow for rounding in timers and clocks. The comparison
    // relies on the double stamping `at` in the same milliseconds as `Date.now()`.
    expect(sent.at - tappedAt).toBeGreaterThanOrEqual(2990);
  });

  test('a device model that cannot be read is sent as "Unknown"', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Replaces the fake from `beforeEach` for this test only, as the next test installs the
    // working one again. A rejected read must not stop the verification.
    installServiceFake(deviceInfoService, { getInfo: async () => Promise.reject(new Error('no bridge')) });
    renderScreen();
    await sendCode();
    typeCode('123456');
    await screen.findByText('✓ Phone Verified');
    expect(lastBody(double.current, '/verify-otp').deviceModel).toBe('Unknown');
  });
});

describe('forgot password', () => {
  test('asks for a reset code and sends no password with it', async () => {
    // Gives the double an account under this number before the reset starts.
    await control(double.current, 'password-player', { phone: '9876543210', password: 'Oldpass123' });
    renderScreen();
    tap('SIGN IN HERE');
    tap('Forgot Password?');
    expect(screen.getByRole('heading', { name: 'Reset Password' })).toBeTruthy();
    await sendCode();
    expect(lastBody(double.current, '/send-otp').purpose).toBe('forgot');
    typeCode('123456');
    await screen.findByText('✓ Phone Verified');
    // The field has to be present and null. Leaving it out would give undefined, which `toBeNull`
    // does not accept.
    expect(lastBody(double.current, '/verify-otp').newPassword).toBeNull();
    expect(screen.getByPlaceholderText('Enter New Password')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reset & Continue' })).toBeTruthy();
  });

  test('"← Back to Sign In" switches to the password form', () => {
    renderScreen();
    tap('SIGN IN HERE');
    tap('Forgot Password?');
    // The usual mode link is not drawn during a reset, so this link is the way back to the
    // password form.
    tap('← Back to Sign In');
    expect(screen.getByRole('heading', { name: 'Sign In' })).toBeTruthy();
  });
});

describe('password step', () => {
  // Each row breaks one rule only. `abcdefgh` is long enough and matches its confirmation but has
  // no digit, while `Secret123` and `Secret124` are both strong and differ in the last character.
  test.each([
    ['a weak password', 'abcdefgh', 'abcdefgh', '*Must be 8+ chars, include a letter & a number.'],
    ['a mismatch', 'Secret123', 'Secret124', 'Passwords do not match'],
  ])('%s shows its hint and keeps the button off', async (_name, pw, confirm, hint) => {
    renderScreen();
    await sendCode();
    typeCode('123456');
    await screen.findByText('✓ Phone Verified');
    type('Create Password', pw);
    type('Confirm Password', confirm);
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save & Continue' })).toHaveProperty('disabled', true);
  });

  test('Enter in the confirmation with a weak password names the rule', async () => {
    renderScreen();
    await sendCode();
    typeCode('123456');
    await screen.findByText('✓ Phone Verified');
    type('Create Password', 'abcdefgh');
    type('Confirm Password', 'abcdefgh');
    // Enter does not go through the disabled button, so the key handler has to check the password
    // itself. It answers in the banner, with other words than the hint, and sends nothing.
    fireEvent.keyDown(screen.getByPlaceholderText('Confirm Password'), { key: 'Enter' });
    expect(banner()).toBe('Password must be 8+ chars with letters & numbers.');
    expect(requestCount(double.current, '/save-password')).toBe(0);
  });

  test('the eye shows the password as text', async () => {
    renderScreen();
    tap('SIGN IN HERE');
    // The element is fetched once and read twice, so the test also shows that the toggle changes
    // the same input and does not replace it, which would lose the focus.
    const field = screen.getByPlaceholderText('Enter Password') as HTMLInputElement;
    expect(field.type).toBe('password');
    tap('Show password');
    expect(field.type).toBe('text');
  });
});

describe('sign-in by password', () => {
  // Runs after the file's own `beforeEach`, so the account is added to a double that is already
  // up.
  beforeEach(async () => {
    await control(double.current, 'password-player', { phone: '9876543210', password: 'Secret123', username: 'RaviKumar', uid: 'u_ravi' });
  });

  // The screen opens in sign-up mode, so the form has to be switched first. It returns without
  // waiting for the reply; the caller awaits the banner, the alert or the consent gate.
  function signIn(phone: string, password: string) {
    tap('SIGN IN HERE');
    type('Mobile Number', phone);
    type('Enter Password', password);
    tap('Log In');
  }

  test('a right password opens the consent gate', async () => {
    renderScreen();
    signIn('9876543210', 'Secret123');
    await screen.findByText('Terms & Policies');
    const body = lastBody(double.current, '/login-password');
    expect(Object.keys(body)).toEqual(['phoneNumber', 'password', 'deviceModel', 'ipAddress']);
  });

  test('the password form sends a number starting with 1 to 5 as it is', async () => {
    renderScreen();
    // Sign-up refuses this number before sending anything, but the password form has no rule on
    // the first digit. The number reaches the backend, which answers that there is no such
    // account.
    signIn('1234567890', 'Secret123');
    await waitFor(() => expect(banner()).toBe('Account not found! Please Sign Up first.'));
    expect(lastBody(double.current, '/login-password').phoneNumber).toBe('1234567890');
  });

  // A null reply leaves the judgement to the double, which compares the password with the account
  // made above. The last row shows that the match on account words is case-sensitive: `banned`
  // stays in the banner, while `Banned` in the next table opens the alert.
  test.each([
    ['a wrong password', null, 'Wrongpass1', 'Invalid Credentials'],
    ['a refusal without message', { body: { success: false } }, 'Secret123', 'Invalid Credentials'],
    ['the lower-case word only reaches the banner', { body: { success: false, message: 'account banned' } }, 'Secret123', 'account banned'],
  ])('%s shows the banner', async (_name, reply, password, text) => {
    if (reply) await script({ path: '/login-password', ...reply });
    renderScreen();
    signIn('9876543210', password);
    await waitFor(() => expect(banner()).toBe(text));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  test.each([
    ['Banned', 'Your account has been Banned for violating our fair play policy.'],
    ['Suspended', 'Account Suspended for review'],
    ['deleted', 'This account was deleted'],
  ])('a refusal naming "%s" opens the Security Alert', async (_word, message) => {
    // The double hands the ban reason back as the refusal's message, and the words in that message
    // decide that the alert opens.
    await control(double.current, 'ban', { phone: '9876543210', reason: message });
    renderScreen();
    signIn('9876543210', 'Secret123');
    const alert = await screen.findByRole('alertdialog');
    expect(alert.textContent).toContain('Security Alert');
    expect(alert.textContent).toContain(`【Tovrik Ib】 ${message}`);
    expect(alert.textContent).toContain('We ask that you follow the guidelines');
    // The refusal goes to the alert alone, so the banner still shows the progress text from before
    // the reply.
    expect(banner()).toBe('Verifying...');
    expect(screen.getByRole('link', { name: 'Support' }).getAttribute('href')).toBe('mailto:support@example.com');
  });

  test('a server message is shown as text, never as markup', async () => {
    // The message ends in `Banned` so that it takes the route to the alert. There the tag has to
    // appear as literal characters, with no `img` element created from it.
    await script({ path: '/login-password', body: { success: false, message: '<img src=x onerror=alert(1)>Banned' } });
    renderScreen();
    signIn('9876543210', 'Secret123');
    const alert = await screen.findByRole('alertdialog');
    expect(alert.querySelector('img')).toBeNull();
    expect(alert.textContent).toContain('<img src=x onerror=alert(1)>Banned');
  });

  test('a phone number as the reply name becomes "Player_" and the last 4 digits', async () => {
    // The number in the reply differs from the one typed, which tells the two sources apart. The
    // expected `Player_3210` comes from the typed 9876543210; the reply's own digits would give
    // `Player_0000`.
    await script({ path: '/login-password', body: { success: true, uid: 'u_ravi', username: '+919999900000' } });
    await script({ path: '/sync-user', status: 500, body: {} });
    renderScreen();
    signIn('9876543210', 'Secret123');
    await screen.findByText('Terms & Policies');
    acceptTerms();
    await waitFor(() => expect(requestCount(double.current, '/sync-user')).toBe(1));
    expect(lastBody(double.current, '/sync-user')).toMatchObject({ defaultName: 'Player_3210', password: '', loginMethod: 'Phone+Pass' });
    // A password sign-in has no custom token to pass on, and the field must be left out entirely.
    expect(lastBody(double.current, '/sync-user')).not.toHaveProperty('firebaseToken');
  });
});

describe('offline password check', () => {
  // Goes through a whole sign-up so that the salted hash lands in localStorage, which outlives the
  // component. The unmount matters: with two screens in the document, the single-element queries
  // of the test would find two matches and throw.
  async function savePasswordOnThisPhone() {
    const view = render(<SignInScreen onLogin={() => {}} />);
    await sendCode('9876543210');
    await verifyAndSetPassword('Secret123');
    view.unmount();
  }

  test.each([
    ['no saved password', false, 'Secret123', 'Account not found! Please Sign Up first.'],
    ['a wrong password', true, 'Wrongpass1', 'Incorrect Password!'],
  ])('with the backend unreachable, %s answers "%s"', async (_name, saved, password, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    if (saved) await savePasswordOnThisPhone();
    renderScreen();
    // Only the password login is dropped, and only after the sign-up above has finished, since
    // that needs a backend that answers.
    await script({ path: '/login-password', action: 'drop' });
    tap('SIGN IN HERE');
    type('Mobile Number', '9876543210');
    type('Enter Password', password);
    tap('Log In');
    await waitFor(() => expect(banner()).toBe(text));
  });

  test('the right password opens the consent gate', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await savePasswordOnThisPhone();
    renderScreen();
    await script({ path: '/login-password', action: 'drop' });
    tap('SIGN IN HERE');
    type('Mobile Number', '9876543210');
    type('Enter Password', 'Secret123');
    tap('Log In');
    // The backend gave no answer, so the gate opened on the stored salt and hash alone.
    await screen.findByText('Terms & Policies');
  });
});

describe('mode switch', () => {
  test('switching clears the number, the message and the steps', async () => {
    renderScreen();
    // A number starting with 5 is refused on the spot, which puts a banner on screen without
    // waiting for any request.
    type('Enter phone number', '5876543210');
    tap('Send OTP');
    expect(banner()).not.toBe('');
    tap('SIGN IN HERE');
    expect((screen.getByPlaceholderText('Mobile Number') as HTMLInputElement).value).toBe('');
    // The banner element itself must be gone, not merely be empty.
    expect(screen.queryByRole('status')).toBeNull();
    tap('SIGN UP HERE');
    expect(screen.getByRole('heading', { name: 'Sign Up' })).toBeTruthy();
  });

  test('the settings button opens the settings panel', () => {
    renderScreen();
    tap('Settings');
    expect(screen.getByRole('dialog')).toBeTruthy();
    tap('Close Settings');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
