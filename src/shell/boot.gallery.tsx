/*
 * Lists two gallery scenes of the boot phase: the live boot screen, whose ready callback is passed
 * to the scene wrapper, and the maintenance hold with fixed sample props.
 */
import type { GallerySection } from '../test/gallery/types';
import { CallbackScene } from '../test/gallery/CallbackScene';
import BootScreen from './BootScreen';
import { MaintenanceNotice } from './boot/MaintenanceNotice';

/**
 * Gives each scene a full-height box that absolutely positioned children are placed against.
 */
const frame = { position: 'relative', height: '100vh', minHeight: 640 } as const;

export const sections: GallerySection[] = [
  {
    id: 'boot-screen',
    title: 'Boot screen (handshake with the backend)',
    render: () => <div style={frame}><CallbackScene render={(done) => <BootScreen onReady={done} />} /></div>,
  },
  {
    id: 'boot-maintenance',
    title: 'Boot screen: server upgrade',
    render: () => (
      <div style={frame}>
        <MaintenanceNotice reason="Adding new tables for the weekend tournaments." scheduledEnd="2030-01-01T16:30:00Z" onCheckAgain={() => {}} />
      </div>
    ),
  },
];
