/*
 * Checks the board's tile-to-point mapping and its two jump tables against the rules the game
 * needs. The mapping is tried on worked tiles, on positions that count as the base, and over all
 * 100 tiles at once. The tables are then checked for order, direction, size and chains.
 */
import { describe, expect, test } from 'vitest';
import { LadderTable, SnakeTable, tileToBoardPoint } from './boardGeometry';

describe('tileToBoardPoint', () => {
  test.each([
    [1, 5, 95, 9, 0],
    [10, 95, 95, 9, 9],
    [11, 95, 85, 8, 9],
    [20, 5, 85, 8, 0],
    [21, 5, 75, 7, 0],
    [55, 55, 45, 4, 5],
    [91, 95, 5, 0, 9],
    [100, 5, 5, 0, 0],
    [150, 5, 5, 0, 0],
  ])('tile %s sits at (%s, %s) in row %s, column %s', (tile, x, y, row, col) => {
    // Tile 55 traced: (55 - 1) / 10 gives row 5 from the bottom, remainder 4; odd rows run
    // backwards, so column 9 - 4 = 5. Tile 150 is clamped to 100.
    expect(tileToBoardPoint(tile)).toEqual({ x, y, row, col, isBase: false });
  });

  test.each([0, -3, undefined, null, Number.NaN])('position %s is the base, on the spot of tile 1', (tile) => {
    expect(tileToBoardPoint(tile)).toEqual({ x: 5, y: 95, row: 9, col: 0, isBase: true });
  });

  test('every tile has a cell of its own', () => {
    // The set drops repeated cells, so two tiles sharing one would leave it below 100.
    const cells = new Set(Array.from({ length: 100 }, (_, i) => {
      const p = tileToBoardPoint(i + 1);
      return `${p.row}:${p.col}`;
    }));
    expect(cells.size).toBe(100);
  });
});

describe('ladders and snakes', () => {
  test.each([
    ['ladder', LadderTable, (from: number, to: number) => to > from],
    ['snake', SnakeTable, (from: number, to: number) => to < from],
  ] as const)('every %s is walked in rising order and leads the right way', (_, table, rightWay) => {
    const keys = [...table.keys()];
    // A Map iterates in insertion order, so this pins the order in which the entries are written.
    expect(keys).toEqual([...keys].sort((a, b) => a - b));
    expect(table.size).toBe(8);
    for (const [from, to] of table) expect(rightWay(from, to)).toBe(true);
  });

  test('no move can follow a ladder and then a snake, or the reverse', () => {
    const starts = new Set([...LadderTable.keys(), ...SnakeTable.keys()]);
    const ends = [...LadderTable.values(), ...SnakeTable.values()];
    // An end that is also a start would show up here, whichever table each comes from.
    expect(ends.filter((end) => starts.has(end))).toEqual([]);
  });
});
