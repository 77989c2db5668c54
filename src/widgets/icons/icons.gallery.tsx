/*
 * Gallery sections that put the coin icons, the line icons and the shipped pictures on show for
 * checking by eye. Two tables hold what is drawn, and two grid components map over them. The
 * exported sections call those grids through render functions. An entry's name serves as its React
 * key, its caption and its data attribute, so names have to stay unique within a table.
 */
import type { ComponentType, CSSProperties } from 'react';
import type { GallerySection } from '../../test/gallery/types';
import {
  LeaderboardCoinIcon,
  LobbyCoinIcon,
  ProfileCoinIcon,
  RedeemCoinIcon,
  ReferCoinIcon,
  TournamentCoinIcon,
  VsCoinIcon,
} from './CoinIcons';
import { CheckIcon, GiftIcon, ShareIcon, ShieldCheckIcon, TrophyIcon, UsersIcon } from './LineIcons';
import { PicturePaths, VoucherBrandLogos } from './picturePaths';

/**
 * Typed by the one prop the grid passes, an optional `size`, so coins and line icons can share the
 * table although their own props differ.
 */
const icons: [string, ComponentType<{ size?: number }>][] = [
  ['Lobby', LobbyCoinIcon],
  ['Refer', ReferCoinIcon],
  ['Tournament', TournamentCoinIcon],
  ['Redeem', RedeemCoinIcon],
  ['Profile', ProfileCoinIcon],
  ['Leaderboard', LeaderboardCoinIcon],
  ['Vs', VsCoinIcon],
  ['Trophy', TrophyIcon],
  ['ShieldCheck', ShieldCheckIcon],
  ['Gift', GiftIcon],
  ['Users', UsersIcon],
  ['Check', CheckIcon],
  ['Share', ShareIcon],
];

const label: CSSProperties = { font: '500 11px system-ui', color: '#94a3b8' };

/**
 * Draws each entry twice, first without a size to show the icon's own default and then at 40 px.
 * The closing paragraph spans the four columns and sets icons inside running text, where their
 * alignment with the words shows. Its last `ShareIcon` sits in a blue span because that icon
 * strokes in the surrounding text colour.
 */
function IconGrid() {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 10, padding: 12 }}>
      {icons.map(([name, Icon]) => (
        <div
          key={name}
          data-icon={name}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, padding: 8, borderRadius: 10, background: '#111831' }}
        >
          <div style={{ display: 'flex', alignItems: 'flex-end', gap: 10, minHeight: 44 }}>
            <Icon />
            <Icon size={40} />
          </div>
          <span style={label}>{name}</span>
        </div>
      ))}
      <p style={{ gridColumn: '1 / -1', margin: '6px 0 0', font: '600 16px system-ui', color: '#e2e8f0' }}>
        Win 500 <TournamentCoinIcon /> · refer <ReferCoinIcon /> earn <GiftIcon /> <ShareIcon />{' '}
        <span style={{ color: '#38bdf8' }}>
          share <ShareIcon />
        </span>
      </p>
    </div>
  );
}

/**
 * Name, address and display style of each picture. The voucher logos are spread in from their
 * table, so a new brand shows up here without an edit. The return type on the callback keeps each
 * result a tuple; without it TypeScript would infer a plain array.
 */
const pictures: [string, string, CSSProperties][] = [
  ['board', PicturePaths.ludoBoard, { width: 160, height: 160 }],
  ['background', PicturePaths.ludoBackground, { width: 90, height: 160 }],
  ['bot', PicturePaths.botPicture, { width: 72, height: 72, borderRadius: '50%' }],
  ['avatar', PicturePaths.defaultAvatar, { width: 72, height: 72, borderRadius: '50%' }],
  ...Object.entries(VoucherBrandLogos).map(([brand, src]): [string, string, CSSProperties] => [
    brand,
    src,
    { width: 160, height: 100 },
  ]),
];

/**
 * The entry's style is spread last, so it could override `objectFit` or `display` as well as set
 * the size.
 */
function PictureGrid() {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, padding: 12, alignItems: 'flex-end' }}>
      {pictures.map(([name, src, style]) => (
        <figure key={name} style={{ margin: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
          <img src={src} alt={name} data-picture={name} style={{ objectFit: 'cover', display: 'block', ...style }} />
          <figcaption style={label}>{name}</figcaption>
        </figure>
      ))}
    </div>
  );
}

/**
 * `render` is a function, so a grid's elements are created when the section is drawn and not when
 * the module loads.
 */
export const sections: GallerySection[] = [
  { id: 'icons', title: 'Shared icons at their default size and at 40 px', render: () => <IconGrid /> },
  { id: 'pictures', title: 'Shipped pictures', render: () => <PictureGrid /> },
];
