// One candidate of the poll: a vote button before any vote, its state after one.
import type { PollCandidate } from './pollCandidates';

export interface PollCardProps {
  candidate: PollCandidate;
  /** Any vote has been cast. */
  voted: boolean;
  /** This candidate got the vote. */
  chosen: boolean;
  onVote: () => void;
}

export function PollCard({ candidate, voted, chosen, onVote }: PollCardProps) {
  const cast = voted ? undefined : onVote;
  return (
    <div
      className={`poll-card${chosen ? ' is-chosen' : ''}${voted ? '' : ' is-open'}`}
      role="group"
      aria-label={candidate.name}
      onClick={cast}
    >
      <span className="poll-card__icon" aria-hidden="true">
        {candidate.icon}
      </span>
      <span className="poll-card__text">
        <span className="poll-card__name">{candidate.name}</span>
        <span className="poll-card__description">{candidate.description}</span>
      </span>
      {!voted ? (
        <button
          type="button"
          className="poll-card__vote tovrik-btn"
          onClick={(e) => {
            e.stopPropagation();
            onVote();
          }}
        >
          VOTE
        </button>
      ) : chosen ? (
        <span className="poll-card__voted">Voted</span>
      ) : (
        <span className="poll-card__other">Vote</span>
      )}
    </div>
  );
}
