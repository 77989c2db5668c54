// Chess engine speed: perft beside a general-purpose chess library on the same positions, and the
// computer's move at depth 3 ("master") over openings, middle games and end games.
import { Chess } from 'chess.js';
import { ChessEngine } from '../src/games/chess/engine/ChessEngine';
import { engineFromFen } from '../src/games/chess/engine/fen';
import { perft } from '../src/games/chess/engine/perft';

/**
 * The goals in this block are soft: missing one prints a line starting with "!!" and the bench
 * carries on, so no exit status depends on them.
 */
const PerftGoalRatio = 5;
const MedianGoalMs = 50;
const WorstGoalMs = 250;

/**
 * Each depth goes to both move generators, so their node counts can be compared. Raising a depth
 * by one multiplies the work by roughly the number of legal moves.
 */
const PerftPositions: { name: string; fen: string; depth: number }[] = [
  { name: 'start', fen: 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1', depth: 4 },
  { name: 'kiwipete', fen: 'r3k2r/p1ppqpb1/bn2pnp1/3PN3/1p2P3/2N2Q1p/PPPBBPPP/R3K2R w KQkq - 0 1', depth: 3 },
  { name: 'position 3', fen: '8/2p5/3p4/KP5r/1R3p1k/8/4P1P1/8 w - - 0 1', depth: 5 },
  { name: 'position 4', fen: 'r3k2r/Pppp1ppp/1b3nbN/nP6/BBP1P3/q4N2/Pp1P2PP/R2Q1RK1 w kq - 0 1', depth: 4 },
  { name: 'position 5', fen: 'rnbq1k1r/pp1Pbppp/2p5/8/2B5/8/PPP1NnPP/RNBQK2R w KQ - 1 8', depth: 3 },
  { name: 'position 6', fen: 'r4rk1/1pp1qppp/p1np1n2/2b1p1B1/2B1P1b1/P1NP1N2/1PP1QPPP/R4RK1 w - - 0 10', depth: 3 },
];

/**
 * The worker bench imports this list too and sends its first entry as a warm-up request, so the
 * list must not be empty. `kind` serves as a printed label and does not affect the search.
 */
export const SearchPositions: { kind: string; fen: string }[] = [
  { kind: 'opening', fen: 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1' },
  { kind: 'opening', fen: 'rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq e3 0 1' },
  { kind: 'opening', fen: 'r1bqkbnr/pppp1ppp/2n5/4p3/2B1P3/5N2/PPPP1PPP/RNBQK2R b KQkq - 3 3' },
  { kind: 'opening', fen: 'rnbqkbnr/ppp1pppp/8/3p4/2PP4/8/PP2PPPP/RNBQKBNR b KQkq c3 0 2' },
  { kind: 'opening', fen: 'r1bqkb1r/pppp1ppp/2n2n2/1B2p3/4P3/5N2/PPPP1PPP/RNBQK2R w KQkq - 4 4' },
  { kind: 'middle game', fen: 'r3k2r/p1ppqpb1/bn2pnp1/3PN3/1p2P3/2N2Q1p/PPPBBPPP/R3K2R w KQkq - 0 1' },
  { kind: 'middle game', fen: 'r3k2r/Pppp1ppp/1b3nbN/nP6/BBP1P3/q4N2/Pp1P2PP/R2Q1RK1 w kq - 0 1' },
  { kind: 'middle game', fen: 'rnbq1k1r/pp1Pbppp/2p5/8/2B5/8/PPP1NnPP/RNBQK2R w KQ - 1 8' },
  { kind: 'middle game', fen: 'r4rk1/1pp1qppp/p1np1n2/2b1p1B1/2B1P1b1/P1NP1N2/1PP1QPPP/R4RK1 w - - 0 10' },
  { kind: 'middle game', fen: 'r1bq1rk1/pp2bppp/2n1pn2/3p4/2PP4/2N1PN2/PP2BPPP/R2QKB1R w KQ - 0 8' },
  { kind: 'middle game', fen: 'r2q1rk1/ppp2ppp/2np1n2/2b1p1B1/2B1P1b1/2NP1N2/PPP2PPP/R2Q1RK1 b - - 0 8' },
  { kind: 'end game', fen: '8/2p5/3p4/KP5r/1R3p1k/8/4P1P1/8 w - - 0 1' },
  { kind: 'end game', fen: '8/5pk1/6p1/8/8/6P1/5PK1/3R4 w - - 0 1' },
  { kind: 'end game', fen: '8/8/4k3/8/2p5/8/B2P2K1/8 w - - 0 1' },
  { kind: 'end game', fen: '8/8/8/4k3/8/8/3QK3/8 w - - 0 1' },
  { kind: 'end game', fen: '6k1/5ppp/8/8/8/8/1q3PPP/3R2K1 b - - 0 1' },
];

/** Nodes per second of `count`, repeated until at least `minMs` have passed. */
function rate(count: () => number, minMs: number): { nodes: number; ms: number; perSecond: number } {
  // An untimed first call lets the JIT compile the hot paths before the clock starts.
  count();
  let nodes = 0;
  let runs = 0;
  const start = performance.now();
  let ms = 0;
  // The condition is tested after the body, so at least one run is timed and `runs` cannot be zero
  // in the division below, even when a single run outlasts `minMs`.
  do {
    nodes = count();
    runs++;
    ms = performance.now() - start;
  } while (ms < minMs);
  // `nodes` holds the last run's count and is taken to be the same for every run. With 200,000
  // nodes, 3 runs and 300 ms in total, this gives 100 ms a run and 600,000 / 0.3 = 2,000,000 nodes
  // per second.
  return { nodes, ms: ms / runs, perSecond: (nodes * runs) / (ms / 1000) };
}

/**
 * `work` has to be synchronous: a promise would come back at once, and the time would cover little
 * more than its creation.
 */
function timed<T>(work: () => T): { result: T; ms: number } {
  const start = performance.now();
  const result = work();
  return { result, ms: performance.now() - start };
}

/**
 * Sorts a copy, because `sort` works in place, and compares as numbers, because the default order
 * is by text. An even count averages the middle pair: [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5. An
 * empty list gives NaN.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

const mnps = (perSecond: number): string => `${(perSecond / 1e6).toFixed(2)} M/s`;
const ms = (value: number): string => `${value.toFixed(1)} ms`;

function benchPerft(): void {
  console.log('perft, this engine beside chess.js (same positions, same run):');
  let ours = 0;
  let theirs = 0;
  for (const { name, fen, depth } of PerftPositions) {
    const engine = engineFromFen(fen);
    const library = new Chess(fen);
    const mine = rate(() => perft(engine, depth), 300);
    const other = rate(() => library.perft(depth), 300);
    // Different node counts mean the two sides did different work, so that row's rates are not
    // comparable. The row is still printed and still enters the totals.
    if (mine.nodes !== other.nodes) console.log(`!! ${name}: ${mine.nodes} nodes here, ${other.nodes} in chess.js`);
    ours += mine.perSecond;
    theirs += other.perSecond;
    console.log(
      `  ${name.padEnd(11)} depth ${depth} ${String(mine.nodes).padStart(8)} nodes: ` +
        `${ms(mine.ms).padStart(9)} ${mnps(mine.perSecond).padStart(10)}  | chess.js ${ms(other.ms).padStart(9)} ${mnps(other.perSecond).padStart(10)}  | ${(mine.perSecond / other.perSecond).toFixed(1)}x`,
    );
  }
  // A ratio of summed rates, not a mean of the per-position ratios, so positions with high rates
  // weigh more. Rates of 30 and 10 against 10 and 2 give 40 / 12 = 3.3, although the rows show
  // 3.0x and 5.0x.
  const ratio = ours / theirs;
  console.log(`  mean rate ${mnps(ours / PerftPositions.length)} against ${mnps(theirs / PerftPositions.length)}: ${ratio.toFixed(1)}x (goal ${PerftGoalRatio}x)`);
  if (ratio < PerftGoalRatio) console.log('!! perft is under its goal');
}

function benchSearch(): void {
  console.log('computer move at depth 3, five runs a position:');
  const all: number[] = [];
  const medians: number[] = [];
  for (const { kind, fen } of SearchPositions) {
    const engine = engineFromFen(fen);
    // All five runs search the same engine object, which is built outside the timing. This relies
    // on the search leaving the position as it found it.
    const runs = Array.from({ length: 5 }, () => timed(() => engine.getBestAiMove(3)));
    const times = runs.map((r) => r.ms);
    all.push(...times);
    medians.push(median(times));
    const move = runs[0]!.result;
    // Row 0 is rank 8 and column 0 is file a. A move from row 6, column 4 to row 4, column 4
    // prints as e2e4, with the promotion letter added when there is one.
    const shown = move ? `${'abcdefgh'[move.from.c]}${8 - move.from.r}${'abcdefgh'[move.to.c]}${8 - move.to.r}${move.promo ?? ''}` : 'none';
    console.log(`  ${kind.padEnd(11)} ${shown.padEnd(6)} median ${ms(median(times)).padStart(8)}  worst ${ms(Math.max(...times)).padStart(8)}   ${fen}`);
  }
  // Taking the median of the per-position medians gives each position equal weight and damps a
  // single slow run. `worst` is the opposite: the slowest of all the runs, where one pause is
  // enough to miss the goal.
  const overall = median(medians);
  const worst = Math.max(...all);
  console.log(`  over ${SearchPositions.length} positions: median ${ms(overall)} (${(overall / MedianGoalMs).toFixed(2)} of the ${MedianGoalMs} ms goal), worst ${ms(worst)} (${(worst / WorstGoalMs).toFixed(2)} of the ${WorstGoalMs} ms goal)`);
  if (overall > MedianGoalMs || worst > WorstGoalMs) console.log('!! depth 3 is over its goal');

  for (const depth of [1, 2]) {
    // One run a position, with the FEN parsed inside the timed call, so these figures are not
    // measured quite like the depth 3 ones. No goal applies to them.
    const times = SearchPositions.map(({ fen }) => timed(() => engineFromFen(fen).getBestAiMove(depth)).ms);
    console.log(`  depth ${depth}: median ${ms(median(times))}, worst ${ms(Math.max(...times))}`);
  }

  // A game the engine plays against itself: the slowest of its moves.
  const game = new ChessEngine();
  const plies: number[] = [];
  // The cap of 60 plies bounds the bench when the game does not finish by itself.
  for (let i = 0; i < 60 && !game.isCheckmate && !game.isStalemate && !game.isDraw; i++) {
    const { result: move, ms: took } = timed(() => game.getBestAiMove(3));
    if (!move) break;
    plies.push(took);
    // Playing the move is outside the timing. The 'q' fills the promotion argument when the chosen
    // move names no piece.
    game.makeMove(move.from, move.to, move.promo ?? 'q');
  }
  console.log(`  self-play at depth 3, ${plies.length} plies: median ${ms(median(plies))}, worst ${ms(Math.max(...plies))}`);
}

export async function run(): Promise<void> {
  benchPerft();
  benchSearch();
}
