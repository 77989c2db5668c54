// The community poll against the double: the vote lock, the vote and the suggestions.
import { describe, expect, test, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import * as haptics from '../core/haptics';
import { SessionKeys, writeSession } from '../core/storageKeys';
import { control, useDouble } from '../test/double';
import { openCard, renderLobby, seedLobbyPlayer, stubBackend } from '../test/lobbyHarness';

/**
 * The helpers and tests read double.current at the moment of use and keep no copy of it at module
 * level.
 */
const double = useDouble();

/**
 * Filters the double's request log by exact path and keeps the log order, so index 0 is the first
 * request to that path. With no match it gives an empty array, which lets the same helper prove
 * that nothing was sent.
 */
function requests(path: string) {
  return double.current.ctx.log.requests.filter((r) => r.path === path);
}

/**
 * Seeds the player and any stored entries before rendering, so a vote lock is already on the
 * device when the poll opens. It returns once one /get-game-votes request is logged. That shows
 * the request went out, not that its reply has been applied, so tests that depend on the reply
 * must wait again.
 */
async function openPoll(stored: Record<string, string> = {}) {
  const player = await seedLobbyPlayer(double.current, { winningCoins: 100 }, stored);
  const lobby = renderLobby();
  openCard('Vote Next Game');
  await waitFor(() => expect(requests('/get-game-votes')).toHaveLength(1));
  return { ...lobby, player };
}

/** What each card shows at its right: VOTE, Voted or Vote; the chosen one marked. */
function cardStates() {
  return screen.getAllByRole('group').map((card) => {
    // A card with none of the three elements reads as "undefined" in the string below, so a
    // missing state fails the comparison instead of passing unnoticed. The case matters: VOTE is a
    // card still open to a vote, Vote a card passed over.
    const state = card.querySelector('.poll-card__vote, .poll-card__voted, .poll-card__other')?.textContent;
    return `${card.getAttribute('aria-label')}: ${state}${card.classList.contains('is-chosen') ? ' *' : ''}`;
  });
}

/** The poll's message line, or null when none shows. */
function pollMessage(): string | null {
  // The optional chaining covers both a closed poll and an open poll with no message. The final ??
  // turns the resulting undefined into null, which toBeNull needs.
  return screen.queryByRole('region', { name: 'Community Poll' })?.querySelector('.poll-view__message')?.textContent ?? null;
}

/**
 * Votes and suggestions both go to /vote-game, so the list holds the bodies of both kinds. Being
 * async, it hands back a promise that callers must await before indexing or comparing.
 */
async function voteBodies() {
  return requests('/vote-game').map((r) => r.body);
}

describe('before a vote', () => {
  test('lists the six candidates, each with a VOTE button', async () => {
    await openPoll();
    const poll = screen.getByRole('region', { name: 'Community Poll' });
    expect(within(poll).getByText('COMMUNITY POLL')).toBeTruthy();
    expect(within(poll).getByText('Vote for Next Game')).toBeTruthy();
    expect(within(poll).getByText('Which game would you like to play next?')).toBeTruthy();
    // Comparing the whole array fixes the order of the cards as well as their texts, and shows
    // that none carries the chosen mark.
    expect(cardStates()).toEqual([
      'Carrom Clash: VOTE',
      '8 Ball Pool: VOTE',
      'Callbreak Taas: VOTE',
      'Candy Match: VOTE',
      'Archery: VOTE',
      'Knife Hit: VOTE',
    ]);
    expect(within(screen.getByRole('group', { name: 'Callbreak Taas' })).getByText('🃏')).toBeTruthy();
    expect(screen.getByText('4 Players Classic Card Game')).toBeTruthy();
    expect(requests('/get-game-votes')[0]?.body).toEqual({ uid: 'uid_ravi' });
  });
});

describe('voting', () => {
  test('a tap locks the vote on the device and tells the backend once', async () => {
    // The mock keeps the real haptics from running and records the strength asked for.
    const seen = vi.spyOn(haptics, 'triggerHaptic').mockResolvedValue();
    await openPoll();
    fireEvent.click(screen.getByRole('group', { name: 'Archery' }));
    expect(seen).toHaveBeenLastCalledWith('medium');
    // These checks follow the click with no wait, so the message, the stored lock and the card
    // states must change in the same step as the tap, not when the backend replies.
    expect(pollMessage()).toBe('🔒 Vote Locked for Archery!');
    expect(screen.getByText('🎉 Thanks for voting! Your choice has been submitted.')).toBeTruthy();
    expect(localStorage.getItem('voted_game_uid_ravi')).toBe('archery');
    expect(cardStates()).toContain('Archery: Voted *');
    // endsWith is case-sensitive and needs the text at the very end, so neither "Archery: Voted *"
    // nor a card showing VOTE counts. Six cards less the chosen one leaves 5.
    expect(cardStates().filter((s) => s.endsWith(': Vote'))).toHaveLength(5);

    // A second tap, on the card or where its button was, does nothing.
    fireEvent.click(screen.getByRole('group', { name: 'Knife Hit' }));
    await waitFor(() => expect(requests('/vote-game')).toHaveLength(1));
    expect(await voteBodies()).toEqual([{ uid: 'uid_ravi', username: 'RaviKumar', gameId: 'archery', gameName: 'Archery' }]);
    // Reads the double's own poll state, which shows that the vote was recorded under the player's
    // uid and not merely received.
    expect(((await control(double.current, 'poll')) as { votes: unknown }).votes).toEqual({ uid_ravi: 'archery' });
  });

  test('the VOTE button casts the vote of its own card', async () => {
    await openPoll();
    // The card around the button takes taps too, so one press must still end as one request. The
    // id sent is not derived from the label: "8 Ball Pool" goes out as "pool".
    fireEvent.click(within(screen.getByRole('group', { name: '8 Ball Pool' })).getByRole('button', { name: 'VOTE' }));
    await waitFor(() => expect(requests('/vote-game')).toHaveLength(1));
    expect((await voteBodies())[0]).toMatchObject({ gameId: 'pool', gameName: '8 Ball Pool' });
  });

  test('a vote that fails to reach the backend stays locked on the device', async () => {
    await seedLobbyPlayer(double.current, { winningCoins: 1 });
    // The script has to be in place before the vote is cast. The dropped request still appears in
    // the log, which is why the wait below can count it.
    await control(double.current, 'script', { path: '/vote-game', action: 'drop' });
    renderLobby();
    openCard('Vote Next Game');
    fireEvent.click(screen.getByRole('group', { name: 'Candy Match' }));
    await waitFor(() => expect(requests('/vote-game')).toHaveLength(1));
    expect(localStorage.getItem('voted_game_uid_ravi')).toBe('color_match');
    expect(pollMessage()).toBe('🔒 Vote Locked for Candy Match!');
  });
});

describe('a vote made before', () => {
  // The columns are the case name, the entries stored on the device, the scripted reply to
  // /get-game-votes, the card expected to be marked and the lock expected in localStorage. A null
  // reply leaves the double to answer by itself; a null card means no candidate is marked.
  test.each([
    ['a lock for a candidate', { voted_game_uid_ravi: 'pool' }, null, '8 Ball Pool: Voted *', 'pool'],
    ['the lock "voted"', { voted_game_uid_ravi: 'voted' }, null, null, 'voted'],
    ['the backend naming the game', {}, { success: true, hasVoted: true, userVote: { gameId: 'carrom' } }, 'Carrom Clash: Voted *', 'carrom'],
    ['the backend not naming the game', {}, { success: true, hasVoted: true }, null, 'voted'],
    ['a lock the backend does not know', { voted_game_uid_ravi: 'archery' }, { success: true, hasVoted: false }, 'Archery: Voted *', 'archery'],
    ['a lock and a failed load', { voted_game_uid_ravi: 'archery' }, { success: false }, 'Archery: Voted *', 'archery'],
  ])('%s shows the poll as voted', async (_name, stored, reply, chosen, lock) => {
    // Opening the poll sends the load request at once, so the scripted reply must be set up first.
    if (reply) await control(double.current, 'script', { path: '/get-game-votes', body: reply });
    await openPoll(stored);
    // In the two rows without a stored lock this value appears only after the reply has been
    // handled, hence the wait. Rows that start with a lock can pass at once.
    await waitFor(() => expect(localStorage.getItem('voted_game_uid_ravi')).toBe(lock));
    await waitFor(() => expect(screen.queryByText('Which game would you like to play next?')).toBeNull());
    const states = cardStates();
    expect(states.filter((s) => s.endsWith('*'))).toEqual(chosen ? [chosen] : []);
    // A lock of "voted" matches no candidate id, so all 6 cards show Vote. With a known choice,
    // one card shows Voted and 5 remain.
    expect(states.filter((s) => s.endsWith(': Vote'))).toHaveLength(chosen ? 5 : 6);
    fireEvent.click(screen.getByRole('group', { name: 'Knife Hit' }));
    // Absence cannot be waited for, so 30 ms of real time gives a stray vote the chance to reach
    // the log before the count of 0 is taken.
    await act(async () => new Promise((r) => setTimeout(r, 30)));
    expect(requests('/vote-game')).toHaveLength(0);
  });

  test('a vote known to the backend from another device', async () => {
    const { token } = await seedLobbyPlayer(double.current, { winningCoins: 1 });
    // Votes straight through the backend with the player's token, bypassing the lobby. No lock is
    // on the device when the lobby renders, so the Knife Hit mark can come only from the reply,
    // which also writes the lock.
    await fetch(`${double.current.url}/vote-game`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ uid: 'uid_ravi', username: 'RaviKumar', gameId: 'knife_hit', gameName: 'Knife Hit' }),
    });
    renderLobby();
    openCard('Vote Next Game');
    await waitFor(() => expect(cardStates()).toContain('Knife Hit: Voted *'));
    expect(localStorage.getItem('voted_game_uid_ravi')).toBe('knife_hit');
  });

  test('the lock belongs to the poll user: the name stands in without a uid', async () => {
    await seedLobbyPlayer(double.current, { uid: 'Asha', username: 'Asha', winningCoins: 1 }, { voted_game_uid_ravi: 'pool' });
    // Must come after the seeding and before the render, so that the lobby starts with a username
    // but no uid.
    localStorage.removeItem('uid');
    renderLobby();
    openCard('Vote Next Game');
    await waitFor(() => expect(requests('/get-game-votes')[0]?.body).toEqual({ uid: 'Asha' }));
    // Had the lock of uid_ravi been applied to Asha, this card would read Vote. The capital VOTE
    // shows that the poll looked under the key of its own user.
    expect(cardStates()[0]).toBe('Carrom Clash: VOTE');
    fireEvent.click(screen.getByRole('group', { name: 'Carrom Clash' }));
    expect(localStorage.getItem('voted_game_Asha')).toBe('carrom');
  });
});

describe('suggestions', () => {
  test('a blank suggestion sends nothing; a sent one locks the field for the visit', async () => {
    const seen = vi.spyOn(haptics, 'triggerHaptic').mockResolvedValue();
    const { unmount } = await openPoll();
    const field = screen.getByPlaceholderText('Type game name...') as HTMLInputElement;
    // A function, because the button's name changes from Submit to Sent. Each call looks it up
    // afresh, and the pattern matches either name.
    const submit = () => screen.getByRole('button', { name: /Submit|Sent/ }) as HTMLButtonElement;
    expect(submit().disabled).toBe(true);
    fireEvent.change(field, { target: { value: '   ' } });
    expect(submit().disabled).toBe(true);
    // Enter does not pass through the disabled button, so blank input needs its own guard. The
    // proof comes later: the log holds one request, the one for Teen Patti.
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.change(field, { target: { value: '  Teen Patti  ' } });
    expect(submit().disabled).toBe(false);
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(seen).toHaveBeenLastCalledWith('selection');
    expect(pollMessage()).toBe('📩 Suggestion sent to developers!');
    expect(field.disabled).toBe(true);
    expect(submit().disabled).toBe(true);
    expect(submit().textContent).toBe('✔ Sent');
    fireEvent.click(submit());
    await waitFor(() => expect(requests('/vote-game')).toHaveLength(1));
    // Both name fields carry the trimmed text: "  Teen Patti  " is sent as "Teen Patti". The
    // gameId "custom" tells a suggestion from a vote on the shared path.
    expect(await voteBodies()).toEqual([
      { uid: 'uid_ravi', username: 'RaviKumar', gameId: 'custom', gameName: 'Teen Patti', suggestion: 'Teen Patti' },
    ]);
    // A suggestion is no vote.
    expect(cardStates()[0]).toBe('Carrom Clash: VOTE');
    expect(localStorage.getItem('voted_game_uid_ravi')).toBeNull();
    // Ends the visit. The sent state lives only as long as the mounted lobby, so the second render
    // finds the field open again.
    unmount();

    renderLobby();
    openCard('Vote Next Game');
    expect((screen.getByPlaceholderText('Type game name...') as HTMLInputElement).disabled).toBe(false);
  });

  test('a vote message and a suggestion message each last their own time', async () => {
    localStorage.setItem('uid', 'uid_ravi');
    // The play-location check has passed this session; the timers here would start it.
    writeSession(SessionKeys.locationVerified, 'true');
    const backend = stubBackend({ '/vote-game': { success: true } });
    // Fakes only the timer functions and leaves promises real, so the stubbed replies can still
    // land while the clock stands still. It must precede the render, or the lobby would start real
    // timers that cannot be advanced here.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    try {
      renderLobby();
      openCard('Vote Next Game');
      fireEvent.click(screen.getByRole('group', { name: 'Archery' }));
      fireEvent.change(screen.getByPlaceholderText('Type game name...'), { target: { value: 'Rummy' } });
      fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
      // Both requests have ended: the vote's clear must not cut the newer message short.
      await act(async () => {});
      expect(backend.mock.calls.filter(([url]) => String(url).endsWith('/vote-game'))).toHaveLength(2);
      // No fake time has passed since the suggestion was sent, so the count starts from zero: the
      // message still stands at 3499 ms and is gone at 3509 ms.
      act(() => vi.advanceTimersByTime(3499));
      expect(pollMessage()).toBe('📩 Suggestion sent to developers!');
      act(() => vi.advanceTimersByTime(10));
      expect(pollMessage()).toBeNull();
    } finally {
      // Runs even when an assertion throws; fake timers left on would reach into later tests.
      vi.useRealTimers();
    }
  });
});
