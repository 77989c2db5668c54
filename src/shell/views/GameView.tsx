// The one game screen shown over the tabs, chosen by the game key.
import { gameScreenOf } from '../../core/gameVocabulary';
import type { GameLaunchState } from '../root/gameLaunch';
import {
  ChessOnlineScreen,
  ChessVsComputerScreen,
  Ludo20MovesScreen,
  LudoMovesScreen,
  LudoOnlineScreen,
  LudoVsComputerScreen,
  SnakesOnlineScreen,
  SnakesVsComputerScreen,
} from './lazyScreens';
import { ScreenSlot } from './ScreenSlot';

interface GameViewProps {
  launch: GameLaunchState;
  /** Leaves a practice game. */
  onLeave: () => void;
  /** Leaves an online chess or snakes game. */
  onLeaveOnline: () => void;
}

function GameScreen({ launch, onLeave, onLeaveOnline }: GameViewProps) {
  const { roomId, isReconnecting } = launch;
  switch (gameScreenOf(launch.gameKey)) {
    case 'ludo-computer':
      return <LudoVsComputerScreen mode={launch.computerLudo.mode} playerColor={launch.computerLudo.color} />;
    case 'ludo-online':
      return <LudoOnlineScreen propRoomId={roomId} isReconnecting={isReconnecting} />;
    case 'ludo-moves':
      return <LudoMovesScreen propRoomId={roomId} isReconnecting={isReconnecting} />;
    case 'ludo-20moves':
      return <Ludo20MovesScreen propRoomId={roomId} isReconnecting={isReconnecting} />;
    case 'chess-online':
      return <ChessOnlineScreen roomId={roomId} betAmount={launch.chessBet} mode={launch.chessTimeMode} onExit={onLeaveOnline} />;
    case 'chess-computer':
      return <ChessVsComputerScreen difficulty={launch.chessDifficulty} onExit={onLeave} />;
    case 'snakes-online':
      return <SnakesOnlineScreen roomId={roomId} betAmount={launch.snakesBet} mode={launch.snakesMode} onExit={onLeaveOnline} />;
    case 'snakes-computer':
      return <SnakesVsComputerScreen onExit={onLeave} />;
    case null:
      // A key that names no game: the view stays empty until the app restarts.
      return null;
  }
}

export function GameView(props: GameViewProps) {
  return (
    <div className="game-view" data-game-key={props.launch.gameKey}>
      <ScreenSlot>
        <GameScreen {...props} />
      </ScreenSlot>
    </div>
  );
}
