/*
 * Checks the attributes that the coin and line icons put on their SVG elements. Each case renders
 * an icon twice in one container, once bare and once with props, and compares the two drawings.
 * For coins the main concern is gradient ids: ids are shared by the whole page, so two coins with
 * the same id could paint with each other's gradient. For line icons it is the default colour,
 * stroke width and size, and that props replace them.
 */
import { describe, expect, test } from 'vitest';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import {
  LeaderboardCoinIcon,
  LobbyCoinIcon,
  ProfileCoinIcon,
  RedeemCoinIcon,
  ReferCoinIcon,
  TournamentCoinIcon,
  VsCoinIcon,
  type CoinProps,
} from './CoinIcons';
import { CheckIcon, GiftIcon, ShareIcon, ShieldCheckIcon, TrophyIcon, UsersIcon, type LineIconProps } from './LineIcons';

/**
 * The number is the width expected when no `size` is given; it differs between coins, for example
 * 15 for the lobby coin and 18 for the refer coin.
 */
const coins: [string, ComponentType<CoinProps>, number][] = [
  ['LobbyCoinIcon', LobbyCoinIcon, 15],
  ['ReferCoinIcon', ReferCoinIcon, 18],
  ['TournamentCoinIcon', TournamentCoinIcon, 20],
  ['RedeemCoinIcon', RedeemCoinIcon, 20],
  ['ProfileCoinIcon', ProfileCoinIcon, 20],
  ['LeaderboardCoinIcon', LeaderboardCoinIcon, 20],
  ['VsCoinIcon', VsCoinIcon, 20],
];

describe('coin icons', () => {
  // Both coins are rendered together so that they are mounted at the same time, which is when
  // their ids have to differ.
  test.each(coins)('%s: %#', (_name, Coin, defaultSize) => {
    const { container } = render(
      <>
        <Coin />
        <Coin size={40} />
      </>,
    );
    // `querySelectorAll` returns document order, so the bare coin comes first. This relies on an
    // icon being a single `svg` element.
    const [first, second] = [...container.querySelectorAll('svg')];
    expect(first!.getAttribute('width')).toBe(String(defaultSize));
    expect(second!.getAttribute('width')).toBe('40');
    expect(second!.textContent).toBe('1');
    // Each coin paints with its own gradients, and every paint it names is its own.
    const ids = (svg: SVGSVGElement) => [...svg.querySelectorAll('[id]')].map((e) => e.id);
    // Without this check the next one would also pass for a coin that has no ids at all.
    expect(ids(first!).length).toBeGreaterThan(0);
    expect(ids(first!).filter((id) => ids(second!).includes(id))).toEqual([]);
    for (const svg of [first!, second!]) {
      for (const el of svg.querySelectorAll('[fill^="url("], [stroke^="url("]')) {
        // Takes the id out of a paint reference: `url(#a1)` gives `a1`. A value without such a
        // reference gives `undefined`, which fails the next expectation.
        const ref = /url\(#([^)]+)\)/.exec(el.getAttribute('fill') ?? el.getAttribute('stroke') ?? '')?.[1];
        expect(ids(svg)).toContain(ref);
        // Limits ids to letters, digits, underscore and hyphen. An id such as `:r1:` would fail
        // because of its colons.
        expect(ref).toMatch(/^[A-Za-z0-9_-]+$/);
      }
    }
  });
});

describe('line icons', () => {
  // Each row gives the default stroke colour and width; the default size of 18 is common to them
  // all and is checked in the body.
  test.each<[string, ComponentType<LineIconProps>, string, string]>([
    ['TrophyIcon', TrophyIcon, '#F59E0B', '2.2'],
    ['ShieldCheckIcon', ShieldCheckIcon, '#10B981', '2.2'],
    ['GiftIcon', GiftIcon, '#F59E0B', '2.2'],
    ['UsersIcon', UsersIcon, '#3B82F6', '2.2'],
    ['CheckIcon', CheckIcon, '#10B981', '2.5'],
    ['ShareIcon', ShareIcon, 'currentColor', '2.2'],
  ])('%s strokes in %s, %s wide, unfilled; size and colour follow the props', (_name, Icon, color, width) => {
    const { container } = render(
      <>
        <Icon />
        <Icon size={32} color="#ff00aa" />
      </>,
    );
    const [plain, styled] = [...container.querySelectorAll('svg')];
    expect(plain!.getAttribute('width')).toBe('18');
    expect(plain!.getAttribute('stroke')).toBe(color);
    expect(plain!.getAttribute('stroke-width')).toBe(width);
    expect(plain!.getAttribute('fill')).toBe('none');
    expect(styled!.getAttribute('width')).toBe('32');
    expect(styled!.getAttribute('stroke')).toBe('#ff00aa');
  });
});
