// The home tab's views: cards, game views, prizes, practice, the top-view report and the back steps.
import { describe, expect, test, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import * as haptics from '../core/haptics';
import * as location from '../core/location';
import { firePageEvent } from '../core/pageEvents';
import { installServiceFake } from '../core/platform/registry';
import { appLifecycleService } from '../core/platform/appLifecycle';
import { useDouble } from '../test/double';
import {
  chooseFormat,
  entryCard,
  LobbyChannelEvents,
  openCard,
  openTab,
  pressPlay,
  readText,
  renderLobby,
  seedLobbyPlayer,
  stubBackend,
} from '../test/lobbyHarness';

const double = useDouble();

/**
 * Waits until the /get-wallet request is logged, which does not mean its values have been applied.
 * A test that needs something from the wallet, such as the commission, has to wait for that
 * itself.
 */
async function openLobby(stored: Record<string, string> = {}) {
  await seedLobbyPlayer(double.current, { winningCoins: 900, bonusCoins: 100 }, stored);
  const lobby = renderLobby();
  await waitFor(() => expect(double.current.ctx.log.requests.some((r) => r.path === '/get-wallet')).toBe(true));
  return lobby;
}

/**
 * Replaces the haptic call with a resolved promise and returns the spy. Call it before the action
 * whose haptic is to be checked.
 */
function hapticsSeen() {
  return vi.spyOn(haptics, 'triggerHaptic').mockResolvedValue();
}

describe('top view', () => {
  test('greets the player and shows the four cards in order with their badges', async () => {
    await openLobby({ liveTrafficStats: JSON.stringify({ ludo: 123456, snakes: 65432, chess: 43210, votes: 15800 }) });
    const lobby = screen.getByRole('region', { name: 'Lobby' });
    expect(within(lobby).getByText('Hi,')).toBeTruthy();
    expect(within(lobby).getByText('RaviKumar')).toBeTruthy();
    expect(within(lobby).getByText('Ready to win? 🔥')).toBeTruthy();
    // Keeps only buttons with a data-card attribute, so other buttons in the region cannot disturb
    // the count. The result is in document order, which the next check relies on.
    const cards = within(lobby)
      .getAllByRole('button')
      .filter((b) => b.dataset.card);
    expect(cards.map((c) => c.dataset.card)).toEqual(['ludo', 'snakes', 'chess', 'vote']);
    expect(cards.map((c) => c.querySelector('.lobby-card__title')?.textContent)).toEqual([
      'Ludo King',
      'Snakes & Ladders',
      'Chess Arena',
      'Vote Next Game',
    ]);
    expect(cards[0]!.querySelector('.lobby-card__subtitle')?.textContent).toBe('Play Online • 12 Moves & Classic');
    expect(cards[2]!.querySelector('.lobby-card__subtitle')?.textContent).toBe('Play Online • 5-Min Blitz & Classic');
    expect(cards[3]!.querySelector('.lobby-card__subtitle')?.textContent).toBe('Choose next game to add');
    // A record without a time counts as written just now: the counts come back as they were.
    expect(cards.map((c) => c.querySelector('.live-badge')?.textContent)).toEqual([
      (123456).toLocaleString(),
      (65432).toLocaleString(),
      (43210).toLocaleString(),
      'Open',
    ]);
  });

  // The columns are the case name, the stored avatar, the expected data-avatar kind and the
  // expected text. Picture rows have null as text because their image source is checked instead.
  // The last row expects R, the first letter of RaviKumar.
  test.each([
    ['a picture address', 'https://img.example.com/ravi.png', 'picture', null],
    ['a picture on this site', '/assets/default-avatar.png', 'picture', null],
    ['a data picture', 'data:image/png;base64,AAAA', 'picture', null],
    ['a pictograph', '🦁', 'text', '🦁'],
    ['markup, drawn as text', '<img src=x onerror=alert(1)>', 'text', '<img src=x onerror=alert(1)>'],
    ['no avatar', null, 'none', 'R'],
  ])('an avatar that is %s', async (_name, avatar, kind, text) => {
    // A null avatar leaves the key out of storage altogether; passing it on could store the word
    // "null" as an avatar.
    await openLobby(avatar === null ? {} : { avatar });
    const circle = document.querySelector('.lobby-header__avatar') as HTMLElement;
    expect(circle.dataset.avatar).toBe(kind);
    // For the markup row the text comparison is what matters: had the string been parsed as HTML,
    // the circle would hold an img element and its textContent would be empty.
    if (kind === 'picture') expect(circle.querySelector('img')?.getAttribute('src')).toBe(avatar);
    else expect(circle.textContent).toBe(text);
  });
});

describe('a game view', () => {
  // The columns are the card to open, the name of the view it leads to, the formats in display
  // order, the one selected at the start and the line describing it.
  test.each([
    ['Ludo King', 'Tovrik Ib Ludo', ['12 Moves', '20 Moves', 'Classic 1v1', '4 Players'], '12 Moves', 'Highest score in 12 moves wins'],
    ['Snakes & Ladders', 'Tovrik Ib Snakes', ['12 Moves', '20 Moves', 'Classic'], '12 Moves', 'Highest score in 12 moves wins'],
    ['Chess Arena', 'Tovrik Ib Chess', ['5-Min Blitz', 'Classic'], '5-Min Blitz', '5 minutes timer match'],
  ])('%s opens its view on the online tab with its formats', async (card, title, formats, active, line) => {
    const seen = hapticsSeen();
    await openLobby();
    openCard(card);
    expect(seen).toHaveBeenLastCalledWith('selection');
    const view = screen.getByRole('region', { name: title });
    expect(within(view).getByRole('tab', { name: 'Online' }).getAttribute('aria-selected')).toBe('true');
    expect(within(view).getAllByRole('tab').map((t) => t.textContent)).toEqual(['Online', 'With Friends', 'Practice']);
    const chips = within(screen.getByRole('group', { name: 'Formats' })).getAllByRole('button');
    expect(chips.map((c) => c.querySelector('.mode-chip__name')?.textContent)).toEqual(formats);
    // A one-element array demands exactly one pressed chip. stringContaining is needed because a
    // chip's text may hold more than the format name.
    expect(chips.filter((c) => c.getAttribute('aria-pressed') === 'true').map((c) => c.textContent)).toEqual([
      expect.stringContaining(active),
    ]);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Play Now')).toBeTruthy();
    // The name pattern leaves out the Formats group, which has the same role. The full list fixes
    // the number of entries and their rising order.
    expect(screen.getAllByRole('group', { name: /^Entry / }).map((g) => g.getAttribute('aria-label'))).toEqual(
      [50, 100, 250, 500, 1000, 1500, 2000, 2500, 4000, 5000, 10000, 20000].map((e) => `Entry ${e}`),
    );
  });

  test('with a commission of 5 the entry 250 wins 475, or 593 and 356 among four players', async () => {
    await openLobby();
    // The prizes depend on the commission, and it reaches storage only once the wallet reply has
    // been handled. Reading a card earlier could show another prize.
    await waitFor(() => expect(localStorage.getItem('adminCommission')).toBe('5'));
    openCard('Ludo King');
    // Looks the card up again on each call, so the second reading sees what was rendered after the
    // format changed. For two players the pool is 2 × 250 = 500, and 5 percent off leaves 475.
    const card = () => readText(entryCard(250));
    expect(card()).toBe('ENTRY:2501v1 • 2 PlayersPRIZE:475PLAY');
    chooseFormat('4 Players');
    // Four entries make a pool of 1000, or 950 after the 5 percent. The two prizes are whole coins
    // and add up to 949, so the split is rounded down by one coin in all.
    expect(card()).toBe('ENTRY:2504P • 2 Winners1st: 5932nd: 356PLAY');
    expect(screen.getByText('4 players battle • 2 winners')).toBeTruthy();
  });

  test('a stored commission of "0" pays the whole pool until the wallet names one', async () => {
    // Zero stands both on the device and in the wallet data, so the prize is the same whether or
    // not the wallet reply has arrived. Two entries of 50 pay the full 100; treating 0 as absent
    // and taking 5 instead would show 95.
    await seedLobbyPlayer(double.current, { winningCoins: 10, extra: { adminCommission: '0' } }, { adminCommission: '0' });
    renderLobby();
    openCard('Snakes & Ladders');
    expect(readText(entryCard(50))).toBe('ENTRY:501v1 • 2 PlayersPRIZE:100PLAY');
  });

  test('the practice tab hands each choice to the root', async () => {
    const seen = hapticsSeen();
    const { props } = await openLobby();
    openCard('Ludo King');
    openTab('Practice');
    expect(screen.getByText('CHOOSE YOUR TOKEN COLOR')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^(Red|Green|Yellow|Blue)$/ }).map((b) => b.textContent)).toEqual([
      'Red',
      'Green',
      'Yellow',
      'Blue',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Yellow' }));
    // The mode comes from the format selected when the view opens, as this test picks none, and
    // the colour is sent in lower case although the button says Yellow.
    expect(props.onLaunch).toHaveBeenLastCalledWith({ game: 'ludo-computer', mode: '12moves', color: 'yellow' });
    expect(seen).toHaveBeenLastCalledWith('medium');

    // The cards stand on the top view, so each game has to be left before the next one can be
    // opened.
    fireEvent.click(screen.getByRole('button', { name: '⬅ LOBBY' }));
    openCard('Snakes & Ladders');
    openTab('Practice');
    expect(screen.getByText('Practice Snakes & Ladders with smart AI offline!')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '▶ START AI PRACTICE' }));
    expect(props.onLaunch).toHaveBeenLastCalledWith({ game: 'snakes-computer' });

    fireEvent.click(screen.getByRole('button', { name: '⬅ LOBBY' }));
    openCard('Chess Arena');
    openTab('Practice');
    expect(screen.getByText('SELECT AI DIFFICULTY')).toBeTruthy();
    // Picks the levels by class, since the view has other buttons as well. In the texts below,
    // title and note run together because textContent puts nothing between elements.
    const levels = screen.getAllByRole('button').filter((b) => b.classList.contains('ai-level'));
    expect(levels.map((b) => b.textContent)).toEqual([
      'Casual / LowEasy AI • Warm Up Practice',
      'Smart / MediumBalanced AI • Tactical Practice',
      'Grandmaster / HardAdvanced AI • Deep Calculation',
    ]);
    // The exact list above has proved that three levels exist, so index 2 is present. The Hard
    // level is launched under the difficulty name "master".
    fireEvent.click(levels[2]!);
    expect(props.onLaunch).toHaveBeenLastCalledWith({ game: 'chess-computer', difficulty: 'master' });
  });
});

describe('top-view report and back steps', () => {
  test('reports the top view at mount, off it in a game or the poll, and back on it after a step back', async () => {
    const { props } = await openLobby();
    expect(props.onStateChange).toHaveBeenLastCalledWith(true);
    openCard('Chess Arena');
    expect(props.onStateChange).toHaveBeenLastCalledWith(false);
    // The page event reaches the lobby from outside React's own event handling, so act is needed
    // to apply the resulting state before the next check.
    act(() => firePageEvent('trigger-hardware-back'));
    expect(props.onStateChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByRole('button', { name: /^Ludo King/ })).toBeTruthy();

    // The poll keeps the tab and format chosen before it.
    openCard('Chess Arena');
    openTab('Practice');
    act(() => firePageEvent('trigger-hardware-back'));
    openCard('Vote Next Game');
    expect(props.onStateChange).toHaveBeenLastCalledWith(false);
    expect(screen.getByRole('region', { name: 'Community Poll' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '⬅ LOBBY' }));
    expect(props.onStateChange).toHaveBeenLastCalledWith(true);
  });

  test('a room view is left first, the game view on the second step', async () => {
    const { channel } = await openLobby();
    openCard('Ludo King');
    openTab('With Friends');
    fireEvent.click(screen.getByRole('button', { name: /CREATE PRIVATE ROOM/ }));
    // The press on CREATE PRIVATE ROOM only sends a request; the room view opens when the channel
    // delivers the room code, which the test plays in here.
    act(() => channel.receive('room-created', 'K7Q2ZP'));
    expect(screen.getByRole('region', { name: 'Private Room' })).toBeTruthy();
    // The first step closes just the room and lands on the friends tab it was opened from. The
    // page event further down is the second step and leaves the game view.
    fireEvent.click(screen.getByRole('button', { name: '⬅ LOBBY' }));
    expect(screen.queryByRole('region', { name: 'Private Room' })).toBeNull();
    expect(screen.getByText('PLAY WITH FRIENDS')).toBeTruthy();
    act(() => firePageEvent('trigger-hardware-back'));
    expect(screen.getByRole('button', { name: /^Ludo King/ })).toBeTruthy();
    // Coming back starts on the online tab.
    openCard('Ludo King');
    expect(screen.getByRole('tab', { name: 'Online' }).getAttribute('aria-selected')).toBe('true');
  });

  test('on the phone its own back button returns from a running search to the top view at once', async () => {
    const seen = hapticsSeen();
    // Collects the back-button subscriptions so their lifetime can be followed: 0 on the top view,
    // 1 inside a game and 0 again after the return.
    const handlers = new Set<() => void>();
    installServiceFake(appLifecycleService, {
      onBackButton(handler) {
        handlers.add(handler);
        return () => handlers.delete(handler);
      },
      onAppStateChange: () => () => {},
      exitApp: async () => false,
    });
    // The presence of this global makes the lobby act as on the phone. It is set before the render
    // and deleted in the finally block, because it would otherwise carry over into later tests.
    window.TovrikNative = { services: [], call: async () => undefined, listen: () => () => {} };
    try {
      const { channel, props } = await openLobby();
      expect(handlers.size).toBe(0);
      openCard('Snakes & Ladders');
      // No "⬅ LOBBY" on the phone: its back button steps back.
      expect(screen.queryByRole('button', { name: '⬅ LOBBY' })).toBeNull();
      // The subscription is not made in the same step as the card opening, so the press must wait
      // until a handler is there to receive it.
      await waitFor(() => expect(handlers.size).toBe(1));
      pressPlay(50);
      expect(screen.getByRole('dialog', { name: 'FINDING PLAYERS' })).toBeTruthy();
      act(() => {
        // Loops over a copy, since a handler may unsubscribe itself while it runs. Both signals
        // belong to one press and sit in one act, so the second arrives before the test looks at
        // the result.
        for (const handler of [...handlers]) handler();
        // The root hands the same press on, as the lobby was not at its top view.
        firePageEvent('trigger-hardware-back');
      });
      expect(seen).toHaveBeenCalledWith('light');
      // An array holding a single undefined means one message without a payload. Handling the same
      // press twice would show up as a second entry.
      expect(channel.sent('cancel-snakes-search')).toEqual([undefined]);
      expect(screen.queryByRole('dialog', { name: 'FINDING PLAYERS' })).toBeNull();
      expect(screen.getByRole('button', { name: /^Ludo King/ })).toBeTruthy();
      expect(props.onStateChange).toHaveBeenLastCalledWith(true);
      await waitFor(() => expect(handlers.size).toBe(0));
    } finally {
      delete window.TovrikNative;
    }
  });

  test('off the phone the back step during a search cancels it with the game still known', async () => {
    const { channel } = await openLobby();
    openCard('Chess Arena');
    pressPlay(100);
    act(() => firePageEvent('trigger-hardware-back'));
    expect(channel.sent('cancel-chess-search')).toEqual([undefined]);
    // The general cancel must stay unsent: the cancel has to go out while the lobby still knows
    // that the search is for chess, before the step back clears the game.
    expect(channel.sent('cancel-search')).toEqual([]);
    expect(screen.queryByRole('dialog', { name: 'FINDING PLAYERS' })).toBeNull();
  });
});

describe('play-location gate', () => {
  // Leaves promises real, so an answer from the mocked gate can settle while the timers are held
  // still.
  const fakeTimers = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });

  test('runs 1000 ms after opening; a refusal keeps the lobby off its top view for the visit', async () => {
    stubBackend();
    // Each call of the gate puts its own resolver here, so answer() settles the latest check. The
    // empty function only gives the variable a value before the first call.
    let answer: (allowed: boolean) => void = () => {};
    const gate = vi.spyOn(location, 'verifyPlayLocation').mockImplementation(() => new Promise((r) => (answer = r)));
    fakeTimers();
    try {
      const { props, unmount } = renderLobby();
      // Stops one millisecond short, so that the single step after it pins the delay at exactly
      // 1000 ms.
      act(() => vi.advanceTimersByTime(999));
      expect(gate).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(gate).toHaveBeenCalledTimes(1);
      // The report already turns false while the check is pending, before there is any answer.
      expect(props.onStateChange).toHaveBeenLastCalledWith(false);
      // The awaited act lets the code behind the promise run and its state settle. Without it the
      // checks below would still see the pending gate.
      await act(async () => answer(false));
      expect(props.onStateChange).toHaveBeenLastCalledWith(false);
      // A refusal is not written to the session, which is why the second visit runs the gate
      // again. Only an acceptance is stored.
      expect(sessionStorage.getItem('locationVerified')).toBeNull();
      // Play stays open all the same.
      openCard('Ludo King');
      // The step back does return to the cards, yet the report stays false, because the refusal
      // counts as well as the view.
      act(() => firePageEvent('trigger-hardware-back'));
      expect(props.onStateChange).toHaveBeenLastCalledWith(false);
      unmount();

      // The next visit runs it again.
      const again = renderLobby();
      act(() => vi.advanceTimersByTime(1000));
      expect(gate).toHaveBeenCalledTimes(2);
      await act(async () => answer(true));
      expect(again.props.onStateChange).toHaveBeenLastCalledWith(true);
      expect(sessionStorage.getItem('locationVerified')).toBe('true');
    } finally {
      vi.useRealTimers();
    }
  });

  test.each([
    ['the gate has passed this session', { locationVerified: 'true' }, false],
    ['the lobby closes first', {}, true],
  ])('never runs when %s', async (_name, session, closeEarly) => {
    stubBackend();
    // Must be written before the render, so the lobby finds the session entry when it decides
    // whether to start the gate.
    for (const [k, v] of Object.entries(session)) sessionStorage.setItem(k, v);
    const gate = vi.spyOn(location, 'verifyPlayLocation').mockResolvedValue(true);
    fakeTimers();
    try {
      const { props, unmount } = renderLobby();
      // The early close comes at 500 ms, half of the gate's delay. The further 5000 ms would then
      // fire the timer if unmounting had left it running.
      act(() => vi.advanceTimersByTime(closeEarly ? 500 : 5000));
      if (closeEarly) unmount();
      act(() => vi.advanceTimersByTime(5000));
      expect(gate).not.toHaveBeenCalled();
      // Looks at all reports and not just the last, so even a brief false in between would fail
      // the test.
      expect(props.onStateChange.mock.calls.every(([atRoot]) => atRoot === true)).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('closing the lobby', () => {
  test('removes every channel listener it added and stops its timers', async () => {
    // The balance covers both entries played below, 50 and 100, so each press can start a search.
    localStorage.setItem('coins', '900');
    stubBackend();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    try {
      const { channel, unmount } = renderLobby();
      expect(LobbyChannelEvents.map((e) => channel.listenerCount(e))).toEqual([1, 1, 1, 1, 1]);
      // One listener for each of the five events and a total of 5 together show that nothing is
      // registered outside the list.
      expect(channel.totalListeners()).toBe(5);
      openCard('Ludo King');
      pressPlay(50);
      // The error arrives between the two plays, so its toast is still up while the second search
      // runs and both timers are live at the close.
      act(() => channel.receive('room-error', 'Server busy'));
      pressPlay(100);
      // The gate, the live-count drift, the search clock and the toast.
      expect(vi.getTimerCount()).toBeGreaterThanOrEqual(4);
      unmount();
      expect(channel.totalListeners()).toBe(0);
      // The page's own storage events go out on a zero timer.
      vi.advanceTimersByTime(0);
      // A request holds its answer timer until its whole reply has come: the stubbed replies land first.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
      // The count must be exactly zero, so any timer the lobby leaves behind on unmounting fails
      // here.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
