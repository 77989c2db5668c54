// Interim stand-in: ends at once.
import { useEffect } from 'react';

export interface LogoSplashProps {
  onComplete: () => void;
}

export default function LogoSplash({ onComplete }: LogoSplashProps) {
  useEffect(() => onComplete(), [onComplete]);
  return null;
}
