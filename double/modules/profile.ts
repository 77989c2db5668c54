// The player's profile fields and payout details, changed and read by the bearer token.
import type { DoubleContext } from '../context';
import { bodyOf, ownPlayer } from './accountRecords';

export default function profile(ctx: DoubleContext): void {
  ctx.api.post('/update-profile', (req, res) => {
    const player = ownPlayer(ctx, req, res);
    if (!player) return;
    const body = bodyOf(req);
    if (typeof body.username === 'string') player.username = body.username;
    if (typeof body.avatar === 'string') player.avatar = body.avatar;
    res.json({ success: true });
  });

  ctx.api.post('/get-kyc', (req, res) => {
    const player = ownPlayer(ctx, req, res);
    if (!player) return;
    const kyc = (player.extra.kyc ?? {}) as Record<string, unknown>;
    res.json({ success: true, upiId: kyc.upiId ?? '', bankDetails: kyc.bankDetails ?? {} });
  });
}
