// Widget gallery for browser screenshots. Every `*.gallery.tsx` beside a widget exports `sections`.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { GallerySection } from './types';
import '../../app.css';

/**
 * Eager loading puts the modules themselves in the record, not functions that import them, so the
 * scenes can be listed at once without awaiting anything.
 */
const modules = import.meta.glob<{ sections: GallerySection[] }>('/src/**/*.gallery.tsx', { eager: true });
const all = Object.values(modules).flatMap((m) => m.sections);
/**
 * Null without the parameter and an empty string for a bare `w=`; both count as no choice and show
 * every scene.
 */
const wanted = new URLSearchParams(window.location.search).get('w');
const shown = wanted ? all.filter((s) => s.id === wanted) : all;

function Gallery() {
  if (shown.length === 0) return <p data-testid="gallery-empty">No scene named {wanted}</p>;
  // A single scene gets no padding, margin or heading, so a shot holds nothing but the scene.
  return (
    <div style={{ padding: wanted ? 0 : 12, height: '100%', overflow: 'auto' }}>
      {shown.map((s) => (
        <section key={s.id} data-gallery={s.id} style={{ marginBottom: wanted ? 0 : 24 }}>
          {!wanted && <h2 style={{ font: '600 14px system-ui', color: '#94a3b8' }}>{s.title}</h2>}
          {s.render()}
        </section>
      ))}
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Gallery />
  </StrictMode>,
);
