// Module worker that answers the computer's move off the page's thread.
import { answerSearch, type ChessSearchRequest } from './searchMessages';

interface WorkerScope {
  onmessage: ((event: MessageEvent<ChessSearchRequest>) => void) | null;
  postMessage(message: unknown): void;
}

const scope = self as unknown as WorkerScope;
scope.onmessage = (event) => scope.postMessage(answerSearch(event.data));
