/*
 * Offers one gallery section that starts with the settings panel open; closing it unmounts the
 * panel and leaves a button that mounts a fresh one.
 */
import { useState } from 'react';
import type { GallerySection } from '../test/gallery/types';
import { GameSettingsModal } from './GameSettingsModal';

function Scene() {
  const [open, setOpen] = useState(true);
  if (!open) {
    return (
      <button type="button" onClick={() => setOpen(true)} style={{ margin: 24 }}>
        Open settings
      </button>
    );
  }
  return <GameSettingsModal onClose={() => setOpen(false)} />;
}

export const sections: GallerySection[] = [{ id: 'settings-modal', title: 'Settings panel', render: () => <Scene /> }];
