// Online Ludo rooms with a budget of turns; the winner colour takes the prize.
import { useLudoRoom } from './online/useLudoRoom';
import { MovesRoom } from './online/roomVariant';
import { LudoRoomScreen, type RoomLook } from './online/screen/LudoRoomScreen';
import { MovesHudIcons, MovesIcons } from './online/roomIcons';
import type { LudoRoomProps } from './ludoRoomProps';

export interface LudoMovesScreenProps extends LudoRoomProps {
  maxMoves?: number;
  /**
   * Changes the title here and is handed to the room hook; it doesn't set maxMoves, so a caller
   * passes both.
   */
  is20Moves?: boolean;
}

const look: RoomLook = {
  variant: 'moves',
  title: 'Ludo Moves',
  sheetId: 'ludo-moves-screen',
  icons: MovesIcons,
  hudIcons: MovesHudIcons,
};

export default function LudoMovesScreen({ propRoomId, isReconnecting, gameData, search, maxMoves, is20Moves }: LudoMovesScreenProps) {
  const room = useLudoRoom({ variant: MovesRoom, propRoomId, isReconnecting, gameData, search, maxMoves, is20Moves });
  // The 20-move room swaps only the title in a copy; the sheet id and both icon sets stay shared
  // with the general moves room.
  return <LudoRoomScreen room={room} look={is20Moves ? { ...look, title: 'Ludo 20 Moves' } : look} />;
}
