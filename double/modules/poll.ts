// The community poll of next games: one vote per player, and free-text suggestions.
import type { Request, Response } from 'express';
import type { DoubleContext } from '../context';
import type { PlayerRecord } from '../store';

interface Suggestion {
  uid: string;
  text: string;
}

export default function poll(ctx: DoubleContext): void {
  // Poll user id -> the game voted for.
  const votes = new Map<string, string>();
  // Emptied through its length on reset, since the constant binding keeps one array for the whole
  // life of the module.
  const suggestions: Suggestion[] = [];
  ctx.onReset(() => {
    votes.clear();
    suggestions.length = 0;
  });

  // Counted in a map: a vote for "constructor" or "__proto__" is a vote like any other.
  const tally = (): Record<string, number> => {
    // On a plain object the first look at "constructor" would find an inherited function instead
    // of nothing, and the count would go wrong. Votes for a, a and b give {a: 2, b: 1}.
    const counts = new Map<string, number>();
    for (const gameId of votes.values()) counts.set(gameId, (counts.get(gameId) ?? 0) + 1);
    return Object.fromEntries(counts);
  };

  /** The signed-in player whose poll id (uid, else name) the body names; answers the refusal itself. */
  const voter = (req: Request, res: Response): { player: PlayerRecord; uid: string } | null => {
    const player = ctx.players.fromRequest(req);
    if (!player) {
      res.status(401).json({ success: false, message: 'Unauthorized' });
      return null;
    }
    const uid = (req.body as { uid?: unknown } | undefined)?.uid;
    // A missing uid matches neither value and is refused with 403. The id is returned as the body
    // gave it, and votes and suggestions are stored under that form.
    if (uid !== player.uid && uid !== player.username) {
      res.status(403).json({ success: false, message: 'Forbidden' });
      return null;
    }
    return { player, uid };
  };

  ctx.api.post('/get-game-votes', (req, res) => {
    const who = voter(req, res);
    if (!who) return;
    // Undefined can only mean no vote, because an empty game id is refused before it is stored.
    const gameId = votes.get(who.uid);
    res.json({
      success: true,
      hasVoted: gameId !== undefined,
      ...(gameId !== undefined ? { userVote: { gameId } } : {}),
      voteCounts: tally(),
    });
  });

  ctx.api.post('/vote-game', (req, res) => {
    const who = voter(req, res);
    if (!who) return;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const gameId = typeof body.gameId === 'string' ? body.gameId : '';
    // Handled before the check for an earlier vote: a suggestion neither needs nor uses up the
    // vote, and "custom" never appears in the tally.
    if (gameId === 'custom') {
      // Trimmed before the cut, so leading blanks do not use up the 200 characters. A blank
      // suggestion is still answered with success but not stored.
      const text = typeof body.suggestion === 'string' ? body.suggestion.trim().slice(0, 200) : '';
      if (text) {
        suggestions.push({ uid: who.uid, text });
        ctx.say(`${who.player.username} suggests ${JSON.stringify(text)}`);
      }
      res.json({ success: true, voteCounts: tally() });
      return;
    }
    if (!gameId) {
      res.json({ success: false, message: 'gameId is required' });
      return;
    }
    // The first choice stands; the refusal carries the unchanged counts.
    if (votes.has(who.uid)) {
      res.json({ success: false, message: 'Already voted', voteCounts: tally() });
      return;
    }
    votes.set(who.uid, gameId);
    ctx.say(`${who.player.username} votes for ${gameId}`);
    res.json({ success: true, voteCounts: tally() });
  });

  ctx.control.get('/poll', (_req, res) => {
    res.json({ votes: Object.fromEntries(votes), suggestions });
  });
}
