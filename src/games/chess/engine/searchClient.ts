// The computer's move as a promise: searched in a worker where the page has workers, on the spot where it has none.
import type { ChessEngine } from './ChessEngine';
import { answerSearch, positionData, type ChessSearchReply, type ChessSearchRequest } from './searchMessages';
import type { ChessMove } from './types';

/** The part of a Worker the finder uses. */
export interface SearchWorker {
  onmessage: ((event: MessageEvent<ChessSearchReply>) => void) | null;
  onerror: ((event: Event) => void) | null;
  postMessage(request: ChessSearchRequest): void;
  terminate(): void;
}

function spawnSearchWorker(): SearchWorker | null {
  if (typeof Worker === 'undefined') return null;
  return new Worker(new URL('./search.worker.ts', import.meta.url), { type: 'module' }) as SearchWorker;
}

export type BestMoveFinder = (engine: ChessEngine, depth: number) => Promise<ChessMove | null>;

/**
 * One worker, started at the first request and kept for the next ones. A worker that fails
 * (it cannot load, say) is dropped, and its requests and all later ones are answered on the spot.
 */
export function createBestMoveFinder(spawn: () => SearchWorker | null = spawnSearchWorker): BestMoveFinder {
  let worker: SearchWorker | null = null;
  let usable = true;
  let nextId = 1;
  const pending = new Map<number, { request: ChessSearchRequest; resolve: (move: ChessMove | null) => void }>();

  const answerHere = (request: ChessSearchRequest): ChessMove | null => answerSearch(request).move;

  const dropWorker = (): void => {
    usable = false;
    worker?.terminate();
    worker = null;
    const waiting = [...pending.values()];
    pending.clear();
    for (const { request, resolve } of waiting) resolve(answerHere(request));
  };

  const started = (): SearchWorker | null => {
    if (worker || !usable) return worker;
    try {
      worker = spawn();
    } catch {
      worker = null;
    }
    if (!worker) {
      usable = false;
      return null;
    }
    worker.onmessage = (event) => {
      const entry = pending.get(event.data.id);
      if (!entry) return;
      pending.delete(event.data.id);
      entry.resolve(event.data.move);
    };
    worker.onerror = dropWorker;
    return worker;
  };

  return (engine, depth) => {
    const request: ChessSearchRequest = { id: nextId++, position: positionData(engine), depth };
    const target = started();
    if (!target) return Promise.resolve(answerHere(request));
    return new Promise((resolve) => {
      pending.set(request.id, { request, resolve });
      target.postMessage(request);
    });
  };
}

/** The finder the chess screens share. */
export const findBestMove: BestMoveFinder = createBestMoveFinder();
