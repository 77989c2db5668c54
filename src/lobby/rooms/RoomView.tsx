// The room this player opened: its code to pass on, and its seats filling up.
import { roomSeats } from '../lobbyVocabulary';
import { SeatColorHex } from '../../core/gameVocabulary';
import { ShareIcon } from '../../widgets/icons/LineIcons';
import { TapButton } from '../../widgets/TapButton';
import type { PrivateRoom } from './usePrivateRoom';

/**
 * Rows are drawn from the seats and not from the members, so an empty place still shows as a
 * waiting row. The view changes as pushes update `room`; it sends nothing itself and passes each
 * press to a method of the hook.
 */
export function RoomView({ room }: { room: PrivateRoom }) {
  const seats = roomSeats(room.seats);
  // Picks the label and decides whether an early start is offered: a four-seat room with 3 members
  // shows "START GAME NOW (3/4)", while a two-seat room never gets that button. A seat count other
  // than 4 reads as "2 Players".
  const four = room.seats === 4;
  return (
    <section className="room-view" aria-label="Private Room">
      <span className="room-view__kind">Private Room • {four ? '4 Players' : '2 Players'}</span>
      <div className="room-view__code-box">
        <span className="room-view__caption">ROOM CODE</span>
        <span className="room-view__code" data-testid="room-code">
          {room.roomCode}
        </span>
        <div className="room-view__actions">
          <TapButton className="room-view__copy tovrik-btn" onClick={room.copyCode}>
            {room.copied ? '✅ Copied!' : '📋 Copy'}
          </TapButton>
          <TapButton className="room-view__share tovrik-btn" onClick={room.shareCode}>
            <ShareIcon size={15} /> Share
          </TapButton>
        </div>
      </div>
      <div className="room-view__joined">
        <span>
          PLAYERS JOINED ({room.members.length}/{room.seats})
        </span>
        <span className="room-view__waiting">
          <span className="room-view__dot" aria-hidden="true" />
          Waiting...
        </span>
      </div>
      <ul className="room-view__seats">
        {seats.map((seat, k) => {
          // Members take seats by their place in the list, not by id or color, so the order of the
          // list decides who is shown as HOST. With 2 members in 4 seats, k = 0 reads HOST, k = 1
          // reads READY, and k = 2 finds undefined and reads "Waiting for Player 3...".
          const member = room.members[k];
          return (
            <li key={seat.color} className={`room-seat${member ? ' is-taken' : ''}`}>
              <span className="room-seat__dot" style={{ background: SeatColorHex[seat.color] }} aria-hidden="true" />
              <span className="room-seat__name">{member ? member.name : `Waiting for Player ${k + 1}...`}</span>
              <span className="room-seat__state">{member ? (k === 0 ? 'HOST' : 'READY') : seat.label}</span>
            </li>
          );
        })}
      </ul>
      {four && room.members.length >= 2 && (
        <TapButton className="room-view__start tovrik-btn" onClick={room.startGame}>
          ▶ START GAME NOW ({room.members.length}/4)
        </TapButton>
      )}
      <TapButton className="room-view__leave tovrik-btn" onClick={room.leave}>
        Leave / Cancel Room
      </TapButton>
    </section>
  );
}
