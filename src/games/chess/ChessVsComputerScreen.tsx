// Interim stand-in.
import { StandInCard } from '../../widgets/StandInCard';

export interface ChessVsComputerScreenProps {
  /** "easy", "medium" or "master" ("hard" reads as "master"). */
  difficulty?: string;
  onExit: () => void;
}

export default function ChessVsComputerScreen({ difficulty = 'medium', onExit }: ChessVsComputerScreenProps) {
  return (
    <StandInCard title="Chess vs Computer" facts={{ Difficulty: difficulty === 'hard' ? 'master' : difficulty }}>
      <button onClick={onExit}>EXIT</button>
    </StandInCard>
  );
}
