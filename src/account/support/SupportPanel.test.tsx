// Support tickets against the double: the forms, the minute between tickets, the conversation.
import { describe, expect, test, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { control, useDouble } from '../../test/double';
import { installProfileFakes, openMenu, panel, pressPanelBack, renderProfile, requestsTo, seedProfilePlayer, settle } from '../../test/profileHarness';

/**
 * Read `double.current` inside a test or helper, not at module level, so that it is the instance
 * in place while that test runs.
 */
const double = useDouble();

/**
 * The player is seeded and the fakes installed before rendering, because the profile already
 * requests tickets at mount. `confirm` is the answer the faked confirmation dialog gives; the
 * returned fakes let a test inspect how it was asked.
 */
async function openSupport(confirm = true) {
  await seedProfilePlayer(double.current);
  const fakes = installProfileFakes({ confirm });
  renderProfile();
  openMenu('Support');
  await screen.findByRole('dialog');
  await settle();
  return fakes;
}

/**
 * Looks inside the panel alone and throws unless exactly one button matches. A string must equal
 * the full accessible name, so ticket rows, whose name also holds a date and a status, are found
 * with a regular expression.
 */
const press = (name: string | RegExp) => fireEvent.click(within(panel()).getByRole('button', { name }));
/**
 * Replaces the whole value in one change event instead of typing key by key. The label is the
 * field's placeholder text, which `Field` and `Area` reuse as `aria-label`.
 */
const type = (label: string, value: string) => fireEvent.change(within(panel()).getByLabelText(label), { target: { value } });
/**
 * The Back button inside a form, which leads to the support menu. `pressPanelBack` is the panel's
 * own back control and a different path.
 */
const formBack = () => fireEvent.click(panel().querySelector('.support-back')!);
/**
 * Null means no status line is drawn at all, since the panel leaves the element out while the
 * status is empty.
 */
const status = () => within(panel()).queryByRole('status')?.textContent ?? null;

describe('raising a ticket', () => {
  test('a custom ticket: the check, the confirmation, the request, then the list', async () => {
    const fakes = await openSupport();
    press('Other Technical Issue');
    press('SUBMIT COMPLAINT');
    // Read without waiting: the empty check has to answer within the tap itself, before the
    // confirmation is asked.
    expect(status()).toBe('Please enter an issue first!');
    type('Describe your issue in detail...', 'The dice <b>froze</b>');
    press('SUBMIT COMPLAINT');
    await waitFor(() => expect(status()).toBe('✅ Ticket raised successfully'));
    expect(fakes.confirm).toHaveBeenCalledWith('Submit this custom complaint?');
    // The markup travels unchanged, as escaping is a matter of drawing it. With no screenshot
    // picked, `attachment` is an empty string and not absent.
    expect(requestsTo(double.current, '/raise-ticket')[0]?.body).toEqual({
      uid: 'uid_ravi',
      username: 'RaviKumar',
      issueType: 'Custom Problem',
      message: 'The dice <b>froze</b>',
      attachment: '',
    });
    expect(within(panel()).getByText('MY TICKETS')).toBeTruthy();
    // The view switches first and the new ticket arrives with the reloaded list, hence the wait.
    await waitFor(() => expect(within(panel()).getByText('Custom Problem')).toBeTruthy());
    // A missing entry would become `Number(null)`, which is 0, and fail here; so this proves that
    // the time was stored, and stored just now.
    expect(Number(localStorage.getItem('lastTicketTime'))).toBeGreaterThan(Date.now() - 5000);
  });

  test('declining the confirmation sends nothing; within a minute of the last ticket nothing goes', async () => {
    await openSupport(false);
    press('Other Technical Issue');
    type('Describe your issue in detail...', 'Lag');
    press('SUBMIT COMPLAINT');
    // Gives a request wrongly sent after the refusal time to reach the double before the count is
    // taken.
    await settle();
    expect(requestsTo(double.current, '/raise-ticket')).toHaveLength(0);
    expect(status()).toBeNull();
    // 59000 ms ago is one second short of the minute, so the limit still holds for about a second
    // of test time. It is set only now so that the declined attempt above is not stopped by the
    // limit instead.
    localStorage.setItem('lastTicketTime', String(Date.now() - 59000));
    formBack();
    // A different kind of ticket from the first, yet held back by the same stored time: the limit
    // is not kept per form.
    press('🎁 Report Gift Card / Redeem Issue');
    type('Describe your gift card issue / redemption details...', 'Code missing');
    press('SUBMIT REDEEM TICKET');
    await waitFor(() => expect(status()).toBe('⏳ Please wait 1 minute before submitting another ticket.'));
    expect(requestsTo(double.current, '/raise-ticket')).toHaveLength(0);
  });

  test('taps on SUBMIT REDEEM TICKET while it is on its way raise one ticket', async () => {
    await openSupport();
    // Holding the answer for 300 ms keeps the first request open while the second tap lands.
    await control(double.current, 'script', { path: '/raise-ticket', action: 'delay', delayMs: 300 });
    press('🎁 Report Gift Card / Redeem Issue');
    type('Describe your gift card issue / redemption details...', 'Code missing');
    press('SUBMIT REDEEM TICKET');
    press('SUBMIT REDEEM TICKET');
    expect(status()).toBe('Submitting...');
    await waitFor(() => expect(status()).toBe('✅ Ticket raised successfully'));
    expect(requestsTo(double.current, '/raise-ticket')).toHaveLength(1);
    // Counts what the double stored as well as what was requested, so one request that made two
    // tickets would fail too.
    expect(await control(double.current, 'tickets')).toHaveLength(1);
    await waitFor(() => expect(within(panel()).getByText('Redeem / Gift Card Issue')).toBeTruthy());
  });

  test('taps on send while a reply is on its way send it once', async () => {
    await openSupport();
    press('Other Technical Issue');
    type('Describe your issue in detail...', 'Lag');
    press('SUBMIT COMPLAINT');
    fireEvent.click(await within(panel()).findByRole('button', { name: /Custom Problem/ }));
    await control(double.current, 'script', { path: '/reply-ticket-user', action: 'delay', delayMs: 300 });
    fireEvent.change(within(panel()).getByLabelText('Reply'), { target: { value: 'Still lagging' } });
    press('Send');
    // The second attempt takes the other route, Enter after the Send button, so the guard has to
    // cover both.
    fireEvent.keyDown(within(panel()).getByLabelText('Reply'), { key: 'Enter' });
    // `getByText` does not match an input's value, so this waits for the bubble, not for the draft
    // still in the field.
    await waitFor(() => expect(within(panel()).getByText('Still lagging')).toBeTruthy());
    expect(requestsTo(double.current, '/reply-ticket-user')).toHaveLength(1);
  });

  test('a ticket the backend refuses keeps the form and starts no limit', async () => {
    await openSupport();
    await control(double.current, 'script', { path: '/raise-ticket', body: { success: false, message: 'Too many open tickets' } });
    press('🎁 Report Gift Card / Redeem Issue');
    type('Describe your gift card issue / redemption details...', 'Code missing');
    press('SUBMIT REDEEM TICKET');
    await waitFor(() => expect(status()).toBe('⚠️ Too many open tickets'));
    expect((within(panel()).getByLabelText('Describe your gift card issue / redemption details...') as HTMLTextAreaElement).value).toBe('Code missing');
    // No time stored means the player can correct the ticket and submit again at once.
    expect(localStorage.getItem('lastTicketTime')).toBeNull();
    // The request has no fields of its own for brand and email; they are folded into the message.
    // An email left empty is written as "Not Provided", and the brand is the one preselected in
    // the form.
    expect(requestsTo(double.current, '/raise-ticket')[0]?.body).toMatchObject({ message: '[Brand: Amazon Pay] [Email: Not Provided] - Code missing' });
  });

  test('a dropped request says so and keeps everything', async () => {
    await openSupport();
    await control(double.current, 'script', { path: '/raise-ticket', action: 'drop' });
    press('Other Technical Issue');
    type('Describe your issue in detail...', 'Lag');
    press('SUBMIT COMPLAINT');
    await waitFor(() => expect(status()).toBe('Failed to connect to server'));
    expect(localStorage.getItem('lastTicketTime')).toBeNull();
  });

  test('the deposit form checks its fields in order and needs a screenshot', async () => {
    await openSupport();
    press('Report Deposit Failure');
    // A space and 11 digits: 12 characters in all, so a check of the raw length would let it
    // through.
    type('12-Digit UTR Number *', ' 31234567891');
    type('Your UPI ID (e.g. name@okaxis) *', 'ravi@okaxis');
    type('Bank Holder Name *', 'Ravi Kumar');
    type('Bank Name (e.g. HDFC, SBI) *', 'HDFC');
    type('Describe issue *', 'Paid, not credited');
    press('SUBMIT COMPLAINT');
    // The number is already invalid here, yet the missing screenshot is reported: presence of all
    // fields is checked before the format of any.
    expect(status()).toBe('All fields including Screenshot are mandatory!');
    const file = new File([new Uint8Array([137, 80, 78, 71])], 'shot.png', { type: 'image/png' });
    fireEvent.change(panel().querySelector('input[type="file"]')!, { target: { files: [file] } });
    // The file is read asynchronously; submitting before the thumbnail appears would meet the
    // missing-screenshot message again.
    await waitFor(() => expect(within(panel()).getByAltText('Screenshot')).toBeTruthy());
    press('SUBMIT COMPLAINT');
    expect(status()).toBe('Invalid UTR! Must be exactly 12 digits.');
    // One screenshot serves every form.
    formBack();
    press('Other Technical Issue');
    expect(within(panel()).getByAltText('Screenshot')).toBeTruthy();
  });
});

describe('the conversation', () => {
  test('staff replies show as text, a reply is sent, a resolved ticket takes none', async () => {
    await openSupport();
    press('Other Technical Issue');
    type('Describe your issue in detail...', 'Lag');
    press('SUBMIT COMPLAINT');
    await waitFor(() => expect(within(panel()).getByText('Custom Problem')).toBeTruthy());
    await control(double.current, 'ticket-admin-reply', { text: '<img src=x onerror=alert(1)> Fixed?' });
    // The reply arrives with the next poll, three seconds apart, so the default wait of one second
    // would be too short.
    await waitFor(() => expect(within(panel()).getByText('ADMIN REPLIED')).toBeTruthy(), { timeout: 5000 });
    press(/Custom Problem/);
    expect(within(panel()).getByText('SUPPORT CHAT')).toBeTruthy();
    const staff = within(panel()).getByText('<img src=x onerror=alert(1)> Fixed?', { exact: false });
    // The reply's text contains an image tag; finding no `img` element in the bubble shows that it
    // was drawn as characters and not parsed.
    expect(staff.closest('.support-bubble')?.querySelector('img')).toBeNull();
    const reply = within(panel()).getByLabelText('Reply');
    fireEvent.change(reply, { target: { value: '   ' } });
    // The Send button passes blank drafts on, unlike the Enter handler, so this exercises the
    // desk's own check.
    press('Send');
    await settle();
    expect(requestsTo(double.current, '/reply-ticket-user')).toHaveLength(0);
    fireEvent.change(reply, { target: { value: 'Still lagging' } });
    fireEvent.keyDown(reply, { key: 'Enter' });
    await waitFor(() => expect(within(panel()).getByText('Still lagging')).toBeTruthy());
    expect((within(panel()).getByLabelText('Reply') as HTMLInputElement).value).toBe('');
    expect(requestsTo(double.current, '/reply-ticket-user')[0]?.body).toMatchObject({ replyText: 'Still lagging' });
    await control(double.current, 'ticket-admin-reply', { status: 'Resolved' });
    await waitFor(() => expect(within(panel()).getByText('TICKET RESOLVED & CLOSED')).toBeTruthy(), { timeout: 5000 });
    expect(within(panel()).queryByLabelText('Reply')).toBeNull();
    // Back climbs one level at a time: conversation, ticket list, support menu, then the panel
    // closes.
    pressPanelBack();
    expect(within(panel()).getByText('MY TICKETS')).toBeTruthy();
    pressPanelBack();
    expect(within(panel()).getByText('Create New Ticket')).toBeTruthy();
    pressPanelBack();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('a ticket without a message list shows its message and the staff answer', async () => {
    await seedProfilePlayer(double.current);
    // Scripted before rendering so that the request at mount already gets this answer; five times
    // covers that one, the one on opening and a few polls. The ticket deliberately has no
    // `messages`, which leads `Conversation` to its fallback.
    await control(double.current, 'script', {
      path: '/get-user-tickets',
      times: 5,
      body: [{ _id: 'old1', issueType: 'Deposit Fail', status: 'Open', message: 'Where are my coins?', adminReply: 'Credited now' }],
    });
    installProfileFakes();
    renderProfile();
    openMenu('Support');
    press('View Active Tickets');
    await waitFor(() => expect(within(panel()).getByText('Deposit Fail')).toBeTruthy());
    press(/Deposit Fail/);
    expect(within(panel()).getByText('Where are my coins?')).toBeTruthy();
    expect(within(panel()).getByText('Credited now')).toBeTruthy();
  });

  test('the list is polled while the panel stays open, and not after', async () => {
    // Only the poll's clock is faked; requests and waits run on the real one.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The real timers must return even when an expectation fails, or later tests would run with an
    // interval that does not tick.
    try {
      await openSupport();
      const count = () => requestsTo(double.current, '/get-user-tickets').length;
      // One at mount, one as the panel opened.
      await waitFor(() => expect(count()).toBe(2));
      await vi.advanceTimersByTimeAsync(3000);
      await waitFor(() => expect(count()).toBe(3));
      pressPanelBack();
      // Nine seconds would hold three more polls if closing the panel had left the interval
      // running.
      await vi.advanceTimersByTimeAsync(9000);
      await settle();
      expect(count()).toBe(3);
    } finally {
      vi.useRealTimers();
    }
  });

});
