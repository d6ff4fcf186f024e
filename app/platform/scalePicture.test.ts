/*
 * Exercises the scaling of picked pictures in two steps: the size arithmetic alone over a table of
 * sizes, then the whole path from picked file to the address and byte count handed on. In the
 * second step the image manipulator and `fetch` are mocks rebuilt before each test, so a failure
 * queued by one case cannot reach the next. No picture is decoded: the scaled file's byte count
 * comes from the fake blob.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { fitInside, scaleToFit } from './scalePicture';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const LIBRARY = { maxWidth: 2560, maxHeight: 1800 };
const CAMERA = { maxWidth: 1080, maxHeight: 1920 };

describe('fitting a picture inside the picker bounds', () => {
  // The smaller of the two ratios decides. For 3000 by 4000 in the library bounds they are
  // 2560/3000 = 0.853 and 1800/4000 = 0.45, so 0.45 gives 1350 by 1800. A ratio of exactly 1
  // counts as fitting, hence undefined for the camera bounds themselves.
  test.each([
    ['a library picture that fits', 2000, 1500, LIBRARY, undefined],
    ['a wide library picture', 5120, 2880, LIBRARY, { width: 2560, height: 1440 }],
    ['a tall library picture', 3000, 4000, LIBRARY, { width: 1350, height: 1800 }],
    ['a camera portrait', 3024, 4032, CAMERA, { width: 1080, height: 1440 }],
    ['a camera picture of the bounds exactly', 1080, 1920, CAMERA, undefined],
    ['no size known', 0, 0, LIBRARY, undefined],
  ])('%s', (_name, width, height, bounds, expected) => {
    expect(fitInside(width, height, bounds)).toEqual(expected);
  });
});

describe('scaling a picked picture', () => {
  const manipulate = ImageManipulator.manipulate as jest.Mock;
  let resize: jest.Mock;
  let saveAsync: jest.Mock;

  beforeEach(() => {
    resize = jest.fn();
    saveAsync = jest.fn(async () => ({ uri: 'file:///scaled.jpg', width: 2560, height: 1440 }));
    manipulate.mockReset().mockReturnValue({ resize, renderAsync: async () => ({ saveAsync }) });
    global.fetch = jest.fn(async () => ({ blob: async () => ({ size: 812_000 }) })) as unknown as typeof fetch;
  });

  test('a large picture is scaled, and the size checked later is the scaled file’s', async () => {
    const picked = { uri: 'file:///big.jpg', fileSize: 14_000_000, width: 5120, height: 2880 };
    await expect(scaleToFit(picked, LIBRARY)).resolves.toEqual({ uri: 'file:///scaled.jpg', fileSize: 812_000 });
    expect(manipulate).toHaveBeenCalledWith('file:///big.jpg');
    expect(resize).toHaveBeenCalledWith({ width: 2560, height: 1440 });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 1, format: 'jpeg' });
  });

  test('a picture that fits is handed on untouched', async () => {
    const picked = { uri: 'file:///small.jpg', fileSize: 300_000, width: 800, height: 600 };
    await expect(scaleToFit(picked, LIBRARY)).resolves.toEqual({ uri: 'file:///small.jpg', fileSize: 300_000 });
    expect(manipulate).not.toHaveBeenCalled();
  });

  // The two cases leave by different ways: a failed save is caught in `scaleToFit` and logged,
  // while a failed `fetch` is swallowed by the measuring helper, which then reports no size.
  test.each([
    ['the scaling fails', () => saveAsync.mockRejectedValueOnce(new Error('no memory'))],
    ['the scaled file cannot be measured', () => (global.fetch as jest.Mock).mockRejectedValueOnce(new Error('x'))],
  ])('when %s, the original goes on with its own size, so the size check still holds', async (_name, breakIt) => {
    breakIt();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const picked = { uri: 'file:///big.jpg', fileSize: 14_000_000, width: 5120, height: 2880 };
    await expect(scaleToFit(picked, LIBRARY)).resolves.toEqual({ uri: 'file:///big.jpg', fileSize: 14_000_000 });
  });
});
