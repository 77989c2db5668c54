// The winners boards: seeded per test, a fixed demo board otherwise.
import type { DoubleContext } from '../context';

function demoBoard() {
  const names = ['Asha', 'Vikram', 'Priya', 'Rohan', 'Meera', 'Karan', 'Divya', 'Arjun'];
  const entries = (scale: number) =>
    names.map((name, i) => ({
      id: `lb_${i}`,
      name,
      avatar: i % 3 === 0 ? '🦁' : '',
      played: 20 - i * 2,
      earned: Math.round((5000 - i * 550) * scale),
      lifetimeEarned: Math.round(42000 - i * 3000),
      lifetimePlayed: 300 - i * 20,
      won: 180 - i * 15,
      lost: 120 - i * 5,
    }));
  return { daily: entries(1), weekly: entries(6), monthly: entries(24) };
}

export default function leaderboard(ctx: DoubleContext): void {
  let board: unknown = null;
  const seed = () => {
    board = ctx.mode === 'demo' ? demoBoard() : { daily: [], weekly: [], monthly: [] };
  };
  seed();
  ctx.onReset(seed);

  ctx.api.get('/get-leaderboard', (_req, res) => {
    res.json(board);
  });

  // {board}: the reply of the board from now on, given whole.
  ctx.control.post('/leaderboard', (req, res) => {
    board = (req.body as { board?: unknown } | undefined)?.board ?? {};
    res.json({ success: true });
  });
}
