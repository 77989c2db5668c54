// The manual deposit against the double: amounts, offers, promo codes and the reference.
import { describe, expect, test } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach } from 'vitest';
import { overrideSettingsForTests } from '../../core/settings';
import { control, useDouble } from '../../test/double';
import { installProfileFakes, panel, pressPanelBack, renderProfile, requestsTo, seedProfilePlayer, settle } from '../../test/profileHarness';

const double = useDouble();
let restore = () => {};
// Runs after each test, even a failed one, so a settings override cannot leak into the next.
// Resetting to an empty function keeps an old override from being undone a second time.
afterEach(() => {
  restore();
  restore = () => {};
});

/**
 * The player is seeded before rendering because the profile starts its loads at mount. Waiting for
 * the offers request shows that the panel's effect has run; settling afterwards gives the reply
 * time to reach the buttons and totals.
 */
async function openDeposit() {
  await seedProfilePlayer(double.current, { winningCoins: 300 });
  installProfileFakes();
  const view = renderProfile();
  fireEvent.click(screen.getByRole('button', { name: '+ ADD COIN' }));
  await waitFor(() => expect(requestsTo(double.current, '/get-deposit-offers')).toHaveLength(1));
  await settle();
  return view;
}

const amountField = () => screen.getByLabelText('Deposit Amount (₹)') as HTMLInputElement;
/**
 * Gives the digits as text, or null when the total is not on screen, so a missing total and a
 * total of 0 stay distinguishable.
 */
const youGet = () => /You get: (\d+)/.exec(screen.queryByTestId('deposit-you-get')?.textContent ?? '')?.[1] ?? null;
const typeAmount = (value: string) => fireEvent.change(amountField(), { target: { value } });
const button = (name: string | RegExp) => within(panel()).getByRole('button', { name });
/**
 * The word boundary keeps ₹100 from also matching ₹1000, yet still allows a badge, as in ₹100+50.
 * The search stays inside the Recommended region because special offers have amount buttons too.
 */
const amountButton = (amount: number) =>
  within(within(panel()).getByRole('region', { name: 'Recommended' })).getByRole('button', { name: new RegExp(`^₹${amount}\\b`) });

describe('step 1', () => {
  // The totals follow 20 coins a rupee plus the offer: 500 gives 10,000 and 10% more, 11,000; 100
  // gives 2,000 and 50 more, 2,050. At 49 no total is shown, hence null.
  test.each([
    ['49', 'Minimum amount ₹50', null],
    ['50', '', '1000'],
    ['500', '', '11000'],
    ['100', '', '2050'],
  ])('amount %s: hint %j, you get %s', async (amount, hint, coins) => {
    await openDeposit();
    typeAmount(amount);
    // An empty hint is compared with '', so the hint element has to exist even with nothing to
    // say; a missing element would give undefined and fail.
    expect(panel().querySelector('.deposit-hint-min')?.textContent).toBe(hint);
    expect(youGet()).toBe(coins);
  });

  test('offers put badges on the buttons and the special offers; a button fills the field', async () => {
    await openDeposit();
    expect(amountButton(100).textContent).toBe('₹100+50🪙');
    expect(amountButton(500).textContent).toBe('₹500+10%');
    expect(amountButton(250).textContent).toBe('₹250');
    const specials = within(panel()).getByRole('region', { name: 'Special Offers' });
    // getByRole throws on more than one match, so this also proves that the region holds a single
    // offer.
    expect(within(specials).getByRole('button').textContent).toBe('₹300HOT');
    fireEvent.click(amountButton(500));
    expect(amountField().value).toBe('500');
    expect(amountButton(500).getAttribute('aria-pressed')).toBe('true');
  });

  // The refusals come in order: a missing code is reported before a missing amount. The bonus
  // belongs to the amount it was checked for: 11,000 + 250 = 11,250 at 500 rupees, then plain
  // 20,000 once 1000 is picked.
  test('a promo code: the checks, a refusal, an acceptance, and a new amount drops the bonus', async () => {
    await openDeposit();
    fireEvent.click(button('APPLY'));
    expect(panel().textContent).toContain('Enter a promo code first');
    fireEvent.change(screen.getByPlaceholderText('Enter Code'), { target: { value: 'welcome250' } });
    expect((screen.getByPlaceholderText('Enter Code') as HTMLInputElement).value).toBe('WELCOME250');
    fireEvent.click(button('APPLY'));
    expect(panel().textContent).toContain('Select a deposit amount first');
    typeAmount('500');
    fireEvent.click(button('APPLY'));
    // Read straight after the tap, before anything is awaited, since the reply replaces this line.
    expect(panel().textContent).toContain('⏳ Checking...');
    await waitFor(() => expect(panel().textContent).toContain('✅ Success! +250 Bonus Coins applied.'));
    expect(youGet()).toBe('11250');
    expect(requestsTo(double.current, '/apply-promo-code')[0]?.body).toEqual({ uid: 'uid_ravi', code: 'WELCOME250', depositAmountRs: 500 });
    fireEvent.click(amountButton(1000));
    expect(youGet()).toBe('20000');
    expect(panel().textContent).not.toContain('Success!');
    fireEvent.change(screen.getByPlaceholderText('Enter Code'), { target: { value: 'NOPE' } });
    fireEvent.click(button('APPLY'));
    await waitFor(() => expect(panel().textContent).toContain('Invalid Code'));
  });

  test('PROCEED TO PAY needs 50 rupees', async () => {
    await openDeposit();
    typeAmount('49');
    fireEvent.click(button('PROCEED TO PAY'));
    expect(screen.queryByText('Scan & Pay via UPI')).toBeNull();
    typeAmount('50');
    fireEvent.click(button('PROCEED TO PAY'));
    expect(screen.getByText('Scan & Pay via UPI')).toBeTruthy();
  });
});

describe('step 2', () => {
  // Needs an amount of at least 50; below that PROCEED TO PAY leaves the panel on step 1 and the
  // later lookups fail.
  async function atStepTwo(amount: string) {
    const view = await openDeposit();
    typeAmount(amount);
    fireEvent.click(button('PROCEED TO PAY'));
    return view;
  }
  const utrField = () => screen.getByPlaceholderText('e.g. 312345678912');

  test('names the whole rupees that are sent, and the QR of the encoded UPI id', async () => {
    // The override has to come before rendering, because the profile works out its default payment
    // details once, in the initial state at mount.
    restore = overrideSettingsForTests({
      DepositPaymentDefaults: { upiId: 'tovrik.pay@upi', qrServiceUrl: `${double.current.url}/__stand-in/qr` },
    });
    // The leading zero and the fraction are both dropped: '0100.50' is shown as ₹100.
    await atStepTwo('0100.50');
    expect(panel().querySelector('.deposit-pay-exactly b')?.textContent).toBe('₹100');
    const qr = within(panel()).getByAltText('QR Code') as HTMLImageElement;
    expect(qr.src).toBe(`${double.current.url}/__stand-in/qr/v1/create-qr-code/?size=150x150&data=tovrik.pay%40upi`);
    expect(panel().textContent).toContain('UPI: tovrik.pay@upi');
  });

  test('the backend’s payment details replace the defaults; without a QR address the text stands in', async () => {
    // Set before the profile is rendered, since the payment settings are requested at mount and
    // not again when the panel opens.
    await control(double.current, 'admin-settings', { upiId: 'operator@bank', qrUrl: '' });
    await atStepTwo('100');
    expect(panel().textContent).toContain('UPI: operator@bank');
    expect(within(panel()).queryByRole('img')).toBeNull();
    expect(within(panel()).getByText('QR Code')).toBeTruthy();
  });

  // Covers both ways of sending: eleven digits by tap and nine by Enter. Settling first gives a
  // wrongly sent request time to appear in the log before the count of zero is taken.
  test('a short reference is refused without a request', async () => {
    await atStepTwo('100');
    fireEvent.change(utrField(), { target: { value: '12345678901' } });
    fireEvent.click(button('SUBMIT UTR'));
    expect(panel().textContent).toContain('Please enter a valid 12-Digit UTR Number.');
    fireEvent.change(utrField(), { target: { value: '123456789' } });
    fireEvent.keyDown(utrField(), { key: 'Enter' });
    await settle();
    expect(requestsTo(double.current, '/deposit-request')).toHaveLength(0);
  });

  // A reply without a message falls back to 'Failed', even when it says success true. The 503 row
  // shows the same for an error status, so success true alone is not enough for an acceptance.
  test.each([
    ['a refusal with success false keeps every field', 200, { success: false, message: 'This UTR was already used' }, '❌ This UTR was already used'],
    ['a message with "Invalid"', 200, { message: 'Invalid UTR' }, '❌ Invalid UTR'],
    ['a reply without a message', 200, { success: true }, '❌ Failed'],
    ['an error status with a message', 500, { message: 'Internal Server Error' }, '❌ Internal Server Error'],
    ['an error status without a message', 503, { success: true }, '❌ Failed'],
  ])('%s', async (_name, status, reply, message) => {
    await atStepTwo('500');
    await control(double.current, 'script', { path: '/deposit-request', status, body: reply });
    fireEvent.change(utrField(), { target: { value: '312345678912' } });
    fireEvent.click(button('SUBMIT UTR'));
    await waitFor(() => expect(panel().textContent).toContain(message));
    // The reference and step 2 both remain after a refusal, so the player can correct and resend
    // without starting over.
    expect((utrField() as HTMLInputElement).value).toBe('312345678912');
    expect(screen.getByText('Scan & Pay via UPI')).toBeTruthy();
  });

  // The 300 ms delay keeps the first request open while the second Enter and the tap arrive. Enter
  // does not pass through the button, so disabling the button alone would not stop it; the count
  // of one covers both paths.
  test('Enter, Enter and a tap while the request is on its way send it once', async () => {
    await atStepTwo('500');
    await control(double.current, 'script', { path: '/deposit-request', action: 'delay', delayMs: 300 });
    fireEvent.change(utrField(), { target: { value: '312345678912' } });
    fireEvent.keyDown(utrField(), { key: 'Enter' });
    fireEvent.keyDown(utrField(), { key: 'Enter' });
    expect(panel().textContent).toContain('Verifying Details...');
    expect(button('SUBMIT UTR')).toHaveProperty('disabled', true);
    fireEvent.click(button('SUBMIT UTR'));
    await waitFor(() => expect(panel().textContent).toContain('Your money is safe under check.'));
    expect(requestsTo(double.current, '/deposit-request')).toHaveLength(1);
    expect(panel().textContent).not.toContain('already used');
  });

  test('a dropped request is refused with "Network Error"', async () => {
    await atStepTwo('500');
    await control(double.current, 'script', { path: '/deposit-request', action: 'drop' });
    fireEvent.change(utrField(), { target: { value: '312345678912' } });
    fireEvent.click(button('SUBMIT UTR'));
    await waitFor(() => expect(panel().textContent).toContain('❌ Network Error'));
    expect((utrField() as HTMLInputElement).value).toBe('312345678912');
  });

  test('an accepted request clears the form, and five seconds later closes and reloads the wallet', async () => {
    await atStepTwo('500');
    // Finds the field by its accessible name here, not its placeholder, so the test also fails if
    // the label is no longer tied to the input.
    fireEvent.change(screen.getByRole('textbox', { name: /Step 2/ }), { target: { value: '312345678912' } });
    fireEvent.keyDown(utrField(), { key: 'Enter' });
    await waitFor(() => expect(panel().textContent).toContain('Your money is safe under check.'));
    expect(requestsTo(double.current, '/deposit-request')[0]?.body).toEqual({ uid: 'uid_ravi', amountRs: 500, utr: '312345678912', promoCode: '' });
    // A tap right after the acceptance does not turn it into a refusal of the cleared form.
    expect(button('SUBMIT UTR')).toHaveProperty('disabled', true);
    // The first Enter meets the cleared field and must not bring up the short-reference message.
    // The next one follows a different, complete reference, so the length check cannot be what
    // holds it back; the panel itself has to refuse a second send.
    fireEvent.keyDown(utrField(), { key: 'Enter' });
    fireEvent.change(utrField(), { target: { value: '312345678913' } });
    fireEvent.keyDown(utrField(), { key: 'Enter' });
    await settle();
    expect(panel().textContent).toContain('Your money is safe under check.');
    expect(panel().textContent).not.toContain('Please enter a valid');
    expect(requestsTo(double.current, '/deposit-request')).toHaveLength(1);
    // Counted after the acceptance, so that only the reload at closing adds to it. The comparison
    // also has to come before the panel is reopened, because opening the deposit panel reads the
    // wallet as well.
    const walletReads = requestsTo(double.current, '/get-wallet').length;
    // The panel closes itself after about five seconds, well past the default wait of one second,
    // hence the longer timeout.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), { timeout: 7000 });
    // The session's one wallet read: it leaves once any read still on its way has landed.
    await waitFor(() => expect(requestsTo(double.current, '/get-wallet').length).toBe(walletReads + 1));
    fireEvent.click(screen.getByRole('button', { name: '+ ADD COIN' }));
    expect(amountField().value).toBe('');
    expect(panel().textContent).not.toContain('Your money is safe');
  });

  // The first back goes from step 2 to step 1 and keeps the 250 bonus; the second closes the panel
  // and drops it. On reopening, the amount is still 500 and the total is 11,000, the offer without
  // the promo.
  test('back from step 2 keeps the promo; back again clears it but keeps the amount', async () => {
    await atStepTwo('500');
    pressPanelBack();
    expect(amountField().value).toBe('500');
    fireEvent.change(screen.getByPlaceholderText('Enter Code'), { target: { value: 'WELCOME250' } });
    fireEvent.click(button('APPLY'));
    await waitFor(() => expect(youGet()).toBe('11250'));
    fireEvent.click(button('PROCEED TO PAY'));
    pressPanelBack();
    expect(youGet()).toBe('11250');
    pressPanelBack();
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '+ ADD COIN' }));
    expect(amountField().value).toBe('500');
    expect((screen.getByPlaceholderText('Enter Code') as HTMLInputElement).value).toBe('');
    expect(youGet()).toBe('11000');
  });
});

describe('without a stored uid', () => {
  test('the offers are not asked for and the promo check asks nothing', async () => {
    await seedProfilePlayer(double.current, { winningCoins: 300 });
    // Removed after seeding and before rendering, so that the loads at mount already find no uid.
    localStorage.removeItem('uid');
    installProfileFakes();
    renderProfile();
    // The payment settings are requested without a uid, which makes this request a usable sign
    // that the mount effects have run.
    await waitFor(() => expect(requestsTo(double.current, '/get-admin-settings')).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '+ ADD COIN' }));
    typeAmount('500');
    fireEvent.change(screen.getByPlaceholderText('Enter Code'), { target: { value: 'WELCOME250' } });
    fireEvent.click(button('APPLY'));
    await settle();
    expect(panel().textContent).not.toContain('Network Error');
    expect(panel().textContent).not.toContain('Checking');
    expect(requestsTo(double.current, '/get-deposit-offers')).toHaveLength(0);
    expect(requestsTo(double.current, '/apply-promo-code')).toHaveLength(0);
    // The exact list shows that the wallet, ticket and offer loads stayed silent too, not just the
    // promo check. Any new request made without a uid will fail here.
    expect(double.current.ctx.log.requests.map((r) => r.path)).toEqual(['/get-admin-settings']);
  });
});
