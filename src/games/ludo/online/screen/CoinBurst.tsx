// Coins that spring out from the middle of the screen and fly to the wallet, once.
import { useState, type CSSProperties } from 'react';
import { useStyleSheet } from '../../../../widgets/useStyleSheet';
import burstCss from './coinBurst.css?inline';

/**
 * Draws a decorative burst: random offsets and delays are computed once at mount and handed to the
 * sheet as CSS variables, which leaves the motion itself to CSS.
 */
export const BurstCoinCount = 25;

interface BurstCoin {
  dx: number;
  dy: number;
  delay: number;
}

/**
 * Takes three numbers from the source per coin, in the order angle, reach, delay. With 0.5
 * throughout, the angle is π and the reach 90, giving dx -90, dy about 0 and a delay of 0.2 s.
 */
function makeCoins(random: () => number): BurstCoin[] {
  return Array.from({ length: BurstCoinCount }, () => {
    const angle = random() * Math.PI * 2;
    const reach = 40 + random() * 100;
    return { dx: Math.cos(angle) * reach, dy: Math.sin(angle) * reach, delay: random() * 0.4 };
  });
}

export function CoinBurst({ random = Math.random }: { random?: () => number }) {
  useStyleSheet('ludo-room-burst', burstCss);
  // The initializer form keeps the first set of coins, so a re-render does not scatter them again
  // mid-flight.
  const [coins] = useState(() => makeCoins(random));
  return (
    <div className="lr-burst" aria-hidden="true">
      {coins.map((c, i) => (
        <span
          // made once, never reordered
          key={i}
          className="lr-burst-coin"
          style={{ '--dx': `${c.dx.toFixed(1)}px`, '--dy': `${c.dy.toFixed(1)}px`, animationDelay: `${c.delay.toFixed(2)}s` } as CSSProperties}
        >
          🪙
        </span>
      ))}
    </div>
  );
}
