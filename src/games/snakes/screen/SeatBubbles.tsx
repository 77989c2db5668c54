// The chat texts and stickers of one seat, floating at its avatar: the opponent's open below it,
// the player's own above it, each text in a white bubble pointing at the avatar.
import { StickerBubble } from '../../../widgets/emotes/StickerBubble';

export interface SeatBubble {
  /** Unique; keys the bubble so that the same text twice floats twice. */
  id: number;
  /** The chat text, or a sticker id. */
  content: string;
  /** The seat colour whose avatar it floats at. */
  color: string;
  type: 'chat' | 'emoji';
}

export function SeatBubbles({ bubbles, color, side }: { bubbles: readonly SeatBubble[]; color: string; side: 'own' | 'opponent' }) {
  const mine = bubbles.filter((b) => b.color === color);
  if (mine.length === 0) return null;
  return (
    <div className={`snk-bubbles snk-bubbles-${side}`}>
      {mine.map((b) =>
        b.type === 'chat' ? (
          <div key={b.id} className={`snk-chat-bubble snk-chat-bubble-${side}`} data-testid="snk-chat-bubble">
            {b.content}
          </div>
        ) : (
          <div key={b.id} className={`snk-sticker-${side}`}>
            <StickerBubble stickerId={b.content} position={side === 'own' ? 'up' : 'down'} align="left" />
          </div>
        ),
      )}
    </div>
  );
}
