// The greeting bar: picture, name and the coin balance.
import { LobbyCoinIcon } from '../../widgets/icons/CoinIcons';
import { LobbyAvatar } from './LobbyAvatar';

export interface LobbyHeaderProps {
  username: string;
  avatar: string | null;
  balance: number;
}

export function LobbyHeader({ username, avatar, balance }: LobbyHeaderProps) {
  // Plain digits without grouping, so the length below counts no separators: 9999999 has 7
  // characters and keeps the normal style, 10000000 has 8 and gets is-long. A minus sign or a
  // decimal point would count as a character too.
  const shown = String(balance);
  return (
    <header className="lobby-header">
      <LobbyAvatar avatar={avatar} username={username} className="lobby-header__avatar" />
      <div className="lobby-header__hello">
        <span className="lobby-header__hi">Hi,</span>
        <span className="lobby-header__name">{username}</span>
        <span className="lobby-header__ready">Ready to win? 🔥</span>
      </div>
      <output className={`lobby-balance${shown.length >= 8 ? ' is-long' : ''}`} aria-label="Coin balance">
        <LobbyCoinIcon size={18} />
        <span>{shown}</span>
      </output>
    </header>
  );
}
