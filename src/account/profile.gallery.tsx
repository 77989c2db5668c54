// Profile tab scenes for the browser screenshots: the header while renaming and with long
// balances, and the KYC panel. Fixed data, no clock.
import { PanelPhone, ProfilePhone } from '../test/gallery/ProfileFrame';
import type { GallerySection } from '../test/gallery/types';
import { KycPanel } from './KycPanel';
import { ProfileHeader, type ProfileHeaderProps } from './ProfileHeader';

/**
 * The scenes are still pictures, so one no-op serves all five callbacks of the header.
 */
const none = () => undefined;

/**
 * The spread comes last, so a scene names just the props it varies: passing `renaming` and
 * `coins={125000}` replaces those two defaults and keeps the avatar, the name and the callbacks.
 */
function Header(props: Partial<ProfileHeaderProps>) {
  return (
    <ProfileHeader
      username="RaviKumar"
      avatar="🦁"
      coins={1240}
      renaming={false}
      typedName="RaviKumar"
      onTypedName={none}
      onRename={none}
      onSaveName={none}
      onOpenZoom={none}
      onAddCoin={none}
      {...props}
    />
  );
}

export const sections: GallerySection[] = [
  {
    id: 'profile-header-renaming',
    title: 'Profile header: renaming, a six-figure balance',
    // The typed name differs from the username, so the picture can show which of the two the
    // header draws while renaming.
    render: () => (
      <ProfilePhone>
        <Header renaming typedName="Ravi K" coins={125000} />
      </ProfilePhone>
    ),
  },
  {
    id: 'profile-header-long-balance',
    title: 'Profile header: an eight-figure balance and a picture-less name',
    // An empty string still replaces the default lion, because a spread prop wins whatever its
    // value.
    render: () => (
      <ProfilePhone>
        <Header avatar="" username="Meera_Iyer_2026" coins={12345678} />
      </ProfilePhone>
    ),
  },
  {
    id: 'profile-kyc-details',
    title: 'KYC panel with every payout detail on file',
    render: () => (
      <PanelPhone title="kyc">
        <KycPanel payout={{ upiId: 'ravi.kumar@okaxis', accHolder: 'Ravi Kumar', accNumber: '123456789012', ifsc: 'HDFC0001234' }} />
      </PanelPhone>
    ),
  },
];
