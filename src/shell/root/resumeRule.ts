// Whether a stored online Ludo match is reopened after a restart.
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
  return { kind: 'fresh', roomId: match.roomId, gameKey: match.gameMode || GameModeKeys.online };
}
