import { defineService } from './registry';

/** How a copy went: written, refused by the system, or no clipboard to write to. */
export type ClipboardWrite = 'copied' | 'refused' | 'unavailable';

export interface ClipboardService {
  writeText(text: string): Promise<ClipboardWrite>;
}

export const clipboardService = defineService<ClipboardService>('Clipboard', () =>
  import('./web/clipboard').then((m) => m.webClipboard),
);
