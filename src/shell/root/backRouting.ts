// Where a press of the phone's back button goes, from what is shown at that moment.
import type { MainTabId } from './mainTabs';

/** Two presses on the home tab closer than this open the exit dialog. */
export const ExitPressWindowMs = 2000;

export interface BackView {
  rewardsOpen: boolean;
  inGame: boolean;
  activeTab: MainTabId;
  profileAtRoot: boolean;
  lobbyAtRoot: boolean;
}

export type BackAction =
  | 'close-rewards'
  | 'game-back'
  | 'profile-back'
  | 'home-tab'
  | 'exit-dialog'
  | 'count-press'
  | 'lobby-back';

export interface BackStep {
  action: BackAction;
  /** Time of the last counted press after this one; 0 when none counts. */
  lastPressAt: number;
}

export function routeBackPress(view: BackView, lastPressAt: number, now: number): BackStep {
  const keep = (action: BackAction): BackStep => ({ action, lastPressAt });
  if (view.rewardsOpen) return keep('close-rewards');
  if (view.inGame) return keep('game-back');
  if (view.activeTab === 'profile' && !view.profileAtRoot) return keep('profile-back');
  if (view.activeTab !== 'home') return keep('home-tab');
  if (!view.lobbyAtRoot) return keep('lobby-back');
  if (lastPressAt > 0 && now - lastPressAt < ExitPressWindowMs) return { action: 'exit-dialog', lastPressAt: 0 };
  return { action: 'count-press', lastPressAt: now };
}
