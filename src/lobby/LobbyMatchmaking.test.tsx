// Searches and private rooms over a fake channel: what is sent, the overlays, and the hand-offs.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import * as haptics from '../core/haptics';
import { clipboardService, type ClipboardWrite } from '../core/platform/clipboard';
import { externalLinksService } from '../core/platform/externalLinks';
import { installServiceFake } from '../core/platform/registry';
import { overrideSettingsForTests } from '../core/settings';
import { forgetPressesForTests, watchPresses } from '../core/presses';
import { SessionKeys, writeSession } from '../core/storageKeys';
import { fingerTap } from '../test/fingerTaps';
import {
  chooseFormat,
  openCard,
  openTab,
  pressPlay,
  push,
  readText,
  renderLobby,
  stubBackend,
} from '../test/lobbyHarness';

beforeEach(() => {
  stubBackend();
  // Only these four are faked. Promises still settle on their own, and Date keeps real time, so
  // the search clock can reach 01:00 in a test only by counting timer ticks.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  localStorage.setItem('username', 'RaviKumar');
  localStorage.setItem('uid', 'uid_ravi');
  // The play-location check has passed this session: a check running on behind these tests
  // would settle after they end.
  writeSession(SessionKeys.locationVerified, 'true');
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Fills the storage before drawing, so the lobby finds the values on its first render. The extra
 * entries are written after the coins, and so would win over them under the same key.
 */
function open(coins: number, stored: Record<string, string> = {}) {
  localStorage.setItem('coins', String(coins));
  for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
  return renderLobby();
}

/**
 * The query form gives null when nothing matches, so the same helper serves for checking that the
 * overlay is gone.
 */
const overlay = () => screen.queryByRole('dialog', { name: 'FINDING PLAYERS' });
/**
 * Null means that no toast is shown, which keeps it apart from a toast with empty text.
 */
const toast = () => screen.queryByRole('alert')?.textContent ?? null;
/**
 * Keeps searches and cancels together in the order they were sent and drops other traffic, so a
 * test can compare the whole list and notice an extra event.
 */
const finds = (channel: { emitted: { event: string; payload: unknown }[] }) =>
  channel.emitted.filter((e) => e.event.startsWith('find-') || e.event.startsWith('cancel-'));

describe('starting a search', () => {
  // The rows sit on both sides of the limit: with an entry of 100, balances of 100 and 101 start a
  // search and 99 does not.
  test.each([
    ['a balance equal to the entry starts it', 100, 100, true],
    ['a balance above the entry starts it', 101, 100, true],
    ['a balance one short shows the toast and sends nothing', 99, 100, false],
  ])('%s', (_name, coins, entry, starts) => {
    const seen = vi.spyOn(haptics, 'triggerHaptic').mockResolvedValue();
    const { channel } = open(coins);
    openCard('Ludo King');
    pressPlay(entry);
    // Checked before the two cases part, because a refused press gives the same haptic as an
    // accepted one.
    expect(seen).toHaveBeenLastCalledWith('medium');
    if (starts) {
      expect(finds(channel)).toEqual([
        { event: 'find-match', payload: { username: 'RaviKumar', mode: '12moves', bet: entry, avatar: null } },
      ]);
      expect(overlay()).not.toBeNull();
      expect(toast()).toBeNull();
    } else {
      expect(finds(channel)).toEqual([]);
      expect(overlay()).toBeNull();
      expect(toast()).toBe('Insufficient Coins! Please recharge.');
      // Pins the toast's life to 3000 ms: it is still there at 2999 and gone one millisecond
      // later.
      act(() => vi.advanceTimersByTime(2999));
      expect(toast()).not.toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(toast()).toBeNull();
    }
  });

  // The mode sent and the label shown are separate from the button text: chess "Classic" goes out
  // as classic but reads "Classic 1v1", and "4 Players" goes out as 4p. Each game has a find event
  // of its own.
  test.each([
    ['Ludo King', '4 Players', 500, 'find-match', '4p', 'Ludo (4 Players)'],
    ['Ludo King', 'Classic 1v1', 50, 'find-match', '1v1', 'Ludo (Classic 1v1)'],
    ['Snakes & Ladders', 'Classic', 250, 'find-snakes-match', 'classic', 'Snakes (Classic)'],
    ['Snakes & Ladders', '20 Moves', 100, 'find-snakes-match', '20moves', 'Snakes (20 Moves)'],
    ['Chess Arena', '5-Min Blitz', 1000, 'find-chess-match', '5min', 'Chess (5-Min Blitz)'],
    ['Chess Arena', 'Classic', 2000, 'find-chess-match', 'classic', 'Chess (Classic 1v1)'],
  ])('%s %s for %i sends %s in mode %s and shows %j', (card, format, entry, event, mode, label) => {
    // The balance of 50000 is far above the highest entry in the table, 2000, so no row runs into
    // the coin check.
    const { channel } = open(50000, { avatar: 'https://img.example.com/ravi.png' });
    openCard(card);
    chooseFormat(format);
    pressPlay(entry);
    expect(finds(channel)).toEqual([
      { event, payload: { username: 'RaviKumar', mode, bet: entry, avatar: 'https://img.example.com/ravi.png' } },
    ]);
    const shown = within(overlay()!);
    // The value is read from the node right after its caption, so the two must stay direct
    // neighbours in the markup.
    expect(shown.getByText('GAME').nextSibling?.textContent).toBe(label);
    expect(readText(shown.getByText('ENTRY FEE').nextSibling as Element)).toBe(String(entry));
    expect(overlay()!.querySelector('.search-radar__avatar img')?.getAttribute('src')).toBe('https://img.example.com/ravi.png');
  });

  test('without a stored name the search goes as "Player", with the first letter in the radar', () => {
    // Undoes what beforeEach stored, and has to happen before the lobby is drawn.
    localStorage.removeItem('username');
    const { channel } = open(100);
    openCard('Chess Arena');
    pressPlay(50);
    expect(channel.sent('find-chess-match')).toEqual([{ username: 'Player', mode: '5min', bet: 50, avatar: null }]);
    expect(overlay()!.querySelector('.search-radar__avatar')?.textContent).toBe('P');
  });
});

describe('the search overlay', () => {
  test('shows a fixed estimate and a clock that counts until CANCEL, which tells the server', () => {
    // The estimate is drawn from Math.random: 0.5 gives 12 seconds here, and 0 gives 5 for the
    // second search below.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const { channel } = open(1000);
    openCard('Snakes & Ladders');
    pressPlay(100);
    const shown = within(overlay()!);
    expect(shown.getByText('FINDING PLAYERS')).toBeTruthy();
    expect(shown.getByText(/^SCANNING ARENA/)).toBeTruthy();
    expect(shown.getByText('ESTIMATED TIME')).toBeTruthy();
    expect(shown.getByTestId('search-estimate').textContent).toBe('00:12');
    expect(shown.getByTestId('search-elapsed').textContent).toBe('00:00');
    act(() => vi.advanceTimersByTime(60_000));
    expect(shown.getByTestId('search-elapsed').textContent).toBe('01:00');
    // One minute plus 100 more makes 101:00: the minutes run on past 59 and never turn into hours.
    act(() => vi.advanceTimersByTime(100 * 60_000));
    expect(shown.getByTestId('search-elapsed').textContent).toBe('101:00');
    // Still the first estimate after all those ticks, so it is drawn once for a search and not on
    // each render.
    expect(shown.getByTestId('search-estimate').textContent).toBe('00:12');

    fireEvent.click(shown.getByRole('button', { name: 'CANCEL' }));
    expect(overlay()).toBeNull();
    expect(channel.emitted.at(-1)).toEqual({ event: 'cancel-snakes-search', payload: undefined });

    // The next search starts from nothing with a new estimate.
    vi.mocked(Math.random).mockReturnValue(0);
    // CANCEL left the snakes view open, so PLAY can be pressed again without choosing the card
    // anew.
    pressPlay(50);
    expect(within(overlay()!).getByTestId('search-elapsed').textContent).toBe('00:00');
    expect(within(overlay()!).getByTestId('search-estimate').textContent).toBe('00:05');
  });

  // Together with the snakes cancel in the test above, this covers the cancel event of each of the
  // three games.
  test.each([
    ['Ludo King', 'cancel-search'],
    ['Chess Arena', 'cancel-chess-search'],
  ])('CANCEL of a %s search sends %s', (card, cancel) => {
    const { channel } = open(1000);
    openCard(card);
    pressPlay(50);
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(channel.emitted.filter((e) => e.event.startsWith('cancel-'))).toEqual([{ event: cancel, payload: undefined }]);
  });

  test('a room error ends the search and shows its text as it came', () => {
    const { channel } = open(1000);
    openCard('Ludo King');
    pressPlay(50);
    push(channel, 'room-error', '<b>Matchmaking paused</b>');
    expect(overlay()).toBeNull();
    expect(toast()).toBe('<b>Matchmaking paused</b>');
    // The text matched tag for tag, and no b element exists: the server's message is shown as text
    // and not parsed as HTML.
    expect(screen.getByRole('alert').querySelector('b')).toBeNull();
    // The search ended from the server's side, so the app sends no cancel of its own.
    expect(channel.sent('cancel-search')).toEqual([]);
  });
});

describe('a found match', () => {
  test('stores the Ludo record before handing the room to the root', () => {
    const { channel, props } = open(1000);
    const storedAtHandOff: (string | null)[] = [];
    // Reads the storage at the very moment of the hand-off. Looking only after the push would pass
    // even if the record were written after the launch.
    props.onLaunch.mockImplementation(() => storedAtHandOff.push(localStorage.getItem('currentGameData')));
    openCard('Ludo King');
    chooseFormat('20 Moves');
    pressPlay(250);
    push(channel, 'match-found', { roomId: 'room_1', gameMode: '20moves', bet: 250, color: 'red' });
    expect(overlay()).toBeNull();
    // Matches just the named fields, so the launch may carry others besides these.
    expect(props.onLaunch).toHaveBeenCalledWith(expect.objectContaining({ game: 'ludo', roomId: 'room_1', mode: '20moves' }));
    expect(storedAtHandOff.map((r) => JSON.parse(r!))).toEqual([{ mode: '20moves', bet: 250, category: 'online' }]);
  });

  // Each payload lacks something needed to open a screen: the room id, or a mode that belongs to a
  // known game and format.
  test.each([
    ['an empty payload', {}],
    ['no room id', { gameMode: '20moves', bet: 250 }],
    ['a game this app does not have', { roomId: 'r1', gameMode: 'carrom' }],
    ['a snakes mode this app does not have', { roomId: 'r1', gameMode: 'snakes-blitz' }],
  ])('with %s opens nothing and stores nothing', (_case, payload) => {
    const { channel, props } = open(1000);
    openCard('Ludo King');
    pressPlay(250);
    push(channel, 'match-found', payload);
    expect(props.onLaunch).not.toHaveBeenCalled();
    expect(localStorage.getItem('currentGameData')).toBeNull();
    // The unusable message does not end the search either, so the player keeps the overlay and its
    // CANCEL button.
    expect(overlay()).not.toBeNull();
  });

  test('one that arrives after CANCEL still hands off', () => {
    const { channel, props } = open(1000);
    openCard('Snakes & Ladders');
    pressPlay(100);
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    push(channel, 'match-found', { roomId: 'late', gameMode: 'snakes-12moves', bet: 0 });
    // The payload says bet 0, but the launch carries 100, the entry pressed before CANCEL.
    // Cancelling therefore must not forget that entry.
    expect(props.onLaunch).toHaveBeenCalledWith({ game: 'snakes', format: '12moves', roomId: 'late', bet: 100 });
  });

  test('a chess match that arrives while Ludo is chosen opens blitz chess', () => {
    const { channel, props } = open(1000);
    openCard('Ludo King');
    chooseFormat('4 Players');
    push(channel, 'match-found', { roomId: 'c1', gameMode: 'online-chess', bet: 100 });
    // Comparing the whole call list also proves that there was just one launch. The game comes
    // from gameMode and not from the open card; no PLAY was pressed, so the bet is the payload's
    // own 100.
    expect(props.onLaunch.mock.calls).toEqual([[{ game: 'chess', roomId: 'c1', bet: 100, timeMode: '5min' }]]);
  });
});

describe('private rooms', () => {
  // Opens the lobby with 0 coins on purpose: private rooms are created with bet 0, so an empty
  // balance must not stand in the way.
  function openFriends(card: string) {
    const lobby = open(0);
    openCard(card);
    openTab('With Friends');
    return lobby;
  }

  // Turns each seat into one line such as "RaviKumar | HOST". The first span of a row is dropped,
  // so a span added in front of the name would shift the result.
  const seatRows = () =>
    screen.getAllByRole('listitem').map((li) => [...li.querySelectorAll('span')].slice(1).map((s) => s.textContent).join(' | '));

  test('a Ludo room for two: sent on create, shown once the server names its code', () => {
    const { channel } = openFriends('Ludo King');
    expect(screen.getByText('PLAY WITH FRIENDS')).toBeTruthy();
    expect(screen.getByText('Create a private room or enter room code to join')).toBeTruthy();
    expect(screen.getByText('CHOOSE PLAYERS:')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '+ CREATE PRIVATE ROOM (2 Players)' }));
    expect(channel.sent('create-room')).toEqual([{ username: 'RaviKumar', mode: '1v1', bet: 0, avatar: null }]);
    // The press alone shows no room: the code is the server's to give, so the view waits for
    // room-created.
    expect(screen.queryByRole('region', { name: 'Private Room' })).toBeNull();

    push(channel, 'room-created', 'K7Q2ZP');
    const room = within(screen.getByRole('region', { name: 'Private Room' }));
    expect(room.getByText('Private Room • 2 Players')).toBeTruthy();
    expect(room.getByTestId('room-code').textContent).toBe('K7Q2ZP');
    expect(room.getByText('PLAYERS JOINED (1/2)')).toBeTruthy();
    // In a room for two the second seat is Yellow, while in the room for four below it is Green:
    // the colour depends on the size of the room as well as on the seat.
    expect(seatRows()).toEqual(['RaviKumar | HOST', 'Waiting for Player 2... | Yellow']);
    expect(room.queryByRole('button', { name: /START GAME NOW/ })).toBeNull();

    push(channel, 'room-members-update', {
      roomId: 'K7Q2ZP',
      players: [
        { id: 'a', name: 'RaviKumar', avatar: '', color: 'red' },
        { id: 'b', name: '<i>Asha</i>', avatar: '', color: 'yellow' },
      ],
      maxPlayers: 2,
    });
    expect(seatRows()).toEqual(['RaviKumar | HOST', '<i>Asha</i> | READY']);
    // Even with both seats taken, a room for two offers no start button; the early start belongs
    // to the larger room.
    expect(room.queryByRole('button', { name: /START GAME NOW/ })).toBeNull();
  });

  test('a Ludo room for four starts early from two members on', () => {
    const seen = vi.spyOn(haptics, 'triggerHaptic').mockResolvedValue();
    const { channel } = openFriends('Ludo King');
    fireEvent.click(screen.getByRole('button', { name: /4 Players \(4P\)/ }));
    expect(seen).toHaveBeenLastCalledWith('selection');
    fireEvent.click(screen.getByRole('button', { name: '+ CREATE PRIVATE ROOM (4 Players)' }));
    expect(channel.sent('create-room')).toEqual([{ username: 'RaviKumar', mode: '4p', bet: 0, avatar: null }]);
    push(channel, 'room-created', 'Q4ROOM');
    expect(screen.getByText('Private Room • 4 Players')).toBeTruthy();
    expect(seatRows()).toEqual([
      'RaviKumar | HOST',
      'Waiting for Player 2... | Green',
      'Waiting for Player 3... | Yellow',
      'Waiting for Player 4... | Blue',
    ]);
    // One member alone cannot start; the button appears once the second has joined.
    expect(screen.queryByRole('button', { name: /START GAME NOW/ })).toBeNull();

    const two = [
      { id: 'a', name: 'RaviKumar', color: 'red' },
      { id: 'b', name: 'Asha', color: 'green' },
    ];
    // An update without a room id changes nothing; seats 0 keep the count.
    push(channel, 'room-members-update', { players: two, maxPlayers: 2 });
    // Had the message without a room id been taken, this would now read 2/2.
    expect(screen.getByText('PLAYERS JOINED (1/4)')).toBeTruthy();
    push(channel, 'room-members-update', { roomId: 'Q4ROOM', players: two, maxPlayers: 0 });
    expect(screen.getByText('PLAYERS JOINED (2/4)')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '▶ START GAME NOW (2/4)' }));
    expect(seen).toHaveBeenLastCalledWith('medium');
    expect(channel.sent('start-room-game')).toEqual([{ roomId: 'Q4ROOM' }]);
  });

  // Null leaves the format alone and so shows each game's default: 5min for chess, 12moves for
  // snakes. Room modes carry the game's name in front, unlike the bare modes sent with a search.
  test.each([
    ['Chess Arena', 'Classic', 'chess-classic'],
    ['Chess Arena', null, 'chess-5min'],
    ['Snakes & Ladders', 'Classic', 'snakes-classic'],
    ['Snakes & Ladders', null, 'snakes-12moves'],
  ])('a %s room with format %s opens mode %s', (card, format, mode) => {
    const { channel } = open(0);
    openCard(card);
    // The format is picked before switching to the friends tab, and the created room has to keep
    // that choice.
    if (format) chooseFormat(format);
    openTab('With Friends');
    expect(screen.queryByText('CHOOSE PLAYERS:')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '+ CREATE PRIVATE ROOM' }));
    expect(channel.sent('create-room')).toEqual([{ username: 'RaviKumar', mode, bet: 0, avatar: null }]);
  });

  // Spaces around the code are cut and letters raised to capitals, so " ab12c " joins as AB12C.
  // Ten characters are still accepted, and three are enough; Enter does the same as the button.
  test.each([
    [' ab12c ', 'click', 'AB12C'],
    ['xy9', 'enter', 'XY9'],
    ['abcdefghij', 'click', 'ABCDEFGHIJ'],
  ])('the code %j joins as %s', (typed, how, code) => {
    const { channel } = openFriends('Ludo King');
    const field = screen.getByPlaceholderText('ENTER ROOM CODE');
    fireEvent.change(field, { target: { value: typed } });
    if (how === 'enter') fireEvent.keyDown(field, { key: 'Enter' });
    else fireEvent.click(screen.getByRole('button', { name: 'JOIN ROOM' }));
    expect(channel.sent('join-room')).toEqual([{ roomId: code, username: 'RaviKumar', avatar: null }]);
    // Nothing changes until the server answers.
    expect(screen.getByText('PLAY WITH FRIENDS')).toBeTruthy();
  });

  // Length is the limit here: 11 characters are one over the longest accepted code, and three
  // spaces count as empty once trimmed.
  test.each([
    ['empty', ''],
    ['blank', '   '],
    ['11 characters', 'abcdefghijk'],
  ])('a code that is %s is refused without sending', (_name, typed) => {
    const { channel } = openFriends('Ludo King');
    fireEvent.change(screen.getByPlaceholderText('ENTER ROOM CODE'), { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: 'JOIN ROOM' }));
    expect(toast()).toBe('Invalid Room Code!');
    expect(channel.sent('join-room')).toEqual([]);
  });

  test('a room error keeps the typed code', () => {
    const { channel } = openFriends('Ludo King');
    fireEvent.change(screen.getByPlaceholderText('ENTER ROOM CODE'), { target: { value: 'nope1' } });
    fireEvent.click(screen.getByRole('button', { name: 'JOIN ROOM' }));
    push(channel, 'room-error', 'Room not found!');
    expect(toast()).toBe('Room not found!');
    // The form must survive the error, so that a mistyped code can be corrected instead of typed
    // again.
    expect((screen.getByPlaceholderText('ENTER ROOM CODE') as HTMLInputElement).value).toBe('nope1');
  });

  // Only a real copy changes the label; the other two results leave the button as it was.
  test.each<[ClipboardWrite, string]>([
    ['copied', '✅ Copied!'],
    ['refused', '📋 Copy'],
    ['unavailable', '📋 Copy'],
  ])('a copy that is %s reads %j', async (result, label) => {
    const written: string[] = [];
    installServiceFake(clipboardService, {
      writeText: async (text) => {
        written.push(text);
        return result;
      },
    });
    const { channel } = openFriends('Ludo King');
    fireEvent.click(screen.getByRole('button', { name: /CREATE PRIVATE ROOM/ }));
    push(channel, 'room-created', 'K7Q2ZP');
    fireEvent.click(screen.getByRole('button', { name: '📋 Copy' }));
    // The copy answers through a promise. An empty async act lets it settle and React redraw
    // before the label is read.
    await act(async () => {});
    // Holds for all three results, because the attempt is made before its outcome is known; the
    // text is the bare code.
    expect(written).toEqual(['K7Q2ZP']);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    // For the copied case, the label has gone back by 2.5 seconds; for the others this shows that
    // nothing changes later.
    act(() => vi.advanceTimersByTime(2500));
    expect(screen.getByRole('button', { name: '📋 Copy' })).toBeTruthy();
  });

  test('share opens the messaging address with the whole invitation', async () => {
    // Replaces the setting for this test alone. The returned function runs in finally, so a failed
    // check cannot leave the changed origin to later tests.
    const restore = overrideSettingsForTests({ WhatsAppShareOrigin: 'https://share.example' });
    const opened: string[] = [];
    installServiceFake(externalLinksService, { open: async (url) => void opened.push(url) });
    try {
      const { channel } = openFriends('Snakes & Ladders');
      fireEvent.click(screen.getByRole('button', { name: '+ CREATE PRIVATE ROOM' }));
      push(channel, 'room-created', 'SN4K3S');
      fireEvent.click(screen.getByRole('button', { name: /Share/ }));
      await act(async () => {});
      expect(opened).toHaveLength(1);
      // Parsing the address undoes the encoding of spaces, the ampersand and the line break, so
      // the invitation can be compared as plain text.
      const address = new URL(opened[0]!);
      expect(`${address.origin}${address.pathname}`).toBe('https://share.example/send');
      expect(address.searchParams.get('text')).toBe('Play Snakes & Ladders with me on Tovrik Ib! \nJoin Private Room Code: *SN4K3S*');
    } finally {
      restore();
    }
  });

  test('leaving the room tells the server nothing, and the room may still start the game', () => {
    const { channel, props } = openFriends('Ludo King');
    fireEvent.click(screen.getByRole('button', { name: /CREATE PRIVATE ROOM/ }));
    push(channel, 'room-created', 'K7Q2ZP');
    // Counts everything sent so far, so that any event on leaving would be noticed, whatever its
    // name.
    const sentBefore = channel.emitted.length;
    fireEvent.click(screen.getByRole('button', { name: 'Leave / Cancel Room' }));
    expect(screen.getByText('PLAY WITH FRIENDS')).toBeTruthy();
    expect(channel.emitted).toHaveLength(sentBefore);

    push(channel, 'player-joined', { roomId: 'K7Q2ZP', mode: '1v1', bet: 0 });
    expect(props.onLaunch).toHaveBeenCalledWith(expect.objectContaining({ game: 'ludo', roomId: 'K7Q2ZP', mode: '1v1' }));
    // The category is what sets this record apart from one of a search, which stores "online".
    expect(JSON.parse(localStorage.getItem('currentGameData')!)).toEqual({ mode: '1v1', bet: 0, category: 'friends' });
  });

  test('a ready room without a room id opens nothing', () => {
    const { channel, props } = openFriends('Chess Arena');
    push(channel, 'player-joined', { mode: 'chess-5min' });
    // A bare code is enough for room-created, but here the payload must be an object with a room
    // id.
    push(channel, 'player-joined', 'K7Q2ZP');
    expect(props.onLaunch).not.toHaveBeenCalled();
  });
});

describe('a quick double tap on the search and room buttons', () => {
  // Both taps at one spot: the second comes down on whatever the first one's answer put there.
  const at = (ms: number) => ({ at: ms, x: 180, y: 600 });
  // Looked up anew at each call, because the overlay is taken down and drawn again between taps.
  const cancelButton = () => within(overlay()!).getByRole('button', { name: /CANCEL/ });
  // Each entry has its own PLAY button, so the search is narrowed to the group of that entry.
  const playOf = (entry: number) => within(screen.getByRole('group', { name: `Entry ${entry}` })).getByRole('button', { name: 'PLAY' });

  beforeEach(() => {
    watchPresses();
    // Each test counts its tap times from 1000 again. A press remembered from the test before
    // would lie later than the first tap and confuse the comparison.
    forgetPressesForTests();
  });

  test("PLAY's second tap lands on CANCEL and the search goes on; CANCEL's lands on a PLAY and starts none", () => {
    const { channel } = open(500);
    openCard('Ludo King');
    fingerTap(playOf(100), at(1000));
    // Only 60 ms after the first tap, so it counts as the rest of a double tap. The 80 ms one
    // further down is dropped as well, while taps 1940 and 920 ms after the previous one take
    // effect.
    fingerTap(cancelButton(), at(1060));
    expect(overlay()).not.toBeNull();
    expect(finds(channel).map((e) => e.event)).toEqual(['find-match']);
    // Later, a tap of its own cancels; its second tap comes down on a PLAY the overlay covered.
    fingerTap(cancelButton(), at(3000));
    fingerTap(playOf(100), at(3080));
    expect(overlay()).toBeNull();
    expect(finds(channel).map((e) => e.event)).toEqual(['find-match', 'cancel-search']);
    // A tap of its own starts a search.
    fingerTap(playOf(100), at(4000));
    expect(finds(channel).map((e) => e.event)).toEqual(['find-match', 'cancel-search', 'find-match']);
  });

  test("CREATE's second tap lands on the room the answer opened and leaves it open", () => {
    const { channel } = open(0);
    openCard('Chess Arena');
    openTab('With Friends');
    fingerTap(screen.getByRole('button', { name: /CREATE PRIVATE ROOM/ }), at(1000));
    // The answer arrives between the two taps, so the second one meets the Leave button where
    // CREATE was.
    push(channel, 'room-created', 'K7Q2ZP');
    fingerTap(screen.getByRole('button', { name: 'Leave / Cancel Room' }), at(1090));
    expect(screen.getByRole('region', { name: 'Private Room' })).toBeTruthy();
    // Now 910 ms after the last tap, the same button works, which shows that only the quick tap
    // was held back.
    fingerTap(screen.getByRole('button', { name: 'Leave / Cancel Room' }), at(2000));
    expect(screen.getByText('PLAY WITH FRIENDS')).toBeTruthy();
    // The form's second tap comes down on a create of its own, as the form stands now: none goes out.
    fingerTap(screen.getByRole('button', { name: /CREATE PRIVATE ROOM/ }), at(2100));
    // Still the one from the first tap: the press at 2100 came 100 ms after leaving and sent
    // nothing.
    expect(channel.emitted.filter((e) => e.event === 'create-room')).toHaveLength(1);
  });
});
