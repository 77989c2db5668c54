// The 1v1 middle of the match intro: the player's card, the "VS" mark, the opponent's card.
import type { ReactNode } from 'react';
import { PlayerPicture } from '../PlayerPicture';
import { VsMark } from './VsMark';
import { PlaceholderGlyph, TrophyGlyph } from './vsGlyphs';

/**
 * The spaces around the words sit inside a string expression because JSX drops whitespace that
 * contains a line break, which would glue the label to the rate.
 */
function WinRatePill({ tone, rate }: { tone: 'gold' | 'cyan' | 'red'; rate: ReactNode }) {
  return (
    <span className={`vs-pill ${tone} pop-in-epic`}>
      <TrophyGlyph />
      {' WIN RATE '}
      {rate}
    </span>
  );
}

export interface VsDuelProps {
  myName: string;
  myPic: string;
  myWinRate: ReactNode;
  oppName: string;
  /**
   * Wider than `myPic`, which must be a string: an opponent's picture may be any React node. Both
   * go to `PlayerPicture`.
   */
  oppPic: ReactNode;
  oppWinRate: ReactNode;
  /**
   * While false, the opponent's card shows the scanner and "SEARCHING...", and the name, picture
   * and win rate of the opponent are not read.
   */
  isFound: boolean;
  /**
   * Changes only colours, and only once the opponent is found: ring, pill and dot turn red and the
   * name light red.
   */
  isComputerMode: boolean;
  /**
   * Not used by the cards; it is handed straight to `VsMark`.
   */
  locked: boolean;
}

/**
 * Holds no state, so the caller drives the change from searching to found. The two states use
 * separate markup, and React therefore mounts the found picture and pill as new elements, which
 * lets a CSS entry animation on them start at that moment. The player's own card is drawn the same
 * way in both states.
 */
export function VsDuel(p: VsDuelProps) {
  // One value sets both the ring and the pill, so they stay in the same tone; the dot and the name
  // choose their colours separately below.
  const oppTone = p.isComputerMode ? 'red' : 'cyan';
  return (
    <div className="vs-duel">
      <div className="vs-card from-left" data-card="me">
        <div className="vs-avatar">
          <div className="vs-ring gold" />
          <PlayerPicture pic={p.myPic} className="vs-picture pop-in-epic" />
          <span className="vs-status-dot" style={{ background: '#00D26A' }} />
        </div>
        <div className="vs-name">{p.myName}</div>
        <WinRatePill tone="gold" rate={p.myWinRate} />
      </div>
      <VsMark locked={p.locked} />
      <div className="vs-card from-right" data-card="opponent">
        {p.isFound ? (
          <>
            <div className="vs-avatar">
              <div className={`vs-ring ${oppTone}`} />
              <PlayerPicture pic={p.oppPic} className="vs-picture pop-in-epic" />
              <span className="vs-status-dot" style={{ background: p.isComputerMode ? '#ef4444' : '#00D26A' }} />
            </div>
            <div className="vs-name" style={{ color: p.isComputerMode ? '#fca5a5' : '#ffffff' }}>
              {p.oppName}
            </div>
            <WinRatePill tone={oppTone} rate={p.oppWinRate} />
          </>
        ) : (
          <>
            <div className="vs-avatar">
              <div className="vs-scanner" />
              <div className="vs-placeholder">
                <PlaceholderGlyph />
              </div>
            </div>
            <div className="vs-name text-scanning" style={{ color: '#67e8f9' }}>
              SEARCHING...
            </div>
          </>
        )}
      </div>
    </div>
  );
}
