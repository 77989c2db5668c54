// Private rooms without stake: open one and share its code, or join a friend's by its code.
import { useCallback, useState } from 'react';
import { realtimeChannel } from '../../core/channel';
import { isPlayGame, RoomModes, type PlayerCount } from '../../core/gameVocabulary';
import { triggerHaptic } from '../../core/haptics';
import { useChannelPush, useLatest } from '../../core/hooks';
import { sendOn } from '../../core/channelContract';
import { CreateRoom, JoinRoom, RoomCreated, RoomMembersUpdated, StartRoomGame } from '../../core/channelEvents';
import { clipboardService } from '../../core/platform/clipboard';
import { externalLinksService } from '../../core/platform/externalLinks';
import { settings } from '../../core/settings';
import { lobbyAvatar, lobbyUsername } from '../lobbyPlayer';
import type { LobbySelection } from '../lobbyVocabulary';
import { joinCodeOf, roomInvitation, shareAddress, type RoomMember } from '../matchRequests';
import { useTimedValue } from '../useTimedValue';

export const InvalidRoomCodeMessage = 'Invalid Room Code!';
/**
 * Lifetime in milliseconds given to useTimedValue; another successful copy within it starts the
 * full time again.
 */
export const CopiedForMs = 2500;

export interface RoomOptions {
  selected: LobbySelection;
  format: string;
  showToast: (message: string) => void;
}

/**
 * What the form and the room view share. create and join only send a request; the room view opens
 * later, when the server's push sets roomCode.
 */
export interface PrivateRoom {
  /** Code of the room this player opened; set, it shows the room view. */
  roomCode: string;
  members: RoomMember[];
  /**
   * Size of the opened room: 2 at first, set by create, then replaced by the server's maxPlayers
   * when an update carries one.
   */
  seats: number;
  joinCode: string;
  setJoinCode(code: string): void;
  /**
   * Choice for the next room to create; changing it does not touch `seats`.
   */
  playerCount: PlayerCount;
  choosePlayerCount(count: PlayerCount): void;
  /** The copy button reads "Copied!". */
  copied: boolean;
  create(): void;
  join(): void;
  startGame(): void;
  copyCode(): void;
  shareCode(): void;
  /** Leaves the room view; the server is not told, the room stays open there. */
  leave(): void;
  /**
   * Drops the code alone, which closes the room view but keeps the member list; leave() empties
   * that list too.
   */
  clearRoomCode(): void;
}

/**
 * Opening a room runs in two steps: create fills in the seats and the host and sends the request,
 * then the RoomCreated push delivers the code that switches the view. Later member updates replace
 * the local guess with the server's list.
 */
export function usePrivateRoom(options: RoomOptions): PrivateRoom {
  const latest = useLatest(options);
  const [roomCode, setRoomCode] = useState('');
  const [members, setMembers] = useState<RoomMember[]>([]);
  const [seats, setSeats] = useState(2);
  const [joinCode, setJoinCode] = useState('');
  const [playerCount, setPlayerCount] = useState<PlayerCount>('1v1');
  const [copiedMark, markCopied] = useTimedValue<true>(CopiedForMs);
  // Lets the callbacks below read the newest code at the time of the press without being rebuilt
  // at each change of roomCode.
  const code = useLatest(roomCode);

  // The push's payload is stored as the code itself.
  useChannelPush(RoomCreated, setRoomCode);
  useChannelPush(RoomMembersUpdated, (update) => {
    // An update without players keeps the former list, yet an empty array is truthy and does clear
    // it. In the same way a maxPlayers of 0 or none leaves the seat count alone.
    if (update.players) setMembers(update.players);
    if (update.maxPlayers) setSeats(update.maxPlayers);
  });

  const create = useCallback(() => {
    const { selected, format } = latest.current;
    // A selection that is not a playable game stops here, before any state changes or anything is
    // sent.
    if (!isPlayGame(selected)) return;
    const mode = RoomModes(selected, format, playerCount);
    const username = lobbyUsername();
    const avatar = lobbyAvatar();
    // Set before the server answers, so the room view has its rows and its host ready when the
    // code arrives. Mode '4p' gives 4 seats, any other mode 2.
    setSeats(mode === '4p' ? 4 : 2);
    // A stand-by list with this player first, since the room view labels index 0 as HOST. The id
    // is an empty string while the channel has none; the next update that carries players replaces
    // the whole list.
    setMembers([{ id: realtimeChannel.id ?? '', name: username, avatar: avatar ?? '', color: 'red' }]);
    sendOn(realtimeChannel, CreateRoom, { username, mode, bet: 0, avatar });
  }, [latest, playerCount]);

  const join = useCallback(() => {
    // A code that joinCodeOf turns into an empty result ends in the toast, and nothing is sent.
    const roomId = joinCodeOf(joinCode);
    if (!roomId) {
      latest.current.showToast(InvalidRoomCodeMessage);
      return;
    }
    // No state changes here. The answer is handled in useMatchHandoff, where PlayerJoined launches
    // the game and RoomError shows its message.
    sendOn(realtimeChannel, JoinRoom, { roomId, username: lobbyUsername(), avatar: lobbyAvatar() });
  }, [joinCode, latest]);

  const startGame = useCallback(() => {
    // Without an open room there is no roomId to send, so the press is ignored, without a haptic.
    if (!code.current) return;
    void triggerHaptic('medium');
    sendOn(realtimeChannel, StartRoomGame, { roomId: code.current });
  }, [code]);

  const copyCode = useCallback(() => {
    // Taken before the clipboard work begins, so leaving the room meanwhile cannot change the text
    // being copied.
    const text = code.current;
    if (!text) return;
    void clipboardService
      .get()
      .then((clipboard) => clipboard.writeText(text))
      .catch(() => 'unavailable' as const)
      .then((result) => {
        // "Copied!" only for a code that is on the clipboard.
        if (result !== 'copied') return;
        // A failed or refused write never gets here: the catch turns an error into 'unavailable',
        // which the check above drops silently.
        markCopied(true);
        void triggerHaptic('selection');
      });
  }, [code, markCopied]);

  const shareCode = useCallback(() => {
    void triggerHaptic('selection');
    // The invitation text depends on the selected game as well as the code. If opening the link
    // fails, the error goes to the console only and the player sees no toast.
    const invitation = roomInvitation(latest.current.selected, code.current);
    const address = shareAddress(settings.WhatsAppShareOrigin, invitation);
    void externalLinksService
      .get()
      .then((links) => links.open(address))
      .catch((err: unknown) => console.error('Share failed:', err));
  }, [code, latest]);

  const choosePlayerCount = useCallback((count: PlayerCount) => {
    void triggerHaptic('selection');
    setPlayerCount(count);
  }, []);

  const leave = useCallback(() => {
    // The seat count, the typed join code and the chosen player count stay as they were; create
    // sets the seats anew for the next room.
    setRoomCode('');
    setMembers([]);
  }, []);
  const clearRoomCode = useCallback(() => setRoomCode(''), []);

  return {
    roomCode,
    members,
    seats,
    joinCode,
    setJoinCode,
    playerCount,
    choosePlayerCount,
    copied: copiedMark === true,
    create,
    join,
    startGame,
    copyCode,
    shareCode,
    leave,
    clearRoomCode,
  };
}
