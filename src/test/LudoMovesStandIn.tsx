// The move-budget Ludo screen as the root's tests see it: what the root hands it, as facts.
import { LudoStandIn } from '../games/ludo/LudoStandIn';
import type { LudoMovesScreenProps } from '../games/ludo/LudoMovesScreen';

export default function LudoMovesStandIn({ propRoomId, isReconnecting, maxMoves = 12, is20Moves = false }: LudoMovesScreenProps) {
  return (
    <LudoStandIn
      title={is20Moves ? 'Ludo 20 Moves' : 'Ludo Moves'}
      facts={{ Room: propRoomId, Reconnecting: isReconnecting, Moves: maxMoves }}
      online
    />
  );
}
