/*
 * Pins down the rules of the chess engine: the order and shape of its moves, what a played move
 * changes, how a game ends, and which questions leave the position alone. Most tests set up a
 * position from FEN text, play moves written like "e2e4" through small helpers, and compare the
 * engine's fields or the moves turned back into that notation. Rows count down from the eighth
 * rank, so row 0 is Black's back rank and row 7 White's. Exact lists are compared on purpose, so a
 * change in move order fails here even if the same moves are found.
 */
import { describe, expect, test } from 'vitest';
import { ChessEngine, ChessStartPosition } from './ChessEngine';
import { engineFromFen } from './fen';
import type { ChessMove, ChessSquare } from './types';

/** "e4" → {r: 4, c: 4}. */
const at = (name: string): ChessSquare => ({ r: 8 - Number(name[1]), c: name.charCodeAt(0) - 97 });
/**
 * The reverse of at: {r: 4, c: 4} gives "e4".
 */
const nameOf = (s: ChessSquare): string => `${String.fromCharCode(97 + s.c)}${8 - s.r}`;
/**
 * Castling appears as the king's own move, "e1g1", and en passant as the pawn's, "e5d6". Only a
 * promotion adds a fifth letter, as in "e7e8q".
 */
const named = (m: ChessMove): string => `${nameOf(m.from)}${nameOf(m.to)}${m.promo ?? ''}`;

/** Plays moves written "e2e4" or "e7e8n"; each must be accepted. */
function play(engine: ChessEngine, ...moves: string[]): ChessEngine {
  for (const m of moves) {
    // A four-letter move has no fifth character, so promo is undefined and a promoting pawn
    // becomes a queen.
    const ok = engine.makeMove(at(m.slice(0, 2)), at(m.slice(2, 4)), m[4]);
    // makeMove reports a refusal only by returning false. Throwing stops a mistyped line here,
    // before it can fail later in a misleading place.
    if (!ok) throw new Error(`refused ${m}`);
  }
  // The same engine comes back, already changed, so calls can be chained. Clone it first to keep
  // the earlier position.
  return engine;
}

/**
 * Undefined while no move has been played.
 */
const lastNotation = (engine: ChessEngine): string | undefined => engine.moveHistory.at(-1)?.notation;

describe('a new engine', () => {
  test('holds the start position and the start state', () => {
    const engine = new ChessEngine();
    expect(engine.board).toEqual(ChessStartPosition);
    // Row 0, column 3 is d8 and row 7, column 4 is e1, which fixes the way the board is turned.
    expect(engine.board[0]![3]).toEqual({ type: 'q', color: 'b' });
    expect(engine.board[7]![4]).toEqual({ type: 'k', color: 'w' });
    expect(engine).toMatchObject({
      turn: 'w',
      castling: { w: { k: true, q: true }, b: { k: true, q: true } },
      enPassant: null,
      halfMoves: 0,
      fullMoves: 1,
      moveHistory: [],
      capturedPieces: { w: [], b: [] },
      isCheck: false,
      isCheckmate: false,
      isStalemate: false,
      isDraw: false,
      kingPositions: { w: { r: 7, c: 4 }, b: { r: 0, c: 4 } },
    });
  });

  // The line includes a double push and a capture, so a board that shared its rows or pieces with
  // the table would have damaged it by now.
  test('reset leaves the start table itself untouched', () => {
    const engine = play(new ChessEngine(), 'e2e4', 'd7d5', 'e4d5');
    engine.reset();
    expect(engine.board).toEqual(ChessStartPosition);
    // toBe compares identity: the pawn on e2 must be a fresh record, not the one in the table.
    expect(engine.board[6]![4]).not.toBe(ChessStartPosition[6]![4]);
    expect(engine.moveHistory).toEqual([]);
  });
});

describe('move order', () => {
  test("White's twenty moves from the start: pawns by column, single before double push, then the knights", () => {
    // The board is read from row 0 down and from column a across, so the pawns on row 6 come
    // before the knights on row 7.
    expect(new ChessEngine().getAllLegalMoves('w').map(named)).toEqual([
      'a2a3', 'a2a4', 'b2b3', 'b2b4', 'c2c3', 'c2c4', 'd2d3', 'd2d4', 'e2e3', 'e2e4',
      'f2f3', 'f2f4', 'g2g3', 'g2g4', 'h2h3', 'h2h4', 'b1a3', 'b1c3', 'g1f3', 'g1h3',
    ]);
  });

  test("Black's replies start with the back-row knights", () => {
    // Called without a side, getAllLegalMoves answers for the side to move, here Black. The same
    // reading order now meets the back rank first.
    const replies = play(new ChessEngine(), 'e2e4').getAllLegalMoves().map(named);
    expect(replies.slice(0, 6)).toEqual(['b8a6', 'b8c6', 'g8f6', 'g8h6', 'a7a6', 'a7a5']);
    expect(replies).toHaveLength(20);
  });

  test.each([
    // Knight jumps in their fixed order.
    { fen: '8/8/8/3N4/8/8/8/k6K w - - 0 1', from: 'd5', moves: 'd5c7 d5e7 d5b6 d5f6 d5b4 d5f4 d5c3 d5e3' },
    // Queen: the diagonals first, each walked to its end, then the lines.
    {
      fen: '8/8/8/8/6k1/1p6/1Q6/7K w - - 0 1',
      from: 'b2',
      moves: 'b2a3 b2c3 b2d4 b2e5 b2f6 b2g7 b2h8 b2a1 b2c1 b2b3 b2b1 b2a2 b2c2 b2d2 b2e2 b2f2 b2g2 b2h2',
    },
    // King steps, then castling on the king side before the queen side.
    { fen: 'k7/8/8/8/8/8/8/R3K2R w KQ - 0 1', from: 'e1', moves: 'e1d2 e1e2 e1f2 e1d1 e1f1 e1g1 e1c1' },
    // Pawn: pushes, then captures to the lower and the higher column, each promotion as q r b n.
    { fen: '3r1r2/4P3/8/8/8/8/8/k6K w - - 0 1', from: 'e7', moves: 'e7e8q e7e8r e7e8b e7e8n e7d8q e7d8r e7d8b e7d8n e7f8q e7f8r e7f8b e7f8n' },
  ])('of the piece on $from', ({ fen, from, moves }) => {
    // The joined text fixes the order and the number of moves at once; a missing, extra or swapped
    // move changes it.
    const square = at(from);
    expect(engineFromFen(fen).getLegalMovesForSquare(square.r, square.c).map(named).join(' ')).toBe(moves);
  });
});

describe('move records', () => {
  // One engine serves this whole group, which works because these tests only ask for moves and
  // never play one. The position offers a push, en passant, captures and castling together.
  const engine = engineFromFen('r3k2r/8/8/3pP3/8/2n5/8/RN2K2R w KQkq d6 0 1');
  const move = (uci: string): ChessMove => {
    const from = at(uci.slice(0, 2));
    // Found by its written form, so the test gets the engine's own record and not one built by
    // hand.
    const found = engine.getLegalMovesForSquare(from.r, from.c).find((m) => named(m) === uci);
    if (!found) throw new Error(`no move ${uci}`);
    return found;
  };

  // An absent field and a null one are different here. Knight and king steps to an empty square
  // carry capture: null, while pawn pushes and rook moves have no capture field at all. En passant
  // has only its flag and names no captured piece.
  test.each([
    { uci: 'e5e6', record: { from: at('e5'), to: at('e6') } },
    { uci: 'e5d6', record: { from: at('e5'), to: at('d6'), isEnPassant: true } },
    { uci: 'b1d2', record: { from: at('b1'), to: at('d2'), capture: null } },
    { uci: 'b1c3', record: { from: at('b1'), to: at('c3'), capture: { type: 'n', color: 'b' } } },
    { uci: 'a1a5', record: { from: at('a1'), to: at('a5') } },
    { uci: 'a1a8', record: { from: at('a1'), to: at('a8'), capture: { type: 'r', color: 'b' } } },
    { uci: 'e1f1', record: { from: at('e1'), to: at('f1'), capture: null } },
    { uci: 'e1g1', record: { from: at('e1'), to: at('g1'), isCastleK: true } },
  ])('$uci carries exactly the fields that apply', ({ uci, record }) => {
    // toStrictEqual is needed because toEqual would let a key holding undefined pass for a missing
    // one.
    expect(move(uci)).toStrictEqual(record);
  });

  test('a capture names the piece record standing on the board', () => {
    // Identity again: the move points at the board's own knight on c3, not at a copy of it.
    expect(move('b1c3').capture).toBe(engine.board[5]![2]);
  });

  test('a double push is marked', () => {
    // Index 1, because the single push is listed before the double one.
    expect(new ChessEngine().getLegalMovesForSquare(6, 4)[1]).toStrictEqual({ from: at('e2'), to: at('e4'), isDoublePawn: true });
  });
});

describe('makeMove', () => {
  test('e2-e4 and the replies', () => {
    const engine = play(new ChessEngine(), 'e2e4');
    // The en-passant square is the one the pawn passed over, e3, and it is set although no Black
    // pawn stands ready to take. The full-move number stays at 1 until Black has moved.
    expect(engine).toMatchObject({ enPassant: { r: 5, c: 4 }, halfMoves: 0, fullMoves: 1, turn: 'b' });
    expect(lastNotation(engine)).toBe('e4');
    play(engine, 'g8f6');
    // The knight move clears the en-passant square, counts one half-move, and completes the first
    // full move.
    expect(engine).toMatchObject({ enPassant: null, halfMoves: 1, fullMoves: 2, turn: 'w' });
    expect(engine.moveHistory.at(-1)).toEqual({ from: at('g8'), to: at('f6'), piece: 'n', color: 'b', captured: null, notation: 'Nf6' });
    play(engine, 'd2d3', 'd7d5');
    expect(engine.enPassant).toEqual({ r: 2, c: 3 });
  });

  test('en passant takes the pawn that passed, once', () => {
    const engine = play(new ChessEngine(), 'e2e4', 'a7a6', 'e4e5', 'd7d5');
    expect(engine.enPassant).toEqual(at('d6'));
    // The clone takes at once while the original waits a move, so both outcomes start from the
    // same position.
    const taking = engine.clone();
    play(taking, 'e5d6');
    // The taken pawn disappears from d5, row 3, although the capturing pawn lands on d6, row 2. It
    // is the one capture where these two squares differ.
    expect(taking.board[3]![3]).toBeNull();
    expect(taking.board[2]![3]).toEqual({ type: 'p', color: 'w' });
    // The list is kept under the side that captured: White took this pawn, so it is found under w.
    expect(taking.capturedPieces.w).toEqual(['p']);
    expect(taking.halfMoves).toBe(0);
    expect(taking.moveHistory.at(-1)).toMatchObject({ piece: 'p', captured: 'p', notation: 'exd6' });

    // One quiet move by each side is enough to lose the chance; only the push to e6 is left.
    play(engine, 'g1f3', 'a6a5');
    expect(engine.getLegalMovesForSquare(3, 4).map(named)).toEqual(['e5e6']);
    expect(engine.makeMove(at('e5'), at('d6'))).toBe(false);
  });

  // Castling costs the mover both rights at once and leaves the other side's alone. In the last
  // row the rook arrives on d8 with an open file down to the king on d1, hence the plus sign.
  test.each([
    { name: 'White king side', fen: 'r3k2r/8/8/8/8/8/8/R3K2R w KQkq - 0 1', uci: 'e1g1', rook: ['h1', 'f1'], notation: 'O-O', rights: { w: { k: false, q: false }, b: { k: true, q: true } } },
    { name: 'White queen side', fen: 'r3k2r/8/8/8/8/8/8/R3K2R w KQkq - 0 1', uci: 'e1c1', rook: ['a1', 'd1'], notation: 'O-O-O', rights: { w: { k: false, q: false }, b: { k: true, q: true } } },
    { name: 'Black king side', fen: 'r3k2r/8/8/8/8/8/8/R3K2R b KQkq - 0 1', uci: 'e8g8', rook: ['h8', 'f8'], notation: 'O-O', rights: { w: { k: true, q: true }, b: { k: false, q: false } } },
    { name: 'Black queen side with check', fen: 'r3k2r/8/8/8/8/8/8/3K3R b kq - 0 1', uci: 'e8c8', rook: ['a8', 'd8'], notation: 'O-O-O+', rights: { w: { k: false, q: false }, b: { k: false, q: false } } },
  ])('castling, $name, moves the rook too', ({ fen, uci, rook, notation, rights }) => {
    const engine = play(engineFromFen(fen), uci);
    const [rookFrom, rookTo] = rook.map(at) as [ChessSquare, ChessSquare];
    expect(engine.board[rookFrom.r]![rookFrom.c]).toBeNull();
    expect(engine.board[rookTo.r]![rookTo.c]?.type).toBe('r');
    // The turn has already passed on, so the side that castled is the one not to move.
    expect(engine.kingPositions[engine.turn === 'w' ? 'b' : 'w']).toEqual(at(uci.slice(2, 4)));
    expect(engine.castling).toEqual(rights);
    expect(lastNotation(engine)).toBe(notation);
  });

  // A right can be lost from either end: by the owner's king or rook moving, or by the rook being
  // captured at home. When a1 takes a8 both happen in one move, and each side loses its queen
  // side.
  test.each([
    { name: 'a rook leaving a1', fen: 'r3k2r/8/8/8/8/8/8/R3K2R w KQkq - 0 1', line: ['a1a2'], rights: { w: { k: true, q: false }, b: { k: true, q: true } } },
    { name: 'a rook leaving h8', fen: 'r3k2r/8/8/8/8/8/8/R3K2R b KQkq - 0 1', line: ['h8h5'], rights: { w: { k: true, q: true }, b: { k: false, q: true } } },
    { name: 'a king step', fen: 'r3k2r/8/8/8/8/8/8/R3K2R w KQkq - 0 1', line: ['e1e2'], rights: { w: { k: false, q: false }, b: { k: true, q: true } } },
    { name: 'the rook taken on h1', fen: 'r3k2r/8/8/8/8/8/6b1/R3K2R b KQkq - 0 1', line: ['g2h1'], rights: { w: { k: false, q: true }, b: { k: true, q: true } } },
    { name: 'a rook taking a rook on its corner', fen: 'r3k2r/8/8/8/8/8/8/R3K2R w KQkq - 0 1', line: ['a1a8'], rights: { w: { k: true, q: false }, b: { k: true, q: false } } },
  ])('castling rights lost by $name', ({ fen, line, rights }) => {
    const engine = play(engineFromFen(fen), ...line);
    expect(engine.castling).toEqual(rights);
  });

  test('castling towards a corner whose rook was taken is never offered again', () => {
    // The bishop takes on h1 and goes; a White rook put back on h1 does not bring the right back.
    const engine = play(engineFromFen('4k3/8/8/8/8/8/P5b1/4K2R b K - 0 1'), 'g2h1', 'a2a3', 'h1d5');
    expect(engine.castling.w.k).toBe(false);
    // The board is edited directly, past makeMove, so the rights stay as they were. King and rook
    // now stand correctly and f1 and g1 are empty and not attacked, which leaves the lost right as
    // the only obstacle.
    engine.board[7]![7] = { type: 'r', color: 'w' };
    expect(engine.getLegalMovesForSquare(7, 4).some((m) => m.isCastleK)).toBe(false);
  });

  // Leaving the piece out gives a queen, the same as asking for "q".
  test.each([
    { promo: undefined, type: 'q', notation: 'e8=Q' },
    { promo: 'q', type: 'q', notation: 'e8=Q' },
    { promo: 'r', type: 'r', notation: 'e8=R' },
    { promo: 'b', type: 'b', notation: 'e8=B' },
    { promo: 'n', type: 'n', notation: 'e8=N' },
  ])('promotion asked as $promo makes a $type', ({ promo, type, notation }) => {
    // The half-move count starts at 5, so the zero checked below shows that the promotion reset it
    // as a pawn move.
    const engine = engineFromFen('8/4P3/8/8/8/8/k7/4K3 w - - 5 40');
    expect(engine.makeMove(at('e7'), at('e8'), promo)).toBe(true);
    expect(engine.board[0]![4]).toEqual({ type, color: 'w' });
    // The history records the piece that moved, a pawn, and the new piece appears only in the
    // notation.
    expect(engine.moveHistory.at(-1)).toMatchObject({ piece: 'p', notation });
    expect(engine.halfMoves).toBe(0);
  });

  // A pawn capture starts with the file it left, and the check or mate sign comes after the
  // promotion. The two rook-like promotions differ by the pawns on g7 and h7: without them the
  // king can step away, with them it is mate.
  test.each([
    { fen: '7k/4P3/8/8/8/8/8/4K3 w - - 0 1', uci: 'e7e8q', notation: 'e8=Q+' },
    { fen: '7k/4P1pp/8/8/8/8/8/4K3 w - - 0 1', uci: 'e7e8r', notation: 'e8=R#' },
    { fen: '3r3k/4P3/8/8/8/8/8/4K3 w - - 0 1', uci: 'e7d8n', notation: 'exd8=N' },
    { fen: '4k3/8/8/4p3/8/5N2/8/4K3 w - - 0 1', uci: 'f3e5', notation: 'Nxe5' },
    { fen: '4k3/8/8/3p4/4P3/8/8/4K3 w - - 0 1', uci: 'e4d5', notation: 'exd5' },
    { fen: '4k3/8/8/8/8/8/8/R3K3 w - - 0 1', uci: 'a1a8', notation: 'Ra8+' },
    // Two knights that reach the same square are not told apart.
    { fen: '4k3/8/8/8/8/8/8/1N2KN2 w - - 0 1', uci: 'b1d2', notation: 'Nd2' },
  ])('notation of $uci is $notation', ({ fen, uci, notation }) => {
    expect(lastNotation(play(engineFromFen(fen), uci))).toBe(notation);
  });

  test("fool's mate", () => {
    const engine = play(new ChessEngine(), 'f2f3', 'e7e5', 'g2g4', 'd8h4');
    // The turn has passed to the mated side even though the game is over. Black has made two
    // moves, so the full-move number is 3.
    expect(engine).toMatchObject({ isCheck: true, isCheckmate: true, isStalemate: false, turn: 'w', fullMoves: 3 });
    expect(lastNotation(engine)).toBe('Qh4#');
    expect(engine.getAllLegalMoves()).toEqual([]);
  });

  test('a move that leaves the other side without moves and out of check is stalemate', () => {
    // The queen on c7 covers b8, b7 and a7 but does not attack a8, so Black has no move and is not
    // in check.
    const engine = play(engineFromFen('k7/8/1K6/2Q5/8/8/8/8 w - - 0 1'), 'c5c7');
    expect(engine).toMatchObject({ isStalemate: true, isCheckmate: false, isCheck: false, isDraw: false });
  });

  // A count of 99 becomes 100 with a quiet move and sets the draw flag, while 98 only reaches 99.
  // The pawn move sets it back to zero. A mate on that same move raises both flags, so the caller
  // has to decide which one it reads first.
  test.each([
    { name: 'a quiet move', fen: 'k7/8/1K6/8/8/8/8/2Q5 w - - 99 80', uci: 'c1c2', flags: { isDraw: true, isCheckmate: false } },
    { name: 'a quiet mate', fen: 'k7/8/1K6/8/8/8/8/2Q5 w - - 99 80', uci: 'c1c8', flags: { isDraw: true, isCheckmate: true } },
    { name: 'a pawn move', fen: 'k7/8/1K6/8/8/8/P7/2Q5 w - - 99 80', uci: 'a2a3', flags: { isDraw: false, isCheckmate: false } },
    { name: 'one half-move earlier', fen: 'k7/8/1K6/8/8/8/8/2Q5 w - - 98 80', uci: 'c1c2', flags: { isDraw: false, isCheckmate: false } },
  ])('the hundredth half-move: $name', ({ fen, uci, flags }) => {
    expect(play(engineFromFen(fen), uci)).toMatchObject(flags);
  });

  // There is no draw for lack of material: the game goes on even when neither side could ever
  // mate.
  test('two bare kings play on', () => {
    const engine = play(engineFromFen('k7/8/8/8/8/8/8/K7 w - - 0 1'), 'a1b1', 'a8b8');
    expect(engine).toMatchObject({ isDraw: false, isStalemate: false, isCheckmate: false });
  });
});

describe('refused moves change nothing', () => {
  // The rows cover different grounds for refusal: wrong turn, no piece, unreachable square, own
  // king left attacked, a piece a pawn cannot become, and a square outside the board. "e9" is read
  // as row -1.
  test.each([
    { name: 'a Black piece while White is to move', fen: 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1', from: 'e7', to: 'e5' },
    { name: 'an empty origin', fen: 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1', from: 'e4', to: 'e5' },
    { name: 'a destination the piece cannot reach', fen: 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1', from: 'e2', to: 'e5' },
    { name: 'a pinned piece leaving its line', fen: '4k3/4r3/8/8/8/8/4N3/4K3 w - - 0 1', from: 'e2', to: 'c3' },
    { name: 'a king stepping next to the other king', fen: '8/8/8/3k4/8/3K4/8/8 w - - 0 1', from: 'd3', to: 'd4' },
    { name: 'a promotion to a king', fen: '8/4P3/8/8/8/8/k7/4K3 w - - 0 1', from: 'e7', to: 'e8', promo: 'k' },
    { name: 'a square off the board', fen: '8/4P3/8/8/8/8/k7/4K3 w - - 0 1', from: 'e7', to: 'e9' },
  ])('$name', ({ fen, from, to, promo }) => {
    const engine = engineFromFen(fen);
    // A full copy taken beforehand, so the comparison covers the counters, rights, history and
    // flags as well as the board. A move applied halfway and then refused would show up.
    const before = engine.clone();
    expect(engine.makeMove(at(from), at(to), promo)).toBe(false);
    expect(engine).toEqual(before);
  });
});

describe('castling', () => {
  // The king may not start on, cross or land on an attacked square: e1, f1 and g1 on one side, e1,
  // d1 and c1 on the other. The square b1 is crossed only by the rook, so it may be attacked but
  // has to be empty.
  test.each([
    { name: 'free and safe', fen: 'r3k2r/8/8/8/8/8/8/R3K2R w KQkq - 0 1', offered: ['e1g1', 'e1c1'] },
    { name: 'the king in check', fen: 'r3k2r/8/8/8/8/8/4r3/R3K2R w KQkq - 0 1', offered: [] },
    { name: 'f1 attacked', fen: 'r3k2r/8/8/8/8/8/5r2/R3K2R w KQkq - 0 1', offered: ['e1c1'] },
    { name: 'g1 attacked', fen: 'r3k2r/8/8/8/8/8/6r1/R3K2R w KQkq - 0 1', offered: ['e1c1'] },
    { name: 'd1 attacked', fen: 'r3k2r/8/8/8/8/8/3r4/R3K2R w KQkq - 0 1', offered: ['e1g1'] },
    { name: 'c1 attacked', fen: 'r3k2r/8/8/8/8/8/2r5/R3K2R w KQkq - 0 1', offered: ['e1g1'] },
    { name: 'b1 attacked only', fen: 'r3k2r/8/8/8/8/8/1r6/R3K2R w KQkq - 0 1', offered: ['e1g1', 'e1c1'] },
    { name: 'b1 taken', fen: 'r3k2r/8/8/8/8/8/8/RN2K2R w KQkq - 0 1', offered: ['e1g1'] },
    { name: 'g1 taken', fen: 'r3k2r/8/8/8/8/8/8/R3K1NR w KQkq - 0 1', offered: ['e1c1'] },
    { name: 'without the rights', fen: 'r3k2r/8/8/8/8/8/8/R3K2R w kq - 0 1', offered: [] },
    // The rights say yes, the board says no: no rook of the king's side on the corner.
    { name: 'no rook on h1', fen: 'r3k2r/8/8/8/8/8/8/R3K3 w KQkq - 0 1', offered: ['e1c1'] },
    { name: 'a White queen on a1', fen: 'r3k2r/8/8/8/8/8/8/Q3K2R w KQkq - 0 1', offered: ['e1g1'] },
    { name: 'a White knight on h1', fen: 'r3k2r/8/8/8/8/8/8/R3K2N w KQkq - 0 1', offered: ['e1c1'] },
  ])('$name', ({ fen, offered }) => {
    // Only the castling moves are kept, in the engine's own order with the king side first, so the
    // expected lists need no sorting.
    const castles = engineFromFen(fen)
      .getLegalMovesForSquare(7, 4)
      .filter((m) => m.isCastleK || m.isCastleQ)
      .map(named);
    expect(castles).toEqual(offered);
  });

  test('a board replaced from outside with its rook gone offers no castling and cannot play one', () => {
    const engine = new ChessEngine();
    // Only the board is swapped. The rights and king squares still describe the start position, so
    // the check for a rook on the corner has to come from the board itself.
    engine.board = engineFromFen('4k3/8/8/8/8/8/8/4K3 w - - 0 1').board;
    expect(engine.castling.w.k).toBe(true);
    expect(engine.getLegalMovesForSquare(7, 4).some((m) => m.isCastleK || m.isCastleQ)).toBe(false);
    expect(engine.makeMove(at('e1'), at('g1'))).toBe(false);
  });
});

describe('en passant', () => {
  // The square e3 lies behind White's own pawn, diagonally ahead of the pawns on d2 and f2. Asking
  // for White's moves while Black is to move must not turn it into a capture of that pawn.
  test('after 1.e4, White is offered no en-passant capture', () => {
    const engine = play(new ChessEngine(), 'e2e4');
    expect(engine.getAllLegalMoves('w').filter((m) => m.isEnPassant)).toEqual([]);
    expect(engine.getPseudoMoves(6, 3).map(named)).toEqual(['d2d3', 'd2d4']);
    expect(engine.getPseudoMoves(6, 5).map(named)).toEqual(['f2f3', 'f2f4']);
  });

  // The square alone is not enough. The capturing pawn must stand on its fifth rank, row 3 for
  // White and row 4 for Black, with an enemy pawn beside it and the square behind that pawn empty.
  test.each([
    { name: 'White on its fifth rank', fen: '4k3/8/8/3pP3/8/8/8/4K3 w - d6 0 1', from: 'e5', offered: true },
    { name: 'Black on its fifth rank', fen: '4k3/8/8/8/3Pp3/8/8/4K3 b - d3 0 1', from: 'e4', offered: true },
    { name: 'the passed pawn gone from beside it', fen: '4k3/8/8/4P3/8/8/8/4K3 w - d6 0 1', from: 'e5', offered: false },
    { name: 'a piece standing on the square behind', fen: '4k3/8/3n4/3pP3/8/8/8/4K3 w - d6 0 1', from: 'e5', offered: false },
    { name: 'a pawn of the wrong side beside it', fen: '4k3/8/8/3PP3/8/8/8/4K3 w - d6 0 1', from: 'e5', offered: false },
    { name: 'a White pawn short of its fifth rank', fen: '4k3/8/8/8/8/8/3Pp3/4K3 w - e3 0 1', from: 'd2', offered: false },
  ])('$name: offered $offered', ({ fen, from, offered }) => {
    const square = at(from);
    // Pseudo moves are asked for, so the safety of the king plays no part in the answer.
    expect(engineFromFen(fen).getPseudoMoves(square.r, square.c).some((m) => m.isEnPassant)).toBe(offered);
  });

  // Taking would lift both pawns off the fifth rank at once and open the line from the rook on h5
  // to the king on a5. After the push to e6 the pawn on d5 still blocks it.
  test('taking en passant is refused when it would uncover the own king along the rank', () => {
    const engine = engineFromFen('8/8/8/K2pP2r/8/8/8/4k3 w - d6 0 1');
    expect(engine.getLegalMovesForSquare(3, 4).map(named)).toEqual(['e5e6']);
  });
});

describe('questions that leave the position alone', () => {
  // A crowded position with all four castling rights and captures for both sides, so a question
  // that failed to undo its trial moves would have plenty to disturb.
  const position = 'r3k2r/p1ppqpb1/bn2pnp1/3PN3/1p2P3/2N2Q1p/PPPBBPPP/R3K2R w KQkq - 0 1';

  test('listing every move and testing one', () => {
    const engine = engineFromFen(position);
    const before = engine.clone();
    const moves = engine.getAllLegalMoves();
    // Black is asked as well, although White is to move: listing the other side's moves must not
    // change the turn.
    engine.getAllLegalMoves('b');
    // True means the own king is not attacked after the move, which holds for moves already listed
    // as legal.
    for (const m of moves.slice(0, 10)) expect(engine.makeTestMove(m)).toBe(true);
    expect(engine).toEqual(before);
  });

  test('makeTestMove finds a move into check', () => {
    const engine = engineFromFen('4k3/4r3/8/8/8/8/4N3/4K3 w - - 0 1');
    // The knight on e2 shields the king from the rook on e7, so moving it gives false. The king's
    // step to d1 leaves the file and gives true.
    expect(engine.makeTestMove({ from: at('e2'), to: at('c3'), capture: null })).toBe(false);
    expect(engine.makeTestMove({ from: at('e1'), to: at('d1'), capture: null })).toBe(true);
  });

  test('a clone changes apart from its original', () => {
    const engine = play(new ChessEngine(), 'e2e4', 'd7d5');
    const copy = engine.clone();
    play(copy, 'e4d5', 'd8d5');
    expect(engine.board[3]![3]).toEqual({ type: 'p', color: 'b' });
    expect(engine.capturedPieces).toEqual({ w: [], b: [] });
    expect(engine.moveHistory).toHaveLength(2);
    // The history lists are separate, but the entries in them are shared. A recorded move must
    // therefore not be edited later, or the change would show in both engines.
    expect(copy.moveHistory[0]).toBe(engine.moveHistory[0]);
    expect(engine.turn).toBe('w');
  });

  test.each([
    { r: 0, c: 0, on: true },
    { r: 7, c: 7, on: true },
    { r: -1, c: 3, on: false },
    { r: 3, c: 8, on: false },
  ])('square ($r, $c) on the board: $on', ({ r, c, on }) => {
    const engine = new ChessEngine();
    expect(engine.isSquareOnBoard(r, c)).toBe(on);
    // At the start, rows 0, 1, 6 and 7 are full. The check for on is needed because row -1 would
    // also pass r < 2, while getPiece gives null outside the board.
    expect(engine.getPiece(r, c) !== null).toBe(on && (r < 2 || r > 5));
  });

  // Attack means a possible capture, not a possible move. A pawn can push from e2 to e4 without
  // attacking it, and d1 counts as attacked by White although White's own queen stands there.
  test.each([
    { square: 'f3', by: 'w', attacked: true },
    { square: 'f6', by: 'w', attacked: false },
    { square: 'e4', by: 'w', attacked: false },
    { square: 'd1', by: 'w', attacked: true },
    { square: 'a6', by: 'b', attacked: true },
    { square: 'e1', by: 'b', attacked: false },
  ] as const)('$square attacked by $by: $attacked', ({ square, by, attacked }) => {
    const s = at(square);
    expect(new ChessEngine().isSquareAttacked(s.r, s.c, by)).toBe(attacked);
  });

  // The check test looks at kingPositions and does not search the board for the king. Whoever
  // moves a king by hand must update both.
  test('check follows the king squares the engine is told', () => {
    const engine = engineFromFen('4k3/8/8/8/8/8/8/R3K3 w - - 0 1');
    expect(engine.isKingInCheck('b')).toBe(false);
    engine.board[0]![4] = null;
    engine.board[0]![0] = { type: 'k', color: 'b' };
    // With the king's square now given as a8, the rook on a1 attacks it along the open file.
    engine.kingPositions.b = { r: 0, c: 0 };
    expect(engine.isKingInCheck('b')).toBe(true);
  });
});
