/*
 * Draws simple PNG pictures from a number and recognises picture formats from their leading bytes.
 * The two drawing functions pick colours through hsl and hand encodePng a callback that it asks
 * for the colour of one point at a time. Nothing here is random, so the same number and size give
 * the same pixels.
 */
import { PNG } from 'pngjs';

export type Rgb = [number, number, number];

/** Encodes an RGB picture; `pixel` gives the colour of each point. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const png = new PNG({ width, height, colorType: 2, inputHasAlpha: false });
  // Three bytes a pixel with no alpha, row by row from the top; this must agree with colour type 2
  // in the options.
  const data = Buffer.alloc(width * height * 3);
  let o = 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      data[o++] = r;
      data[o++] = g;
      data[o++] = b;
    }
  }
  png.data = data;
  return PNG.sync.write(png, { colorType: 2, inputColorType: 2, inputHasAlpha: false });
}

/**
 * Takes h in degrees, s and l from 0 to 1. For example, hsl(0, 1, 0.5) has a = 0.5 and gives [255,
 * 0, 0].
 */
function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number): number => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A portrait-like picture: a gradient background with a head and shoulders, coloured by `art`. */
export function portrait(art: number, width: number, height: number): Buffer {
  const hue = art % 360;
  const top = hsl(hue, 0.55, 0.62);
  const bottom = hsl((hue + 40) % 360, 0.6, 0.38);
  const figure = hsl((hue + 180) % 360, 0.35, 0.85);
  return encodePng(width, height, (x, y) => {
    const u = x / width;
    const v = y / height;
    // Coordinates are fractions of the picture, so the figure scales with it; the head's
    // half-width is about 0.167 of the width.
    const head = (u - 0.5) ** 2 + ((v - 0.4) * 1.1) ** 2 < 0.028;
    const shoulders = v > 0.66 && ((u - 0.5) / 0.36) ** 2 + ((v - 1.02) / 0.36) ** 2 < 1;
    if (head || shoulders) return figure;
    // Blends by height: pure top colour at v = 0, halfway to bottom at v = 0.5.
    return [0, 1, 2].map((i) => Math.round(top[i] + (bottom[i] - top[i]) * v)) as Rgb;
  });
}

/** A small gift picture: a coloured disc on white, one hue per alias. */
export function giftPicture(seed: number, size = 96): Buffer {
  // Seeds 1 and 2 give hues 47 and 94, so neighbouring seeds look clearly different.
  const fill = hsl((seed * 47) % 360, 0.7, 0.55);
  const ribbon = hsl((seed * 47 + 180) % 360, 0.7, 0.45);
  return encodePng(size, size, (x, y) => {
    const u = x / size - 0.5;
    const v = y / size - 0.5;
    // 0.16 is 0.4 squared: at size 96 the disc's radius is 38.4 pixels. Testing this first keeps
    // the ribbon inside the disc.
    if (u * u + v * v > 0.16) return [255, 255, 255];
    if (Math.abs(u) < 0.05 || Math.abs(v) < 0.05) return ribbon;
    return fill;
  });
}

/** Known picture formats by their first bytes. */
export function sniffImage(buf: Buffer): string | undefined {
  if (buf.length >= 3 && buf[0] === 0xff && buf[1] === 0xd8 && buf[2] === 0xff) return 'image/jpeg';
  if (buf.length >= 8 && buf.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (buf.length >= 6 && /^GIF8[79]a$/.test(buf.subarray(0, 6).toString('latin1'))) return 'image/gif';
  // Bytes 4 to 7 hold a length that varies by file, so they are not compared.
  if (
    buf.length >= 12 &&
    buf.subarray(0, 4).toString('latin1') === 'RIFF' &&
    buf.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'image/webp';
  if (
    buf.length >= 12 &&
    buf.subarray(4, 8).toString('latin1') === 'ftyp' &&
    /^(heic|heix|mif1|msf1|heim|heis|avif)$/.test(buf.subarray(8, 12).toString('latin1'))
  )
    return 'image/heic';
  // readPicture turns undefined into its "not an image" refusal.
  return undefined;
}
