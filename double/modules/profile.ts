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

  // Deletes only the caller's own account; its sessions end with it.
  ctx.api.post('/delete-account', (req, res) => {
    const player = ownPlayer(ctx, req, res);
    if (!player) return;
    ctx.players.players.delete(player.uid);
    ctx.players.revokeTokens(player.uid);
    ctx.say(`${player.username} deleted the account`);
    res.json({ success: true, message: '✅ Account deleted permanently' });
  });

  ctx.api.post('/get-kyc', (req, res) => {
    const player = ownPlayer(ctx, req, res);
    if (!player) return;
    const kyc = (player.extra.kyc ?? {}) as Record<string, unknown>;
    res.json({ success: true, upiId: kyc.upiId ?? '', bankDetails: kyc.bankDetails ?? {} });
  });
}
