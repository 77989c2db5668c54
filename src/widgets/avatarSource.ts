// How a player's picture is drawn. Pictures come from other players and the server, so only
// an image address is ever loaded as a picture; any other text is shown as text, never markup.

export type AvatarSource =
  /** An image address: a data: image, an http(s) address or a path on this site. */
  | { kind: 'picture'; src: string }
  /** Anything else that is text, such as an emoji avatar: drawn as plain text. */
  | { kind: 'text'; text: string }
  /** Nothing usable: the caller draws its default picture. */
  | { kind: 'none' };

const PictureAddress = /^(data:image\/|https?:\/\/|\/)/i;

export function avatarSource(value: unknown): AvatarSource {
  if (typeof value !== 'string') return { kind: 'none' };
  const text = value.trim();
  if (text === '') return { kind: 'none' };
  if (PictureAddress.test(text)) return { kind: 'picture', src: text };
  return { kind: 'text', text };
}
