// Interim stand-in.
import { firePageEvent } from '../../core/pageEvents';
import { StandInCard } from '../../widgets/StandInCard';

export interface ChessOnlineScreenProps {
  /** Empty after a tournament launch. */
  roomId: string;
  /** Entry in coins. */
  betAmount?: number;
  /** Time mode. */
  mode?: string;
  onExit: () => void;
}

export default function ChessOnlineScreen({ roomId, betAmount = 10, mode = '5min', onExit }: ChessOnlineScreenProps) {
  const backToLobby = () => {
    firePageEvent('force-wallet-sync');
    onExit();
  };
  return (
    <StandInCard title="Chess Online" facts={{ Room: roomId, Bet: betAmount, Mode: mode }}>
      <button onClick={backToLobby}>BACK TO LOBBY</button>
    </StandInCard>
  );
}
