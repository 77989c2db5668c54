/*
 * Mounts the online screen against the request double, with a fake channel for the live pushes,
 * and judges it by what reaches the double's log. The order is seed, install, render, so the
 * screen finds the signed-in user, the stored tournament and the channel in place when it starts.
 * Results are pushed by hand afterwards.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { control, useDouble } from '../../../test/double';
import { FakeChannel } from '../../../test/fakeChannel';
import { seedSignedIn } from '../../../test/rootHarness';
import SnakesOnlineScreen from '../SnakesOnlineScreen';

const double = useDouble();

interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
}
/**
 * Fetches the log afresh at each call, so a waitFor around it sees requests that arrive while it
 * polls.
 */
async function requests(path: string): Promise<LoggedRequest[]> {
  const log = (await control(double.current, 'log')) as { requests: LoggedRequest[] };
  return log.requests.filter((r) => r.path.startsWith(path));
}

describe('the online screen against the double', () => {
  test('the own win rate comes from the statistics of the own name, encoded as one segment', async () => {
    await seedSignedIn(double.current, { username: 'Asha K/1' });
    // The slash is the point of this name: left unencoded it would split the path in two, so it
    // must arrive as %2F and the space as %20.
    await control(double.current, 'players', { uid: 'uid_ravi', username: 'Asha K/1', extra: { winRate: 0 } });
    const channel = new FakeChannel().install();
    render(<SnakesOnlineScreen roomId="room_1" onExit={() => {}} />);
    await waitFor(async () => expect((await requests('/get-player-stats/')).map((r) => r.path)).toEqual(['/get-player-stats/Asha%20K%2F1']));
    await waitFor(() => expect(screen.getByTestId('snakes-online-intro').textContent).toContain('0%'));
    expect(channel.sent('snakes-join-room')).toHaveLength(1);
  });

  test.each<[string, Record<string, string>, string, number | null]>([
    ['a draw reports no win with the own final score', { activeTournamentId: 't_7' }, 'Tie', 33],
    ['a win reports a win', { activeTournamentId: 't_7' }, 'red', 33],
    ['without a tournament nothing is reported', {}, 'red', null],
  ])('%s', async (_, stored, winnerColor, points) => {
    await seedSignedIn(double.current);
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    const channel = new FakeChannel().install();
    render(<SnakesOnlineScreen roomId="room_1" onExit={() => {}} />);
    // The own statistics have come (the double's fresh player has won none).
    await waitFor(() => expect(screen.getByTestId('snakes-online-intro').textContent).toContain('0%'));
    act(() => channel.receive('snakes-game-over', { winnerColor, finalScores: { red: 33, green: 20 } }));
    if (points === null) {
      // Real time, not fake: a report sent by mistake needs a moment to reach the log before its
      // absence means anything.
      await act(() => new Promise((r) => setTimeout(r, 150)));
      expect(await requests('/submit-tournament-match')).toEqual([]);
      return;
    }
    await waitFor(async () => expect(await requests('/submit-tournament-match')).toHaveLength(1));
    // A draw gives 'Tie' === 'red', hence false; 33 is the red seat's final score.
    expect((await requests('/submit-tournament-match'))[0]?.body).toEqual({ tourneyId: 't_7', uid: 'uid_ravi', isWin: winnerColor === 'red', scorePoints: points });
  });
});
