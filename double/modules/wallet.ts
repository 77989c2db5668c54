// The player's coin wallet, read by the session token.
import type { DoubleContext } from '../context';

/** The commission percent of prize pools unless a player's record names another (`extra.adminCommission`). */
export const DefaultCommission = 5;

/** What a new demo account is given once, when it is made (with its wallet row). */
export const DemoWallet = { winningCoins: 500, bonusCoins: 100 };

export default function wallet(ctx: DoubleContext): void {
  ctx.api.post('/get-wallet', (req, res) => {
    const player = ctx.players.fromRequest(req);
    if (!player) {
      res.status(401).json({ success: false, message: 'Unauthorized' });
      return;
    }
    const uid = (req.body as { uid?: unknown } | undefined)?.uid;
    if (uid !== player.uid) {
      res.status(403).json({ success: false, message: 'Forbidden' });
      return;
    }
    const adminCommission = 'adminCommission' in player.extra ? player.extra.adminCommission : DefaultCommission;
    res.json({ success: true, winningCoins: player.winningCoins, bonusCoins: player.bonusCoins, adminCommission });
  });
}
