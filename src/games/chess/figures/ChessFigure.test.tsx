/*
 * Renders ChessPiece and checks which type and colour texts give a drawing, that drawings on one
 * page do not share gradient ids, and that the piece's box lets taps through. The drawn piece is
 * read back from data-piece, side letter first, so "wk" is the white king.
 */
import { describe, expect, test, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { ChessPiece } from './ChessFigure';

describe('ChessPiece', () => {
  test.each([
    ['K', 'W', 'wk'],
    ['q', 'b', 'bq'],
    ['Q', 'white', 'wq'],
    ['n', 'B', 'bn'],
    ['p', 'black', 'bp'],
    ['r', 'w', 'wr'],
  ])('type %s, colour %s draws %s', (type, color, drawn) => {
    const { container } = render(<ChessPiece type={type} color={color} />);
    expect(container.querySelector('svg')?.getAttribute('data-piece')).toBe(drawn);
  });

  // "White" fails because only "white" and "W" are mapped; lower-casing it gives "white", which is
  // no key of the art table. "constructor" is a name plain objects inherit, so it must not count
  // as a piece type.
  test.each([
    ['k', 'White'],
    ['k', 'BLACK'],
    ['x', 'w'],
    ['', 'w'],
    ['q', ''],
    [undefined, 'w'],
    ['constructor', 'w'],
  ])('type %j, colour %j draws nothing', (type, color) => {
    const { container } = render(<ChessPiece type={type} color={color} />);
    expect(container.innerHTML).toBe('');
  });

  test('every drawing fills with its own gradients, under names no other drawing uses', () => {
    const { container } = render(
      <div>
        {['p', 'n', 'b', 'r', 'q', 'k'].flatMap((t) => ['w', 'b'].map((c) => <ChessPiece key={t + c} type={t} color={c} />))}
        <ChessPiece type="q" color="w" />
      </div>,
    );
    const svgs = [...container.querySelectorAll('svg')];
    // Six types in two colours make 12, and the second white queen makes 13; she would expose ids
    // built from side and type alone.
    expect(svgs).toHaveLength(13);
    const allIds = svgs.flatMap((svg) => [...svg.querySelectorAll('[id]')].map((e) => e.id));
    expect(new Set(allIds).size).toBe(allIds.length);
    for (const svg of svgs) {
      const own = new Set([...svg.querySelectorAll('[id]')].map((e) => e.id));
      const used = [...svg.querySelectorAll('[fill]')]
        .map((e) => e.getAttribute('fill')!)
        .filter((fill) => fill.startsWith('url(#'))
        .map((fill) => fill.slice(5, -1));
      // Without this check, a drawing with no gradient fills would pass the loop below unnoticed.
      expect(used.length).toBeGreaterThan(0);
      for (const id of used) expect(own.has(id)).toBe(true);
    }
  });

  test('a tap on the piece reaches the square beneath', () => {
    const onTap = vi.fn();
    const { container } = render(
      <button type="button" onClick={onTap}>
        <ChessPiece type="n" color="b" />
      </button>,
    );
    const box = container.querySelector<HTMLElement>('.chess-piece')!;
    expect(box.style.pointerEvents).toBe('none');
    expect(box.style.userSelect).toBe('none');
    // fireEvent dispatches on the span whatever its pointer-events say, so this click reaches the
    // button by bubbling.
    fireEvent.click(box);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
