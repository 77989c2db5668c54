// A phone-sized profile tab for the gallery: the profile's sheets mounted first, as the screen
// mounts them before any panel opens, and fixed overlays kept inside the frame.
import type { ReactNode } from 'react';
import { ProfilePanelHost } from '../../account/ProfilePanelHost';
import { useStyleSheet } from '../../widgets/useStyleSheet';
import profileCss from '../../account/profile.css?inline';
import sharedCss from '../../account/profileShared.css?inline';

function ProfileSheet() {
  useStyleSheet('profile', profileCss);
  useStyleSheet('profile-shared', sharedCss);
  return null;
}

/** The profile tab at 360 × 740 px; `children` stand in its column. */
export function ProfilePhone({ children, overlay }: { children?: ReactNode; overlay?: ReactNode }) {
  return (
    <>
      <ProfileSheet />
      <div style={{ position: 'relative', width: 360, height: 740, overflow: 'hidden', transform: 'translateZ(0)' }}>
        <div className="profile" role="region" aria-label="Profile">
          <div className="profile-column">{children}</div>
          {overlay}
        </div>
      </div>
    </>
  );
}

/** One panel open in the panel host over the profile tab. */
export function PanelPhone({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ProfilePhone
      overlay={
        <ProfilePanelHost title={title} onBack={() => undefined}>
          {children}
        </ProfilePanelHost>
      }
    />
  );
}
