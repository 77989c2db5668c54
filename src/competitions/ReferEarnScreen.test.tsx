// The refer tab against the double: status, pending code, manual link, network, share and copy.
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { clipboardService } from '../core/platform/clipboard';
import { externalLinksService } from '../core/platform/externalLinks';
import { installServiceFake } from '../core/platform/registry';
import { overrideSettingsForTests } from '../core/settings';
import { control, useDouble } from '../test/double';
import ReferEarnScreen from './ReferEarnScreen';
import { requestsTo, seedPlayer } from '../test/competitionsHarness';

/**
 * Each test seeds the player, and where needed a friend who owns a code, then renders the screen
 * and follows the code through field, request and local storage. Links and clipboard are replaced
 * by fakes that only record, so sharing and copying can be checked without leaving the test.
 * Scripted replies stand for the refusals and the lost connection.
 */
const double = useDouble();
let opened: string[];
let copied: string[];

beforeEach(() => {
  // Fresh arrays for each test. The fakes read the variables when they are called, so they always
  // push into the current ones.
  opened = [];
  copied = [];
  installServiceFake(externalLinksService, { open: async (url: string) => void opened.push(url) });
  installServiceFake(clipboardService, {
    writeText: async (text: string) => {
      copied.push(text);
      // The fake records the text but reports a refusal, so the copy test below also shows that
      // COPIED appears without the clipboard's consent.
      return 'refused' as const;
    },
  });
});

/**
 * The code TVK1049 needs an owner in the double before it can be linked. Tests that expect a
 * successful link call this first.
 */
async function seedFriend() {
  await control(double.current, 'players', { uid: 'uid_friend', username: 'Asha', extra: { playerId: 'TVK1049' } });
}

const input = () => screen.getByRole('textbox', { name: 'Invite code' }) as HTMLInputElement;
/**
 * Waits for the referrals request and then 40 ms more for the replies to be drawn, inside `act`
 * because they set state. The pause uses the plain timer, so it suits tests on the real clock.
 */
const settled = () => waitFor(() => expect(requestsTo(double.current, '/get-referrals')).toHaveLength(1)).then(() => act(() => new Promise((r) => setTimeout(r, 40))));

describe('linking a code', () => {
  test('a code from the start link fills the field, is sent only on APPLY, and is dropped once linked', async () => {
    await seedFriend();
    await seedPlayer(double.current, {}, { pendingReferralCode: 'TVK1049', deviceId: 'dev_1' });
    render(<ReferEarnScreen />);
    // The pending code is in the field on the first render, before any reply.
    expect(input().value).toBe('TVK1049');
    await settled();
    // Asserted after settling: directly after `render` a missing request would prove nothing.
    expect(requestsTo(double.current, '/apply-referral')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    expect(screen.getByRole('button', { name: '...' })).toHaveProperty('disabled', true);
    await screen.findByText('Linked Referral Code', { exact: false });
    expect(screen.getByTestId('linked-code').textContent).toBe('TVK1049');
    expect(requestsTo(double.current, '/apply-referral')[0]!.body).toEqual({ uid: 'uid_ravi', referralCode: 'TVK1049', deviceId: 'dev_1' });
    // Linking moves the code from one key to the other, so the next start does not offer it again.
    expect(localStorage.getItem('pendingReferralCode')).toBeNull();
    expect(localStorage.getItem('appliedReferralCode')).toBe('TVK1049');
  });

  test('a typed code is trimmed and sent in capitals', async () => {
    await seedFriend();
    await seedPlayer(double.current);
    render(<ReferEarnScreen />);
    await settled();
    fireEvent.change(input(), { target: { value: '  tvk1049 ' } });
    // Capitals are applied while typing, trimming only on sending: '  tvk1049 ' shows as '
    // TVK1049 ' and goes out as 'TVK1049'.
    expect(input().value).toBe('  TVK1049 ');
    fireEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    await screen.findByTestId('linked-code');
    expect((requestsTo(double.current, '/apply-referral')[0]!.body as { referralCode: string }).referralCode).toBe('TVK1049');
  });

  test('a code under four characters is refused without a request', async () => {
    await seedPlayer(double.current);
    render(<ReferEarnScreen />);
    fireEvent.change(input(), { target: { value: 'ab1' } });
    fireEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    // The message is there without waiting, since 'ab1' with its three characters is turned down
    // on the spot.
    expect(screen.getByRole('status').textContent).toBe('Please enter a valid referral code.');
    await settled();
    expect(requestsTo(double.current, '/apply-referral')).toHaveLength(0);
  });

  // The tone follows the wording, not the success flag: a refusal that mentions Claimed is shown
  // in green. A refusal without text and a dropped request each get a message of their own.
  test.each([
    ['the backend refusal, in red', { body: { success: false, message: 'Referral code does not exist' } }, 'Referral code does not exist', 're-msg--bad'],
    ['a refusal that says Claimed, in green', { body: { success: false, message: 'Bonus already Claimed' } }, 'Bonus already Claimed', 're-msg--good'],
    ['a refusal without a message', { body: { success: false } }, 'Failed to apply referral.', 're-msg--bad'],
    ['a dropped request', { action: 'drop' }, 'Network Error', 're-msg--bad'],
  ])('shows %s and keeps the pending code', async (_name, script, message, tone) => {
    await seedPlayer(double.current, {}, { pendingReferralCode: 'TVK7777' });
    await control(double.current, 'script', { path: '/apply-referral', ...script });
    render(<ReferEarnScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    const shown = await screen.findByText(message);
    expect(shown.className).toContain(tone);
    // The code survives every one of these failures, in storage and in the field, so the player
    // can try again.
    expect(localStorage.getItem('pendingReferralCode')).toBe('TVK7777');
    expect(input().value).toBe('TVK7777');
  });

  test('a status that says applied shows the linked view and stores the code', async () => {
    await seedPlayer(double.current);
    await control(double.current, 'script', { path: '/check-my-referral-status', body: { applied: true } });
    render(<ReferEarnScreen />);
    // The reply says applied but names no code, so the word APPLIED takes its place on screen and
    // in storage.
    expect(await screen.findByTestId('linked-code')).toHaveProperty('textContent', 'APPLIED');
    expect(localStorage.getItem('appliedReferralCode')).toBe('APPLIED');
    expect(screen.getByRole('button', { name: /APPLIED/ })).toHaveProperty('disabled', true);
  });
});

describe('network and sharing', () => {
  test('referrals, totals and their badges', async () => {
    await seedPlayer(double.current);
    await control(double.current, 'referrals', {
      uid: 'uid_ravi',
      list: [
        { refereeName: 'Asha', status: 'completed', depositComm: 12.7, gameplayComm: 3.2 },
        { refereeName: '', status: 'pending', loginDays: [1, 2, 3], depositComm: 1.5 },
      ],
    });
    render(<ReferEarnScreen />);
    await screen.findByText('Asha');
    expect(screen.getByTestId('total-invited').textContent).toBe('2');
    expect(screen.getByTestId('total-earned').textContent).toBe('267');
    expect(screen.getByText('Active')).toBeTruthy();
    // Fractions are dropped for display: 12.7 becomes 12 and 3.2 becomes 3.
    expect(screen.getByText('Deposit: 12/750')).toBeTruthy();
    expect(screen.getByText('Gameplay: 3/250')).toBeTruthy();
    // The second referral has an empty name and falls back to Player. Its three login days read
    // 3/3 while its status is still pending.
    expect(screen.getByText('Player')).toBeTruthy();
    expect(screen.getByText('Login 3/3')).toBeTruthy();
    // The pending referral has a deposit commission of 1.5, yet only the completed one shows the
    // deposit badge.
    expect(screen.getAllByText(/Deposit:/)).toHaveLength(1);
  });

  test('with no referrals the network says so', async () => {
    await seedPlayer(double.current);
    render(<ReferEarnScreen />);
    // The empty text is checked after the reply, so it describes the loaded list and not just the
    // starting state.
    await settled();
    expect(screen.getByText('No referrals joined yet. Share your invite link to start earning!')).toBeTruthy();
  });

  test('the share links carry the download page with its own query and the code', async () => {
    // The settings are shared by the whole module, so they are restored in `finally`, even when an
    // assertion fails.
    const restore = overrideSettingsForTests({ WhatsAppShareOrigin: 'https://wa.example', TelegramShareOrigin: 'https://tg.example' });
    try {
      // The ampersand in the code is deliberate: put into the link unescaped, it would cut the
      // `ref` value off after TVK.
      await seedPlayer(double.current, {}, { playerId: 'TVK&42' });
      await control(double.current, 'public-settings', { apkUrl: 'https://dl.example.in/get?src=share' });
      render(<ReferEarnScreen />);
      await settled();
      fireEvent.click(screen.getByRole('button', { name: /WhatsApp/ }));
      fireEvent.click(screen.getByRole('button', { name: /Telegram/ }));
      await waitFor(() => expect(opened).toHaveLength(2));
      // The page address already has a query, so the code is joined with & instead of a second
      // question mark. Inside the link it is escaped as %26, while the message text shows it as it
      // is.
      const link = 'https://dl.example.in/get?src=share&ref=TVK%2642';
      // Reading the opened address through `URL` undoes one layer of encoding, so the inner link
      // must come back exactly, its own %26 intact.
      const wa = new URL(opened[0]!);
      expect(wa.origin + wa.pathname).toBe('https://wa.example/send');
      expect(wa.searchParams.get('text')).toContain(`Download the App here: ${link} - Use my Referral Code: TVK&42 to get`);
      const tg = new URL(opened[1]!);
      expect(tg.origin + tg.pathname).toBe('https://tg.example/share/url');
      expect(tg.searchParams.get('url')).toBe(link);
    } finally {
      restore();
    }
  });

  test('without a stored player id the fallback code is shown and copied; COPIED lasts 2 s from the first copy', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await seedPlayer(double.current);
      // Seeding stores a player id, so it has to be taken out before rendering to reach the
      // fallback code.
      localStorage.removeItem('playerId');
      render(<ReferEarnScreen />);
      expect(screen.getByTestId('own-code').textContent).toBe('TVK12345');
      fireEvent.click(screen.getByRole('button', { name: /COPY/ }));
      expect(screen.getByRole('button', { name: /COPIED/ })).toBeTruthy();
      await act(() => vi.advanceTimersByTimeAsync(1500));
      fireEvent.click(screen.getByRole('button', { name: /COPIED/ }));
      // The second copy comes at 1500 ms and this check at 2100 ms. Had that copy restarted the
      // two seconds, the label would stay until 3500 ms.
      await act(() => vi.advanceTimersByTimeAsync(600));
      expect(screen.getByRole('button', { name: /^COPY$/ })).toBeTruthy();
      // Both presses reach the clipboard, even the one made while COPIED was showing.
      await waitFor(() => expect(copied).toEqual(['TVK12345', 'TVK12345']));
    } finally {
      // Put back in `finally`, because other tests here pause on the real clock.
      vi.useRealTimers();
    }
  });
});
