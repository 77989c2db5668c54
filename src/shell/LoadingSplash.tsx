// Interim stand-in: ends at once.
import { useEffect } from 'react';

export interface LoadingSplashProps {
  onComplete: () => void;
}

export default function LoadingSplash({ onComplete }: LoadingSplashProps) {
  useEffect(() => onComplete(), [onComplete]);
  return null;
}
