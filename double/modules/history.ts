// The wallet, games and gift-card records of the player named by the bearer token.
import type { DoubleContext } from '../context';
import { historyOf, ownPlayer } from './accountRecords';

export default function history(ctx: DoubleContext): void {
  ctx.api.post('/get-history', (req, res) => {
    const player = ownPlayer(ctx, req, res);
    if (!player) return;
    res.json(historyOf(player));
  });
}
