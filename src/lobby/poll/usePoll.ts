// The community poll: one vote per player, locked on the device and known to the backend,
// and free-text suggestions, one per visit.
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiRequest } from '../../core/api';
import { useScreenTimers } from '../../core/hooks';
import { triggerHaptic } from '../../core/haptics';
import { fieldsOf, textField } from '../../core/replyFields';
import { LocalKeyPrefixes, readLocal, writeLocal } from '../../core/storageKeys';
import { lobbyUsername } from '../lobbyPlayer';
import { SuggestionGameId, UnnamedVote, type PollCandidate } from './pollCandidates';
import { playerKey } from '../../core/playerSession';

export const PollMessageMs = 3500;

export interface Poll {
  voted: boolean;
  /** The voted candidate's id, "voted" when unnamed, or none. */
  votedId: string | null;
  message: string;
  suggestion: string;
  setSuggestion(text: string): void;
  suggestionSent: boolean;
  vote(candidate: PollCandidate): void;
  sendSuggestion(): void;
}

/** Who votes: the stored uid, else the stored name, else "Player". */
function pollUserId(): string {
  return playerKey() || 'Player';
}

function postVote(body: Record<string, string>): Promise<unknown> {
  return apiRequest('/vote-game', { method: 'POST', body: JSON.stringify(body) });
}

/**
 * Holds the vote in three places that must change together: React state for drawing, `votedNow`
 * for the guard in `vote`, and the device lock under a key that contains the user id, so players
 * sharing a device have separate locks.
 */
export function usePoll(): Poll {
  const userId = pollUserId();
  const lockKey = LocalKeyPrefixes.votedGame + userId;
  const [votedId, setVotedId] = useState<string | null>(() => readLocal(lockKey));
  const [voted, setVoted] = useState(() => votedId !== null);
  // A ref changes at once, whereas `voted` changes with the next render; two quick taps would
  // otherwise both post a vote.
  const votedNow = useRef(voted);
  const [message, setMessage] = useState('');
  const [suggestion, setSuggestion] = useState('');
  const [suggestionSent, setSuggestionSent] = useState(false);

  // Each message is cleared a while after its own request ended, unless a newer one replaced it.
  const shownMessage = useRef(0);
  const timers = useScreenTimers();
  const showUntilLater = useCallback(
    (text: string, request: Promise<unknown>) => {
      // The number tells messages apart. If a vote takes 1 and a suggestion then takes 2, the
      // vote's timer finds 2 and leaves the newer text alone.
      const mark = ++shownMessage.current;
      setMessage(text);
      void request.then(() =>
        timers.after(PollMessageMs, () => {
          if (shownMessage.current === mark) setMessage('');
        }),
      );
    },
    [timers],
  );

  const loadedFor = useRef<string | null>(null);
  useEffect(() => {
    // Keeps a replayed effect, as in React's strict mode, from asking the backend twice for the
    // same user.
    if (loadedFor.current === userId) return;
    loadedFor.current = userId;
    // The state initialisers run only on mount, so a changed user id needs its lock read again
    // here.
    const lock = readLocal(lockKey);
    if (lock !== null) {
      votedNow.current = true;
      setVoted(true);
      setVotedId(lock);
    }
    void apiRequest('/get-game-votes', { method: 'POST', body: JSON.stringify({ uid: userId }) }).then((reply) => {
      const fields = fieldsOf(reply);
      // A reply without a vote leaves a lock kept on this device as it is.
      if (fields.success !== true || fields.hasVoted !== true) return;
      const gameId = textField(fieldsOf(fields.userVote).gameId) || null;
      // An unnamed vote still has to lock the device, and a stored null could not be told from no
      // vote, hence the placeholder text.
      writeLocal(lockKey, gameId ?? UnnamedVote);
      votedNow.current = true;
      setVoted(true);
      setVotedId(gameId);
    });
  }, [userId, lockKey]);

  const vote = useCallback(
    (candidate: PollCandidate) => {
      if (votedNow.current) return;
      votedNow.current = true;
      void triggerHaptic('medium');
      setVoted(true);
      setVotedId(candidate.id);
      // Locked before the request is sent, so leaving the poll before the reply does not reopen
      // it.
      writeLocal(lockKey, candidate.id);
      const request = postVote({ uid: userId, username: lobbyUsername(), gameId: candidate.id, gameName: candidate.name });
      showUntilLater(`🔒 Vote Locked for ${candidate.name}!`, request);
    },
    [lockKey, userId, showUntilLater],
  );

  const sendSuggestion = useCallback(() => {
    const text = suggestion.trim();
    // `suggestionSent` is never set back, so another suggestion needs a fresh mount.
    if (!text || suggestionSent) return;
    void triggerHaptic('selection');
    setSuggestionSent(true);
    const request = postVote({
      uid: userId,
      username: lobbyUsername(),
      gameId: SuggestionGameId,
      gameName: text,
      suggestion: text,
    });
    showUntilLater('📩 Suggestion sent to developers!', request);
  }, [suggestion, suggestionSent, userId, showUntilLater]);

  return { voted, votedId, message, suggestion, setSuggestion, suggestionSent, vote, sendSuggestion };
}
