import { SignalIcon } from './RootIcons';

function Dots() {
  return (
    <span className="blink-dots" aria-hidden="true">
      <span>.</span>
      <span>.</span>
      <span>.</span>
    </span>
  );
}

/** Shown for the moment before a stored match is reopened; it has no controls. */
export function ResumeOverlay() {
  return (
    <div className="resume-overlay" role="status">
      <div className="resume-overlay__rings">
        <span className="ring ring--outer" />
        <span className="ring ring--inner" />
        <SignalIcon size={34} />
      </div>
      <h2>
        RECONNECTING
        <Dots />
      </h2>
      <p>
        AUTO-CONNECTING TO MATCH
        <Dots />
      </p>
    </div>
  );
}
