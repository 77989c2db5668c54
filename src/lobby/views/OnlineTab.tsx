// The online tab: the game's formats as chips, then one entry card per tier.
import { BetTiers, MatchFormats, type PlayGame } from '../../core/gameVocabulary';
import { BetCard } from './BetCard';
import { ModeChip } from './ModeChip';
import { useStyleSheet } from '../../widgets/useStyleSheet';
import onlineCss from './onlineTab.css?inline';

export interface OnlineTabProps {
  game: PlayGame;
  format: string;
  commission: number;
  /**
   * Receives the id of the tapped chip. The tab keeps no choice of its own, so another chip lights
   * only once the parent passes that id back as `format`.
   */
  onFormat: (format: string) => void;
  onPlay: (entry: number) => void;
}

export function OnlineTab({ game, format, commission, onFormat, onPlay }: OnlineTabProps) {
  useStyleSheet('lobby-online', onlineCss);
  const formats = MatchFormats[game];
  // Undefined when `format` is not one of this game's ids. Then no chip is lit and the line below
  // falls back to the prompt, while the cards are still drawn and get the id as it is.
  const chosen = formats.find((f) => f.id === format);
  return (
    <div className="lobby-online">
      <div className="mode-chips" role="group" aria-label="Formats">
        {formats.map((f) => (
          <ModeChip key={f.id} icon={f.icon} name={f.name} active={f.id === format} onChoose={() => onFormat(f.id)} />
        ))}
      </div>
      <div className="lobby-online__line">
        <span>{chosen ? chosen.description : 'Select contest to play'}</span>
        <span className="lobby-online__now">Play Now</span>
      </div>
      <div className="contest-list">
        {BetTiers.map((entry) => (
          <BetCard key={entry} entry={entry} format={format} commission={commission} onPlay={onPlay} />
        ))}
      </div>
    </div>
  );
}
