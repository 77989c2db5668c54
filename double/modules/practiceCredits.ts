// The cap on practice rewards. A practice match runs on the phone, so the backend cannot see it
// played; it credits at most one reward per match the player could have finished since the last
// credit (the shortest such match of each game), and no more than a ceiling a day. A repeated or
// parallel claim is refused. No default export: the loader skips this file.
import type { DoubleContext } from '../context';

export type PracticeGame = 'ludo' | 'snakes' | 'chess';

export interface PracticeCaps {
  /** The shortest practice match of the game: credits come at least this far apart. */
  gapMs: number;
  /** Credits of the game in any 24 hours. */
  perDay: number;
}

export const DefaultPracticeCaps: Readonly<Record<PracticeGame, PracticeCaps>> = {
  // Against three computer players after a 4.5 s intro.
  ludo: { gapMs: 30_000, perDay: 20 },
  // Both pawns to 100 against the persona, after a 2.2 s intro.
  snakes: { gapMs: 20_000, perDay: 20 },
  // A mate takes White three moves at the least, each answered after a think delay.
  chess: { gapMs: 10_000, perDay: 20 },
};

export const TooSoon = 'Reward already credited for this match';
export const DailyCeiling = 'Daily practice reward limit reached';

const DayMs = 24 * 60 * 60 * 1000;

export interface PracticeCredits {
  readonly caps: Record<PracticeGame, PracticeCaps>;
  /** Takes a credit for the player's match: null when granted, else the refusal. */
  claim(uid: string, game: PracticeGame, now?: number): string | null;
}

const books = new WeakMap<DoubleContext, PracticeCredits>();

export function practiceCreditsOf(ctx: DoubleContext): PracticeCredits {
  const known = books.get(ctx);
  if (known) return known;
  const caps = structuredClone(DefaultPracticeCaps) as Record<PracticeGame, PracticeCaps>;
  const granted = new Map<string, number[]>();
  ctx.onReset(() => {
    granted.clear();
    Object.assign(caps, structuredClone(DefaultPracticeCaps));
  });
  const book: PracticeCredits = {
    caps,
    claim(uid, game, now = Date.now()) {
      const key = `${game}:${uid}`;
      const times = (granted.get(key) ?? []).filter((t) => t > now - DayMs);
      const last = times.at(-1);
      if (last !== undefined && now - last < caps[game].gapMs) return TooSoon;
      if (times.length >= caps[game].perDay) return DailyCeiling;
      times.push(now);
      granted.set(key, times);
      return null;
    },
  };
  books.set(ctx, book);
  return book;
}
