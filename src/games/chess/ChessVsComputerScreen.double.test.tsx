// A practice win credited by the backend double: the bearer's player gains the reward shown.
import { describe, expect, test, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { control, useDouble } from '../../test/double';
import ChessVsComputerScreen from './ChessVsComputerScreen';

// White mates in one here: the rook on h7 holds the seventh rank, so g6 to g8 leaves the king on
// a8 no square. The computer therefore never has to reply.
vi.mock('./practice/practiceEngine', async () => {
  const { engineFromFen } = await import('./engine/fen');
  return { newPracticeEngine: () => engineFromFen('k7/7R/6R1/8/8/8/8/K7 w - - 0 1') };
});

const double = useDouble();
/**
 * Matches a label that is the bare square name or the name followed by a comma and the piece, so
 * both empty and occupied squares are found.
 */
const square = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}(,|$)`) });

describe('practice credit through the double', () => {
  test.each(['easy', 'hard'])('a win at %s is credited to the signed-in player once', async (difficulty) => {
    const { token } = (await control(double.current, 'players', { uid: 'uid_asha', username: 'Asha', winningCoins: 100 })) as { token: string };
    for (const [k, v] of Object.entries({ token, uid: 'uid_asha', username: 'Asha' })) localStorage.setItem(k, v);
    render(<ChessVsComputerScreen difficulty={difficulty} onExit={() => undefined} />);
    fireEvent.click(square('g6'));
    fireEvent.click(square('g8'));
    // The coin sign takes two UTF-16 units and the space one, so slice(3) leaves just the digits.
    const reward = Number((await screen.findByText(/^🪙 \d+$/)).textContent!.slice(3));
    await waitFor(() => expect(double.current.ctx.players.players.get('uid_asha')?.winningCoins).toBe(100 + reward));
    const credits = double.current.ctx.log.requests.filter((r) => r.path === '/credit-ai-chess-win');
    // Comparing the whole list also proves that only one request was sent.
    expect(credits).toEqual([expect.objectContaining({ body: { username: 'Asha', amount: reward, difficulty }, authorization: `Bearer ${token}` })]);
  });
});
