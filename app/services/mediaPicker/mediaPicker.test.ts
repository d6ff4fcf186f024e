/*
 * Checks the size check and the two functions that turn a picker result into a list of pictures;
 * no picker is opened. The size check answers at once and hands accepted addresses to its
 * callback, while its refusal toast arrives later through the event bus, so those tests run on
 * fake time. The converters are fed deliberately malformed assets to show where the library and
 * the camera differ.
 */
import { EventEmitter } from '@/core/eventBus';
import { cameraImages, checkImageSize, libraryImages } from './index';

jest.mock('@/core/logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

describe('size limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The limit is 9,000,000 inclusive and applies to each picture, not to the sum: 1 + 9,000,000 +
  // 5 is over it and still passes. One picture too large refuses the whole list.
  test.each([
    [[9000000], true],
    [[1, 9000000, 5], true],
    [[9000001], false],
    [[10, 9000001, 20], false],
  ])('sizes %j pass: %s', (sizes, passes) => {
    const shown: unknown[] = [];
    EventEmitter.once('GeneralPopUpMessage', (payload: unknown) => shown.push(payload));
    const accepted = jest.fn();
    const images = sizes.map((size, i) => ({ uri: `file:///p${i}.jpg`, size }));

    expect(checkImageSize(images, accepted)).toBe(passes);
    expect(accepted.mock.calls).toEqual(passes ? [[images.map((i) => i.uri)]] : []);
    // The toast must not be out yet when the check returns; it is expected only once 300 ms have
    // passed.
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(300);
    expect(shown).toEqual(passes ? [] : [{ messageKeys: ['photo.fileBig'], isError: true }]);
  });
});

describe('picked pictures', () => {
  // Only the first asset has both an address and a positive numeric size. The text '12' is not
  // converted: the library drops that picture and the camera keeps it with size 0.
  const assets = [
    { uri: 'file:///a.jpg', fileSize: 10 },
    { uri: 'file:///b.jpg' },
    { uri: '', fileSize: 5 },
    { uri: 'file:///c.jpg', fileSize: 0 },
    { uri: null, fileSize: 3 },
    null,
    // sizes that are no count of bytes
    { uri: 'file:///d.jpg', fileSize: -5 },
    { uri: 'file:///e.jpg', fileSize: Infinity },
    { uri: 'file:///f.jpg', fileSize: '12' },
  ];

  test('the library keeps pictures with an address and a size; the camera keeps every addressed one', () => {
    expect(libraryImages({ canceled: false, assets } as never)).toEqual([{ uri: 'file:///a.jpg', size: 10 }]);
    expect(cameraImages({ canceled: false, assets } as never)).toEqual([
      { uri: 'file:///a.jpg', size: 10 },
      { uri: 'file:///b.jpg', size: 0 },
      { uri: 'file:///c.jpg', size: 0 },
      { uri: 'file:///d.jpg', size: 0 },
      { uri: 'file:///e.jpg', size: 0 },
      { uri: 'file:///f.jpg', size: 0 },
    ]);
  });

  test.each([
    { canceled: true, assets: null },
    { canceled: false, assets: [] },
    { canceled: false, assets: null },
  ])('a cancelled or empty pick %j hands nothing on', (result) => {
    // The result is undefined and not an empty list.
    expect(libraryImages(result)).toBeUndefined();
    expect(cameraImages(result)).toBeUndefined();
  });
});
