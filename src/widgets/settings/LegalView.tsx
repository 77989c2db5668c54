// The legal view of the settings panel: terms, fair play and privacy in three tabs.
import type { ReactNode } from 'react';
import { FairPlayArticles, PrivacyArticles, TermsArticles, type LegalArticle } from '../../content/legal';
import { LockIcon, ScrollIcon, ShieldIcon } from '../icons/SettingsIcons';

/**
 * These ids also form the DOM ids of the tab buttons, such as `gsm-tab-fairPlay`, which the
 * panel's `aria-labelledby` points to.
 */
export type LegalTabId = 'terms' | 'fairPlay' | 'privacy';

interface LegalTab {
  id: LegalTabId;
  /** Fixed labels: the tables keep these sizes. */
  label: string;
  /**
   * Ends in an open bracket on purpose: the view adds the article count and " Articles)". With 30
   * entries the first banner reads "Terms of Service (30 Articles)".
   */
  banner: string;
  /**
   * The element is created once, when the module loads, and reused on each render.
   */
  icon: ReactNode;
  /**
   * Titles serve as React keys in the list, so they must be unique within one table.
   */
  articles: readonly LegalArticle[];
}

/**
 * The order here is the order of the buttons, and the first entry is also the fallback for an
 * unknown id. The number in a label is plain text, while the banner counts the table, so a change
 * in a table's length needs its label changed too.
 */
const tabs: readonly LegalTab[] = [
  { id: 'terms', label: 'Terms (30)', banner: 'Terms of Service (', icon: <ScrollIcon />, articles: TermsArticles },
  { id: 'fairPlay', label: 'Fair Play (20)', banner: 'Official Fair Play Policies (', icon: <ShieldIcon />, articles: FairPlayArticles },
  { id: 'privacy', label: 'Privacy (20)', banner: 'Comprehensive Privacy Policy (', icon: <LockIcon />, articles: PrivacyArticles },
];

/**
 * The parent owns the selected tab. A click only reports the id through `onTab`, and the view
 * changes once the parent passes that id back as `tab`.
 */
export interface LegalViewProps {
  tab: LegalTabId;
  onTab: (tab: LegalTabId) => void;
  onBack: () => void;
}

export function LegalView({ tab, onTab, onBack }: LegalViewProps) {
  // Falls back to the first tab if an id outside the type arrives at run time. The buttons and the
  // panel both read `shown`, not `tab`, so the highlighted button and the articles agree even
  // then.
  const shown = tabs.find((t) => t.id === tab) ?? tabs[0]!;
  return (
    <>
      <h2 className="gsm-title" id="gsm-title">
        Legal &amp; Fair Play
      </h2>
      <p className="gsm-subtitle">Official Tovrik Ib Game Policies &amp; Regulations</p>
      <div className="gsm-tabs" role="tablist">
        {tabs.map((t) => (
          <button
            key={t.id}
            type="button"
            role="tab"
            id={`gsm-tab-${t.id}`}
            aria-selected={t.id === shown.id}
            aria-controls="gsm-legal-panel"
            className={`gsm-tab${t.id === shown.id ? ' is-active' : ''}`}
            onClick={() => onTab(t.id)}
          >
            {t.label}
          </button>
        ))}
      </div>
      <div className="legal-scroll" role="tabpanel" id="gsm-legal-panel" aria-labelledby={`gsm-tab-${shown.id}`}>
        <p className="gsm-legal-banner">
          {shown.icon}
          <span>
            {shown.banner}
            {shown.articles.length} Articles)
          </span>
        </p>
        {shown.articles.map((article) => (
          <article key={article.title} className="gsm-legal-article">
            <h3>{article.title}</h3>
            <p>{article.desc}</p>
          </article>
        ))}
      </div>
      <button type="button" className="gsm-back" onClick={onBack}>
        ⬅ Back to Settings
      </button>
    </>
  );
}
