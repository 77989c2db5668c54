// Practice rewards: a won snakes practice match asks for a few coins. Only the bearer-token player
// is credited, only for a known game type and a whole amount within the practice range, and no
// more often than practice matches can be finished.
import type { DoubleContext } from '../context';
import { practiceCreditsOf, type PracticeGame } from './practiceCredits';
import { recordPracticeCredit } from './stakes';

const PracticeGames: Readonly<Record<string, { min: number; max: number }>> = { snakes_practice: { min: 10, max: 30 } };

export interface CreditedReward {
  uid: string;
  amount: number;
  gameType: string;
  description: string;
}

export default function rewardPractice(ctx: DoubleContext): void {
  const credited: CreditedReward[] = [];
  ctx.onReset(() => credited.splice(0));

  ctx.api.post('/credit-reward', (req, res) => {
    const player = ctx.players.fromRequest(req);
    if (!player) {
      res.status(401).json({ success: false, message: 'Unauthorized' });
      return;
    }
    const body = (req.body ?? {}) as Record<string, unknown>;
    const gameType = typeof body.gameType === 'string' ? body.gameType : '';
    const range = Object.hasOwn(PracticeGames, gameType) ? PracticeGames[gameType] : undefined;
    const amount = body.amount;
    if (!range || typeof amount !== 'number' || !Number.isInteger(amount) || amount < range.min || amount > range.max) {
      res.json({ success: false, message: 'Invalid reward' });
      return;
    }
    const refused = practiceCreditsOf(ctx).claim(player.uid, 'snakes');
    if (refused) {
      res.status(429).json({ success: false, message: refused });
      return;
    }
    player.bonusCoins += amount;
    recordPracticeCredit(player, 'Snakes Practice Win', amount);
    credited.push({ uid: player.uid, amount, gameType, description: typeof body.description === 'string' ? body.description : '' });
    ctx.say(`${player.username} gets a practice reward of ${amount}`);
    res.json({ success: true, bonusCoins: player.bonusCoins });
  });

  // {game, gapMs?, perDay?}: the cap of one game's practice credits, until the next reset.
  ctx.control.post('/practice-caps', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const caps = practiceCreditsOf(ctx).caps;
    const game = Object.keys(caps).find((g) => g === body.game) as PracticeGame | undefined;
    if (!game) {
      res.status(400).json({ success: false, message: 'game must be ludo, snakes or chess' });
      return;
    }
    for (const key of ['gapMs', 'perDay'] as const) {
      const v = body[key];
      if (typeof v === 'number' && Number.isFinite(v) && v >= 0) caps[game][key] = v;
    }
    res.json({ success: true, caps: caps[game] });
  });

  ctx.control.get('/practice-rewards', (_req, res) => {
    res.json(credited);
  });
}
