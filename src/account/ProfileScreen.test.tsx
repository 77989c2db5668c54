// The profile tab against the double: its loaders, rename, the menu and the back step.
import { describe, expect, test, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { firePageEvent, onPageEvent } from '../core/pageEvents';
import { control, useDouble } from '../test/double';
import {
  historyBack,
  installProfileFakes,
  openMenu,
  panel,
  pressPanelBack,
  renderProfile,
  requestsTo,
  seedProfilePlayer,
  settle,
  userRecord,
} from '../test/profileHarness';

/**
 * The double is reached through double.current inside the tests and helpers, at the moment it is
 * needed.
 */
const double = useDouble();

describe('opening the tab', () => {
  test('reads the wallet into the user record, the tickets and the admin settings, by the token', async () => {
    // The two kinds of coins are added up: 1200 + 34 gives the 1234 expected below, and ₹61.70
    // follows from it at 20 coins to the rupee.
    const { token } = await seedProfilePlayer(double.current, { winningCoins: 1200, bonusCoins: 34 });
    // An old balance is stored first, so the 1234 found there later must come from the wallet
    // reply.
    localStorage.setItem('coins', '5');
    installProfileFakes();
    const totals: (number | undefined)[] = [];
    // Subscribed before rendering, because the wallet is read as soon as the tab opens.
    const off = onPageEvent('wallet-updated', (t) => totals.push(t));
    const { props } = renderProfile();
    // The top view is reported by an effect at mounting, so this needs no wait for a reply.
    expect(props.onStateChange).toHaveBeenLastCalledWith(true);
    await waitFor(() => expect(screen.getByTestId('profile-coins').textContent).toBe('1234'));
    expect(screen.getByText('₹61.70')).toBeTruthy();
    expect(localStorage.getItem('coins')).toBe('1234');
    // Comparing the whole list also proves that one wallet reply fires the event once, with the
    // total and not the difference to the old balance.
    expect(totals).toEqual([1234]);
    expect(requestsTo(double.current, '/get-wallet')[0]).toMatchObject({ body: { uid: 'uid_ravi' }, authorization: `Bearer ${token}` });
    await waitFor(() => expect(requestsTo(double.current, '/get-user-tickets')).toHaveLength(1));
    await waitFor(() => expect(requestsTo(double.current, '/get-admin-settings')).toHaveLength(1));
    expect(screen.getByText('UID: TK1234')).toBeTruthy();
    // Unsubscribes, so that wallet events of later tests do not reach this listener.
    off();
  });

  // Each row gives a name, the wallet's reply and the balance shown afterwards. In the first row
  // the missing bonus coins count as nothing, so 120 stays 120; the other two replies carry no
  // winning coins and must leave the stored 77 standing.
  test.each([
    ['winning coins alone', { winningCoins: 120 }, '120'],
    ['a reply without winning coins', { success: false, message: 'Wallet locked' }, '77'],
    ['the network failure', { success: false, message: 'Network Error' }, '77'],
  ])('wallet reply: %s', async (_name, reply, shown) => {
    await seedProfilePlayer(double.current, {}, { coins: '77' });
    // Scripted before rendering, since the first wallet request leaves at mounting.
    await control(double.current, 'script', { path: '/get-wallet', body: reply });
    installProfileFakes();
    renderProfile();
    await waitFor(() => expect(requestsTo(double.current, '/get-wallet')).toHaveLength(1));
    // Time for the reply to land, so an unchanged balance is really unchanged.
    await settle();
    await waitFor(() => expect(screen.getByTestId('profile-coins').textContent).toBe(shown));
  });

  test('without a stored uid only the admin settings are asked; the pill waits for an id', async () => {
    await seedProfilePlayer(double.current);
    // Both stored ids have to go: the requests need the uid, and the pill is expected to show its
    // loading text.
    localStorage.removeItem('uid');
    localStorage.removeItem('playerId');
    const fakes = installProfileFakes();
    renderProfile();
    // For a known player this panel asks for the wallet and the history; here it must ask for
    // nothing.
    openMenu('History');
    // Requests that must not happen cannot be waited for, so time is given first and then the
    // complete list of paths is compared.
    await settle(80);
    expect(double.current.ctx.log.requests.map((r) => r.path)).toEqual(['/get-admin-settings']);
    expect(screen.getByText('UID: Loading...')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Copy UID' }));
    await settle();
    // A click before an id is known must not put the placeholder text on the clipboard.
    expect(fakes.writeText).not.toHaveBeenCalled();
  });

  test('the copy button writes the player id', async () => {
    await seedProfilePlayer(double.current);
    const fakes = installProfileFakes();
    renderProfile();
    fireEvent.click(screen.getByRole('button', { name: 'Copy UID' }));
    // The bare id is copied, without the "UID: " in front of it on the pill.
    await waitFor(() => expect(fakes.writeText).toHaveBeenCalledWith('TK1234'));
  });
});

describe('rename', () => {
  test('a name of two letters is refused; three letters between blanks are stored and sent trimmed', async () => {
    await seedProfilePlayer(double.current);
    const fakes = installProfileFakes();
    renderProfile();
    fireEvent.click(screen.getByRole('button', { name: 'Edit name' }));
    const field = screen.getByRole('textbox', { name: 'Name' });
    expect(document.activeElement).toBe(field);
    // Six characters with the blanks, but two after trimming, which is below the minimum of three.
    // The length is therefore checked on the trimmed name.
    fireEvent.change(field, { target: { value: '  ab  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    // The alert is waited for because the dialog service is obtained through a promise.
    await waitFor(() => expect(fakes.alert).toHaveBeenCalledWith('Name must be at least 3 characters long!'));
    // A refusal leaves the field open with the typed text and stores nothing, so the same input
    // element can be used again below.
    expect(screen.getByRole('textbox', { name: 'Name' })).toBeTruthy();
    expect(localStorage.getItem('username')).toBe('RaviKumar');

    fireEvent.change(field, { target: { value: '  Asha  ' } });
    // The form is submitted here instead of pressing SAVE, which covers the second way to the same
    // save.
    fireEvent.submit(field);
    // Checked without waiting: the name is changed locally before the request goes out, so the
    // screen does not depend on the reply.
    expect(screen.getByRole('heading', { name: 'Asha' })).toBeTruthy();
    expect(userRecord().username).toBe('Asha');
    expect(localStorage.getItem('username')).toBe('Asha');
    // The exact body is compared: the trimmed name together with the uid, and no other field of
    // the profile.
    await waitFor(() => expect(requestsTo(double.current, '/update-profile')[0]?.body).toEqual({ uid: 'uid_ravi', username: 'Asha' }));
    await waitFor(() => expect(double.current.ctx.players.players.get('uid_ravi')?.username).toBe('Asha'));
    // Turning rename on again shows the name as it was left.
    fireEvent.click(screen.getByRole('button', { name: 'Edit name' }));
    expect((screen.getByRole('textbox', { name: 'Name' }) as HTMLInputElement).value).toBe('  Asha  ');
  });
});

describe('panels and their loaders', () => {
  // Each row gives the menu text, the panel's title in capitals and the paths read on opening.
  // Settings has an empty list because it loads nothing.
  test.each([
    ['Redeem Store', 'REDEEM STORE', ['/get-wallet', '/get-kyc', '/get-user-data']],
    ['Gift Card Orders', 'GIFT CARD ORDERS', ['/get-history']],
    ['History', 'HISTORY', ['/get-wallet', '/get-history']],
    ['KYC', 'KYC', ['/get-kyc']],
    ['Support', 'SUPPORT', ['/get-user-tickets']],
    ['Settings', 'SETTINGS', []],
  ])('%s opens %s and asks %j', async (entry, title, paths) => {
    await seedProfilePlayer(double.current);
    installProfileFakes();
    const { props } = renderProfile();
    // The reads made on opening the tab must have finished before the log is emptied, or they
    // would be counted as the panel's.
    await settle();
    double.current.ctx.log.requests.length = 0;
    openMenu(entry);
    expect(panel().getAttribute('aria-label')).toBe(title);
    expect(props.onStateChange).toHaveBeenLastCalledWith(false);
    await settle(80);
    // Repeated paths are merged and both sides sorted, so this checks which paths are asked, not
    // how often or in what order.
    expect([...new Set(double.current.ctx.log.requests.map((r) => r.path))].sort()).toEqual([...paths].sort());
    pressPanelBack();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing the panel reports the top view again; a parent that relies on the state needs both
    // changes.
    expect(props.onStateChange).toHaveBeenLastCalledWith(true);
  });

  test('a history reply of null keeps the loaded history; the network failure empties it', async () => {
    await seedProfilePlayer(double.current, {
      extra: { history: { transactions: [{ type: 'credit', amount: 40, category: 'Referral Bonus', createdAt: '2026-01-02T10:00:00Z', txnId: 'R1' }] } },
    });
    installProfileFakes();
    renderProfile();
    // Reduces a row to the text in front of "TXN", so the comparisons do not depend on the
    // transaction id that follows.
    const rows = () => within(panel()).queryAllByRole('listitem').map((li) => li.textContent?.split('TXN')[0]);
    openMenu('History');
    await waitFor(() => expect(rows()).toEqual([expect.stringContaining('Referral Bonus')]));
    pressPanelBack();
    // The body is the text null with a JSON content type, so a well-formed reply arrives that
    // holds no history.
    await control(double.current, 'script', { path: '/get-history', body: 'null', contentType: 'application/json' });
    openMenu('History');
    // Two requests for two openings: loaded history does not stop the panel from asking again.
    await waitFor(() => expect(requestsTo(double.current, '/get-history')).toHaveLength(2));
    // The rows are compared once the loading placeholder is gone; before that the second reply may
    // not have been handled yet.
    await waitFor(() => expect(panel().querySelector('.skeleton-card')).toBeNull());
    expect(rows()).toEqual([expect.stringContaining('Referral Bonus')]);
    pressPanelBack();
    // Here the connection is dropped instead of answered. Unlike the null reply, this clears the
    // rows that were already loaded.
    await control(double.current, 'script', { path: '/get-history', action: 'drop' });
    openMenu('History');
    await within(panel()).findByText('No transactions found.');
  });

  test('the kyc panel shows the account number masked', async () => {
    await seedProfilePlayer(double.current, {
      extra: { kyc: { upiId: 'ravi@okbank', bankDetails: { accHolder: 'Ravi Kumar', accNumber: '001234567890', ifsc: 'HDFC0001234' } } },
    });
    installProfileFakes();
    // The spy is set before rendering so that it also sees anything logged while the details load.
    // A single console.log call of any kind fails the test.
    const log = vi.spyOn(console, 'log');
    renderProfile();
    openMenu('KYC');
    // Of the twelve digits the last four stay readable: 001234567890 becomes eight dots and 7890.
    await waitFor(() => expect(within(panel()).getByText('••••••••7890')).toBeTruthy());
    // The text of the whole panel is searched, so the full number may not appear beside the masked
    // one either.
    expect(panel().textContent).not.toContain('001234567890');
    expect(log).not.toHaveBeenCalled();
  });

  test('tickets: the red dot follows an answered ticket; a reply that is no list keeps it', async () => {
    await seedProfilePlayer(double.current);
    // The reply is a bare list. One ticket with the status "In Progress" is enough to light the
    // dot.
    await control(double.current, 'script', { path: '/get-user-tickets', body: [{ _id: 't1', status: 'In Progress' }] });
    installProfileFakes();
    renderProfile();
    await waitFor(() => expect(screen.getByLabelText('New reply')).toBeTruthy());
    // This reply is an object, not a list, and must not be taken for "no tickets", which would put
    // the dot out.
    await control(double.current, 'script', { path: '/get-user-tickets', body: { success: false } });
    openMenu('Support');
    // The first request came from opening the tab, the second from opening the support panel.
    await waitFor(() => expect(requestsTo(double.current, '/get-user-tickets')).toHaveLength(2));
    await settle();
    // Looked for inside the menu, because the open support panel is given the same dot state.
    expect(within(screen.getByRole('navigation', { name: 'Profile menu' })).getByLabelText('New reply')).toBeTruthy();
  });
});

describe('back', () => {
  test('the back event walks the support panel back; at the top view it does nothing', async () => {
    await seedProfilePlayer(double.current);
    installProfileFakes();
    const { props } = renderProfile();
    // The event is fired outside React's own handlers, so act is needed to have the state change
    // rendered before the next check.
    const back = () => act(() => firePageEvent('trigger-profile-back'));
    back();
    expect(props.onStateChange).toHaveBeenLastCalledWith(true);
    openMenu('Settings');
    back();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(props.onStateChange).toHaveBeenLastCalledWith(true);
  });

  test('the history gesture steps back, and at the top view asks for the home tab', async () => {
    await seedProfilePlayer(double.current);
    installProfileFakes();
    const home = vi.fn();
    const off = onPageEvent('go-home-tab', home);
    const view = renderProfile();
    // The open profile marks the current history entry as its own, which is how the back gesture
    // reaches it.
    expect((window.history.state as Record<string, unknown> | null)?.tovrikProfile).toBe(true);
    openMenu('History');
    // The first gesture is used up by closing the panel. Home is asked for only by the second one,
    // when no view is left to close.
    historyBack();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(home).not.toHaveBeenCalled();
    historyBack();
    expect(home).toHaveBeenCalledTimes(1);
    // Closed, the profile takes its entry away again.
    view.unmount();
    await waitFor(() => expect((window.history.state as Record<string, unknown> | null)?.tovrikProfile).toBeUndefined());
    off();
  });

  test('the enlarged avatar: a tap on it stays, beside it closes, and the gesture closes it too', async () => {
    await seedProfilePlayer(double.current, { avatar: '🦁' });
    installProfileFakes();
    const home = vi.fn();
    const off = onPageEvent('go-home-tab', home);
    const { props } = renderProfile();
    fireEvent.click(screen.getByRole('button', { name: 'Open profile picture' }));
    // The enlarged avatar counts as a view of its own: no panel is open, yet the profile is not at
    // its top view.
    expect(props.onStateChange).toHaveBeenLastCalledWith(false);
    // The picture lies inside the dialog, so this click must not be handled as one on the dialog,
    // which closes it two steps later.
    fireEvent.click(screen.getByTestId('zoomed-avatar'));
    expect(screen.getByRole('dialog', { name: 'Profile picture' })).toBeTruthy();
    fireEvent.click(screen.getByRole('dialog', { name: 'Profile picture' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Open profile picture' }));
    historyBack();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(home).not.toHaveBeenCalled();
    off();
  });
});

describe('style sheets', () => {
  // The tab's sheets come first, so a panel's rules of equal weight win as they did in one sheet.
  const sheets = () => {
    // Style elements are read in document order, which decides between rules of equal weight.
    const names = [...document.head.querySelectorAll('style[data-layer="screen"]')].map((s) => s.getAttribute('data-sheet'));
    // The first two names keep their order because it matters. The rest are sorted, since the
    // order among the view sheets is not under test.
    return { tab: names.slice(0, 2), views: names.slice(2).sort() };
  };
  const tab = ['profile', 'profile-shared'];

  test.each([
    ['Redeem Store', 'profile-redeem'],
    ['Gift Card Orders', 'profile-history'],
    ['History', 'profile-history'],
    ['KYC', 'profile-kyc'],
    ['Support', 'profile-support'],
    ['Settings', 'profile-settings'],
  ])('%s brings its own sheet after the tab’s while it shows', async (entry, sheet) => {
    await seedProfilePlayer(double.current);
    installProfileFakes();
    renderProfile();
    expect(sheets()).toEqual({ tab, views: [] });
    openMenu(entry);
    // The expected pair is sorted as well: "profile-kyc" comes before "profile-panel-host", but
    // "profile-redeem" after it.
    expect(sheets()).toEqual({ tab, views: [sheet, 'profile-panel-host'].sort() });
    pressPanelBack();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The panel's sheets leave with it, so the next panel does not inherit their rules.
    expect(sheets()).toEqual({ tab, views: [] });
  });

  test('the deposit panel, the enlarged avatar and the avatar panel bring theirs', async () => {
    await seedProfilePlayer(double.current);
    installProfileFakes();
    renderProfile();
    fireEvent.click(screen.getByRole('button', { name: '+ ADD COIN' }));
    expect(sheets()).toEqual({ tab, views: ['profile-deposit', 'profile-panel-host'] });
    pressPanelBack();
    fireEvent.click(screen.getByRole('button', { name: 'Open profile picture' }));
    expect(sheets()).toEqual({ tab, views: ['profile-avatar-zoom'] });
    // EDIT PHOTO changes from the enlarged avatar to the avatar panel, so the zoom's sheet must be
    // gone and the panel's two present.
    fireEvent.click(screen.getByRole('button', { name: 'EDIT PHOTO' }));
    expect(sheets()).toEqual({ tab, views: ['profile-avatar-panel', 'profile-panel-host'] });
  });
});
