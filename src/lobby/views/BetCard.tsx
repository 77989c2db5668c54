// One entry of the online tab: the entry, the prizes it can win and its PLAY button.
import { FourPlayerFormat } from '../../core/gameVocabulary';
import { PrizeRules } from '../../core/prizeRules';
import { LobbyCoinIcon } from '../../widgets/icons/CoinIcons';
import { TapButton } from '../../widgets/TapButton';

export interface BetCardProps {
  entry: number;
  format: string;
  commission: number;
  /**
   * Receives this card's own entry. The card does not compare it with the balance; in
   * useMatchSearch that is done by start.
   */
  onPlay: (entry: number) => void;
}

/**
 * Groups digits by the device's locale, so 10000 reads "10,000" in US English and may look
 * different elsewhere.
 */
function Coins({ amount, size }: { amount: number; size: number }) {
  return (
    <span className="coins">
      <LobbyCoinIcon size={size} />
      <span>{amount.toLocaleString()}</span>
    </span>
  );
}

/**
 * Nothing is cached: the prizes are worked out at each render, so a changed commission shows in
 * the prize texts at once.
 */
export function BetCard({ entry, format, commission, onPlay }: BetCardProps) {
  // The `kind` of the result picks the markup: '4p' carries first and second, otherwise there is a
  // single prize. The seats label tests `format` itself instead, so FourPlayerFormat and the rule
  // in forFormat must agree or the card would contradict itself.
  const prizes = PrizeRules.forFormat(entry, format, commission);
  return (
    <div className="contest-card" role="group" aria-label={`Entry ${entry}`}>
      <div className="contest-card__entry">
        <span className="contest-card__label">ENTRY:</span>
        <Coins amount={entry} size={12} />
        <span className="contest-card__seats">{format === FourPlayerFormat ? '4P • 2 Winners' : '1v1 • 2 Players'}</span>
      </div>
      <div className="contest-card__prize">
        {prizes.kind === '4p' ? (
          <>
            <span className="contest-card__place">
              1st: <Coins amount={prizes.first} size={10} />
            </span>
            <span className="contest-card__place is-second">
              2nd: <Coins amount={prizes.second} size={10} />
            </span>
          </>
        ) : (
          <>
            <span className="contest-card__label">PRIZE:</span>
            <span className="contest-card__win">
              <Coins amount={prizes.prize} size={12} />
            </span>
          </>
        )}
      </div>
      <TapButton className="contest-card__play tovrik-btn" onClick={() => onPlay(entry)}>
        PLAY
      </TapButton>
    </div>
  );
}
