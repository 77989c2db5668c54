// Whether a stored online Ludo match is reopened after a restart.
import { isLudoOnlineMode } from '../../core/gameLaunch';
import { GameModeKeys } from '../../core/gameVocabulary';

/** A stored match younger than this is reopened. */
export const ResumeFreshMs = 60000;

export interface StoredMatch {
  roomId: string | null;
  gameMode: string | null;
  timestamp: string | null;
}

export type ResumeDecision =
  | { kind: 'none' }
  | { kind: 'expired' }
  | { kind: 'fresh'; roomId: string; gameKey: string };

export function resumeDecision(match: StoredMatch, now: number): ResumeDecision {
  if (!match.roomId) return { kind: 'none' };
  const startedAt = Number.parseInt(match.timestamp ?? '', 10);
  if (!Number.isFinite(startedAt) || startedAt === 0 || now - startedAt > ResumeFreshMs) return { kind: 'expired' };
  const gameKey = match.gameMode || GameModeKeys.online;
  // A stored mode no Ludo screen plays would reopen an empty view: it is dropped like a stale one.
  if (!isLudoOnlineMode(gameKey)) return { kind: 'expired' };
  return { kind: 'fresh', roomId: match.roomId, gameKey };
}
