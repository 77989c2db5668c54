/*
 * Pushes server events through a fake channel into MaintenanceBanner and checks what appears: the
 * banner text, the refund card, and the haptic, sound and reload calls. mount sets up the channel
 * and the spies before it renders, and hands back push, which delivers one event and lets React
 * settle. Tables cover the payload shapes, including missing, empty and wrongly typed ones. The
 * last group counts channel listeners to show that closing one banner leaves the handlers of
 * others in place.
 */
import { describe, expect, test, vi } from 'vitest';
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import MaintenanceBanner, { RefundSound } from './MaintenanceBanner';
import * as haptics from '../core/haptics';
import * as noticeSound from '../core/noticeSound';
import * as restart from '../core/restart';
import { FakeChannel } from '../test/fakeChannel';
import { NoticePushes } from '../../double/modules/notices';

/**
 * The listener counts below expect one handler per mounted banner for each of these events, so an
 * event the banner does not handle must be filtered out here.
 */
const BannerEvents = NoticePushes.filter((event) => event !== 'global-broadcast');

/**
 * Renders under StrictMode, which in development runs effects, cleans them up and runs them again.
 * A subscription that survived its cleanup would show up as a doubled pulse or a listener count
 * that is too high. The spies replace the haptic, sound and restart calls, so nothing really
 * vibrates, plays or reloads.
 */
function mount() {
  const channel = new FakeChannel({ connected: true }).install();
  const pulse = vi.spyOn(haptics, 'triggerHaptic').mockResolvedValue();
  const sound = vi.spyOn(noticeSound, 'playAtFullVolume').mockImplementation(() => {});
  const reload = vi.spyOn(restart, 'restartApp').mockImplementation(() => {});
  const view = render(
    <StrictMode>
      <MaintenanceBanner />
    </StrictMode>,
  );
  // act flushes the state updates, so a test can read the screen right after push without waiting.
  const push = (event: string, payload?: unknown) => act(() => channel.receive(event, payload));
  return { channel, pulse, sound, reload, view, push };
}

/**
 * Gives null when no alert is drawn, which keeps "no banner" apart from a banner with empty text.
 */
const banner = () => screen.queryByRole('alert')?.querySelector('p')?.textContent ?? null;
const refundCard = () => screen.queryByRole('dialog', { name: 'MATCH ENTRY REFUNDED!' });

describe('banner pushes', () => {
  // Columns: case, event, payload, banner text (null for none), pulses. The two events differ when
  // the text is unusable: a warning is dropped before its handler runs, so there is no pulse,
  // while a lock still pulses and leaves the banner text alone.
  test.each<[string, string, unknown, string | null, string[]]>([
    ['a warning with a message', 'maintenance-warning', { message: 'Server restart at 2 AM' }, 'Server restart at 2 AM', ['warning']],
    ['a warning without a message', 'maintenance-warning', {}, null, []],
    ['a warning with an empty message', 'maintenance-warning', { message: '' }, null, []],
    ['a warning with no payload', 'maintenance-warning', undefined, null, []],
    ['a warning sent as bare text', 'maintenance-warning', 'Server restart', null, []],
    ['a warning whose message is an object', 'maintenance-warning', { message: { text: 'x' } }, null, []],
    ['a lock with a message', 'matchmaking-lock', { message: 'Matchmaking paused' }, 'Matchmaking paused', ['warning']],
    ['a lock without a message still pulses', 'matchmaking-lock', {}, null, ['warning']],
    ['a lock with no payload still pulses', 'matchmaking-lock', null, null, ['warning']],
  ])('%s', (_case, event, payload, shownText, pulses) => {
    const { push, pulse } = mount();
    push(event, payload);
    expect(banner()).toBe(shownText);
    // Compares the whole list, so a second pulse from a doubled handler fails as well as a missing
    // one.
    expect(pulse.mock.calls.map((c) => c[0])).toEqual(pulses);
  });

  test('closing the banner, then a new warning: the banner shows again with the new text', () => {
    const { push } = mount();
    push('maintenance-warning', { message: 'First' });
    fireEvent.click(screen.getByRole('button', { name: 'Close notice' }));
    expect(banner()).toBeNull();
    push('maintenance-warning', { message: 'Second' });
    expect(banner()).toBe('Second');
  });

  test('a later lock replaces the warning text', () => {
    const { push } = mount();
    push('maintenance-warning', { message: 'Soon' });
    push('matchmaking-lock', { message: 'Locked now' });
    expect(banner()).toBe('Locked now');
  });

  test('markup in the server text is shown as text', () => {
    const { push } = mount();
    const markup = '<img src=x onerror="window.__hit=1"><b>Down</b>';
    push('maintenance-warning', { message: markup });
    // React writes the string as a text node, so the tags come back literally in textContent and
    // no img or b element exists.
    expect(banner()).toBe(markup);
    expect(screen.getByRole('alert').querySelector('img, b')).toBeNull();
  });
});

describe('refund notice', () => {
  // Columns: case, payload, text on the card, coin line (null for none). A numeric string counts
  // as a fee, so '25' gives "+25 Coins Returned", while 'lots' and -100 drop the line but keep the
  // card and its message.
  test.each<[string, unknown, string, string | null]>([
    ['the server text and fee', { message: 'Your Ludo match was closed.', entryFee: 50 }, 'Your Ludo match was closed.', '+50 Coins Returned'],
    ['no fee and an empty text', { message: '' }, 'Match closed safely for server maintenance. Your entry coins are back in your wallet!', null],
    ['a fee sent as text', { entryFee: '25' }, 'Match closed safely for server maintenance. Your entry coins are back in your wallet!', '+25 Coins Returned'],
    ['a fee that is no number', { message: 'Closed', entryFee: 'lots' }, 'Closed', null],
    ['a negative fee', { message: 'Closed', entryFee: -100 }, 'Closed', null],
    ['no payload at all', undefined, 'Match closed safely for server maintenance. Your entry coins are back in your wallet!', null],
  ])('shows %s', (_case, payload, text, coins) => {
    const { push, pulse, sound } = mount();
    push('maintenance-match-refunded', payload);
    const card = refundCard()!;
    expect(within(card).getByText(text)).toBeTruthy();
    // Without a fee no figure is made up: no "+0".
    if (coins) expect(within(card).getByText(coins)).toBeTruthy();
    else expect(card.textContent).not.toContain('Coins Returned');
    // The win pulse and the sound come with the card whatever the payload holds, even when there
    // is none.
    expect(pulse.mock.calls.map((c) => c[0])).toEqual(['win']);
    expect(sound.mock.calls).toEqual([[RefundSound]]);
  });

  test('a new refund replaces the one shown', () => {
    const { push } = mount();
    push('maintenance-match-refunded', { message: 'One', entryFee: 10 });
    push('maintenance-match-refunded', { message: 'Two', entryFee: 20 });
    // There is one refund slot, not a queue: the second push overwrites the first.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(within(refundCard()!).getByText('+20 Coins Returned')).toBeTruthy();
  });

  test('Back to Lobby closes the notice and reloads the app', () => {
    const { push, reload } = mount();
    push('maintenance-match-refunded', { entryFee: 10 });
    fireEvent.click(screen.getByRole('button', { name: 'Back to Lobby' }));
    // The restart is a spy here, so the page lives on and the card can be seen to close by itself.
    expect(refundCard()).toBeNull();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('maintenance-ended closes the notice and the banner without a reload', () => {
    const { push, reload } = mount();
    push('maintenance-warning', { message: 'Soon' });
    push('maintenance-match-refunded', { entryFee: 10 });
    // Sent without a payload: the event alone clears both the banner text and the refund.
    push('maintenance-ended');
    expect(refundCard()).toBeNull();
    expect(banner()).toBeNull();
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('listeners', () => {
  test('closing one banner removes only its own handlers', () => {
    const { channel, view } = mount();
    const other = vi.fn();
    channel.on('maintenance-warning', other);
    const second = render(<MaintenanceBanner />);
    // Two banners give 2 handlers per event; the extra one registered above makes 3 for
    // maintenance-warning.
    for (const event of BannerEvents) expect(channel.listenerCount(event)).toBe(event === 'maintenance-warning' ? 3 : 2);
    view.unmount();
    for (const event of BannerEvents) expect(channel.listenerCount(event)).toBe(event === 'maintenance-warning' ? 2 : 1);
    // The first banner is gone, so this push has to reach the second one and the plain handler,
    // once each.
    act(() => channel.receive('maintenance-warning', { message: 'Still here' }));
    expect(within(second.container).getByText('Still here')).toBeTruthy();
    expect(other).toHaveBeenCalledTimes(1);
    second.unmount();
    // The one left is the plain handler, which no banner owns and so none may remove.
    expect(channel.totalListeners()).toBe(1);
  });
});
