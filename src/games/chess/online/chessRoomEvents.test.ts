/*
 * Checks how the chess push parsers read text and records from the server, above all words that
 * also name members of every object. Most payloads take a JSON round trip first and are then
 * parsed directly, with no channel involved. The cases tell apart three outcomes: a single field
 * dropped, the board refused, or the whole push refused as null.
 */
import { describe, expect, test } from 'vitest';
import type { PushEvent } from '../../../core/channelContract';
import { engineFromFen } from '../engine/fen';
import {
  ChessAssignedColor,
  ChessChatMsg,
  ChessEmoji,
  ChessGameOver,
  ChessMoveBroadcast,
  ChessProfiles,
  ChessSyncAll,
  ChessTimeoutEvent,
  ChessTurnTimerTick,
  ChessTurnUpdate,
} from './chessRoomEvents';

// Keys that name members of every object: as server text they are what was sent, or nothing.
const ObjectMembers = ['__proto__', 'constructor', 'toString'] as const;
/** A payload as the wire delivers it: "__proto__" stays an own key of the parsed record. */
const wire = (value: unknown): unknown => JSON.parse(JSON.stringify(value)) as unknown;
/**
 * A computed key makes "__proto__" an ordinary own property, where writing it literally would set
 * the prototype. The key comes after the spread, so it wins over an equal one in rest.
 */
const withKey = (key: string, value: unknown, rest: Record<string, unknown> = {}): unknown => wire({ ...rest, [key]: value });
const start = engineFromFen('rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1').board;

const parse = <R>(def: PushEvent<R>, payload: unknown): R | null => def.parse(payload);

describe('chess pushes keyed by server text', () => {
  const sides = [...ObjectMembers, 'w', 'b', 'draw', 'purple'] as const;

  test.each(sides)('a colour of %j: a side or none, in every push that names one', (colour) => {
    const side = colour === 'w' || colour === 'b' ? colour : null;
    // Pushes differ when the side is unknown: this one and the emoji are refused whole, while the
    // timer tick keeps its seconds and the game over reports a null winner.
    expect(parse(ChessAssignedColor, wire({ color: colour }))).toEqual(side ? { color: side } : null);
    // The fallback turns a refused push and a push without a turn into the same null, so either
    // would pass.
    expect(parse(ChessTurnUpdate, wire({ turn: colour }))?.turn ?? null).toBe(side);
    expect(parse(ChessTurnTimerTick, wire({ turn: colour, turnTimeRemaining: 9 }))).toEqual({ turnTimeRemaining: 9, turn: side ?? undefined });
    expect(parse(ChessSyncAll, wire({ turn: colour }))?.turn ?? null).toBe(side);
    expect(parse(ChessEmoji, wire({ color: colour, emoji: 'tiko_cool' }))).toEqual(side ? { color: side, emoji: 'tiko_cool' } : null);
    // "draw" is a valid outcome for the game over alone; as a colour in the other pushes it counts
    // as none.
    const winner = colour === 'draw' ? 'draw' : side;
    expect(parse(ChessGameOver, wire({ winnerColor: colour }))).toEqual({ winnerColor: winner });
  });

  test.each(ObjectMembers)('%s as a key of lives and kill scores is left out', (key) => {
    // A valid score sits beside the odd key, which shows that one bad key costs only itself.
    const numbers = withKey(key, 7, { w: 1 });
    expect(parse(ChessSyncAll, wire({ lives: numbers, killScore: numbers }))).toEqual({ lives: { w: 1 }, killScore: { w: 1 } });
    expect(parse(ChessTimeoutEvent, wire({ lives: numbers }))).toEqual({ lives: { w: 1 } });
    expect(parse(ChessMoveBroadcast, wire({ from: { r: 6, c: 4 }, to: { r: 4, c: 4 }, killScore: numbers }))).toMatchObject({ killScore: { w: 1 } });
  });

  test('only own fields count: an inherited side or score is none', () => {
    // The fields sit on the prototype, where a plain property read would find them. This record
    // skips the JSON round trip, which would drop them before the parser saw them.
    const inherited = Object.create({ w: 9, b: 9, color: 'w', turn: 'b' }) as Record<string, unknown>;
    expect(parse(ChessAssignedColor, inherited)).toBeNull();
    expect(parse(ChessTurnUpdate, inherited)).toBeNull();
    expect(parse(ChessSyncAll, { lives: inherited, killScore: inherited })).toEqual({ lives: {}, killScore: {} });
  });

  test.each(ObjectMembers)('%s as a side of the profiles is no profile', (key) => {
    const record = parse(ChessProfiles, withKey(key, { username: 'Mallory' }, { w: { username: 'Asha' } }));
    expect(record).toEqual({ w: { username: 'Asha' } });
    // A write that landed on the shared prototype would show up on every new object.
    expect(Object.getPrototypeOf({})).not.toHaveProperty('username');
  });

  test.each(ObjectMembers)('%s as a piece type refuses the board', (type) => {
    // One piece is put on an empty square of the valid starting board, so its type alone causes
    // the refusal.
    const board = start.map((row, r) => row.map((cell, c) => (r === 4 && c === 4 ? { type, color: 'w' } : cell)));
    expect(parse(ChessSyncAll, wire({ board }))).toEqual({ boardRefused: true });
  });

  test.each(ObjectMembers)('%s as text is text: a chat name, a sticker id, a promotion', (text) => {
    expect(parse(ChessChatMsg, wire({ username: text, text: 'hi' }))).toEqual({ username: text, text: 'hi' });
    expect(parse(ChessEmoji, wire({ color: 'b', emoji: text }))).toEqual({ color: 'b', emoji: text });
    // The promotion passes through unchanged even when it names no piece, so a parsed promo is not
    // proof of a valid one.
    expect(parse(ChessMoveBroadcast, wire({ from: { r: 1, c: 0 }, to: { r: 0, c: 0 }, promo: text }))).toMatchObject({ promo: text });
  });
});
