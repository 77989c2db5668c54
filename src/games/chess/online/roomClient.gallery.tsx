// The online chess screen as the room client drives it: fixed pushes on an in-page channel,
// shot once the intro has run out.
import { ChannelScene, hides } from '../../../test/gallery/ChannelScene';
import type { GallerySection } from '../../../test/gallery/types';
import ChessOnlineScreen from '../ChessOnlineScreen';

/**
 * Kept in match order: the side comes first, so the screen is already Black's when the move lands.
 * The move from row 6 to row 4 in column 4 is e2 to e4, and the turn push then names Black. Each
 * clock is a whole number inside the parser's range, since one outside it would be dropped.
 */
const opening = [
  ['chess-assigned-color', { color: 'b' }],
  ['chess-profiles', { w: { username: 'Ravi Kumar', avatar: '' }, b: { username: 'Asha', avatar: '' } }],
  ['chess-move-broadcast', { from: { r: 6, c: 4 }, to: { r: 4, c: 4 } }],
  ['chess-turn-update', { turn: 'b', turnTimeRemaining: 22, lives: { w: 3, b: 2 } }],
  ['chess-match-timer-tick', { matchTimeRemaining: 287 }],
] as const;

const afterIntro = hides('.vs-screen');

export const sections: GallerySection[] = [
  {
    id: 'chess-client-black-to-move',
    title: 'Online chess as Black after the first move, Black to move',
    render: () => (
      <ChannelScene username="Asha" pushes={opening} ready={afterIntro}>
        <ChessOnlineScreen roomId="room_chess" betAmount={50} onExit={() => undefined} />
      </ChannelScene>
    ),
  },
  {
    id: 'chess-client-won',
    title: 'Online chess result: Black wins',
    // The result is appended after the opening pushes, so the own side is already Black and a
    // winner of "b" reads as won. No prize is sent, so the screen has only its own bet and
    // commission to work from.
    render: () => (
      <ChannelScene
        username="Asha"
        pushes={[...opening, ['chess-game-over', { winnerColor: 'b', reason: 'checkmate', killScore: { w: 3, b: 5 } }]]}
        ready={afterIntro}
      >
        <ChessOnlineScreen roomId="room_chess" betAmount={50} onExit={() => undefined} />
      </ChannelScene>
    ),
  },
];
