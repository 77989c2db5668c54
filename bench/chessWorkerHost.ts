// Runs the app's search worker module in a Node worker thread: `self` is a thin scope over the port.
import { parentPort } from 'node:worker_threads';

const port = parentPort!;
const scope: { onmessage: ((event: { data: unknown }) => void) | null; postMessage(message: unknown): void } = {
  onmessage: null,
  postMessage: (message) => port.postMessage(message),
};
(globalThis as { self?: unknown }).self = scope;
await import('../src/games/chess/engine/search.worker.ts');
port.on('message', (data: unknown) => scope.onmessage?.({ data }));
