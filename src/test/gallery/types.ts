import type { ReactNode } from 'react';

/** One widget scene for screenshots: gallery.html?w=<id> shows it alone. */
export interface GallerySection {
  id: string;
  title: string;
  render: () => ReactNode;
}
