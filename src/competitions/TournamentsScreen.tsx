// Interim stand-in of the tournaments tab.
import { StandInCard } from '../widgets/StandInCard';
import type { Tournament } from './tournamentRecord';

export interface TournamentsScreenProps {
  /** "PLAY NOW" of a joined, running tournament. */
  onPlayTournament: (tournament: Tournament) => void;
}

export default function TournamentsScreen(_props: TournamentsScreenProps) {
  return <StandInCard title="Tournaments" />;
}
