// The classic online Ludo screen as the root's tests see it: what the root hands it, as facts.
import { LudoStandIn } from '../games/ludo/LudoStandIn';
import type { LudoOnlineScreenProps } from '../games/ludo/LudoOnlineScreen';

export default function LudoOnlineStandIn({ propRoomId, isReconnecting }: LudoOnlineScreenProps) {
  return <LudoStandIn title="Ludo Online" facts={{ Room: propRoomId, Reconnecting: isReconnecting }} online />;
}
