// Practice Ludo scenes for the browser screenshots: the settings panel, the quit dialog, the end
// overlay and the stats popup, over the screen's own sheet.
import type { ReactNode } from 'react';
import matchCss from './computerMatch.css?inline';
import { useStyleSheet } from '../../../widgets/useStyleSheet';
import { PicturePaths } from '../../../widgets/icons/picturePaths';
import { QuietPreferences, StoredPreferences } from '../../../test/gallery/StoredPreferences';
import type { GallerySection } from '../../../test/gallery/types';
import { EndOverlay, type RankedRow } from './EndOverlay';
import { MatchSettingsPanel } from './MatchSettingsPanel';
import { QuitDialog } from './QuitDialog';
import { StatsPopup } from './StatsPopup';

/**
 * Frames a scene the way the match screen does: backdrop picture first, veil second, then the
 * children, so later siblings paint over earlier ones unless the sheet says otherwise.
 */
function Practice({ children }: { children: ReactNode }) {
  // The `?inline` import yields the CSS as text and injects nothing, so without this call the
  // `lvc-` classes would have no rules.
  useStyleSheet('ludo-vs-computer', matchCss);
  return (
    <section className="lvc-screen" aria-label="Ludo vs Computer">
      <div className="lvc-backdrop" style={{ backgroundImage: `url(${PicturePaths.ludoBackground})` }} />
      <div className="lvc-veil" />
      {children}
    </section>
  );
}

/**
 * Fills the required callbacks, so a click inside a scene changes nothing.
 */
const none = () => undefined;

/**
 * Already in descending points, with green and yellow tied at 64 in seat order.
 */
const rows: RankedRow[] = [
  { colour: 'red', name: 'YOU', points: 120, isPlayer: true },
  { colour: 'green', name: 'BOT', points: 64, isPlayer: false },
  { colour: 'yellow', name: 'AI', points: 64, isPlayer: false },
  { colour: 'blue', name: 'JARVIS_AI', points: 12, isPlayer: false },
];

/**
 * Only the player's row is copied, with 120 replaced by 20; the other row objects are shared.
 * `map` keeps the order, so the array reads 20, 64, 64, 12.
 */
const lostRows: RankedRow[] = rows.map((r) => (r.isPlayer ? { ...r, points: 20 } : r));

export const sections: GallerySection[] = [
  {
    id: 'ludo-practice-settings',
    title: 'Practice Ludo: the settings panel, everything on',
    render: () => (
      <Practice>
        <MatchSettingsPanel onClose={none} onQuit={none} />
      </Practice>
    ),
  },
  {
    id: 'ludo-practice-settings-quiet',
    title: 'Practice Ludo: the settings panel, sound effects and vibration off',
    // Same panel as the scene before; the stored preferences wrapped around it are the only
    // difference.
    render: () => (
      <StoredPreferences stored={QuietPreferences}>
        <Practice>
          <MatchSettingsPanel onClose={none} onQuit={none} />
        </Practice>
      </StoredPreferences>
    ),
  },
  {
    id: 'ludo-practice-quit',
    title: 'Practice Ludo: the quit dialog',
    render: () => (
      <Practice>
        <QuitDialog onStay={none} onQuit={none} />
      </Practice>
    ),
  },
  {
    id: 'ludo-practice-end-won',
    title: 'Practice Ludo: a win with a reward of 25',
    // `won`, `winnerName` and `rows` are separate props and must be kept in agreement by hand:
    // here "YOU" is the 120-point row.
    render: () => (
      <Practice>
        <EndOverlay won winnerName="YOU" rows={rows} reward={25} onBack={none} />
      </Practice>
    ),
  },
  {
    id: 'ludo-practice-end-lost',
    title: 'Practice Ludo: a defeat',
    // "BOT" is green, the first of the two rows at 64, which beat the player's 20.
    render: () => (
      <Practice>
        <EndOverlay won={false} winnerName="BOT" rows={lostRows} reward={0} onBack={none} />
      </Practice>
    ),
  },
  {
    id: 'ludo-practice-stats-bot',
    title: 'Practice Ludo: a computer player’s stats',
    // Mirrors the card that `botStatsCard` builds: texts in place of counts, and a win rate that
    // carries its own percent sign.
    render: () => (
      <Practice>
        <StatsPopup
          card={{ totalGames: '∞', wins: '???', losses: '???', winRate: '87%', avatar: '🤖', username: 'Bot Alpha', isBot: true, isLoading: false }}
          fallbackPic={PicturePaths.botPicture}
          onClose={none}
        />
      </Practice>
    ),
  },
  {
    id: 'ludo-practice-stats-own',
    title: 'Practice Ludo: the player’s own record',
    // The player's card holds plain numbers that fit together: 29 + 171 = 200 games, and 29 / 200
    // = 14.5%, shown as 15.
    render: () => (
      <Practice>
        <StatsPopup
          card={{ totalGames: 200, wins: 29, losses: 171, winRate: 15, avatar: '', username: 'Asha', isBot: false, isLoading: false }}
          fallbackPic={PicturePaths.defaultAvatar}
          onClose={none}
        />
      </Practice>
    ),
  },
];
