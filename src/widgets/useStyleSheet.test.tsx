/*
 * Tests the life of a shared style sheet and its place in the document head. A small component
 * calls the hook, and the tests mount and unmount it while reading the sheet ids from the head.
 */
import { render } from '@testing-library/react';
import { useStyleSheet, type StyleSheetLayer } from './useStyleSheet';

function Uses({ id, layer }: { id: string; layer: StyleSheetLayer }) {
  useStyleSheet(id, `.${id} { color: red; }`, layer);
  return null;
}

/**
 * Returns ids in document order, which decides between rules of equal weight.
 */
const sheets = () => [...document.head.querySelectorAll('style[data-sheet]')].map((s) => s.getAttribute('data-sheet'));

describe('useStyleSheet', () => {
  test('one sheet per id while any user is shown, gone after the last', () => {
    const first = render(<Uses id="board" layer="widget" />);
    const second = render(<Uses id="board" layer="widget" />);
    expect(sheets()).toEqual(['board']);
    // Takes the user count from 2 to 1, so the element has to stay.
    first.unmount();
    expect(sheets()).toEqual(['board']);
    second.unmount();
    expect(sheets()).toEqual([]);
  });

  // The screen sheet is mounted first on purpose. `dice` must still land in front of it, and
  // `emotes` directly after `dice`, which shows that position follows the layer and not the
  // mounting order.
  test('widget sheets come before screen sheets, so a screen overrides a widget', () => {
    const screen = render(<Uses id="vs-computer" layer="screen" />);
    const dice = render(<Uses id="dice" layer="widget" />);
    const emotes = render(<Uses id="emotes" layer="widget" />);
    expect(sheets()).toEqual(['dice', 'emotes', 'vs-computer']);
    screen.unmount();
    dice.unmount();
    emotes.unmount();
  });
});
