// Emote scenes for the browser screenshots: the eight faces, a burst and the open drawer.
import type { GallerySection } from '../../test/gallery/types';
import { ChatBar } from './ChatBar';
import { MascotSticker } from './MascotSticker';
import { StickerBubble } from './StickerBubble';
import { StickerTable } from './stickerTable';

/**
 * Four columns put the eight table entries in two rows; a further entry would show up here without
 * a change.
 */
function Faces() {
  return (
    <div style={{ width: 390, padding: 12, background: '#0f172a', display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 10 }}>
      {StickerTable.map((s) => (
        <div key={s.id} style={{ display: 'grid', justifyItems: 'center', gap: 4 }}>
          <MascotSticker id={s.id} size={80} animated={false} />
          <span style={{ font: '800 10px system-ui', color: s.color }}>{s.name}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Covers the three alignments and both directions; the emoji is in no table entry, so the middle
 * box shows the fallback caption with the default placement. The negative delay starts the
 * animation 1.8 s in and the pause holds it there, so screenshots come out alike.
 */
function Bursts() {
  // `as const` keeps 'relative' a literal type; widened to string, it would not fit the style
  // prop.
  const avatar = { position: 'relative', width: 60, height: 60, borderRadius: '50%', background: '#334155', border: '2px solid #facc15' } as const;
  return (
    <div style={{ width: 390, height: 300, background: '#0f172a', display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}>
      {/* frozen in the middle of the flight, where the sticker stands still */}
      <style>{'.sticker-bubble { animation-play-state: paused !important; animation-delay: -1.8s !important; }'}</style>
      <div style={avatar}>
        <StickerBubble stickerId="tiko_party" align="left" position="down" />
      </div>
      <div style={avatar}>
        <StickerBubble stickerId="🔥" />
      </div>
      <div style={avatar}>
        <StickerBubble stickerId="tiko_angry" align="right" position="down" />
      </div>
    </div>
  );
}

/**
 * Both callbacks drop what they are given, so a tap in this scene sends nothing.
 */
function BarWithDrawer() {
  return (
    <div style={{ width: 390, height: 420, background: '#0f172a', position: 'relative' }}>
      <ChatBar onSendChat={() => undefined} onSendEmoji={() => undefined} />
    </div>
  );
}

/**
 * Each scene is a function, so its elements are made when render is called, not on import.
 */
export const sections: GallerySection[] = [
  { id: 'emote-faces', title: 'Mascot stickers', render: () => <Faces /> },
  { id: 'emote-bursts', title: 'Sticker bursts', render: () => <Bursts /> },
  { id: 'emote-chat-bar', title: 'Chat bar', render: () => <BarWithDrawer /> },
];
