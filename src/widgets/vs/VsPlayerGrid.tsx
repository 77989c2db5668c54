// The 4-player middle of the match intro: players revealed one after another around a "VS".
import { PlayerPicture } from '../PlayerPicture';
import { VsMark } from './VsMark';
import { PlaceholderGlyph, TrophyGlyph } from './vsGlyphs';

/**
 * The strings are drawn as given, with no formatting in the grid.
 */
export interface VsPlayerEntry {
  name: string;
  pic: string;
  /**
   * Must carry its own percent sign; an empty string shows as 0%.
   */
  winRate: string;
}

/**
 * Draws one card per entry of players and keeps no state, so the caller moves the reveal on by
 * raising revealCount. A shorter array gives fewer cards, not extra placeholders. The locked flag
 * has no effect on the cards and goes straight to VsMark.
 */
export function VsPlayerGrid({ players, revealCount, locked }: { players: readonly VsPlayerEntry[]; revealCount: number; locked: boolean }) {
  return (
    <div className="vs-grid-wrap pop-in-epic">
      <div className="vs-grid">
        {players.map((player, i) => {
          // Goes by position alone: whoever comes first in players gets the gold ring and pill.
          const tone = i === 0 ? 'gold' : 'cyan';
          // revealCount is a count, not an index: at 2, seats 0 and 1 show their players while
          // seats 2 and 3 still scan.
          const revealed = i < revealCount;
          return (
            // seats keep their order, so the index is the seat's key
            <div key={i} className="vs-card" data-seat={i} data-revealed={revealed}>
              <div className="vs-avatar">
                {revealed ? (
                  <>
                    <div className={`vs-ring ${tone}`} />
                    <PlayerPicture pic={player?.pic} className="vs-picture pop-in-epic" />
                  </>
                ) : (
                  <>
                    <div className="vs-scanner" />
                    <div className="vs-placeholder">
                      <PlaceholderGlyph size={36} />
                    </div>
                  </>
                )}
              </div>
              {revealed ? (
                <>
                  <div className="vs-name">{player?.name}</div>
                  <span className={`vs-pill ${tone} pop-in-epic`}>
                    <TrophyGlyph /> {player?.winRate || '0%'}
                  </span>
                </>
              ) : (
                <div className="vs-name text-scanning" style={{ color: '#67e8f9' }}>
                  SEARCHING...
                </div>
              )}
            </div>
          );
        })}
      </div>
      <VsMark locked={locked} />
    </div>
  );
}
