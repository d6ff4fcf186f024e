// Apart from the reading side (textParser.ts), whose table of every named character reference is
// needed only where chat texts are shown: a send needs the escaping alone.
import { escapeUTF8 } from 'entities/escape';

/** A typed text in the form the service keeps it: escaped, its lines as breaks (`textParser` reads it back). */
export function textFragment(text: string): string {
  return escapeUTF8(text).replace(/\r\n|\r|\n/g, '<br/>');
}
