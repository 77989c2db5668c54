// Every painted drawing of the app, wherever it is drawn: two copies never share a paint, every
// paint a shape names is the copy's own, and every other paint is a colour.
import { describe, expect, test } from 'vitest';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import * as Shared from '../widgets/icons/CoinIcons';
import * as Reward from '../competitions/rewards/RewardIcons';
import * as Practice from '../games/ludo/computer/icons';
import * as Room from '../games/ludo/online/roomIcons';
import * as Chess from '../games/chess/online/chessIcons';
import * as Snakes from '../games/snakes/screen/icons';

/**
 * Each row holds a function, so every call builds a fresh element. All exports of CoinIcons are
 * taken in automatically, so each of them must be a component that accepts a size; drawings from
 * the other modules are listed by hand.
 */
const drawings: [string, () => ReactElement][] = [
  ...Object.entries(Shared).map(([name, Coin]): [string, () => ReactElement] => [name, () => <Coin size={30} />]),
  ['reward coin', () => <Reward.RewardCoinIcon />],
  ['reward chest', () => <Reward.MegaChestIcon />],
  ['practice cup', () => <Practice.VictoryCupIcon />],
  ['practice shield', () => <Practice.DefeatShieldIcon />],
  ['practice star', () => <Practice.ScoreStarIcon />],
  ['practice coin', () => <Practice.GameCoinIcon />],
  ['room cup', () => <Room.VictoryCupIcon />],
  ['room shield', () => <Room.DefeatShieldIcon />],
  ['room star', () => <Room.ScoreStarIcon />],
  ['room coin', () => <Room.GameCoinIcon />],
  ['room heart', () => <Room.LifeHeartIcon active />],
  ['moves star', () => <Room.MovesStarIcon />],
  ['moves cup', () => <Room.MovesVictoryCupIcon />],
  ['moves shield', () => <Room.MovesDefeatShieldIcon />],
  ['chess coin', () => <Chess.GameCoinIcon />],
  ['chess cup', () => <Chess.VictoryCupIcon />],
  ['chess shield', () => <Chess.DefeatShieldIcon />],
  ['snakes cup', () => <Snakes.VictoryCupIcon />],
  ['snakes shield', () => <Snakes.DefeatShieldIcon />],
  ['snakes star', () => <Snakes.ScoreStarIcon />],
  ['snakes heart', () => <Snakes.LifeHeartIcon active />],
];

/**
 * Anchored at both ends, so the whole value must match: "#fde68a", "none" and "rgb(1, 2, 3)" pass,
 * while a named colour such as "red" does not.
 */
const colour = /^(#[0-9a-fA-F]{3,8}|none|currentColor|rgba?\([^)]*\))$/;

describe('painted drawings', () => {
  test.each(drawings)('%s paints with its own gradients and blurs only', (_name, draw) => {
    // Both copies go into one document, as on a real page, where a url(#id) is looked up across
    // the document and a repeated id could lend one copy the other's paint.
    const { container } = render(
      <>
        {draw()}
        {draw()}
      </>,
    );
    // Takes the first two svg elements in document order, so a drawing must consist of a single
    // svg; otherwise both could come from the same copy.
    const [first, second] = [...container.querySelectorAll('svg')];
    const ids = (svg: SVGSVGElement) => [...svg.querySelectorAll('[id]')].map((e) => e.id);
    // Keeps the ids found in both copies and expects none. A drawing without ids passes this step
    // trivially.
    expect(ids(first!).filter((id) => ids(second!).includes(id))).toEqual([]);
    for (const svg of [first!, second!]) {
      // Only elements inside the svg are matched, not attributes on the svg tag itself.
      for (const el of svg.querySelectorAll('[fill], [stroke], [filter]')) {
        for (const attr of ['fill', 'stroke', 'filter']) {
          const value = el.getAttribute(attr);
          // An element is matched if it has any one of the three attributes, so the others may be
          // missing: a circle with only a fill gives null for stroke and filter.
          if (value === null) continue;
          // "url(#rim-1)" yields "rim-1" and "none" yields undefined. A reference with other
          // characters in its id also yields undefined, and then fails the colour check below.
          const ref = /^url\(#([A-Za-z0-9_-]+)\)$/.exec(value)?.[1];
          if (ref) expect(ids(svg)).toContain(ref);
          else expect(value).toMatch(colour);
        }
      }
    }
  });
});
