// Interim stand-in: the banner shows nothing until the server announces maintenance.
export type MaintenanceBannerProps = Record<string, never>;

export default function MaintenanceBanner(_props: MaintenanceBannerProps) {
  return null;
}
