// The players' statistics of a room: the rating asks, the test answers.
import { describe, expect, test } from 'vitest';
import type { RoomProfilesPayload } from './ludoRoomEvents';
import { ownWinRateText, profileOpens, startRating, takeRatingAnswer, type RatingView } from './roomProfiles';
import type { SeatIdentity } from './roomRules';
import type { OpponentCard } from './roomState';
import { ClassicRoom, MovesRoom, type RoomVariant } from './roomVariant';

/**
 * Placeholder card that `view` hands to the rating. In move-budget rooms the answer is spread over
 * it, so a field the rating leaves alone keeps the value given here.
 */
const opponent: OpponentCard = { name: 'FINDING...', avatar: null, found: false, winRate: '0%' };
/**
 * A stand-still room: the players list is empty and the own win rate is 61%, so a 61% in a result
 * can only have come from `ownWinRate`, not from a reply.
 */
const view = (mode: string, isCurrent = () => true): RatingView => ({
  isCurrent,
  players: () => [],
  opponent: () => opponent,
  ownWinRate: () => '61%',
  mode: () => mode,
});
/** Rates one room-profiles, answering each request by name (a name without a reply fails); records the order asked. */
function rate(profiles: RoomProfilesPayload, variant: RoomVariant, mode: string, replies: Record<string, unknown>, isCurrent?: () => boolean) {
  const asked: string[] = [];
  const delivered: unknown[] = [];
  const seen = view(mode, isCurrent);
  // `startRating` and `takeRatingAnswer` do no requests themselves, so the whole exchange runs
  // synchronously. Passing `step.progress` back matters: its player count tells the rating whose
  // answer has arrived.
  let step = startRating(7, profiles, 'Asha', variant, seen);
  while (step.kind === 'ask') {
    asked.push(step.name);
    step = takeRatingAnswer(step.progress, replies[step.name] ?? { success: false }, 'Asha', variant, seen);
  }
  // A dropped rating ends the loop too, but leaves `delivered` empty.
  if (step.kind === 'rated') delivered.push(step.rated);
  return { asked, delivered };
}
/**
 * The own player comes first in `names`, so the classic rating fills that entry without asking
 * before its first request goes out.
 */
const duel: RoomProfilesPayload = { names: { a: 'Asha', b: 'Ravi Kumar' }, avatars: { b: 'ravi.png' }, colors: { a: 'red', b: 'yellow' } };
const four: RoomProfilesPayload = { names: { a: 'Asha', b: 'Ravi', c: 'Meera', d: 'Kabir' }, avatars: {}, colors: {} };

describe('rating a room-profiles', () => {
  // The opponent card repeats the rated player's entry, picture and win rate included.
  test('classic 1v1: the other player fills the card with the win rate, win_percentage read too', () => {
    const { asked, delivered } = rate(duel, ClassicRoom, '1v1', { 'Ravi Kumar': { win_percentage: 48 } });
    expect(asked).toEqual(['Ravi Kumar']);
    expect(delivered).toEqual([
      {
        type: 'profiles-rated',
        seq: 7,
        players: [
          { name: 'Asha', pic: null, winRate: '61%' },
          { name: 'Ravi Kumar', pic: 'ravi.png', winRate: '48%' },
        ],
        opponent: { name: 'Ravi Kumar', avatar: 'ravi.png', found: true, winRate: '48%' },
        found: true,
      },
    ]);
  });

  test('classic four seats: each other player asked one after the other, a failure reads 0%; four seats are found', () => {
    const { asked, delivered } = rate(four, ClassicRoom, '4p', { Ravi: { winRate: 70 }, Meera: { error: 'x' }, Kabir: { winRate: 0 } });
    expect(asked).toEqual(['Ravi', 'Meera', 'Kabir']);
    expect(delivered).toMatchObject([{ players: [{ winRate: '61%' }, { winRate: '70%' }, { winRate: '0%' }, { winRate: '0%' }], opponent: null, found: true }]);
  });

  // Classic rooms call `isCurrent` once per answer. The counter gives 1 < 2 for Ravi's answer,
  // which is kept, and 2 < 2 for Meera's, which drops the rating before Kabir is asked.
  test('classic: a newer room-profiles meanwhile drops the rating', () => {
    let answers = 0;
    const { delivered } = rate(four, ClassicRoom, '4p', {}, () => ++answers < 2);
    expect(delivered).toEqual([]);
  });

  test.each<[string, RoomProfilesPayload, Record<string, unknown>, object]>([
    ['the first other player, win rate from winRate only', duel, { 'Ravi Kumar': { win_percentage: 48 } }, { opponent: { ...opponent, name: 'Ravi Kumar', avatar: 'ravi.png', found: true }, opponentWinRate: '0%', found: true }],
    ['alone in the room: not found', { names: { a: 'Asha' }, avatars: {}, colors: {} }, {}, { opponent: null, found: false }],
  ])('move budget: %s', (_name, profiles, replies, expected) => {
    // The 48 under `win_percentage` is ignored here, so `opponentWinRate` reads 0%. A player alone
    // in the room gets the finished rating from `startRating` without a single request.
    const { delivered } = rate(profiles, MovesRoom, '12moves', replies);
    expect(delivered).toMatchObject([expected]);
  });
});

// An empty object still counts as statistics and reads 0%, while a failure reply or plain text
// gives null, so the caller can tell a zero rate from no answer.
describe('own win rate and the popup', () => {
  test.each<[unknown, string | null]>([
    [{ winRate: 55 }, '55%'],
    [{ win_percentage: 31 }, '31%'],
    [{}, '0%'],
    [{ success: false }, null],
    [{ error: 'no such player' }, null],
    ['Network Error', null],
  ])('own statistics %j read %s', (reply, text) => {
    expect(ownWinRateText(reply)).toBe(text);
  });

  // Display and full name are the same here; `profileOpens` compares only the full name with the
  // variant's skip names. The refused own seat is named Asha, so that refusal comes from the
  // username `Player`.
  const seat = (fullName: string): SeatIdentity => ({ displayName: fullName, fullName, avatar: null, socketId: 's', isOffline: false });
  test.each<[string, RoomVariant, SeatIdentity | undefined, boolean, string, boolean]>([
    ['a named seat', ClassicRoom, seat('Ravi'), false, 'Asha', true],
    ['an empty classic seat', ClassicRoom, seat('Opp'), false, 'Asha', false],
    ['an empty move-budget seat', MovesRoom, seat('Opponent'), false, 'Asha', false],
    ['the own move-budget seat of a player without a name', MovesRoom, seat('Asha'), true, 'Player', false],
    ['the own move-budget seat', MovesRoom, seat('Asha'), true, 'Asha', true],
    ['no seat', ClassicRoom, undefined, false, 'Asha', false],
  ])('%s: opens %s', (_name, variant, s, own, username, opens) => {
    expect(profileOpens(s, own, variant, username)).toBe(opens);
  });
});
