// Line pictographs of the root's tab bar and dialogs.
import type { ReactNode } from 'react';
import { OutlineSvg } from '../../widgets/icons/OutlineSvg';

export interface IconProps {
  size?: number;
}

/**
 * The common frame of the icons below, which supply only their shapes. The default of 24 also
 * applies when `size` is passed as undefined.
 */
export function Line({ size = 24, children }: IconProps & { children: ReactNode }) {
  return <OutlineSvg size={size}>{children}</OutlineSvg>;
}

/**
 * Like its siblings, it spreads its props into Line, so a missing size falls to the default there
 * and need not be repeated in each icon.
 */
export const HomeIcon = (p: IconProps) => (
  <Line {...p}>
    <path d="M3 11 12 3l9 8" />
    <path d="M5 10v10h5v-6h4v6h5V10" />
  </Line>
);

export const TrophyIcon = (p: IconProps) => (
  <Line {...p}>
    <path d="M8 4h8v5a4 4 0 0 1-8 0z" />
    <path d="M8 6H4a3 3 0 0 0 4 4M16 6h4a3 3 0 0 1-4 4" />
    <path d="M12 13v4M8 21h8M9 17h6v4H9z" />
  </Line>
);

export const FlagIcon = (p: IconProps) => (
  <Line {...p}>
    <path d="M5 21V4" />
    <path d="M5 4h11l-2 4 2 4H5" />
  </Line>
);

/**
 * The second person is drawn as open arcs only, so it seems to stand behind the first.
 */
export const UsersIcon = (p: IconProps) => (
  <Line {...p}>
    <circle cx="9" cy="8" r="3.5" />
    <path d="M2.5 20a6.5 6.5 0 0 1 13 0" />
    <path d="M16 4.5a3.5 3.5 0 0 1 0 7M18 14a6 6 0 0 1 3.5 6" />
  </Line>
);

export const PersonIcon = (p: IconProps) => (
  <Line {...p}>
    <circle cx="12" cy="8" r="4" />
    <path d="M4 21a8 8 0 0 1 16 0" />
  </Line>
);

/**
 * The `h.01` stroke is the dot of the exclamation mark: a line of almost no length, whose look
 * depends on the stroke's cap.
 */
export const ShieldIcon = (p: IconProps) => (
  <Line {...p}>
    <path d="M12 3 4 6v6c0 5 3.5 8 8 9 4.5-1 8-4 8-9V6z" />
    <path d="M12 8v5M12 16h.01" />
  </Line>
);

export const LogoutIcon = (p: IconProps) => (
  <Line {...p}>
    <path d="M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4" />
    <path d="m16 17 5-5-5-5M21 12H9" />
  </Line>
);

export const GamepadIcon = (p: IconProps) => (
  <Line {...p}>
    <path d="M6 8h12a4 4 0 0 1 4 4v2a3 3 0 0 1-5.4 1.8L15 14H9l-1.6 1.8A3 3 0 0 1 2 14v-2a4 4 0 0 1 4-4z" />
    <path d="M7 10v4M5 12h4M16 11h.01M18 13h.01" />
  </Line>
);

/**
 * The two bow loops mirror each other about x = 12, the line of the ribbon, so a change to one
 * needs the opposite change in the other.
 */
export const GiftIcon = (p: IconProps) => (
  <Line {...p}>
    <rect x="3" y="8" width="18" height="4" rx="1" />
    <path d="M5 12v9h14v-9M12 8v13" />
    <path d="M12 8S10.5 3 8 4s0 4 4 4zM12 8s1.5-5 4-4 0 4-4 4z" />
  </Line>
);

export const DownloadIcon = (p: IconProps) => (
  <Line {...p}>
    <path d="M12 3v12M7 10l5 5 5-5M5 21h14" />
  </Line>
);

/**
 * The dot sets its own fill to currentColor, so it is solid and follows the surrounding text
 * colour, while the arcs leave their paint to the frame.
 */
export const SignalIcon = (p: IconProps) => (
  <Line {...p}>
    <path d="M5 12.5a10 10 0 0 1 14 0M8.5 16a5 5 0 0 1 7 0" />
    <circle cx="12" cy="19.5" r="0.8" fill="currentColor" />
  </Line>
);
