// A plain card for the tests' stand-in screens: their name, what they were handed, their ways out.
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
