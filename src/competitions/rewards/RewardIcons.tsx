// The rewards modal's own coin and treasure chest.
import { Coin, type CoinLook } from '../../widgets/icons/Coin';
import { diagonal, Drawing, radial } from '../../widgets/icons/Drawing';

/**
 * The fills outer and inner in the layers refer to the gradient names above them, so renaming a
 * gradient means changing its layers too. Layers are listed from the widest radius, 11, down to
 * 7.5.
 */
const RewardCoin: CoinLook = {
  gradients: {
    outer: diagonal([0, '#fef08a'], [0.5, '#f59e0b'], [1, '#b45309']),
    inner: diagonal([0, '#f59e0b'], [1, '#92400e']),
  },
  layers: [
    { r: 11, fill: 'outer', stroke: '#78350f', strokeWidth: 0.6 },
    { r: 8, fill: 'inner' },
    { r: 7.5, fill: 'none', stroke: '#fde68a', strokeWidth: 0.5, opacity: 0.8 },
  ],
  mark: { size: 11, y: 16, font: 'system-ui, sans-serif', colour: '#451a03' },
  style: { filter: 'drop-shadow(0 1px 1.5px rgba(0,0,0,0.4))', flex: 'none' },
};

export function RewardCoinIcon({ size = 26 }: { size?: number }) {
  return <Coin size={size} look={RewardCoin} />;
}

/**
 * Shapes are placed in a box of 100 units, whatever size is asked for. SVG paints later shapes
 * over earlier ones, so the aura must stay first, and the lid, clasp and keyhole must follow the
 * faces they cover. The aura's gradient is reached through the paint argument rather than by a
 * fixed id, and it fades from 0.45 opacity to nothing at its edge.
 */
export function MegaChestIcon({ size = 46 }: { size?: number }) {
  return (
    <Drawing
      size={size}
      box={100}
      style={{ filter: 'drop-shadow(0 2px 6px rgba(234,179,8,0.55))', flex: 'none' }}
      paints={{ aura: radial({}, [0, '#fde047', 0.45], [1, '#fde047', 0]) }}
    >
      {(paint) => (
        <>
          <circle cx="50" cy="50" r="42" fill={paint.aura} />
          {/* front, side and top faces seen from one corner */}
          <path d="M18 48 L56 58 L56 86 L18 76 Z" fill="#b45309" />
          <path d="M56 58 L84 46 L84 74 L56 86 Z" fill="#78350f" />
          <path d="M18 48 L46 36 L84 46 L56 58 Z" fill="#d97706" />
          <path d="M18 48 Q30 22 46 20 L84 30 Q70 34 56 58 Z" fill="#facc15" opacity="0.9" />
          <path d="M46 20 Q64 24 84 30 L84 46 L46 36 Z" fill="#eab308" />
          <circle cx="37" cy="64" r="7" fill="#fef3c7" stroke="#a16207" strokeWidth="1.5" />
          <path d="M37 61 a2 2 0 1 1 0.1 0 M36 63 L38 63 L38.6 68 L35.4 68 Z" fill="#78350f" />
        </>
      )}
    </Drawing>
  );
}
