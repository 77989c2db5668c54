// The friends tab: the room view while this player has a room open, else the form.
import type { PlayGame } from '../../core/gameVocabulary';
import { RoomForm } from './RoomForm';
import { RoomView } from './RoomView';
import type { PrivateRoom } from './usePrivateRoom';

export function FriendsTab({ game, room }: { game: PlayGame; room: PrivateRoom }) {
  return room.roomCode ? <RoomView room={room} /> : <RoomForm game={game} room={room} />;
}
