/** The tabs of the main view, in bar order. */
export const MainTabs = [
  { id: 'home', label: 'Home' },
  { id: 'leaderboard', label: 'Winners' },
  { id: 'tourneys', label: 'Tourneys' },
  { id: 'refer', label: 'Refer' },
  { id: 'profile', label: 'Profile' },
] as const;
export type MainTabId = (typeof MainTabs)[number]['id'];
