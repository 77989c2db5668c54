// Where classic rooms and move-budget rooms differ, as data: one room client serves both.

export type RoomVariantKind = 'classic' | 'moves';

export interface RoomVariant {
  kind: RoomVariantKind;
  /** Mode when none is stored or recorded. */
  defaultMode: string;
  /** Positions before the first `token-updated`: every token in base, or the first token out. */
  initialPositions: 'all-base' | 'first-out';
  handlesPlayerJoined: boolean;
  handlesMovesUpdate: boolean;
  /** `match-found` marks the opponent card found. */
  matchFoundMarksFound: boolean;
  /** `room-profiles`: every player with a win rate, or the first other player only. */
  profiles: 'players-list' | 'first-opponent';
  /** Alone in the room: the card is found after this long (null: never by itself). */
  loneFoundAfterMs: number | null;
  tokenUpdateEndsReconnect: boolean;
  /** A haptic "turn" when the own turn comes. */
  turnHaptic: boolean;
  /** No room sounds for the whole match when the page was hidden as the screen opened. */
  silentIfHiddenAtOpen: boolean;
  /** The subscription is also rebuilt on a change of mode and of the own win-rate text. */
  rebuildOnModeAndWinRate: boolean;
  /** Seat name while nobody sits there. */
  emptySeatName: string;
  /** The own seat always shows the stored name and avatar (else the room profile's when present). */
  ownSeatAlwaysStored: boolean;
  /** Back press: close popups first and open the quit dialog on a second press, or open it at once. */
  back: 'double-press' | 'at-once';
  /** Before the first `turn-update` red's card counts as the turn card. */
  emptyTurnReadsRed: boolean;
  /** The two timed steps of the match intro once the opponent is found. */
  introStepsMs: readonly [number, number];
  /** Names whose profile popup does not open. */
  popupSkipNames: readonly string[];
  /** A failed statistics request: the popup shows zeros, or closes. */
  popupFailure: 'zeros' | 'close';
  /** Prizes: the two-player prize or the four-player shares, or the two-player prize only. */
  prizes: 'shares' | 'two-player';
}

export const ClassicRoom: RoomVariant = Object.freeze({
  kind: 'classic',
  defaultMode: '4p',
  initialPositions: 'all-base',
  handlesPlayerJoined: true,
  handlesMovesUpdate: false,
  matchFoundMarksFound: true,
  profiles: 'players-list',
  loneFoundAfterMs: null,
  tokenUpdateEndsReconnect: false,
  turnHaptic: true,
  silentIfHiddenAtOpen: false,
  rebuildOnModeAndWinRate: true,
  emptySeatName: 'Opp',
  ownSeatAlwaysStored: false,
  back: 'double-press',
  emptyTurnReadsRed: false,
  introStepsMs: [1500, 3000],
  popupSkipNames: ['', 'Opp'],
  popupFailure: 'zeros',
  prizes: 'shares',
} as const);

export const MovesRoom: RoomVariant = Object.freeze({
  kind: 'moves',
  defaultMode: '1v1',
  initialPositions: 'first-out',
  handlesPlayerJoined: false,
  handlesMovesUpdate: true,
  matchFoundMarksFound: false,
  profiles: 'first-opponent',
  loneFoundAfterMs: 4000,
  tokenUpdateEndsReconnect: true,
  turnHaptic: false,
  silentIfHiddenAtOpen: true,
  rebuildOnModeAndWinRate: false,
  emptySeatName: 'Opponent',
  ownSeatAlwaysStored: true,
  back: 'at-once',
  emptyTurnReadsRed: true,
  introStepsMs: [950, 4000],
  popupSkipNames: ['', 'Opponent', 'Player', 'Guest'],
  popupFailure: 'close',
  prizes: 'two-player',
} as const);
