// Interim stand-in.
import type { LudoRoomProps } from './ludoRoomProps';
import { LudoStandIn } from './LudoStandIn';

export interface LudoMovesScreenProps extends LudoRoomProps {
  maxMoves?: number;
  is20Moves?: boolean;
}

export default function LudoMovesScreen({ propRoomId, isReconnecting, maxMoves = 12, is20Moves = false }: LudoMovesScreenProps) {
  return (
    <LudoStandIn
      title={is20Moves ? 'Ludo 20 Moves' : 'Ludo Moves'}
      facts={{ Room: propRoomId, Reconnecting: isReconnecting, Moves: maxMoves }}
      online
    />
  );
}
