// The one overlay in which every profile panel opens: a dimmed backdrop and a scrolling card.
import type { ReactNode } from 'react';
import { useStyleSheet } from '../widgets/useStyleSheet';
import { BackArrowIcon } from './ProfileIcons';
import hostCss from './profilePanelHost.css?inline';

export interface ProfilePanelHostProps {
  title: string;
  onBack: () => void;
  children: ReactNode;
}

export function ProfilePanelHost({ title, onBack, children }: ProfilePanelHostProps) {
  useStyleSheet('profile-panel-host', hostCss);
  const heading = title.toUpperCase();
  // Taps on the backdrop do nothing: only the back button or the panel's own buttons close it.
  return (
    <div className="panel-host">
      <section className="panel-card" role="dialog" aria-modal="true" aria-label={heading}>
        <header className="panel-title">
          <h2>{heading}</h2>
          <button type="button" className="panel-back" aria-label="Back" onClick={onBack}>
            <BackArrowIcon size={18} />
          </button>
        </header>
        <div className="panel-body">{children}</div>
      </section>
    </div>
  );
}
