// Stored preferences before a settings view reads them: sound effects off, vibration off.
import { useState, type ReactNode } from 'react';

export function QuietPreferences({ children }: { children: ReactNode }) {
  useState(() => {
    localStorage.setItem('sfxEnabled', 'false');
    localStorage.setItem('isSfxMuted', 'true');
    localStorage.setItem('vibrationEnabled', 'false');
    return true;
  });
  return <>{children}</>;
}
