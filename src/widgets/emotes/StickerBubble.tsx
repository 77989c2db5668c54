// A sticker bursting out of a player's avatar box; its owner removes it after the flight.
import { useStyleSheet } from '../useStyleSheet';
import { MascotSticker } from './MascotSticker';
import { findSticker, UnknownStickerCaption } from './stickerTable';
import emotesCss from './emotes.css?inline';

export interface StickerBubbleProps {
  stickerId: string;
  /** "up" bursts above the box; any other value below it. */
  position?: string;
  /** "left" or "right" anchors the column to that side; any other value centres it. */
  align?: string;
}

export function StickerBubble({ stickerId, position = 'up', align = 'center' }: StickerBubbleProps) {
  useStyleSheet('tovrik-emotes', emotesCss, 'widget');
  const entry = findSticker(stickerId);
  const caption = entry?.name ?? UnknownStickerCaption.name;
  const colour = entry?.color ?? UnknownStickerCaption.color;
  const side = align === 'left' || align === 'right' ? align : 'center';
  const flight = position === 'up' ? 'sticker-float-up' : 'sticker-float-down';
  return (
    <div className={`sticker-bubble ${flight} align-${side}`} data-sticker={stickerId}>
      <div className="sticker-bubble-face">
        <div
          className="tiko-energy-burst"
          style={{ background: `radial-gradient(circle, ${colour}70 0%, transparent 70%)` }}
        />
        <MascotSticker id={stickerId} size={88} />
      </div>
      <div
        className="sticker-bubble-caption"
        style={{ color: colour, border: `1.5px solid ${colour}`, boxShadow: `0 0 16px ${colour}` }}
      >
        {caption}
      </div>
    </div>
  );
}
