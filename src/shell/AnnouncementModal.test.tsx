/*
 * Checks which broadcast text ends up on screen, and what is remembered about it, by driving the
 * modal through its two sources: the settings reply at mount and the texts pushed on the channel.
 * The `mount` helper prepares the server double, installs a fake channel, renders, and waits until
 * the reply has been applied; the `push` it returns then delivers later broadcasts. The dismissed
 * text lives in `localStorage` under `hiddenBroadcast`, so a test that needs one must store it
 * before mounting. One test bypasses `mount` to control the moment of the reply itself.
 */
import { describe, expect, test, vi } from 'vitest';
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import AnnouncementModal from './AnnouncementModal';
import * as api from '../core/api';
import { FakeChannel } from '../test/fakeChannel';
import { control, useDouble } from '../test/double';

const double = useDouble();

/**
 * Null when no dialog is open. The text is returned untrimmed, so ' Old news ' with its blanks can
 * be told from 'Old news'.
 */
const shownText = () => screen.queryByRole('dialog', { name: 'Announcement' })?.querySelector('p')?.textContent ?? null;

function settingsRequests() {
  return double.current.ctx.log.requests.filter((r) => r.path === '/get-admin-settings');
}

/** Mounts the modal once the admin settings hold `reply`, and waits for its request to be answered. */
type SettingsReply = Record<string, unknown> | { script: Record<string, unknown> };

/**
 * A plain record becomes the admin settings, while a `script` makes the path answer in a
 * prescribed way, such as an error page or a dropped request. Without a reply the double keeps
 * what it already holds, which the restart test relies on.
 */
async function mount(reply?: SettingsReply) {
  if (reply && 'script' in reply) {
    const script = reply.script as Record<string, unknown>;
    await control(double.current, 'script', { path: '/get-admin-settings', ...script });
  } else if (reply) await control(double.current, 'admin-settings', reply);
  // Installed before the render, since the modal subscribes while it mounts.
  const channel = new FakeChannel({ connected: true }).install();
  const view = render(
    <StrictMode>
      <AnnouncementModal />
    </StrictMode>,
  );
  // More than zero rather than exactly one, because StrictMode runs a mount effect twice in
  // development and each run sends a request.
  await waitFor(() => expect(settingsRequests().length).toBeGreaterThan(0));
  // The reply is in; let it be applied.
  await act(() => new Promise((r) => setTimeout(r, 30)));
  const push = (payload?: unknown) => act(() => channel.receive('global-broadcast', payload));
  return { channel, view, push };
}

describe('the broadcast current at mount', () => {
  // The columns are the case name, the settings reply, the text dismissed earlier (null for none)
  // and the text expected on screen (null for no dialog).
  test.each<[string, SettingsReply, string | null, string | null]>([
    ['a text is shown', { broadcastMsg: 'Diwali bonus tonight!' }, null, 'Diwali bonus tonight!'],
    ['no text shows nothing', { broadcastMsg: '' }, null, null],
    ['blanks only show nothing', { broadcastMsg: '   \n ' }, null, null],
    ['the dismissed text is not shown again', { broadcastMsg: 'Old news' }, 'Old news', null],
    ['a text that differs from the dismissed one only by blanks is shown', { broadcastMsg: ' Old news ' }, 'Old news', ' Old news '],
    ['a text that is not text shows nothing', { broadcastMsg: 42 }, null, null],
    ['a list for a reply shows nothing', { script: { body: ['x'] } }, null, null],
    ['an error page shows nothing', { script: { status: 500, contentType: 'text/html', body: '<h1>Oops</h1>' } }, null, null],
    ['a failed request shows nothing', { script: { action: 'drop' } }, null, null],
  ])('%s', async (_case, reply, hidden, expected) => {
    // A failed request writes its failure to the console.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    if (hidden !== null) localStorage.setItem('hiddenBroadcast', hidden);
    await mount(reply);
    // The comparison with the dismissed text is exact: ' Old news ' is not equal to the stored
    // 'Old news', so it is shown, blanks included.
    expect(shownText()).toBe(expected);
    expect(settingsRequests()[0]!.method).toBe('GET');
  });

  test('markup in the text is shown as text', async () => {
    const markup = '<script>alert(1)</script><b>Big</b> news';
    await mount({ broadcastMsg: markup });
    expect(shownText()).toBe(markup);
    // The tags must survive as characters in the paragraph and create no elements, so neither a
    // `script` nor a `b` may be found.
    expect(screen.getByRole('dialog').querySelector('script, b')).toBeNull();
  });
});

describe('pushed broadcasts', () => {
  // The columns are the case name, the text shown at mount, the dismissed text, the pushed payload
  // and the text expected afterwards. A dismissed text and an unusable payload differ: the first
  // leaves the screen as it is, the second empties it.
  test.each<[string, string | null, string | null, unknown, string | null]>([
    ['a new text is shown', null, null, 'Tournament at 8 PM', 'Tournament at 8 PM'],
    ['a new text replaces the one shown', 'First', null, 'Second', 'Second'],
    ['the dismissed text is never shown', null, 'Hidden one', 'Hidden one', null],
    ['the dismissed text leaves the one on screen in place', 'On screen', 'Hidden one', 'Hidden one', 'On screen'],
    ['a blank push hides the one on screen', 'On screen', null, '  ', null],
    ['a push without a text hides the one on screen', 'On screen', null, undefined, null],
    ['a push that is not text hides the one on screen', 'On screen', null, { text: 'x' }, null],
  ])('%s', async (_case, atMount, hidden, payload, expected) => {
    if (hidden !== null) localStorage.setItem('hiddenBroadcast', hidden);
    // A null `atMount` is sent as an empty broadcast, which shows nothing, so the case starts
    // without a dialog.
    const { push } = await mount({ broadcastMsg: atMount ?? '' });
    expect(shownText()).toBe(atMount);
    push(payload);
    expect(shownText()).toBe(expected);
    // A push must not touch the remembered text, even when it hides the one on screen; that is
    // left to the two buttons.
    expect(localStorage.getItem('hiddenBroadcast')).toBe(hidden);
  });

  test('a push that arrives before the mount reply is replaced by it: the last one wins', async () => {
    let answer: (reply: unknown) => void = () => {};
    // The request gets a promise whose `resolve` is kept in `answer`, so the test decides when the
    // reply comes in, here after the push.
    vi.spyOn(api, 'apiRequest').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const channel = new FakeChannel({ connected: true }).install();
    render(<AnnouncementModal />);
    act(() => channel.receive('global-broadcast', 'Pushed'));
    expect(shownText()).toBe('Pushed');
    // The async `act` lets the promise's `then` run and the state settle before the next line
    // looks at the screen.
    await act(async () => answer({ success: true, broadcastMsg: 'From settings' }));
    expect(shownText()).toBe('From settings');
  });
});

describe('dismissal', () => {
  // Run once for each button, as both must have the same effect.
  test.each(['Close announcement', 'Confirm'])('%s hides the text and remembers it across restarts', async (button) => {
    const first = await mount({ broadcastMsg: 'Server upgrade done' });
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(shownText()).toBeNull();
    expect(localStorage.getItem('hiddenBroadcast')).toBe('Server upgrade done');
    // Without this the first modal would still be listening, and the second start could not be
    // judged alone. `localStorage` stays as it is, as it would across a restart.
    first.view.unmount();
    // The next start asks again and shows nothing; a push of the same text neither.
    const again = await mount();
    expect(settingsRequests().length).toBeGreaterThan(1);
    again.push('Server upgrade done');
    expect(shownText()).toBeNull();
    again.push('Something new');
    expect(shownText()).toBe('Something new');
  });

  test('closing the modal removes only its own broadcast handler', async () => {
    const { channel, view } = await mount();
    channel.on('global-broadcast', () => {});
    // One handler is the modal's and one the test's own. A handler left behind by StrictMode's
    // trial mount would make it 3.
    expect(channel.listenerCount('global-broadcast')).toBe(2);
    view.unmount();
    // The test's handler must remain. Removing by event name alone would leave 0.
    expect(channel.listenerCount('global-broadcast')).toBe(1);
  });
});
