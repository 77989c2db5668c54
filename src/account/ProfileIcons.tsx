// Line pictographs of the profile tab, drawn in the current text colour.
import type { ReactNode } from 'react';
import { OutlineSvg } from '../widgets/icons/OutlineSvg';

/**
 * A size left out stays undefined on its way down, so the icon's own default applies, or the 20 in
 * Icon when the icon has none.
 */
interface IconProps {
  size?: number;
}

/**
 * The default of 20 applies to undefined, which is why an icon can hand on its own size unchecked:
 * GiftBoxIcon without a size is drawn at 20.
 */
function Icon({ size = 20, children }: IconProps & { children: ReactNode }) {
  return <OutlineSvg size={size}>{children}</OutlineSvg>;
}

export const GiftBoxIcon = ({ size }: IconProps) => (
  <Icon size={size}>
    <rect x="3.5" y="8" width="17" height="4" rx="1" />
    <path d="M5 12v8.5h14V12M12 8v12.5M12 8S10.5 3.5 8 4.2 8.2 8 12 8zM12 8s1.5-4.5 4-3.8S15.8 8 12 8z" />
  </Icon>
);

export const TickedBoxIcon = ({ size }: IconProps) => (
  <Icon size={size}>
    <rect x="4" y="4" width="16" height="16" rx="3" />
    <path d="M8.5 12.5l2.5 2.5 4.5-5.5" />
  </Icon>
);

/**
 * The hands are one stroke, from 12,7.5 down to the centre at 12,12 and on to 15,14.
 */
export const ClockIcon = ({ size }: IconProps) => (
  <Icon size={size}>
    <circle cx="12" cy="12" r="8.5" />
    <path d="M12 7.5V12l3 2" />
  </Icon>
);

export const BankIcon = ({ size }: IconProps) => (
  <Icon size={size}>
    <path d="M3.5 9.5L12 4l8.5 5.5zM5.5 10v7M9.8 10v7M14.2 10v7M18.5 10v7M3.5 20h17" />
  </Icon>
);

export const HeadsetIcon = ({ size }: IconProps) => (
  <Icon size={size}>
    <path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2" />
    <rect x="3.5" y="13.5" width="4" height="6" rx="1.5" />
    <rect x="16.5" y="13.5" width="4" height="6" rx="1.5" />
    <path d="M18.5 19.5c0 1.2-1.5 1.8-4 1.8" />
  </Icon>
);

export const CogIcon = ({ size }: IconProps) => (
  <Icon size={size}>
    <circle cx="12" cy="12" r="3" />
    <path d="M12 2.8v2.4M12 18.8v2.4M2.8 12h2.4M18.8 12h2.4M5.5 5.5l1.7 1.7M16.8 16.8l1.7 1.7M5.5 18.5l1.7-1.7M16.8 7.2l1.7-1.7" />
  </Icon>
);

/**
 * The own default of 18 wins over the 20 in Icon. The menu rows draw this icon without a size and
 * so depend on it.
 */
export const ChevronRightIcon = ({ size = 18 }: IconProps) => (
  <Icon size={size}>
    <path d="M9.5 6l6 6-6 6" />
  </Icon>
);

export const BackArrowIcon = ({ size = 18 }: IconProps) => (
  <Icon size={size}>
    <path d="M19 12H5.5M11 6l-6 6 6 6" />
  </Icon>
);

export const PencilIcon = ({ size = 16 }: IconProps) => (
  <Icon size={size}>
    <path d="M4 20l1-4.5L15.5 5a2 2 0 0 1 3 3L8 18.5zM13.5 7l3 3" />
  </Icon>
);

/**
 * The rear sheet is an open path that starts at 15.5,8.5 and ends at 8.5,15.5. Both points lie on
 * the front rectangle's edge, so no line runs across the front sheet.
 */
export const CopyIcon = ({ size = 14 }: IconProps) => (
  <Icon size={size}>
    <rect x="8.5" y="8.5" width="11" height="11" rx="2" />
    <path d="M15.5 8.5V6a1.5 1.5 0 0 0-1.5-1.5H6A1.5 1.5 0 0 0 4.5 6v8A1.5 1.5 0 0 0 6 15.5h2.5" />
  </Icon>
);

export const MailIcon = ({ size = 16 }: IconProps) => (
  <Icon size={size}>
    <rect x="3.5" y="5.5" width="17" height="13" rx="2" />
    <path d="M4 7l8 6 8-6" />
  </Icon>
);
