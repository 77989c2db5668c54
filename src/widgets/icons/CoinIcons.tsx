// Gold coins marked "1", drawn on a 24-unit square at the requested size. Every coin makes its
// own gradient ids, so many coins on one page never borrow each other's paint.
import { useId, type CSSProperties, type ReactNode } from 'react';

export interface CoinProps {
  size?: number;
}

const MarkColor = '#78350F';

/** Gradient ids from React's id, kept to characters every renderer takes inside url(#...). */
function useGradientIds<const K extends string>(...names: K[]): Record<K, string> {
  const base = `coin${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return Object.fromEntries(names.map((n) => [n, `${base}-${n}`])) as Record<K, string>;
}

/** The heavy "1", centred across and sitting slightly below the middle. */
function CoinMark({ height }: { height: number }) {
  // A digit is about 0.72 of the font size tall; its baseline then puts its middle at 12.5.
  return (
    <text
      x="12"
      y={12.5 + height * 0.36}
      textAnchor="middle"
      fontSize={height}
      fontWeight={900}
      fontFamily="system-ui, -apple-system, 'Segoe UI', Roboto, Arial, sans-serif"
      fill={MarkColor}
    >
      1
    </text>
  );
}

function CoinSvg({ size, style, children }: { size: number; style: CSSProperties; children: ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={style}>
      {children}
    </svg>
  );
}

export function LobbyCoinIcon({ size = 15 }: CoinProps) {
  const id = useGradientIds('face', 'inner', 'ring');
  return (
    <CoinSvg size={size} style={{ filter: 'drop-shadow(0 1px 1px rgba(0, 0, 0, 0.35))' }}>
      <defs>
        <linearGradient id={id.face} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#FEF08A" />
          <stop offset="0.5" stopColor="#F59E0B" />
          <stop offset="1" stopColor="#D97706" />
        </linearGradient>
        <linearGradient id={id.inner} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#F59E0B" />
          <stop offset="1" stopColor="#92400E" />
        </linearGradient>
        <linearGradient id={id.ring} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#FDE68A" />
          <stop offset="1" stopColor="#92400E" />
        </linearGradient>
      </defs>
      <circle cx="12" cy="12" r="11" fill={`url(#${id.face})`} stroke="#B45309" strokeWidth="1" />
      <circle cx="12" cy="12" r="8" fill={`url(#${id.inner})`} />
      <circle cx="12" cy="12" r="7.5" fill="none" stroke={`url(#${id.ring})`} strokeWidth="0.6" />
      <CoinMark height={10} />
    </CoinSvg>
  );
}

export function ReferCoinIcon({ size = 18 }: CoinProps) {
  const id = useGradientIds('face');
  return (
    <CoinSvg size={size} style={{ verticalAlign: '-3px' }}>
      <defs>
        <linearGradient id={id.face} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#FDE68A" />
          <stop offset="1" stopColor="#D97706" />
        </linearGradient>
      </defs>
      <circle cx="12" cy="12" r="10" fill={`url(#${id.face})`} stroke="#D97706" strokeWidth="1" />
      <circle cx="12" cy="12" r="7.5" fill="#F59E0B" stroke="#B45309" strokeWidth="0.8" />
      <CoinMark height={10} />
    </CoinSvg>
  );
}

/** The coin of the tournament, store, profile, leaderboard and match-intro screens. */
function ShinyCoin({ size, style }: { size: number; style: CSSProperties }) {
  const id = useGradientIds('face', 'shine');
  return (
    <CoinSvg size={size} style={style}>
      <defs>
        <linearGradient id={id.face} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#FDE68A" />
          <stop offset="1" stopColor="#D97706" />
        </linearGradient>
        <radialGradient id={id.shine} cx="0.3" cy="0.28" r="0.75">
          <stop offset="0" stopColor="#FFFFFF" stopOpacity="0.4" />
          <stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
        </radialGradient>
      </defs>
      <circle cx="12" cy="12" r="11" fill={`url(#${id.face})`} stroke="#B45309" strokeWidth="1" />
      <circle cx="12" cy="12" r="8" fill="#F59E0B" stroke="#D97706" strokeWidth="0.8" />
      <circle cx="12" cy="12" r="8" fill={`url(#${id.shine})`} />
      <CoinMark height={12} />
    </CoinSvg>
  );
}

const tightShadow: CSSProperties = { filter: 'drop-shadow(0 2px 2px rgba(0, 0, 0, 0.35))' };

export function TournamentCoinIcon({ size = 20 }: CoinProps) {
  return <ShinyCoin size={size} style={{ filter: 'drop-shadow(0 2px 4px rgba(0, 0, 0, 0.35))', verticalAlign: 'middle' }} />;
}

export function RedeemCoinIcon({ size = 20 }: CoinProps) {
  return <ShinyCoin size={size} style={tightShadow} />;
}

export function ProfileCoinIcon({ size = 20 }: CoinProps) {
  return <ShinyCoin size={size} style={tightShadow} />;
}

export function LeaderboardCoinIcon({ size = 20 }: CoinProps) {
  return <ShinyCoin size={size} style={tightShadow} />;
}

export function VsCoinIcon({ size = 20 }: CoinProps) {
  return <ShinyCoin size={size} style={tightShadow} />;
}
