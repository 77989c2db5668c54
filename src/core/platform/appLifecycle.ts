import { defineService } from './registry';

export interface AppState {
  isActive: boolean;
}

export interface AppLifecycleService {
  /** Runs the handler at each press of the back button; returns the function that removes that one handler. */
  onBackButton(handler: () => void): () => void;
  /** Runs the handler when the app becomes active or inactive; returns its remover. */
  onAppStateChange(handler: (state: AppState) => void): () => void;
  /** Closes the app. Resolves false when it cannot close itself (a browser tab). */
  exitApp(): Promise<boolean | void>;
}

export const appLifecycleService = defineService<AppLifecycleService>('App', () =>
  import('./web/appLifecycle').then((m) => m.webAppLifecycle),
);
