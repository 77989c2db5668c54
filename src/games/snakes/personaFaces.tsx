// The faces of the ten computer personas, drawn on a 100 by 100 canvas: each on a dark disc ringed
// in its accent colour, in that colour and its lighter and darker tones. The picture is the same
// at every size, so it holds no motion of its own.
import { useId, type ReactNode } from 'react';

export type PersonaFaceKind =
  | 'antenna'
  | 'horned'
  | 'monitor'
  | 'visorHelmet'
  | 'halo'
  | 'codeScreen'
  | 'vortex'
  | 'bigEyes'
  | 'knightHelm'
  | 'pinkEyes';

/** Mixes a #rrggbb colour with white (amount > 0) or black (amount < 0). */
export function tone(hex: string, amount: number): string {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) return hex;
  const n = parseInt(m[1]!, 16);
  const mix = (c: number) => Math.round(amount >= 0 ? c + (255 - c) * amount : c * (1 + amount));
  const rgb = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(mix);
  return `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

interface Paint {
  color: string;
  light: string;
  pale: string;
  dark: string;
  deep: string;
  /** Fill of a head: lit from the upper left. */
  head: string;
  /** Fill of a dark metal helmet, so that a glowing part stands out on it. */
  metal: string;
  /** Filter that gives a part its glow. */
  glow: string;
}

type Face = (p: Paint) => ReactNode;

const Faces: Record<PersonaFaceKind, Face> = {
  // A glowing ball on a stalk above a rounded box head, a blue visor band with two round eyes,
  // a dashed mouth and two ear bolts.
  antenna: (p) => (
    <>
      <line x1="50" y1="28" x2="50" y2="17" stroke={p.light} strokeWidth="3" strokeLinecap="round" />
      <circle cx="50" cy="14" r="5" fill={p.pale} filter={p.glow} />
      <circle cx="19.5" cy="50" r="5" fill={p.color} stroke={p.deep} strokeWidth="1.5" />
      <circle cx="80.5" cy="50" r="5" fill={p.color} stroke={p.deep} strokeWidth="1.5" />
      <circle cx="19.5" cy="50" r="1.8" fill={p.deep} />
      <circle cx="80.5" cy="50" r="1.8" fill={p.deep} />
      <rect x="24" y="28" width="52" height="44" rx="12" fill={p.head} stroke={p.deep} strokeWidth="2" />
      <rect x="28" y="37" width="44" height="16" rx="8" fill="#1d4ed8" stroke="#1e3a8a" strokeWidth="1.5" />
      <circle cx="40" cy="45" r="4.8" fill="#e0f2fe" filter={p.glow} />
      <circle cx="60" cy="45" r="4.8" fill="#e0f2fe" filter={p.glow} />
      <line x1="37" y1="62" x2="63" y2="62" stroke={p.deep} strokeWidth="3" strokeDasharray="4 3" />
    </>
  ),
  // A trapezoid head with two small horns, two X-shaped eyes and a straight mouth.
  horned: (p) => (
    <>
      <path d="M33 31 L37 17 L44 31 Z M56 31 L63 17 L67 31 Z" fill={p.light} stroke={p.deep} strokeWidth="2" strokeLinejoin="round" />
      <path d="M31 30 H69 L78 72 H22 Z" fill={p.head} stroke={p.deep} strokeWidth="2.5" strokeLinejoin="round" />
      <path d="M34 40 l10 10 M44 40 l-10 10 M56 40 l10 10 M66 40 l-10 10" stroke={p.deep} strokeWidth="4" strokeLinecap="round" />
      <line x1="38" y1="61" x2="62" y2="61" stroke={p.deep} strokeWidth="3.5" strokeLinecap="round" />
    </>
  ),
  // A monitor head with a small box on top, a black screen with two amber eyes and a smile.
  monitor: (p) => (
    <>
      <rect x="42" y="18" width="16" height="10" rx="2" fill={p.dark} stroke={p.light} strokeWidth="1.5" />
      <rect x="45" y="69" width="10" height="7" fill={p.dark} />
      <rect x="35" y="76" width="30" height="5" rx="2.5" fill={p.dark} stroke={p.light} strokeWidth="1" />
      <rect x="19" y="28" width="62" height="42" rx="6" fill={p.head} stroke={p.deep} strokeWidth="2" />
      <rect x="25" y="33" width="50" height="31" rx="3" fill="#000000" />
      <rect x="35" y="40" width="9" height="9" rx="2.5" fill={p.color} filter={p.glow} />
      <rect x="56" y="40" width="9" height="9" rx="2.5" fill={p.color} filter={p.glow} />
      <path d="M39 54 Q50 62 61 54" fill="none" stroke={p.color} strokeWidth="3" strokeLinecap="round" />
    </>
  ),
  // A pentagon helmet, a glowing red visor bar crossed by a white line, three grey vents below.
  visorHelmet: (p) => (
    <>
      <path d="M50 16 L82 38 L73 78 H27 L18 38 Z" fill={p.metal} stroke={p.color} strokeWidth="2.5" strokeLinejoin="round" />
      <rect x="25" y="41" width="50" height="12" rx="6" fill="#ff4d4d" stroke="#fecaca" strokeWidth="0.8" filter={p.glow} />
      <line x1="28" y1="47" x2="72" y2="47" stroke="#ffffff" strokeWidth="1.6" strokeLinecap="round" />
      <g fill="#94a3b8" stroke="#475569" strokeWidth="0.8">
        <rect x="37" y="60" width="5" height="12" rx="2" />
        <rect x="47.5" y="60" width="5" height="12" rx="2" />
        <rect x="58" y="60" width="5" height="12" rx="2" />
      </g>
    </>
  ),
  // A round head under a dashed halo, with an eye-shaped violet visor holding two white pupils.
  halo: (p) => (
    <>
      <ellipse cx="50" cy="20" rx="20" ry="5.5" fill="none" stroke={p.pale} strokeWidth="2.5" strokeDasharray="5 3.5" filter={p.glow} />
      <circle cx="50" cy="55" r="27" fill={p.head} stroke={p.deep} strokeWidth="2" />
      <path d="M25 54 Q50 34 75 54 Q50 74 25 54 Z" fill="#6d28d9" stroke={p.pale} strokeWidth="1.8" />
      <circle cx="42" cy="54" r="4.5" fill="#ffffff" />
      <circle cx="58" cy="54" r="4.5" fill="#ffffff" />
    </>
  ),
  // A rounded square screen with three lines of monospace text.
  codeScreen: (p) => (
    <>
      <rect x="21" y="21" width="58" height="58" rx="13" fill={tone(p.color, -0.8)} stroke={p.color} strokeWidth="3" />
      <rect x="25" y="25" width="50" height="50" rx="10" fill="none" stroke={p.dark} strokeWidth="1" />
      <g fill={p.light} fontFamily="ui-monospace, 'DejaVu Sans Mono', monospace" fontSize="12" fontWeight="700" textAnchor="middle" filter={p.glow}>
        <text x="50" y="42">1 0 1</text>
        <text x="50" y="56">0 1 0</text>
        <text x="43" y="70">{'> _'}</text>
      </g>
    </>
  ),
  // Three rings round a bright core, with two small dots in orbit.
  vortex: (p) => (
    <>
      <circle cx="50" cy="50" r="31" fill={tone(p.color, -0.75)} stroke={p.color} strokeWidth="3" />
      <circle cx="50" cy="50" r="21" fill={p.deep} stroke={p.light} strokeWidth="2.5" />
      <circle cx="50" cy="50" r="12" fill={p.dark} stroke={p.pale} strokeWidth="2" />
      <circle cx="50" cy="50" r="6" fill="#ecfeff" filter={p.glow} />
      <circle cx="73.7" cy="30" r="3.8" fill={p.pale} filter={p.glow} />
      <circle cx="29.9" cy="65" r="3" fill={p.light} filter={p.glow} />
    </>
  ),
  // A rounded box head with two large round eyes with white pupils and a straight mouth.
  bigEyes: (p) => (
    <>
      <rect x="20" y="25" width="60" height="50" rx="13" fill={p.head} stroke={p.deep} strokeWidth="2" />
      <circle cx="37" cy="45" r="10" fill={p.deep} stroke={p.pale} strokeWidth="2" />
      <circle cx="63" cy="45" r="10" fill={p.deep} stroke={p.pale} strokeWidth="2" />
      <circle cx="38" cy="46" r="4.5" fill="#ffffff" />
      <circle cx="64" cy="46" r="4.5" fill="#ffffff" />
      <rect x="37" y="62" width="26" height="4.5" rx="2.25" fill={p.deep} />
    </>
  ),
  // A pentagon helm, point down, with a pale visor slit, a white centre dot and a line below it.
  knightHelm: (p) => (
    <>
      <path d="M27 22 H73 L79 56 L50 84 L21 56 Z" fill={p.head} stroke={p.deep} strokeWidth="2.5" strokeLinejoin="round" />
      <rect x="29" y="40" width="42" height="6.5" rx="3.25" fill={tone(p.color, 0.8)} />
      <circle cx="50" cy="57" r="3.4" fill="#ffffff" />
      <line x1="50" y1="63" x2="50" y2="75" stroke={p.pale} strokeWidth="2.6" strokeLinecap="round" />
    </>
  ),
  // A round head with two glowing pink eyes, a smile and a small antenna ball on top.
  pinkEyes: (p) => (
    <>
      <line x1="50" y1="28" x2="50" y2="20" stroke={p.light} strokeWidth="2.5" strokeLinecap="round" />
      <circle cx="50" cy="17" r="4" fill={p.light} stroke={p.deep} strokeWidth="1.2" />
      <circle cx="50" cy="55" r="27" fill={p.head} stroke={p.deep} strokeWidth="2" />
      <circle cx="40" cy="50" r="5.5" fill="#fbcfe8" filter={p.glow} />
      <circle cx="60" cy="50" r="5.5" fill="#fbcfe8" filter={p.glow} />
      <path d="M39 62 Q50 71 61 62" fill="none" stroke={p.deep} strokeWidth="3" strokeLinecap="round" />
    </>
  ),
};

/** One persona's face; its gradient and glow are its own, so two faces on one page never share them. */
export function PersonaFace({ kind, color }: { kind: PersonaFaceKind; color: string }) {
  const id = `persona${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const paint: Paint = {
    color,
    light: tone(color, 0.35),
    pale: tone(color, 0.65),
    dark: tone(color, -0.35),
    deep: tone(color, -0.65),
    head: `url(#${id}-head)`,
    metal: `url(#${id}-metal)`,
    glow: `url(#${id}-glow)`,
  };
  return (
    <svg viewBox="0 0 100 100" width="100%" height="100%" aria-hidden="true" data-persona-face={kind}>
      <defs>
        <linearGradient id={`${id}-head`} x1="0.15" y1="0" x2="0.85" y2="1">
          <stop offset="0" stopColor={paint.light} />
          <stop offset="0.5" stopColor={color} />
          <stop offset="1" stopColor={paint.dark} />
        </linearGradient>
        <linearGradient id={`${id}-metal`} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={tone(color, -0.3)} />
          <stop offset="1" stopColor={tone(color, -0.75)} />
        </linearGradient>
        <filter id={`${id}-glow`} x="-60%" y="-60%" width="220%" height="220%">
          <feGaussianBlur stdDeviation="2.2" result="blur" />
          <feMerge>
            <feMergeNode in="blur" />
            <feMergeNode in="SourceGraphic" />
          </feMerge>
        </filter>
      </defs>
      <circle cx="50" cy="50" r="48" fill="#0f172a" data-part="disc" />
      <circle cx="50" cy="50" r="46.5" fill="none" stroke={color} strokeWidth="3" data-part="ring" />
      {Faces[kind](paint)}
    </svg>
  );
}
