// Shape rasteriser and PNG writer for the flag pictures. Plain Node, no dependencies.
// A shape is a point test `inside(x, y)` in picture pixels (0..W, 0..H) with an optional bounding box,
// so shapes compose freely (union, difference, clipping) and a flag is a list of painted layers.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

// ---------- shapes ----------

const EVERYWHERE = [-Infinity, -Infinity, Infinity, Infinity];

/**
 * Painting samples a shape only within its `box`, so the box must enclose each point where
 * `inside` is true, or the shape gets clipped. It may be larger, which only costs time.
 */
function shape(inside, box = EVERYWHERE) {
  return { inside, box };
}

/**
 * The left and top edges belong to the rectangle and the right and bottom ones do not, so two
 * rectangles that share an edge neither overlap nor leave a gap. Reversed corners give an empty
 * shape.
 */
export function rect(x0, y0, x1, y1) {
  return shape((x, y) => x >= x0 && x < x1 && y >= y0 && y < y1, [x0, y0, x1, y1]);
}

/** Polygon by the even-odd rule. */
export function poly(points) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const n = points.length;
  return shape(
    (x, y) => {
      let inside = false;
      for (let i = 0, j = n - 1; i < n; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // A ray to the right of the point flips `inside` at each edge it crosses. Testing `> y` at
        // both ends counts a shared vertex consistently, and skips horizontal edges, whose `yj -
        // yi` would be zero in the division.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
    [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  );
}

export function disc(cx, cy, r) {
  return shape((x, y) => (x - cx) ** 2 + (y - cy) ** 2 < r * r, [cx - r, cy - r, cx + r, cy + r]);
}

export function ellipse(cx, cy, rx, ry, angleDeg = 0) {
  const a = (angleDeg * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  // The larger radius on both axes encloses the ellipse at any angle, so the box needs no
  // rotation.
  const m = Math.max(rx, ry);
  return shape(
    (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      const u = dx * c + dy * s;
      const v = -dx * s + dy * c;
      return (u / rx) ** 2 + (v / ry) ** 2 < 1;
    },
    [cx - m, cy - m, cx + m, cy + m],
  );
}

/** A straight band of width `w` between two points, with square (butt) ends. */
export function seg(x0, y0, x1, y1, w) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  // The two points must differ: a zero length would make each corner NaN. For (0, 0) to (10, 0)
  // with `w` 2, the unit vector is (1, 0) and the corners are (0, 1), (10, 1), (10, -1) and (0,
  // -1).
  const len = Math.hypot(dx, dy);
  const ux = dx / len;
  const uy = dy / len;
  const h = w / 2;
  return poly([
    [x0 - uy * h, y0 + ux * h],
    [x1 - uy * h, y1 + ux * h],
    [x1 + uy * h, y1 - ux * h],
    [x0 + uy * h, y0 - ux * h],
  ]);
}

/** Points within `w / 2` of a polyline (round joins and ends). */
export function band(points, w) {
  const h2 = (w / 2) ** 2;
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return shape(
    (x, y) => {
      for (let i = 0; i + 1 < points.length; i++) {
        const [ax, ay] = points[i];
        const [bx, by] = points[i + 1];
        const dx = bx - ax;
        const dy = by - ay;
        // `t` is the place on the segment nearest the point, clamped to its ends, which is what
        // rounds them. Two equal points in a row give 0 / 0, and the NaN fails the comparison
        // below, so that segment adds nothing.
        const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
        if ((x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 < h2) return true;
      }
      return false;
    },
    [Math.min(...xs) - w, Math.min(...ys) - w, Math.max(...xs) + w, Math.max(...ys) + w],
  );
}

export function union(...shapes) {
  return shape(
    (x, y) => shapes.some((s) => s.inside(x, y)),
    [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
  );
}

/**
 * Taking `b` away can only shrink `a`, so the box of `a` still encloses the result.
 */
export function diff(a, b) {
  return shape((x, y) => a.inside(x, y) && !b.inside(x, y), a.box);
}

/**
 * When the boxes do not meet, the minimum ends up above the maximum, and the loops of `paint` then
 * run zero times.
 */
export function inter(a, b) {
  return shape(
    (x, y) => a.inside(x, y) && b.inside(x, y),
    [
      Math.max(a.box[0], b.box[0]),
      Math.max(a.box[1], b.box[1]),
      Math.min(a.box[2], b.box[2]),
      Math.min(a.box[3], b.box[3]),
    ],
  );
}

/** Moon shape: a disc with another disc taken out of it. */
export function crescent(cx, cy, r, cx2, cy2, r2) {
  return diff(disc(cx, cy, r), disc(cx2, cy2, r2));
}

export function ring(cx, cy, rOuter, rInner) {
  return diff(disc(cx, cy, rOuter), disc(cx, cy, rInner));
}

/** Points of a star polygon; `angleDeg` is the direction of the first point (-90 = up). */
export function starPoints(cx, cy, r, n = 5, inner = 0.382, angleDeg = -90) {
  const pts = [];
  for (let i = 0; i < 2 * n; i++) {
    // Outer and inner points alternate at half the angle between tips: with `n` 5 there are ten
    // points, 36 degrees apart.
    const a = ((angleDeg + (180 / n) * i) * Math.PI) / 180;
    const rr = i % 2 === 0 ? r : r * inner;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return pts;
}

export function star(cx, cy, r, opts = {}) {
  // `n` has to be unpacked before `inner`, whose default depends on it.
  const { n = 5, inner = n === 5 ? 0.382 : 0.5, angle = -90 } = opts;
  return poly(starPoints(cx, cy, r, n, inner, angle));
}

/** Regular polygon (pentagon, hexagon…) points. */
export function ngon(cx, cy, r, n, angleDeg = -90) {
  const pts = [];
  for (let i = 0; i < n; i++) {
    const a = ((angleDeg + (360 / n) * i) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/** Moves and scales a shape drawn in its own units: picture point = (ox, oy) + s · shape point. */
export function place(s, ox, oy, sx, sy = sx) {
  // The test maps the picture point back into the shape's own units, so neither scale may be zero.
  // A negative scale mirrors the shape and swaps its box edges, hence the min and max: 0 to 10
  // with `sx` -2 and `ox` 100 becomes 80 to 100.
  return shape(
    (x, y) => s.inside((x - ox) / sx, (y - oy) / sy),
    [
      ox + Math.min(s.box[0] * sx, s.box[2] * sx),
      oy + Math.min(s.box[1] * sy, s.box[3] * sy),
      ox + Math.max(s.box[0] * sx, s.box[2] * sx),
      oy + Math.max(s.box[1] * sy, s.box[3] * sy),
    ],
  );
}

// ---------- painting ----------

function parseHex(hex) {
  // Six hex digits are expected, with or without the leading `#`.
  const h = hex.replace('#', '');
  return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16)];
}

/**
 * Paints layers ([colour, shape], in order) at `ss`× the size and averages each block of samples,
 * which gives the edges their smooth shading. Returns RGB bytes of width × height.
 */
export function paint(layers, width, height, ss = 4) {
  const W = width * ss;
  const H = height * ss;
  // Samples that no layer covers stay white.
  const buf = new Uint8Array(W * H * 3).fill(255);
  for (const [colour, s] of layers) {
    const [r, g, b] = parseHex(colour);
    // Rounding outwards keeps partly covered samples: at `ss` 4, a box from 1.3 to 2.6 gives
    // samples 5 up to, but not including, 11. The clamp also turns an infinite box into the whole
    // picture.
    const x0 = Math.max(0, Math.floor(s.box[0] * ss));
    const y0 = Math.max(0, Math.floor(s.box[1] * ss));
    const x1 = Math.min(W, Math.ceil(s.box[2] * ss));
    const y1 = Math.min(H, Math.ceil(s.box[3] * ss));
    for (let j = y0; j < y1; j++) {
      // Each sample is tested at its centre, so at `ss` 4 the first lies at 0.125.
      const y = (j + 0.5) / ss;
      for (let i = x0; i < x1; i++) {
        if (s.inside((i + 0.5) / ss, y)) {
          const o = (j * W + i) * 3;
          buf[o] = r;
          buf[o + 1] = g;
          buf[o + 2] = b;
        }
      }
    }
  }
  const out = new Uint8Array(width * height * 3);
  const n = ss * ss;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < 3; c++) {
        // A pixel with 4 of its 16 samples black and the rest white sums to 3060 and becomes 191.
        let sum = 0;
        for (let j = 0; j < ss; j++) {
          for (let i = 0; i < ss; i++) sum += buf[((y * ss + j) * W + x * ss + i) * 3 + c];
        }
        out[(y * width + x) * 3 + c] = Math.round(sum / n);
      }
    }
  }
  return out;
}

// ---------- PNG ----------

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/**
 * The bitwise steps can leave `c` negative; the last `>>> 0` makes it the unsigned number that
 * `writeUInt32BE` accepts.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), Buffer.from(data)]);
  const len = Buffer.alloc(4);
  // The length counts the data alone, while the checksum covers the type as well.
  len.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  // Ties must go to `a`, then `b`, then `c`, as PNG decoders repeat this choice to undo the
  // filter.
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Filters rows (type `fixed`, or per row the one with the smallest absolute sum when null). */
function filterRows(rows, bpp, fixed) {
  const parts = [];
  let prev = new Uint8Array(rows[0].length);
  for (const row of rows) {
    const candidates = [];
    for (let type = 0; type < 5; type++) {
      // The check is against null because 0 is itself a filter type.
      if (fixed !== null && type !== fixed) continue;
      const f = new Uint8Array(row.length + 1);
      f[0] = type;
      for (let i = 0; i < row.length; i++) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = prev[i];
        const c = i >= bpp ? prev[i - bpp] : 0;
        const pred = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
        // Differences wrap to a byte, and a decoder adds the prediction back modulo 256: 3 - 5 is
        // stored as 254.
        f[i + 1] = (row[i] - pred) & 0xff;
      }
      let score = 0;
      // Bytes count as signed sizes, so 254 scores 2.
      for (let i = 1; i < f.length; i++) score += f[i] < 128 ? f[i] : 256 - f[i];
      candidates.push([score, f]);
    }
    candidates.sort((p, q) => p[0] - q[0]);
    parts.push(candidates[0][1]);
    // Predictions use the unfiltered row above, not its filtered bytes.
    prev = row;
  }
  return Buffer.concat(parts);
}

function smallestDeflate(rows, bpp) {
  let best = null;
  // The smallest sum is only a guess at what deflates best, so whole-picture filters are
  // compressed too and the shortest result wins. Type 3 is reached only through the per-row
  // choice.
  for (const fixed of [0, 1, 2, 4, null]) {
    const z = deflateSync(filterRows(rows, bpp, fixed), { level: 9, memLevel: 9 });
    if (!best || z.length < best.length) best = z;
  }
  return best;
}

/** PNG of RGB pixels: indexed colour when the picture has at most 256 colours, else truecolour. */
export function encodePng(rgb, width, height) {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const ihdr = (colourType, depth) => {
    const d = Buffer.alloc(13);
    d.writeUInt32BE(width, 0);
    d.writeUInt32BE(height, 4);
    d[8] = depth;
    d[9] = colourType;
    return chunk('IHDR', d);
  };
  const colours = new Map();
  for (let i = 0; i < rgb.length; i += 3) {
    const key = (rgb[i] << 16) | (rgb[i + 1] << 8) | rgb[i + 2];
    if (!colours.has(key)) colours.set(key, colours.size);
    // The 257th colour already rules out a palette.
    if (colours.size > 256) break;
  }
  const rgbRows = [];
  for (let y = 0; y < height; y++) rgbRows.push(rgb.subarray(y * width * 3, (y + 1) * width * 3));
  const truecolour = Buffer.concat([
    signature,
    ihdr(2, 8),
    chunk('IDAT', smallestDeflate(rgbRows, 3)),
    chunk('IEND', []),
  ]);
  if (colours.size > 256) return truecolour;

  // Most-used colours first, so the index bytes compress better.
  const counts = new Map();
  for (let i = 0; i < rgb.length; i += 3) {
    const key = (rgb[i] << 16) | (rgb[i + 1] << 8) | rgb[i + 2];
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const order = [...counts.keys()].sort((a, b) => counts.get(b) - counts.get(a));
  const index = new Map(order.map((k, i) => [k, i]));
  // The smallest depth that can hold each index: 5 colours need 4 bits, so two pixels share a
  // byte.
  const depth = order.length <= 2 ? 1 : order.length <= 4 ? 2 : order.length <= 16 ? 4 : 8;
  const perByte = 8 / depth;
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = new Uint8Array(Math.ceil(width / perByte));
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 3;
      const v = index.get((rgb[o] << 16) | (rgb[o + 1] << 8) | rgb[o + 2]);
      // The leftmost pixel takes the highest bits. At depth 2, pixel 5 goes into byte 1, shifted
      // left by 4. Unused bits at a row's end stay zero.
      row[Math.floor(x / perByte)] |= v << (8 - depth * ((x % perByte) + 1));
    }
    rows.push(row);
  }
  const plte = Buffer.alloc(order.length * 3);
  // The palette must follow `order`, since the rows store positions in it.
  order.forEach((k, i) => {
    plte[i * 3] = (k >> 16) & 0xff;
    plte[i * 3 + 1] = (k >> 8) & 0xff;
    plte[i * 3 + 2] = k & 0xff;
  });
  // The filters get a distance of 1 byte, which PNG also uses when several pixels share a byte.
  const indexed = Buffer.concat([
    signature,
    ihdr(3, depth),
    chunk('PLTE', plte),
    chunk('IDAT', smallestDeflate(rows, 1)),
    chunk('IEND', []),
  ]);
  // The palette chunk has a cost of its own, so on few pixels truecolour can be the shorter one;
  // it also wins a tie.
  return indexed.length < truecolour.length ? indexed : truecolour;
}
