import en from '@/localization/catalogs/en';

import { catalogFiles, checkCatalogFile, formatBreaches } from './checker';

// Catalog files are discovered when the suite runs: a language's file is checked from the moment it exists.
const files = catalogFiles();

describe('message catalogs', () => {
  test('the English catalog is present', () => {
    expect(files.map((file) => file.lang)).toContain('en');
  });

  test.each(files.map((file) => [file.lang, file] as const))('%s keeps every rule', (_lang, file) => {
    const breaches = checkCatalogFile(file, en);
    if (breaches.length > 0) {
      // The whole list at once, so that one run shows every fault of the file.
      console.log(`${breaches.length} breaches in ${file.lang}:\n${formatBreaches(breaches)}`);
    }
    expect(formatBreaches(breaches)).toBe('');
  });
});
