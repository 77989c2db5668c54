// Gold coins marked "1", drawn at the requested size. (Interim drawing.)

interface CoinProps {
  size?: number;
}

function Coin({ size = 20 }: CoinProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill="#F59E0B" stroke="#B45309" />
      <text x="12" y="16" textAnchor="middle" fontSize="10" fontWeight="900" fill="#78350F">
        1
      </text>
    </svg>
  );
}

export const LobbyCoinIcon = ({ size = 15 }: CoinProps) => <Coin size={size} />;
export const ReferCoinIcon = ({ size = 18 }: CoinProps) => <Coin size={size} />;
export const TournamentCoinIcon = ({ size = 20 }: CoinProps) => <Coin size={size} />;
export const RedeemCoinIcon = ({ size = 20 }: CoinProps) => <Coin size={size} />;
export const ProfileCoinIcon = ({ size = 20 }: CoinProps) => <Coin size={size} />;
export const LeaderboardCoinIcon = ({ size = 20 }: CoinProps) => <Coin size={size} />;
export const VsCoinIcon = ({ size = 20 }: CoinProps) => <Coin size={size} />;
