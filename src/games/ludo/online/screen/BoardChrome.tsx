// The small pieces laid over the board: settings button, error pill, auto-pilot badge, turn budget.
import { playSound } from '../../../../core/sound';
import { triggerHaptic } from '../../../../core/haptics';
import { GearIcon } from '../../../../widgets/icons/SettingsIcons';
import { useStyleSheet } from '../../../../widgets/useStyleSheet';
import type { TurnBudget } from './resultModel';
import chromeCss from './boardChrome.css?inline';

/**
 * Draws overlay pieces that keep no state of their own: what they show comes in as props, and taps
 * go out through the callbacks they were given. The four components pass this one id and the same
 * CSS text to useStyleSheet, so they share a single sheet however many of them are on screen
 * together.
 */
const SheetId = 'ludo-room-chrome';

export function SettingsButton({ onOpen }: { onOpen: () => void }) {
  useStyleSheet(SheetId, chromeCss);
  return (
    <button
      type="button"
      className="lr-settings-button"
      aria-label="Settings"
      onClick={() => {
        playSound('popup');
        onOpen();
      }}
    >
      <GearIcon size={22} />
    </button>
  );
}

export function ErrorPill({ text }: { text: string }) {
  useStyleSheet(SheetId, chromeCss);
  return (
    <p className="lr-error-pill" role="alert">
      {text}
    </p>
  );
}

export function AutoPilotBadge({ onStop }: { onStop: () => void }) {
  useStyleSheet(SheetId, chromeCss);
  // The callback runs first, so turning auto-pilot off does not wait for the feedback; void drops
  // the haptic promise unawaited.
  const stop = () => {
    onStop();
    playSound('popup');
    void triggerHaptic('medium');
  };
  return (
    <div className="lr-autopilot" role="status">
      <span className="lr-robot" aria-hidden="true">
        <span className="lr-robot-visor" />
      </span>
      <span className="lr-autopilot-dot" aria-hidden="true" />
      <span className="lr-autopilot-text">AUTO PILOT</span>
      <button
        type="button"
        className="lr-autopilot-stop"
        onClick={(e) => {
          // Keeps the tap from also reaching click handlers on elements around the badge.
          e.stopPropagation();
          stop();
        }}
      >
        <span className="lr-stop-square" aria-hidden="true" />
        STOP
      </button>
    </div>
  );
}

/**
 * The tone and pulsing flag arrive already worked out and only pick class names: 5 of 12 moves
 * used draws 7 / 12 with lr-budget-yellow.
 */
export function TurnBudgetBox({ budget }: { budget: TurnBudget }) {
  useStyleSheet(SheetId, chromeCss);
  return (
    <div className={`lr-budget lr-budget-${budget.tone}${budget.pulsing ? ' is-pulsing' : ''}`} data-testid="turn-budget">
      <span className="lr-budget-label">YOUR TURNS</span>
      <span className="lr-budget-figures">
        <span className="lr-budget-left">{budget.left}</span>
        <span className="lr-budget-of">/ {budget.budget}</span>
      </span>
    </div>
  );
}
