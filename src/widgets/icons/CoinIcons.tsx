// The coins of the lobby, the referral, tournament, store, profile and leaderboard screens and
// the match intro: one drawing (Coin) in the looks of these screens, at the requested size.
import type { CSSProperties } from 'react';
import { Coin, type CoinLook } from './Coin';
import { down, radial } from './Drawing';

export interface CoinProps {
  size?: number;
}

/**
 * Layers paint in list order. The ring's stroke covers radii 7.2 to 7.8, inside the inner disc's
 * 8. Its fill 'none' names no gradient and so reaches the svg unchanged.
 */
const LobbyLook: CoinLook = {
  gradients: {
    face: down([0, '#FEF08A'], [0.5, '#F59E0B'], [1, '#D97706']),
    inner: down([0, '#F59E0B'], [1, '#92400E']),
    ring: down([0, '#FDE68A'], [1, '#92400E']),
  },
  layers: [
    { r: 11, fill: 'face', stroke: '#B45309', strokeWidth: 1 },
    { r: 8, fill: 'inner' },
    { r: 7.5, fill: 'none', stroke: 'ring', strokeWidth: 0.6 },
  ],
  mark: { size: 10 },
  style: { filter: 'drop-shadow(0 1px 1px rgba(0, 0, 0, 0.35))' },
};

/**
 * Has no shadow; the offset lowers the coin by 3 px to sit better in a line of text.
 */
const ReferLook: CoinLook = {
  gradients: { face: down([0, '#FDE68A'], [1, '#D97706']) },
  layers: [
    { r: 10, fill: 'face', stroke: '#D97706', strokeWidth: 1 },
    { r: 7.5, fill: '#F59E0B', stroke: '#B45309', strokeWidth: 0.8 },
  ],
  mark: { size: 10 },
  style: { verticalAlign: '-3px' },
};

/** The coin of the tournament, store, profile, leaderboard and match-intro screens, with its shadow. */
function shinyLook(style: CSSProperties): CoinLook {
  // The shine must stay the last layer: it is white fading from 0.4 opacity to nothing, centred up
  // and to the left, and a later disc would hide it. A mark of size 12 gets its baseline at 12.5 +
  // 4.32 = 16.82.
  return {
    gradients: {
      face: down([0, '#FDE68A'], [1, '#D97706']),
      shine: radial({ cx: 0.3, cy: 0.28, r: 0.75 }, [0, '#FFFFFF', 0.4], [1, '#FFFFFF', 0]),
    },
    layers: [
      { r: 11, fill: 'face', stroke: '#B45309', strokeWidth: 1 },
      { r: 8, fill: '#F59E0B', stroke: '#D97706', strokeWidth: 0.8 },
      { r: 8, fill: 'shine' },
    ],
    mark: { size: 12 },
    style,
  };
}

const TournamentLook = shinyLook({ filter: 'drop-shadow(0 2px 4px rgba(0, 0, 0, 0.35))', verticalAlign: 'middle' });
/**
 * Shared by four icons, so a change here shows in all of them. Sharing is possible because Drawing
 * makes gradient ids for each copy, not for each look.
 */
const TightShadowLook = shinyLook({ filter: 'drop-shadow(0 2px 2px rgba(0, 0, 0, 0.35))' });

export function LobbyCoinIcon({ size = 15 }: CoinProps) {
  return <Coin size={size} look={LobbyLook} />;
}

export function ReferCoinIcon({ size = 18 }: CoinProps) {
  return <Coin size={size} look={ReferLook} />;
}

export function TournamentCoinIcon({ size = 20 }: CoinProps) {
  return <Coin size={size} look={TournamentLook} />;
}

export function RedeemCoinIcon({ size = 20 }: CoinProps) {
  return <Coin size={size} look={TightShadowLook} />;
}

export function ProfileCoinIcon({ size = 20 }: CoinProps) {
  return <Coin size={size} look={TightShadowLook} />;
}

export function LeaderboardCoinIcon({ size = 20 }: CoinProps) {
  return <Coin size={size} look={TightShadowLook} />;
}

export function VsCoinIcon({ size = 20 }: CoinProps) {
  return <Coin size={size} look={TightShadowLook} />;
}
