/*
 * Builders of path data for the icon drawings. Icons use no transforms and, strokes aside, only
 * filled shapes, so lines, bands and rotated figures are turned into outlines here, once, when an
 * icon module loads. Every outline a builder returns runs the same way round, so that several of
 * them in one path join up under the non-zero rule, while an inner outline under the even-odd rule
 * cuts a hole.
 */

export type Point = readonly [number, number];

const DEG = Math.PI / 180;

/** Two decimals are well below a pixel at any size an icon is drawn at. */
function n(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

function pt([x, y]: Point): string {
  return `${n(x)} ${n(y)}`;
}

/** The point at `angle` degrees (clockwise from the x axis, as y grows downwards) on a circle. */
export function polar(cx: number, cy: number, r: number, angle: number): Point {
  return [cx + r * Math.cos(angle * DEG), cy + r * Math.sin(angle * DEG)];
}

/** A closed polygon with sharp corners. */
export function polygon(points: readonly Point[]): string {
  return `M${points.map(pt).join('L')}Z`;
}

/**
 * A closed polygon whose corners are rounded: each corner is replaced by a curve that starts and
 * ends `radius` units from it (less where a side is too short for that).
 */
export function roundedPolygon(points: readonly Point[], radius: number | readonly number[]): string {
  const count = points.length;
  const parts: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const prev = points[(i + count - 1) % count];
    const corner = points[i];
    const next = points[(i + 1) % count];
    const r = typeof radius === 'number' ? radius : radius[i];
    const toPrev = Math.hypot(prev[0] - corner[0], prev[1] - corner[1]);
    const toNext = Math.hypot(next[0] - corner[0], next[1] - corner[1]);
    const cut = Math.min(r, toPrev / 2, toNext / 2);
    const start: Point = [
      corner[0] + ((prev[0] - corner[0]) * cut) / toPrev,
      corner[1] + ((prev[1] - corner[1]) * cut) / toPrev,
    ];
    const end: Point = [
      corner[0] + ((next[0] - corner[0]) * cut) / toNext,
      corner[1] + ((next[1] - corner[1]) * cut) / toNext,
    ];
    parts.push(`${i === 0 ? 'M' : 'L'}${pt(start)}Q${pt(corner)} ${pt(end)}`);
  }
  return `${parts.join('')}Z`;
}

/** A rectangle with rounded corners. */
export function roundedRect(x: number, y: number, width: number, height: number, radius: number): string {
  return roundedPolygon(
    [
      [x, y],
      [x + width, y],
      [x + width, y + height],
      [x, y + height],
    ],
    radius,
  );
}

/** A full circle. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${pt([cx - r, cy])}A${n(r)} ${n(r)} 0 1 1 ${pt([cx + r, cy])}A${n(r)} ${n(r)} 0 1 1 ${pt([cx - r, cy])}Z`;
}

/** A full ellipse with axes along x and y. */
export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  const radii = `${n(rx)} ${n(ry)}`;
  return `M${pt([cx - rx, cy])}A${radii} 0 1 1 ${pt([cx + rx, cy])}A${radii} 0 1 1 ${pt([cx - rx, cy])}Z`;
}

/** An ellipse turned by `angle` degrees, as a polygon fine enough to look smooth. */
export function tiltedEllipse(cx: number, cy: number, rx: number, ry: number, angle: number): string {
  const cos = Math.cos(angle * DEG);
  const sin = Math.sin(angle * DEG);
  const points: Point[] = [];
  for (let i = 0; i < 48; i += 1) {
    const t = (i / 48) * 2 * Math.PI;
    const x = rx * Math.cos(t);
    const y = ry * Math.sin(t);
    points.push([cx + x * cos - y * sin, cy + x * sin + y * cos]);
  }
  return polygon(points);
}

/** Points along a circular arc from `from` to `to` degrees. */
export function arcPoints(cx: number, cy: number, r: number, from: number, to: number, steps = 24): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    points.push(polar(cx, cy, r, from + ((to - from) * i) / steps));
  }
  return points;
}

/** Points along a cubic Bézier curve. */
export function curvePoints(p0: Point, p1: Point, p2: Point, p3: Point, steps = 24): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    const u = 1 - t;
    const a = u * u * u;
    const b = 3 * u * u * t;
    const c = 3 * u * t * t;
    const d = t * t * t;
    points.push([a * p0[0] + b * p1[0] + c * p2[0] + d * p3[0], a * p0[1] + b * p1[1] + c * p2[1] + d * p3[1]]);
  }
  return points;
}

/**
 * The outline of a smooth line `width` units thick through `points`, with round ends: what a
 * round-capped stroke would paint, as a filled shape.
 */
export function band(points: readonly Point[], width: number): string {
  const half = width / 2;
  const left: Point[] = [];
  const right: Point[] = [];
  points.forEach((point, i) => {
    const before = points[Math.max(0, i - 1)];
    const after = points[Math.min(points.length - 1, i + 1)];
    const dx = after[0] - before[0];
    const dy = after[1] - before[1];
    const length = Math.hypot(dx, dy) || 1;
    const nx = (-dy / length) * half;
    const ny = (dx / length) * half;
    left.push([point[0] + nx, point[1] + ny]);
    right.push([point[0] - nx, point[1] - ny]);
  });
  const cap = `A${n(half)} ${n(half)} 0 0 1 `;
  const back = left.reverse();
  return `M${right.map(pt).join('L')}` + `${cap}${pt(back[0])}L${back.map(pt).join('L')}` + `${cap}${pt(right[0])}Z`;
}

/** A straight line `width` units thick with round ends. */
export function line(from: Point, to: Point, width: number): string {
  return band([from, to], width);
}

/** Lines through each run of points, joined with round joins (a tick, a chevron, a cross arm). */
export function polyline(points: readonly Point[], width: number): string {
  const parts: string[] = [];
  for (let i = 0; i + 1 < points.length; i += 1) {
    parts.push(line(points[i], points[i + 1], width));
  }
  return parts.join('');
}

/** A piece of a ring between two angles, with straight ends along the radii. */
export function ringSector(cx: number, cy: number, outer: number, inner: number, from: number, to: number): string {
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  return (
    `M${pt(polar(cx, cy, outer, from))}` +
    `A${n(outer)} ${n(outer)} 0 ${large} 1 ${pt(polar(cx, cy, outer, to))}` +
    `L${pt(polar(cx, cy, inner, to))}` +
    `A${n(inner)} ${n(inner)} 0 ${large} 0 ${pt(polar(cx, cy, inner, from))}Z`
  );
}

/** Corner points of a star of `count` points, the first pointing straight up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, count: number): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < count * 2; i += 1) {
    points.push(polar(cx, cy, i % 2 === 0 ? outer : inner, -90 + (i * 180) / count));
  }
  return points;
}

/** A circle-headed map pin with its tip straight below the head's centre. */
export function pin(cx: number, cy: number, r: number, tipY: number): string {
  const distance = tipY - cy;
  const spread = Math.acos(r / distance) / DEG;
  const left = polar(cx, cy, r, 90 + spread);
  const right = polar(cx, cy, r, 90 - spread);
  return `M${pt([cx, tipY])}L${pt(left)}A${n(r)} ${n(r)} 0 1 1 ${pt(right)}Z`;
}

/** A round speech bubble with a pointed tail; the tail leaves the circle between two angles. */
export function bubble(cx: number, cy: number, r: number, tip: Point, from: number, to: number): string {
  const start = polar(cx, cy, r, from);
  const end = polar(cx, cy, r, to);
  return `M${pt(tip)}L${pt(start)}A${n(r)} ${n(r)} 0 1 1 ${pt(end)}Z`;
}

/** A heart filling the given rectangle. */
export function heart(x: number, y: number, width: number, height: number): string {
  const p = (u: number, v: number) => pt([x + u * width, y + v * height]);
  return (
    `M${p(0.5, 1)}` +
    `C${p(0.36, 0.88)} ${p(0, 0.62)} ${p(0, 0.3)}` +
    `C${p(0, 0.12)} ${p(0.12, 0)} ${p(0.28, 0)}` +
    `C${p(0.38, 0)} ${p(0.46, 0.06)} ${p(0.5, 0.16)}` +
    `C${p(0.54, 0.06)} ${p(0.62, 0)} ${p(0.72, 0)}` +
    `C${p(0.88, 0)} ${p(1, 0.12)} ${p(1, 0.3)}` +
    `C${p(1, 0.62)} ${p(0.64, 0.88)} ${p(0.5, 1)}Z`
  );
}

/** Maps points given along a slanted axis (u along it, v across it) into the drawing box. */
export function alongAxis(origin: Point, angle: number) {
  const cos = Math.cos(angle * DEG);
  const sin = Math.sin(angle * DEG);
  return (u: number, v: number): Point => [origin[0] + u * cos - v * sin, origin[1] + u * sin + v * cos];
}

/** The rounded square behind the glyphs of the header buttons (back, close, more). */
export const HEADER_SQUARE = roundedRect(0, 0, 32, 32, 9);

/**
 * A gift box in the given rectangle: a lid and a body, each parted by the ribbon, and a bow of two
 * loops above the lid. Each loop has a hole and overlaps the other, so each is its own even-odd shape.
 */
export function giftBox(x: number, y: number, width: number, height: number) {
  const middle = x + width / 2;
  const gap = width * 0.045;
  const lidTop = y + height * 0.3;
  const lidHeight = height * 0.2;
  const bodyTop = lidTop + lidHeight + height * 0.05;
  const inset = width * 0.07;
  const half = width / 2 - gap;
  const radius = width * 0.05;
  const box =
    roundedRect(x, lidTop, half, lidHeight, radius) +
    roundedRect(middle + gap, lidTop, half, lidHeight, radius) +
    roundedRect(x + inset, bodyTop, half - inset, y + height - bodyTop, radius) +
    roundedRect(middle + gap, bodyTop, half - inset, y + height - bodyTop, radius);
  const loopY = y + height * 0.16;
  const rx = width * 0.2;
  const ry = height * 0.11;
  const loop = (cx: number, angle: number) =>
    tiltedEllipse(cx, loopY, rx, ry, angle) + tiltedEllipse(cx, loopY, rx * 0.5, ry * 0.4, angle);
  const bow = [loop(middle - width * 0.17, 25), loop(middle + width * 0.17, -25)] as const;
  return { box, bow };
}

/** A landscape picture in the given rectangle: a sun disc over a broad hill with a lower one beside it. */
export function landscape(x: number, y: number, width: number, height: number) {
  const p = (u: number, v: number) => pt([x + u * width, y + v * height]);
  const hills =
    `M${p(0, 1)}` +
    `C${p(0.12, 0.66)} ${p(0.26, 0.5)} ${p(0.4, 0.5)}` +
    `C${p(0.52, 0.5)} ${p(0.6, 0.62)} ${p(0.68, 0.72)}` +
    `C${p(0.74, 0.64)} ${p(0.8, 0.6)} ${p(0.86, 0.6)}` +
    `C${p(0.93, 0.6)} ${p(1, 0.72)} ${p(1, 0.84)}` +
    `L${p(1, 1)}Z`;
  const sun = circle(x + width * 0.74, y + height * 0.2, Math.min(width, height) * 0.15);
  return { sun, hills };
}

/** The twelve-pointed seal with shallow points that carries a verification mark. */
export const SEAL = roundedPolygon(starPoints(10, 10, 10, 8.4, 12), 0.7);
