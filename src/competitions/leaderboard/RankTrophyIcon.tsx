/**
 * Draws a small trophy as inline SVG, coloured by podium rank. The main colour paints the cup,
 * handles, stem and glow, and the light one outlines the cup.
 */
const TrophyColours = {
  1: { main: '#eab308', light: '#fef08a' },
  2: { main: '#94a3b8', light: '#f1f5f9' },
  3: { main: '#d97706', light: '#fed7aa' },
} as const;

/** A 24 by 24 cup in the colours of a podium place; any other rank is gold. */
export function RankTrophyIcon({ rank }: { rank: number }) {
  // The comparison narrows rank from number to a key of the table, which the lookup needs to
  // type-check. Rank 7 takes the gold pair, yet its label still says Rank 7.
  const { main, light } = rank === 2 || rank === 3 ? TrophyColours[rank] : TrophyColours[1];
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-label={`Rank ${rank}`} role="img" style={{ filter: `drop-shadow(0 0 4px ${main})` }}>
      <g stroke={main} strokeWidth={2} strokeLinecap="round" fill="none">
        <path d="M7 5H4.5a2.5 2.5 0 0 0 0 5H7" />
        <path d="M17 5h2.5a2.5 2.5 0 0 1 0 5H17" />
        <path d="M12 15v4" />
        <path d="M8 21h8" />
      </g>
      <path d="M7 3h10v6a5 5 0 0 1-10 0z" fill={main} stroke={light} strokeWidth={1.2} />
    </svg>
  );
}
