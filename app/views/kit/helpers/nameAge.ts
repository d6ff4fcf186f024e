import { getLocaleLang, isRtlLang } from '@/localization';

/**
 * The two halves of a "name, age" line that a cut name must not break apart. Left to right, the comma
 * rides with the name, so a cut name never leaves a gap before it ("Maximiliana … 38"). Right to left,
 * the row is mirrored and a Latin name keeps its own direction, so the Arabic comma goes with the age,
 * drawn right to left, and lands between the two: "38 ،Clara".
 */
export function nameAgeParts(name: string | undefined, age: number | undefined, rtl = isRtlLang(getLocaleLang().code)) {
  const shown = name ?? '';
  if (age === undefined) return { name: shown, age: undefined, ageStyle: undefined };
  if (rtl) return { name: shown, age: `\u060C ${age}`, ageStyle: RTL_TEXT };
  return { name: `${shown},`, age: ` ${age}`, ageStyle: undefined };
}

const RTL_TEXT = { writingDirection: 'rtl' } as const;
