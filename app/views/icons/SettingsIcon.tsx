/*
 * Draws a cog with a white disc painted over its middle; the centre is not a hole.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { circle, polar, roundedPolygon } from './shapes';
import type { Point } from './shapes';

/**
 * Goes round from the top, adding four points per tooth: inner, outer, outer, inner. With 8 teeth
 * the step is 45, so the first tooth spans -103.5 to -76.5 degrees at its base and -99 to -81 at
 * its tip.
 */
function cog(cx: number, cy: number, outer: number, inner: number, teeth: number): Point[] {
  const points: Point[] = [];
  const step = 360 / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const middle = -90 + i * step;
    // A tooth narrows a little towards its tip.
    points.push(
      polar(cx, cy, inner, middle - step * 0.3),
      polar(cx, cy, outer, middle - step * 0.2),
      polar(cx, cy, outer, middle + step * 0.2),
      polar(cx, cy, inner, middle + step * 0.3),
    );
  }
  return points;
}

const COG = roundedPolygon(cog(14, 14, 13, 10, 8), 1);
const CENTRE = circle(14, 14, 4.2);

export const SettingsIcon = sidesIcon({
  name: 'SettingsIcon',
  box: [28, 28],
  draw: () => (
    <>
      <Path d={COG} fill="#8077BD" />
      <Path d={CENTRE} fill="white" />
    </>
  ),
});
