// The three computer players of a match: names, win-rate texts and generated pictures.
import type { SeatColor } from '../../../core/gameVocabulary';
import { SeatColors } from '../../../core/gameVocabulary';
import type { RandomSource } from '../rules';

export const LudoBotNames = [
  'Bot Alpha',
  'AI System',
  'Jarvis_AI',
  'RoboX',
  'Terminator',
  'CyberBot',
  'Ludo_AI',
  'AutoPlay',
  'Nexus',
  'MegaTron',
  'Glitch',
] as const;

export interface LudoBot {
  name: string;
  /** "70%" to "89%". */
  winRate: string;
  /** A generated picture of the name. */
  pic: string;
}

/** The generated-avatar address of a name on the avatar service. */
export function botPictureUrl(serviceUrl: string, name: string): string {
  const query = new URLSearchParams({ seed: name, backgroundColor: '1e293b' });
  return `${serviceUrl}/7.x/bottts/svg?${query.toString()}`;
}

export function makeLudoBots(random: RandomSource, serviceUrl: string): LudoBot[] {
  // A loose shuffle, as the computer players have always been drawn.
  const names = [...LudoBotNames].sort(() => 0.5 - random()).slice(0, 3);
  return names.map((name) => ({
    name,
    winRate: `${Math.floor(random() * 20) + 70}%`,
    pic: botPictureUrl(serviceUrl, name),
  }));
}

/** Seat distance from the player: 0 for the player, 1 for the next colour in seat order. */
export function seatDistance(colour: SeatColor, playerColor: SeatColor): number {
  return (SeatColors.indexOf(colour) - SeatColors.indexOf(playerColor) + 4) % 4;
}

/** The computer player of a colour; none for the player's own colour. */
export function botOfColour(bots: readonly LudoBot[], colour: SeatColor, playerColor: SeatColor): LudoBot | undefined {
  const rel = seatDistance(colour, playerColor);
  return rel === 0 ? undefined : bots[rel - 1];
}

/** The HUD name of a computer player: at most 8 characters. */
export function botHudName(bot: LudoBot | undefined): string {
  return bot ? bot.name.slice(0, 8) : 'Bot';
}

/** The end-list name: the first word in capitals. */
export function botListName(bot: LudoBot | undefined): string {
  return bot ? (bot.name.split(' ')[0] ?? '').toUpperCase() : 'BOT';
}
