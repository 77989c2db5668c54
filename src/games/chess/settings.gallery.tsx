// The chess settings panel in both looks for the browser screenshots, over the chess sheets.
import type { GallerySection } from '../../test/gallery/types';
import { QuietPreferences, StoredPreferences } from '../../test/gallery/StoredPreferences';
import { usePreferenceSwitches } from '../../core/usePreferenceSwitches';
import { useStyleSheet } from '../../widgets/useStyleSheet';
import { ChessSettingsPanel, ChessSwitchOptions, type ChessSettingsLook } from './ChessSettingsPanel';
import chessCss from './chess.css?inline';
import onlineCss from './online/chessOnline.css?inline';

/**
 * Lets the close and quit buttons be drawn without doing anything.
 */
const none = () => undefined;

/**
 * The look selects three things together: the switches offered, the panel's own look and the
 * wrapper. Only the online panel gets the extra layer element, while both sheets are loaded for
 * either look.
 */
function Settings({ look }: { look: ChessSettingsLook }) {
  useStyleSheet('tovrik-chess', chessCss);
  useStyleSheet('tovrik-chess-online', onlineCss);
  const switches = usePreferenceSwitches(ChessSwitchOptions[look]);
  const panel = <ChessSettingsPanel look={look} switches={switches} onClose={none} onQuit={none} />;
  return <div className="chess-screen">{look === 'online' ? <div className="co-layer-settings">{panel}</div> : panel}</div>;
}

/**
 * Yields two sections for each look, four in all, with ids such as chess-settings-online and
 * chess-settings-online-quiet. The const list keeps each look a literal, as the Settings prop
 * requires.
 */
export const sections: GallerySection[] = (['practice', 'online'] as const).flatMap((look) => [
  { id: `chess-settings-${look}`, title: `Chess ${look} settings, everything on`, render: () => <Settings look={look} /> },
  {
    id: `chess-settings-${look}-quiet`,
    title: `Chess ${look} settings, sound effects and vibration off`,
    // The preferences wrap Settings from outside because React renders a parent before its
    // children, and the switches are set up inside Settings.
    render: () => (
      <StoredPreferences stored={QuietPreferences}>
        <Settings look={look} />
      </StoredPreferences>
    ),
  },
]);
