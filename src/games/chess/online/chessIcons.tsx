// The chess members of the coin, cup and shield icon families.
import { Coin, type CoinLook } from '../../../widgets/icons/Coin';
import { diagonal, Drawing, radial } from '../../../widgets/icons/Drawing';

/**
 * The radii shrink from 11 to 7.4, and the innermost layer is a ring without fill. The mark traces
 * a figure 1: a short flag up to (12.8, 7), then a stem down to y 17.
 */
const ChessCoin: CoinLook = {
  layers: [
    { r: 11, fill: '#b45309' },
    { r: 9.2, fill: '#facc15' },
    { r: 7.4, fill: 'none', stroke: '#fef9c3', strokeWidth: 1, opacity: 0.8 },
  ],
  mark: { path: 'M10.2 8.6 12.8 7v10', colour: '#92400e', width: 2 },
};

export function GameCoinIcon({ size = 18 }: { size?: number }) {
  return <Coin size={size} look={ChessCoin} />;
}

export function VictoryCupIcon() {
  // These keys are the names the drawing function below reads from paint, so renaming one means
  // changing both places.
  const paints = {
    glow: radial({ cx: 0.5, cy: 0.5, r: 0.5 }, [0, '#fde047', 0.55], [1, '#fde047', 0]),
    gold: diagonal([0, '#fef08a'], [0.5, '#facc15'], [1, '#a16207']),
  };
  // Shapes use the units of the 120 box, not the final size of 85. The glow comes first to lie
  // behind the rest, and the stem from 72 to 86 joins the cup's lowest point to the base.
  return (
    <Drawing size={85} box={120} paints={paints}>
      {(paint) => (
        <>
          <circle cx="60" cy="58" r="56" fill={paint.glow} />
          <path d="M36 22h48v14c0 20-10 34-24 36-14-2-24-16-24-36Z" fill={paint.gold} stroke="#854d0e" strokeWidth="2.5" />
          <path d="M36 30H24c0 14 6 22 16 24M84 30h12c0 14-6 22-16 24" fill="none" stroke="#ca8a04" strokeWidth="5" strokeLinecap="round" />
          <rect x="54" y="72" width="12" height="14" fill="#ca8a04" />
          <rect x="40" y="86" width="40" height="10" rx="3" fill={paint.gold} stroke="#854d0e" strokeWidth="2" />
        </>
      )}
    </Drawing>
  );
}

export function DefeatShieldIcon() {
  // The glow spans 2 to 98 of the 100 box, and the shield, from 12 to 88, is painted over it. The
  // cross comes last so that it stays visible on the red.
  return (
    <Drawing size={78} box={100} paints={{ glow: radial({ cx: 0.5, cy: 0.5, r: 0.5 }, [0, '#7f1d1d', 0.7], [1, '#7f1d1d', 0]) }}>
      {(paint) => (
        <>
          <circle cx="50" cy="50" r="48" fill={paint.glow} />
          <path d="M50 12 80 22v24c0 20-13 34-30 42-17-8-30-22-30-42V22Z" fill="#dc2626" stroke="#7f1d1d" strokeWidth="3" />
          <path d="M40 40l20 20M60 40 40 60" stroke="#fee2e2" strokeWidth="5" strokeLinecap="round" />
        </>
      )}
    </Drawing>
  );
}
