// Room screen scenes for the browser screenshots: the top bar of a 12-move room, free and paid.
import roomCss from './roomScreen.css?inline';
import { useStyleSheet } from '../../../../widgets/useStyleSheet';
import { PicturePaths } from '../../../../widgets/icons/picturePaths';
import type { GallerySection } from '../../../../test/gallery/types';
import { SettingsButton, TurnBudgetBox } from './BoardChrome';
import { PrizePanel } from './PrizePanel';
import { roomPrizes, turnBudget } from './resultModel';
import { MovesIcons } from '../roomIcons';

/**
 * Draws the top bar of a 12-move room for the gallery, once free and once at an entry of 20000.
 * The entry goes through roomPrizes and the turns used through turnBudget, so the panel and the
 * box show what the model works out.
 */
function MovesTopBar({ bet, used }: { bet: number; used: number }) {
  useStyleSheet('ludo-moves-screen', roomCss);
  return (
    <section className="lr-screen is-moves" aria-label="Ludo Moves">
      <div className="lr-background" style={{ backgroundImage: `url(${PicturePaths.ludoBackground})` }} />
      <SettingsButton onOpen={() => undefined} />
      <PrizePanel variant="moves" bet={bet} prizes={roomPrizes('moves', '12moves', bet, 5)} open onToggle={() => undefined} icons={MovesIcons} />
      <TurnBudgetBox budget={turnBudget(12, used)} />
    </section>
  );
}

/**
 * With 0 turns used 12 are left, which is green. With 5 used 7 are left, the highest count that is
 * yellow, and nothing pulses yet.
 */
export const sections: GallerySection[] = [
  { id: 'ludo-moves-topbar-free', title: '12-move room top bar: a free match, 12 turns left', render: () => <MovesTopBar bet={0} used={0} /> },
  { id: 'ludo-moves-topbar-paid', title: '12-move room top bar: entry 20000, 7 turns left', render: () => <MovesTopBar bet={20000} used={5} /> },
];
