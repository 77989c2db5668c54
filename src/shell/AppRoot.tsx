// The one component at the top of the app: the start-up chain, the main view with its tabs,
// the game shown over them, and the root's own notices.
import { useCallback, useEffect, useRef, useState } from 'react';
import { usePageEvent } from '../core/hooks';
import { playAtFullVolume } from '../core/noticeSound';
import { firePageEvent } from '../core/pageEvents';
import { restartApp } from '../core/restart';
import { endPlayerSession, readPlayerSession, writeSessionFields } from '../core/playerSession';
import { LocalKeys, readLocal, readSession, SessionKeys, writeSession } from '../core/storageKeys';
import BootScreen from './BootScreen';
import LoadingSplash from './LoadingSplash';
import LogoSplash from './LogoSplash';
import { AdminBonusPopup } from './dialogs/AdminBonusPopup';
import { ExitAppDialog } from './dialogs/ExitAppDialog';
import { LogoutConfirmDialog } from './dialogs/LogoutConfirmDialog';
import { SessionExpiredDialog } from './dialogs/SessionExpiredDialog';
import { UpdateRequiredDialog } from './dialogs/UpdateRequiredDialog';
import { routeBackPress } from './root/backRouting';
import type { MainTabId } from './root/mainTabs';
import type { UpdateInfo } from './root/startupRules';
import { useAdminBonus } from './root/useAdminBonus';
import { useBackButton } from './root/useBackButton';
import { useChannelSession } from './root/useChannelSession';
import { useGameLaunch } from './root/useGameLaunch';
import { useMusicAndVisibility } from './root/useMusicAndVisibility';
import { useNetworkState } from './root/useNetworkState';
import { useReferralApply } from './root/useReferralApply';
import { useResumeCheck } from './root/useResumeCheck';
import { useRewards } from './root/useRewards';
import { useStartupServices } from './root/useStartupServices';
import { useTapFeedback } from './root/useTapFeedback';
import { syncWallet } from './root/walletSync';
import { GameView } from './views/GameView';
import {
  AnnouncementModal,
  DailyRewardsModal,
  loadSignInScreen,
  MaintenanceBanner,
  OfflineOverlay,
  SignInScreen,
} from './views/lazyScreens';
import { ResumeOverlay } from './views/ResumeOverlay';
import { ScreenSlot } from './views/ScreenSlot';
import { TabView } from './views/TabView';
import './shell.css';

/** Played when the player claims a surprise bonus. */
export const ClaimSound = '/coin.mp3';

/**
 * Both token and name must be stored. A name without a token gives null, so the root starts signed
 * out and does not show a player who can't make requests.
 */
function storedSessionUser(): string | null {
  const { token, username } = readPlayerSession();
  return token && username ? username : null;
}

export function AppRoot() {
  // The initialiser runs once per mount, so the flag written when the logo ends matters to the
  // next start within the session, not to this one. The splash below works the same way.
  const [showLogo, setShowLogo] = useState(() => !readSession(SessionKeys.logoSeen));
  const [showSplash, setShowSplash] = useState(() => !readSession(SessionKeys.splashSeen));
  // Compared with the text 'true', as storage holds strings; a missing key or any other text leads
  // to the boot screen.
  const [packageInstalled, setPackageInstalled] = useState(() => readLocal(LocalKeys.packageInstalled) === 'true');
  // None: signed out; empty text: logging out.
  const [sessionUser, setSessionUser] = useState<string | null>(storedSessionUser);
  const [activeTab, setActiveTab] = useState<MainTabId>('home');
  // Told by the lobby through `onLobbyState`. It is kept here because both the back button and the
  // medallion depend on it; `profileAtRoot` does the same for the profile's back step.
  const [lobbyAtRoot, setLobbyAtRoot] = useState(true);
  const [profileAtRoot, setProfileAtRoot] = useState(true);
  const [showResumeOverlay, setShowResumeOverlay] = useState(false);
  const [updateInfo, setUpdateInfo] = useState<UpdateInfo | null>(null);
  const [showSessionExpired, setShowSessionExpired] = useState(false);
  const [showLogoutConfirm, setShowLogoutConfirm] = useState(false);
  const [showExitDialog, setShowExitDialog] = useState(false);
  // A ref and not state: the time has to last from one press to the next, but nothing drawn
  // depends on it, so storing it needs no render.
  const lastBackPress = useRef(0);

  // The hooks from here on run in every render, also while a splash or the boot screen is shown,
  // so the services do not wait for the main view. Those that depend on the player or on a game
  // get `sessionUser` or `inGame` and must cope with a signed-out start.
  const game = useGameLaunch(sessionUser);
  const { inGame } = game;
  const rewards = useRewards();
  const bonus = useAdminBonus(inGame);

  // The services, in the order they start.
  useStartupServices(setUpdateInfo);
  useReferralApply(sessionUser);
  // The two splash flags are passed along with the player and the game because the check has to
  // know whether the main view is visible yet.
  useResumeCheck(
    { sessionUser, inGame, showLogo, showSplash },
    { showOverlay: setShowResumeOverlay, resume: game.resume },
  );
  const { isOffline, retryConnection } = useNetworkState();
  useMusicAndVisibility();
  useChannelSession(sessionUser, {
    onSessionStart: rewards.refresh,
    // `sessionUser` keeps its name here. Ending the session removes the stored token, and the
    // state change then causes the render that finds it missing and falls to the sign-in branch,
    // with the dialog over it. In the other order the stored token would still be there when the
    // dialog is asked for.
    onForceLogout: () => {
      endPlayerSession();
      setShowSessionExpired(true);
    },
    onAdminBonus: bonus.receive,
  });
  usePageEvent('user-login', () => {
    rewards.refresh();
    void syncWallet();
  });
  usePageEvent('go-home-tab', () => setActiveTab('home'));
  // `routeBackPress` decides and this handler carries it out. The time it returns must be stored
  // at every press, since the next decision is based on it. An action not listed here does
  // nothing, as with the first press at home, which merely sets the time.
  useBackButton(() => {
    const view = { rewardsOpen: rewards.open, inGame, activeTab, profileAtRoot, lobbyAtRoot };
    const step = routeBackPress(view, lastBackPress.current, Date.now());
    lastBackPress.current = step.lastPressAt;
    if (step.action === 'close-rewards') rewards.close();
    else if (step.action === 'game-back') firePageEvent('trigger-game-back');
    else if (step.action === 'profile-back') firePageEvent('trigger-profile-back');
    else if (step.action === 'home-tab') setActiveTab('home');
    else if (step.action === 'exit-dialog') setShowExitDialog(true);
    else if (step.action === 'lobby-back') firePageEvent('trigger-hardware-back');
  });
  useTapFeedback(inGame);
  // Brings up the sign-in screen without the dialog that a forced logout shows.
  usePageEvent('auth-expired', () => setSessionUser(null));

  // The flag is written before the state changes, so a reload from here on skips the logo.
  const logoDone = useCallback(() => {
    writeSession(SessionKeys.logoSeen, 'true');
    setShowLogo(false);
  }, []);
  const splashDone = useCallback(() => {
    writeSession(SessionKeys.splashSeen, 'true');
    setShowSplash(false);
  }, []);
  const bootDone = useCallback(() => setPackageInstalled(true), []);
  // The name and coins go to storage before the state changes, so the render that follows finds
  // the new player's record. The token is not written here: it must already be stored, or that
  // render still ends in the sign-in branch.
  const onLogin = useCallback(
    (username: string, coins: number) => {
      // The user record follows the new player at once.
      writeSessionFields({ [LocalKeys.username]: username, [LocalKeys.coins]: String(coins) });
      setSessionUser(username);
      void syncWallet();
    },
    [],
  );
  // Storage is cleared before the restart, because the fresh start reads it and would otherwise
  // sign the same player in again. The empty text counts as signed out in every check below, just
  // as null does, but marks a logout under way.
  const logout = () => {
    endPlayerSession();
    setSessionUser('');
    setShowLogoutConfirm(false);
    restartApp();
  };
  const claimBonus = () => {
    bonus.clear();
    playAtFullVolume(ClaimSound);
    void syncWallet();
  };

  const signedOut = !sessionUser;
  // Runs on a signed-out start and again whenever the player becomes signed out. It is just a head
  // start, so a failed load is dropped without a message.
  useEffect(() => {
    // Fetch the sign-in screen while a splash is still shown.
    if (signedOut) void loadSignInScreen().catch(() => {});
  }, [signedOut]);

  // The gates open in a fixed order: logo, splash, installed package, then sign-in or the main
  // view. They stand below all the hooks, because returning before a hook would change the hook
  // order between renders and React would fail.
  if (showLogo) return <LogoSplash onComplete={logoDone} />;
  if (showSplash) return <LoadingSplash onComplete={splashDone} />;
  if (!packageInstalled) return <BootScreen onReady={bootDone} />;

  // Built once and placed in both branches below: always with the sign-in screen, but in the main
  // view only while no game is shown.
  const offlineOverlay = (
    <ScreenSlot quiet>
      <OfflineOverlay isOffline={isOffline} onRetry={retryConnection} />
    </ScreenSlot>
  );
  const banner = (
    <ScreenSlot quiet>
      <MaintenanceBanner />
    </ScreenSlot>
  );

  // The token is read from storage in each render and not kept in state. Removing it therefore
  // shows up at the next render, so code that ends the session must also change some state.
  if (!sessionUser || !readPlayerSession().token) {
    return (
      <div className="app-root">
        {offlineOverlay}
        {banner}
        <ScreenSlot>
          <SignInScreen onLogin={onLogin} />
        </ScreenSlot>
        {showSessionExpired && <SessionExpiredDialog />}
      </div>
    );
  }

  // A game replaces `TabView` entirely, so the state inside the tabs is lost while one is played;
  // `activeTab` survives because it is held here, and leaving returns to the same tab. The `key`
  // gives another player a fresh set of tabs. The dialogs stand outside that choice, so they can
  // also appear over a game.
  return (
    <div className="app-root">
      {banner}
      {showResumeOverlay && <ResumeOverlay />}
      {updateInfo && <UpdateRequiredDialog info={updateInfo} />}
      {showSessionExpired && <SessionExpiredDialog />}
      {showLogoutConfirm && <LogoutConfirmDialog onCancel={() => setShowLogoutConfirm(false)} onLogout={logout} />}
      <ScreenSlot quiet>
        <AnnouncementModal />
      </ScreenSlot>
      {rewards.open && (
        <ScreenSlot quiet>
          <DailyRewardsModal initialTab={rewards.tab} onClose={rewards.close} />
        </ScreenSlot>
      )}
      {bonus.shown && <AdminBonusPopup bonus={bonus.shown} onClaim={claimBonus} />}
      {inGame ? (
        <GameView launch={game.launch} onLeave={game.leaveGame} onLeaveOnline={game.leaveOnlineGame} />
      ) : (
        <TabView
          key={sessionUser}
          activeTab={activeTab}
          onSelectTab={setActiveTab}
          onLaunch={game.launchGame}
          onLobbyState={setLobbyAtRoot}
          onPlayTournament={game.launchTournamentMatch}
          onLogout={() => setShowLogoutConfirm(true)}
          onProfileState={setProfileAtRoot}
          showMedallion={activeTab === 'home' && lobbyAtRoot}
          rewardBadge={rewards.badges.canClaimStreak || rewards.badges.canSpin}
          onOpenRewards={rewards.openModal}
        />
      )}
      {showExitDialog && <ExitAppDialog onKeepPlaying={() => setShowExitDialog(false)} />}
      {!inGame && offlineOverlay}
    </div>
  );
}
