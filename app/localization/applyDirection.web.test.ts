/**
 * @jest-environment jsdom
 */
import { applyLanguageDirection } from './applyDirection.web';

describe("the page's language", () => {
  test.each([
    ['ar', 'rtl', ''],
    ['ko', 'ltr', 'keep-all'],
    ['en', 'ltr', ''],
  ] as const)('%s: direction %s, word breaking "%s"', (code, dir, wordBreak) => {
    // each language in turn, so that a rule of the one before is taken back
    applyLanguageDirection('ko');
    applyLanguageDirection(code);
    expect(document.documentElement.lang).toBe(code);
    expect(document.documentElement.dir).toBe(dir);
    expect(document.documentElement.style.wordBreak).toBe(wordBreak);
  });
});
