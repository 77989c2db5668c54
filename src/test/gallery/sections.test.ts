// Every scene is opened by its name alone (gallery.html?w=<id>), so two scenes of one name would
// show together and neither could be shot.
import { expect, test } from 'vitest';
import type { GallerySection } from './types';

test('every gallery scene has a name of its own', () => {
  const modules = import.meta.glob<{ sections: GallerySection[] }>('/src/**/*.gallery.tsx', { eager: true });
  const ids = Object.values(modules).flatMap((m) => m.sections.map((s) => s.id));
  expect(ids.length).toBeGreaterThan(0);
  expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
});
