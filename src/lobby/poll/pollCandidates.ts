// The games the community may vote for as the next one to be added.

export interface PollCandidate {
  id: string;
  name: string;
  icon: string;
  description: string;
}

export const PollCandidateGames: readonly PollCandidate[] = Object.freeze([
  { id: 'carrom', name: 'Carrom Clash', icon: '🎯', description: '1v1 & 4 Players Board Match' },
  { id: 'pool', name: '8 Ball Pool', icon: '🎱', description: '1v1 Cue Table Battle' },
  { id: 'callbreak', name: 'Callbreak Taas', icon: '🃏', description: '4 Players Classic Card Game' },
  { id: 'color_match', name: 'Candy Match', icon: '🍬', description: 'Score Rush Puzzle Match' },
  { id: 'archery', name: 'Archery', icon: '🏹', description: 'Target Shooting Battle' },
  { id: 'knife_hit', name: 'Knife Hit', icon: '🔪', description: 'Fast Target Hit Match' },
]);

/** The id a suggestion travels under. */
export const SuggestionGameId = 'custom';
/** The lock's value when the backend reports a vote without naming the game. */
export const UnnamedVote = 'voted';
