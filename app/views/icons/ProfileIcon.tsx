/*
 * Draws a head above a pair of shoulders. They take separate colours with the same default, so a
 * caller can tint the head alone.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { circle } from './shapes';

const HEAD = circle(16, 9.5, 6.2);
const BODY = 'M4 27.5C4 21.6 9.4 18.2 16 18.2C22.6 18.2 28 21.6 28 27.5V28Q28 30 26 30H6Q4 30 4 28Z';

export const ProfileIcon = sidesIcon({
  name: 'ProfileIcon',
  box: [32, 32],
  colors: { color: 'frenchGray', headColor: 'frenchGray' },
  draw: ({ color, headColor }) => (
    <>
      <Path d={HEAD} fill={headColor} />
      <Path d={BODY} fill={color} />
    </>
  ),
});
