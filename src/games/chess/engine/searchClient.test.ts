/*
 * Checks that a best move asked for through the finder equals the one the engine computes
 * directly, whether a worker answers, none exists, one fails or one cannot start. A hand-driven
 * fake worker records requests and answers them through the same answerSearch that the worker
 * entry calls, so a test decides when and in what order replies arrive. The last test loads the
 * worker entry itself against a stubbed global scope.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ChessEngine } from './ChessEngine';
import { createBestMoveFinder, findBestMove, type SearchWorker } from './searchClient';
import { answerSearch, positionData, type ChessSearchReply, type ChessSearchRequest } from './searchMessages';

const afterE4 = (): ChessEngine => {
  const engine = new ChessEngine();
  engine.makeMove({ r: 6, c: 4 }, { r: 4, c: 4 });
  return engine;
};

/** Answers like the real worker, but only when told to, in any order. */
class FakeWorker implements SearchWorker {
  onmessage: ((event: MessageEvent<ChessSearchReply>) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  received: ChessSearchRequest[] = [];
  terminated = false;
  postMessage(request: ChessSearchRequest): void {
    // The clone follows the rules of a real postMessage: it throws on a function, and later
    // changes to the sender's objects do not reach the recorded request.
    this.received.push(structuredClone(request));
  }
  answer(index: number): void {
    this.onmessage?.(new MessageEvent('message', { data: answerSearch(this.received[index]!) }));
  }
  fail(): void {
    this.onerror?.(new Event('error'));
  }
  terminate(): void {
    this.terminated = true;
  }
}

afterEach(() => vi.unstubAllGlobals());

describe('finding the best move', () => {
  test('without workers the move is searched on the spot', async () => {
    // Guards the premise: with no Worker defined, the default spawn returns null and the shared
    // finder searches on the spot.
    expect(typeof Worker).toBe('undefined');
    const engine = afterE4();
    expect(await findBestMove(engine, 3)).toEqual(engine.getBestAiMove(3));
  });

  test('a worker gets plain data and each answer goes to its own request', async () => {
    const worker = new FakeWorker();
    const find = createBestMoveFinder(() => worker);
    const start = new ChessEngine();
    const first = find(start, 1);
    const second = find(afterE4(), 3);
    expect(worker.received.map((r) => r.depth)).toEqual([1, 3]);
    expect(worker.received[0]!.position).toEqual(positionData(start));
    // Replies come back in reverse order, so only the request id can pair each one with its
    // promise.
    worker.answer(1);
    worker.answer(0);
    expect(await first).toEqual(start.getBestAiMove(1));
    expect(await second).toMatchObject({ from: { r: 0, c: 6 }, to: { r: 2, c: 5 } });
  });

  test('the search reads the end flags the engine carries', () => {
    const engine = new ChessEngine();
    engine.isDraw = true;
    // Every reply scores as the draw, so the first move stays the choice.
    expect(answerSearch({ id: 1, position: positionData(engine), depth: 1 }).move).toEqual({ from: { r: 6, c: 0 }, to: { r: 5, c: 0 } });
    engine.isDraw = false;
    // Only the flag differs from the search above, so the changed answer shows that the flag
    // travels with the position.
    expect(answerSearch({ id: 2, position: positionData(engine), depth: 1 }).move).toMatchObject({ from: { r: 7, c: 1 }, to: { r: 5, c: 2 } });
  });

  test('a failing worker is dropped and its requests are answered on the spot', async () => {
    const worker = new FakeWorker();
    const spawn = vi.fn(() => worker);
    const find = createBestMoveFinder(spawn);
    const engine = afterE4();
    const waiting = find(engine, 2);
    // The error handler runs synchronously, so the worker is already terminated and the waiting
    // promise already resolved when this call returns.
    worker.fail();
    expect(worker.terminated).toBe(true);
    expect(await waiting).toEqual(engine.getBestAiMove(2));
    expect(await find(engine, 1)).toEqual(engine.getBestAiMove(1));
    // The request after the failure must not start a second worker.
    expect(spawn).toHaveBeenCalledTimes(1);
  });

  test('a worker that cannot start leaves the search on the spot', async () => {
    const find = createBestMoveFinder(() => {
      throw new Error('no workers here');
    });
    expect(await find(new ChessEngine(), 1)).toMatchObject({ from: { r: 7, c: 1 }, to: { r: 5, c: 2 } });
  });

  test('the worker entry answers the messages it gets', async () => {
    const posted: unknown[] = [];
    const scope = { onmessage: null as ((event: { data: ChessSearchRequest }) => void) | null, postMessage: (m: unknown) => posted.push(m) };
    vi.stubGlobal('self', scope);
    // The entry sets onmessage while it loads, so self has to be stubbed first and the module
    // cache emptied for the import to run its body again.
    vi.resetModules();
    await import('./search.worker');
    const request = { id: 7, position: positionData(afterE4()), depth: 2 };
    scope.onmessage?.({ data: request });
    expect(posted).toEqual([{ id: 7, move: afterE4().getBestAiMove(2) }]);
  });
});
