/*
 * Checks how edits are compared with a stored profile and which fields are then sent. One stored
 * record is turned into form values once, and each table row lays its edits over them, stating
 * whether the two differ and what the change record holds. The last test feeds broken stored
 * values through the same conversion.
 */
import { differs, profileChanges, toEdited, type StoredProfile } from './profileForm';

const stored: StoredProfile = {
  name: 'Anna',
  birthday: { year: 1995, month: 5, day: 17 },
  gender: 'F',
  location: { countryId: 5681, regionId: 5001, cityId: 50011, name: 'New York, United States' },
  languages: [1, 2],
  about: 'Hello',
  guideServices: ['hotel'],
  sexualPreferences: 'Hetero',
  seek: ['Friends'],
  smoking: 'No',
  alcohol: 'Sometimes',
  education: 'College',
  income: 'Average',
  height: 170,
  weight: 60,
  bodyType: 'Slim',
  visitedCountries: [10668],
};
const before = toEdited(stored);
/**
 * Date counts months from 0, so 4 is the May that the stored record writes as month 5; only the
 * hour may differ.
 */
const sameDayLater = new Date(1995, 4, 17, 15, 30).getTime();

test.each([
  ['nothing changed', {}, false, {}],
  ['the birthday picked again on its own day, at another hour', { birthday: sameDayLater }, false, {}],
  [
    'another birthday',
    { birthday: new Date(1996, 0, 2).getTime() },
    true,
    { birthday: { year: 1996, month: 1, day: 2 } },
  ],
  ['"Don\'t show" for a stored value', { smoking: 'None' }, true, { smoking: 'None' }],
  ['the height taken away', { height: null }, true, { height: null }],
  ['the same languages in another order', { languages: [2, 1] }, true, { languages: [2, 1] }],
  [
    'a new place, sent whole (the request drops its name)',
    { location: { countryId: 10668, regionId: 10601, cityId: 106011, name: 'Paris, France' } },
    true,
    { location: { countryId: 10668, regionId: 10601, cityId: 106011, name: 'Paris, France' } },
  ],
])('%s', (_label, edits, shows, sent) => {
  // The spread builds a new object, so the shared form values stay untouched for the next row.
  const after = { ...before, ...edits };
  expect(differs(before, after)).toBe(shows);
  expect(profileChanges(before, after)).toEqual(sent);
});

test("stored values that are missing or broken compare as the form's empty values", () => {
  const broken = toEdited({ ...stored, about: null as never, languages: 'x' as never, height: 'tall' as never });
  expect(broken).toMatchObject({ about: '', languages: [], height: null });
  // The copy is another object with equal fields, so this passes only when values, not references,
  // are compared.
  expect(differs(broken, { ...broken })).toBe(false);
});
