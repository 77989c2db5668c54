// Interim stand-in.
import type { SeatColor } from '../../core/gameVocabulary';
import { LudoStandIn } from './LudoStandIn';

export interface LudoVsComputerScreenProps {
  /** The lobby's format. */
  mode: string;
  playerColor: SeatColor;
}

export default function LudoVsComputerScreen({ mode, playerColor }: LudoVsComputerScreenProps) {
  return <LudoStandIn title="Ludo vs Computer" facts={{ Mode: mode, Colour: playerColor }} online={false} />;
}
