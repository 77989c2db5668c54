// The 20-move room: the move-budget screen with a budget of 20.
import LudoMovesScreen from './LudoMovesScreen';
import type { LudoRoomProps } from './ludoRoomProps';

export type Ludo20MovesScreenProps = LudoRoomProps;

export default function Ludo20MovesScreen(props: Ludo20MovesScreenProps) {
  return <LudoMovesScreen {...props} maxMoves={20} is20Moves />;
}
