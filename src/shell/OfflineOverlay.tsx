// Covers the app while the root believes the network is gone, and hands back once the
// backend answers.
import { OfflineCover } from './notices/OfflineCover';
import './notices/notices.css';

export interface OfflineOverlayProps {
  /** The overlay draws and works only while this is true. */
  isOffline: boolean;
  /** Called after each probe the backend answered. */
  onRetry: () => void;
}

export default function OfflineOverlay({ isOffline, onRetry }: OfflineOverlayProps) {
  // Mounted afresh each time the app goes offline, so every spell starts a new cycle.
  return isOffline ? <OfflineCover onRetry={onRetry} /> : null;
}
