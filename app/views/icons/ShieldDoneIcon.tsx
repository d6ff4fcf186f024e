/*
 * Draws a white tick on a shield, both in fixed colours. The shield goes first so that the tick
 * lies on top.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { polyline } from './shapes';

const SHIELD = 'M14 2L23 5Q24.2 5.4 24.2 6.7V13C24.2 19.3 19.8 23.9 14 26C8.2 23.9 3.8 19.3 3.8 13V6.7Q3.8 5.4 5 5Z';
const TICK = polyline(
  [
    [9.4, 14],
    [12.7, 17.3],
    [18.8, 10.8],
  ],
  2.2,
);

export const ShieldDoneIcon = sidesIcon({
  name: 'ShieldDoneIcon',
  box: [28, 28],
  draw: () => (
    <>
      <Path d={SHIELD} fill="#8077BD" />
      <Path d={TICK} fill="white" />
    </>
  ),
});
