// Classic online Ludo rooms: two players or four, ranked by points.
import { useLudoRoom } from './online/useLudoRoom';
import { ClassicRoom } from './online/roomVariant';
import { LudoRoomScreen, type RoomLook } from './online/screen/LudoRoomScreen';
import { ClassicIcons } from './online/roomIcons';
import type { LudoRoomProps } from './ludoRoomProps';

export type LudoOnlineScreenProps = LudoRoomProps;

/**
 * Built once outside the component, so each render hands the screen the same object.
 */
const look: RoomLook = { variant: 'classic', title: 'Ludo Online', sheetId: 'ludo-online-screen', icons: ClassicIcons };

export default function LudoOnlineScreen({ propRoomId, isReconnecting, gameData, search }: LudoOnlineScreenProps) {
  // The props are passed on by name, so a field added to LudoRoomProps reaches the hook only once
  // it is listed here too.
  const room = useLudoRoom({ variant: ClassicRoom, propRoomId, isReconnecting, gameData, search });
  return <LudoRoomScreen room={room} look={look} />;
}
