// The signed-in main view without a game: the active tab's screen, the medallion and the tab bar.
import type { Tournament } from '../../competitions/tournamentRecord';
import type { MainTabId } from '../root/mainTabs';
import type { GameLaunch } from '../../core/gameLaunch';
import { BottomTabBar } from './BottomTabBar';
import { LeaderboardScreen, LobbyScreen, ProfileScreen, ReferEarnScreen, TournamentsScreen } from './lazyScreens';
import { RewardsMedallion } from './RewardsMedallion';
import { ScreenSlot } from './ScreenSlot';

export interface TabViewProps {
  activeTab: MainTabId;
  onSelectTab: (tab: MainTabId) => void;
  onLaunch: (launch: GameLaunch) => void;
  /**
   * Handed to the lobby alone, as its onStateChange; the profile tab reports through
   * onProfileState, and the other three tabs report nothing.
   */
  onLobbyState: (isAtRoot: boolean) => void;
  onPlayTournament: (tournament: Tournament) => void;
  onLogout: () => void;
  onProfileState: (isAtRoot: boolean) => void;
  /** The medallion floats over the lobby's top view. */
  showMedallion: boolean;
  /**
   * Has an effect only while showMedallion is true, since the badge is drawn inside the medallion.
   */
  rewardBadge: boolean;
  onOpenRewards: () => void;
}

/**
 * Gives each screen just the callbacks it uses. Only the active tab's screen is mounted, so
 * changing tab unmounts the previous one and drops its local state.
 */
function TabScreen(props: TabViewProps) {
  switch (props.activeTab) {
    case 'leaderboard':
      return <LeaderboardScreen />;
    case 'tourneys':
      return <TournamentsScreen onPlayTournament={props.onPlayTournament} />;
    case 'refer':
      return <ReferEarnScreen />;
    case 'profile':
      return <ProfileScreen onLogout={props.onLogout} onStateChange={props.onProfileState} />;
    // Serves 'home' and also any id without a case of its own, so a newly added tab would show the
    // lobby until it gets a case here.
    default:
      return <LobbyScreen onLaunch={props.onLaunch} onStateChange={props.onLobbyState} />;
  }
}

/**
 * The medallion and the tab bar sit outside the ScreenSlot, so they stay drawn while a screen is
 * loading or after it has failed.
 */
export function TabView(props: TabViewProps) {
  return (
    <div className="tab-view">
      <div className="tab-view__screen">
        <ScreenSlot>
          <TabScreen {...props} />
        </ScreenSlot>
      </div>
      {props.showMedallion && <RewardsMedallion showBadge={props.rewardBadge} onOpen={props.onOpenRewards} />}
      <BottomTabBar activeTab={props.activeTab} onSelect={props.onSelectTab} />
    </div>
  );
}
