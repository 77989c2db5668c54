// Tiko, the mascot: one face per sticker id, drawn as vectors on a 100 x 100 canvas.
import { useId } from 'react';
import { useStyleSheet } from '../useStyleSheet';
import { isMascotMood, MascotFeatures, MascotHues, MascotPink } from './mascotFeatures';
import emotesCss from './emotes.css?inline';

export interface MascotStickerProps {
  id: string;
  /** Side of the square box in px. */
  size?: number;
  /** Whether the whole face moves; its moving parts always do. */
  animated?: boolean;
}

/**
 * The id picks the colours, the features and the movement. The drawing keeps its 100 x 100
 * coordinates at every size, because the viewBox scales it to the box.
 */
export function MascotSticker({ id, size = 56, animated = true }: MascotStickerProps) {
  useStyleSheet('tovrik-emotes', emotesCss, 'widget');
  const known = isMascotMood(id);
  // An unknown id is drawn with the silent face, so the lookup of colours below has a valid key.
  const mood = known ? id : 'tiko_silent';
  const hue = MascotHues[mood];
  // React's generated id may hold characters such as colons, which are awkward inside url(#...)
  // references; only letters, digits, "_" and "-" are kept.
  const uid = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  // Gradient ids are shared by the whole page. Without a part of its own for each sticker, two
  // stickers of different moods would use the same id and one could take the other's colours.
  const skin = `tiko-skin-${uid}`;
  const tears = `tiko-tears-${uid}`;
  const classes = ['tiko-mascot-box'];
  // The class is built from the id only when it is known, so an unknown id gets the silent face
  // without whole-face movement and no made-up class name.
  if (animated && known) classes.push(`tiko-anim-${id}`);
  return (
    <div className={classes.join(' ')} style={{ width: size, height: size }} data-mood={mood}>
      <svg viewBox="0 0 100 100" width={size} height={size} style={{ overflow: 'visible', display: 'block' }} aria-hidden="true">
        <defs>
          <radialGradient id={skin} cx="40%" cy="35%" r="65%">
            <stop offset="0%" stopColor={hue.centre} />
            <stop offset={`${hue.middleAt}%`} stopColor={hue.middle} />
            <stop offset="100%" stopColor={hue.edge} />
          </radialGradient>
          <linearGradient id={tears} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0%" stopColor="#e0f2fe" />
            <stop offset="100%" stopColor="#0369a1" />
          </linearGradient>
        </defs>
        <g stroke={hue.outline} strokeWidth={2.5}>
          <ellipse cx={25} cy={27} rx={10} ry={14} transform="rotate(-20 25 27)" fill={`url(#${skin})`} />
          <ellipse cx={75} cy={27} rx={10} ry={14} transform="rotate(20 75 27)" fill={`url(#${skin})`} />
        </g>
        <ellipse cx={25} cy={28} rx={5} ry={8} transform="rotate(-20 25 28)" fill={MascotPink} />
        <ellipse cx={75} cy={28} rx={5} ry={8} transform="rotate(20 75 28)" fill={MascotPink} />
        <ellipse cx={50} cy={54} rx={36} ry={32} fill={`url(#${skin})`} stroke={hue.outline} strokeWidth={3} />
        <ellipse cx={27} cy={59} rx={6.5} ry={4} fill={MascotPink} opacity={0.8} />
        <ellipse cx={73} cy={59} rx={6.5} ry={4} fill={MascotPink} opacity={0.8} />
        <MascotFeatures mood={mood} tearGradient={tears} />
      </svg>
    </div>
  );
}
