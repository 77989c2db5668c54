// The grid of mascot stickers opened from the chat bar.
import { useState } from 'react';
import { useStyleSheet } from '../useStyleSheet';
import { MascotSticker } from './MascotSticker';
import { StickerTable } from './stickerTable';
import emotesCss from './emotes.css?inline';

export interface StickerDrawerProps {
  /**
   * Receives the table id, not the caption. The drawer does not close itself after a tap; that is
   * left to its owner.
   */
  onSelectSticker: (stickerId: string) => void;
}

export function StickerDrawer({ onSelectSticker }: StickerDrawerProps) {
  useStyleSheet('tovrik-emotes', emotesCss, 'widget');
  // Id of the cell held down, or null. One value serves the whole grid, so pressing a second cell
  // takes the mark off the first.
  const [pressed, setPressed] = useState<string | null>(null);
  // Runs on leave and cancel as well as up: a finger that slides off, or a touch the browser takes
  // over for scrolling, may bring no pointerup here, and the cell would stay pressed.
  const release = () => setPressed(null);
  return (
    <div className="sticker-drawer" role="dialog" aria-label="TIKO EMOTES">
      <div className="sticker-drawer-head">
        <span className="sticker-drawer-title">TIKO EMOTES</span>
        <span className="sticker-drawer-hint">Tap to React</span>
      </div>
      <div className="sticker-drawer-grid">
        {StickerTable.map((s) => (
          <button
            key={s.id}
            type="button"
            className={`sticker-drawer-cell${pressed === s.id ? ' pressed' : ''}`}
            style={{ border: `1px solid ${s.color}40` }}
            aria-label={s.name}
            onPointerDown={() => setPressed(s.id)}
            onPointerUp={release}
            onPointerLeave={release}
            onPointerCancel={release}
            onClick={() => onSelectSticker(s.id)}
          >
            <MascotSticker id={s.id} size={44} animated={false} />
            <span className="sticker-drawer-name" style={{ color: s.color }}>
              {s.name}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
