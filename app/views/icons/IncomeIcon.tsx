import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { circle, polygon, roundedRect } from './shapes';
import type { Point } from './shapes';

/** An L-shaped bracket cut near a corner; `sx` and `sy` point its arms away from that corner. */
function bracket(x: number, y: number, sx: number, sy: number): string {
  const arm = 3;
  const thick = 1.3;
  const points: Point[] = [
    [x, y],
    [x + sx * arm, y],
    [x + sx * arm, y + sy * thick],
    [x + sx * thick, y + sy * thick],
    [x + sx * thick, y + sy * arm],
    [x, y + sy * arm],
  ];
  return polygon(points);
}

// Under even-odd every inner outline is a hole: the ring between the two circles and the brackets.
const NOTE =
  roundedRect(1.5, 5, 21, 14, 2.5) +
  circle(12, 12, 4) +
  circle(12, 12, 2) +
  bracket(3.6, 7.1, 1, 1) +
  bracket(20.4, 7.1, -1, 1) +
  bracket(3.6, 16.9, 1, -1) +
  bracket(20.4, 16.9, -1, -1);

export const IncomeIcon = sidesIcon({
  name: 'IncomeIcon',
  box: [24, 24],
  colors: { color: 'wistful' },
  draw: ({ color }) => <Path d={NOTE} fill={color} fillRule="evenodd" clipRule="evenodd" />,
});
