// Interim stand-in of the winners tab.
import { StandInCard } from '../widgets/StandInCard';

export type LeaderboardScreenProps = Record<string, never>;

export default function LeaderboardScreen(_props: LeaderboardScreenProps) {
  return <StandInCard title="Leaderboard" />;
}
