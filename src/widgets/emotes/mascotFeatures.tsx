// The features of Tiko's eight moods on the shared 100 x 100 head. Moving parts carry the
// classes that animate them; they move whether or not the whole face does.
import type { ReactNode } from 'react';

/**
 * Keys both the hue and the face record, so a new mood does not compile until it has an entry in
 * each. The sticker table's ids are plain strings and get no such check.
 */
export type MascotMood = 'tiko_happy' | 'tiko_tease' | 'tiko_angry' | 'tiko_cry' | 'tiko_cool' | 'tiko_shock' | 'tiko_party' | 'tiko_silent';

export interface MascotHue {
  /** Radial gradient from the highlight outwards. */
  centre: string;
  middle: string;
  edge: string;
  /** Where the middle colour sits, percent of the radius. */
  middleAt: number;
  outline: string;
}

/**
 * Doubles as the run-time list of moods, since isMascotMood looks ids up among these keys.
 */
export const MascotHues: Readonly<Record<MascotMood, MascotHue>> = {
  tiko_happy: { centre: '#FEF08A', middle: '#FACC15', edge: '#CA8A04', middleAt: 60, outline: '#713f12' },
  tiko_tease: { centre: '#FEF08A', middle: '#FACC15', edge: '#CA8A04', middleAt: 60, outline: '#713f12' },
  tiko_angry: { centre: '#FCA5A5', middle: '#EF4444', edge: '#991B1B', middleAt: 50, outline: '#450a0a' },
  tiko_cry: { centre: '#BAE6FD', middle: '#38BDF8', edge: '#0369A1', middleAt: 50, outline: '#082f49' },
  tiko_cool: { centre: '#F5D0FE', middle: '#C084FC', edge: '#6B21A8', middleAt: 50, outline: '#3b0764' },
  tiko_shock: { centre: '#FED7AA', middle: '#FB923C', edge: '#9A3412', middleAt: 50, outline: '#7c2d12' },
  tiko_party: { centre: '#BBF7D0', middle: '#4ADE80', edge: '#15803D', middleAt: 50, outline: '#14532d' },
  tiko_silent: { centre: '#C7D2FE', middle: '#818CF8', edge: '#3730A3', middleAt: 50, outline: '#1e1b4b' },
};

/**
 * Own keys only: with `in`, an id such as 'constructor' would pass through the prototype and then
 * find no hue. A true result lets the caller use the id as a key of the records.
 */
export function isMascotMood(id: string): id is MascotMood {
  return Object.hasOwn(MascotHues, id);
}

const Ink = '#1c1917';
/** Inner ears and cheeks. */
export const MascotPink = '#FDA4AF';
const Gold = '#facc15';
const GoldRim = '#a16207';

/**
 * Spread into stroked paths; an attribute written after the spread wins, which is how the angry
 * brows get width 5 instead of 3.
 */
const line = { fill: 'none', stroke: Ink, strokeWidth: 3, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Has to follow its pupil, because svg paints in document order. Callers set it a little up and to
 * the right: a pupil at 37, 46 has its glint at 39, 44.
 */
function Glint({ x, y }: { x: number; y: number }) {
  return <circle cx={x} cy={y} r={1.4} fill="#ffffff" />;
}

/**
 * The control point lies above the ends, so the lids bow upwards: ends at y 48 and control at 40
 * put the top of the arc at 44.
 */
function SmilingEyes() {
  return (
    <>
      <path d="M30 48 Q37 40 44 48" {...line} />
      <path d="M56 48 Q63 40 70 48" {...line} />
    </>
  );
}

/**
 * The tongue comes second so that it paints over the dark mouth.
 */
function OpenSmile() {
  return (
    <>
      <path d="M35 58 Q50 80 65 58 Z" fill="#7f1d1d" stroke={Ink} strokeWidth={2} strokeLinejoin="round" />
      <path d="M42 67 Q50 61 58 67 Q50 74 42 67 Z" fill="#fb7185" />
    </>
  );
}

/**
 * The hands mirror each other about x 50, at 13 and 87. Each is a single circle, so the animated
 * class sits on the shape itself.
 */
function Happy() {
  return (
    <>
      <path d="M50 6 L53 14 L61 17 L53 20 L50 28 L47 20 L39 17 L47 14 Z" fill="#fde047" stroke="#ca8a04" strokeWidth={1.5} strokeLinejoin="round" />
      <SmilingEyes />
      <OpenSmile />
      <circle className="tiko-hand-l" cx={13} cy={72} r={7.5} fill={Gold} stroke={GoldRim} strokeWidth={2} />
      <circle className="tiko-hand-r" cx={87} cy={72} r={7.5} fill={Gold} stroke={GoldRim} strokeWidth={2} />
    </>
  );
}

/**
 * The mouth line follows the tongue group to cover the tongue's upper edge at y 57, and stays
 * outside it so that it holds still while the tongue moves.
 */
function Tease() {
  return (
    <>
      <circle cx={37} cy={46} r={5.5} fill={Ink} />
      <Glint x={39} y={44} />
      <path d="M68 41 L58 46 L68 51" {...line} />
      <g className="tiko-tongue-anim">
        <path d="M43 57 L57 57 L57 66 Q50 76 43 66 Z" fill="#ef4444" stroke="#991b1b" strokeWidth={1.5} strokeLinejoin="round" />
        <path d="M50 59 L50 68" stroke="#991b1b" strokeWidth={1.5} strokeLinecap="round" />
      </g>
      <path d="M38 57 L62 57" {...line} />
    </>
  );
}

/**
 * Brows drop from y 36 at the outside to 43 near the nose, which makes the frown. The mouth spans
 * x 37 to 63, and bars at 43.5, 50 and 56.5 cut it into four teeth 6.5 wide. Each steam group
 * passes its fill down to its puffs.
 */
function Angry() {
  return (
    <>
      <g className="tiko-steam-l" fill="#fee2e2" opacity={0.85}>
        <circle cx={12} cy={22} r={5} />
        <circle cx={7} cy={16} r={3.5} />
        <circle cx={15} cy={14} r={3} />
      </g>
      <g className="tiko-steam-r" fill="#fee2e2" opacity={0.85}>
        <circle cx={88} cy={22} r={5} />
        <circle cx={93} cy={16} r={3.5} />
        <circle cx={85} cy={14} r={3} />
      </g>
      <path d="M27 36 L45 43" {...line} strokeWidth={5} />
      <path d="M73 36 L55 43" {...line} strokeWidth={5} />
      <circle cx={37} cy={49} r={3.8} fill={Ink} />
      <Glint x={38.3} y={47.8} />
      <circle cx={63} cy={49} r={3.8} fill={Ink} />
      <Glint x={64.3} y={47.8} />
      <rect x={37} y={60} width={26} height={10} rx={2.5} fill="#ffffff" stroke={Ink} strokeWidth={2} />
      <path d="M43.5 60 V70 M50 60 V70 M56.5 60 V70" stroke={Ink} strokeWidth={1.5} />
    </>
  );
}

/**
 * `gradient` is a bare id that the surrounding page must define; if no element has it, the tears
 * get no paint. The streams run from y 50 to 98, just inside the 100-unit box.
 */
function Cry({ gradient }: { gradient: string }) {
  return (
    <>
      <path d="M30 44 L43 49" {...line} />
      <path d="M70 44 L57 49" {...line} />
      <path d="M40 68 Q50 59 60 68" {...line} />
      <g className="tiko-waterfall">
        <rect x={33} y={50} width={7} height={48} rx={3.5} fill={`url(#${gradient})`} />
        <rect x={60} y={50} width={7} height={48} rx={3.5} fill={`url(#${gradient})`} />
      </g>
    </>
  );
}

/**
 * The one mood without an animated part, so it stands quite still when whole-face motion is off.
 * The bridge runs from x 46 to 54, exactly between the inner edges of the lenses.
 */
function Cool() {
  return (
    <>
      <rect x={24} y={38} width={22} height={14} rx={6} fill="#111827" stroke="#FDE047" strokeWidth={2} />
      <rect x={54} y={38} width={22} height={14} rx={6} fill="#111827" stroke="#FDE047" strokeWidth={2} />
      <path d="M46 43 Q50 40 54 43" fill="none" stroke="#FDE047" strokeWidth={2.5} strokeLinecap="round" />
      <path d="M29 42 L34 41 M58 42 L63 41" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" opacity={0.9} />
      <path d="M41 64 Q52 69 61 59" {...line} />
    </>
  );
}

/**
 * Each hand is a group, so the finger lines travel with the palm. The right hand is the left one
 * shifted by 66 units.
 */
function Shock() {
  return (
    <>
      <circle cx={36} cy={45} r={8.5} fill="#ffffff" stroke={Ink} strokeWidth={2} />
      <circle cx={36} cy={46} r={2.8} fill={Ink} />
      <circle cx={64} cy={45} r={8.5} fill="#ffffff" stroke={Ink} strokeWidth={2} />
      <circle cx={64} cy={46} r={2.8} fill={Ink} />
      <ellipse cx={50} cy={66} rx={6} ry={9} fill="#431407" stroke={Ink} strokeWidth={1.5} />
      <g className="tiko-shock-hand-l">
        <ellipse cx={17} cy={66} rx={7.5} ry={10} fill="#fdba74" stroke="#7c2d12" strokeWidth={2} />
        <path d="M13 60 V66 M17 58 V66 M21 60 V66" stroke="#7c2d12" strokeWidth={1.3} strokeLinecap="round" />
      </g>
      <g className="tiko-shock-hand-r">
        <ellipse cx={83} cy={66} rx={7.5} ry={10} fill="#fdba74" stroke="#7c2d12" strokeWidth={2} />
        <path d="M79 60 V66 M83 58 V66 M87 60 V66" stroke="#7c2d12" strokeWidth={1.3} strokeLinecap="round" />
      </g>
    </>
  );
}

/**
 * The gems come after the crown so that they cap its three points. Each confetti piece has a class
 * of its own, which lets the stylesheet move them separately.
 */
function Party() {
  return (
    <>
      <path d="M31 26 L35 9 L43 18 L50 5 L57 18 L65 9 L69 26 Z" fill={Gold} stroke={GoldRim} strokeWidth={2} strokeLinejoin="round" />
      <circle cx={50} cy={6} r={3} fill="#ef4444" stroke="#7f1d1d" strokeWidth={1} />
      <circle cx={35} cy={10} r={2.4} fill="#3b82f6" stroke="#1e3a8a" strokeWidth={1} />
      <circle cx={65} cy={10} r={2.4} fill="#3b82f6" stroke="#1e3a8a" strokeWidth={1} />
      <SmilingEyes />
      <OpenSmile />
      <circle className="tiko-confetti-1" cx={14} cy={14} r={3} fill="#ef4444" />
      <circle className="tiko-confetti-2" cx={87} cy={22} r={3} fill="#3b82f6" />
      <path className="tiko-confetti-3" d="M20 34 L26 35 L22 40 Z" fill="#facc15" />
      <path className="tiko-confetti-4" d="M79 6 L85 8 L80 12 Z" fill="#a855f7" />
    </>
  );
}

/**
 * The finger is painted after the mouth so that it crosses the lips. The bubble spans x 62 to 98,
 * and the text is anchored by its middle at 80, the centre between them.
 */
function Silent() {
  return (
    <>
      <path d="M30 47 Q37 40 44 47" {...line} />
      <circle cx={63} cy={46} r={5} fill={Ink} />
      <Glint x={64.8} y={44.2} />
      <path d="M42 64 Q50 69 58 64" {...line} />
      <rect className="tiko-shhh-finger" x={46.5} y={52} width={7} height={22} rx={3.5} fill={Gold} stroke={GoldRim} strokeWidth={1.5} />
      <g className="tiko-shhh-bubble">
        <path d="M66 2 H94 Q98 2 98 6 V16 Q98 20 94 20 H78 L73 25 L74 20 H66 Q62 20 62 16 V6 Q62 2 66 2 Z" fill="#1e1b4b" stroke="#6366f1" strokeWidth={1.5} strokeLinejoin="round" />
        <text x={80} y={14.5} textAnchor="middle" fontSize={9} fontWeight={900} fill={Gold} fontFamily="system-ui, sans-serif">
          Shh!
        </text>
      </g>
    </>
  );
}

/**
 * One signature for the whole record lets the caller pass the tear gradient without asking which
 * mood it has; faces that take no props ignore it.
 */
const Faces: Record<MascotMood, (props: { tearGradient: string }) => ReactNode> = {
  tiko_happy: Happy,
  tiko_tease: Tease,
  tiko_angry: Angry,
  // Made once with the module, so the component keeps its identity between renders and React does
  // not remount the tears.
  tiko_cry: ({ tearGradient }) => <Cry gradient={tearGradient} />,
  tiko_cool: Cool,
  tiko_shock: Shock,
  tiko_party: Party,
  tiko_silent: Silent,
};

/** Features of a mood; `tearGradient` names the gradient of the crying face's tears. */
export function MascotFeatures({ mood, tearGradient }: { mood: MascotMood; tearGradient: string }): ReactNode {
  // The capital letter matters: JSX would read a lowercase name as a tag. Another mood is another
  // component type, so React replaces the features and their animations start afresh.
  const Face = Faces[mood];
  return <Face tearGradient={tearGradient} />;
}
