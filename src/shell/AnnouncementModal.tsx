// Interim stand-in: the modal shows nothing until the operator broadcasts a text.
export type AnnouncementModalProps = Record<string, never>;

export default function AnnouncementModal(_props: AnnouncementModalProps) {
  return null;
}
