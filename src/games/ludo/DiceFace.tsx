// The die on a Ludo HUD card: dim on other seats' turns, a tumbling cube while it rolls,
// a pulsing box in the seat colour while the player is to roll, else the face with pips.
import type { ReactNode } from 'react';
import { useStyleSheet } from '../../widgets/useStyleSheet';
import { DiceCubeFaces, DicePipColour, diceLook, dicePips, DiceTumbles, type DiceShownValue, type DiceTumble } from './diceFaces';
import diceCss from './dice.css?inline';

/** The small die drawn in the dim box and in the box waiting for the roll. */
function DieGlyph({ colour }: { colour: string }) {
  return (
    <svg className="ludo-die-glyph" viewBox="0 0 24 24" aria-hidden="true">
      <rect x="3" y="3" width="18" height="18" rx="4.5" fill="none" stroke={colour} strokeWidth="2.2" />
      <circle cx="8.5" cy="8.5" r="1.8" fill={colour} />
      <circle cx="12" cy="12" r="1.8" fill={colour} />
      <circle cx="15.5" cy="15.5" r="1.8" fill={colour} />
    </svg>
  );
}

function Pips({ value }: { value: DiceShownValue }) {
  const layout = dicePips(value);
  return (
    <svg viewBox="0 0 40 40" aria-hidden="true">
      {layout?.pips.map(([x, y]) => (
        <circle key={`${x}-${y}`} cx={x} cy={y} r={layout.radius} fill={DicePipColour} />
      ))}
    </svg>
  );
}

export interface DiceFaceProps {
  value: DiceShownValue;
  colorHex: string;
  isActiveTurn: boolean;
  isRolling: boolean;
  tumble: DiceTumble;
}

export function DiceFace({ value, colorHex, isActiveTurn, isRolling, tumble }: DiceFaceProps) {
  useStyleSheet('ludo-dice', diceCss, 'widget');
  const look = diceLook(value, isActiveTurn, isRolling);
  if (look === 'dim') {
    return (
      <div className="ludo-die ludo-die-dim" data-look="dim">
        <DieGlyph colour="#94a3b8" />
      </div>
    );
  }
  if (look === 'cube') {
    return (
      <div className="ludo-die ludo-die-cube-holder" data-look="cube">
        <div className="ludo-die-cube" style={{ animationName: tumble }}>
          {DiceCubeFaces.map((face) => (
            <div
              key={face.pips}
              className="ludo-die-cube-face"
              data-pips={face.pips}
              style={{ border: `1.5px solid ${colorHex}`, transform: `${face.turn} translateZ(17px)` }}
            >
              <Pips value={face.pips} />
            </div>
          ))}
        </div>
      </div>
    );
  }
  if (look === 'waiting') {
    return (
      <div
        className="ludo-die ludo-die-waiting"
        data-look="waiting"
        style={{
          background: `linear-gradient(135deg, ${colorHex}, #0f172a)`,
          // the seat glow is a filter because the pulse animates the box's own shadow
          filter: `drop-shadow(0 0 7px ${colorHex}90)`,
        }}
      >
        <DieGlyph colour="#ffffff" />
      </div>
    );
  }
  return (
    <div
      className="ludo-die ludo-die-face"
      data-look="pips"
      data-value={dicePips(value) ? String(value) : ''}
      style={{
        border: `1.5px solid ${colorHex}`,
        boxShadow: `0 4px 6px rgba(0, 0, 0, 0.45), inset 0 -3px 0 #94a3b8, 0 0 15px ${colorHex}90`,
      }}
    >
      <Pips value={value} />
    </div>
  );
}

/** Draws one HUD die; each Ludo screen passes its own tumble. */
export function renderDiceFace(
  value: DiceShownValue,
  colorHex: string,
  isActiveTurn: boolean,
  isRolling: boolean,
  tumble: DiceTumble = DiceTumbles.online,
): ReactNode {
  return <DiceFace value={value} colorHex={colorHex} isActiveTurn={isActiveTurn} isRolling={isRolling} tumble={tumble} />;
}
