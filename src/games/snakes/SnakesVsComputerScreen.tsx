// Interim stand-in.
import { StandInCard } from '../../widgets/StandInCard';

export interface SnakesVsComputerScreenProps {
  /** Never handed by the root. */
  format?: string;
  onExit: () => void;
}

export default function SnakesVsComputerScreen({ format = 'classic', onExit }: SnakesVsComputerScreenProps) {
  return (
    <StandInCard title="Snakes vs Computer" facts={{ Format: format }}>
      <button onClick={onExit}>BACK TO LOBBY</button>
    </StandInCard>
  );
}
