/*
 * Checks how a photo's URL template is filled in and how the own photo grid is laid out. Both
 * groups are tables over pure functions, and one further test makes sure that the grid does not
 * share records with the list it was given.
 */
import { AppConfig } from '@/config';
import type { Photo } from '@/core/types';

import { getPhotoPath, getProfilePhotos, PHOTO_EMPTY_DATA } from './photos';

const HOST = AppConfig.MEDIA_URL;
const template = (urlWithPlaceholder: string) => ({ urlWithPlaceholder });

describe('getPhotoPath', () => {
  test.each([
    [
      'every placeholder, default size',
      'https://%host%/p/$width$x$height$/$dimension$/%format%.$format$',
      undefined,
      `https://${HOST}/p/240x240/medium/original.jpg`,
    ],
    ['size "huge"', 'https://%host%/$width$/$height$', 'huge', `https://${HOST}/900/900`],
    ['size "mini"', 'https://%host%/$width$', 'mini', `https://${HOST}/60`],
    ['an unlisted size name', 'https://h/$width$x$height$/$dimension$', 'poster', 'https://h/240x240/poster'],
    [
      'a placeholder twice: only the first is filled',
      'https://h/$width$/$width$/%host%/%host%',
      'big',
      `https://h/360/$width$/${HOST}/%host%`,
    ],
    ['no placeholders (a local file)', 'file:///tmp/upload-1.jpg', 'small', 'file:///tmp/upload-1.jpg'],
    ['a size name holding "$&"', 'https://h/$dimension$', '$&', 'https://h/$&'],
  ])('%s', (_name, url, size, expected) => {
    // An unlisted size name falls back to the 240 edge but is still inserted as the dimension,
    // hence 240x240/poster. A second copy of a placeholder stays in the address unfilled.
    expect(getPhotoPath(template(url), size)).toBe(expected);
  });

  test.each([
    ['an absent photo', undefined],
    ['null', null],
    ['an empty template', PHOTO_EMPTY_DATA],
  ])('%s gives the empty text', (_name, value) => {
    expect(getPhotoPath(value)).toBe('');
  });
});

describe('getProfilePhotos', () => {
  const photo = (id: string, isMain = false): Photo => ({
    id,
    isMain,
    isModerated: true,
    isValid: true,
    isPrivate: false,
    urlWithPlaceholder: id,
    canBeMain: true,
  });
  const [A, B, C, D, E] = ['A', 'B', 'C', 'D', 'E'].map((id) => photo(id));
  // The same photo as B but marked main, so the rows can move it to the front.
  const Bm = photo('B', true);

  // With five photos and none main, an empty cell is put first, A and B form the column, C, D and
  // E follow, and a last empty cell closes the grid. With a main photo and one other, the empty
  // cell sits inside the column instead.
  test.each([
    ['no photos', [], [{}, [{}]]],
    ['one main photo', [Bm], [Bm, [{}]]],
    ['two photos, one main', [A, Bm], [Bm, [A, {}]]],
    ['three photos, the main in the middle', [A, Bm, C], [Bm, [A, C], {}]],
    ['two photos, none main', [A, B], [{}, [A, B], {}]],
    ['five photos, none main', [A, B, C, D, E], [{}, [A, B], C, D, E, {}]],
    ['no list', null, [{}, [{}]]],
    ['a list not loaded yet', undefined, [{}, [{}]]],
    ['a record in place of the list', { 0: A }, [{}, [{}]]],
  ])('%s', (_name, photos, layout) => {
    expect(getProfilePhotos(photos as Photo[] | null | undefined)).toEqual(layout);
  });

  test('the layout holds copies', () => {
    const layout = getProfilePhotos([Bm]);
    expect(layout[0]).not.toBe(Bm);
  });
});
