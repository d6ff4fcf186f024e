/*
 * Draws a chevron pointing down: its middle point, at y 11.5, lies below the ends at 6.5.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { polyline } from './shapes';

const CHEVRON = polyline(
  [
    [3, 6.5],
    [8, 11.5],
    [13, 6.5],
  ],
  2,
);

export const ArrowBottomIcon = sidesIcon({
  name: 'ArrowBottomIcon',
  box: [16, 17],
  colors: { color: 'fontColor' },
  draw: ({ color }) => <Path d={CHEVRON} fill={color} />,
});
