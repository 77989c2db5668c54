import { defineService } from './registry';

export interface ScreenService {
  keepAwake(): Promise<void>;
  lockPortrait(): Promise<void>;
  /** Light text on the given background colour. */
  setDarkStatusBar(background: string): Promise<void>;
}

export const screenService = defineService<ScreenService>('Screen', () =>
  import('./web/screen').then((m) => m.webScreen),
);
