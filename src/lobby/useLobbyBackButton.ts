// The phone's own back button while a game or the poll is open (on the phone only).
import { useEffect } from 'react';
import { useLatest } from '../core/hooks';
import { appLifecycleService } from '../core/platform/appLifecycle';
import { listenToService } from '../core/platform/listen';
import { isNativePlatform } from '../core/platform/registry';
import type { LobbySelection } from './lobbyVocabulary';

export function useLobbyBackButton(selected: LobbySelection, onPress: () => void): void {
  const latest = useLatest(onPress);
  useEffect(() => {
    if (selected === null || !isNativePlatform()) return undefined;
    // Registered anew at each change of what is open.
    return listenToService(appLifecycleService, (app) => app.onBackButton(() => latest.current()));
  }, [selected, latest]);
}
