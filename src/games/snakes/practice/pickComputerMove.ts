// How the practice computer chooses among the moves of its roll.
import type { SnakesMove } from '../rules/snakesRecords';

/** A ladder first, then a cut, then the furthest move that is no snake, else the first move. */
export function pickComputerMove<M extends SnakesMove>(legalMoves: readonly M[]): M | undefined {
  const ladder = legalMoves.find((m) => m.eventType === 'ladder');
  if (ladder) return ladder;
  const cut = legalMoves.find((m) => m.cutsOpponent);
  if (cut) return cut;
  let best: M | undefined;
  for (const m of legalMoves) if (m.eventType !== 'snake' && (!best || m.finalPos > best.finalPos)) best = m;
  return best ?? legalMoves[0];
}
