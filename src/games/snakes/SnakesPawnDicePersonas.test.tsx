/*
 * Pins down the snakes game's board geometry, pawn states, dice looks and computer personas.
 * Shapes and persona data are compared directly, while components are rendered and read back
 * through their data attributes, styles, text and ids. Small helpers render one pawn or die and
 * return its attributes along with the element, so the same call serves both state checks and
 * clicks. Many expectations are exact lists, so a change of order fails as surely as a change of
 * value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { ladderGeometry, LadderShapes, SnakeShapes, tileColorIndex } from './board/geometry';
import { boardTheme } from './board/themes';
import { SnakesBoard } from './board/SnakesBoard';
import { BotPersonas, pickRandomPersona } from './personas';
import { renderSnakesComputerDice, renderSnakesOnlineDice, type DiceValue } from './SnakesDice';
import { SnakesPawn, type SnakesPawnProps } from './SnakesPawn';

describe('board geometry', () => {
  test('rungs of each ladder', () => {
    // Compares the number of rungs, not their positions, and the list also fixes the order of
    // LadderShapes.
    expect(LadderShapes.map((l) => [l.start, l.end, l.rungs.length])).toEqual([
      [4, 14, 5], [9, 31, 5], [20, 38, 4], [28, 84, 12], [40, 59, 3], [51, 67, 5], [63, 81, 4], [71, 91, 2],
    ]);
    const l = ladderGeometry(71, 91);
    // Reads the x of each rail's first point. The two lie 1.45 either side of 95, the centre of
    // the rightmost column, where tile 71 sits.
    expect(l.rails.map(([a]) => a.x)).toEqual([96.45, 93.55]);
  });

  test('waves, amplitudes and phases of each snake', () => {
    // Only the amplitude is rounded, to two decimals; waves and phase must match exactly.
    expect(SnakeShapes.map((s) => [s.head, s.waves, Math.round(s.amplitude * 100) / 100, s.phase])).toEqual([
      [17, 3, 4.74, 0], [54, 3, 4, 0.45], [62, 3, 7, 0.9], [64, 3, 4.74, 1.35], [87, 5, 7, 1.8], [93, 3, 4, 2.25], [95, 3, 4, 0.2], [98, 3, 4, 0.65],
    ]);
    // The first snake's head is on 17. The second row runs right to left, so 17 is in the fourth
    // column from the left, and its centre is x 35, y 85 on a board 100 units wide with y growing
    // downwards.
    expect(SnakeShapes[0]!.path.startsWith('M 35 85 Q')).toBe(true);
    expect(SnakeShapes[0]!.path.endsWith('65 95')).toBe(true);
  });

  test('tile colours of the standard bottom rows, and 1 and 100 in every theme', () => {
    const standard = boardTheme(1).tileColors;
    // Turns hex values into names so that a failure reads as colours; a hex missing from this
    // table becomes undefined and fails the comparison.
    const names: Record<string, string> = { '#ef4444': 'red', '#22c55e': 'green', '#3b82f6': 'blue', '#eab308': 'yellow', '#ffffff': 'white' };
    expect([2, 3, 4, 5, 10, 11, 12].map((n) => names[standard[tileColorIndex(n)]!])).toEqual(['green', 'white', 'blue', 'red', 'red', 'yellow', 'blue']);
    for (const id of [1, 2, 3]) {
      // The boards of earlier rounds stay mounted during this test, so each tile id is found once
      // per board so far; at(-1) picks the one just rendered.
      render(<SnakesBoard boardId={id} />);
      const one = screen.getAllByTestId('snk-tile-1').at(-1)!;
      const hundred = screen.getAllByTestId('snk-tile-100').at(-1)!;
      // The DOM reports colours in rgb form, so '#22c55e' has to be expected as rgb(34, 197, 94).
      expect([one.style.background, hundred.style.background]).toEqual(['rgb(255, 255, 255)', 'rgb(34, 197, 94)']);
      expect(one.textContent).toContain('⭐');
    }
  });

  test.each([
    [1, 1, 'rgb(15, 23, 42)'],
    [1, 5, 'rgb(255, 255, 255)'],
    [2, 5, 'rgb(15, 23, 42)'],
    [3, 1, 'rgb(255, 255, 255)'],
    [3, 37, 'rgb(255, 255, 255)'],
  ])('theme %i numbers tile %i in %s', (boardId, tile, color) => {
    render(<SnakesBoard boardId={boardId} />);
    // getByTestId throws when it finds more than one match, so each case needs a page holding a
    // single board.
    expect(screen.getByTestId(`snk-tile-${tile}`).style.color).toBe(color);
  });
});

describe('pawn', () => {
  // Renders a red pawn with index 0 unless the given props say otherwise, since they are spread
  // last, and returns the three state attributes with the element itself.
  function drawn(props: Partial<SnakesPawnProps>) {
    const { container } = render(<SnakesPawn color="red" pawnIndex={0} {...props} />);
    const el = container.querySelector('.snk-pawn')!;
    return { state: el.getAttribute('data-state'), glow: el.getAttribute('data-glow'), ground: el.getAttribute('data-ground'), el, container };
  }

  // After the title and props, each row lists the expected body, glow and ground. The rows set
  // competing flags together because the priority between them is what matters.
  test.each<[string, Partial<SnakesPawnProps>, string, string, string]>([
    ['climbing while hopping: body and glow climb, the shadow hops', { isHopping: true, isClimbing: true }, 'climbing', 'climbing', 'hopping'],
    ['sliding', { isSliding: true, isActive: true }, 'sliding', 'sliding', 'sliding'],
    ['choosable and hopping: no bounce', { isSelectable: true, isHopping: true, isActive: true }, 'hopping', 'active', 'hopping'],
    ['choosable', { isSelectable: true, isActive: true }, 'choosable', 'choosable', 'choosable'],
    ['active', { isActive: true }, 'active', 'active', 'idle'],
    ['otherwise', {}, 'idle', 'idle', 'idle'],
  ])('%s', (_, props, state, glow, ground) => {
    // toMatchObject is needed because drawn also returns el and container, which the expectation
    // leaves out.
    expect(drawn(props)).toMatchObject({ state, glow, ground });
  });

  test('an unknown colour draws red; index 1 is labelled 2; gradients are per colour and index', () => {
    const { container } = render(
      <>
        <SnakesPawn color="purple" pawnIndex={1} />
        <SnakesPawn color="green" pawnIndex={1} />
      </>,
    );
    // Two labels side by side, '2' and '2', not the number twenty-two: both pawns have index 1.
    expect(container.textContent).toBe('22');
    const ids = [...container.querySelectorAll('linearGradient, radialGradient')].map((g) => g.id);
    // Two pawns with two gradients each give four ids. The pawns share an index, so only the
    // colour part keeps them apart.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids[0]).toContain('red-1');
  });

  test('a base token ignores the offset; every tap reaches the owner', () => {
    const onClick = vi.fn();
    const { el } = drawn({ isBaseToken: true, offset: { x: 4, y: -4 }, onClick });
    // The pawn was given 4,-4, so 0,0 shows that the offset was dropped rather than merely absent.
    expect(el.getAttribute('data-offset')).toBe('0,0');
    fireEvent.click(el);
    fireEvent.click(el);
    expect(onClick).toHaveBeenCalledTimes(2);
  });
});

describe('dice', () => {
  // Searches its own container, so several dice can be mounted in one test without being confused.
  // The returned el is the node carrying data-look, and the click tests tap that node.
  function look(node: React.ReactNode) {
    const { container } = render(<>{node}</>);
    const el = container.querySelector('[data-look]')!;
    return { look: el.getAttribute('data-look'), el, container };
  }

  // Columns after the title are value, active, rolling and expected look. The first row has a
  // value and is inactive, yet rolling wins over both.
  test.each<[string, DiceValue, boolean, boolean, string]>([
    ['rolling on either side shows the cube', 4, false, true, 'cube'],
    ['active without a value waits for a tap', '-', true, false, 'waiting'],
    ['inactive without a value is a placeholder', '-', false, false, 'placeholder'],
    ['a value is a face', 3, false, false, 'face'],
  ])('online: %s', (_, value, active, rolling, expected) => {
    expect(look(renderSnakesOnlineDice(value, '#ef4444', active, rolling, () => {})).look).toBe(expected);
  });

  // Same columns as the online table but a different priority: here an inactive die is a
  // placeholder before rolling or its value is considered.
  test.each<[string, DiceValue, boolean, boolean, string]>([
    ['not active is a placeholder even while rolling', 4, false, true, 'placeholder'],
    ['not active is a placeholder with a value', 4, false, false, 'placeholder'],
    ['rolling shows the cube', '-', true, true, 'cube'],
    ['waiting for a tap', '-', true, false, 'waiting'],
    ['a value is a face', 5, true, false, 'face'],
  ])('computer: %s', (_, value, active, rolling, expected) => {
    expect(look(renderSnakesComputerDice(value, '#22c55e', active, rolling, () => {})).look).toBe(expected);
  });

  test.each<[string, boolean, number]>([
    ['an active online face calls back', true, 1],
    ['an inactive online face ignores taps', false, 0],
  ])('%s', (_, active, calls) => {
    const onClick = vi.fn();
    fireEvent.click(look(renderSnakesOnlineDice(2, '#ef4444', active, false, onClick)).el);
    expect(onClick).toHaveBeenCalledTimes(calls);
  });

  // Both dice share one spy and both are active, so a single call in total means the face
  // swallowed its tap and the waiting die passed its own on.
  test('a computer face is never tappable; the waiting die is', () => {
    const onClick = vi.fn();
    fireEvent.click(look(renderSnakesComputerDice(6, '#ef4444', true, false, onClick)).el);
    fireEvent.click(look(renderSnakesComputerDice('-', '#ef4444', true, false, onClick)).el);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // Covers a value below the range, one above it and a fraction; each still has to draw something,
  // namely one pip.
  test.each([0, 7, 2.5])('value %s shows one pip', (value) => {
    expect(look(renderSnakesOnlineDice(value, '#ef4444', true, false)).container.querySelectorAll('[data-pip]')).toHaveLength(1);
  });

  // The order of pips counts: the online six is listed row by row, the computer six column by
  // column, each with its own coordinates.
  test.each<[string, (v: DiceValue) => React.ReactNode, string[]]>([
    ['online', (v) => renderSnakesOnlineDice(v, '#ef4444', true, false), ['11,10,3.5', '29,10,3.5', '11,20,3.5', '29,20,3.5', '11,30,3.5', '29,30,3.5']],
    ['computer', (v) => renderSnakesComputerDice(v, '#ef4444', true, false), ['12,8,4', '12,20,4', '12,32,4', '28,8,4', '28,20,4', '28,32,4']],
  ])('the %s six', (_, draw, pips) => {
    const found = [...look(draw(6)).container.querySelectorAll('[data-pip]')].map((p) => p.getAttribute('data-pip'));
    expect(found).toEqual(pips);
  });
});

describe('personas', () => {
  // With ten personas, 0.0999 scales to 0.999 and picks 0, while 0.1 picks 1. Math.random never
  // returns 1, but an injected source may, and it must pick the last persona instead of running
  // past the end.
  test.each([
    [0, 0],
    [0.0999, 0],
    [0.1, 1],
    [0.9999, 9],
    [1, 9],
  ])('a source giving %s picks persona %i', (r, i) => {
    // toBe checks identity, so the function has to return the table's own entry, not a copy.
    expect(pickRandomPersona(() => r)).toBe(BotPersonas[i]);
  });

  test('ten personas with their names, rates and colours', () => {
    expect(BotPersonas.map((p) => `${p.id} ${p.name} ${p.winRate} ${p.color}`)).toEqual([
      'bot_1 Quantum_AI 78% #38bdf8', 'bot_2 CyberBot_X 75% #22c55e', 'bot_3 Super_Computer 82% #f59e0b', 'bot_4 Titan_Core 79% #ef4444',
      'bot_5 Nexus_AI 76% #8b5cf6', 'bot_6 Matrix_Bot 77% #10b981', 'bot_7 Vortex_AI 80% #06b6d4', 'bot_8 RoboMaster 74% #f97316',
      'bot_9 ByteKnight 81% #6366f1', 'bot_10 Alpha_Mind 83% #ec4899',
    ]);
    const { container } = render(<>{BotPersonas[5]!.avatarSvg}</>);
    expect([...container.querySelectorAll('text')].map((t) => t.textContent)).toEqual(['1 0 1', '0 1 0', '> _']);
  });

  test('every face stands on a dark disc of radius 48 ringed 3 units wide in its colour, and no two faces are alike', () => {
    const drawn = BotPersonas.map((p) => {
      const { container, unmount } = render(<>{p.avatarSvg}</>);
      const disc = container.querySelector('[data-part="disc"]');
      const ring = container.querySelector('[data-part="ring"]');
      // A stroke straddles its radius, so half the width of 3 is added to r: the ring's outer edge
      // must land on 48, flush with the disc. Ids and url references are stripped from the face
      // because they can differ between otherwise identical drawings and would hide a duplicate.
      const look = {
        disc: [disc?.getAttribute('r'), disc?.getAttribute('fill')],
        ring: [ring?.getAttribute('stroke'), ring?.getAttribute('stroke-width'), Number(ring?.getAttribute('r')) + 1.5],
        face: container.innerHTML.replace(/id="[^"]*"|url\(#[^)]*\)/g, ''),
      };
      unmount();
      return look;
    });
    expect(drawn.map((d) => [d.disc, d.ring])).toEqual(BotPersonas.map((p) => [['48', '#0f172a'], [p.color, '3', 48]]));
    // A Set drops equal strings, so its size falls below the number of personas as soon as two
    // faces match.
    expect(new Set(drawn.map((d) => d.face)).size).toBe(BotPersonas.length);
  });

  test('one persona drawn twice on a page (intro and bar) paints each drawing with its own gradient and glow', () => {
    const { container } = render(
      <>
        {BotPersonas[0]!.avatarSvg}
        {BotPersonas[0]!.avatarSvg}
      </>,
    );
    // Collected over both drawings, so an id that is fixed per persona would appear twice and fail
    // the next check.
    const ids = [...container.querySelectorAll('[id]')].map((e) => e.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const svg of container.querySelectorAll('svg')) {
      const own = new Set([...svg.querySelectorAll('[id]')].map((e) => e.id));
      // Gathers the ids that fill, stroke and filter point to through url(#...); plain colours and
      // missing attributes give undefined and are filtered out.
      const used = [...svg.querySelectorAll('*')]
        .flatMap((e) => ['fill', 'stroke', 'filter'].map((a) => /^url\(#(.+)\)$/.exec(e.getAttribute(a) ?? '')?.[1]))
        .filter((ref): ref is string => ref !== undefined);
      // Without this, a drawing with no references at all would pass the next check trivially.
      expect(used.length).toBeGreaterThan(0);
      // Lists references that leave their own svg, so a failure names the ids at fault.
      expect(used.filter((ref) => !own.has(ref))).toEqual([]);
    }
  });
});
