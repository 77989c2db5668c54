// The friends tab: the room view while this player has a room open, else the form.
import type { PlayGame } from '../../core/gameVocabulary';
import { RoomForm } from './RoomForm';
import { RoomView } from './RoomView';
import type { PrivateRoom } from './usePrivateRoom';
import { useStyleSheet } from '../../widgets/useStyleSheet';
import roomsCss from './rooms.css?inline';

export function FriendsTab({ game, room }: { game: PlayGame; room: PrivateRoom }) {
  useStyleSheet('lobby-rooms', roomsCss);
  return room.roomCode ? <RoomView room={room} /> : <RoomForm game={game} room={room} />;
}
