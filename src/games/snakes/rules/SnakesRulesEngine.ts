// The rules of Snakes and Ladders as this system plays them: one engine holds one match.
import { SeatColors, type SeatColor } from '../../../core/gameVocabulary';
import { BaseTile, FinishTile, LadderTable, SnakeTable } from './boardGeometry';
import {
  PawnIndexes,
  TwoColorMode,
  type ColorTable,
  type PawnIndex,
  type PawnPair,
  type SnakesFormat,
  type SnakesGameState,
  type SnakesMove,
  type SnakesMoveEvent,
  type SnakesPlayedMove,
  type SnakesTimeoutRecord,
} from './snakesRecords';

const CutBonus = 5;
const HomeBonus = 20;
const StartingLives = 3;
/** The third six in a run is played but ends the turn. */
const SixesLimit = 3;

function tableOf<T>(colors: readonly SeatColor[], make: () => T): ColorTable<T> {
  const table: ColorTable<T> = {};
  for (const color of colors) table[color] = make();
  return table;
}

function copyPositions(positions: ColorTable<PawnPair>): ColorTable<PawnPair> {
  const copy: ColorTable<PawnPair> = {};
  for (const [color, pawns] of Object.entries(positions) as [SeatColor, PawnPair][]) copy[color] = [pawns[0], pawns[1]];
  return copy;
}

function isDiceValue(value: number): boolean {
  return Number.isInteger(value) && value >= 1 && value <= 6;
}

/**
 * One match of two pawns per colour on 100 tiles. Every field is readable; callers change the match only
 * through the operations (passTurn and forfeit included), which keep the fields consistent with one another.
 */
export class SnakesRulesEngine {
  /** "1v1" seats two colours; any other mode four. */
  readonly mode: string;
  /** Selects the end rule. */
  readonly format: SnakesFormat;
  /** Move budget of each colour in "turbo". */
  readonly maxMoves: number;
  /** Seat order; never changes. */
  readonly activeColors: readonly SeatColor[];
  /** Tile of each pawn, 0 (base) to 100. */
  positions: ColorTable<PawnPair>;
  scores: ColorTable<number>;
  /** Points earned by cuts. */
  bonusPoints: ColorTable<number>;
  /** Lowered by every move played in "turbo"; may fall below 0. */
  movesRemaining: ColorTable<number>;
  /** Lowered by every turn that runs out. */
  lives: ColorTable<number>;
  /** Set when a pawn lands on 100 and never cleared, not even by a cut there. */
  hasReachedHome: ColorTable<[boolean, boolean]>;
  /** Index in activeColors of the colour to move. */
  turnIndex = 0;
  currentTurnColor: SeatColor;
  /**
   * Sixes in the current run of bonus rolls: one counter for the whole table. Only a played move
   * changes it; a pass or a turn that runs out leaves it as it is, as the server's own referee does.
   */
  consecutiveSixes = 0;
  isGameOver = false;
  winnerColor: SeatColor | null = null;

  private readonly random: () => number;

  constructor(mode: string = TwoColorMode, format: SnakesFormat = 'turbo', maxMoves = 12, random: () => number = Math.random) {
    this.mode = mode;
    this.format = format;
    this.maxMoves = maxMoves;
    this.random = random;
    this.activeColors = mode === TwoColorMode ? SeatColors.slice(0, 2) : [...SeatColors];
    this.currentTurnColor = this.activeColors[0] ?? 'red';
    this.positions = tableOf(this.activeColors, (): PawnPair => [BaseTile, BaseTile]);
    this.scores = tableOf(this.activeColors, () => 0);
    this.bonusPoints = tableOf(this.activeColors, () => 0);
    this.movesRemaining = tableOf(this.activeColors, () => maxMoves);
    this.lives = tableOf(this.activeColors, () => StartingLives);
    this.hasReachedHome = tableOf(this.activeColors, (): [boolean, boolean] => [false, false]);
  }

  /** A fair die from the injected source; changes nothing. */
  rollDice(): number {
    // A source that ever returns exactly 1 must not roll a 7.
    return Math.min(6, Math.floor(this.random() * 6) + 1);
  }

  /** The moves the roll allows the colour to move, pawn 0 first; none for another colour or after the end. */
  getLegalMoves(color: SeatColor, diceValue: number): SnakesMove[] {
    if (this.isGameOver || color !== this.currentTurnColor || !isDiceValue(diceValue)) return [];
    const pawns = this.positions[color];
    const home = this.hasReachedHome[color];
    if (!pawns || !home) return [];
    const moves: SnakesMove[] = [];
    for (const pawnIndex of PawnIndexes) {
      const fromPos = pawns[pawnIndex];
      if (home[pawnIndex] || fromPos === FinishTile) continue;
      // Exact finish: a roll past 100 does not bounce back. A pawn in base enters with any value.
      const targetPos = fromPos + diceValue;
      if (targetPos > FinishTile) continue;
      const ladderTop = LadderTable.get(targetPos);
      const snakeTail = SnakeTable.get(targetPos);
      const finalPos = ladderTop ?? snakeTail ?? targetPos;
      const passage: SnakesMoveEvent = ladderTop !== undefined ? 'ladder' : snakeTail !== undefined ? 'snake' : 'normal';
      const victim = this.victimOn(color, finalPos);
      moves.push({
        pawnIndex,
        fromPos,
        targetPos,
        finalPos,
        eventType: victim ? 'cut' : passage,
        cutsOpponent: victim !== null,
        cutOpponentColor: victim?.color ?? null,
        cutOpponentPawnIdx: victim?.pawnIndex ?? null,
      });
    }
    return moves;
  }

  /** Plays one legal move; null, changing nothing, when that pawn has none. */
  makePawnMove(color: SeatColor, pawnIndex: number, diceValue: number): SnakesPlayedMove | null {
    const move = this.getLegalMoves(color, diceValue).find((m) => m.pawnIndex === pawnIndex);
    const pawns = this.positions[color];
    const home = this.hasReachedHome[color];
    if (!move || !pawns || !home) return null;

    pawns[move.pawnIndex] = move.finalPos;
    if (move.cutOpponentColor !== null && move.cutOpponentPawnIdx !== null) {
      const victimPawns = this.positions[move.cutOpponentColor];
      if (victimPawns) victimPawns[move.cutOpponentPawnIdx] = BaseTile;
      this.bonusPoints[color] = (this.bonusPoints[color] ?? 0) + CutBonus;
    }
    if (move.finalPos === FinishTile) home[move.pawnIndex] = true;
    this.recalculateScores();

    if (this.format === 'classic' && home[0] && home[1]) this.endWith(color);
    if (this.format === 'turbo') {
      // Spending past 0 is allowed: the budget ends the match, it never stops a colour from moving.
      this.movesRemaining[color] = (this.movesRemaining[color] ?? 0) - 1;
      // A colour with both pawns home can never move again, so its unspent budget can never run out;
      // waiting for it would stall the match for good. It counts as spent, as a player would expect
      // of a race that nobody can go on with. A pawn that only overshoots this roll may still move
      // later, so a blocked roll costs nothing.
      if (this.activeColors.every((c) => (this.movesRemaining[c] ?? 0) <= 0 || this.isFinished(c))) {
        this.endWith(this.highestScorer());
      }
    }

    let hasBonusRoll = false;
    if (diceValue === 6 || move.cutsOpponent || move.finalPos === FinishTile) {
      if (diceValue === 6) this.consecutiveSixes += 1;
      hasBonusRoll = this.consecutiveSixes < SixesLimit && !this.isGameOver;
      if (!hasBonusRoll) this.consecutiveSixes = 0;
    } else {
      this.consecutiveSixes = 0;
    }
    if (!hasBonusRoll && !this.isGameOver) this.advanceTurn();

    return {
      ...move,
      diceValue,
      color,
      hasBonusRoll,
      scores: { ...this.scores },
      positions: copyPositions(this.positions),
      movesRemaining: { ...this.movesRemaining },
      isGameOver: this.isGameOver,
      winnerColor: this.winnerColor,
    };
  }

  /**
   * Passes the turn of a colour whose roll allows no move. Returns the colour to move next, or null,
   * changing nothing, for another colour or after the end.
   */
  passTurn(color: SeatColor): SeatColor | null {
    if (this.isGameOver || color !== this.currentTurnColor) return null;
    this.advanceTurn();
    return this.currentTurnColor;
  }

  /** A turn that ran out costs a life; the last life ends the match. Null for another colour or after the end. */
  handleTimeout(color: SeatColor): SnakesTimeoutRecord | null {
    if (this.isGameOver || color !== this.currentTurnColor) return null;
    const lives = Math.max(0, (this.lives[color] ?? 0) - 1);
    this.lives[color] = lives;
    const isForfeit = lives === 0;
    if (isForfeit) this.endWith(this.activeColors.find((c) => c !== color) ?? null);
    else this.advanceTurn();
    return {
      color,
      lives: { ...this.lives },
      isForfeit,
      isGameOver: this.isGameOver,
      winnerColor: this.winnerColor,
      nextTurn: this.currentTurnColor,
    };
  }

  /**
   * Ends the match at once with the given winner (a player left or quit). False, changing nothing,
   * when the match is already over or the colour is not seated.
   */
  forfeit(winnerColor: SeatColor): boolean {
    if (this.isGameOver || !this.activeColors.includes(winnerColor)) return false;
    this.endWith(winnerColor);
    return true;
  }

  /** Each colour's pawn tiles, plus 20 for each pawn home, plus its cut points. */
  recalculateScores(): void {
    for (const color of this.activeColors) {
      const pawns = this.positions[color] ?? [BaseTile, BaseTile];
      const home = this.hasReachedHome[color] ?? [false, false];
      let score = pawns[0] + pawns[1] + (this.bonusPoints[color] ?? 0);
      for (const i of PawnIndexes) if (pawns[i] === FinishTile || home[i]) score += HomeBonus;
      this.scores[color] = score;
    }
  }

  /** A copy of the state that the screens draw. */
  gameState(): SnakesGameState {
    return {
      positions: copyPositions(this.positions),
      scores: { ...this.scores },
      movesRemaining: { ...this.movesRemaining },
      lives: { ...this.lives },
      currentTurnColor: this.currentTurnColor,
      isGameOver: this.isGameOver,
    };
  }

  /** The pawn that a move ending on the tile cuts: a lone pawn of another colour, the last such colour in seat order. */
  private victimOn(mover: SeatColor, tile: number): { color: SeatColor; pawnIndex: PawnIndex } | null {
    let victim: { color: SeatColor; pawnIndex: PawnIndex } | null = null;
    for (const color of this.activeColors) {
      const pawns = this.positions[color];
      if (color === mover || !pawns) continue;
      const there = PawnIndexes.filter((i) => pawns[i] === tile);
      // Two pawns of one colour on a tile protect each other.
      if (there.length === 1 && there[0] !== undefined) victim = { color, pawnIndex: there[0] };
    }
    return victim;
  }

  private isFinished(color: SeatColor): boolean {
    const home = this.hasReachedHome[color];
    return home !== undefined && home[0] && home[1];
  }

  /** Highest score; equal scores go to the colour earlier in seat order. */
  private highestScorer(): SeatColor | null {
    let best: SeatColor | null = null;
    for (const color of this.activeColors) {
      if (best === null || (this.scores[color] ?? 0) > (this.scores[best] ?? 0)) best = color;
    }
    return best;
  }

  private endWith(winner: SeatColor | null): void {
    this.isGameOver = true;
    this.winnerColor = winner;
  }

  private advanceTurn(): void {
    this.turnIndex = (this.turnIndex + 1) % this.activeColors.length;
    this.currentTurnColor = this.activeColors[this.turnIndex] ?? this.currentTurnColor;
  }
}
