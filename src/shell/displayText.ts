/** Drops the pictographs and blanks a message may start with: everything before its first letter, digit, underscore or blank, then the blanks. */
export function stripLeadingSymbols(text: string): string {
  const first = text.search(/[\p{L}\p{N}_\s]/u);
  return (first < 0 ? '' : text.slice(first)).trim();
}
