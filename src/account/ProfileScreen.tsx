// Interim stand-in of the profile tab.
import { useEffect } from 'react';
import { useCurrentUser } from '../core/UserContext';
import { StandInCard } from '../widgets/StandInCard';

export interface ProfileScreenProps {
  /** "LOGOUT" was pressed; the root asks for confirmation. */
  onLogout: () => void;
  /** Whether the profile shows its top view; after mounting and at every change. */
  onStateChange: (isAtRoot: boolean) => void;
}

export default function ProfileScreen({ onLogout, onStateChange }: ProfileScreenProps) {
  const user = useCurrentUser()?.user;
  useEffect(() => onStateChange(true), [onStateChange]);
  return (
    <StandInCard title="Profile" facts={{ Name: user?.username ?? '', Coins: user?.coins ?? 0 }}>
      <button onClick={onLogout}>LOGOUT</button>
    </StandInCard>
  );
}
