// The one `/get-player-stats/` of the double, shared by every game: scripted replies for the
// names a test sets, else figures from the results the game rooms recorded.
import type { DoubleContext } from '../context';

export interface ScriptedStats {
  status: number;
  body: unknown;
  delayMs: number;
}

export interface PlayerStatsBook {
  /** What the route answers for this name from now on, until the next reset. */
  script(name: string, reply: Partial<ScriptedStats> & { body: unknown }): void;
  /** A finished match of a named player; a draw counts as played only. */
  record(name: string, outcome: 'win' | 'loss' | 'draw'): void;
}

interface Figures {
  played: number;
  wins: number;
  losses: number;
}

const books = new WeakMap<DoubleContext, { book: PlayerStatsBook; scripts: Map<string, ScriptedStats>; figures: Map<string, Figures> }>();

function bookOf(ctx: DoubleContext) {
  let entry = books.get(ctx);
  if (!entry) {
    const scripts = new Map<string, ScriptedStats>();
    const figures = new Map<string, Figures>();
    entry = {
      scripts,
      figures,
      book: {
        script: (name, reply) => scripts.set(name, { status: reply.status ?? 200, body: reply.body, delayMs: reply.delayMs ?? 0 }),
        record: (name, outcome) => {
          const f = figures.get(name) ?? { played: 0, wins: 0, losses: 0 };
          f.played += 1;
          if (outcome === 'win') f.wins += 1;
          if (outcome === 'loss') f.losses += 1;
          figures.set(name, f);
        },
      },
    };
    books.set(ctx, entry);
    ctx.onReset(() => {
      scripts.clear();
      figures.clear();
    });
  }
  return entry;
}

/** The statistics book of this double, for the game rooms and their test controls. */
export function playerStatsOf(ctx: DoubleContext): PlayerStatsBook {
  return bookOf(ctx).book;
}

export default function playerStats(ctx: DoubleContext): void {
  const { scripts, figures } = bookOf(ctx);

  ctx.api.get('/get-player-stats/:name', (req, res) => {
    const name = String(req.params.name ?? '');
    const scripted = scripts.get(name);
    if (scripted) {
      const reply = () => res.status(scripted.status).json(scripted.body);
      if (scripted.delayMs > 0) setTimeout(reply, scripted.delayMs);
      else reply();
      return;
    }
    const f = figures.get(name) ?? { played: 0, wins: 0, losses: 0 };
    const stored = ctx.players.byName(name)?.extra.winRate;
    const winRate = typeof stored === 'number' ? stored : f.played > 0 ? Math.round((f.wins / f.played) * 100) : 0;
    res.json({
      success: true,
      username: name,
      winRate,
      totalGames: f.played,
      totalMatches: f.played,
      wins: f.wins,
      losses: f.losses,
      rating: 1200 + 10 * (f.wins - f.losses),
    });
  });

  // {name, body, status?, delayMs?}: what the route answers for that name.
  ctx.control.post('/player-stats', (req, res) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    playerStatsOf(ctx).script(String(b.name ?? ''), {
      body: b.body ?? {},
      status: typeof b.status === 'number' ? b.status : undefined,
      delayMs: typeof b.delayMs === 'number' ? b.delayMs : undefined,
    });
    res.json({ success: true });
  });
}
