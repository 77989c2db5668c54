// Online Ludo room: the cost of one pushed event in the room client's pure step (parse and
// step), over long recorded four-player matches. The goal is far inside one frame.
import { SeatColors, type SeatColor } from '../src/core/gameVocabulary';
import { LudoRoomPushKeys, parseRoomPush, type LudoRoomPushKey } from '../src/games/ludo/online/ludoRoomEvents';
import { initialRoomState, type LudoRoomState, type RoomInput, type RoomContext } from '../src/games/ludo/online/roomState';
import { stepRoom } from '../src/games/ludo/online/roomStep';
import { ClassicRoom } from '../src/games/ludo/online/roomVariant';
import { ludoPoints, pickLudoMove } from '../src/games/ludo/rules';
import { playLudoTurnMove, rollLudoDie, settleLudoRoll, startLudoTurns } from '../src/games/ludo/turns';
import { seededRandom } from '../src/test/seededRandom';

const FrameMs = 1000 / 60;
const MedianGoalMs = FrameMs;

/**
 * The payload stays raw, as it would arrive from the socket, because parsing it is part of what
 * gets timed.
 */
type Recorded = [LudoRoomPushKey, unknown];

/** The pushes a server sends through one whole four-player match, as the referee would. */
function recordMatch(seed: number): Recorded[] {
  // Dice, move choice and chat lines all draw from this one generator. Adding or removing a draw
  // anywhere therefore shifts every later throw and changes the recorded match.
  const random = seededRandom(seed);
  const ids: Record<SeatColor, string> = { red: 'sa', green: 'sb', yellow: 'sc', blue: 'sd' };
  const out: Recorded[] = [
    ['roomProfiles', { names: { sa: 'Asha', sb: 'Ravi Kumar', sc: 'Meera', sd: 'Kabir' }, avatars: {}, colors: { sa: 'red', sb: 'green', sc: 'yellow', sd: 'blue' } }],
    ['yourColor', 'red'],
  ];
  let game = startLudoTurns(SeatColors, 'red');
  // Reads `game` at the moment of the call, so it has to run after `game` is reassigned to
  // announce the new state's turn.
  const turn = () => out.push(['turnUpdate', { currentTurnId: ids[game.turn], currentTurnColor: game.turn, missedTurns: {} }]);
  turn();
  // The step cap guarantees an end. A match that reaches it has no winner and is recorded as 'Tie'
  // in the last push.
  for (let step = 0; step < 5000 && !game.winner; step += 1) {
    const dice = rollLudoDie(random);
    out.push(['diceResult', dice]);
    const settled = settleLudoRoll(game, dice);
    // Any kind other than 'choose' leaves no token to pick: the settled state is taken as it is
    // and the next throw follows.
    if (settled.kind !== 'choose') {
      game = settled.state;
      turn();
      continue;
    }
    const token = pickLudoMove(settled.state.positions, settled.state.turn, dice, SeatColors, random);
    const moved = playLudoTurnMove(settled.state, token, dice);
    game = moved.state;
    // The clone freezes the positions as of this push, whatever later moves do to the game's own
    // object.
    out.push(['tokenUpdated', structuredClone(game.positions)]);
    if (moved.captured) out.push(['killedToken', undefined]);
    out.push(['scoreUpdate', ludoPoints(game.positions, SeatColors)]);
    if (random() < 0.03) out.push(['receiveMessage', { username: 'Ravi Kumar', text: 'Lucky move! 🍀' }]);
    // A winning move announces no further turn; the loop ends and the winner push comes next.
    if (!game.winner) turn();
  }
  out.push(['gameWinner', { winnerColor: game.winner ?? 'Tie', winnerName: 'Asha', finalScores: ludoPoints(game.positions, SeatColors) }]);
  return out;
}

/**
 * For an even count this takes the upper of the two middle values instead of averaging them: [1,
 * 2, 3, 4] gives 3.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/**
 * With 200 values and p = 0.99 the index is 198, the second largest. The `Math.min` matters at p =
 * 1, where the product would point one past the end.
 */
function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))]!;
}

/** Time per push of one pass through a match: raw payload to the next state, timers run as they come. */
function replay(match: Recorded[], ctx: RoomContext): number[] {
  let state: LudoRoomState = initialRoomState(ClassicRoom, { propRoomId: 'room_b', isReconnecting: false, offline: false });
  const times: number[] = [];
  const pending: RoomInput[] = [];
  match.forEach(([key, payload], i) => {
    const start = performance.now();
    const push = parseRoomPush(key, payload);
    // A payload the parser turns down leaves the state alone, but its parse time is still
    // recorded.
    if (push) {
      // The push's index stands in for the clock, so replaying a match feeds the step the same
      // inputs each time.
      const step = stepRoom(state, { type: 'push', push, at: i }, ctx);
      state = step.state;
      for (const e of step.effects) if (e.kind === 'after') pending.push(e.input);
    }
    // The time is taken before the pending inputs are worked off, so their cost is left out.
    // Exactly one entry is added per push, which keeps this list aligned with `match`; the
    // breakdown by kind relies on that.
    times.push(performance.now() - start);
    // The dice reveal and bubble removals land between pushes, as their timers would.
    while (pending.length > 0) state = stepRoom(state, pending.shift()!, ctx).state;
  });
  return times;
}

export async function run(): Promise<void> {
  // The id 'sa' and the name match the red player in the recorded profiles, so the matches are
  // seen from that seat.
  const ctx: RoomContext = { variant: ClassicRoom, username: 'Asha', ownAvatar: null, mode: '4p', channelId: 'sa', propRoomId: 'room_b' };
  const matches = [1, 2, 3, 4, 5].map(recordMatch);
  const pushes = matches.reduce((n, m) => n + m.length, 0);
  // Warm up, then measure ten passes over every match.
  for (const m of matches) replay(m, ctx);
  const times: number[] = [];
  for (let pass = 0; pass < 10; pass += 1) for (const m of matches) times.push(...replay(m, ctx));
  const med = median(times);
  console.log(`room step over ${matches.length} recorded four-player matches (${pushes} pushes, ${times.length} timed):`);
  console.log(
    `  per push: median ${(med * 1000).toFixed(2)} µs, p99 ${(percentile(times, 0.99) * 1000).toFixed(2)} µs, worst ${(Math.max(...times) * 1000).toFixed(2)} µs` +
      ` (goal: median within ${MedianGoalMs.toFixed(1)} ms; ${(med / MedianGoalMs).toExponential(1)} of it)`,
  );
  // The breakdown comes from one further pass over the matches, so it rests on a tenth as many
  // samples as the overall figures.
  const byKind = new Map<string, number[]>();
  for (const m of matches) {
    const t = replay(m, ctx);
    m.forEach(([key], i) => byKind.set(key, [...(byKind.get(key) ?? []), t[i]!]));
  }
  // Rows follow the vocabulary's order, and kinds that did not occur in these matches are skipped.
  for (const key of LudoRoomPushKeys) {
    const list = byKind.get(key);
    if (list) console.log(`  ${key.padEnd(16)} median ${(median(list) * 1000).toFixed(2)} µs over ${list.length}`);
  }
  if (med > MedianGoalMs) console.log('!! the room step is over its goal');
}
