// Renders the app root as the app mounts it, with the phone services and the channel faked.
import { StrictMode } from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import type { DoubleHandle } from '../../double/server';
import { AppRoot } from '../shell/AppRoot';
import { UserProvider } from '../core/UserContext';
import { installServiceFake } from '../core/platform/registry';
import { appLifecycleService, type AppLifecycleService } from '../core/platform/appLifecycle';
import { networkStatusService, type NetworkStatus } from '../core/platform/networkStatus';
import { screenService } from '../core/platform/screen';
import * as restart from '../core/restart';
import * as noticeSound from '../core/noticeSound';
import { NoticePushes } from '../../double/modules/notices';
import { ChannelConnected } from '../core/channelEvents';
import { FakeChannel } from './fakeChannel';
import { control } from './double';

export interface SeededPlayer {
  uid: string;
  username: string;
  token: string;
}

/** A player known to the double, signed in as local storage holds it, with the splashes seen. */
export async function seedSignedIn(
  double: DoubleHandle,
  fields: { uid?: string; username?: string; winningCoins?: number; bonusCoins?: number } = {},
): Promise<SeededPlayer> {
  const uid = fields.uid ?? 'uid_ravi';
  const username = fields.username ?? 'RaviKumar';
  const { token } = (await control(double, 'players', { uid, username, ...fields })) as { token: string };
  const local: Record<string, string> = {
    token,
    uid,
    username,
    playerId: uid,
    coins: String((fields.winningCoins ?? 0) + (fields.bonusCoins ?? 0)),
    tovrik_pkg_installed: 'true',
  };
  for (const [key, value] of Object.entries(local)) localStorage.setItem(key, value);
  sessionStorage.setItem('logoSeen', 'true');
  sessionStorage.setItem('splashSeen', 'true');
  return { uid, username, token };
}

/**
 * Lets the root's lazily loaded parts that draw nothing by themselves (the maintenance banner and
 * the announcement) finish loading inside act, so no loading ends after a test.
 */
export async function quietPartsLoaded(): Promise<void> {
  await act(() => Promise.all([import('../shell/MaintenanceBanner'), import('../shell/AnnouncementModal')]));
}

export function renderRoot(options: { strict?: boolean } = {}) {
  const channel = new FakeChannel().install();
  const backHandlers = new Set<() => void>();
  const appStateHandlers = new Set<(state: { isActive: boolean }) => void>();
  const lifecycle: AppLifecycleService = {
    onBackButton(handler) {
      backHandlers.add(handler);
      return () => backHandlers.delete(handler);
    },
    onAppStateChange(handler) {
      appStateHandlers.add(handler);
      return () => appStateHandlers.delete(handler);
    },
    exitApp: vi.fn(async () => false),
  };
  installServiceFake(appLifecycleService, lifecycle);
  const networkHandlers = new Set<(status: NetworkStatus) => void>();
  const network = { connected: true };
  installServiceFake(networkStatusService, {
    getStatus: async () => ({ connected: network.connected, connectionType: network.connected ? 'wifi' : 'none' }),
    onChange(handler) {
      networkHandlers.add(handler);
      return () => networkHandlers.delete(handler);
    },
  });
  const screen = { keepAwake: vi.fn(async () => {}), lockPortrait: vi.fn(async () => {}), setDarkStatusBar: vi.fn(async () => {}) };
  installServiceFake(screenService, screen);
  const restartApp = vi.spyOn(restart, 'restartApp').mockImplementation(() => {});
  const fullVolume = vi.spyOn(noticeSound, 'playAtFullVolume').mockImplementation(() => {});
  const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});

  const tree = (
    <UserProvider>
      <AppRoot />
    </UserProvider>
  );
  const result = render(options.strict === false ? tree : <StrictMode>{tree}</StrictMode>);

  return {
    ...result,
    channel,
    lifecycle,
    screenService: screen,
    restartApp,
    fullVolume,
    alert,
    backHandlerCount: () => backHandlers.size,
    /** Presses the phone's back button once the root has registered for it. */
    async pressBack() {
      await waitFor(() => {
        if (backHandlers.size === 0) throw new Error('back button not registered yet');
      });
      act(() => {
        for (const handler of [...backHandlers]) handler();
      });
    },
    setAppActive(isActive: boolean) {
      for (const handler of [...appStateHandlers]) handler({ isActive });
    },
    /** Changes the platform's network; without the signal the app only sees it when it asks. */
    setNetwork(connected: boolean, options: { signal?: boolean } = {}) {
      network.connected = connected;
      if (options.signal === false) return;
      for (const handler of [...networkHandlers]) handler({ connected, connectionType: connected ? 'wifi' : 'none' });
    },
    /** Channel handlers beside the ones of the notices (mounted in both views) and of the connection itself. */
    listenersBesideNotices() {
      const beside = [...NoticePushes, ChannelConnected.name];
      return channel.totalListeners() - beside.reduce((sum, event) => sum + channel.listenerCount(event), 0);
    },
  };
}
