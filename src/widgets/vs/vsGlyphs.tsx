// Small pictographs of the match intro, drawn as vectors so they look the same on every phone.

export function TrophyGlyph({ size = 12 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <path d="M7 3h10v5a5 5 0 0 1-10 0V3Z" fill="currentColor" />
      <path d="M7 5H4a3 3 0 0 0 3 4M17 5h3a3 3 0 0 1-3 4" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      <path d="M12 13v4M8 21h8M9.5 17h5" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

/** The faded figure of a seat not yet filled. */
export function PlaceholderGlyph({ size = 44 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="8" r="4.2" fill="#94a3b8" />
      <path d="M3.5 21a8.5 8.5 0 0 1 17 0Z" fill="#94a3b8" />
      <text x="12" y="10.6" textAnchor="middle" fontSize="6" fontWeight="900" fill="#02040a" fontFamily="system-ui, sans-serif">
        ?
      </text>
    </svg>
  );
}
