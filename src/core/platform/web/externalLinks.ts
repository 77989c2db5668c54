import type { ExternalLinksService } from '../externalLinks';

export const webExternalLinks: ExternalLinksService = {
  async open(url) {
    // The opened page gets no handle back to this one.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
