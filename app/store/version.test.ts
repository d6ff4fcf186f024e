/*
 * Pins version parsing: 5.12.3 is padded to 005, 012 and 003, joined and read as 5012003.
 */
import { getNumberVersion, getVersion } from './version';

describe('version numbers', () => {
  test.each([
    ['5.12.3', 5012003],
    ['5.0.0', 5000000],
    ['10.2.3', 10002003],
  ])('%s → %d', (text, number) => {
    expect(getNumberVersion(getVersion(text))).toBe(number);
  });

  test('takes the last three-number group of a longer text', () => {
    expect(getVersion('build 4.1.0 (5.2.1)')).toBe('5.2.1');
    // Position decides, not size: 4.10.22 is taken although 5.12.3 is higher.
    expect(getVersion('build 5.12.3 (4.10.22)')).toBe('4.10.22');
    expect(getVersion('dev')).toBe('dev');
  });
});
