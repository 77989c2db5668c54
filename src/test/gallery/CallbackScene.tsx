import { useState, type ReactNode } from 'react';

/** Shows a screen until it calls back, then what it handed over (for browser tests). */
export function CallbackScene({ render }: { render: (done: (...args: unknown[]) => void) => ReactNode }) {
  const [result, setResult] = useState<unknown[] | null>(null);
  if (result) return <p data-testid="scene-done">{JSON.stringify(result)}</p>;
  return <>{render((...args) => setResult(args))}</>;
}
