// The last step of every sign-in: read the policies, confirm age and agreement, accept.
import { useRef, type ReactNode } from 'react';
import { triggerHaptic } from '../../core/haptics';
import { FairPlayArticles, PrivacyArticles, TermsArticles, type LegalArticle } from '../../content/legal';
import type { ConsentState, ConsentTab } from './useConsentState';

/**
 * Tab order and content in one place. The ids must match ConsentTab, and the accent colours the
 * article titles of that tab.
 */
const Tabs: { id: ConsentTab; label: string; articles: readonly LegalArticle[]; accent: string }[] = [
  { id: 'TOS', label: 'Terms of Service', articles: TermsArticles, accent: '#3b82f6' },
  { id: 'PRIVACY', label: 'Privacy Policy', articles: PrivacyArticles, accent: '#38bdf8' },
  { id: 'RULES', label: 'Fair Play', articles: FairPlayArticles, accent: '#22c55e' },
];

export interface ConsentGateProps {
  /**
   * Ticks, chosen tab and toast live in the caller's state, not in the gate.
   */
  consent: ConsentState;
  /**
   * True while the accepted sign-in is being processed; it locks the accept button and changes its
   * label.
   */
  busy: boolean;
  onAccept: () => void;
}

/**
 * A button acting as a checkbox: aria-checked carries the state for screen readers, so the drawn
 * square is hidden from them. It keeps no state of its own, and a tap may leave it unticked, as
 * toggleAgree does while the text is unread.
 */
function TickBox({ checked, onToggle, children }: { checked: boolean; onToggle: () => void; children: ReactNode }) {
  return (
    <button type="button" role="checkbox" aria-checked={checked} className="consent-tick" onClick={onToggle}>
      <span className={checked ? 'consent-square consent-square-on' : 'consent-square'} aria-hidden="true">
        {checked && (
          <svg width="14" height="14" viewBox="0 0 24 24" fill="none" stroke="#fff" strokeWidth="3.2" strokeLinecap="round" strokeLinejoin="round">
            <path d="M5 12l5 5 9-10" />
          </svg>
        )}
      </span>
      <span className="consent-tick-label">{children}</span>
    </button>
  );
}

/**
 * Draws the consent state and passes taps and scrolling back to it. Whether the text counts as
 * read is decided in onTextScroll and toggleAgree, so this component only reports the scrolled
 * element.
 */
export function ConsentGate({ consent, busy, onAccept }: ConsentGateProps) {
  // Needed only to reset the scroll position on a tab change.
  const textBox = useRef<HTMLDivElement>(null);
  // An id that matches no tab falls back to the first, the Terms of Service, so there is always an
  // article list to show.
  const current = Tabs.find((t) => t.id === consent.tab) ?? Tabs[0]!;
  // Both ticks are required, and busy blocks a second accept while the first is running.
  const enabled = consent.age && consent.agree && !busy;
  return (
    <div className="signin-screen consent-screen">
      <div className="consent-card">
        <h1>Terms &amp; Policies</h1>
        <p className="consent-subtitle">Please review and accept our platform policies</p>
        <div className="consent-tabs" role="tablist">
          {Tabs.map((t) => (
            <button
              key={t.id}
              type="button"
              role="tab"
              aria-selected={t.id === consent.tab}
              className={t.id === consent.tab ? 'consent-tab consent-tab-on' : 'consent-tab'}
              onClick={() => {
                consent.setTab(t.id);
                // React keeps the same element for every tab and swaps only the articles, so
                // without this the new text would open at the old tab's scroll position.
                if (textBox.current) textBox.current.scrollTop = 0;
              }}
            >
              {t.label}
            </button>
          ))}
        </div>
        <div
          ref={textBox}
          className="consent-text"
          data-testid="consent-text"
          role="tabpanel"
          tabIndex={0}
          onScroll={(e) => consent.onTextScroll(e.currentTarget)}
        >
          {current.articles.map((a) => (
            <p key={a.title}>
              <strong style={{ color: current.accent }}>{a.title}: </strong>
              {a.desc}
            </p>
          ))}
        </div>
        <TickBox checked={consent.age} onToggle={consent.toggleAge}>
          I confirm I am <b>18+ years old</b> and <b>NOT</b> from restricted states.
        </TickBox>
        <TickBox checked={consent.agree} onToggle={consent.toggleAgree}>
          I agree to the <b>Terms of Service</b>, <b>Privacy Policy</b>, and <b>Fair Play</b> guidelines.
        </TickBox>
        <button
          type="button"
          className={enabled ? 'consent-accept consent-accept-on' : 'consent-accept'}
          disabled={!enabled}
          onClick={() => {
            // Not awaited, so the vibration cannot delay accepting.
            void triggerHaptic('medium');
            onAccept();
          }}
        >
          {busy ? 'Please wait...' : 'Accept & Continue'}
        </button>
      </div>
      {consent.toast && (
        <div className="consent-toast" role="alert">
          <span aria-hidden="true">⚠</span> {consent.toast}
        </div>
      )}
    </div>
  );
}
