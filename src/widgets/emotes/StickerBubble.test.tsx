/*
 * Renders the sticker widgets into a test DOM and reads back their classes, inline styles and
 * attributes. The bubble cases follow an id to its caption and colour, then loose position and
 * align strings to their classes. The mascot cases compare animated and still renders for the
 * table's ids, then look at moving parts, size and gradient ids. Several assertions compare the
 * whole class string, so an added class or a changed order fails them too.
 */
import { render, screen } from '@testing-library/react';
import { MascotSticker } from './MascotSticker';
import { StickerBubble } from './StickerBubble';
import { StickerTable } from './stickerTable';

describe('StickerBubble', () => {
  // Ids match by exact case: 'TIKO_HAPPY' misses the entry 'tiko_happy' and gets the fallback
  // caption, just as the emoji does.
  test.each<[string, string, string]>([
    ['tiko_party', 'PARTY', '#4ade80'],
    ['🔥', 'TIKO', '#facc15'],
    ['TIKO_HAPPY', 'TIKO', '#facc15'],
    ['', 'TIKO', '#facc15'],
  ])('sticker %j is captioned %s', (id, caption, colour) => {
    render(<StickerBubble stickerId={id} />);
    const pill = screen.getByText(caption);
    // The style object gives hex colours back in rgb form, so #4ade80 has to be looked for as 74,
    // 222, 128.
    expect(pill.style.border).toContain(colour === '#4ade80' ? 'rgb(74, 222, 128)' : 'rgb(250, 204, 21)');
  });

  test('an unknown id shows the silent face without whole-face motion', () => {
    const { container } = render(<StickerBubble stickerId="<b>boom</b>" />);
    const box = container.querySelector('.tiko-mascot-box')!;
    expect(box.getAttribute('data-mood')).toBe('tiko_silent');
    expect(box.className).toBe('tiko-mascot-box');
    // React writes the id as attribute text, so its markup must not turn into an element.
    expect(container.querySelector('b')).toBeNull();
  });

  // Undefined lets the default props apply. 'sideways' is not 'up', so it flies down, and 'middle'
  // names no side, so it centres.
  test.each<[string | undefined, string | undefined, string]>([
    [undefined, undefined, 'sticker-bubble sticker-float-up align-center'],
    ['down', 'left', 'sticker-bubble sticker-float-down align-left'],
    ['sideways', 'right', 'sticker-bubble sticker-float-down align-right'],
    ['up', 'middle', 'sticker-bubble sticker-float-up align-center'],
  ])('position %s and align %s', (position, align, classes) => {
    const { container } = render(<StickerBubble stickerId="tiko_cry" position={position} align={align} />);
    expect((container.firstChild as HTMLElement).className).toBe(classes);
  });
});

describe('MascotSticker', () => {
  test.each(StickerTable.map((s) => s.id))('%s moves as a whole only while animated', (id) => {
    const { container, rerender } = render(<MascotSticker id={id} />);
    expect(container.querySelector('.tiko-mascot-box')!.classList.contains(`tiko-anim-${id}`)).toBe(true);
    // Rerendering updates the mounted sticker, so this also proves that the class goes away when
    // the prop changes.
    rerender(<MascotSticker id={id} animated={false} />);
    expect(container.querySelector('.tiko-mascot-box')!.className).toBe('tiko-mascot-box');
  });

  test.each([
    ['tiko_happy', ['tiko-hand-l', 'tiko-hand-r']],
    ['tiko_tease', ['tiko-tongue-anim']],
    ['tiko_angry', ['tiko-steam-l', 'tiko-steam-r']],
    ['tiko_cry', ['tiko-waterfall']],
    ['tiko_shock', ['tiko-shock-hand-l', 'tiko-shock-hand-r']],
    ['tiko_party', ['tiko-confetti-1', 'tiko-confetti-2', 'tiko-confetti-3', 'tiko-confetti-4']],
    ['tiko_silent', ['tiko-shhh-finger', 'tiko-shhh-bubble']],
  ])('a still %s keeps its moving parts', (id, parts) => {
    const { container } = render(<MascotSticker id={id} animated={false} />);
    for (const part of parts) expect(container.querySelector(`.${part}`)).not.toBeNull();
  });

  test('draws in a square of the given size', () => {
    const { container } = render(<MascotSticker id="tiko_cool" size={44} />);
    expect((container.firstChild as HTMLElement).style).toMatchObject({ width: '44px', height: '44px' });
  });

  test('two stickers on one screen never share a gradient', () => {
    const { container } = render(
      <>
        <MascotSticker id="tiko_cool" />
        <MascotSticker id="tiko_angry" />
      </>,
    );
    // The set drops repeats: a shared id would leave one entry, and both faces would take their
    // paint from the first match in the page.
    const ids = [...container.querySelectorAll('radialGradient')].map((g) => g.id);
    expect(new Set(ids).size).toBe(2);
  });
});
