/*
 * Draws a ring with a cross below it. The ring is two circles in one path and needs the even-odd
 * rule to stay open in the middle.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { circle, line } from './shapes';

const RING = circle(12, 8.5, 6) + circle(12, 8.5, 4);
const CROSS = line([12, 14.5], [12, 22], 2) + line([8.5, 18.5], [15.5, 18.5], 2);

export const GenderFemaleIcon = sidesIcon({
  name: 'GenderFemaleIcon',
  box: [24, 24],
  colors: { color: 'wistful' },
  draw: ({ color }) => (
    <>
      <Path d={RING} fill={color} fillRule="evenodd" clipRule="evenodd" />
      <Path d={CROSS} fill={color} />
    </>
  ),
});
