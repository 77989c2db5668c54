// The gear at the top left of a snakes screen, square at the size the screen gives it.
import { GearIcon } from '../../../widgets/icons/SettingsIcons';

export function SettingsButton({ size, onOpen }: { size: number; onOpen: () => void }) {
  return (
    <button type="button" className="snk-icon-button snk-settings-button" style={{ width: size, height: size }} aria-label="Settings" onClick={onOpen}>
      <GearIcon size={Math.round(size * 0.5)} />
    </button>
  );
}
