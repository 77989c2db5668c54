// The computer's move at depth 3 as the screens get it: a request to the search worker and its
// answer, over the bench positions (the worker module run in a worker thread).
import { Worker } from 'node:worker_threads';
import { engineFromFen } from '../src/games/chess/engine/fen';
import { positionData, type ChessSearchReply } from '../src/games/chess/engine/searchMessages';
import { SearchPositions } from './chess.bench';

const Runs = 3;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};
const ms = (value: number): string => `${value.toFixed(1)} ms`;

export async function run(): Promise<void> {
  // The thread loads TypeScript through tsx's loader, as the bench itself does.
  const host = new URL('./chessWorkerHost.ts', import.meta.url).href;
  // With `eval` the string itself is the thread's program. The loader has to be registered before
  // the host is imported, since the host and the modules it pulls in are TypeScript.
  // `JSON.stringify` quotes the URL as a string literal.
  const worker = new Worker(`import('tsx/esm/api').then(({ register }) => { register(); return import(${JSON.stringify(host)}); });`, { eval: true });
  let nextId = 1;
  const ask = (fen: string, depth: number) =>
    new Promise<{ reply: ChessSearchReply; ms: number }>((resolve) => {
      // Each request gets its own id, and its listener ignores replies carrying another. The
      // listener removes itself once answered, so listeners do not pile up over the run.
      const id = nextId++;
      const start = performance.now();
      const onMessage = (reply: ChessSearchReply) => {
        if (reply.id !== id) return;
        worker.off('message', onMessage);
        resolve({ reply, ms: performance.now() - start });
      };
      worker.on('message', onMessage);
      // The clock is already running here, so parsing the FEN and building the message count
      // towards the time, as do both message crossings.
      worker.postMessage({ id, position: positionData(engineFromFen(fen)), depth });
    });

  console.log(`worker search at depth 3, request to answer, ${Runs} runs a position:`);
  // The first request also waits for the thread to start and load its modules. Its time is thrown
  // away so that cost stays out of the figures.
  await ask(SearchPositions[0]!.fen, 1);
  const medians: number[] = [];
  const all: number[] = [];
  for (const { kind, fen } of SearchPositions) {
    const times: number[] = [];
    let shown = 'none';
    for (let i = 0; i < Runs; i++) {
      // Awaiting each answer keeps one search in flight at a time, so no request's time includes
      // waiting behind another.
      const { reply, ms: took } = await ask(fen, 3);
      times.push(took);
      const m = reply.move;
      if (m) shown = `${'abcdefgh'[m.from.c]}${8 - m.from.r}${'abcdefgh'[m.to.c]}${8 - m.to.r}${m.promo ?? ''}`;
    }
    medians.push(median(times));
    all.push(...times);
    console.log(`  ${kind.padEnd(11)} ${shown.padEnd(6)} median ${ms(median(times)).padStart(8)}  worst ${ms(Math.max(...times)).padStart(8)}`);
  }
  console.log(`  over ${SearchPositions.length} positions: median ${ms(median(medians))}, worst ${ms(Math.max(...all))}`);
  // A live worker thread would keep the Node process from exiting.
  await worker.terminate();
}
