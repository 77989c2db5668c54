// The computer opponents of snakes practice: names, win-rate texts, accent colours and faces.
// A persona is cosmetic only; the computer plays the same whichever is drawn.
import type { ReactElement } from 'react';
import { PersonaFace, type PersonaFaceKind } from './personaFaces';

export interface BotPersona {
  id: string;
  name: string;
  winRate: string;
  color: string;
  avatarSvg: ReactElement;
}

function persona(id: string, name: string, winRate: string, color: string, face: PersonaFaceKind): BotPersona {
  return { id, name, winRate, color, avatarSvg: <PersonaFace kind={face} color={color} /> };
}

export const BotPersonas: readonly BotPersona[] = Object.freeze([
  persona('bot_1', 'Quantum_AI', '78%', '#38bdf8', 'antenna'),
  persona('bot_2', 'CyberBot_X', '75%', '#22c55e', 'horned'),
  persona('bot_3', 'Super_Computer', '82%', '#f59e0b', 'monitor'),
  persona('bot_4', 'Titan_Core', '79%', '#ef4444', 'visorHelmet'),
  persona('bot_5', 'Nexus_AI', '76%', '#8b5cf6', 'halo'),
  persona('bot_6', 'Matrix_Bot', '77%', '#10b981', 'codeScreen'),
  persona('bot_7', 'Vortex_AI', '80%', '#06b6d4', 'vortex'),
  persona('bot_8', 'RoboMaster', '74%', '#f97316', 'bigEyes'),
  persona('bot_9', 'ByteKnight', '81%', '#6366f1', 'knightHelm'),
  persona('bot_10', 'Alpha_Mind', '83%', '#ec4899', 'pinkEyes'),
]);

/** One persona, drawn uniformly; a source that returns 1 or more still gives the last one. */
export function pickRandomPersona(random: () => number = Math.random): BotPersona {
  const i = Math.min(BotPersonas.length - 1, Math.max(0, Math.floor(random() * BotPersonas.length)));
  return BotPersonas[i]!;
}
