// Each country's flag as data: ISO 3166-1 alpha-2 code → painted layers ([hex colour, shape]),
// in picture pixels of the 56 × 40 frame (x to the fly, y downwards). Stripe widths and positions follow
// each flag's own construction, stretched to the frame; emblems and coats of arms are reduced to a few
// shapes in their main colours so the flag stays recognisable at this size.
import {
  band,
  crescent,
  diff,
  disc,
  ellipse,
  inter,
  ngon,
  place,
  poly,
  rect,
  ring,
  seg,
  star,
  union,
} from './raster.mjs';

/**
 * The frame in picture pixels. Stripes and crosses take their edges from W and H, but emblem
 * points below are written as plain numbers for 56 × 40: a change here alone would move the
 * stripes and leave those emblems where they are.
 */
export const W = 56;
export const H = 40;

const WHITE = '#FFFFFF';
const BLACK = '#000000';

// ---------- building blocks ----------

const full = () => rect(0, 0, W, H);

/**
 * A background over the whole frame, returned as a list with one layer so that a flag can spread
 * it in front of its emblem. Later layers lie on top of earlier ones: BD starts with its green
 * fill and then puts the red disc over it.
 */
function fill(colour) {
  return [[colour, full()]];
}

/**
 * Turns weights into the edges between stripes: n weights give n + 1 positions from 0 to total.
 * splits(40, [2, 1, 1]) gives 0, 20, 30, 40. Only the ratio counts, so [1, 1] and [5, 5] give the
 * same edges. The weights must not add up to 0, as the running sum is divided by their sum.
 */
function splits(total, weights) {
  const sum = weights.reduce((a, b) => a + b, 0);
  const edges = [0];
  let acc = 0;
  for (const w of weights) {
    acc += w;
    // The running sum is scaled, not the single widths. It adds the weights in the same order as
    // sum does, so the last step is sum / sum × total and the last stripe ends exactly on the
    // frame's edge.
    edges.push((acc / sum) * total);
  }
  return edges;
}

/** Horizontal stripes, top to bottom. */
function hs(colours, weights = colours.map(() => 1), x0 = 0, x1 = W) {
  // Stripe i lies between e[i] and e[i + 1], so neighbours share an edge. Every colour needs a
  // weight: with too few of them the last rectangles would get an undefined edge. x0 and x1
  // shorten the stripes sideways, as in AE, where they start at 14, beside the red bar.
  const e = splits(H, weights);
  return colours.map((c, i) => [c, rect(x0, e[i], x1, e[i + 1])]);
}

/** Vertical stripes, hoist to fly. */
function vs(colours, weights = colours.map(() => 1)) {
  // The same split, taken along the width. AD's weights 8, 9, 8 give the edges 0, 17.92, 38.08 and
  // 56, so its middle stripe is a little wider than the outer two.
  const e = splits(W, weights);
  return colours.map((c, i) => [c, rect(e[i], 0, e[i + 1], H)]);
}

/** Alternating horizontal stripes. */
function alternate(n, a, b) {
  // Even positions take a, so an odd count starts and ends with a: the 13 stripes of US are seven
  // red and six white, each 40 / 13 ≈ 3.08 high. An even count ends with b, as the 14 stripes of
  // MY do.
  return hs(Array.from({ length: n }, (_, i) => (i % 2 === 0 ? a : b)));
}

/** Nordic cross from its construction units: widths [hoist, bar, fly], heights [top, bar, bottom]. */
function nordic(bg, colour, across, down, innerColour, innerAcross, innerDown) {
  // In each direction the bar lies between the second and the third edge. DK's 12, 4, 21 add up to
  // 37, so its upright runs from 12/37 to 16/37 of the width, about 18.2 to 24.2; 12, 4, 12 put
  // the crossbar at about 17.1 to 22.9. The two directions are scaled apart, so equal units may
  // give bars of slightly different thickness.
  const ex = splits(W, across);
  const ey = splits(H, down);
  const layers = [
    [bg, full()],
    [colour, union(rect(ex[1], 0, ex[2], H), rect(0, ey[1], W, ey[2]))],
  ];
  // The inner cross has units of its own and is painted over the outer one. Keep the sums of both
  // sets equal so that the bars share a centre: NO has 6, 4, 12 and 7, 2, 13, both 22, which puts
  // the inner bar at units 7 to 9 inside 6 to 10. With innerColour given, both inner lists are
  // needed too, as splits reads them unchecked.
  if (innerColour) {
    const ix = splits(W, innerAcross);
    const iy = splits(H, innerDown);
    layers.push([innerColour, union(rect(ix[1], 0, ix[2], H), rect(0, iy[1], W, iy[2]))]);
  }
  return layers;
}

/**
 * Reflects points in the vertical line x = cx: around 28, the middle of the frame, 21.8 becomes
 * 34.2, and y stays. The result is a new list in the same order, so the mirrored outline runs the
 * other way round and the points passed in can still be used for the first half.
 */
function mirrorX(points, cx) {
  return points.map(([x, y]) => [2 * cx - x, y]);
}

/** Shield outline: straight top and sides, rounded to a point at the bottom. */
function shield(cx, top, w, h) {
  // Starts with the two top corners, left and then right. cx is the middle of the shield but top
  // is its upper edge: shield(28, 15, 9, 11.5) spans 23.5 to 32.5 across and 15 to 26.5 down.
  const pts = [
    [cx - w / 2, top],
    [cx + w / 2, top],
  ];
  // The sides are straight for the upper 45 % of the height, and the curve takes the other 55 %.
  // For a shield 11.5 high from 15 the sides end at 20.175 and the curve is 6.325 high.
  const straight = top + h * 0.45;
  // A quarter of an ellipse in ten steps, from the right side (angle 0, x = cx + w / 2) to the
  // bottom (90 degrees, x = cx, y = top + h). The sine is added because y grows downwards.
  for (let i = 0; i <= 10; i++) {
    const a = (i / 10) * (Math.PI / 2);
    pts.push([cx + (w / 2) * Math.cos(a), straight + (h - (straight - top)) * Math.sin(a)]);
  }
  // The same quarter on the left, walked back upwards. It starts at 9, since 10 would repeat the
  // bottom point. At 0 it reaches the left side, and the edge that closes the polygon runs from
  // there up to the first corner.
  for (let i = 9; i >= 0; i--) {
    const a = (i / 10) * (Math.PI / 2);
    pts.push([cx - (w / 2) * Math.cos(a), straight + (h - (straight - top)) * Math.sin(a)]);
  }
  return poly(pts);
}

/** A pentagram drawn as five lines, as on the flags of Morocco and Ethiopia. */
function pentagram(cx, cy, r, w) {
  const p = ngon(cx, cy, r, 5);
  // Joins every second corner: 0 to 2, 2 to 4, 4 to 1, 1 to 3, and 3 back to 0. Joining neighbours
  // would draw a plain pentagon. The first corner stands at the end again so that the fifth line
  // can read order[i + 1].
  const order = [0, 2, 4, 1, 3, 0];
  const lines = [];
  for (let i = 0; i < 5; i++) {
    const a = p[order[i]];
    const b = p[order[i + 1]];
    // lengthen each line a little so the points close up
    const dx = (b[0] - a[0]) * 0.04;
    const dy = (b[1] - a[1]) * 0.04;
    lines.push(seg(a[0] - dx, a[1] - dy, b[0] + dx, b[1] + dy, w));
  }
  return union(...lines);
}

/** A sun: a disc with `n` pointed rays. */
function sun(cx, cy, rRays, rDisc, n, inner = 0.6) {
  // Rays and disc are one shape and so share one colour; a disc in another colour needs its own
  // layer, as in KZ and RW. inner is handed on to star and sets how deep the notches between the
  // rays go.
  return union(star(cx, cy, rRays, { n, inner }), disc(cx, cy, rDisc));
}

/** Equilateral-triangle outline (one of the two in a Star of David). */
function triangleOutline(cx, cy, r, w, up) {
  // y grows downwards, so -90 degrees points a corner up and 90 points it down.
  const a = up ? -90 : 90;
  return diff(poly(ngon(cx, cy, r, 3, a)), poly(ngon(cx, cy, r - 2 * w, 3, a)));
}

/** Double-headed eagle silhouette in its own units (about −1…1 both ways). */
const EAGLE = (() => {
  // The left wing alone, from the shoulder along the upper edge to the tip, down the notched outer
  // side and back to the body. The right wing is this list mirrored around x = 0, so a change here
  // alters both.
  const wing = [
    [-0.12, -0.3],
    [-0.45, -0.62],
    [-0.8, -0.72],
    [-1.0, -0.55],
    [-0.92, -0.38],
    [-1.0, -0.22],
    [-0.88, -0.08],
    [-0.95, 0.08],
    [-0.78, 0.18],
    [-0.8, 0.32],
    [-0.55, 0.3],
    [-0.2, 0.15],
  ];
  // s is the side, -1 for the left head and 1 for the right. It multiplies each x and no y, which
  // makes the two heads mirror images: the neck leans out to 0.26, the round head is centred at
  // 0.28 and the tip of the beak reaches 0.58.
  const head = (s) =>
    union(
      seg(0, -0.15, s * 0.26, -0.62, 0.2),
      disc(s * 0.28, -0.68, 0.14),
      poly([
        [s * 0.36, -0.74],
        [s * 0.58, -0.7],
        [s * 0.38, -0.6],
      ]),
    );
  // Wings, body, heads, tail and legs become one shape, made once when the module loads and shared
  // by the flags that place it. The parts overlap so that no gap opens between them at any scale:
  // the necks, for one, start at y = -0.15, inside the body, which reaches from -0.4 to 0.5.
  return union(
    poly(wing),
    poly(mirrorX(wing, 0)),
    ellipse(0, 0.05, 0.2, 0.45),
    head(-1),
    head(1),
    poly([
      [-0.16, 0.38],
      [0.16, 0.38],
      [0.34, 0.92],
      [0, 0.8],
      [-0.34, 0.92],
    ]),
    seg(-0.18, 0.3, -0.42, 0.62, 0.09),
    seg(0.18, 0.3, 0.42, 0.62, 0.09),
  );
})();

/**
 * Scales the unit silhouette and moves its origin to (cx, cy), so sx and sy are about half of the
 * width and height. AL's eagle(28, 19.5, 13.5, 15.5) has its wing tips at 14.5 and 41.5, and its
 * tail ends at 19.5 + 0.92 × 15.5 ≈ 33.8. Without sy both directions use sx.
 */
function eagle(cx, cy, sx, sy = sx) {
  return place(EAGLE, cx, cy, sx, sy);
}

/** Maple leaf in its own units (about −1…1), stem down. */
const MAPLE_LEAF = (() => {
  // The right half of the outline, from the top point (0, -1) round the lobes to the foot of the
  // stem at (0.09, 0.8). The first point must stay on x = 0, where the two halves meet.
  const right = [
    [0, -1],
    [0.14, -0.74],
    [0.27, -0.8],
    [0.22, -0.3],
    [0.47, -0.58],
    [0.53, -0.45],
    [0.83, -0.52],
    [0.74, -0.22],
    [0.88, -0.15],
    [0.52, 0.16],
    [0.6, 0.33],
    [0.07, 0.27],
    [0.09, 0.8],
  ];
  // Mirroring keeps the order from top to stem. Reversed, the left half goes on from the foot of
  // the stem back up to the top, so both halves make one outline that does not cross itself.
  const left = mirrorX(right, 0).reverse();
  // The last point of the left half is the top point again, mirrored onto itself, and is left out.
  // The 13 points of the right half and 12 of the left make an outline of 25.
  return poly([...right, ...left.slice(0, -1)]);
})();

/**
 * Union Jack in the rectangle x0…x1, y0…y1: St Andrew's white saltire with St Patrick's red one
 * counterchanged (red on the anticlockwise side of each arm), St George's cross over both.
 */
function unionJack(x0, y0, x1, y1) {
  const w = x1 - x0;
  const h = y1 - y0;
  // The flag is constructed in thirtieths of its height. The full frame, 40 high, gives u ≈ 1.33;
  // the cantons of AU, FJ and NZ, 20 high, give u ≈ 0.67, so every bar there is half as wide.
  const u = h / 30;
  const cx = x0 + w / 2;
  const cy = y0 + h / 2;
  const frame = rect(x0, y0, x1, y1);
  const diag = Math.hypot(w, h);
  // The order of the layers carries the design: blue ground, white saltire, red arms, white cross,
  // red cross. Each covers part of those before it, and the crosses, coming last, hide the middle
  // where the diagonals meet.
  const layers = [['#012169', frame]];
  // The diagonals are strokes with a width, so at the corners they reach beyond the rectangle.
  // Cutting them to the frame matters most in a canton, where they would otherwise spill onto the
  // field of the flag.
  layers.push([WHITE, inter(frame, union(seg(x0, y0, x1, y1, 6 * u), seg(x0, y1, x1, y0, 6 * u)))]);
  const arms = [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ];
  // Each red arm is drawn by itself, from the centre to one corner. A single stroke along a whole
  // diagonal would keep the red on one side all the way, while here it changes sides at the
  // centre.
  for (const [kx, ky] of arms) {
    const dx = (kx - cx) / diag;
    const dy = (ky - cy) / diag;
    // The arm's direction turned by a quarter. For the arm to the lower right, where dx and dy are
    // positive, (dy, -dx) points right and up; for the one to the upper left it points left and
    // down. That puts the red of opposite arms on opposite sides.
    const nx = dy;
    const ny = -dx;
    // The quarter of the flag this arm lies in. The corner may be on either side of the centre, so
    // min and max put the edges in rising order. Cutting the arm to its quarter keeps its shifted
    // end from running past the centre into the next one.
    const quadrant = rect(Math.min(cx, kx), Math.min(cy, ky), Math.max(cx, kx), Math.max(cy, ky));
    const off = u;
    layers.push(['#C8102E', inter(quadrant, seg(cx + nx * off, cy + ny * off, kx + nx * off, ky + ny * off, 2 * u))]);
  }
  // An upright and a crossbar, each 10 units wide and centred: about 13.3 pixels on the full flag
  // and 6.7 in a canton.
  layers.push([WHITE, union(rect(cx - 5 * u, y0, cx + 5 * u, y1), rect(x0, cy - 5 * u, x1, cy + 5 * u))]);
  // The red cross is 6 units wide on the white one of 10, which leaves a white border of 2 units
  // on either side: about 2.7 pixels on the full flag and 1.3 in a canton.
  layers.push(['#C8102E', union(rect(cx - 3 * u, y0, cx + 3 * u, y1), rect(x0, cy - 3 * u, x1, cy + 3 * u))]);
  return layers;
}

/** Stars placed evenly on a circle. */
function starRing(cx, cy, radius, count, r, startDeg = -90, spanDeg = 360) {
  const shapes = [];
  // On a full circle the end is the start again, so the span is divided by the count: 10 stars in
  // CV stand 36 degrees apart. An arc has a star at both ends and so one gap fewer: 8 stars over
  // 140 degrees in VE stand 20 apart. An arc needs at least two stars, as one would divide by 0.
  const step = spanDeg === 360 ? 360 / count : spanDeg / (count - 1);
  for (let i = 0; i < count; i++) {
    // Angles grow clockwise on the picture, because y points down: -90 is the top and 0 the right.
    // The arc in TJ starts at -160 and spans 140, so it ends at -20 and stands evenly over the
    // top.
    const a = startDeg + step * i;
    const rad = (a * Math.PI) / 180;
    shapes.push(star(cx + radius * Math.cos(rad), cy + radius * Math.sin(rad), r));
  }
  return union(...shapes);
}

/** A simple polygon moved inwards by `d` (mitred corners), for bordered outlines. */
function inset(points, d) {
  const n = points.length;
  // Twice the signed area, by the shoelace formula. Only its sign is used: it tells which way
  // round the points are listed, so a caller may list them in either direction.
  let area = 0;
  for (let i = 0; i < n; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % n];
    area += x1 * y2 - x2 * y1;
  }
  // With y downwards a positive area means the points run clockwise, and then (-dy, dx) points
  // into the polygon. For the other direction the factor -1 turns the normals round, so a positive
  // d moves the edges inwards in both cases.
  const sgn = area > 0 ? 1 : -1;
  // Stores each edge as a line: its first point moved inwards by d, and its direction, which the
  // move does not change. Two equal points in a row would have length 0 and give NaN, so
  // neighbouring corners must differ; the last point must not repeat the first either.
  const lines = points.map((p, i) => {
    const q = points[(i + 1) % n];
    const dx = q[0] - p[0];
    const dy = q[1] - p[1];
    const len = Math.hypot(dx, dy);
    const nx = (-dy / len) * sgn;
    const ny = (dx / len) * sgn;
    return [p[0] + nx * d, p[1] + ny * d, dx, dy];
  });
  // Corner i is where the moved edge before it meets the moved edge after it. This keeps the
  // number and order of the corners, and it also works for a corner that points inwards, such as
  // the notch in the outline of NP.
  return points.map((_, i) => {
    const [ax, ay, adx, ady] = lines[(i + n - 1) % n];
    const [bx, by, bdx, bdy] = lines[i];
    // The cross product of the two directions. It is 0 when the edges are parallel, and then there
    // is no single meeting point: a corner in the middle of a straight side must not be in the
    // list.
    const den = adx * bdy - ady * bdx;
    // How far to go along the first line, in lengths of its edge, to meet the second one. It may
    // be below 0 or above 1, since the lines are treated as endless.
    const t = ((bx - ax) * bdy - (by - ay) * bdx) / den;
    return [ax + adx * t, ay + ady * t];
  });
}

// Taegeuk: red above the diagonal with its round head towards the hoist, blue below.
function taegeuk(cx, cy, r, upper) {
  const len = Math.hypot(W, H);
  // (ux, uy) is a step of length 1 along the frame's falling diagonal, from the upper left to the
  // lower right. The test below measures each point along that direction and across it, which
  // turns the whole figure to the slope of the flag.
  const ux = W / len;
  const uy = H / len;
  // A shape made by hand: inside(x, y) answers for one point, and box gives the bounds as left,
  // top, right, bottom. The box must enclose whatever inside accepts; here it is the square around
  // the circle.
  return {
    inside(x, y) {
      const dx = x - cx;
      const dy = y - cy;
      // Both halves end at the same circle. Squares are compared, so no root is needed, and a
      // point exactly on the circle counts as outside.
      if (dx * dx + dy * dy >= r * r) return false;
      // The distance from the centre along the diagonal: negative towards the upper left, positive
      // towards the lower right.
      const u = dx * ux + dy * uy;
      const v = dx * uy - dy * ux; // positive above the diagonal
      // The red head is a circle of half the radius, centred halfway out at u = -r / 2. With r =
      // 10 the point u = -5, v = -2 is red although it lies below the diagonal, as 0 + 4 is less
      // than 25.
      const inRedHead = (u + r / 2) ** 2 + v * v < (r / 2) ** 2;
      const inBlueHead = (u - r / 2) ** 2 + v * v < (r / 2) ** 2;
      // Red is its own head plus what lies above the diagonal, less the blue head. With r = 10 the
      // point u = 5, v = 2 is above the diagonal but inside the blue head, so it is not red.
      const red = inRedHead || (v > 0 && !inBlueHead);
      // The lower half is the exact opposite of the upper one within the circle, so the two calls
      // in KR fill the disc with no overlap and no gap between them.
      return upper ? red : !red;
    },
    box: [cx - r, cy - r, cx + r, cy + r],
  };
}

/** One trigram: three bars (true = whole, false = broken), perpendicular to the direction (dx, dy). */
function trigram(cx, cy, dx, dy, bars, length, thick, gap) {
  const len = Math.hypot(dx, dy);
  // (ax, ay) is the given direction brought to length 1, so a caller may pass a vector of any
  // length but 0. The bars are stacked along it, and each bar runs along (px, py), which is the
  // same vector turned by a quarter.
  const ax = dx / len;
  const ay = dy / len;
  const px = -ay;
  const py = ax;
  const shapes = [];
  bars.forEach((whole, i) => {
    // The middle bar sits on the centre and the others one thickness and one gap to either side:
    // with 1.65 and 0.85 the offsets are -2.5, 0 and 2.5. The i - 1 assumes three bars; any other
    // number would be off centre. The first one lies on the side the direction comes from.
    const o = (i - 1) * (thick + gap);
    const bx = cx + ax * o;
    const by = cy + ay * o;
    const half = length / 2;
    if (whole) {
      shapes.push(seg(bx - px * half, by - py * half, bx + px * half, by + py * half, thick));
    } else {
      // A broken bar is two pieces that stop this far short of its middle. KR's gap of 0.85 gives
      // 0.765 on either side, so each half of a bar 10 long runs from 0.765 to 5.
      const g = gap * 0.9;
      shapes.push(seg(bx - px * half, by - py * half, bx - px * g, by - py * g, thick));
      shapes.push(seg(bx + px * g, by + py * g, bx + px * half, by + py * half, thick));
    }
  });
  return union(...shapes);
}

// ---------- the flags ----------

export const FLAGS = {
  AD: [
    ...vs(['#10069F', '#FEDD00', '#D50032'], [8, 9, 8]),
    ['#C7A21F', shield(28, 15, 9, 11.5)],
    ['#FEDD00', shield(28, 16, 7.4, 9.8)],
    ['#D50032', union(rect(28.5, 16, 29.5, 21), rect(30.5, 16, 31.5, 21), rect(24.3, 21.2, 28, 22.3))],
    ['#D50032', inter(shield(28, 16, 7.4, 9.8), rect(24.3, 23.4, 28, 24.5))],
    ['#D50032', ellipse(30, 23.3, 1.6, 1)],
  ],
  AE: [...hs(['#00732F', WHITE, BLACK], [1, 1, 1], 14, W), ['#FF0000', rect(0, 0, 14, H)]],
  AF: [
    ...vs([BLACK, '#D32011', '#007A36']),
    [WHITE, ring(28, 20, 8, 6.8)],
    [
      WHITE,
      union(
        rect(25.6, 18, 30.4, 23.5),
        poly([
          [25.6, 18],
          [28, 15.2],
          [30.4, 18],
        ]),
      ),
    ],
    ['#D32011', rect(27.3, 20, 28.7, 23.5)],
  ],
  AL: [...fill('#E41E20'), [BLACK, eagle(28, 19.5, 13.5, 15.5)]],
  AM: hs(['#D90012', '#0033A0', '#F2A800']),
  AO: (() => {
    // half cogwheel open towards the upper fly, machete across it, star inside
    const lowerLeft = { inside: (x, y) => y - 21.5 - 1.1 * (x - 27) > -1.5, box: [0, 0, W, H] };
    // The teeth stand every 21 degrees from 30 to 240, eleven in all, going clockwise from the
    // lower right round the bottom and the left side to the upper left.
    const teeth = [];
    for (let a = 30; a <= 240; a += 21) {
      // Each tooth is a short stroke from radius 8 to 10. The rim ends at 8.4, so a tooth starts
      // inside it and no gap shows between the two.
      const r = (a * Math.PI) / 180;
      teeth.push(
        seg(27 + 8 * Math.cos(r), 21.5 + 8 * Math.sin(r), 27 + 10 * Math.cos(r), 21.5 + 10 * Math.sin(r), 1.7),
      );
    }
    // The wheel is cut with lowerLeft, the side of a slanting line that faces the lower hoist,
    // which opens it towards the upper fly. The cut takes teeth as well as rim: the one at 30
    // degrees falls outside it. The blade, its handle and the star come after that and are not
    // cut.
    return [
      ...hs(['#CC092F', BLACK]),
      ['#FFCB00', inter(union(ring(27, 21.5, 8.4, 6.4), ...teeth), lowerLeft)],
      [
        '#FFCB00',
        union(
          poly([
            [21, 28.5],
            [33, 15],
            [36, 12.5],
            [34.5, 16.5],
            [22.6, 29.8],
          ]),
          seg(20.2, 29.4, 17.6, 32.2, 2.2),
        ),
      ],
      ['#FFCB00', star(24.6, 19.6, 3)],
    ];
  })(),
  AR: [
    ...hs(['#74ACDF', WHITE, '#74ACDF']),
    ['#F6B40E', sun(28, 20, 6.2, 3.3, 16, 0.62)],
    ['#85340A', ring(28, 20, 3.3, 2.8)],
  ],
  AT: hs(['#ED2939', WHITE, '#ED2939']),
  AU: [
    ...fill('#012169'),
    ...unionJack(0, 0, 28, 20),
    [WHITE, star(14, 30, 6, { n: 7, inner: 0.45 })],
    [WHITE, star(42, 34, 3, { n: 7, inner: 0.45 })],
    [WHITE, star(35.5, 17.5, 3, { n: 7, inner: 0.45 })],
    [WHITE, star(42, 6.5, 3, { n: 7, inner: 0.45 })],
    [WHITE, star(48.5, 15, 3, { n: 7, inner: 0.45 })],
    [WHITE, star(45.2, 22.5, 1.8)],
  ],
  AW: [
    ...fill('#418FDE'),
    ['#FBE122', union(rect(0, 26.7, W, 28.9), rect(0, 31.1, W, 33.3))],
    [WHITE, star(10.5, 10.5, 9, { n: 4, inner: 0.34 })],
    ['#EF3340', star(10.5, 10.5, 7.4, { n: 4, inner: 0.32 })],
  ],
  AZ: [
    ...hs(['#0092BC', '#E4002B', '#00AF66']),
    [WHITE, crescent(25.5, 20, 5, 27, 20, 4.1)],
    [WHITE, star(31.2, 20, 2.7, { n: 8, inner: 0.5 })],
  ],
  BA: [
    ...fill('#002395'),
    [
      '#FECB00',
      poly([
        [15.5, 0],
        [43, 0],
        [43, 40],
      ]),
    ],
    ...Array.from({ length: 9 }, (_, i) => [WHITE, star(9 + 27.5 * (i / 8), 40 * (i / 8), 2.6)]),
  ],
  BB: [
    ...vs(['#00267F', '#FFC726', '#00267F']),
    [
      BLACK,
      (() => {
        // The left prong of the trident with its barb. It is drawn once and mirrored around 28,
        // the middle of the flag, so its outer point at x = 21.8 has its twin at 34.2.
        const side = [
          [21.8, 8.5],
          [23.9, 10.6],
          [23.2, 10.8],
          [23.9, 17.5],
          [27.3, 20],
          [27.3, 22.2],
          [23, 20.2],
          [22, 12],
          [21.2, 10.9],
        ];
        // Joins the middle prong, the two side prongs, the bar below them and the shaft. The bar
        // starts at y = 25, where the middle prong ends, and the shaft starts at the same height,
        // so the pieces stay connected; moving one means moving the others.
        return union(
          poly([
            [28, 7],
            [29.6, 10.2],
            [28.8, 10.2],
            [28.8, 25],
            [27.2, 25],
            [27.2, 10.2],
            [26.4, 10.2],
          ]),
          poly(side),
          poly(mirrorX(side, 28)),
          rect(25, 25, 31, 26.3),
          rect(27.3, 25, 28.7, 33.5),
        );
      })(),
    ],
  ],
  BD: [...fill('#006A4E'), ['#F42A41', disc(25.2, 20, 13.3)]],
  BE: vs([BLACK, '#FDDA24', '#EF3340']),
  BG: hs([WHITE, '#00966E', '#D62612']),
  BH: [
    ...fill('#CE1126'),
    [
      WHITE,
      poly([
        [0, 0],
        [13, 0],
        ...Array.from({ length: 5 }, (_, i) => [
          [21, 4 + 8 * i],
          [13, 8 + 8 * i],
        ]).flat(),
        [0, 40],
      ]),
    ],
  ],
  BJ: [
    ['#008751', rect(0, 0, 22.4, H)],
    ['#FCD116', rect(22.4, 0, W, 20)],
    ['#E8112D', rect(22.4, 20, W, H)],
  ],
  BO: hs(['#D52B1E', '#F9E300', '#007934']),
  BR: [
    ...fill('#009C3B'),
    [
      '#FFDF00',
      poly([
        [4.8, 20],
        [28, 4.9],
        [51.2, 20],
        [28, 35.1],
      ]),
    ],
    ['#002776', disc(28, 20, 9.9)],
    [WHITE, inter(disc(28, 20, 9.9), ring(36, 60, 41.6, 39.8))],
    [
      WHITE,
      union(
        disc(24, 25, 0.6),
        disc(28, 27.5, 0.6),
        disc(31.5, 25.5, 0.6),
        disc(33, 28.5, 0.5),
        disc(26, 29.5, 0.5),
        disc(22.5, 27.5, 0.5),
        disc(30, 14.5, 0.5),
      ),
    ],
  ],
  BW: hs(['#6DA9D2', WHITE, BLACK, WHITE, '#6DA9D2'], [9, 1, 4, 1, 9]),
  BY: [
    ...hs(['#C8313E', '#4AA657'], [2, 1]),
    [WHITE, rect(0, 0, 6.2, H)],
    ...Array.from({ length: 8 }, (_, i) => [
      '#C8313E',
      union(
        poly([
          [3.1, 2.5 + 5 * i - 2.3],
          [5.3, 2.5 + 5 * i],
          [3.1, 2.5 + 5 * i + 2.3],
          [0.9, 2.5 + 5 * i],
        ]),
      ),
    ]),
    [WHITE, union(...Array.from({ length: 8 }, (_, i) => rect(2.5, 1.9 + 5 * i, 3.7, 3.1 + 5 * i)))],
  ],
  CA: [...vs(['#D80621', WHITE, '#D80621'], [1, 2, 1]), ['#D80621', place(MAPLE_LEAF, 28, 19.6, 10, 11)]],
  CD: [
    ...fill('#007FFF'),
    ['#F7D618', seg(-3, 43, 59, -3, 12.5)],
    ['#CE1021', seg(-3, 43, 59, -3, 8.5)],
    ['#F7D618', star(11, 9.5, 7)],
  ],
  CH: [...fill('#DA291C'), [WHITE, union(rect(24.25, 7.5, 31.75, 32.5), rect(15.5, 16.25, 40.5, 23.75))]],
  CI: vs(['#F77F00', WHITE, '#009E60']),
  CL: [
    [WHITE, rect(0, 0, W, 20)],
    ['#D52B1E', rect(0, 20, W, H)],
    ['#0039A6', rect(0, 0, 18.7, 20)],
    [WHITE, star(9.35, 10, 5)],
  ],
  CM: [...vs(['#007A5E', '#CE1126', '#FCD116']), ['#FCD116', star(28, 20, 6)]],
  CN: (() => {
    // The centre of the large star, kept apart because the small stars need it as well as the
    // layer that draws it: their angles follow if it is moved.
    const big = [9.33, 10];
    // Centres of the four small stars, from top to bottom along an arc on the fly side of the
    // large one.
    const small = [
      [18.67, 4],
      [22.4, 8],
      [22.4, 14],
      [18.67, 18],
    ];
    // Each small star is turned so that one point faces the large star. atan2 takes the way from
    // the small centre to the large one: from (18.67, 4) it is 9.34 to the left and 6 down, which
    // gives about 147 degrees, a direction down and to the left.
    return [
      ...fill('#EE1C25'),
      ['#FFFF00', star(big[0], big[1], 6)],
      ...small.map(([x, y]) => [
        '#FFFF00',
        star(x, y, 2, { angle: (Math.atan2(big[1] - y, big[0] - x) * 180) / Math.PI }),
      ]),
    ];
  })(),
  CO: hs(['#FCD116', '#003893', '#CE1126'], [2, 1, 1]),
  CR: hs(['#002B7F', WHITE, '#CE1126', WHITE, '#002B7F'], [1, 1, 2, 1, 1]),
  CU: [
    ...hs(['#002A8F', WHITE, '#002A8F', WHITE, '#002A8F']),
    [
      '#CF142B',
      poly([
        [0, 0],
        [24.2, 20],
        [0, 40],
      ]),
    ],
    [WHITE, star(8.4, 20, 5)],
  ],
  CV: [
    ...fill('#003893'),
    [WHITE, rect(0, 20, W, 30)],
    ['#CF2027', rect(0, 23.33, W, 26.67)],
    ['#F7D116', starRing(21, 25, 10, 10, 2)],
  ],
  CY: [
    ...fill(WHITE),
    [
      '#D57800',
      poly([
        [15.5, 19.5],
        [18, 16.5],
        [22, 16],
        [26, 14.8],
        [30, 15.2],
        [34, 13.6],
        [38, 11.6],
        [42.5, 9.2],
        [42.2, 10.8],
        [38.6, 13.8],
        [36.6, 16],
        [36.8, 18.8],
        [34, 20.4],
        [31, 21.2],
        [28.4, 23.6],
        [24.5, 24.4],
        [21, 23.2],
        [18.3, 21.4],
      ]),
    ],
    [
      '#4E5B31',
      union(
        band(
          [
            [20, 27],
            [23, 29.6],
            [27, 30.6],
          ],
          1.1,
        ),
        band(
          [
            [36, 27],
            [33, 29.6],
            [29, 30.6],
          ],
          1.1,
        ),
        ellipse(21.5, 27, 1.6, 0.8, -40),
        ellipse(24, 28.1, 1.6, 0.8, -60),
        ellipse(23.2, 30.2, 1.6, 0.8, 20),
        ellipse(26.3, 29.2, 1.6, 0.8, -75),
        ellipse(34.5, 27, 1.6, 0.8, 40),
        ellipse(32, 28.1, 1.6, 0.8, 60),
        ellipse(32.8, 30.2, 1.6, 0.8, -20),
        ellipse(29.7, 29.2, 1.6, 0.8, 75),
      ),
    ],
  ],
  CZ: [
    ...hs([WHITE, '#D7141A']),
    [
      '#11457E',
      poly([
        [0, 0],
        [28, 20],
        [0, 40],
      ]),
    ],
  ],
  DE: hs([BLACK, '#DD0000', '#FFCE00']),
  DK: nordic('#C8102E', WHITE, [12, 4, 21], [12, 4, 12]),
  DO: [
    ['#002D62', rect(0, 0, 28, 20)],
    ['#CE1126', rect(28, 0, W, 20)],
    ['#CE1126', rect(0, 20, 28, H)],
    ['#002D62', rect(28, 20, W, H)],
    [WHITE, union(rect(24.5, 0, 31.5, H), rect(0, 16.5, W, 23.5))],
    ['#2E7D32', inter(ring(28, 19.6, 3.6, 2.8), rect(23, 18, 33, 24))],
    ['#002D62', union(rect(26.4, 17.4, 28, 19.6), rect(28, 19.6, 29.6, 21.8))],
    ['#CE1126', union(rect(28, 17.4, 29.6, 19.6), rect(26.4, 19.6, 28, 21.8))],
  ],
  DZ: [
    ...vs(['#006233', WHITE]),
    ['#D21034', crescent(27, 20, 10, 29.6, 20, 8.2)],
    ['#D21034', star(32.3, 20, 5.2, { angle: 180 })],
  ],
  EC: [
    ...hs(['#FFDD00', '#034EA2', '#ED1C24'], [2, 1, 1]),
    [
      '#5A3A1A',
      poly([
        [20.5, 12.5],
        [25, 14.5],
        [28, 13],
        [31, 14.5],
        [35.5, 12.5],
        [33, 17.5],
        [23, 17.5],
      ]),
    ],
    ['#D4A017', ellipse(28, 21, 4.2, 5.2)],
    ['#6CB4E4', ellipse(28, 21, 3.2, 4.2)],
    ['#2E7D32', inter(ellipse(28, 21, 3.2, 4.2), rect(20, 22.5, 36, 27))],
  ],
  EE: hs(['#0072CE', BLACK, WHITE]),
  EG: (() => {
    // The left wing only, mirrored around 28 for the right one: its outermost x of 22.4 becomes
    // 33.6. Its inner points at 27 and 26.6 lie under the body, which starts at 26.2, so wing and
    // body join.
    const wing = [
      [27, 16.8],
      [23.2, 15.6],
      [22.4, 19.2],
      [23.4, 23],
      [26.6, 23.8],
    ];
    // The gold bird is one shape of wings, body, head, beak and base. The white breast is a later
    // layer because it lies on top of the body, inside its edges.
    return [
      ...hs(['#CE1126', WHITE, BLACK]),
      [
        '#C09300',
        union(
          poly(wing),
          poly(mirrorX(wing, 28)),
          rect(26.2, 16, 29.8, 24),
          disc(27.6, 14.9, 1.6),
          poly([
            [26.2, 14.4],
            [24.9, 15.4],
            [26.4, 15.6],
          ]),
          rect(24.8, 24.4, 31.2, 25.6),
        ),
      ],
      [WHITE, rect(26.9, 17.6, 29.1, 22.4)],
    ];
  })(),
  ES: [
    ...hs(['#AA151B', '#F1BF00', '#AA151B'], [1, 2, 1]),
    ['#C8B100', union(rect(12.6, 14.5, 14, 25.5), rect(22, 14.5, 23.4, 25.5))],
    ['#AA151B', union(rect(12.6, 18.5, 14, 19.6), rect(22, 18.5, 23.4, 19.6))],
    [
      '#C8B100',
      union(
        rect(15.4, 12.2, 20.6, 14.6),
        poly([
          [15.4, 12.2],
          [18, 10.6],
          [20.6, 12.2],
        ]),
      ),
    ],
    ['#AA151B', shield(18, 14.8, 6.4, 9)],
    ['#F1F1F1', rect(18, 14.8, 21.2, 19.2)],
    ['#F1BF00', inter(shield(18, 14.8, 6.4, 9), rect(14.8, 19.2, 18, 24))],
    ['#AA151B', inter(shield(18, 14.8, 6.4, 9), union(rect(15.6, 19.2, 16.2, 24), rect(16.9, 19.2, 17.5, 24)))],
    ['#0039F0', ellipse(18, 19.2, 1, 1.1)],
  ],
  ET: [
    ...hs(['#078930', '#FCDD09', '#DA121A']),
    ['#0F47AF', disc(28, 20, 9.2)],
    ['#FCDD09', pentagram(28, 20.6, 6.6, 1.15)],
    [
      '#FCDD09',
      union(
        ...ngon(28, 20.6, 6.6, 5, -54).map(([x, y]) => seg(28 + (x - 28) * 0.55, 20.6 + (y - 20.6) * 0.55, x, y, 0.6)),
      ),
    ],
  ],
  FI: nordic(WHITE, '#002F6C', [5, 3, 10], [4, 3, 4]),
  FJ: [
    ...fill('#68BFE5'),
    ...unionJack(0, 0, 28, 20),
    [WHITE, shield(42, 13.5, 11, 14)],
    ['#CE1126', union(rect(41, 16.8, 43, 27.5), rect(36.5, 20.2, 47.5, 22.2))],
    ['#CE1126', rect(36.5, 13.5, 47.5, 16.8)],
    ['#FFD100', ellipse(42, 15.2, 2.8, 1.1)],
    ['#E8A33D', union(rect(38, 17.5, 39.8, 19.5), rect(44.3, 22.8, 46, 25))],
    ['#3A7728', union(rect(44.3, 17.5, 46, 19.5), rect(38, 22.8, 39.8, 25))],
  ],
  FR: vs(['#0055A4', WHITE, '#EF4135']),
  GA: hs(['#009E60', '#FCD116', '#3A75C4']),
  GB: unionJack(0, 0, W, H),
  GE: (() => {
    // One small cross around (cx, cy), 6.8 pixels across: two bars 1.8 wide and, at each of the
    // four ends, a short crosspiece 3.2 wide and 0.8 deep, which makes the arms flare. The
    // crosspieces lie inside the length of the bars, so they do not make the cross larger.
    const bolnur = (cx, cy) =>
      union(
        rect(cx - 0.9, cy - 3.4, cx + 0.9, cy + 3.4),
        rect(cx - 3.4, cy - 0.9, cx + 3.4, cy + 0.9),
        rect(cx - 1.6, cy - 3.4, cx + 1.6, cy - 2.6),
        rect(cx - 1.6, cy + 2.6, cx + 1.6, cy + 3.4),
        rect(cx - 3.4, cy - 1.6, cx - 2.6, cy + 1.6),
        rect(cx + 2.6, cy - 1.6, cx + 3.4, cy + 1.6),
      );
    // The large cross leaves four white fields of 24.8 × 16.8, and the small crosses sit in their
    // middles: 12.4 and 8.4 are half of those sizes, 43.6 and 31.6 the same distances from the far
    // edges. A change to the width of the large cross moves these centres too.
    return [
      ...fill(WHITE),
      ['#FF0000', union(rect(24.8, 0, 31.2, H), rect(0, 16.8, W, 23.2))],
      ['#FF0000', union(bolnur(12.4, 8.4), bolnur(43.6, 8.4), bolnur(12.4, 31.6), bolnur(43.6, 31.6))],
    ];
  })(),
  GH: [...hs(['#CE1126', '#FCD116', '#006B3F']), [BLACK, star(28, 20, 6.6)]],
  GM: hs(['#CE1126', WHITE, '#0C1C8C', WHITE, '#3A7728'], [6, 1, 4, 1, 6]),
  GR: [
    ...alternate(9, '#0D5EAF', WHITE),
    ['#0D5EAF', rect(0, 0, 20.7, 22.2)],
    [WHITE, union(rect(8.3, 0, 12.44, 22.2), rect(0, 8.89, 20.7, 13.33))],
  ],
  GT: [
    ...vs(['#4997D0', WHITE, '#4997D0']),
    ['#3A7D2A', inter(ring(28, 19.5, 6.6, 5.3), rect(20, 17, 36, 27))],
    ['#8A8A8A', union(seg(23.5, 24.5, 32.5, 15, 0.7), seg(32.5, 24.5, 23.5, 15, 0.7))],
    ['#EFE4B0', rect(25.6, 17.6, 30.4, 22.4)],
    ['#2D8F3A', union(ellipse(28.3, 17.8, 1.4, 1.1), seg(28.4, 18.5, 30.5, 23.5, 0.9))],
    ['#D21034', disc(27.7, 18.9, 0.7)],
  ],
  HK: [
    ...fill('#DE2910'),
    ...Array.from({ length: 5 }, (_, k) => {
      // Five petals, 72 degrees apart, the first one straight up.
      const a = -90 + 72 * k;
      const r = (a * Math.PI) / 180;
      // The centre of the petal lies 5.1 pixels out from the middle of the flag. Its long axis
      // would point straight outwards at angle a; the extra 22 degrees tilt each petal the same
      // way, so the flower seems to turn.
      return [WHITE, ellipse(28 + 5.1 * Math.cos(r), 20 + 5.1 * Math.sin(r), 5.4, 3, a + 22)];
    }),
    ...Array.from({ length: 5 }, (_, k) => {
      // The same five angles again, for the red star and line on each petal. They are a second run
      // so that all the petals are painted first; in a single run the next petal could cover part
      // of the marks before it.
      const a = -90 + 72 * k;
      const r = (a * Math.PI) / 180;
      // The star sits 6.2 pixels out, and the line runs from near the middle towards it. Its outer
      // end is turned by a further 0.25 radians, about 14 degrees, so the line leans to the same
      // side as the petal.
      return [
        '#DE2910',
        union(
          star(28 + 6.2 * Math.cos(r), 20 + 6.2 * Math.sin(r), 1.15),
          seg(
            28 + 1.2 * Math.cos(r),
            20 + 1.2 * Math.sin(r),
            28 + 5 * Math.cos(r + 0.25),
            20 + 5 * Math.sin(r + 0.25),
            0.45,
          ),
        ),
      ];
    }),
  ],
  HN: [
    ...hs(['#00BCE4', WHITE, '#00BCE4']),
    [
      '#00BCE4',
      union(
        star(28, 20, 2.1),
        star(21.5, 16.8, 2.1),
        star(34.5, 16.8, 2.1),
        star(21.5, 23.2, 2.1),
        star(34.5, 23.2, 2.1),
      ),
    ],
  ],
  HR: [
    ...hs(['#FF0000', WHITE, '#171796']),
    ...(() => {
      // The inner shield, used twice: as the white ground and as the mask for the red squares. It
      // is 10.5 wide around 28, so its left edge is at 22.75, the number from which squares and
      // crown are placed; they must move together.
      const sh = shield(28, 11.5, 10.5, 16);
      const cells = [];
      // Five columns share the shield's width, 2.1 pixels each, and its height is counted in
      // sixths of about 2.67.
      const cw = 10.5 / 5;
      const ch = 16 / 6;
      for (let r = 0; r < 7; r++) {
        for (let c = 0; c < 5; c++) {
          // Squares with an even sum of row and column are red, so the one in the upper left
          // corner is red and neighbours alternate. Only the red ones are collected; the white
          // ones are the ground showing through.
          if ((r + c) % 2 === 0)
            cells.push(rect(22.75 + c * cw, 11.5 + r * ch, 22.75 + (c + 1) * cw, 11.5 + (r + 1) * ch));
        }
      }
      // Five panels above the shield, as wide as the columns and in line with them. Each is 0.2
      // narrower on both sides at the top, which leaves small notches between them, and the two
      // blues alternate, starting and ending with the lighter one.
      const crown = [];
      for (let i = 0; i < 5; i++) {
        const x = 22.75 + i * cw;
        crown.push([
          i % 2 === 0 ? '#0093DD' : '#171796',
          poly([
            [x, 11.3],
            [x + cw, 11.3],
            [x + cw - 0.2, 8.6],
            [x + 0.2, 8.6],
          ]),
        ]);
      }
      // The first shield is half a pixel larger on all sides and shows as a red border around the
      // white one. The squares are plain rectangles, so they are cut to the shield, whose lower
      // part is round. The crown comes last, as layers of its own, since its panels differ in
      // colour.
      return [['#FF0000', shield(28, 11, 11.5, 17)], [WHITE, sh], ['#FF0000', inter(sh, union(...cells))], ...crown];
    })(),
  ],
  HT: [
    ...hs(['#00209F', '#D21034']),
    [WHITE, rect(20, 13.5, 36, 26.5)],
    ['#2E7D32', rect(21, 23.8, 35, 25.5)],
    ['#00209F', union(rect(22, 17.5, 25, 22.5), rect(31, 17.5, 34, 22.5))],
    ['#D21034', union(rect(22, 20, 25, 22.5), rect(31, 20, 34, 22.5))],
    ['#7A5230', rect(27.5, 17, 28.5, 24)],
    [
      '#2E7D32',
      union(ellipse(26.5, 16.3, 2.2, 0.9, 20), ellipse(29.5, 16.3, 2.2, 0.9, -20), ellipse(28, 15.6, 0.9, 1.8)),
    ],
  ],
  HU: hs(['#CE2939', WHITE, '#477050']),
  ID: hs(['#ED1C24', WHITE]),
  IE: vs(['#169B62', WHITE, '#FF883E']),
  IL: [
    ...fill(WHITE),
    ['#0038B8', union(rect(0, 3.75, W, 10), rect(0, 30, W, 36.25))],
    ['#0038B8', union(triangleOutline(28, 20, 8, 1.2, true), triangleOutline(28, 20, 8, 1.2, false))],
  ],
  IN: [
    ...hs(['#FF9933', WHITE, '#138808']),
    [
      '#000080',
      union(
        ring(28, 20, 5.8, 4.9),
        disc(28, 20, 1.1),
        ...Array.from({ length: 12 }, (_, i) => {
          // Each stroke runs right through the centre and makes two spokes, so twelve of them, 15
          // degrees apart, give the 24 spokes of the wheel.
          const a = (i * 15 * Math.PI) / 180;
          // The strokes reach 5 pixels out and the rim begins at 4.9, so the spokes join the rim
          // without a gap.
          return seg(28 - 5 * Math.cos(a), 20 - 5 * Math.sin(a), 28 + 5 * Math.cos(a), 20 + 5 * Math.sin(a), 0.42);
        }),
      ),
    ],
  ],
  IQ: [
    ...hs(['#CE1126', WHITE, BLACK]),
    [
      '#007A3D',
      union(
        rect(17, 22, 39, 23.2),
        rect(18.6, 16.3, 19.7, 23),
        rect(21.2, 16.3, 22.3, 23),
        rect(23.8, 18.5, 24.9, 23),
        rect(26.5, 18.5, 29.5, 19.6),
        rect(28.5, 16.3, 29.6, 23),
        rect(31.5, 16.3, 32.6, 23),
        rect(34.2, 18.5, 37.5, 19.6),
        rect(36.5, 18.5, 37.6, 23),
        star(33.8, 15.2, 1.2),
      ),
    ],
  ],
  IR: [
    ...hs(['#239F40', WHITE, '#DA0000']),
    [
      WHITE,
      union(
        ...Array.from({ length: 11 }, (_, i) => rect(1.5 + i * 5, 11.6, 4.5 + i * 5, 12.9)),
        ...Array.from({ length: 11 }, (_, i) => rect(1.5 + i * 5, 27.1, 4.5 + i * 5, 28.4)),
      ),
    ],
    [
      '#DA0000',
      union(
        crescent(27.3, 20, 4.4, 29.2, 19.2, 3.8),
        crescent(28.7, 20, 4.4, 26.8, 19.2, 3.8),
        rect(27.5, 15.2, 28.5, 24.4),
      ),
    ],
  ],
  IS: nordic('#02529C', WHITE, [7, 4, 14], [7, 4, 7], '#DC1E35', [8, 2, 15], [8, 2, 8]),
  IT: vs(['#009246', WHITE, '#CE2B37']),
  JM: [
    ...fill('#009B3A'),
    [
      BLACK,
      union(
        poly([
          [0, 0],
          [28, 20],
          [0, 40],
        ]),
        poly([
          [56, 0],
          [28, 20],
          [56, 40],
        ]),
      ),
    ],
    ['#FED100', union(seg(-2, -1.43, 58, 41.43, 5.5), seg(-2, 41.43, 58, -1.43, 5.5))],
  ],
  JO: [
    ...hs([BLACK, WHITE, '#007A3D']),
    [
      '#CE1126',
      poly([
        [0, 0],
        [28, 20],
        [0, 40],
      ]),
    ],
    [WHITE, star(9.4, 20, 3.5, { n: 7, inner: 0.5 })],
  ],
  JP: [...fill(WHITE), ['#BC002D', disc(28, 20, 12)]],
  KE: [
    ...hs([BLACK, WHITE, '#BB0000', WHITE, '#006600'], [6, 1, 6, 1, 6]),
    [WHITE, union(seg(21, 32, 35, 8, 0.8), seg(35, 32, 21, 8, 0.8))],
    [WHITE, union(ellipse(34.6, 8.7, 0.9, 1.8, 30), ellipse(21.4, 8.7, 0.9, 1.8, -30))],
    [BLACK, ellipse(28, 20, 4.8, 10.5)],
    ['#BB0000', ellipse(28, 20, 2.9, 10.4)],
    [WHITE, union(ellipse(28, 20, 0.8, 2.2), ellipse(28, 13.8, 0.5, 1.6), ellipse(28, 26.2, 0.5, 1.6))],
  ],
  KG: [
    ...fill('#E8112D'),
    ['#FFEF00', star(28, 20, 11, { n: 40, inner: 0.72 })],
    ['#FFEF00', disc(28, 20, 6.6)],
    ['#E8112D', ring(28, 20, 5.6, 4.8)],
    [
      '#E8112D',
      inter(
        disc(28, 20, 4.8),
        union(
          seg(24, 17, 32, 23, 0.6),
          seg(24, 18.6, 32, 24.6, 0.6),
          seg(24, 15.4, 32, 21.4, 0.6),
          seg(32, 17, 24, 23, 0.6),
          seg(32, 18.6, 24, 24.6, 0.6),
          seg(32, 15.4, 24, 21.4, 0.6),
        ),
      ),
    ],
  ],
  KH: [
    ...hs(['#032EA1', '#E00025', '#032EA1'], [1, 2, 1]),
    [
      WHITE,
      union(
        rect(16.5, 25, 39.5, 27.5),
        rect(19, 21, 37, 25),
        poly([
          [25.4, 21],
          [26.3, 13],
          [28, 9.5],
          [29.7, 13],
          [30.6, 21],
        ]),
        poly([
          [20.6, 21],
          [21.2, 16],
          [22.3, 13.8],
          [23.4, 16],
          [24, 21],
        ]),
        poly(
          mirrorX(
            [
              [20.6, 21],
              [21.2, 16],
              [22.3, 13.8],
              [23.4, 16],
              [24, 21],
            ],
            28,
          ),
        ),
        poly([
          [17, 25],
          [17.4, 20.2],
          [18.1, 18.8],
          [18.8, 20.2],
          [19.2, 25],
        ]),
        poly(
          mirrorX(
            [
              [17, 25],
              [17.4, 20.2],
              [18.1, 18.8],
              [18.8, 20.2],
              [19.2, 25],
            ],
            28,
          ),
        ),
      ),
    ],
    [BLACK, union(rect(16.5, 24.8, 39.5, 25.2), rect(19, 20.8, 37, 21.2))],
  ],
  KM: [
    ...hs(['#FFD100', WHITE, '#CE1126', '#3A75C4']),
    [
      '#009543',
      poly([
        [0, 0],
        [22, 20],
        [0, 40],
      ]),
    ],
    [WHITE, crescent(8.3, 20, 6.6, 10.6, 20, 5.8)],
    [WHITE, union(star(11.6, 15.1, 1.25), star(11.6, 18.4, 1.25), star(11.6, 21.6, 1.25), star(11.6, 24.9, 1.25))],
  ],
  KR: (() => {
    // The direction of the frame's diagonal, about (0.814, 0.581), which is also the one taegeuk
    // uses. Circle and trigrams therefore turn together if the frame's proportions change.
    const len = Math.hypot(W, H);
    const dx = W / len;
    const dy = H / len;
    // The distance of each trigram from the centre of the flag, measured along a diagonal. The
    // upper left one has its middle at x = 28 - 0.814 × 18.5 ≈ 12.9 and y = 20 - 0.581 × 18.5 ≈
    // 9.2.
    const d = 18.5;
    // Length, thickness and gap of the bars. Three bars with two gaps are 3 × 1.65 + 2 × 0.85 =
    // 6.65 deep, so they cover 15.2 to 21.8 along the diagonal and stay clear of the circle, which
    // ends at 10.
    const L = 10;
    const t = 1.65;
    const g = 0.85;
    // The direction given to each trigram points away from the centre, so its first bar is the one
    // next to the circle. The signs of dx and dy choose the corner: both minus for the upper left,
    // both plus for the lower right. The same signs are used for position and direction, which
    // keeps the bars square to their diagonal.
    return [
      ...fill(WHITE),
      ['#CD2E3A', taegeuk(28, 20, 10, true)],
      ['#0047A0', taegeuk(28, 20, 10, false)],
      [
        BLACK,
        union(
          trigram(28 - dx * d, 20 - dy * d, -dx, -dy, [true, true, true], L, t, g),
          trigram(28 + dx * d, 20 + dy * d, dx, dy, [false, false, false], L, t, g),
          trigram(28 + dx * d, 20 - dy * d, dx, -dy, [false, true, false], L, t, g),
          trigram(28 - dx * d, 20 + dy * d, -dx, dy, [true, false, true], L, t, g),
        ),
      ],
    ];
  })(),
  KW: [
    ...hs(['#007A3D', WHITE, '#CE1126']),
    [
      BLACK,
      poly([
        [0, 0],
        [14, 13.33],
        [14, 26.67],
        [0, 40],
      ]),
    ],
  ],
  KZ: [
    ...fill('#00AFCA'),
    ['#FEC50C', star(30, 16.5, 9, { n: 32, inner: 0.76 })],
    ['#00AFCA', disc(30, 16.5, 6.3)],
    ['#FEC50C', disc(30, 16.5, 5.4)],
    [
      '#FEC50C',
      poly([
        [19.5, 23.5],
        [26, 26],
        [30, 24.8],
        [34, 26],
        [40.5, 23.5],
        [37, 28.5],
        [30, 30],
        [23, 28.5],
      ]),
    ],
    ['#FEC50C', rect(2.8, 0, 6.4, H)],
    [
      '#00AFCA',
      union(
        ...Array.from({ length: 10 }, (_, i) =>
          poly([
            [4.6, 1 + 4 * i],
            [5.6, 2 + 4 * i],
            [4.6, 3 + 4 * i],
            [3.6, 2 + 4 * i],
          ]),
        ),
      ),
    ],
  ],
  LA: [...hs(['#CE1126', '#002868', '#CE1126'], [1, 2, 1]), [WHITE, disc(28, 20, 8)]],
  LB: [
    ...hs(['#ED1C24', WHITE, '#ED1C24'], [1, 2, 1]),
    [
      '#00A651',
      union(
        poly([
          [28, 10.5],
          [24.5, 15.5],
          [31.5, 15.5],
        ]),
        poly([
          [28, 12.5],
          [22.5, 18.5],
          [33.5, 18.5],
        ]),
        poly([
          [28, 15.5],
          [20.5, 22],
          [35.5, 22],
        ]),
        poly([
          [28, 18.5],
          [18.8, 25.5],
          [37.2, 25.5],
        ]),
        rect(27, 25, 29, 29),
      ),
    ],
  ],
  LK: [
    ...fill('#FFBE29'),
    ['#00534E', rect(1.8, 1.8, 8.8, 38.2)],
    ['#EB7400', rect(8.8, 1.8, 15.8, 38.2)],
    ['#8D153A', rect(17.6, 1.8, 54.2, 38.2)],
    [
      '#FFBE29',
      union(
        ellipse(37.5, 22.5, 7, 3.8),
        disc(30.5, 17.5, 3.6),
        rect(30.5, 23, 32.3, 31.5),
        rect(34, 24, 35.7, 31.5),
        rect(39.5, 24, 41.2, 31.5),
        rect(42.6, 23, 44.3, 31.5),
        band(
          [
            [44, 21],
            [47.5, 17],
            [46.5, 13.5],
          ],
          1.3,
        ),
        disc(46.3, 13.2, 1.3),
        band(
          [
            [32, 21.5],
            [27.2, 19.5],
          ],
          1.7,
        ),
        seg(27, 21.5, 27, 9, 0.9),
        rect(25.6, 19.8, 28.4, 20.7),
      ),
    ],
    [
      '#FFBE29',
      union(
        ellipse(20.8, 5, 1.6, 1.2, 35),
        ellipse(51, 5, 1.6, 1.2, -35),
        ellipse(20.8, 35, 1.6, 1.2, -35),
        ellipse(51, 35, 1.6, 1.2, 35),
      ),
    ],
  ],
  LR: [...alternate(11, '#BF0A30', WHITE), ['#002868', rect(0, 0, 18.2, 18.2)], [WHITE, star(9.1, 9.1, 5)]],
  LT: hs(['#FDB913', '#006A44', '#C1272D']),
  LU: hs(['#ED2939', WHITE, '#00A1DE']),
  LV: hs(['#9E3039', WHITE, '#9E3039'], [2, 1, 2]),
  LY: [
    ...hs(['#E70013', BLACK, '#239E46'], [1, 2, 1]),
    [WHITE, crescent(26.5, 20, 5.2, 28.1, 20, 4.3)],
    [WHITE, star(31.5, 20, 2.7, { angle: 180 })],
  ],
  MA: [...fill('#C1272D'), ['#006233', pentagram(28, 20.8, 8.6, 1.3)]],
  MC: hs(['#CE1126', WHITE]),
  MD: [
    ...vs(['#003DA5', '#FFD200', '#CC092F']),
    ['#B07E1D', eagle(28, 19.5, 6.5, 8.5)],
    ['#CC092F', inter(shield(28, 18, 4.4, 6.2), rect(20, 17, 36, 21))],
    ['#003DA5', inter(shield(28, 18, 4.4, 6.2), rect(20, 21, 36, 26))],
  ],
  ME: [
    ...fill('#D3AE3B'),
    ['#C40308', rect(2, 2, 54, 38)],
    ['#D3AE3B', eagle(28, 20.5, 10, 12)],
    [
      '#D3AE3B',
      union(
        rect(25.5, 8.2, 30.5, 9.8),
        poly([
          [25.5, 8.2],
          [26.5, 6.4],
          [28, 7.6],
          [29.5, 6.4],
          [30.5, 8.2],
        ]),
      ),
    ],
    ['#1D5E91', inter(shield(28, 18.5, 4.6, 6), rect(20, 22, 36, 26))],
    ['#C40308', inter(shield(28, 18.5, 4.6, 6), rect(20, 18.5, 36, 22))],
  ],
  MK: [
    ...fill('#D20000'),
    [
      '#FFE600',
      union(
        poly([
          [28, 20],
          [0, 15.5],
          [0, 24.5],
        ]),
        poly([
          [28, 20],
          [56, 15.5],
          [56, 24.5],
        ]),
        poly([
          [28, 20],
          [23.5, 0],
          [32.5, 0],
        ]),
        poly([
          [28, 20],
          [23.5, 40],
          [32.5, 40],
        ]),
        poly([
          [28, 20],
          [-3.5, 3.5],
          [4, -3.5],
        ]),
        poly([
          [28, 20],
          [59.5, 3.5],
          [52, -3.5],
        ]),
        poly([
          [28, 20],
          [-3.5, 36.5],
          [4, 43.5],
        ]),
        poly([
          [28, 20],
          [59.5, 36.5],
          [52, 43.5],
        ]),
      ),
    ],
    ['#D20000', disc(28, 20, 6.4)],
    ['#FFE600', disc(28, 20, 5.1)],
  ],
  MN: [
    ...vs(['#DA2032', '#015197', '#DA2032']),
    [
      '#FFD900',
      union(
        poly([
          [9.33, 4.5],
          [10.8, 8.3],
          [7.9, 8.3],
        ]),
        disc(9.33, 10.6, 1.7),
        crescent(9.33, 13.2, 2.4, 9.33, 12.2, 2.2),
        poly([
          [7, 16.2],
          [11.66, 16.2],
          [9.33, 18.5],
        ]),
        disc(9.33, 23, 2.3),
        poly([
          [7, 27.8],
          [11.66, 27.8],
          [9.33, 30],
        ]),
        rect(7, 19.5, 11.66, 20.3),
        rect(7, 30.3, 11.66, 31.1),
        rect(5.4, 16.2, 6.6, 31.1),
        rect(12.06, 16.2, 13.26, 31.1),
      ),
    ],
    ['#DA2032', union(disc(8.6, 22.2, 0.6), disc(10.1, 23.8, 0.6))],
  ],
  MO: [
    ...fill('#00785E'),
    [
      '#FBD116',
      union(star(28, 7.5, 3), star(21.2, 10.8, 1.5), star(24.2, 8.4, 1.5), star(31.8, 8.4, 1.5), star(34.8, 10.8, 1.5)),
    ],
    [
      WHITE,
      union(
        ellipse(28, 18.5, 2.3, 5),
        ellipse(24.2, 20, 2, 4.4, -38),
        ellipse(31.8, 20, 2, 4.4, 38),
        inter(ring(28, 28, 8.5, 7.6), rect(18, 18, 38, 25.5)),
        rect(19.5, 26.8, 36.5, 27.6),
        rect(21, 28.6, 35, 29.4),
        rect(23, 30.4, 33, 31.2),
      ),
    ],
  ],
  MT: [
    ...vs([WHITE, '#CF142B']),
    ['#CF142B', union(rect(5.6, 2, 9.4, 13), rect(2, 5.6, 13, 9.4))],
    ['#A7A7A7', union(rect(6.2, 2.6, 8.8, 12.4), rect(2.6, 6.2, 12.4, 8.8))],
  ],
  MU: hs(['#EA2839', '#1A206D', '#FFD500', '#00A551']),
  MV: [...fill('#D21034'), ['#007E3A', rect(9.3, 10, 46.7, 30)], [WHITE, crescent(29.5, 20, 7, 32, 20, 6)]],
  MX: [
    ...vs(['#006847', WHITE, '#CE1126']),
    ['#2E7D32', inter(ring(28, 19.5, 6.4, 5.4), rect(20, 20.5, 36, 27))],
    [
      '#8C5A2B',
      union(
        ellipse(28.6, 18.6, 2.4, 3.3, 15),
        poly([
          [29.5, 16.5],
          [33.2, 11.8],
          [33.6, 15.5],
          [31.5, 19],
        ]),
        poly([
          [27.5, 16.5],
          [25.2, 12.6],
          [25.8, 15.8],
          [27, 18],
        ]),
        disc(26.8, 15.3, 1.2),
        poly([
          [26.8, 20.8],
          [30.4, 20.8],
          [31.8, 23],
          [27.8, 22.2],
        ]),
      ),
    ],
    ['#4C8C2B', union(ellipse(28.5, 23.4, 2.6, 1.2), rect(27.7, 23, 29.3, 25))],
    [
      '#CE1126',
      band(
        [
          [25.5, 17.5],
          [26.3, 19.3],
          [25, 20.5],
        ],
        0.55,
      ),
    ],
  ],
  MY: [
    ...alternate(14, '#CC0001', WHITE),
    ['#010066', rect(0, 0, 28, 22.86)],
    ['#FFCC00', crescent(10, 11.43, 7.2, 12, 11.43, 6.1)],
    ['#FFCC00', star(20, 11.43, 5, { n: 14, inner: 0.42 })],
  ],
  NA: [
    [
      '#003580',
      poly([
        [0, 0],
        [56, 0],
        [0, 40],
      ]),
    ],
    [
      '#009543',
      poly([
        [56, 0],
        [56, 40],
        [0, 40],
      ]),
    ],
    [WHITE, seg(-3, 43, 59, -3, 14)],
    ['#D21034', seg(-3, 43, 59, -3, 10)],
    ['#FFCE00', star(11.5, 10, 6.4, { n: 12, inner: 0.55 })],
    ['#003580', disc(11.5, 10, 3.4)],
    ['#FFCE00', disc(11.5, 10, 2.7)],
  ],
  NG: vs(['#008751', WHITE, '#008751']),
  NI: [
    ...hs(['#0067C6', WHITE, '#0067C6']),
    ['#C8A800', ring(28, 20, 5, 4.2)],
    ['#0067C6', poly(ngon(28, 20.7, 3.6, 3))],
    ['#2E9B3E', inter(poly(ngon(28, 20.7, 3.6, 3)), rect(20, 20.6, 36, 23))],
  ],
  NL: hs(['#AE1C28', WHITE, '#21468B']),
  NO: nordic('#BA0C2F', WHITE, [6, 4, 12], [6, 4, 6], '#00205B', [7, 2, 13], [7, 2, 7]),
  NP: (() => {
    // The left edge of the pennants. They are 33 pixels wide, so 11.5 on either side puts them in
    // the middle of the frame's 56.
    const ox = 11.5;
    // Both pennants as one outline: down the slope of the upper one to its tip, back in to the
    // notch at 11 from the hoist, down the lower slope, and along the bottom to the hoist. It
    // serves for the blue shape and, moved inwards, for the crimson one.
    const outline = [
      [ox, 0],
      [ox + 33, 21],
      [ox + 11, 21],
      [ox + 33, 40],
      [ox, 40],
    ];
    // The vertical line on which moon and sun are centred, 10 pixels from the hoist side of the
    // pennants.
    const x = ox + 10;
    // White fills the part of the frame the pennants leave free. The crimson outline is the blue
    // one moved inwards by 1.8, so a blue border of even width stays visible all round, along the
    // slopes and in the notch as well.
    return [
      ...fill(WHITE),
      ['#003893', poly(outline)],
      ['#DC143C', poly(inset(outline, 1.8))],
      [
        WHITE,
        union(
          crescent(x, 11.4, 3.8, x, 9.6, 3.7),
          star(x, 13.6, 2.4, { n: 8, inner: 0.5, angle: 90 }),
          disc(x, 13.4, 1.6),
        ),
      ],
      [WHITE, sun(x, 30, 4.7, 2.9, 12, 0.6)],
    ];
  })(),
  NZ: [
    ...fill('#012169'),
    ...unionJack(0, 0, 28, 20),
    ...[
      [42, 7.5, 3.3],
      [48.5, 16, 3],
      [36, 18.5, 2.8],
      [42, 33, 3.6],
    ].flatMap(([x, y, r]) => [
      [WHITE, star(x, y, r + 0.9, { inner: 0.42 })],
      ['#C8102E', star(x, y, r)],
    ]),
  ],
  OM: [
    ['#DB161B', rect(0, 0, W, H)],
    [WHITE, rect(15, 0, W, 13.33)],
    ['#008000', rect(15, 26.67, W, H)],
    [
      WHITE,
      union(
        seg(3.6, 3, 10.4, 10.2, 0.9),
        seg(10.4, 3, 3.6, 10.2, 0.9),
        ellipse(7, 7.6, 1.2, 3),
        rect(4.5, 5, 9.5, 5.8),
      ),
    ],
  ],
  PA: [
    [WHITE, full()],
    ['#DA121A', rect(28, 0, W, 20)],
    ['#072357', rect(0, 20, 28, H)],
    ['#072357', star(14, 10, 4.6)],
    ['#DA121A', star(42, 30, 4.6)],
  ],
  PE: vs(['#D91023', WHITE, '#D91023']),
  PH: [
    ...hs(['#0038A8', '#CE1126']),
    [
      WHITE,
      poly([
        [0, 0],
        [24.2, 20],
        [0, 40],
      ]),
    ],
    ['#FCD116', sun(8, 20, 5, 2.3, 8, 0.38)],
    ['#FCD116', union(star(2.6, 4.8, 1.6), star(2.6, 35.2, 1.6), star(19.6, 20, 1.6, { angle: 0 }))],
  ],
  PK: [
    [WHITE, rect(0, 0, 14, H)],
    ['#01411C', rect(14, 0, W, H)],
    [WHITE, crescent(34.5, 20.5, 10, 37.2, 17.8, 8.6)],
    [WHITE, star(40.8, 14.6, 3.6, { angle: -45 })],
  ],
  PL: hs([WHITE, '#DC143C']),
  PR: [
    ...hs(['#ED0000', WHITE, '#ED0000', WHITE, '#ED0000']),
    [
      '#0050F0',
      poly([
        [0, 0],
        [24.2, 20],
        [0, 40],
      ]),
    ],
    [WHITE, star(8.4, 20, 5)],
  ],
  PT: [
    ['#006600', rect(0, 0, 22.4, H)],
    ['#FF0000', rect(22.4, 0, W, H)],
    [
      '#FFE000',
      union(ring(22.4, 20, 7.6, 6.4), inter(disc(22.4, 20, 7), union(ring(22.4, 28, 9, 8), ring(22.4, 12, 9, 8)))),
    ],
    [WHITE, shield(22.4, 15.2, 7.2, 9.2)],
    ['#FF0000', diff(shield(22.4, 15.2, 7.2, 9.2), shield(22.4, 16.4, 4.8, 6.8))],
    ['#FFE000', union(rect(19.2, 16, 20, 16.8), rect(24.8, 16, 25.6, 16.8), rect(21.9, 23.3, 22.9, 24.1))],
    [
      '#003399',
      union(
        rect(21.7, 17.3, 23.1, 18.7),
        rect(21.7, 19.6, 23.1, 21),
        rect(20, 19.6, 21.3, 21),
        rect(23.5, 19.6, 24.8, 21),
        rect(21.7, 21.9, 23.1, 23.1),
      ),
    ],
  ],
  PY: [
    ...hs(['#D52B1E', WHITE, '#0038A8']),
    ['#6E6E6E', ring(28, 20, 5.2, 4.6)],
    ['#1E8F3A', inter(ring(28, 20, 4.2, 3.2), rect(20, 18, 36, 25))],
    ['#FEDD00', star(28, 19.6, 2.3)],
  ],
  QA: [
    ...fill('#8A1538'),
    [
      WHITE,
      poly([
        [0, 0],
        [14, 0],
        ...Array.from({ length: 9 }, (_, i) => [
          [20.5, (40 / 9) * (i + 0.5)],
          [14, (40 / 9) * (i + 1)],
        ]).flat(),
        [0, 40],
      ]),
    ],
  ],
  RO: vs(['#002B7F', '#FCD116', '#CE1126']),
  RS: [
    ...hs(['#C6363C', '#0C4076', WHITE]),
    [WHITE, eagle(19, 20.5, 6, 7)],
    ['#C6363C', shield(19, 18.5, 3.8, 5)],
    [WHITE, union(rect(18.5, 18.5, 19.5, 23.5), rect(17.1, 20.3, 20.9, 21.2))],
    [
      '#E6B422',
      union(
        rect(16, 12.2, 22, 13.6),
        poly([
          [16, 12.2],
          [17.5, 10.2],
          [19, 11.5],
          [20.5, 10.2],
          [22, 12.2],
        ]),
      ),
    ],
  ],
  RU: hs([WHITE, '#0039A6', '#D52B1E']),
  RW: [
    ['#00A1DE', rect(0, 0, W, 20)],
    ['#FAD201', rect(0, 20, W, 30)],
    ['#20603D', rect(0, 30, W, H)],
    ['#E5BE01', star(47, 9.5, 5.8, { n: 24, inner: 0.68 })],
    ['#00A1DE', disc(47, 9.5, 3.2)],
    ['#E5BE01', disc(47, 9.5, 2.6)],
  ],
  SA: [
    ...fill('#006C35'),
    [
      WHITE,
      union(
        band(
          [
            [13, 18],
            [43, 18],
          ],
          1.1,
        ),
        ...[15, 17.5, 21, 24, 26.5, 30, 33.5, 36, 39.5, 42].map((x, i) =>
          rect(x, i % 3 === 0 ? 10.5 : 12.5, x + 0.9, 18),
        ),
        band(
          [
            [16, 15],
            [19.5, 13.5],
            [22.5, 15.5],
          ],
          0.8,
        ),
        band(
          [
            [27.5, 14],
            [31, 12.8],
            [33, 15],
          ],
          0.8,
        ),
        band(
          [
            [37, 14.5],
            [40.5, 13],
          ],
          0.8,
        ),
        band(
          [
            [19, 21],
            [23, 19.5],
          ],
          0.8,
        ),
        band(
          [
            [31, 21],
            [35, 19.5],
          ],
          0.8,
        ),
      ),
    ],
    [
      WHITE,
      union(
        poly([
          [14, 26],
          [40, 25],
          [40, 27],
          [16, 27],
        ]),
        rect(40, 23.8, 41, 28.2),
        rect(41, 25.4, 44, 26.6),
      ),
    ],
  ],
  SC: [
    [
      '#003F87',
      poly([
        [0, 40],
        [0, 0],
        [18.67, 0],
      ]),
    ],
    [
      '#FCD856',
      poly([
        [0, 40],
        [18.67, 0],
        [37.33, 0],
      ]),
    ],
    [
      '#D62828',
      poly([
        [0, 40],
        [37.33, 0],
        [56, 0],
        [56, 13.33],
      ]),
    ],
    [
      WHITE,
      poly([
        [0, 40],
        [56, 13.33],
        [56, 26.67],
      ]),
    ],
    [
      '#007A3D',
      poly([
        [0, 40],
        [56, 26.67],
        [56, 40],
      ]),
    ],
  ],
  SD: [
    ...hs(['#D21034', WHITE, BLACK]),
    [
      '#007229',
      poly([
        [0, 0],
        [18.7, 20],
        [0, 40],
      ]),
    ],
  ],
  SE: nordic('#006AA7', '#FECC02', [5, 2, 9], [4, 2, 4]),
  SG: [
    ...hs(['#EF3340', WHITE]),
    [WHITE, crescent(10.5, 10, 6.6, 13.2, 10, 6)],
    [WHITE, union(...ngon(15.6, 10.2, 3.2, 5).map(([x, y]) => star(x, y, 1.3)))],
  ],
  SI: [
    ...hs([WHITE, '#005DA4', '#ED1C24']),
    ['#ED1C24', shield(14.5, 9, 8.6, 10.4)],
    ['#005DA4', shield(14.5, 9.6, 7.2, 9.2)],
    [
      WHITE,
      inter(
        shield(14.5, 9.6, 7.2, 9.2),
        poly([
          [10.2, 18],
          [12.2, 14.5],
          [13.4, 15.8],
          [14.5, 13.2],
          [15.6, 15.8],
          [16.8, 14.5],
          [18.8, 18],
          [18.8, 20],
          [10.2, 20],
        ]),
      ),
    ],
    ['#005DA4', union(rect(12, 17.3, 17, 17.9), rect(12.8, 18.5, 16.2, 19.1))],
    ['#FFDD00', union(star(12.8, 11.1, 0.95), star(16.2, 11.1, 0.95), star(14.5, 12.6, 0.95))],
  ],
  SK: [
    ...hs([WHITE, '#0B4EA2', '#EE1C25']),
    [WHITE, shield(18, 10.5, 13, 18.5)],
    ['#EE1C25', shield(18, 11.3, 11.4, 16.9)],
    [
      '#0B4EA2',
      inter(shield(18, 11.3, 11.4, 16.9), union(disc(18, 27.5, 3.6), disc(13.6, 29, 3.2), disc(22.4, 29, 3.2))),
    ],
    [WHITE, union(rect(17.2, 13.2, 18.8, 25.2), rect(14.6, 16, 21.4, 17.4), rect(13.8, 19.6, 22.2, 21))],
  ],
  SN: [...vs(['#00853F', '#FDEF42', '#E31B23']), ['#00853F', star(28, 20, 6)]],
  SV: [
    ...hs(['#0047AB', WHITE, '#0047AB']),
    ['#2E7D32', inter(ring(28, 19.8, 5.6, 4.6), rect(20, 18, 36, 27))],
    ['#D4AF37', inter(ring(28, 19.8, 5.6, 4.8), rect(20, 12, 36, 18))],
    ['#D4AF37', poly(ngon(28, 20.6, 3.9, 3))],
    ['#4A90D9', poly(ngon(28, 20.8, 2.7, 3))],
    ['#2E7D32', inter(poly(ngon(28, 20.8, 2.7, 3)), rect(20, 21.2, 36, 23))],
  ],
  SY: [...hs(['#007A3D', WHITE, BLACK]), ['#CE1126', union(star(16.5, 20, 4), star(28, 20, 4), star(39.5, 20, 4))]],
  TG: [...alternate(5, '#006A4E', '#FFCE00'), ['#D21034', rect(0, 0, 24, 24)], [WHITE, star(12, 12, 7)]],
  TH: hs(['#A51931', '#F4F5F8', '#2D2A4A', '#F4F5F8', '#A51931'], [1, 1, 2, 1, 1]),
  TJ: [
    ...hs(['#CC0000', WHITE, '#006600'], [2, 3, 2]),
    [
      '#F8C300',
      union(
        rect(25.3, 21.8, 30.7, 23.2),
        poly([
          [25.3, 21.8],
          [25.8, 19.2],
          [27, 20.8],
          [28, 18.8],
          [29, 20.8],
          [30.2, 19.2],
          [30.7, 21.8],
        ]),
      ),
    ],
    ['#F8C300', starRing(28, 22, 6.2, 7, 0.95, -160, 140)],
  ],
  TM: [
    ...fill('#00843D'),
    ['#A8242B', rect(7, 0, 16.5, H)],
    ...Array.from({ length: 5 }, (_, i) => {
      // Five ornaments down the red band, at 4.2, 12.1, 20, 27.9 and 35.8, even around the middle
      // of the flag. Their x of 11.75 is the middle of the band, which runs from 7 to 16.5.
      const y = 4.2 + i * 7.9;
      // A diamond 7.5 wide and 6.4 high. The step of 7.9 is larger than its height, so 1.5 pixels
      // of the band show between one diamond and the next.
      return [
        '#F4A81D',
        union(
          poly([
            [11.75, y - 3.2],
            [15.5, y],
            [11.75, y + 3.2],
            [8, y],
          ]),
        ),
      ];
    }),
    ...Array.from({ length: 5 }, (_, i) => {
      // The same five heights as for the yellow diamonds; both formulas, and the one for the red
      // dots that follow, must be changed together.
      const y = 4.2 + i * 7.9;
      // A smaller diamond, 3.9 wide and 3.6 high, on top of the yellow one, which stays visible as
      // a frame around it.
      return [
        WHITE,
        union(
          poly([
            [11.75, y - 1.8],
            [13.7, y],
            [11.75, y + 1.8],
            [9.8, y],
          ]),
        ),
      ];
    }),
    ...Array.from({ length: 5 }, (_, i) => ['#A8242B', disc(11.75, 4.2 + i * 7.9, 0.8)]),
    [WHITE, crescent(22.5, 7.5, 4.4, 24.3, 6.8, 3.9)],
    [
      WHITE,
      union(
        star(26.2, 3.4, 1.05),
        star(29.2, 3.8, 1.05),
        star(26.6, 6.9, 1.05),
        star(29.6, 7.3, 1.05),
        star(27, 10.4, 1.05),
      ),
    ],
  ],
  TN: [
    ...fill('#E70013'),
    [WHITE, disc(28, 20, 10)],
    ['#E70013', crescent(27.3, 20, 7.5, 29.2, 20, 6)],
    ['#E70013', star(30.8, 20, 4.3, { angle: 180 })],
  ],
  TR: [...fill('#E30A17'), [WHITE, crescent(20, 20, 10, 22.5, 20, 8)], [WHITE, star(31.2, 20, 5, { angle: 180 })]],
  TT: [...fill('#CE1126'), [WHITE, seg(-4, -2.86, 60, 42.86, 13)], [BLACK, seg(-4, -2.86, 60, 42.86, 9)]],
  TW: [
    ...fill('#FE0000'),
    ['#000095', rect(0, 0, 28, 20)],
    [WHITE, star(14, 10, 7.5, { n: 12, inner: 0.58 })],
    ['#000095', disc(14, 10, 4.1)],
    [WHITE, disc(14, 10, 3.4)],
  ],
  TZ: [
    [
      '#1EB53A',
      poly([
        [0, 0],
        [56, 0],
        [0, 40],
      ]),
    ],
    [
      '#00A3DD',
      poly([
        [56, 0],
        [56, 40],
        [0, 40],
      ]),
    ],
    ['#FCD116', seg(-3, 43, 59, -3, 13)],
    [BLACK, seg(-3, 43, 59, -3, 9)],
  ],
  UA: hs(['#0057B7', '#FFD700']),
  UG: [
    ...hs([BLACK, '#FCDC04', '#D90000', BLACK, '#FCDC04', '#D90000']),
    [WHITE, disc(28, 20, 7.2)],
    [
      '#9CA69C',
      union(
        ellipse(29.4, 21.2, 3.3, 2.5, -20),
        poly([
          [31, 20],
          [34.6, 25],
          [30.8, 23.8],
        ]),
        seg(27.4, 20.5, 26.8, 16.2, 1.3),
      ),
    ],
    ['#6E756E', ellipse(30.3, 21.4, 2, 1.4, -20)],
    [
      BLACK,
      union(
        disc(26.8, 15.6, 1.2),
        seg(28.6, 23, 28.2, 27, 0.6),
        seg(30.2, 23, 31.4, 25, 0.6),
        seg(31.4, 25, 30.4, 26.2, 0.6),
      ),
    ],
    [WHITE, disc(26.5, 15.4, 0.45)],
    ['#FCDC04', union(disc(26, 13.8, 0.6), disc(26.9, 13.4, 0.6), disc(27.7, 13.9, 0.6))],
    ['#D90000', disc(26.4, 17.1, 0.6)],
  ],
  US: [
    ...alternate(13, '#B22234', WHITE),
    ['#3C3B6E', rect(0, 0, 22.4, 21.54)],
    [
      WHITE,
      union(
        ...Array.from({ length: 9 }, (_, row) => {
          // Nine rows cut the blue field's height of 21.54, seven of the thirteen stripes, into
          // ten equal parts. The first row is at 2.15 and the last at 19.39, equally far from the
          // field's edges.
          const y = (21.54 * (row + 1)) / 10;
          // Rows of six and five take turns, beginning and ending with six: 5 × 6 + 4 × 5 = 50
          // stars.
          const count = row % 2 === 0 ? 6 : 5;
          return Array.from({ length: count }, (_, c) => {
            // The width of 22.4 is cut into twelfths. Rows of six use the odd ones, from 1.87 to
            // 20.53, and rows of five the even ones, from 3.73 to 18.67, so each star of a short
            // row stands midway between two of the row above.
            const x = row % 2 === 0 ? (22.4 * (2 * c + 1)) / 12 : (22.4 * (2 * c + 2)) / 12;
            return star(x, y, 0.95);
          });
        }).flat(),
      ),
    ],
  ],
  UY: [
    ...alternate(9, WHITE, '#0038A8'),
    [WHITE, rect(0, 0, 20.7, 22.2)],
    ['#FCD116', sun(10.35, 11.1, 7.4, 3.4, 16, 0.55)],
    ['#7B3F00', ring(10.35, 11.1, 3.4, 2.95)],
  ],
  UZ: [
    ['#0099B5', rect(0, 0, W, 13)],
    ['#CE1126', rect(0, 13, W, 14)],
    [WHITE, rect(0, 14, W, 26)],
    ['#CE1126', rect(0, 26, W, 27)],
    ['#1EB53A', rect(0, 27, W, H)],
    [WHITE, crescent(8, 6.5, 4.6, 9.8, 6.5, 4)],
    [
      WHITE,
      union(
        ...[
          [3, 2.6],
          [4, 6.5],
          [5, 10.4],
        ].flatMap(([count, y]) => Array.from({ length: count }, (_, i) => star(25.5 - i * 3, y, 1))),
      ),
    ],
  ],
  VE: [...hs(['#FFCC00', '#00247D', '#CF142B']), [WHITE, starRing(28, 30, 12, 8, 1.6, -160, 140)]],
  VN: [...fill('#DA251D'), ['#FFFF00', star(28, 20, 12)]],
  YE: hs(['#CE1126', WHITE, BLACK]),
  ZA: (() => {
    // The Y's centre line runs from both hoist corners to J on the middle line, then to the fly.
    const J = 22;
    // How far above the frame the arm is at x = -10. The line from J through the corner (0, 0)
    // climbs 20 over 22 pixels, so 10 pixels further on it is at 200 / 22 ≈ 9.09 above the top.
    const reach = (10 * 20) / J;
    // The centre line of the upper arm, from J through the hoist corner and on beyond the frame.
    // The blunt end of the band then lies outside the picture, and the corner itself is fully
    // covered.
    const top = [
      [J, 20],
      [-10, -reach],
    ];
    // The lower arm, mirrored in the middle line y = 20: it leaves through the corner (0, 40) and
    // ends as far below the frame as the upper one ends above it.
    const bottom = [
      [J, 20],
      [-10, 40 + reach],
    ];
    // The whole Y at width w. Its three arms start from the same point J, so they join there at
    // any width, and two calls with different widths give shapes with the same centre line. The
    // third arm ends at 60, beyond the fly edge.
    const yband = (w) =>
      union(
        band(top, w),
        band(bottom, w),
        band(
          [
            [J, 20],
            [60, 20],
          ],
          w,
        ),
      );
    // The triangle between the centre lines of the two slanting arms, open to the hoist. It is the
    // base for the gold and the black, which must appear only on this side of the Y.
    const wedge = poly([
      [-10, -reach],
      [J, 20],
      [-10, 40 + reach],
    ]);
    // The white Y is 13.34 wide and the green one on it 8, which leaves 2.67 of white on either
    // side. In the wedge, gold then covers that white up to the green edge, and black covers the
    // gold again except for the last 2.67. So the border is white towards red and blue and gold
    // towards the black triangle. Each step relies on the one before it.
    return [
      ['#E03C31', rect(0, 0, W, 20)],
      ['#001489', rect(0, 20, W, H)],
      [WHITE, yband(8 + 2 * 2.67)],
      ['#007749', yband(8)],
      ['#FFB81C', diff(wedge, yband(8))],
      [BLACK, diff(wedge, yband(8 + 2 * 2.67))],
    ];
  })(),
  ZM: [
    ...fill('#198A00'),
    ['#DE2010', rect(42, 13.33, 46.67, H)],
    [BLACK, rect(46.67, 13.33, 51.33, H)],
    ['#EF7D00', rect(51.33, 13.33, W, H)],
    [
      '#EF7D00',
      union(
        poly([
          [42, 5.5],
          [46.5, 8.5],
          [49, 7],
          [51.5, 8.5],
          [56, 5.5],
          [53, 10.5],
          [49, 11.5],
          [45, 10.5],
        ]),
        disc(49, 6.6, 1.1),
      ),
    ],
  ],
  ZW: [
    ...hs(['#319208', '#FFD200', '#DE2010', BLACK, '#DE2010', '#FFD200', '#319208']),
    [
      BLACK,
      poly([
        [0, 0],
        [24, 20],
        [0, 40],
      ]),
    ],
    [
      WHITE,
      poly(
        inset(
          [
            [0, -2],
            [24, 20],
            [0, 42],
          ],
          1.3,
        ),
      ),
    ],
    ['#DE2010', star(8.5, 20, 5.2)],
    ['#FFD200', union(ellipse(8.3, 19.4, 1.2, 2.4), rect(7.4, 21.5, 9.2, 22.6))],
  ],
};
