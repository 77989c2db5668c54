// The full-screen versus intro before a match. It only displays what it is given; the game
// screen that draws it decides when the board replaces it.
import { useState, type ReactNode } from 'react';
import { VsCoinIcon } from './icons/CoinIcons';
import { useStyleSheet } from './useStyleSheet';
import { VsDuel } from './vs/VsDuel';
import { VsPlayerGrid, type VsPlayerEntry } from './vs/VsPlayerGrid';
import { useVsTimers } from './vs/useVsTimers';
import vsCss from './vs/vsScreen.css?inline';

export type { VsPlayerEntry } from './vs/VsPlayerGrid';

export interface VsScreenProps {
  myName?: string;
  /** The player's picture address. */
  myPic?: string;
  myWinRate?: string;
  oppName?: string;
  /** A picture address, or a drawing made by this app (a computer persona's avatar). */
  oppPic?: ReactNode;
  oppWinRate?: string;
  /** The opponent is known (1v1 layout). */
  isFound?: boolean;
  roomId?: string;
  /** Shown as given: a number or a phrase. */
  prizePool?: string | number;
  betAmount?: string | number;
  isComputerMode?: boolean;
  isFourPlayer?: boolean;
  /** The players of the 4-player grid, the player first. */
  players?: readonly VsPlayerEntry[];
  /** A control of the screen that shows the intro (its way out), drawn under the progress bar. */
  footer?: ReactNode;
}

const SparkCount = 20;

interface Spark {
  left: number;
  delay: number;
  rise: number;
}

function makeSparks(): Spark[] {
  return Array.from({ length: SparkCount }, () => ({
    left: Math.random() * 100,
    delay: Math.random() * 5,
    rise: 4 + Math.random() * 3,
  }));
}

export function VsScreen({
  myName = 'LOADING...',
  myPic = '',
  myWinRate = '0%',
  oppName = 'SEARCHING...',
  oppPic = '',
  oppWinRate = '0%',
  isFound = false,
  roomId = 'SEARCHING...',
  prizePool = '0',
  betAmount = '0',
  isComputerMode = false,
  isFourPlayer = false,
  players = [],
  footer,
}: VsScreenProps) {
  useStyleSheet('vs-screen', vsCss, 'widget');
  const { locked, revealCount } = useVsTimers(isFound, isFourPlayer);
  const [sparks] = useState(makeSparks);
  const progress = locked ? 100 : isFourPlayer ? revealCount * 25 : 25;

  return (
    <div className={`vs-screen${locked ? ' camera-shake' : ''}`} data-locked={locked}>
      <div className="vs-core-glow" />
      <div className="vs-grid-floor" />
      {sparks.map((s, i) => (
        <span
          // sparks are made once and never reorder
          key={i}
          className="vs-spark"
          style={{ left: `${s.left}%`, animationDelay: `${s.delay}s`, animationDuration: `${s.rise}s` }}
        />
      ))}
      {locked && <div className="vs-flash" data-testid="vs-flash" />}
      {locked && <div className="vs-shockwave" />}

      <header className="vs-top-panel">
        <div className="vs-room-tag">
          <span className="vs-room-dot" />
          <span>{isComputerMode ? 'MODE: PRACTICE ARENA' : `ROOM: ${roomId}`}</span>
        </div>
        <div className="vs-prize-title">WINNING PRIZE</div>
        <div className={`vs-prize vs-heavy${String(prizePool).length > 7 ? ' phrase' : ''}`}>
          <VsCoinIcon size={40} />
          <span data-testid="vs-prize">{prizePool}</span>
        </div>
        {isComputerMode ? (
          <div className="vs-entry practice">FREE PRACTICE</div>
        ) : (
          <div className="vs-entry">
            ENTRY:
            <VsCoinIcon size={16} />
            {` ${betAmount}`}
          </div>
        )}
      </header>

      <main className="vs-middle">
        {isFourPlayer ? (
          <VsPlayerGrid players={players} revealCount={revealCount} locked={locked} />
        ) : (
          <VsDuel
            myName={myName}
            myPic={myPic}
            myWinRate={myWinRate}
            oppName={oppName}
            oppPic={oppPic}
            oppWinRate={oppWinRate}
            isFound={isFound}
            isComputerMode={isComputerMode}
            locked={locked}
          />
        )}
      </main>

      <footer className="vs-bottom">
        <div className={`vs-status${locked ? ' ready' : ' text-scanning'}`}>
          {locked ? 'SYSTEM LOCK: ARENA READY' : 'SCANNING NETWORK FOR PLAYERS...'}
        </div>
        <div className="vs-bar">
          <div className="vs-bar-fill" data-testid="vs-progress" style={{ width: `${progress}%` }} />
        </div>
        {footer ? <div className="vs-footer-slot">{footer}</div> : null}
      </footer>
    </div>
  );
}
