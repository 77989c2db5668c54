// The room screens as the room client drives them: fixed pushes on an in-page channel, then a
// tap or a back press, for the screenshots of the views the other scenes do not show (the
// quit dialog, the result cards, the turns box, the resume view).
import type { ComponentType } from 'react';
import { firePageEvent, PageEvents } from '../../../core/pageEvents';
import { ChannelScene, shows, type ScenePush, type SceneStep } from '../../../test/gallery/ChannelScene';
import type { GallerySection } from '../../../test/gallery/types';
import Ludo20MovesScreen from '../Ludo20MovesScreen';
import LudoMovesScreen from '../LudoMovesScreen';
import LudoOnlineScreen from '../LudoOnlineScreen';
import type { LudoRoomProps } from '../ludoRoomProps';

/**
 * Goes through the page event rather than the room state, so the scene exercises the screen's own
 * listener.
 */
const backPress = () => firePageEvent(PageEvents.triggerGameBack);
/** The reward pill has counted up to the reward it names. */
const rewardCounted = () => {
  // The label holds the final amount and the count element the running one. A label of "Reward
  // 900" is matched once the text reads "+900". Before the pill is on the page the answer is
  // false, so the scene goes on waiting.
  const pill = document.querySelector('.lr-reward');
  const target = pill?.getAttribute('aria-label')?.replace('Reward ', '');
  return !!pill && pill.querySelector('[data-testid="reward-count"]')?.textContent === `+${target}`;
};
/**
 * Used as the condition of the first step, because a press fired before the board view is up would
 * have no effect on it.
 */
const boardView = shows('.lr-board-section');
/** Back presses once the board view listens for them. */
const pressesOnBoard = (n: number): SceneStep[] => [{ when: boardView, run: () => undefined }, ...Array.from({ length: n }, () => ({ run: backPress }))];

/**
 * Puts a room screen inside the channel that delivers the pushes. The channel's user is Asha, so
 * the profiles and results below must use that exact name for the own player. Scenes without
 * `steps` or `ready` simply leave them undefined.
 */
function RoomScene({
  Screen,
  props,
  pushes,
  steps,
  ready,
}: {
  Screen: ComponentType<LudoRoomProps>;
  props: LudoRoomProps;
  pushes: readonly ScenePush[];
  steps?: readonly SceneStep[];
  ready?: () => boolean;
}) {
  return (
    <ChannelScene username="Asha" pushes={pushes} steps={steps} ready={ready}>
      <Screen {...props} />
    </ChannelScene>
  );
}

/**
 * The ids tie each name to its colour. Asha is `b` and therefore green, so a scene using these
 * profiles must also push green as the own colour.
 */
const fourProfiles = {
  names: { a: 'Ravi Kumar', b: 'Asha', c: 'Meera Iyer', d: 'Kabir' },
  avatars: {},
  colors: { a: 'red', b: 'green', c: 'yellow', d: 'blue' },
};
/**
 * Asha sits under `a` with the first colour given, which has to agree with the `your-color` push
 * of the same scene.
 */
const duelProfiles = (own: string, other: string) => ({
  names: { a: 'Asha', b: 'Ravi Kumar' },
  avatars: {},
  colors: { a: own, b: other },
});
/**
 * Four tokens for each colour, where -1 is a token not yet out and 0 its first square. Blue has
 * none out, while yellow's 51 is well along its way, which gives the board a mid-match look.
 */
const fourPositions = { red: [3, -1, -1, -1], green: [0, 20, -1, -1], yellow: [14, 51, -1, -1], blue: [-1, -1, -1, -1] };
/** A 1v1 seat pair with its result, as the server would push them. */
const duelResult = (own: string, other: string, winner: object, extra: readonly ScenePush[] = []): ScenePush[] => [
  ['your-color', own],
  ['room-profiles', duelProfiles(own, other)],
  ...extra,
  ['game-winner', winner],
];

/**
 * The first two characters of the mode make the room id: "12moves" gives `room_12` and "20moves"
 * gives `room_20`. The room opens as reconnecting, so it skips the search and waits in the resume
 * view until a push such as `room-profiles` ends that.
 */
const moves = (mode: '12moves' | '20moves', bet: number): LudoRoomProps => ({ propRoomId: `room_${mode.slice(0, 2)}`, isReconnecting: true, gameData: { mode, bet, category: 'online' } });

/**
 * Also opens as reconnecting. The whole mode goes into the id here, so "4p" gives `room_4p`.
 */
const classic = (mode: string, bet: number): LudoRoomProps => ({
  propRoomId: `room_${mode}`,
  isReconnecting: true,
  gameData: { mode, bet, category: 'online' },
});

export const sections: GallerySection[] = [
  // The board views in their first 10 s, the prize panel still open over the top cards' row.
  {
    id: 'ludo-client-duel-board',
    title: 'Classic 1v1 room, its first seconds: the prize panel open above the cards',
    // The profiles push ends the reconnecting state and brings up the board. The turn is yellow's,
    // so the own red player is shown waiting.
    render: () => (
      <RoomScene
        Screen={LudoOnlineScreen}
        props={classic('1v1', 100)}
        pushes={[
          ['your-color', 'red'],
          ['room-profiles', duelProfiles('red', 'yellow')],
          ['turn-update', { currentTurnColor: 'yellow', currentTurnId: '' }],
          ['score-update', { red: 0, yellow: 0 }],
        ]}
      />
    ),
  },
  {
    id: 'ludo-client-four-board',
    title: 'Classic four-player room, its first seconds: both prize tiers above the two top cards',
    // The own colour is green, as Asha's entry in `fourProfiles` requires, and all four colours
    // get a score of 0.
    render: () => (
      <RoomScene
        Screen={LudoOnlineScreen}
        props={classic('4p', 500)}
        pushes={[
          ['your-color', 'green'],
          ['room-profiles', fourProfiles],
          ['turn-update', { currentTurnColor: 'yellow', currentTurnId: '' }],
          ['score-update', { red: 0, green: 0, yellow: 0, blue: 0 }],
        ]}
      />
    ),
  },
  {
    id: 'ludo-client-moves-board',
    title: '12-move room, its first seconds: the prize panel, its tab and the turns box above the cards',
    // Only red and yellow are seated, so green and blue get empty token lists. No `moves-update`
    // is pushed, so the turns box shows a budget nobody has used from yet.
    render: () => (
      <RoomScene
        Screen={LudoMovesScreen}
        props={moves('12moves', 250)}
        pushes={[
          ['your-color', 'red'],
          ['room-profiles', duelProfiles('red', 'yellow')],
          ['turn-update', { currentTurnColor: 'red', currentTurnId: '' }],
          ['token-updated', { red: [0, -1, -1, -1], green: [], yellow: [0, -1, -1, -1], blue: [] }],
        ]}
      />
    ),
  },
  {
    id: 'ludo-client-searching',
    title: 'Classic 1v1 room whose opponents never come: the intro keeps searching',
    // The one scene that does not open as reconnecting, which is what shows the intro. With no
    // pushes nothing can end the search.
    render: () => (
      <RoomScene Screen={LudoOnlineScreen} props={{ propRoomId: 'room_wait', isReconnecting: false, gameData: { mode: '1v1', bet: 50, category: 'online' } }} pushes={[]} />
    ),
  },
  {
    id: 'ludo-client-four-quit',
    title: 'Classic four-player room mid-match (green player, yellow to move), the quit dialog over it',
    // The classic room needs two presses close together: the first is only remembered, the second
    // opens the dialog. Meera Iyer, the player who goes offline, is yellow and also the one to
    // move, so her card shows both at once.
    render: () => (
      <RoomScene
        Screen={LudoOnlineScreen}
        props={classic('4p', 500)}
        pushes={[
          ['your-color', 'green'],
          ['room-profiles', fourProfiles],
          ['turn-update', { currentTurnColor: 'yellow', currentTurnId: '', missedTurns: { red: 2, yellow: 1 } }],
          ['token-updated', fourPositions],
          ['score-update', { red: 12, green: 40, yellow: 44, blue: 0 }],
          ['player-offline', { username: 'Meera Iyer' }],
        ]}
        steps={pressesOnBoard(2)}
      />
    ),
  },
  {
    id: 'ludo-client-four-second',
    title: 'Classic four-player result: the green player second, a win with the second share counted up',
    // Green's 40 points come behind yellow's 44 and ahead of red's 12 and blue's 3, which makes
    // second place. `rewardCounted` holds the screenshot back until the pill has stopped counting,
    // or the amount pictured would vary between runs.
    render: () => (
      <RoomScene
        Screen={LudoOnlineScreen}
        props={classic('4p', 500)}
        pushes={[
          ['your-color', 'green'],
          ['room-profiles', fourProfiles],
          ['token-updated', fourPositions],
          ['game-winner', { winnerColor: 'yellow', winnerName: 'Meera Iyer', finalScores: { red: 12, green: 40, yellow: 44, blue: 3 } }],
        ]}
        ready={rewardCounted}
      />
    ),
  },
  {
    id: 'ludo-client-duel-tied-defeat',
    title: 'Classic 1v1 result: equal points, the named winner ranks first, the yellow player loses',
    // Both players have 10 points, so the scores alone cannot rank them and the winner's name and
    // colour must. `duelResult` pushes the own colour and the profiles before the result, which is
    // judged against the own colour.
    render: () => (
      <RoomScene
        Screen={LudoOnlineScreen}
        props={classic('1v1', 100)}
        pushes={duelResult('yellow', 'red', { winnerColor: 'red', winnerName: 'Ravi Kumar', finalScores: { red: 10, yellow: 10 } })}
      />
    ),
  },
  {
    id: 'ludo-client-duel-draw',
    title: 'Classic 1v1 result: a tie',
    // "Tie" stands in place of a seat colour and the winner's name is left empty. The room step
    // accepts such a result whichever colours are in play.
    render: () => (
      <RoomScene
        Screen={LudoOnlineScreen}
        props={classic('1v1', 100)}
        pushes={duelResult('red', 'yellow', { winnerColor: 'Tie', winnerName: '', finalScores: { red: 22, yellow: 22 } })}
      />
    ),
  },
  {
    id: 'ludo-client-resume',
    title: 'Classic 1v1 room reopened after a restart, before the server answers',
    // No push ever arrives to end the reconnecting state, so the resume view stays up for the
    // picture.
    render: () => <RoomScene Screen={LudoOnlineScreen} props={classic('1v1', 100)} pushes={[]} />,
  },
  {
    id: 'ludo-client-moves-quit',
    title: '12-move room mid-match: 7 turns left, the quit dialog over it',
    // The 7 turns left come from the budget of 12 less the 5 that `moves-update` reports as used.
    // A single press is enough, since a move-budget room opens the dialog at the first one.
    render: () => (
      <RoomScene
        Screen={LudoMovesScreen}
        props={moves('12moves', 250)}
        pushes={[
          ['your-color', 'red'],
          ['room-profiles', duelProfiles('red', 'yellow')],
          ['turn-update', { currentTurnColor: 'red', currentTurnId: '' }],
          ['token-updated', { red: [9, 0, -1, -1], green: [], yellow: [30, -1, -1, -1], blue: [] }],
          ['score-update', { red: 18, yellow: 31 }],
          ['moves-update', { red: 5, yellow: 5 }],
        ]}
        steps={pressesOnBoard(1)}
      />
    ),
  },
  {
    id: 'ludo-client-moves-won',
    title: '12-move room result: a win, the prize counted up',
    // Asha is red and named as the winner, 64 points to 41. As this card counts up a prize, it too
    // waits for `rewardCounted`.
    render: () => (
      <RoomScene
        Screen={LudoMovesScreen}
        props={moves('12moves', 100)}
        pushes={duelResult('red', 'yellow', { winnerColor: 'red', winnerName: 'Asha', finalScores: { red: 64, yellow: 41 } })}
        ready={rewardCounted}
      />
    ),
  },
  {
    id: 'ludo-client-twenty-defeat',
    title: '20-move room result: a defeat naming the winner',
    // The extra `moves-update` is delivered before the result, so both players have used all 20
    // moves when the game ends. Asha is green with 37 against 52, and the card has no reward to
    // wait for.
    render: () => (
      <RoomScene
        Screen={Ludo20MovesScreen}
        props={moves('20moves', 250)}
        pushes={duelResult('green', 'blue', { winnerColor: 'blue', winnerName: 'Ravi Kumar', finalScores: { green: 37, blue: 52 } }, [['moves-update', { green: 20, blue: 20 }]])}
      />
    ),
  },
  {
    id: 'ludo-client-moves-resume',
    title: '20-move room reopened after a restart, before the server answers',
    // The move-budget counterpart of the classic resume scene: without a push the room stays in
    // its reconnecting state.
    render: () => (
      <RoomScene
        Screen={Ludo20MovesScreen}
        props={moves('20moves', 250)}
        pushes={[]}
      />
    ),
  },
];
