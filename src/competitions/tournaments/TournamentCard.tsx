/*
 * Draws one tournament as a card and hands taps back to its parent through callbacks. The figures
 * and the badge are worked out from the entry on render, and tournamentAction turns figures and
 * status into the name of one button, which ActionButton draws. The card holds no state; the part
 * that follows the clock is left to TournamentCountdown.
 */
import { TournamentCoinIcon } from '../../widgets/icons/CoinIcons';
import { TapButton } from '../../widgets/TapButton';
import { TournamentCountdown } from './TournamentCountdown';
import { cardFigures, gameBadge, tournamentAction, type TournamentEntry } from './tournamentRules';

export interface TournamentCardProps {
  tournament: TournamentEntry;
  /**
   * Decides whether the player counts as joined; null, when no uid is known, counts as not joined.
   */
  uid: string | null;
  onPlay: (t: TournamentEntry) => void;
  onJoin: (t: TournamentEntry) => void;
  onRegistered: (t: TournamentEntry) => void;
  onPrizes: (t: TournamentEntry) => void;
  onRanks: (t: TournamentEntry) => void;
}

/**
 * A missing amount leaves the figure blank, while 0 is still printed, since only null is tested.
 */
const grouped = (n: number | null) => (n === null ? '' : n.toLocaleString());

export function TournamentCard(props: TournamentCardProps) {
  const { tournament: t } = props;
  const figures = cardFigures(t, props.uid);
  const badge = gameBadge(t.gameMode);
  // Works from the entry's status and not from the clock, so the button changes when the parent
  // passes a new entry.
  const action = tournamentAction(figures, t.status);
  // Strictly above 80: 80 of 100 players stays plain, 81 turns both the spots text and the bar
  // hot.
  const hot = figures.fill > 80;
  return (
    <article className={`tn-card${figures.joined ? ' tn-card--joined' : ''}`} aria-label={t.name || 'Tournament'}>
      <div className="tn-card__top">
        <span className={`tn-badge tn-badge--${badge.tone}`}>
          <span aria-hidden="true">🎮</span> {badge.label}
        </span>
        {figures.joined && <span className="tn-joined">JOINED</span>}
        <span className="tn-card__spacer" />
        <TournamentCountdown startTime={t.startTime} endTime={t.endTime} status={t.status} />
      </div>
      <h3 className="tn-card__name">{t.name}</h3>
      <div className="tn-prize">
        <div>
          <div className="tn-prize__label">
            <span aria-hidden="true">🏆</span> Total Prize Pool
          </div>
          <div className="tn-prize__pool" data-testid="prize-pool">
            <TournamentCoinIcon size={20} /> {grouped(t.prizePool)}
          </div>
        </div>
        <div className="tn-prize__fee">
          <div className="tn-prize__label">Entry Fee</div>
          <div className="tn-prize__fee-value">
            <TournamentCoinIcon size={16} /> {t.entryFee}
          </div>
        </div>
      </div>
      <div className="tn-fill">
        <span data-testid="players">
          Players: <b>{figures.count}/{figures.capacity}</b> ({figures.fill}%)
        </span>
        <span className={hot ? 'tn-spots tn-spots--hot' : 'tn-spots'} data-testid="spots">
          {figures.spotsLeft} Spots Left
        </span>
      </div>
      <div className="tn-bar" aria-hidden="true">
        <div className={hot ? 'tn-bar__fill tn-bar__fill--hot' : 'tn-bar__fill'} style={{ width: `${figures.fill}%` }} />
      </div>
      <div className="tn-actions">
        <TapButton className="tn-btn tn-btn--ghost" onClick={() => props.onPrizes(t)}>
          <span aria-hidden="true">🎁</span> Prizes
        </TapButton>
        <TapButton className="tn-btn tn-btn--ghost" onClick={() => props.onRanks(t)}>
          <span aria-hidden="true">📊</span> Ranks
        </TapButton>
        <ActionButton {...props} action={action} />
      </div>
    </article>
  );
}

function ActionButton({ action, tournament: t, onPlay, onJoin, onRanks, onRegistered }: TournamentCardProps & { action: ReturnType<typeof tournamentAction> }) {
  switch (action) {
    case 'play':
      return (
        <TapButton face={action} className="tn-btn tn-btn--play" onClick={() => onPlay(t)}>
          <span aria-hidden="true">▶</span> PLAY NOW
        </TapButton>
      );
    // Calls the same onRanks as the card's Ranks button, so a finished tournament needs no
    // callback of its own.
    case 'results':
      return (
        <TapButton face={action} className="tn-btn tn-btn--main" onClick={() => onRanks(t)}>
          RESULTS
        </TapButton>
      );
    case 'registered':
      return (
        <TapButton face={action} className="tn-btn tn-btn--registered" onClick={() => onRegistered(t)}>
          REGISTERED
        </TapButton>
      );
    // Drawn without a handler as well as disabled, so a full tournament cannot start a join from
    // here.
    case 'full':
      return (
        <TapButton face={action} className="tn-btn tn-btn--full" disabled>
          FULL
        </TapButton>
      );
    // Takes 'join' and any result without a case of its own, so a new action needs its case above
    // or it appears as a join button.
    default:
      return (
        <TapButton face={action} className="tn-btn tn-btn--main" onClick={() => onJoin(t)}>
          <span aria-hidden="true">⚡</span> JOIN <TournamentCoinIcon size={14} /> {t.entryFee}
        </TapButton>
      );
  }
}
