/*
 * Lists three gallery scenes, two splashes that get their completion callback from CallbackScene
 * and the timeout card on its own with a retry that does nothing.
 */
import type { GallerySection } from '../test/gallery/types';
import { CallbackScene } from '../test/gallery/CallbackScene';
import LogoSplash from './LogoSplash';
import LoadingSplash from './LoadingSplash';
import { ServerTimeoutCard } from './splash/ServerTimeoutCard';

/**
 * Fills the window but never shrinks below 640 px; the relative position anchors absolutely placed
 * children to this box.
 */
const frame = { position: 'relative', height: '100vh', minHeight: 640 } as const;

export const sections: GallerySection[] = [
  {
    id: 'logo-splash',
    title: 'Logo splash',
    render: () => <div style={frame}><CallbackScene render={(done) => <LogoSplash onComplete={done} />} /></div>,
  },
  {
    id: 'loading-splash',
    title: 'Loading splash (probes the backend)',
    render: () => <div style={frame}><CallbackScene render={(done) => <LoadingSplash onComplete={done} />} /></div>,
  },
  {
    id: 'loading-timeout-card',
    title: 'Loading splash: server timeout card',
    render: () => (
      <div style={{ ...frame, background: '#0b1020' }}>
        <ServerTimeoutCard onRetry={() => {}} />
      </div>
    ),
  },
];
