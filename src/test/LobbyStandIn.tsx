// A home tab for the root's tests: it launches each game with fixed choices, so those tests
// follow the root and not the lobby's own screens.
import { useEffect, useState } from 'react';
import { usePageEvent } from '../core/hooks';
import { LocalKeys, readLocal } from '../core/storageKeys';
import { StandInCard } from './StandInCard';
import type { LobbyScreenProps } from '../lobby/LobbyScreen';

function storedCoins(): number {
  // Text that is no number becomes NaN, which `|| 0` turns into 0; a stored "12.7" gives 12.
  return Math.trunc(Number(readLocal(LocalKeys.coins))) || 0;
}

export default function LobbyStandIn(props: LobbyScreenProps) {
  const { onStateChange } = props;
  // The function itself is passed, not its result, so storage is read on the first render only.
  const [coins, setCoins] = useState(storedCoins);
  // Reports being at the top view on mount, and again whenever the callback's identity changes, so
  // a parent that passes a new function on each render is called after each one.
  useEffect(() => onStateChange(true), [onStateChange]);
  // A numeric total is used directly, cut to a whole number. With any other payload the coins are
  // read from storage again, so storage must be up to date before the event is raised.
  usePageEvent('wallet-updated', (total) => setCoins(typeof total === 'number' ? Math.trunc(total) : storedCoins()));

  return (
    <StandInCard title="Lobby" facts={{ Coins: coins }}>
      <button onClick={() => props.onLaunch({ game: 'ludo', roomId: '', mode: '1v1', record: null })}>Ludo Online</button>
      <button onClick={() => props.onLaunch({ game: 'ludo-computer', mode: '12moves', color: 'red' })}>Ludo vs Computer</button>
      <button onClick={() => props.onLaunch({ game: 'chess', roomId: '', bet: 10, timeMode: '5min' })}>Chess Online</button>
      <button onClick={() => props.onLaunch({ game: 'chess-computer', difficulty: 'medium' })}>Chess vs Computer</button>
      <button onClick={() => props.onLaunch({ game: 'snakes', roomId: '', format: '12moves', bet: 10 })}>Snakes Online</button>
      <button onClick={() => props.onLaunch({ game: 'snakes-computer' })}>Snakes vs Computer</button>
    </StandInCard>
  );
}
