// The online snakes screen as the room client drives it: fixed pushes on an in-page channel,
// shot once the intro and the prize banner have run out.
import { ChannelScene, hides } from '../../../test/gallery/ChannelScene';
import type { GallerySection } from '../../../test/gallery/types';
import SnakesOnlineScreen from '../SnakesOnlineScreen';

const over = (winnerColor: string) =>
  [
    ['snakes-assigned-color', { color: 'green', boardId: 2 }],
    ['snakes-profiles', { players: { red: { username: 'Ravi Kumar' }, green: { username: 'Asha' } }, prize: null }],
    [
      'snakes-state-update',
      { gameState: { positions: { red: [44, 12], green: [61, 30] }, scores: { red: 56, green: 91 }, lives: { red: 1, green: 3 }, currentTurnColor: 'red', isGameOver: true } },
    ],
    ['snakes-game-over', { winnerColor, finalScores: { red: 56, green: 91 }, scores: { red: 56, green: 91 } }],
  ] as const;

const settled = () => hides('.vs-screen')() && hides('.snk-banner')();

export const sections: GallerySection[] = [
  {
    id: 'snakes-client-won',
    title: 'Online snakes result from the room client: the green player wins a 12-move match',
    render: () => (
      <ChannelScene username="Asha" pushes={over('green')} ready={settled}>
        <SnakesOnlineScreen roomId="room_snakes" betAmount={50} mode="12moves" onExit={() => undefined} />
      </ChannelScene>
    ),
  },
];
