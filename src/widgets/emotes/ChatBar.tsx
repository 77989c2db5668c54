// The chat bar at the bottom of a match: stickers, a typed line and ready phrases. It sends
// nothing itself; the match screen turns its callbacks into real-time events.
import { useState, type KeyboardEvent } from 'react';
import { useStyleSheet } from '../useStyleSheet';
import { MascotSticker } from './MascotSticker';
import { StickerDrawer } from './StickerDrawer';
import { QuickMessages } from './stickerTable';
import emotesCss from './emotes.css?inline';

export interface ChatBarProps {
  /**
   * Receives the id of the chosen sticker, for example "tiko_cool".
   */
  onSendEmoji?: (stickerId: string) => void;
  /**
   * Receives the text without the blanks around it, and is not called for an empty one.
   */
  onSendChat?: (text: string) => void;
  quickMessages?: readonly string[];
  /** Called with "light" on every tap that does something. */
  triggerHaptic?: (kind: string) => void;
  /** Draws nothing while set; the bar keeps its state. */
  disabled?: boolean;
}

/**
 * One value holds the open panel, so the drawer and the phrase list cannot be open together.
 */
type Panel = 'none' | 'drawer' | 'phrases';

/**
 * Stands in when no haptic is given, so the handlers can call triggerHaptic without a check.
 */
const noHaptic = () => undefined;

function PaperPlaneIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      <path d="M22 2 11 13" />
      <path d="M22 2 15 22l-4-9-9-4Z" />
    </svg>
  );
}

function SpeechBalloonIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      <path d="M21 12a8 8 0 0 1-11.6 7.1L4 20.5l1.4-4.6A8 8 0 1 1 21 12Z" />
      <path d="M8.5 12h.01M12 12h.01M15.5 12h.01" />
    </svg>
  );
}

export function ChatBar({
  onSendEmoji,
  onSendChat,
  quickMessages = QuickMessages,
  triggerHaptic = noHaptic,
  disabled = false,
}: ChatBarProps) {
  useStyleSheet('tovrik-emotes', emotesCss, 'widget');
  const [panel, setPanel] = useState<Panel>('none');
  const [typed, setTyped] = useState('');

  // This return must stay below the hooks: React needs the same hooks on every render, and leaving
  // earlier would break that when disabled changes. The bar stays mounted, so the typed text and
  // the open panel survive.
  if (disabled) return null;

  // Sends the given phrase, or the typed text when called without one. "  well done  " goes out as
  // "well done"; blanks only end here without a haptic and without emptying the field.
  const sendText = (phrase?: string) => {
    const text = (phrase ?? typed).trim();
    if (text === '') return;
    triggerHaptic('light');
    onSendChat?.(text);
    // The field is emptied after a phrase as well, so a half-typed line is lost when a phrase is
    // tapped.
    setTyped('');
    // Only the phrase list closes on sending; an open sticker drawer stays open when a typed line
    // is sent.
    setPanel((p) => (p === 'phrases' ? 'none' : p));
  };

  // This sets the panel and does not toggle it: asking for the panel that is already open leaves
  // it open. The covering layer is what closes it without a choice.
  const open = (which: Panel) => {
    triggerHaptic('light');
    setPanel(which);
  };

  // Unlike sending text, this leaves the typed line alone and closes whatever panel is open.
  const sendSticker = (id: string) => {
    triggerHaptic('light');
    onSendEmoji?.(id);
    setPanel('none');
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing a word, Enter only accepts that word, so it must not send
    // the unfinished line.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    // Keeps the browser from also submitting a form that the bar may stand in.
    e.preventDefault();
    sendText();
  };

  // Uses the same trimming as sendText, so the send button appears only when a tap on it would
  // send something. For "   " the phrase-list button stays.
  const hasText = typed.trim() !== '';
  return (
    <div className="chat-bar">
      {panel !== 'none' && <div className="chat-bar-cover" data-testid="chat-bar-cover" onClick={() => setPanel('none')} />}
      {panel === 'drawer' && (
        <div className="chat-bar-drawer-holder">
          <StickerDrawer onSelectSticker={sendSticker} />
        </div>
      )}
      {panel === 'phrases' && (
        <div className="chat-bar-phrase-panel" role="list">
          {quickMessages.map((phrase, i) => (
            // a list may hold the same phrase twice
            <button key={i} type="button" className="chat-bar-phrase" role="listitem" onClick={() => sendText(phrase)}>
              {phrase}
            </button>
          ))}
        </div>
      )}
      <div className="chat-bar-row">
        <button
          type="button"
          className={`chat-bar-round chat-bar-sticker${panel === 'drawer' ? ' open' : ''}`}
          title="Tiko Reactions"
          onClick={() => open('drawer')}
        >
          <MascotSticker id="tiko_happy" size={24} animated={false} />
        </button>
        <input
          className="chat-bar-input"
          type="text"
          placeholder="Type message..."
          value={typed}
          onChange={(e) => setTyped(e.target.value)}
          onKeyDown={onKeyDown}
          enterKeyHint="send"
        />
        {hasText ? (
          <button type="button" className="chat-bar-round chat-bar-send" title="Send Message" onClick={() => sendText()}>
            <PaperPlaneIcon />
          </button>
        ) : (
          <button
            type="button"
            className={`chat-bar-round chat-bar-phrases${panel === 'phrases' ? ' open' : ''}`}
            title="Quick Messages"
            onClick={() => open('phrases')}
          >
            <SpeechBalloonIcon />
          </button>
        )}
      </div>
    </div>
  );
}
