// The chess room's inputs that are not pushes: the intro's end, the dialogs, the back button.
import { describe, expect, test } from 'vitest';
import { send } from '../../../core/roomShared';
import { ChessResign } from './chessRoomEvents';
import { initialRoomState, stepRoom, type ChessRoomState, type RoomEffect, type RoomInput } from './roomStep';

/**
 * The expected resignation below repeats this roomId, so the two must stay the same.
 */
const ctx = { roomId: 'room_9', username: 'Asha' };
/**
 * The patch is spread last and shallowly: a nested value such as bubbles replaces the starting one
 * whole. The starting commission of 10 makes the wallet row's 0 a real change, and shows that a
 * reply of 0 is kept, not treated as absent.
 */
const start = (patch: Partial<ChessRoomState> = {}): ChessRoomState => ({ ...initialRoomState({ avatar: null, commission: 10 }), ...patch });

describe('the room step of a player intent', () => {
  // A row without a fifth entry expects an empty effect list, so it also proves that nothing is
  // sent. The second back press comes at 5999 against a stored 4000, a gap of 1999 ms, just inside
  // the window; the stored time then returns to 0.
  test.each<[string, Partial<ChessRoomState>, RoomInput, Partial<ChessRoomState>, RoomEffect[]?]>([
    ['the intro ends', {}, { type: 'vs-over', run: 0 }, { phase: 'game' }],
    ['the leave dialog opens over the settings, closing them', { settingsOpen: true }, { type: 'set-leave-open', open: true }, { leaveOpen: true, settingsOpen: false }],
    [
      'LEAVE closes the dialog only; the resignation goes out and the screen closes',
      { leaveOpen: true, settingsOpen: true },
      { type: 'leave' },
      { leaveOpen: false, settingsOpen: true },
      [send(ChessResign, { roomId: 'room_9', color: 'w' }), { kind: 'exit' }],
    ],
    ['the back button closes the settings first', { settingsOpen: true, leaveOpen: true }, { type: 'back-press', at: 5000 }, { settingsOpen: false, leaveOpen: true }],
    ['a second back press within 2000 ms opens the leave dialog', { lastBackPress: 4000 }, { type: 'back-press', at: 5999 }, { leaveOpen: true, lastBackPress: 0 }],
    [
      'a commission from the wallet, stored for the next screens',
      {},
      { type: 'reply', to: { ask: 'wallet', run: 0 }, reply: { adminCommission: 0 } },
      { commission: 0 },
      [{ kind: 'store-commission', commission: 0 }],
    ],
    ['a bubble drops', { bubbles: [{ id: 1, content: 'hi', color: 'w', type: 'chat' }] }, { type: 'drop-bubble', id: 1 }, { bubbles: [] }],
  ])('%s', (_name, patch, input, expected, expectedEffects = []) => {
    const { state, effects } = stepRoom(start(patch), input, ctx);
    // Only the fields a row lists are compared, so a change to another field passes unnoticed
    // here. A listed array must match in length too, which is why an empty bubbles list proves the
    // drop.
    expect(state).toMatchObject(expected);
    // Effects are compared whole and in order: the leave row needs the resignation before the
    // exit.
    expect(effects).toEqual(expectedEffects);
  });

  test('a tap before the intro ends changes nothing and sends nothing', () => {
    const before = start();
    // The entire state is compared, unlike in the table above, so a tap that altered a single
    // field would fail.
    expect(stepRoom(before, { type: 'tap-square', row: 6, col: 4 }, ctx)).toEqual({ state: before, effects: [] });
  });
});
