// Linking a referrer's code, once per player; a code is another player's id.
import type { DoubleContext } from '../context';

export default function referral(ctx: DoubleContext): void {
  const linked = new Map<string, string>();
  ctx.onReset(() => linked.clear());

  ctx.api.post('/apply-referral', (req, res) => {
    const player = ctx.players.fromRequest(req);
    const body = (req.body ?? {}) as { uid?: unknown; referralCode?: unknown };
    if (!player || body.uid !== player.uid) {
      res.status(401).json({ success: false, message: 'Unauthorized' });
      return;
    }
    const code = typeof body.referralCode === 'string' ? body.referralCode.trim().toUpperCase() : '';
    const referrer = [...ctx.players.players.values()].find(
      (p) => p.uid.toUpperCase() === code || String(p.extra.playerId ?? '').toUpperCase() === code,
    );
    if (linked.has(player.uid)) {
      res.json({ success: false, message: 'Referral code already applied' });
    } else if (!referrer) {
      res.json({ success: false, message: 'Referral code does not exist' });
    } else if (referrer.uid === player.uid) {
      res.json({ success: false, message: 'You cannot use your own code' });
    } else {
      linked.set(player.uid, referrer.uid);
      ctx.say(`${player.username} joined with ${referrer.username}'s code`);
      res.json({ success: true, message: 'Referral applied' });
    }
  });
}
