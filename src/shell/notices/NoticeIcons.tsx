// Pictographs of the offline overlay, the maintenance notices and the announcement.
import { Line, type IconProps } from '../views/RootIcons';

/**
 * The slash is the last path, so it is painted over the arcs and the dot. The dot is filled with
 * `currentColor` and so follows the text colour.
 */
export const WifiOffIcon = (p: IconProps) => (
  <Line {...p}>
    <path d="M2 8.5a15 15 0 0 1 5-3M10.5 4.1A15 15 0 0 1 22 8.5" />
    <path d="M5 12.5a10 10 0 0 1 4-2.4M14.5 10.3a10 10 0 0 1 4.5 2.2" />
    <path d="M8.5 16a5 5 0 0 1 7 0" />
    <circle cx="12" cy="19.5" r="0.8" fill="currentColor" />
    <path d="M3 3l18 18" />
  </Line>
);

export const WrenchIcon = (p: IconProps) => (
  <Line {...p}>
    <path d="M14.7 6.3a4 4 0 0 0 5 5L21 13l-1.5 1.5-1.3-1.3a4 4 0 0 1-5-5L3.5 18 6 20.5l9.7-9.7" />
    <path d="M14.7 6.3 16.5 4.5 19.5 7.5" />
  </Line>
);

/**
 * The second `M` lifts the pen, so one path draws both strokes.
 */
export const CloseIcon = (p: IconProps) => (
  <Line {...p}>
    <path d="M6 6l12 12M18 6 6 18" />
  </Line>
);

/**
 * The lower coin edge stops at about x = 14.7, which leaves room for the arrow between x = 15 and
 * 21.
 */
export const CoinsReturnedIcon = (p: IconProps) => (
  <Line {...p}>
    <ellipse cx="12" cy="6" rx="7" ry="3" />
    <path d="M5 6v5c0 1.7 3.1 3 7 3s7-1.3 7-3V6" />
    <path d="M5 11v5c0 1.7 3.1 3 7 3 1 0 1.9-.1 2.7-.3" />
    <path d="M17 16l-2 2 2 2M15 18h6" />
  </Line>
);
