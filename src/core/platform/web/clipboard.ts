/*
 * Writes text to the browser's clipboard and answers with a result word, also when writing is
 * impossible or rejected.
 */
import type { ClipboardService } from '../clipboard';

export const webClipboard: ClipboardService = {
  async writeText(text) {
    const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (!clipboard?.writeText) return 'unavailable';
    try {
      await clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'refused';
    }
  },
};
