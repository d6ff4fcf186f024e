const LINE_TAGS = /<br\/>|<\/p>/gi;
const TAG = /<[^>]+>/g;

/** The plain text of a chat text that the server sends as a small HTML fragment. */
export function textParser(text: string): string {
  if (typeof text !== 'string') return '';
  let plain = text.replace(LINE_TAGS, '\n');
  // A closing paragraph at the very end would leave an empty last line.
  if (plain.endsWith('\n')) plain = plain.slice(0, -1);
  return plain.replace(TAG, '');
}
