import { defineService } from './registry';

export interface NetworkStatus {
  connected: boolean;
  /** "wifi", "cellular", "none" or "unknown". */
  connectionType: string;
}

export interface NetworkStatusService {
  getStatus(): Promise<NetworkStatus>;
  /** Runs the handler at every change; returns the function that stops it. */
  onChange(handler: (status: NetworkStatus) => void): () => void;
}

export const networkStatusService = defineService<NetworkStatusService>('Network', () =>
  import('./web/networkStatus').then((m) => m.webNetworkStatus),
);
