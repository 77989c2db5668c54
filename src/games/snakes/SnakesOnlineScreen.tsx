// Interim stand-in.
import { firePageEvent } from '../../core/pageEvents';
import { StandInCard } from '../../widgets/StandInCard';

export interface SnakesOnlineScreenProps {
  /** Empty while the room is still to be found. */
  roomId: string;
  /** Entry in coins. */
  betAmount?: number;
  mode?: string;
  /** Never handed by the root. */
  format?: string;
  onExit: () => void;
}

export default function SnakesOnlineScreen({
  roomId,
  betAmount = 50,
  mode = '12moves',
  format = 'turbo',
  onExit,
}: SnakesOnlineScreenProps) {
  const backToLobby = () => {
    firePageEvent('force-wallet-sync');
    onExit();
  };
  return (
    <StandInCard title="Snakes Online" facts={{ Room: roomId, Bet: betAmount, Mode: mode, Format: format }}>
      <button onClick={backToLobby}>BACK TO LOBBY</button>
    </StandInCard>
  );
}
