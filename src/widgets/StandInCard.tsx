// A plain card for a screen that is not drawn yet: its name, what it was handed, its ways out.
import type { ReactNode } from 'react';
import './standInCard.css';

export interface StandInCardProps {
  title: string;
  /** What the screen was handed, shown as label and value. */
  facts?: Record<string, string | number | boolean>;
  children?: ReactNode;
}

export function StandInCard({ title, facts = {}, children }: StandInCardProps) {
  return (
    <section className="standin-card" aria-label={title}>
      <h2>{title}</h2>
      {Object.keys(facts).length > 0 && (
        <dl>
          {Object.entries(facts).map(([label, value]) => (
            <div key={label}>
              <dt>{label}</dt>
              <dd data-testid={`fact-${label}`}>{String(value)}</dd>
            </div>
          ))}
        </dl>
      )}
      {children && <div className="standin-actions">{children}</div>}
    </section>
  );
}
