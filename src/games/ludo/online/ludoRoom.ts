// What an online Ludo screen hands its room client and gets back from it (`useLudoRoom`).
import type { RealtimeChannel } from '../../../core/channel';
import type { MatchSearch } from '../../../core/gameLaunch';
import type { SeatColor } from '../../../core/gameVocabulary';
import type { CurrentGameRecord } from '../ludoRoomProps';
import type { LudoPositions } from '../rules';
import type { PrizeNumbers, RoomStandings, SeatIdentity } from './roomRules';
import type { LudoRoomState } from './roomState';
import type { RoomVariant } from './roomVariant';

export interface LudoRoomOptions {
  variant: RoomVariant;
  propRoomId: string;
  isReconnecting: boolean;
  gameData?: CurrentGameRecord;
  /** A tournament match: sent once the subscription listens for `match-found`. */
  search?: MatchSearch;
  maxMoves?: number;
  is20Moves?: boolean;
  /** Tests hand a fake; screens use the app's channel. */
  channel?: RealtimeChannel;
}

export interface LudoRoom {
  state: LudoRoomState;
  variant: RoomVariant;
  username: string;
  ownAvatar: string | null;
  mode: string;
  bet: number;
  commission: number;
  /** Turns per player (move-budget rooms; null in classic ones). */
  moveBudget: number | null;
  turnsLeft: number | null;
  ownColour: SeatColor;
  turnColour: SeatColor;
  coloursInPlay: SeatColor[];
  /** Every colour key, [] for colours not in play; the same object until positions or colours change. */
  boardPositions: LudoPositions;
  prizes: PrizeNumbers;
  matchPrize: number;
  /** The places of the result and what each takes; none before the result. */
  result: RoomStandings | null;
  /** The colours in place order (by points before the result). */
  ranking: SeatColor[];
  ownRank: number;
  /** The own place takes a prize. */
  won: boolean;
  draw: boolean;
  /** The coins the own place takes (display only; the server credits). */
  reward: number;
  seats: Record<SeatColor, SeatIdentity>;
  winnerLabel: string;
  tapDie(): void;
  tapToken(tokenIndex: number): void;
  setAutoPilot(on: boolean): void;
  sendChat(text: string): void;
  sendSticker(stickerId: string): void;
  setQuitOpen(open: boolean): void;
  /** The way out of a view that waits on the server: the quit dialog, or the result once there is one. */
  wayOut(): void;
  setSettingsOpen(open: boolean): void;
  openProfile(colour: SeatColor): void;
  closeProfile(): void;
  /** "Quit Match": `player-quit`, keys removed, reload after 1200 ms. */
  quitMatch(): void;
  /** "BACK TO LOBBY": `force-wallet-sync`, reload after 1200 ms. */
  backToLobby(): void;
  /** Handed to `ReconnectOverlay`. */
  onReconnected(): void;
}
