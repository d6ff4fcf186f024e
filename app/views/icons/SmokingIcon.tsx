/*
 * Draws a lit cigarette tilted up to the right, with two wisps of smoke above it in the same
 * colour.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { alongAxis, band, polygon } from './shapes';
import type { Point } from './shapes';

// Laid from the filter at the lower left up to the lit end at the right.
const at = alongAxis([2, 20], -25);
const HALF = 1.8;
/**
 * Makes a rectangle between two distances along the axis. The first piece ends at 4.2 and the
 * second starts at 5.4, which sets the filter apart.
 */
const piece = (from: number, to: number) => polygon([at(from, -HALF), at(to, -HALF), at(to, HALF), at(from, HALF)]);
const CIGARETTE = piece(0, 4.2) + piece(5.4, 19.5);

/**
 * Samples one full sine wave at 17 points from bottom to top, swinging 1.1 either side of x. For
 * the first wisp, i = 4 gives t = 0.25 and the point (16.1, 8.225).
 */
function wisp(x: number, bottom: number, top: number): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= 16; i += 1) {
    const t = i / 16;
    points.push([x + 1.1 * Math.sin(t * 2 * Math.PI), bottom - (bottom - top) * t]);
  }
  return points;
}

const SMOKE = band(wisp(15, 9.8, 3.5), 1.5) + band(wisp(19.5, 8, 1.5), 1.5);

export const SmokingIcon = sidesIcon({
  name: 'SmokingIcon',
  box: [24, 24],
  colors: { color: 'wistful' },
  draw: ({ color }) => (
    <>
      <Path d={CIGARETTE} fill={color} />
      <Path d={SMOKE} fill={color} />
    </>
  ),
});
