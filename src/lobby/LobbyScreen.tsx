// Interim stand-in of the home tab: launches each game with fixed choices.
import { useEffect, useState } from 'react';
import type { SeatColor } from '../core/gameVocabulary';
import { usePageEvent } from '../core/hooks';
import { LocalKeys, readLocal } from '../core/storageKeys';
import { StandInCard } from '../widgets/StandInCard';

export interface LobbyScreenProps {
  /** Whether the lobby shows its top view; at mount and at every change. */
  onStateChange: (isAtRoot: boolean) => void;
  onPlay: (roomId: string, mode: string) => void;
  onPlayComputer: (mode: string, color: SeatColor) => void;
  onPlayChess: (gameMode: string, roomId: string, bet: number, timeMode: string) => void;
  onPlayComputerChess: (difficulty: string) => void;
  onPlaySnakes: (mode: string, roomId: string, bet: number) => void;
  onPlayComputerSnakes: () => void;
}

function storedCoins(): number {
  return Math.trunc(Number(readLocal(LocalKeys.coins))) || 0;
}

export default function LobbyScreen(props: LobbyScreenProps) {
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
