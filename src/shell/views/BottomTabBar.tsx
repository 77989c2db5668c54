/*
 * Draws the main navigation from the MainTabs list and keeps no state: the parent says which tab
 * is active and hears of a tap through onSelect.
 */
import type { ComponentType } from 'react';
import { MainTabs, type MainTabId } from '../root/mainTabs';
import { FlagIcon, HomeIcon, PersonIcon, TrophyIcon, UsersIcon } from './RootIcons';

/**
 * Typed as a Record over MainTabId, so a tab id without an icon fails the type check instead of
 * rendering an undefined component.
 */
const tabIcons: Record<MainTabId, ComponentType<{ size?: number }>> = {
  home: HomeIcon,
  leaderboard: TrophyIcon,
  tourneys: FlagIcon,
  refer: UsersIcon,
  profile: PersonIcon,
};

interface BottomTabBarProps {
  activeTab: MainTabId;
  onSelect: (tab: MainTabId) => void;
}

/** The five tabs; the active one carries `no-sound`, so only a change of tab clicks. */
export function BottomTabBar({ activeTab, onSelect }: BottomTabBarProps) {
  return (
    <nav className="tab-bar" aria-label="Main">
      {MainTabs.map(({ id, label }) => {
        const Icon = tabIcons[id];
        // The active tab stays clickable, so onSelect can be called with the id that is already
        // active.
        const active = id === activeTab;
        return (
          <button
            key={id}
            type="button"
            className={active ? 'tab-bar__tab tab-bar__tab--active no-sound' : 'tab-bar__tab'}
            aria-current={active ? 'page' : undefined}
            onClick={() => onSelect(id)}
          >
            <Icon size={22} />
            <span>{label}</span>
          </button>
        );
      })}
    </nav>
  );
}
