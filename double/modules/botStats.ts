// Practice against the computer: the player's record and the coins of a win.
import type { DoubleContext } from '../context';
import { practiceCreditsOf } from './practiceCredits';
import { recordPracticeCredit } from './stakes';

/** Coins credited for each practice win. */
export const PracticeWinCoins = 5;

/** Where the generated computer-player pictures are drawn. */
export const BotAvatarStandInPath = '/__stand-in/bot-avatars';

interface PracticeRecord {
  totalGames: number;
  wins: number;
  losses: number;
}

function recordOf(extra: Record<string, unknown>): PracticeRecord {
  const r = extra.practice as Partial<PracticeRecord> | undefined;
  return { totalGames: r?.totalGames ?? 0, wins: r?.wins ?? 0, losses: r?.losses ?? 0 };
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export default function botStats(ctx: DoubleContext): void {
  ctx.runtimeSettings.BotAvatarServiceUrl = BotAvatarStandInPath;

  // Any name answers with a small robot face in its own hue.
  ctx.api.get(`${BotAvatarStandInPath}/7.x/bottts/svg`, (req, res) => {
    const seed = typeof req.query.seed === 'string' ? req.query.seed : '';
    const hue = [...seed].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 7);
    res.type('image/svg+xml').send(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><title>${escapeXml(seed)}</title>` +
        `<rect width="40" height="40" fill="#1e293b"/><rect x="9" y="12" width="22" height="18" rx="4" fill="hsl(${hue},70%,55%)"/>` +
        `<circle cx="16" cy="21" r="3" fill="#0f172a"/><circle cx="24" cy="21" r="3" fill="#0f172a"/>` +
        `<rect x="19" y="6" width="2" height="6" fill="hsl(${hue},70%,55%)"/></svg>`,
    );
  });

  // The record of the player the token names; the name in the path is only checked against it.
  ctx.api.get('/get-bot-stats/:name', (req, res) => {
    const player = ctx.players.fromRequest(req);
    if (!player) {
      res.status(401).json({ success: false, error: true, message: 'Unauthorized' });
      return;
    }
    if (req.params.name !== player.username) {
      res.status(403).json({ success: false, error: true, message: 'Forbidden' });
      return;
    }
    if (player.extra.botStatsFail) {
      res.json({ success: false, error: true, message: 'Stats unavailable' });
      return;
    }
    const r = recordOf(player.extra);
    const winRate = r.totalGames > 0 ? Math.round((r.wins / r.totalGames) * 100) : 0;
    res.json({ success: true, ...r, winRate });
  });

  ctx.api.post('/add-bot-win-coins', (req, res) => {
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
    // One credit per match the player could have finished; the record counts what was credited.
    const refused = practiceCreditsOf(ctx).claim(player.uid, 'ludo');
    if (refused) {
      res.status(429).json({ success: false, message: refused });
      return;
    }
    const r = recordOf(player.extra);
    player.extra.practice = { ...r, totalGames: r.totalGames + 1, wins: r.wins + 1 };
    player.bonusCoins += PracticeWinCoins;
    recordPracticeCredit(player, 'Ludo Practice Win', PracticeWinCoins);
    ctx.say(`${player.username} wins a practice match: +${PracticeWinCoins} coins`);
    res.json({ success: true, coinsAdded: PracticeWinCoins, message: 'Reward credited' });
  });
}
