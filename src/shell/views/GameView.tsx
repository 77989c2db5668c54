// The one game screen shown over the tabs, chosen by the launch.
import { gameKeyOf, screenOfLaunch, type GameLaunch } from '../../core/gameLaunch';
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
  game: GameLaunch;
  isReconnecting: boolean;
  /** Leaves a practice game. */
  onLeave: () => void;
  /** Leaves an online chess or snakes game. */
  onLeaveOnline: () => void;
}

/**
 * Switching on `game.game` narrows the launch, so each case can read only the fields its own kind
 * carries. Chess and snakes get onLeaveOnline for an online game and onLeave for practice; the
 * Ludo screens are handed neither.
 */
function GameScreen({ game, isReconnecting, onLeave, onLeaveOnline }: GameViewProps) {
  switch (game.game) {
    case 'ludo-computer':
      return <LudoVsComputerScreen mode={game.mode} playerColor={game.color} />;
    case 'ludo': {
      // One 'ludo' launch can lead to three screens, so screenOfLaunch has to settle which one
      // before anything is drawn.
      const screen = screenOfLaunch(game);
      // The three online Ludo screens share one set of props, and they are the only screens here
      // that are told about reconnecting.
      const props = { propRoomId: game.roomId, isReconnecting, search: game.search };
      if (screen === 'ludo-moves') return <LudoMovesScreen {...props} />;
      if (screen === 'ludo-20moves') return <Ludo20MovesScreen {...props} />;
      if (screen === 'ludo-online') return <LudoOnlineScreen {...props} />;
      // A mode that names no Ludo screen: the view stays empty until the app restarts.
      return null;
    }
    case 'chess':
      return <ChessOnlineScreen roomId={game.roomId} betAmount={game.bet} mode={game.timeMode} search={game.search} onExit={onLeaveOnline} />;
    case 'chess-computer':
      return <ChessVsComputerScreen difficulty={game.difficulty} onExit={onLeave} />;
    case 'snakes':
      return <SnakesOnlineScreen roomId={game.roomId} betAmount={game.bet} mode={game.format} search={game.search} onExit={onLeaveOnline} />;
    case 'snakes-computer':
      return <SnakesVsComputerScreen onExit={onLeave} />;
  }
}

export function GameView(props: { launch: GameLaunchState; onLeave: () => void; onLeaveOnline: () => void }) {
  const { shown, isReconnecting } = props.launch;
  // Without a shown launch not even the wrapper is drawn, so a mounted game screen is unmounted
  // and its local state goes with it.
  if (!shown) return null;
  // The game key is a data attribute, not a React key: by itself a new key does not remount the
  // screen.
  return (
    <div className="game-view" data-game-key={gameKeyOf(shown)}>
      <ScreenSlot>
        <GameScreen game={shown} isReconnecting={isReconnecting} onLeave={props.onLeave} onLeaveOnline={props.onLeaveOnline} />
      </ScreenSlot>
    </div>
  );
}
