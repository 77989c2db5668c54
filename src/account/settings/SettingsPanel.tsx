// The settings panel: sound, music and vibration, the legal reader, and the account deletion
// that the privacy policy's last link leads to.
import type { ReactNode } from 'react';
import { triggerHaptic } from '../../core/haptics';
import { playSound } from '../../core/sound';
import type { PreferenceSwitches, SwitchOptions } from '../../core/usePreferenceSwitches';
import { FairPlayArticles, PrivacyArticles, ResponsibleGamingArticles, TermsArticles, type LegalArticle } from '../../content/legal';
import { LockIcon, MusicNoteIcon, PhoneVibrateIcon, ScrollIcon, ShieldIcon, SpeakerIcon } from '../../widgets/icons/SettingsIcons';
import { useStyleSheet } from '../../widgets/useStyleSheet';
import { BackArrowIcon, ChevronRightIcon } from '../ProfileIcons';
import type { DeletionStep, LegalDocumentKey } from '../profileState';
import { DeletionSteps } from './DeletionSteps';
import settingsCss from './settingsPanel.css?inline';

/** The profile's switches turn what is stored, with a pulse of their own. */
export const ProfileSwitchOptions: SwitchOptions = {
  turnStored: { audio: true, vibration: true },
  after: {
    // The pulse marks both directions, but the sample sound plays just on turning effects on: for
    // `false` the pulse is the whole answer.
    sfx: (on) => {
      void triggerHaptic('light');
      if (on) playSound('popup');
    },
    music: () => void triggerHaptic('light'),
    // Turning vibration off gives no pulse, as that would contradict the choice just made. Turning
    // it on answers with 'medium', stronger than the 'light' pulse of the other two switches.
    vibration: (on) => {
      if (on) void triggerHaptic('medium');
    },
  },
};

/**
 * Fixed text, drawn as it stands under the settings list; nothing here derives it from the build,
 * so it changes by hand.
 */
export const SettingsVersionLine = 'TovrikIB VERSION 1.0.2 (BUILD 45)';

interface LegalDocument {
  /**
   * Must be unique in `LegalDocuments`: it selects the open document and is the React key of its
   * row. The value 'privacy' also brings the closure link in `Reader`.
   */
  key: LegalDocumentKey;
  label: string;
  /**
   * Written by hand for the list row, unlike the banner's count, so adding or removing an article
   * means editing this text too.
   */
  badge: string;
  articles: readonly LegalArticle[];
  /**
   * Ends with an open bracket on purpose: `Reader` appends the article count and " Articles)",
   * then upper-cases the whole. With 30 articles the terms read "COMPLETE TERMS OF SERVICE (30
   * ARTICLES)".
   */
  banner: string;
  icon: ReactNode;
}

/**
 * The array order is the order of the rows under LEGAL & TRUST.
 */
export const LegalDocuments: readonly LegalDocument[] = [
  { key: 'terms', label: 'Terms & Conditions', badge: '30 Articles', articles: TermsArticles, banner: 'Complete Terms of Service (', icon: <ScrollIcon /> },
  { key: 'privacy', label: 'Privacy Policy', badge: '20 Articles', articles: PrivacyArticles, banner: 'Comprehensive Privacy Policy (', icon: <LockIcon /> },
  { key: 'fairplay', label: 'Fair Play Policy', badge: '20 Articles', articles: FairPlayArticles, banner: 'Official Fair Play Policies (', icon: <ShieldIcon /> },
  { key: 'responsible', label: 'Responsible Gaming', badge: '10 Guidelines', articles: ResponsibleGamingArticles, banner: 'Responsible Gaming Guidelines (', icon: <ShieldIcon /> },
];

export interface SettingsPanelProps {
  sound: PreferenceSwitches;
  /**
   * Null shows the settings list; a key shows that document in the reader, unless a deletion step
   * is active.
   */
  legalDocument: LegalDocumentKey | null;
  onOpenDocument: (key: LegalDocumentKey | null) => void;
  /**
   * Any value above 0 takes the whole panel over, whatever `legalDocument` holds.
   */
  deletionStep: DeletionStep;
  onDeletionStep: (step: DeletionStep) => void;
  /** "CANCEL" on a deletion step: back to none and the panel closed. */
  onCancelDeletion: () => void;
  /**
   * This prop and the ones below it are not read by the panel itself; they reach `DeletionSteps`
   * through the props spread, so renaming one affects that component as well.
   */
  coins: number;
  typedConfirmation: string;
  onTypedConfirmation: (text: string) => void;
  deletionError: string;
  onDelete: () => void;
}

function Switch({ label, on, onToggle }: { label: string; on: boolean; onToggle: () => void }) {
  return (
    <button type="button" role="switch" aria-checked={on} aria-label={label} className={`settings-switch${on ? ' is-on' : ''}`} onClick={onToggle}>
      <span />
    </button>
  );
}

/**
 * `volume` is optional: without it, as for vibration, no slider is drawn. While the switch is off
 * the slider is disabled but still shows its value. The slider hands on the input's raw string, so
 * converting it to a number is left to the receiver.
 */
function Control(props: { icon: ReactNode; label: string; on: boolean; onToggle: () => void; volume?: { value: number; onChange: (v: string) => void } }) {
  return (
    <div className="settings-control">
      <div className="settings-control-row">
        <span className="settings-control-icon">{props.icon}</span>
        <span className="settings-control-label">{props.label}</span>
        <Switch label={props.label} on={props.on} onToggle={props.onToggle} />
      </div>
      {props.volume && (
        <input
          type="range"
          min={0}
          max={100}
          aria-label={`${props.label} volume`}
          className="settings-slider"
          disabled={!props.on}
          value={props.volume.value}
          onChange={(e) => props.volume?.onChange(e.target.value)}
        />
      )}
    </div>
  );
}

/**
 * Article titles serve as React keys, so two articles of one document must not share a title.
 */
function Reader({ doc, onClose, onClosureRequest }: { doc: LegalDocument; onClose: () => void; onClosureRequest: () => void }) {
  return (
    <div className="legal-reader">
      <div className="legal-reader-head">
        <h3>
          {doc.icon} {doc.label.toUpperCase()}
        </h3>
        <button type="button" className="support-back" onClick={onClose}>
          <BackArrowIcon size={16} /> Back
        </button>
      </div>
      <p className="legal-banner">
        {doc.icon} {`${doc.banner}${doc.articles.length} Articles)`.toUpperCase()}
      </p>
      {doc.articles.map((a) => (
        <article key={a.title} className="legal-article">
          <h4>{a.title}</h4>
          <p>{a.desc}</p>
        </article>
      ))}
      {doc.key === 'privacy' && (
        <button type="button" className="legal-closure-link" onClick={onClosureRequest}>
          Data retention &amp; account closure request
        </button>
      )}
      <button type="button" className="profile-secondary legal-back" onClick={onClose}>
        <BackArrowIcon size={16} /> Back to Settings
      </button>
    </div>
  );
}

export function SettingsPanel(props: SettingsPanelProps) {
  // Has to stay above the early returns: React needs the same hooks in the same order on each
  // render, whichever view follows.
  useStyleSheet('profile-settings', settingsCss);
  const { sound, legalDocument } = props;
  if (props.deletionStep > 0) return <DeletionSteps {...props} />;
  // A null key matches no entry, so `find` gives undefined and the settings list below is drawn.
  const doc = LegalDocuments.find((d) => d.key === legalDocument);
  if (doc) {
    return (
      <Reader
        doc={doc}
        onClose={() => props.onOpenDocument(null)}
        onClosureRequest={() => {
          // Clears the document as well as starting step 1. Were it left set, the reader would
          // come back as soon as the deletion step returned to 0.
          props.onOpenDocument(null);
          props.onDeletionStep(1);
        }}
      />
    );
  }
  const v = sound.values;
  return (
    <div className="settings-list">
      <section className="profile-card settings-card" aria-label="GAME CONTROLS">
        <h3>GAME CONTROLS</h3>
        <Control icon={<SpeakerIcon size={20} />} label="Sound Effects" on={v.sfxOn} onToggle={sound.toggleSfx} volume={{ value: v.sfxVolume, onChange: sound.changeSfxVolume }} />
        <Control icon={<MusicNoteIcon size={20} />} label="Background Music" on={v.musicOn} onToggle={sound.toggleMusic} volume={{ value: v.musicVolume, onChange: sound.changeMusicVolume }} />
        <Control icon={<PhoneVibrateIcon size={20} />} label="Vibration (Haptics)" on={v.vibrationOn} onToggle={sound.toggleVibration} />
      </section>
      <section className="profile-card settings-card" aria-label="LEGAL & TRUST">
        <h3>LEGAL &amp; TRUST</h3>
        {LegalDocuments.map((d) => (
          <button key={d.key} type="button" className="settings-legal-row" onClick={() => props.onOpenDocument(d.key)}>
            <span className="settings-control-icon">{d.icon}</span>
            <span className="settings-control-label">{d.label}</span>
            <span className="settings-badge">{d.badge}</span>
            <ChevronRightIcon size={16} />
          </button>
        ))}
      </section>
      <p className="settings-version">{SettingsVersionLine}</p>
    </div>
  );
}
