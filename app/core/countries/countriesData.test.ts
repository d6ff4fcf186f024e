/*
 * Guards the country table as a whole: its size and order, the uniqueness of ids and codes, the
 * flag path built from each code, a few rows by id, and that the array is frozen.
 */
import { CountriesData } from './countriesData';

describe('CountriesData', () => {
  test('holds 148 rows from Afghanistan to Zimbabwe, in code-point order of the names', () => {
    expect(CountriesData).toHaveLength(148);
    expect(CountriesData[0]).toMatchObject({ id: '23269622', nameCode: 'AF', name: 'Afghanistan' });
    expect(CountriesData[147]).toMatchObject({ id: '582056', nameCode: 'ZW', name: 'Zimbabwe' });
    const names = CountriesData.map((row) => row.name);
    // The copy matters because sort works in place; sorting names itself would compare the array
    // with itself and pass in any order.
    expect([...names].sort()).toEqual(names);
    // Default sorting compares character codes: 'ô' is 244 and 'z' is 122, so Côte follows Czech,
    // where a dictionary would put it earlier.
    expect(names.indexOf("Côte d'Ivoire")).toBe(names.indexOf('Czech Republic') + 1);
  });

  test('ids and codes are unique, every row has its own flag picture', () => {
    expect(new Set(CountriesData.map((row) => row.id)).size).toBe(148);
    expect(new Set(CountriesData.map((row) => row.nameCode)).size).toBe(148);
    for (const row of CountriesData) {
      expect(row.id).toMatch(/^\d+$/);
      expect(row.nameCode).toMatch(/^[A-Z]{2}$/);
      expect(row.url).toBe(`flags/${row.nameCode.toLowerCase()}.png`);
    }
  });

  test.each([
    ['5681', 'US', 'United States'],
    ['1206', 'NL', 'The Netherlands'],
    ['23269662', 'GM', 'The Gambia'],
    ['300233965', 'MO', 'Macau'],
    ['582041', 'MK', 'Macedonia (FYROM)'],
    ['3159', 'RU', 'Russian Federation'],
  ])('row %s is %s %s', (id, nameCode, name) => {
    expect(CountriesData.find((row) => row.id === id)).toMatchObject({ nameCode, name });
  });

  test('the table cannot be changed', () => {
    expect(Object.isFrozen(CountriesData)).toBe(true);
  });
});
