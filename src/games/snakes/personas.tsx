// The computer opponents of snakes practice: names, win-rate texts, accent colours and faces.
// A persona is cosmetic only; the computer plays the same whichever is drawn.
import type { ReactElement } from 'react';

export interface BotPersona {
  id: string;
  name: string;
  winRate: string;
  color: string;
  avatarSvg: ReactElement;
}

const FallbackAccent = '#22c55e';

type Eyes = 'round' | 'visor' | 'slit' | 'square' | 'ring' | 'code' | 'scan' | 'star' | 'triangle' | 'heart';

/** Mixes the accent with white (amount > 0) or black (amount < 0). */
function tone(hex: string, amount: number): string {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) return hex;
  const n = parseInt(m[1]!, 16);
  const mix = (c: number) => Math.round(amount >= 0 ? c + (255 - c) * amount : c * (1 + amount));
  const r = mix((n >> 16) & 255);
  const g = mix((n >> 8) & 255);
  const b = mix(n & 255);
  return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
}

function eyesOf(kind: Eyes, light: string, dark: string): ReactElement {
  switch (kind) {
    case 'visor':
      return <rect x="28" y="40" width="44" height="12" rx="6" fill={light} />;
    case 'slit':
      return (
        <g fill={light}>
          <rect x="30" y="43" width="14" height="5" rx="2" />
          <rect x="56" y="43" width="14" height="5" rx="2" />
        </g>
      );
    case 'square':
      return (
        <g fill={light}>
          <rect x="31" y="38" width="13" height="13" rx="2" />
          <rect x="56" y="38" width="13" height="13" rx="2" />
        </g>
      );
    case 'ring':
      return (
        <g fill="none" stroke={light} strokeWidth="4">
          <circle cx="38" cy="45" r="6" />
          <circle cx="62" cy="45" r="6" />
        </g>
      );
    case 'code':
      return (
        <g fill={light} fontFamily="monospace" fontSize="9" fontWeight="700" textAnchor="middle">
          <text x="50" y="40">1 0 1</text>
          <text x="50" y="51">0 1 0</text>
          <text x="50" y="64">{'> _'}</text>
        </g>
      );
    case 'scan':
      return (
        <g>
          <rect x="27" y="40" width="46" height="10" rx="3" fill={dark} stroke={light} strokeWidth="1.5" />
          <rect x="44" y="41.5" width="12" height="7" rx="2" fill={light} />
        </g>
      );
    case 'star':
      return (
        <g fill={light}>
          <path d="M38 37l2.4 5 5.4.6-4 3.7 1.1 5.3-4.9-2.7-4.9 2.7 1.1-5.3-4-3.7 5.4-.6z" />
          <path d="M62 37l2.4 5 5.4.6-4 3.7 1.1 5.3-4.9-2.7-4.9 2.7 1.1-5.3-4-3.7 5.4-.6z" />
        </g>
      );
    case 'triangle':
      return (
        <g fill={light}>
          <path d="M31 50l7-12 7 12z" />
          <path d="M55 50l7-12 7 12z" />
        </g>
      );
    case 'heart':
      return (
        <g fill={light}>
          <path d="M38 52c-7-5-9-8-9-11a4.5 4.5 0 0 1 9-1 4.5 4.5 0 0 1 9 1c0 3-2 6-9 11z" />
          <path d="M62 52c-7-5-9-8-9-11a4.5 4.5 0 0 1 9-1 4.5 4.5 0 0 1 9 1c0 3-2 6-9 11z" />
        </g>
      );
    default:
      return (
        <g>
          <circle cx="38" cy="45" r="7" fill={light} />
          <circle cx="62" cy="45" r="7" fill={light} />
          <circle cx="38" cy="45" r="3" fill={dark} />
          <circle cx="62" cy="45" r="3" fill={dark} />
        </g>
      );
  }
}

function RobotFace({ color, eyes, antenna }: { color: string; eyes: Eyes; antenna: boolean }) {
  const light = tone(color, 0.55);
  const dark = tone(color, -0.6);
  return (
    <svg viewBox="0 0 100 100" width="100%" height="100%" role="img" aria-hidden="true">
      <circle cx="50" cy="50" r="48" fill="#0f172a" />
      <circle cx="50" cy="50" r="46.5" fill="none" stroke={color} strokeWidth="3" />
      {antenna && (
        <g>
          <line x1="50" y1="22" x2="50" y2="12" stroke={light} strokeWidth="3" strokeLinecap="round" />
          <circle cx="50" cy="11" r="4" fill={color} />
        </g>
      )}
      <rect x="22" y="24" width="56" height="50" rx="14" fill={dark} stroke={color} strokeWidth="2.5" />
      <rect x="16" y="40" width="6" height="16" rx="2" fill={color} />
      <rect x="78" y="40" width="6" height="16" rx="2" fill={color} />
      {eyesOf(eyes, light, dark)}
      {eyes !== 'code' && <rect x="38" y="60" width="24" height="5" rx="2.5" fill={light} opacity="0.85" />}
    </svg>
  );
}

function persona(id: string, name: string, winRate: string, color: string, eyes: Eyes, antenna: boolean): BotPersona {
  return { id, name, winRate, color, avatarSvg: <RobotFace color={color || FallbackAccent} eyes={eyes} antenna={antenna} /> };
}

export const BotPersonas: readonly BotPersona[] = Object.freeze([
  persona('bot_1', 'Quantum_AI', '78%', '#38bdf8', 'round', true),
  persona('bot_2', 'CyberBot_X', '75%', '#22c55e', 'visor', false),
  persona('bot_3', 'Super_Computer', '82%', '#f59e0b', 'square', true),
  persona('bot_4', 'Titan_Core', '79%', '#ef4444', 'slit', false),
  persona('bot_5', 'Nexus_AI', '76%', '#8b5cf6', 'ring', true),
  persona('bot_6', 'Matrix_Bot', '77%', '#10b981', 'code', false),
  persona('bot_7', 'Vortex_AI', '80%', '#06b6d4', 'scan', true),
  persona('bot_8', 'RoboMaster', '74%', '#f97316', 'triangle', false),
  persona('bot_9', 'ByteKnight', '81%', '#6366f1', 'star', true),
  persona('bot_10', 'Alpha_Mind', '83%', '#ec4899', 'heart', false),
]);

/** One persona, drawn uniformly; a source that returns 1 or more still gives the last one. */
export function pickRandomPersona(random: () => number = Math.random): BotPersona {
  const i = Math.min(BotPersonas.length - 1, Math.max(0, Math.floor(random() * BotPersonas.length)));
  return BotPersonas[i]!;
}
