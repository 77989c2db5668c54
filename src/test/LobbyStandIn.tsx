// A home tab for the root's tests: it launches each game with fixed choices, so those tests
// follow the root and not the lobby's own screens.
import { useEffect, useState } from 'react';
import { usePageEvent } from '../core/hooks';
import { LocalKeys, readLocal } from '../core/storageKeys';
import { StandInCard } from '../widgets/StandInCard';
import type { LobbyScreenProps } from '../lobby/LobbyScreen';

function storedCoins(): number {
  return Math.trunc(Number(readLocal(LocalKeys.coins))) || 0;
}

export default function LobbyStandIn(props: LobbyScreenProps) {
  const { onStateChange } = props;
  const [coins, setCoins] = useState(storedCoins);
  useEffect(() => onStateChange(true), [onStateChange]);
  usePageEvent('wallet-updated', (total) => setCoins(typeof total === 'number' ? Math.trunc(total) : storedCoins()));

  return (
    <StandInCard title="Lobby" facts={{ Coins: coins }}>
      <button onClick={() => props.onPlay('', '1v1')}>Ludo Online</button>
      <button onClick={() => props.onPlayComputer('12moves', 'red')}>Ludo vs Computer</button>
      <button onClick={() => props.onPlayChess('online-chess', '', 10, '5min')}>Chess Online</button>
      <button onClick={() => props.onPlayComputerChess('medium')}>Chess vs Computer</button>
      <button onClick={() => props.onPlaySnakes('12moves', '', 10)}>Snakes Online</button>
      <button onClick={() => props.onPlayComputerSnakes()}>Snakes vs Computer</button>
    </StandInCard>
  );
}
