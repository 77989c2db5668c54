// Interim stand-in of the refer tab.
import { StandInCard } from '../widgets/StandInCard';

export type ReferEarnScreenProps = Record<string, never>;

export default function ReferEarnScreen(_props: ReferEarnScreenProps) {
  return <StandInCard title="Refer and Earn" />;
}
