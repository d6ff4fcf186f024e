/*
 * Draws a bare white tick with no box around it, so it needs a darker backdrop.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { polyline } from './shapes';

const TICK = polyline(
  [
    [1, 3],
    [3, 5],
    [7, 1],
  ],
  1.4,
);

export const CheckBoxIcon = sidesIcon({
  name: 'CheckBoxIcon',
  box: [8, 6],
  draw: () => <Path d={TICK} fill="white" />,
});
