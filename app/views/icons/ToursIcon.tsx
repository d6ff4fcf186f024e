/*
 * Draws an upward and a downward arrow side by side in one recolourable fill.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { roundedPolygon, roundedRect } from './shapes';

const UP =
  roundedPolygon(
    [
      [10, 3],
      [16.5, 12],
      [3.5, 12],
    ],
    1.6,
  ) + roundedRect(8, 13.3, 4, 15.7, 1.6);
/**
 * This is the first arrow turned half round about (16, 16), so its tip (10, 3) becomes (22, 29);
 * change both together.
 */
const DOWN =
  roundedRect(20, 3, 4, 15.7, 1.6) +
  roundedPolygon(
    [
      [15.5, 20],
      [28.5, 20],
      [22, 29],
    ],
    1.6,
  );

export const ToursIcon = sidesIcon({
  name: 'ToursIcon',
  box: [32, 32],
  colors: { color: 'frenchGray' },
  draw: ({ color }) => (
    <>
      <Path d={UP} fill={color} />
      <Path d={DOWN} fill={color} />
    </>
  ),
});
