// The poll of next games: six candidates and a free-text suggestion.
import { PollCandidateGames } from './pollCandidates';
import { PollCard } from './PollCard';
import type { Poll } from './usePoll';
import { useStyleSheet } from '../../widgets/useStyleSheet';
import pollCss from './poll.css?inline';

/**
 * Draws the poll from the `poll` object alone and keeps no state, so the vote and the suggestion
 * text live as long as the component that calls `usePoll`. A card is chosen only if its id equals
 * `votedId`; after a vote whose game is unnamed, every card is closed and none is marked.
 */
export function PollView({ poll, onBack }: { poll: Poll; onBack: () => void }) {
  // Vite's `?inline` import gives the CSS as a string without injecting it, so it must be handed
  // over here.
  useStyleSheet('lobby-poll', pollCss);
  // Uses the same trim as `sendSuggestion`, so the button is disabled for exactly the texts that
  // would not be sent.
  const blank = poll.suggestion.trim() === '';
  return (
    <section className="poll-view" aria-label="Community Poll">
      <div className="lobby-view-bar">
        <button type="button" className="lobby-back tovrik-btn" onClick={onBack}>
          ⬅ LOBBY
        </button>
        <h2 className="lobby-view-title">COMMUNITY POLL</h2>
      </div>
      <div className="poll-view__intro">
        <h3>Vote for Next Game</h3>
        {poll.voted ? (
          <p className="poll-view__thanks">🎉 Thanks for voting! Your choice has been submitted.</p>
        ) : (
          <p>Which game would you like to play next?</p>
        )}
      </div>
      {poll.message && (
        <p className="poll-view__message" role="status">
          {poll.message}
        </p>
      )}
      <div className="poll-view__cards">
        {PollCandidateGames.map((candidate) => (
          <PollCard
            key={candidate.id}
            candidate={candidate}
            voted={poll.voted}
            chosen={poll.voted && poll.votedId === candidate.id}
            onVote={() => poll.vote(candidate)}
          />
        ))}
      </div>
      <div className="poll-suggest">
        <label className="poll-suggest__label" htmlFor="poll-suggestion">
          Suggest another game:
        </label>
        <div className="poll-suggest__row">
          <input
            id="poll-suggestion"
            value={poll.suggestion}
            placeholder="Type game name..."
            disabled={poll.suggestionSent}
            onChange={(e) => poll.setSuggestion(e.target.value)}
            onKeyDown={(e) => {
              // Enter does not pass through the button and its `disabled` state; `sendSuggestion`
              // itself turns away blank or repeated text.
              if (e.key === 'Enter') poll.sendSuggestion();
            }}
          />
          <button
            type="button"
            className="poll-suggest__send tovrik-btn"
            disabled={blank || poll.suggestionSent}
            onClick={poll.sendSuggestion}
          >
            {poll.suggestionSent ? '✔ Sent' : 'Submit'}
          </button>
        </div>
      </div>
    </section>
  );
}
