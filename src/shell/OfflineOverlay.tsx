// Interim stand-in of the offline overlay.
import { StandInCard } from '../widgets/StandInCard';

export interface OfflineOverlayProps {
  /** The overlay shows only while this is true. */
  isOffline: boolean;
  /** Called once the backend answers again. */
  onRetry: () => void;
}

export default function OfflineOverlay({ isOffline, onRetry }: OfflineOverlayProps) {
  if (!isOffline) return null;
  return (
    <div className="standin-modal standin-modal--offline" role="dialog" aria-label="Offline">
      <StandInCard title="Offline">
        <button onClick={onRetry}>Retry</button>
      </StandInCard>
    </div>
  );
}
