// Redeem store scenes for the browser screenshots: the delivery card in each phase of its
// verification. Fixed data.
import { PanelPhone } from '../../test/gallery/ProfileFrame';
import type { GallerySection } from '../../test/gallery/types';
import { EmailCard, type EmailCardProps } from './EmailCard';

/**
 * One no-op stands in for every callback, so tapping a card in the gallery changes nothing and
 * each card stays in the phase it was given.
 */
const none = () => undefined;

/**
 * Draws an idle, empty first-time card unless told otherwise. The props are spread after the
 * defaults, so a scene names just what differs; moved before them, the defaults would win.
 */
function Card(props: Partial<EmailCardProps>) {
  return (
    <EmailCard
      phase="FIRST_TIME"
      verified={null}
      addressField=""
      codeField=""
      busy={false}
      onAddress={none}
      onCode={none}
      onAdvance={none}
      onChange={none}
      onCancelChange={none}
      {...props}
    />
  );
}

export const sections: GallerySection[] = [
  {
    id: 'profile-redeem-email-first',
    title: 'Delivery card: an address typed, then awaiting its code',
    // The last card passes a longer verified address than the other scenes use, which shows how
    // the card copes with the width.
    render: () => (
      <PanelPhone title="Redeem Store">
        <div className="redeem-store">
          <Card addressField="ravi.kumar@example.in" />
          <Card phase="VERIFY_FIRST" addressField="ravi.kumar@example.in" codeField="4821" />
          <Card phase="VERIFIED" verified="ravi.kumar.long.address@example-mail.in" />
        </div>
      </PanelPhone>
    ),
  },
  {
    id: 'profile-redeem-email-change',
    title: 'Delivery card: changing the address, old then new, sending',
    // The CHANGE_NEW card keeps the old address as verified while its address field falls back to
    // empty.
    render: () => (
      <PanelPhone title="Redeem Store">
        <div className="redeem-store">
          <Card phase="CHANGE_OLD" verified="ravi@example.in" addressField="ravi@example.in" busy />
          <Card phase="VERIFY_OLD" verified="ravi@example.in" addressField="ravi@example.in" codeField="123456" />
          <Card phase="CHANGE_NEW" verified="ravi@example.in" />
        </div>
      </PanelPhone>
    ),
  },
];
