// Every screen the root mounts beyond the start-up chain, each in a chunk of its own.
import { lazy } from 'react';

// Only a player who is not signed in yet needs it; the splashes cover its loading.
export const loadSignInScreen = () => import('../SignInScreen');
export const SignInScreen = lazy(loadSignInScreen);

export const LobbyScreen = lazy(() => import('../../lobby/LobbyScreen'));
export const LeaderboardScreen = lazy(() => import('../../competitions/LeaderboardScreen'));
export const TournamentsScreen = lazy(() => import('../../competitions/TournamentsScreen'));
export const ReferEarnScreen = lazy(() => import('../../competitions/ReferEarnScreen'));
export const ProfileScreen = lazy(() => import('../../account/ProfileScreen'));
export const DailyRewardsModal = lazy(() => import('../../competitions/DailyRewardsModal'));

export const LudoVsComputerScreen = lazy(() => import('../../games/ludo/LudoVsComputerScreen'));
export const LudoOnlineScreen = lazy(() => import('../../games/ludo/LudoOnlineScreen'));
export const LudoMovesScreen = lazy(() => import('../../games/ludo/LudoMovesScreen'));
export const Ludo20MovesScreen = lazy(() => import('../../games/ludo/Ludo20MovesScreen'));
export const ChessOnlineScreen = lazy(() => import('../../games/chess/ChessOnlineScreen'));
export const ChessVsComputerScreen = lazy(() => import('../../games/chess/ChessVsComputerScreen'));
export const SnakesOnlineScreen = lazy(() => import('../../games/snakes/SnakesOnlineScreen'));
export const SnakesVsComputerScreen = lazy(() => import('../../games/snakes/SnakesVsComputerScreen'));

// Not lazy: it must show when the network is gone, when no chunk could be fetched any more.
export { default as OfflineOverlay } from '../OfflineOverlay';
export const MaintenanceBanner = lazy(() => import('../MaintenanceBanner'));
export const AnnouncementModal = lazy(() => import('../AnnouncementModal'));
