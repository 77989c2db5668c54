// The daily rewards: the login streak and the lucky spin. The backend decides every value;
// the modal shows its status, sends the claim or the spin and turns the wheel onto the result.
import { useCallback, useEffect, useRef, useState } from 'react';
import { triggerHaptic } from '../core/haptics';
import { useLatest } from '../core/hooks';
import { RewardsPanelSkeleton } from '../widgets/skeletons/RewardsPanelSkeleton';
import { TapButton } from '../widgets/TapButton';
import { useStyleSheet } from '../widgets/useStyleSheet';
import { claimStreak, fetchRewardStatus, spinWheel, type SpinView } from './rewards/rewardEffects';
import { nextRotation, NoRewardStatus, spinResultMessage, type RewardStatus } from './rewards/rewardRules';
import rewardsCss from './rewards/rewards.css?inline';
import { SpinWheel } from './rewards/SpinWheel';
import { StreakTab } from './rewards/StreakTab';

/**
 * Mounting reads the reward status once, and that status decides what both tabs offer. Claims and
 * spins run in the reward effects, which report back through `view`, a set of callbacks that
 * exists only while the modal is mounted, so an effect can finish after closing without touching
 * state. `busy` refuses a second start at once, while `claiming` and `spinning` draw the same
 * fact.
 */
export interface DailyRewardsModalProps {
  onClose: () => void;
  /** The tab shown when it opens. */
  initialTab?: 'streak' | 'spin';
}

export default function DailyRewardsModal({ onClose, initialTab = 'streak' }: DailyRewardsModalProps) {
  useStyleSheet('daily-rewards', rewardsCss);
  const [tab, setTab] = useState<'streak' | 'spin'>(initialTab);
  // A read that yields nothing leaves this value standing, so the modal then offers neither a
  // claim nor a spin.
  const [status, setStatus] = useState<RewardStatus>(NoRewardStatus);
  const [loading, setLoading] = useState(true);
  const [claiming, setClaiming] = useState(false);
  const [rotation, setRotation] = useState(0);
  const [spinning, setSpinning] = useState(false);
  const [message, setMessage] = useState('');

  // Refusals of a second start must not wait for a render.
  const busy = useRef({ claiming: false, spinning: false });
  // `claim` and `spin` read the status through this ref, which lets them stay the same functions
  // across renders and still see the newest value.
  const statusRef = useLatest(status);

  // The drawing side of the effects; gone once the modal has closed.
  const view = useRef<SpinView | null>(null);
  useEffect(() => {
    view.current = {
      status: (next) => {
        // A failed read passes null and keeps the status already shown.
        if (next) setStatus(next);
      },
      // The new angle is worked out from the current one, so a later spin goes on from where the
      // wheel stands. From 0, a result of 100 coins leads to 4554.
      turn: (segment) => setRotation((r) => nextRotation(r, segment)),
      refused: () => {
        // The ref and the state are released together. If the ref stayed true, later spins would
        // be refused although the button looked ready.
        busy.current.spinning = false;
        setSpinning(false);
      },
      rested: (coins) => {
        busy.current.spinning = false;
        setSpinning(false);
        setMessage(spinResultMessage(coins));
      },
    };
    // This flag belongs to one run of the effect. `view.current` could not replace it, because
    // after a re-run it would already hold the newer run's callbacks.
    let first = true;
    void fetchRewardStatus().then((next) => {
      if (!first) return;
      view.current?.status(next);
      setLoading(false);
    });
    return () => {
      first = false;
      view.current = null;
    };
  }, []);

  const claim = useCallback(() => {
    if (!statusRef.current.canClaimStreak || busy.current.claiming) return;
    // Set before the state, so a second tap arriving ahead of the next render is turned away.
    busy.current.claiming = true;
    setClaiming(true);
    const getView = () => view.current;
    void claimStreak(getView).finally(() => {
      // Runs after a credit and a refusal alike. The ref is cleared in either case, the state only
      // while the modal is still there.
      busy.current.claiming = false;
      if (view.current) setClaiming(false);
    });
  }, [statusRef]);

  const spin = useCallback(() => {
    if (!statusRef.current.canSpin || busy.current.spinning) return;
    busy.current.spinning = true;
    setSpinning(true);
    setMessage('');
    // The getter is passed instead of the object, so the effect sees null once the modal has
    // closed. `busy.current.spinning` is released by `refused` or `rested`, not here.
    void spinWheel(() => view.current);
  }, [statusRef]);

  const switchTab = (next: 'streak' | 'spin') => {
    void triggerHaptic('tap');
    setTab(next);
  };

  // The choice between button and note follows `canSpin` alone. During a turn the button therefore
  // stays, reading "Spinning Wheel...", until a new status closes the spin. The hub and the button
  // share `spin` and its guard.
  return (
    <div className="rw-backdrop">
      <div className="rw-card" role="dialog" aria-modal="true" aria-label="Daily Rewards">
        <div className="rw-head">
          <div className="rw-tabs" role="tablist">
            <button type="button" role="tab" aria-selected={tab === 'streak'} className={tab === 'streak' ? 'rw-tabbtn rw-tabbtn--streak' : 'rw-tabbtn'} onClick={() => switchTab('streak')}>
              Daily Bonus
            </button>
            <button type="button" role="tab" aria-selected={tab === 'spin'} className={tab === 'spin' ? 'rw-tabbtn rw-tabbtn--spin' : 'rw-tabbtn'} onClick={() => switchTab('spin')}>
              Lucky Spin
            </button>
          </div>
          <button type="button" className="rw-close" aria-label="Close" onClick={onClose}>
            <span aria-hidden="true">✕</span>
          </button>
        </div>
        <div className="rw-body">
          {loading ? (
            <RewardsPanelSkeleton />
          ) : tab === 'streak' ? (
            <StreakTab status={status} claiming={claiming} onClaim={claim} />
          ) : (
            <div className="rw-tab rw-spin">
              {status.canSpin ? (
                <h2 className="rw-spin__title">
                  <span aria-hidden="true">🎰</span> SPIN &amp; WIN UP TO 5,000 COINS
                </h2>
              ) : (
                <h2 className="rw-spin__title rw-spin__title--used">⏳ Daily Free Spin Used • Resets at 12:00 AM</h2>
              )}
              <SpinWheel rotation={rotation} spinning={spinning} ready={status.canSpin && !spinning} onSpin={spin} />
              {message && (
                <div className="rw-message" role="status">
                  {message}
                </div>
              )}
              {status.canSpin ? (
                <TapButton className="rw-action rw-action--violet" disabled={spinning} onClick={spin}>
                  {spinning ? 'Spinning Wheel...' : 'SPIN NOW'}
                </TapButton>
              ) : (
                <p className="rw-note">⏳ Free Spin Used • Next spin at 12:00 AM</p>
              )}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
