// Tournaments: a seeded list, and joining for the entry fee paid from the token's wallet.
import type { DoubleContext } from '../context';
import { debitWallet } from './accountRecords';

/**
 * Holds the current tournaments in one variable that the public and control routes share. Demo
 * mode fills it with sample rows and test mode starts it empty, until a control call replaces the
 * whole list. A join runs its checks in a fixed order, takes the fee last, and then writes the new
 * participant and count into the row, so the next listing shows them.
 */
type TournamentSeed = Record<string, unknown> & { _id: string };

const HourMs = 3_600_000;

/** What demo mode lists: one running, one upcoming, one finished; each prize table pays out its whole pool. */
export function demoTournaments(now: number): TournamentSeed[] {
  // Times are set around the given moment so that they agree with each fixed status. The prize
  // tables come in different notations but add up: 2000 + 4 × 500 + 5 × 200 = 5000 for the first,
  // and 1500 + 2 × 500 + 5 × 100 = 3000 for the last.
  return [
    {
      _id: 't_ludo_mega',
      name: 'Ludo Mega Jackpot',
      gameMode: 'Ludo 12 Moves',
      status: 'ongoing',
      startTime: new Date(now - HourMs).toISOString(),
      endTime: new Date(now + 5 * HourMs).toISOString(),
      participants: [],
      joinedPlayers: 38,
      maxPlayers: 100,
      entryFee: 20,
      prizePool: 5000,
      prizeDetails: '1st: 2000, 2nd-5th: 500 | 6-10: 200',
      leaderboard: [
        { username: 'Asha', matchesWon: 6, matchesPlayed: 7, score: 60 },
        { username: 'Vikram', matchesWon: 5, matchesPlayed: 8, score: 50 },
      ],
    },
    {
      _id: 't_snakes_rush',
      name: 'Snakes Sunday Rush',
      gameMode: 'Snakes 4 Player',
      status: 'upcoming',
      startTime: new Date(now + 26 * HourMs).toISOString(),
      participants: [],
      joinedPlayers: 85,
      maxSlots: 100,
      entryFee: 10,
      prizePool: 2500,
      prizeDetails: '1: 50%; 2: 30%; 3: 20%',
    },
    {
      _id: 't_chess_blitz',
      name: 'Chess Blitz Masters',
      gameMode: 'Chess',
      status: 'completed',
      startTime: new Date(now - 30 * HourMs).toISOString(),
      endTime: new Date(now - 6 * HourMs).toISOString(),
      participants: [],
      joinedPlayers: 64,
      maxPlayers: 64,
      entryFee: 50,
      prizePool: 3000,
      prizeBreakdown: [
        { rankRange: 'Rank 1', fromRank: 1, toRank: 1, prizePerUser: 1500 },
        { rankRange: 'Rank 2-3', fromRank: 2, toRank: 3, prizePerUser: 500 },
        { rankRange: 'Rank 4-8', fromRank: 4, toRank: 8, prizePerUser: 100 },
      ],
    },
  ];
}

/**
 * Reads a field of a loosely typed row: the string "25" gives 25, while a missing, unreadable or
 * infinite value gives 0, which lets callers fall back with ||.
 */
function numberOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

export default function tournaments(ctx: DoubleContext): void {
  let list: TournamentSeed[] = [];
  const seed = () => {
    list = ctx.mode === 'demo' ? demoTournaments(Date.now()) : [];
  };
  seed();
  ctx.onReset(seed);

  ctx.api.get('/get-tournaments', (_req, res) => {
    res.json(list);
  });

  ctx.api.post('/join-tournament', (req, res) => {
    const player = ctx.players.fromRequest(req);
    const body = (req.body ?? {}) as { uid?: unknown; tourneyId?: unknown };
    // The uid in the body must match the token's player, so nobody can join on behalf of another.
    if (!player || body.uid !== player.uid) {
      res.status(401).json({ success: false, message: 'Unauthorized' });
      return;
    }
    const t = list.find((x) => x._id === body.tourneyId);
    if (!t) {
      res.json({ success: false, message: 'Tournament not found' });
      return;
    }
    // Rows given by a test may leave out the participants, which then count as none.
    const participants = Array.isArray(t.participants) ? (t.participants as unknown[]) : [];
    if (participants.includes(player.uid)) {
      res.json({ success: false, message: 'Already joined' });
      return;
    }
    if (t.status === 'completed') {
      res.json({ success: false, message: 'Tournament has ended' });
      return;
    }
    // A capacity of 0 counts as not given: maxPlayers is tried first, then maxSlots, then 100.
    const capacity = numberOf(t.maxPlayers) || numberOf(t.maxSlots) || 100;
    // The stored count comes before the length of the participants, because the demo rows have
    // joined players but no uids: 38 joined with an empty list.
    const count = numberOf(t.joinedPlayers) || participants.length;
    if (count >= capacity) {
      res.json({ success: false, message: 'Tournament is full' });
      return;
    }
    // The fee comes from bonus coins first, then winnings, with its wallet row.
    const fee = numberOf(t.entryFee);
    // The debit is the last step that can refuse, so no fee is taken for a join that is then
    // turned down.
    if (!debitWallet(player, fee, 'Tournament Entry', 'TRN')) {
      res.json({ success: false, message: 'Insufficient balance' });
      return;
    }
    t.participants = [...participants, player.uid];
    t.joinedPlayers = count + 1;
    ctx.say(`${player.username} joined ${String(t.name)} for ${fee}`);
    res.json({ success: true, message: 'Joined Successfully!', newBalance: player.winningCoins + player.bonusCoins });
  });

  // {list}: the tournaments listed from now on.
  ctx.control.post('/tournaments', (req, res) => {
    const given = (req.body as { list?: unknown } | undefined)?.list;
    // Anything but an array clears the list. Rows are stored unchecked, which is why the join
    // reads their fields defensively.
    list = Array.isArray(given) ? (given as TournamentSeed[]) : [];
    res.json({ success: true });
  });

  ctx.control.get('/tournaments', (_req, res) => {
    res.json(list);
  });
}
