// Player records read by the snakes screens: the online win rate and the practice record.
// Tests set them per name through the player's extra fields (`winRate`, `botStats`).
import type { DoubleContext } from '../context';

export default function snakesStats(ctx: DoubleContext): void {
  ctx.api.get('/get-player-stats/:name', (req, res) => {
    const player = ctx.players.byName(req.params.name);
    const winRate = player && typeof player.extra.winRate === 'number' ? player.extra.winRate : 0;
    res.json({ success: true, username: req.params.name, winRate });
  });

  ctx.api.get('/get-bot-stats/:name', (req, res) => {
    const player = ctx.players.byName(req.params.name);
    const stats = (player?.extra.botStats ?? {}) as Record<string, unknown>;
    const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
    res.json({ success: true, totalGames: count(stats.totalGames), wins: count(stats.wins), losses: count(stats.losses) });
  });
}
