import { isolatedText } from '@/core/textParser';
import { getLocaleLang, isRtlLang } from '@/localization';

const ARABIC_COMMA = '\u060C';

/**
 * A person's name and age in the one form every screen writes them: the name first in reading order,
 * then a comma and the age. Right to left the comma is the Arabic one, as in the Arabic texts. The name
 * is an isolate of its own, so a Latin name on an Arabic line (or an Arabic one on an English line)
 * cannot take the comma and the age into its own direction (which would draw a Latin name with its age
 * left to right on an Arabic line). For a line read as one text, such as a screen reader's sentence.
 */
export function nameAgeText(
  name: string | undefined,
  age: number | undefined,
  rtl = isRtlLang(getLocaleLang().code),
): string {
  const isolated = isolatedText(name ?? '');
  const shown = `${isolated.open}${isolated.text}${isolated.close}`;
  if (age === undefined) return shown;
  return `${shown}${rtl ? ARABIC_COMMA : ','} ${age}`;
}

/**
 * The same line drawn as two texts side by side in a row, so that a cut name never cuts the age. Each
 * text is a paragraph of its own, which isolates the name by itself, and the row turns with the
 * interface, so the name stands at the reading start. Left to right, the comma rides with the name, so
 * a cut name never leaves a gap before it ("Maximiliana … 38"). Right to left, the Arabic comma goes with
 * the age, drawn right to left, and lands between the two: "38 ،Clara", read from the right.
 */
export function nameAgeParts(name: string | undefined, age: number | undefined, rtl = isRtlLang(getLocaleLang().code)) {
  const shown = name ?? '';
  if (age === undefined) return { name: shown, age: undefined, ageStyle: undefined };
  if (rtl) return { name: shown, age: `${ARABIC_COMMA} ${age}`, ageStyle: RTL_TEXT };
  return { name: `${shown},`, age: ` ${age}`, ageStyle: undefined };
}

const RTL_TEXT = { writingDirection: 'rtl' } as const;
