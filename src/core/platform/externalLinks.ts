import { defineService } from './registry';

export interface ExternalLinksService {
  /** Opens the address outside the app: the app that handles it on the phone, a new window in a browser. */
  open(url: string): Promise<void>;
}

export const externalLinksService = defineService<ExternalLinksService>('ExternalLinks', () =>
  import('./web/externalLinks').then((m) => m.webExternalLinks),
);
