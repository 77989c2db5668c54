// The mascot stickers whose ids travel over the channel, and the chat bar's ready phrases.

export interface StickerEntry {
  /** What travels over the channel; compared exactly. */
  id: string;
  /** Caption of the drawer and the bubble, drawn in `color`. */
  name: string;
  label: string;
  color: string;
  glow: string;
  bg: string;
}

/** In drawer order. */
export const StickerTable: readonly StickerEntry[] = [
  { id: 'tiko_happy', name: 'HAPPY', label: 'Yay!', color: '#facc15', glow: 'rgba(250, 204, 21, 0.8)', bg: '#854d0e' },
  { id: 'tiko_tease', name: 'BLEHH', label: 'Tease', color: '#f43f5e', glow: 'rgba(244, 63, 94, 0.8)', bg: '#881337' },
  { id: 'tiko_angry', name: 'ANGRY', label: 'Grrr!', color: '#ef4444', glow: 'rgba(239, 68, 68, 0.8)', bg: '#7f1d1d' },
  { id: 'tiko_cry', name: 'CRYING', label: 'Uff!', color: '#38bdf8', glow: 'rgba(56, 189, 248, 0.8)', bg: '#075985' },
  { id: 'tiko_cool', name: 'COOL', label: 'Boss', color: '#a855f7', glow: 'rgba(168, 85, 247, 0.8)', bg: '#581c87' },
  { id: 'tiko_shock', name: 'SHOCKED', label: 'OMG!', color: '#fb923c', glow: 'rgba(251, 146, 60, 0.8)', bg: '#7c2d12' },
  { id: 'tiko_party', name: 'PARTY', label: 'Party!', color: '#4ade80', glow: 'rgba(74, 222, 128, 0.8)', bg: '#166534' },
  { id: 'tiko_silent', name: 'SHHH', label: 'Silent!', color: '#818cf8', glow: 'rgba(129, 140, 248, 0.8)', bg: '#312e81' },
];

/** Caption and colour of a sticker id that is not in the table. */
export const UnknownStickerCaption = { name: 'TIKO', color: '#facc15' } as const;

export function findSticker(id: unknown): StickerEntry | undefined {
  return StickerTable.find((s) => s.id === id);
}

/** The whole phrase, pictograph included, is what a tap sends. */
export const QuickMessages: readonly string[] = [
  'Good game! 🤝',
  'Play fast! ⏩',
  'Well played! 👏',
  'Oops! 😅',
  'Lucky move! 🍀',
  'Rematch? 🔁',
  'Nice move! 👍',
  'All the best! 🙌',
];
