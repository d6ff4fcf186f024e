import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { alongAxis, roundedPolygon } from './shapes';
import type { Point } from './shapes';

// Drawn along the ruler (u) and across it (v), then laid at 45 degrees through the middle.
const at = alongAxis([12, 12], -45);
const HALF_LENGTH = 11;
const HALF_WIDTH = 3.6;
const MARKS: readonly [number, number][] = [
  [-5.5, 2.2],
  [0, 3.2],
  [5.5, 2.2],
];
const MARK_HALF_WIDTH = 0.7;

function outline(): Point[] {
  const top = -HALF_WIDTH;
  const points: Point[] = [at(-HALF_LENGTH, top)];
  for (const [u, depth] of MARKS) {
    points.push(at(u - MARK_HALF_WIDTH, top), at(u - MARK_HALF_WIDTH, top + depth));
    points.push(at(u + MARK_HALF_WIDTH, top + depth), at(u + MARK_HALF_WIDTH, top));
  }
  points.push(at(HALF_LENGTH, top), at(HALF_LENGTH, HALF_WIDTH), at(-HALF_LENGTH, HALF_WIDTH));
  return points;
}

const points = outline();
const last = points.length - 1;
// Only the ruler's four corners are rounded; the marks keep square edges.
const RULER = roundedPolygon(
  points,
  points.map((_, i) => (i === 0 || i >= last - 2 ? 1.2 : 0)),
);

export const HeightIcon = sidesIcon({
  name: 'HeightIcon',
  box: [24, 24],
  colors: { color: 'wistful' },
  draw: ({ color }) => <Path d={RULER} fill={color} />,
});
