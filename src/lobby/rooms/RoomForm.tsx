// The friends tab without a room: open one, or join a friend's by its code.
import type { PlayGame } from '../../core/gameVocabulary';
import { PlayerCountChips } from '../lobbyVocabulary';
import { TapButton } from '../../widgets/TapButton';
import { ModeChip } from '../views/ModeChip';
import type { PrivateRoom } from './usePrivateRoom';

export interface RoomFormProps {
  game: PlayGame;
  /**
   * FriendsTab hands this same object to RoomView, so once its roomCode is set the form gives way
   * to the room view.
   */
  room: PrivateRoom;
}

/**
 * Keeps no state of its own: the typed code and the chosen count live in `room`, and every control
 * calls back into it. `game` decides only whether the count chips and the size on the create
 * button are drawn.
 */
export function RoomForm({ game, room }: RoomFormProps) {
  // The `!` relies on PlayerCountChips having an entry for each PlayerCount. Without a match
  // `size` is undefined, and reading size.roomSize throws when the game is ludo.
  const size = PlayerCountChips.find((c) => c.id === room.playerCount)!;
  return (
    <div className="room-form">
      <div className="room-form__intro">
        <span className="room-form__badge" aria-hidden="true">
          🤝
        </span>
        <h3>PLAY WITH FRIENDS</h3>
        <p>Create a private room or enter room code to join</p>
      </div>
      {game === 'ludo' && (
        <div className="room-form__count">
          <span className="room-form__caption">CHOOSE PLAYERS:</span>
          <div className="room-form__chips">
            {PlayerCountChips.map((chip) => (
              <ModeChip
                key={chip.id}
                icon={chip.icon}
                name={chip.label}
                active={chip.id === room.playerCount}
                onChoose={() => room.choosePlayerCount(chip.id)}
              />
            ))}
          </div>
        </div>
      )}
      <TapButton className="room-form__create tovrik-btn" onClick={room.create}>
        + CREATE PRIVATE ROOM{game === 'ludo' ? ` (${size.roomSize})` : ''}
      </TapButton>
      <div className="room-form__divider">
        <span>OR JOIN WITH CODE</span>
      </div>
      <input
        className="room-form__code"
        value={room.joinCode}
        placeholder="ENTER ROOM CODE"
        aria-label="Room code"
        autoCapitalize="characters"
        autoComplete="off"
        spellCheck={false}
        onChange={(e) => room.setJoinCode(e.target.value)}
        onKeyDown={(e) => {
          // Enter on an empty field or on spaces alone does nothing, so a stray key press brings
          // no error toast. The JOIN ROOM button has no such check and leaves the judgement to
          // join().
          if (e.key === 'Enter' && room.joinCode.trim()) room.join();
        }}
      />
      <TapButton className="room-form__join tovrik-btn" onClick={room.join}>
        JOIN ROOM
      </TapButton>
    </div>
  );
}
