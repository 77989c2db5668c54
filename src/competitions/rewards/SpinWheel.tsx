// The ten-segment wheel: a conic disc turned by one transition, rim lights, pointer and hub.
import type { CSSProperties, KeyboardEvent } from 'react';
import { useOwnTaps } from '../../core/hooks';
import { RewardCoinIcon } from './RewardIcons';
import { rimLightPosition, SegmentDegrees, SpinEasing, SpinTurnMs, SpinWheelSegments } from './rewardRules';

/**
 * Neighbouring segments share a boundary angle, which gives hard edges instead of blends. With ten
 * segments of 36 degrees, index 2 fills 72deg to 108deg.
 */
const discFill = `conic-gradient(${SpinWheelSegments.map(
  (s, i) => `${s.color} ${i * SegmentDegrees}deg ${(i + 1) * SegmentDegrees}deg`,
).join(', ')})`;

/**
 * Worked out once at load, since the lights don't move with the disc. The parity of k picks the
 * colour, so 16 lights give eight white and eight amber.
 */
const Lights = Array.from({ length: 16 }, (_, k) => ({ k, ...rimLightPosition(k) }));

export interface SpinWheelProps {
  /**
   * Degrees for the disc's transform, held by the parent; the wheel keeps no angle of its own.
   */
  rotation: number;
  /**
   * Turns the transition on. While false, a new rotation applies at once without animation, so it
   * has to be true in the render that brings the target angle.
   */
  spinning: boolean;
  /** The hub shows itself tappable only while a spin may start. */
  ready: boolean;
  /**
   * Called on an accepted tap or key press whatever ready says, so refusing a spin is up to the
   * handler.
   */
  onSpin: () => void;
}

/**
 * Dividers and labels are children of the disc and turn with it, while lights, pointer and hub
 * stay still. Labels sit half a segment further than dividers: at 36 degrees, index 2 has its
 * divider at 72 and its label at 90.
 */
export function SpinWheel({ rotation, spinning, ready, onSpin }: SpinWheelProps) {
  const taps = useOwnTaps();
  const disc: CSSProperties = {
    background: discFill,
    transform: `rotate(${rotation}deg)`,
    transition: spinning ? `transform ${SpinTurnMs / 1000}s ${SpinEasing}` : 'none',
  };
  // The hub is a div with a button role, and browsers send it no click for Enter or Space as they
  // do for a real button.
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      // Keeps Space from scrolling the page.
      e.preventDefault();
      onSpin();
    }
  };
  return (
    <div className="rw-wheel">
      <div className="rw-disc" style={disc} data-testid="wheel-disc" data-rotation={rotation}>
        {SpinWheelSegments.map((s, i) => (
          <div key={i} className="rw-divider" style={{ transform: `rotate(${i * SegmentDegrees}deg)` }} />
        ))}
        {SpinWheelSegments.map((s, i) => (
          <div key={`l${i}`} className="rw-label" style={{ transform: `rotate(${i * SegmentDegrees + SegmentDegrees / 2}deg)` }}>
            {s.val === 0 ? (
              <span className="rw-label__try">
                TRY
                <br />
                AGAIN
              </span>
            ) : (
              <span className="rw-label__text">
                {s.text}
                <RewardCoinIcon size={14} />
              </span>
            )}
          </div>
        ))}
      </div>
      {Lights.map(({ k, left, top }) => (
        <span
          key={k}
          className={`rw-light ${k % 2 === 0 ? 'rw-light--white' : 'rw-light--amber'}${spinning ? ' rw-light--blink' : ''}`}
          style={{ left: `${left}%`, top: `${top}%` }}
        />
      ))}
      <span className="rw-pointer" aria-hidden="true" />
      <div
        className="rw-hub"
        role="button"
        tabIndex={0}
        aria-label="SPIN"
        style={{ cursor: ready ? 'pointer' : 'not-allowed' }}
        onPointerDown={taps.pressed}
        onClick={(e) => {
          // The press recorded on pointer down is what this click is checked against, so both
          // handlers must stay on the hub. Keys bypass the check.
          if (taps.takes(e.nativeEvent, e.currentTarget)) onSpin();
        }}
        onKeyDown={onKey}
      >
        SPIN
      </div>
    </div>
  );
}
