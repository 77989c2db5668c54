// Interim stand-in.
import type { LudoRoomProps } from './ludoRoomProps';
import { LudoStandIn } from './LudoStandIn';

export type LudoOnlineScreenProps = LudoRoomProps;

export default function LudoOnlineScreen({ propRoomId, isReconnecting }: LudoOnlineScreenProps) {
  return <LudoStandIn title="Ludo Online" facts={{ Room: propRoomId, Reconnecting: isReconnecting }} online />;
}
