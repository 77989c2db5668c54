// Referrals: linking a referrer's code once per player (a code is another player's id), the
// player's own link status, the players who joined with their code, and the download page.
import type { Request } from 'express';
import type { DoubleContext } from '../context';
import { playerIdOf, type PlayerRecord } from '../store';
import { creditWallet } from './accountRecords';

export const WelcomeMessage = 'Success! 100 Bonus Coins Claimed';
export const WelcomeBonusCoins = 100;

export default function referral(ctx: DoubleContext): void {
  /** Referee uid -> the code they linked. */
  const linked = new Map<string, { code: string; referrer: string }>();
  /** Referrer uid -> the network a test gave them, in place of the one made by links. */
  const seededNetworks = new Map<string, unknown[]>();
  const publicSettings: { apkUrl: string } = { apkUrl: '' };
  ctx.onReset(() => {
    linked.clear();
    seededNetworks.clear();
    publicSettings.apkUrl = '';
  });

  /** A player's code: the player id their sign-in handed out (a test may seed another). */
  const codeOf = (p: PlayerRecord) => String(p.extra.playerId ?? playerIdOf(p.uid));

  /** The token's player, when the body names them by uid or by player id. */
  const self = (req: Request, named: unknown): PlayerRecord | undefined => {
    const player = ctx.players.fromRequest(req);
    if (!player) return undefined;
    return named === player.uid || named === codeOf(player) ? player : undefined;
  };

  ctx.api.post('/apply-referral', (req, res) => {
    const body = (req.body ?? {}) as { uid?: unknown; referralCode?: unknown };
    const player = self(req, body.uid);
    if (!player) {
      res.status(401).json({ success: false, message: 'Unauthorized' });
      return;
    }
    const code = typeof body.referralCode === 'string' ? body.referralCode.trim().toUpperCase() : '';
    const referrer = [...ctx.players.players.values()].find(
      (p) => p.uid.toUpperCase() === code || codeOf(p).toUpperCase() === code,
    );
    if (linked.has(player.uid)) {
      res.json({ success: false, message: 'Referral code already applied' });
    } else if (!referrer) {
      res.json({ success: false, message: 'Referral code does not exist' });
    } else if (referrer.uid === player.uid) {
      res.json({ success: false, message: 'You cannot use your own code' });
    } else if (linked.get(referrer.uid)?.referrer === player.uid) {
      // Two players do not invite each other: one welcome bonus per pair, not two.
      res.json({ success: false, message: 'You cannot use the code of a player you invited' });
    } else {
      linked.set(player.uid, { code, referrer: referrer.uid });
      creditWallet(player, { bonus: WelcomeBonusCoins }, 'Referral Bonus', 'REF');
      ctx.say(`${player.username} joined with ${referrer.username}'s code`);
      res.json({ success: true, message: WelcomeMessage });
    }
  });

  ctx.api.post('/check-my-referral-status', (req, res) => {
    const player = self(req, (req.body as { uid?: unknown } | undefined)?.uid);
    if (!player) {
      res.status(401).json({ success: false, message: 'Unauthorized' });
      return;
    }
    const link = linked.get(player.uid);
    res.json(link ? { success: true, applied: true, referralCode: link.code } : { success: true, applied: false });
  });

  ctx.api.post('/get-referrals', (req, res) => {
    const body = (req.body ?? {}) as { uid?: unknown; playerId?: unknown };
    const player = self(req, body.uid ?? body.playerId);
    if (!player) {
      res.status(401).json({ success: false, message: 'Unauthorized' });
      return;
    }
    const seeded = seededNetworks.get(player.uid);
    if (seeded) {
      res.json(seeded);
      return;
    }
    const network = [...linked.entries()]
      .filter(([, link]) => link.referrer === player.uid)
      .map(([uid]) => ({
        refereeName: ctx.players.players.get(uid)?.username ?? '',
        status: 'pending',
        loginDays: [new Date().toISOString().slice(0, 10)],
        depositComm: 0,
        gameplayComm: 0,
      }));
    res.json(network);
  });

  ctx.api.get('/get-public-settings', (_req, res) => {
    res.json({ success: true, apkUrl: publicSettings.apkUrl });
  });

  // {uid, list}: the referrals the player's network reply holds from now on.
  ctx.control.post('/referrals', (req, res) => {
    const body = (req.body ?? {}) as { uid?: unknown; list?: unknown };
    seededNetworks.set(String(body.uid ?? ''), Array.isArray(body.list) ? body.list : []);
    res.json({ success: true });
  });

  // {apkUrl}
  ctx.control.post('/public-settings', (req, res) => {
    const apkUrl = (req.body as { apkUrl?: unknown } | undefined)?.apkUrl;
    publicSettings.apkUrl = typeof apkUrl === 'string' ? apkUrl : '';
    res.json({ success: true });
  });

  ctx.control.get('/referral-links', (_req, res) => {
    res.json(Object.fromEntries(linked));
  });
}
