// The winners boards: seeded per test, a fixed demo board otherwise.
import type { DoubleContext } from '../context';

/**
 * The demo boards: the same eight players on each, every figure within the next period's (a day
 * within its week, the week within its month, the month within all time) and wins plus losses
 * making up the lifetime matches.
 */
export function demoBoard() {
  const names = ['Asha', 'Vikram', 'Priya', 'Rohan', 'Meera', 'Karan', 'Divya', 'Arjun'];
  const entry = (name: string, i: number, played: number, earned: number) => {
    const lifetimePlayed = 300 - i * 20;
    const won = Math.round(lifetimePlayed * (0.62 - i * 0.03));
    return {
      id: `lb_${i}`,
      name,
      avatar: i % 3 === 0 ? '🦁' : '',
      played,
      earned,
      lifetimeEarned: 48000 - i * 4000,
      lifetimePlayed,
      won,
      lost: lifetimePlayed - won,
    };
  };
  const board = (playedPerDay: number, earnedPerDay: number, days: number) =>
    names.map((name, i) => entry(name, i, (playedPerDay - i) * days, (earnedPerDay - i * 250) * days));
  return { daily: board(12, 2400, 1), weekly: board(12, 2400, 5), monthly: board(12, 2400, 16) };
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
