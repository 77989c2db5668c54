// The back button and the page-history signal as inputs of the room step.
import { describe, expect, test } from 'vitest';
import { initialRoomState, type LudoRoomState, type RoomContext, type RoomInput } from './roomState';
import { stepRoom } from './roomStep';
import { ClassicRoom, MovesRoom, type RoomVariant } from './roomVariant';

/**
 * The username matches the name in `winner` below, and the room id matches the one the initial
 * state is given.
 */
const ctxOf = (variant: RoomVariant): RoomContext => ({ variant, username: 'Asha', ownAvatar: null, mode: '1v1', channelId: 'sock-a', propRoomId: 'room_1' });
/** A room on its board: the intro over, not reconnecting, no result. */
const onBoard = (patch: Partial<LudoRoomState> = {}): LudoRoomState => ({
  ...initialRoomState(ClassicRoom, { propRoomId: 'room_1', isReconnecting: true, offline: false }),
  reconnecting: false,
  ...patch,
});
/**
 * Feeds the inputs through the step one after another, each on the state the last one left. The
 * effects are discarded, so these tests speak only about state.
 */
const run = (state: LudoRoomState, variant: RoomVariant, inputs: RoomInput[]) =>
  inputs.reduce((s, input) => stepRoom(s, input, ctxOf(variant)).state, state);
/**
 * The time is part of the input, so the tests set the gap between two presses without a clock.
 */
const press = (at: number): RoomInput => ({ type: 'back-press', at });
const winner = { winnerColor: 'red' as const, winnerName: 'Asha' };

describe('the back button', () => {
  // The two timing rows fix the edge of the window: 6999 - 5000 = 1999 ms opens the dialog, while
  // 7000 - 5000 = 2000 ms does not and 7000 becomes the new first press. The rows with several
  // things open fix the closing order, one layer for each press.
  test.each<[string, RoomVariant, Partial<LudoRoomState>, RoomInput[], Partial<LudoRoomState>]>([
    ['classic: one press only remembers it', ClassicRoom, {}, [press(5000)], { quitOpen: false, lastBackPress: 5000 }],
    ['classic: a second press within 2000 ms opens the dialog', ClassicRoom, {}, [press(5000), press(6999)], { quitOpen: true, lastBackPress: null }],
    ['classic: a second press 2000 ms later is a first press again', ClassicRoom, {}, [press(5000), press(7000)], { quitOpen: false, lastBackPress: 7000 }],
    ['classic: the profile popup closes first', ClassicRoom, { profilePopup: { status: 'loading', colour: 'red' }, settingsOpen: true }, [press(1)], { profilePopup: { status: 'none' }, settingsOpen: true, lastBackPress: null }],
    ['classic: then the settings', ClassicRoom, { settingsOpen: true, quitOpen: true }, [press(1)], { settingsOpen: false, quitOpen: true }],
    ['classic: then the quit dialog', ClassicRoom, { quitOpen: true }, [press(1), press(2)], { quitOpen: false, lastBackPress: 2 }],
    ['classic: nothing while reconnecting', ClassicRoom, { reconnecting: true }, [press(1), press(2)], { quitOpen: false, lastBackPress: null }],
    ['classic: nothing during the intro', ClassicRoom, { introPhase: 'found' }, [press(1), press(2)], { quitOpen: false, lastBackPress: null }],
    ['move budget: the first press opens the dialog, even with the settings open', MovesRoom, { settingsOpen: true }, [press(1)], { quitOpen: true, settingsOpen: true }],
    ['move budget: nothing after the result', MovesRoom, { winner }, [press(1)], { quitOpen: false }],
  ])('%s', (_name, variant, patch, inputs, expected) => {
    // `toMatchObject` checks only the fields a row names, so a row says nothing about the rest of
    // the state.
    expect(run(onBoard(patch), variant, inputs)).toMatchObject(expected);
  });

  // Every row starts with a press remembered at 1000 and names what is left of it after one input.
  test.each<[string, Partial<LudoRoomState>, RoomInput, number | null]>([
    ['a result forgets it', {}, { type: 'push', push: { key: 'gameWinner', payload: winner }, at: 0 }, null],
    ['the end of the resume forgets it', { reconnecting: true }, { type: 'push', push: { key: 'roomProfiles', payload: { names: {}, avatars: {}, colors: {} } }, at: 0 }, null],
    ['a tick keeps it', {}, { type: 'tick' }, 1000],
    ['a score keeps it', {}, { type: 'push', push: { key: 'scoreUpdate', payload: { red: 3 } }, at: 0 }, 1000],
  ])('the remembered press: %s', (_name, patch, input, kept) => {
    // The remembered press is spread in after the patch, so no row can replace it by accident.
    expect(run(onBoard({ ...patch, lastBackPress: 1000 }), ClassicRoom, [input]).lastBackPress).toBe(kept);
  });

  test('a press that changes nothing keeps the state as it was', () => {
    const state = onBoard({ reconnecting: true });
    // `toBe` compares identity: an equal copy of the state would fail here.
    expect(stepRoom(state, press(1), ctxOf(ClassicRoom)).state).toBe(state);
  });
});

describe('the page-history back signal', () => {
  // One signal is enough to open the dialog, even in the classic room, where the back button needs
  // two presses.
  test.each<[string, Partial<LudoRoomState>, boolean]>([
    ['on the board: the quit dialog', {}, true],
    ['after the result: nothing', { winner }, false],
    ['while reconnecting: nothing', { reconnecting: true }, false],
    ['during the intro: nothing', { introPhase: 'searching' }, false],
  ])('%s', (_name, patch, open) => {
    // Each variant starts from a newly built state, so the first run cannot affect the second.
    for (const variant of [ClassicRoom, MovesRoom]) expect(run(onBoard(patch), variant, [{ type: 'history-back' }]).quitOpen).toBe(open);
  });
});
