/*
 * Reports whether the browser is online, on request and at each online or offline event.
 */
import type { NetworkStatus, NetworkStatusService } from '../networkStatus';

function current(): NetworkStatus {
  const online = navigator.onLine;
  return { connected: online, connectionType: online ? 'unknown' : 'none' };
}

export const webNetworkStatus: NetworkStatusService = {
  async getStatus() {
    return current();
  },
  onChange(handler) {
    // The same function object must be added and removed, since removeEventListener matches by
    // identity.
    const listener = () => handler(current());
    window.addEventListener('online', listener);
    window.addEventListener('offline', listener);
    return () => {
      window.removeEventListener('online', listener);
      window.removeEventListener('offline', listener);
    };
  },
};
