// Interim stand-in of the settings panel.
export interface GameSettingsModalProps {
  onClose: () => void;
}

export function GameSettingsModal({ onClose }: GameSettingsModalProps) {
  return (
    <div role="dialog" aria-label="Settings">
      <button onClick={onClose}>Close</button>
    </div>
  );
}

export default GameSettingsModal;
