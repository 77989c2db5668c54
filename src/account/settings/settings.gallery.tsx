// Settings panel scenes for the browser screenshots: switches off and on, the legal reader and
// the three deletion steps. Fixed data.
import type { PreferenceSwitches } from '../../core/usePreferenceSwitches';
import { PanelPhone } from '../../test/gallery/ProfileFrame';
import type { GallerySection } from '../../test/gallery/types';
import type { DeletionStep, LegalDocumentKey } from '../profileState';
import { SettingsPanel } from './SettingsPanel';

/**
 * Stands in for each callback, so a tap in a scene changes nothing and the picture stays as its
 * props describe it.
 */
const none = () => undefined;

/**
 * Volumes stay at 80 and 35 whatever the switches say, so a disabled slider still has a visible
 * position to draw.
 */
const sound = (sfxOn: boolean, musicOn: boolean, vibrationOn: boolean): PreferenceSwitches => ({
  values: { sfxOn, sfxVolume: 80, musicOn, musicVolume: 35, vibrationOn },
  toggleSfx: none,
  changeSfxVolume: none,
  toggleMusic: none,
  changeMusicVolume: none,
  toggleVibration: none,
});

/**
 * Each scene has effects and vibration on and music off; scenes differ only in the four optional
 * props. With no props the plain list shows. A `step` above 0 wins over `legal`, because the panel
 * tests the step first.
 */
function Settings({ legal = null, step = 0, error = '', typed = '' }: { legal?: LegalDocumentKey | null; step?: DeletionStep; error?: string; typed?: string }) {
  return (
    <PanelPhone title={legal ?? 'settings'}>
      <SettingsPanel
        sound={sound(true, false, true)}
        legalDocument={legal}
        onOpenDocument={none}
        deletionStep={step}
        onDeletionStep={none}
        onCancelDeletion={none}
        coins={1240}
        typedConfirmation={typed}
        onTypedConfirmation={none}
        deletionError={error}
        onDelete={none}
      />
    </PanelPhone>
  );
}

export const sections: GallerySection[] = [
  { id: 'profile-settings-music-off', title: 'Settings: music off, its slider disabled', render: () => <Settings /> },
  { id: 'profile-settings-privacy', title: 'Settings: the privacy policy in the legal reader', render: () => <Settings legal="privacy" /> },
  { id: 'profile-settings-delete-1', title: 'Account deletion, step 1', render: () => <Settings step={1} /> },
  { id: 'profile-settings-delete-2', title: 'Account deletion, step 2', render: () => <Settings step={2} /> },
  {
    id: 'profile-settings-delete-3',
    title: 'Account deletion, step 3 with a refusal',
    // Both the typed word and the refusal are given as props; no request runs, so this text is
    // independent of what the deletion hook reports.
    render: () => <Settings step={3} typed="DELETE" error="Could not delete the account. Please try again." />,
  },
];
