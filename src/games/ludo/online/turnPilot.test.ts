// The player's side of a turn as the room state holds it: the die tap and the turn rule's inputs.
import { describe, expect, test } from 'vitest';
import { initialRoomState, type LudoRoomState } from './roomState';
import { ClassicRoom, MovesRoom, type RoomVariant } from './roomVariant';
import { dieTapRolls, turnInputsOf } from './turnPilot';

/**
 * The unpatched state is one in which a die tap rolls: red is both the own colour and the colour
 * to move, and the room is known. Each die tap case patches a single field, so a changed answer
 * has one cause.
 */
const room = (patch: Partial<LudoRoomState> = {}): LudoRoomState => ({
  ...initialRoomState(ClassicRoom, { propRoomId: 'room_1', isReconnecting: true, offline: false }),
  ownColour: 'red',
  turnColour: 'red',
  ...patch,
});

describe('the die tap', () => {
  // An open roll request and an empty room id are checked in dieTapRolls itself, on top of
  // isDieTappable. With no turn colour yet, the same state gives a different answer for each
  // variant.
  test.each<[string, RoomVariant, Partial<LudoRoomState>, boolean]>([
    ['the own turn with the die waiting', ClassicRoom, {}, true],
    ['a roll already asked for', ClassicRoom, { rollRequested: true }, false],
    ['the die rolling', ClassicRoom, { rolling: true }, false],
    ['a value shown', ClassicRoom, { dice: 4 }, false],
    ['the auto-pilot on', ClassicRoom, { autoPilot: true }, false],
    ['the settings open', ClassicRoom, { settingsOpen: true }, false],
    ['the quit dialog open', ClassicRoom, { quitOpen: true }, false],
    ['after the result', ClassicRoom, { winner: { winnerColor: 'red', winnerName: '' } }, false],
    ['no room yet', ClassicRoom, { roomId: '' }, false],
    ['another colour to move', ClassicRoom, { turnColour: 'yellow' }, false],
    ['classic, before the first turn', ClassicRoom, { turnColour: '' }, false],
    ['move budget, before the first turn: red counts as to move', MovesRoom, { turnColour: '' }, true],
  ])('%s: rolls %s', (_name, variant, patch, rolls) => {
    expect(dieTapRolls(room(patch), variant)).toBe(rolls);
  });
});

describe('the turn rule inputs', () => {
  // A roll counts as acted on when actedOnRoll equals rollSeq and is not negative. With 3 against
  // 2 the mark belongs to an older roll, so the new one is still open.
  test.each<[string, Partial<LudoRoomState>, boolean]>([
    ['nothing sent for this roll', { rollSeq: 2, actedOnRoll: -1 }, false],
    ['a move sent for this roll', { rollSeq: 2, actedOnRoll: 2 }, true],
    ['a move sent for an older roll', { rollSeq: 3, actedOnRoll: 2 }, false],
  ])('%s: acted on the roll %s', (_name, patch, acted) => {
    // The colours are taken from the seats argument, not from the state.
    const inputs = turnInputsOf(room(patch), { ownColour: 'red', turnColour: 'red', coloursInPlay: ['red', 'yellow'] });
    expect(inputs.actedOnRoll).toBe(acted);
    expect(inputs.hasWinner).toBe(false);
  });
});
