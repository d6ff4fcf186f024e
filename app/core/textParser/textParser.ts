import { decodeHTML } from 'entities/decode';

const LINE_TAGS = /<br\/>|<\/p>/gi;
const TAG = /<[^>]+>/g;

/**
 * The plain text of a chat text that the server sends as a small HTML fragment: its line tags
 * become line breaks, other tags go, and character references give back what was typed (the
 * service escapes "<", ">", "&" and quotes in a typed text, so "1 &lt; 2" reads "1 < 2").
 */
export function textParser(text: string): string {
  if (typeof text !== 'string') return '';
  let plain = text.replace(LINE_TAGS, '\n');
  // A closing paragraph at the very end would leave an empty last line.
  if (plain.endsWith('\n')) plain = plain.slice(0, -1);
  return decodeHTML(plain.replace(TAG, ''));
}

const ISOLATE_OPENERS = new Set(['\u2066', '\u2067', '\u2068']);
const POP_ISOLATE = '\u2069';
const FIRST_STRONG_ISOLATE = '\u2068';

/**
 * A text to draw as an isolate of its own, in three parts: the opening mark, the text, the closing
 * marks. A direction override or embedding in the text (say a right-to-left override, U+202E) then
 * ends with it and cannot reverse what is drawn around it. The text's own isolates that it leaves
 * open are closed too, and a closing mark without its opener is dropped, so that nothing inside can
 * end the outer isolate early. Drawn as an inner text between the marks, the text itself stays
 * exactly what was typed for a reader or a search of the screen.
 */
export function isolatedText(text: string): { open: string; text: string; close: string } {
  let open = 0;
  let out = '';
  for (const char of text) {
    if (ISOLATE_OPENERS.has(char)) open += 1;
    else if (char === POP_ISOLATE) {
      if (open === 0) continue;
      open -= 1;
    }
    out += char;
  }
  return { open: FIRST_STRONG_ISOLATE, text: out, close: POP_ISOLATE.repeat(open + 1) };
}

const LEFT_TO_RIGHT_ISOLATE = '\u2066';

/**
 * A phone number as the screens show it: "+" and its digits, as an isolate read left to right. Digits
 * and a "+" have no direction of their own, so on a right-to-left line (an Arabic sentence, a row of a
 * right-to-left interface) the "+" would otherwise be drawn at the digits' right end.
 */
export function phoneNumberText(number: unknown): string {
  const digits = typeof number === 'string' || typeof number === 'number' ? String(number) : '';
  return `${LEFT_TO_RIGHT_ISOLATE}+${digits}${POP_ISOLATE}`;
}
