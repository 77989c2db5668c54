// Game screens for the root's tests: each shows what the root handed it and ends as the real
// screen does, so those tests follow the root and not the games.
import { useEffect, useRef } from 'react';
import type { SeatColor } from '../core/gameVocabulary';
import { firePageEvent } from '../core/pageEvents';
import { restartApp } from '../core/restart';
import { LocalKeys, removeLocal } from '../core/storageKeys';
import { StandInCard, type StandInCardProps } from './StandInCard';

/**
 * Time between the press and the restart; a test has to wait or advance its timers this long
 * before it can expect one.
 */
const LudoLeaveDelayMs = 1200;

/**
 * `online` decides only whether leaving also clears the stored room and asks for a wallet sync;
 * the delayed restart is the same for both.
 */
function LudoStandIn({ title, facts, online }: StandInCardProps & { online: boolean }) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // A restart still pending at unmount is cancelled, so it can't fire during a later test.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const backToLobby = () => {
    if (online) {
      // The stored room and mode go at the press itself, not after the delay, so they are already
      // gone when the restart runs.
      removeLocal(LocalKeys.activeRoomId, LocalKeys.activeGameMode);
      firePageEvent('force-wallet-sync');
    }
    // Only the first press starts the timer. A second one 500 ms later leaves the restart at 1200
    // ms after the first, though online it fires the sync event again.
    timer.current ??= setTimeout(restartApp, LudoLeaveDelayMs);
  };
  return (
    <StandInCard title={title} facts={facts}>
      <button onClick={backToLobby}>BACK TO LOBBY</button>
    </StandInCard>
  );
}

interface LudoRoomStandInProps {
  propRoomId: string;
  isReconnecting: boolean;
}

export function LudoOnlineStandIn({ propRoomId, isReconnecting }: LudoRoomStandInProps) {
  return <LudoStandIn title="Ludo Online" facts={{ Room: propRoomId, Reconnecting: isReconnecting }} online />;
}

/**
 * The title follows the flag and not the number: maxMoves of 20 without is20Moves still reads
 * "Ludo Moves".
 */
export function LudoMovesStandIn({ propRoomId, isReconnecting, maxMoves = 12, is20Moves = false }: LudoRoomStandInProps & { maxMoves?: number; is20Moves?: boolean }) {
  return (
    <LudoStandIn
      title={is20Moves ? 'Ludo 20 Moves' : 'Ludo Moves'}
      facts={{ Room: propRoomId, Reconnecting: isReconnecting, Moves: maxMoves }}
      online
    />
  );
}

export function Ludo20MovesStandIn(props: LudoRoomStandInProps) {
  // The fixed values come after the spread, so they win over anything in props.
  return <LudoMovesStandIn {...props} maxMoves={20} is20Moves />;
}

export function LudoVsComputerStandIn({ mode, playerColor }: { mode: string; playerColor: SeatColor }) {
  return <LudoStandIn title="Ludo vs Computer" facts={{ Mode: mode, Colour: playerColor }} online={false} />;
}

/**
 * Unlike the Ludo screens, this one leaves at once through onExit, with no timer and no restart;
 * the sync event goes out first.
 */
function OnlineStandIn({ title, facts, onExit }: StandInCardProps & { onExit: () => void }) {
  const backToLobby = () => {
    firePageEvent('force-wallet-sync');
    onExit();
  };
  return (
    <StandInCard title={title} facts={facts}>
      <button onClick={backToLobby}>BACK TO LOBBY</button>
    </StandInCard>
  );
}

/**
 * The defaults show up in the facts, so a bet or mode the root fails to hand over reads as 10 or
 * 5min instead of blank.
 */
export function ChessOnlineStandIn({ roomId, betAmount = 10, mode = '5min', onExit }: { roomId: string; betAmount?: number; mode?: string; onExit: () => void }) {
  return <OnlineStandIn title="Chess Online" facts={{ Room: roomId, Bet: betAmount, Mode: mode }} onExit={onExit} />;
}

export function ChessVsComputerStandIn({ difficulty = 'medium', onExit }: { difficulty?: string; onExit: () => void }) {
  // "hard" is shown as "master"; other difficulties appear as given. Leaving calls onExit alone,
  // with no wallet sync.
  return (
    <StandInCard title="Chess vs Computer" facts={{ Difficulty: difficulty === 'hard' ? 'master' : difficulty }}>
      <button onClick={onExit}>EXIT</button>
    </StandInCard>
  );
}

export function SnakesOnlineStandIn({ roomId, betAmount = 50, mode = '12moves', format = 'turbo', onExit }: { roomId: string; betAmount?: number; mode?: string; format?: string; onExit: () => void }) {
  return <OnlineStandIn title="Snakes Online" facts={{ Room: roomId, Bet: betAmount, Mode: mode, Format: format }} onExit={onExit} />;
}

/**
 * A practice game, so its button goes straight to onExit and fires no sync event.
 */
export function SnakesVsComputerStandIn({ format = 'classic', onExit }: { format?: string; onExit: () => void }) {
  return (
    <StandInCard title="Snakes vs Computer" facts={{ Format: format }}>
      <button onClick={onExit}>BACK TO LOBBY</button>
    </StandInCard>
  );
}
