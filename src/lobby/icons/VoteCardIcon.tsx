// The poll's card picture: a golden ballot box with a star, a ballot paper with a tick above it.
import { CardFrame, type CardArtProps } from './CardFrame';

/**
 * The paper is painted before the box. Upright it would reach from y 11 to 35, while the box and
 * its dark slot begin at 32, so the box hides the lower edge and the paper seems to drop into the
 * slot.
 */
export function VoteCardIcon({ size = 48 }: CardArtProps) {
  // The box gradient is named through ids so that several pictures on a page keep separate ids.
  // The star on the box is a path mirrored about x = 32, the middle of the picture, while the one
  // in the badge is a text character.
  return (
    <CardFrame size={size} frame={['#c084fc', '#6b21a8']} panel="#1e1b4b">
      {(ids) => (
        <>
          <defs>
            <linearGradient id={ids('box')} x1="0" y1="0" x2="0" y2="1">
              <stop offset="0" stopColor="#fde68a" />
              <stop offset="1" stopColor="#d97706" />
            </linearGradient>
          </defs>
          <g transform="rotate(6 32 24)">
            <rect x="21" y="11" width="22" height="24" rx="2" fill="#fff" stroke="#e2e8f0" strokeWidth="0.6" />
            <path d="M26 20 L 30 24 L 38 15" stroke="#22c55e" strokeWidth="2.6" fill="none" strokeLinecap="round" strokeLinejoin="round" />
            <text x="32" y="31.5" textAnchor="middle" fontSize="5.6" fontWeight="900" fill="#4c1d95" fontFamily="system-ui, sans-serif">
              VOTE
            </text>
          </g>
          <rect x="14" y="32" width="36" height="21" rx="3" fill={`url(#${ids('box')})`} stroke="#92400e" strokeWidth="0.8" />
          <rect x="22" y="32" width="20" height="3" rx="1.5" fill="#451a03" />
          <path
            d="M32 38.5 L33.6 41.8 L37.2 42.2 L34.5 44.6 L35.3 48.1 L32 46.3 L28.7 48.1 L29.5 44.6 L26.8 42.2 L30.4 41.8 Z"
            fill="#fff"
          />
          <circle cx="50" cy="13" r="4" fill="#facc15" stroke="#a16207" strokeWidth="0.6" />
          <text x="50" y="15.2" textAnchor="middle" fontSize="5.5" fontWeight="900" fill="#713f12" fontFamily="system-ui, sans-serif">
            ★
          </text>
        </>
      )}
    </CardFrame>
  );
}
