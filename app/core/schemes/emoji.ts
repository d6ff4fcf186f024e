import { EMOJI_CODE_POINT_RANGES, EMOJI_FLAG_PAIRS } from './emojiData';

const REGIONAL_A = 0x1f1e6;
const REGIONAL_Z = 0x1f1ff;
const KEYCAP = 0x20e3;
const VARIATION_16 = 0xfe0f;
const FLAGS = new Set(EMOJI_FLAG_PAIRS);

function isRegionalIndicator(codePoint: number | undefined): codePoint is number {
  return codePoint !== undefined && codePoint >= REGIONAL_A && codePoint <= REGIONAL_Z;
}

function isKeycapBase(codePoint: number): boolean {
  return codePoint === 0x23 || codePoint === 0x2a || (codePoint >= 0x30 && codePoint <= 0x39);
}

function inEmojiTable(codePoint: number): boolean {
  let low = 0;
  let high = EMOJI_CODE_POINT_RANGES.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const [first, last] = EMOJI_CODE_POINT_RANGES[middle];
    if (codePoint < first) high = middle - 1;
    else if (codePoint > last) low = middle + 1;
    else return true;
  }
  return false;
}

/**
 * Whether the text holds an emoji: a keycap sequence, a country or region flag, or any emoji code
 * point. The data is fixed in the code, so the answer does not change with the engine's Unicode data.
 */
export function containsEmoji(text: string): boolean {
  const codePoints = Array.from(text, (character) => character.codePointAt(0) as number);
  for (let index = 0; index < codePoints.length; index += 1) {
    const codePoint = codePoints[index];
    if (isKeycapBase(codePoint)) {
      const next = codePoints[index + 1] === VARIATION_16 ? codePoints[index + 2] : codePoints[index + 1];
      if (next === KEYCAP) return true;
      continue;
    }
    if (isRegionalIndicator(codePoint)) {
      const next = codePoints[index + 1];
      if (isRegionalIndicator(next)) {
        const pair = String.fromCharCode(65 + codePoint - REGIONAL_A, 65 + next - REGIONAL_A);
        if (FLAGS.has(pair)) return true;
      }
      continue;
    }
    if (inEmojiTable(codePoint)) return true;
  }
  return false;
}
