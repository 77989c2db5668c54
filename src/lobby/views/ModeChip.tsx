// A choice chip: a pictograph over a short name; the chosen one lit in the game's colour.

export interface ModeChipProps {
  icon: string;
  name: string;
  active: boolean;
  onChoose: () => void;
}

export function ModeChip({ icon, name, active, onChoose }: ModeChipProps) {
  return (
    <button type="button" className={`mode-chip${active ? ' is-active' : ''}`} aria-pressed={active} onClick={onChoose}>
      <span className="mode-chip__icon" aria-hidden="true">
        {icon}
      </span>
      <span className="mode-chip__name">{name}</span>
    </button>
  );
}
