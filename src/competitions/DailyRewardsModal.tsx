// Interim stand-in of the daily-rewards modal.
import { StandInCard } from '../widgets/StandInCard';

export interface DailyRewardsModalProps {
  onClose: () => void;
  /** The tab shown when it opens. */
  initialTab?: 'streak' | 'spin';
}

export default function DailyRewardsModal({ onClose, initialTab = 'streak' }: DailyRewardsModalProps) {
  return (
    <div className="standin-modal" role="dialog" aria-label="Daily Rewards">
      <StandInCard title="Daily Rewards" facts={{ Tab: initialTab }}>
        <button onClick={onClose}>Close</button>
      </StandInCard>
    </div>
  );
}
