// Ludo against the computer, as the root shows it.
import type { SeatColor } from '../../core/gameVocabulary';
import { ComputerMatchScreen } from './computer/ComputerMatchScreen';

export interface LudoVsComputerScreenProps {
  /** The lobby's format. */
  mode: string;
  playerColor: SeatColor;
}

export default function LudoVsComputerScreen({ mode, playerColor }: LudoVsComputerScreenProps) {
  return <ComputerMatchScreen mode={mode} playerColor={playerColor} />;
}
