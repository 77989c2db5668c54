// Interim stand-in: reports the package ready at once.
import { useEffect } from 'react';

export interface BootScreenProps {
  /** Called once the package step has run; the result is not used by the root. */
  onReady: (result: unknown) => void;
}

export default function BootScreen({ onReady }: BootScreenProps) {
  useEffect(() => onReady(null), [onReady]);
  return null;
}
