/*
 * Checks which look a die takes and what is then drawn for it. The look comes from diceLook, and
 * the tests render the die through renderDiceFace and read the data attributes, circles and inline
 * styles it leaves in the markup. Those attributes are therefore part of what the component must
 * keep.
 */
import { render } from '@testing-library/react';
import { renderDiceFace } from './DiceFace';
import { diceLook, DiceTumbles, type DiceShownValue } from './diceFaces';

describe('dice faces', () => {
  // The rows fix the order of precedence: an inactive turn wins over rolling, and rolling wins
  // over the waiting mark. So '-' gives the cube while rolling and the waiting box only once it is
  // not.
  test.each<[string, DiceShownValue, boolean, boolean, string]>([
    ['another seat sees the dim box whatever the value', 6, false, false, 'dim'],
    ['another seat stays dim while rolling', 3, false, true, 'dim'],
    ['the rolling seat sees the cube whatever the value', '-', true, true, 'cube'],
    ['the seat to roll sees the waiting box', '-', true, false, 'waiting'],
    ['a value shows its face', 4, true, false, 'pips'],
    ['a cleared die shows a blank face', null, true, false, 'pips'],
  ])('%s', (_title, value, active, rolling, look) => {
    expect(diceLook(value, active, rolling)).toBe(look);
    // Rendering as well as asking diceLook catches a component branch that disagrees with the
    // rule.
    const { container } = render(<>{renderDiceFace(value, '#22c55e', active, rolling)}</>);
    expect(container.querySelector('[data-look]')?.getAttribute('data-look')).toBe(look);
  });

  // Active and not rolling, so the only circles are pips; the dim and waiting boxes draw a glyph
  // with three circles of its own.
  test.each([1, 2, 3, 4, 5, 6])('value %i shows that many pips', (value) => {
    const { container } = render(<>{renderDiceFace(value, '#ef4444', true, false)}</>);
    expect(container.querySelectorAll('circle')).toHaveLength(value);
    expect(container.querySelector('[data-look]')?.getAttribute('data-value')).toBe(String(value));
  });

  // The string '6' is no face value, only the number is. The waiting mark '-' is not in this list
  // because it selects another look.
  test.each<[DiceShownValue]>([[0], [7], [2.5], [null], [undefined], ['6']])('%j shows a blank face', (value) => {
    const { container } = render(<>{renderDiceFace(value, '#ef4444', true, false)}</>);
    expect(container.querySelectorAll('circle')).toHaveLength(0);
  });

  test('the cube has six faces, 1 in front, and tumbles with the screen’s animation', () => {
    const { container } = render(<>{renderDiceFace(5, '#3b82f6', true, true, DiceTumbles.vsComputer)}</>);
    const faces = [...container.querySelectorAll('[data-pips]')].map((f) => Number(f.getAttribute('data-pips')));
    // The order is that of the cube's faces in the markup, in opposite pairs adding up to 7, and
    // does not depend on the 5 passed in.
    expect(faces).toEqual([1, 6, 3, 4, 2, 5]);
    expect((container.querySelector('.ludo-die-cube') as HTMLElement).style.animationName).toBe('real3DDiceRoll');
    // With no tumble given, the default is the online one. The query goes through this render's
    // own container, as the first cube is still in the document.
    const online = render(<>{renderDiceFace(5, '#3b82f6', true, true)}</>);
    expect((online.container.querySelector('.ludo-die-cube') as HTMLElement).style.animationName).toBe('real3DTumble');
  });

  test('the waiting box takes the seat colour', () => {
    const { container } = render(<>{renderDiceFace('-', '#facc15', true, false)}</>);
    // The colour is one stop of a gradient, hence a search within the value, not an equality.
    expect((container.firstChild as HTMLElement).style.background).toContain('#facc15');
  });
});
