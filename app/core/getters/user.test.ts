/*
 * Checks which account-creation steps a profile still lacks and what a sign-in answer turns into.
 * Both groups start from one complete profile and spoil a field at a time, so a step in the result
 * can be traced to that field. The distinction running through the rows is between a field that is
 * missing, which asks for its step, and one that is present but unreadable, which does not.
 */
import type { Photo } from '@/core/types';

import { getCreateAccountSteps, getUserLoginData } from './user';

const photo = (id: string, fields: Partial<Photo> = {}): Photo => ({
  id,
  isMain: false,
  isModerated: true,
  isValid: true,
  isPrivate: false,
  urlWithPlaceholder: `https://%host%/${id}`,
  canBeMain: true,
  ...fields,
});

/**
 * The place ids are 0, which counts as empty, yet the location passes through its name: the step
 * is asked for only when name and country id are both empty.
 */
const complete = {
  gender: 'M',
  name: 'Ann',
  birthday: { year: 1990, month: 5, day: 1 },
  location: { countryId: 0, regionId: 0, cityId: 0, name: 'Lisbon' },
  photos: [photo('p1', { isMain: true })],
};

describe('getCreateAccountSteps', () => {
  // An absent location asks for its step while null does not, because only undefined is taken as
  // missing. Likewise an empty photo list lacks an image, but a list with nothing readable in it
  // is treated as unreadable.
  test.each([
    ['a complete profile', complete, []],
    [
      'a main photo not yet valid',
      { ...complete, photos: [photo('p1', { isMain: true, isValid: false })] },
      ['ImagePart'],
    ],
    ['a country id without a place name', { ...complete, location: { countryId: 12, name: '' } }, []],
    ['no location at all', { ...complete, location: undefined }, ['LocationPart']],
    ['a location with both members empty', { ...complete, location: { countryId: 0, name: '' } }, ['LocationPart']],
    ['no birthday', { ...complete, birthday: {} }, ['NameBirthdayPart']],
    ['an empty record', {}, ['GenderPart', 'NameBirthdayPart', 'LocationPart', 'ImagePart']],
    // unreadable fields say nothing about what the account lacks
    ['photos that are not a list', { ...complete, photos: 'broken' }, []],
    ['photos of null', { ...complete, photos: null }, []],
    ['a list of odd entries only', { ...complete, photos: [5, 'x', null] }, []],
    [
      'a list with odd entries beside a valid main photo',
      { ...complete, photos: [5, photo('p1', { isMain: true })] },
      [],
    ],
    ['a location that is a number', { ...complete, location: 5 }, []],
    ['a location of null', { ...complete, location: null }, []],
    ['null', null, ['GenderPart', 'NameBirthdayPart', 'LocationPart', 'ImagePart']],
    ['no photos in a readable list', { ...complete, photos: [] }, ['ImagePart']],
    ['nothing', undefined, ['GenderPart', 'NameBirthdayPart', 'LocationPart', 'ImagePart']],
  ])('%s', (_name, profile, steps) => {
    // The cast lets rows pass null, undefined and malformed fields that the parameter type
    // refuses.
    expect(getCreateAccountSteps(profile as Record<string, unknown>)).toEqual(steps);
  });
});

describe('getUserLoginData', () => {
  test('lays the profile, its photos main first, the tokens, the steps and the screen over an empty waiting list', () => {
    const a = photo('A');
    const b = photo('B', { isMain: true, isValid: false });
    const c = photo('C');
    // The header name is in capitals and the refresh token is missing, so one answer covers both.
    // The main photo B is not valid, which is why it leads the list and still leaves ImagePart to
    // do.
    const answer = {
      headers: { 'X-AUTH-TOKEN': 'access' },
      data: { data: { ...complete, userId: 7, photos: [a, b, c], waitingData: 'server value' } },
    };
    const result = getUserLoginData(answer);
    // The server's waitingData wins because the profile is spread over the empty default.
    expect(result).toEqual({
      ...complete,
      userId: 7,
      waitingData: 'server value',
      photos: [b, a, c],
      accessToken: 'access',
      createAccountSteps: ['ImagePart'],
      initialScreen: 'CreateAccount',
    });
    // toEqual would let refreshToken pass as undefined, and a merge would then overwrite the
    // stored token.
    expect(result).not.toHaveProperty('refreshToken');
  });

  test.each([
    ['photos of null', { photos: null }],
    ['photos that are odd entries', { photos: [7, 'x'] }],
    ['a location that is a number', { location: 5 }],
  ])('a profile answer with %s keeps the person home and leaves that field out of the merge', (_name, odd) => {
    const result = getUserLoginData({ headers: {}, data: { data: { ...complete, ...odd } } });
    expect(result.initialScreen).toBe('Home');
    // The key itself has to be gone, since an undefined or empty value would replace what the app
    // already holds.
    for (const key of Object.keys(odd)) expect(result).not.toHaveProperty(key);
    expect(result.name).toBe('Ann');
  });

  test('a complete profile goes home', () => {
    const result = getUserLoginData({ headers: {}, data: { data: complete } });
    expect(result.initialScreen).toBe('Home');
    expect(result.createAccountSteps).toEqual([]);
    expect(result.waitingData).toEqual([]);
  });

  test.each([
    ['an answer without a record', { data: {} }],
    ['a record of null', { data: { data: null } }],
    ['no answer', undefined],
  ])('%s gives every step and no photos', (_name, answer) => {
    // Photos are an empty list here and not left out: a missing field is not an unreadable one.
    expect(getUserLoginData(answer)).toEqual({
      waitingData: [],
      photos: [],
      createAccountSteps: ['GenderPart', 'NameBirthdayPart', 'LocationPart', 'ImagePart'],
      initialScreen: 'CreateAccount',
    });
  });
});
