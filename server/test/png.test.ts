/*
 * Decodes generated pictures with pngjs, an independent reader, so an encoding mistake cannot
 * cancel itself out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PNG } from 'pngjs';

import { encodePng, giftPicture, portrait, sniffImage } from '../src/lib/png';

test('pictures the stand-in draws decode to the pixels it meant', () => {
  // Pixel (1, 1) is 1 * 80, 1 * 100, 50 and sits at index 3 + 1, bytes 16 to 19.
  const png = PNG.sync.read(encodePng(3, 2, (x, y) => [x * 80, y * 100, 50]));
  assert.deepEqual([png.width, png.height], [3, 2]);
  // RGBA after decoding: the second pixel of the second row.
  assert.deepEqual([...png.data.subarray((3 + 1) * 4, (3 + 1) * 4 + 4)], [80, 100, 50, 255]);
  for (const picture of [portrait(7, 120, 120), giftPicture(3)]) {
    assert.equal(sniffImage(picture), 'image/png');
    assert.ok(PNG.sync.read(picture).width > 0);
  }
});
