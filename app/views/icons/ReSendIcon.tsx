/*
 * Draws an arrow whose bent shaft is a curve widened to 2 units.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { band, curvePoints, roundedPolygon } from './shapes';

/**
 * The curve ends at x 13.5, one unit past the head's base at 12.5, so no gap shows where they
 * meet.
 */
const ARROW =
  band(curvePoints([3.5, 17.5], [3.5, 10.5], [7.5, 6.5], [13.5, 6.5]), 2) +
  roundedPolygon(
    [
      [12.5, 2],
      [18.5, 6.5],
      [12.5, 11],
    ],
    0.8,
  );

export const ReSendIcon = sidesIcon({
  name: 'ReSendIcon',
  box: [20, 20],
  colors: { color: 'manatee' },
  draw: ({ color }) => <Path d={ARROW} fill={color} />,
});
