// The engine a practice game starts with: the start position.
import { ChessEngine } from '../engine/ChessEngine';

export function newPracticeEngine(): ChessEngine {
  return new ChessEngine();
}
