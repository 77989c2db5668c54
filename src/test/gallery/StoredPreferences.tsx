// Stored preferences written before the settings view inside reads them.
import { useState, type ReactNode } from 'react';

/** Sound effects off, vibration off. */
export const QuietPreferences: Record<string, string> = { sfxEnabled: 'false', isSfxMuted: 'true', vibrationEnabled: 'false' };

export function StoredPreferences({ stored, children }: { stored: Record<string, string>; children: ReactNode }) {
  useState(() => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    return true;
  });
  return <>{children}</>;
}
