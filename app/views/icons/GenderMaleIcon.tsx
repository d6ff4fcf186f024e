/*
 * Draws a ring, kept open by the even-odd rule, with an arrow to the upper right.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { circle, line, polyline } from './shapes';

const RING = circle(9.5, 14.5, 6) + circle(9.5, 14.5, 4);
/**
 * The shaft starts about 6.1 from the ring's centre, just at the outer radius of 6, so it leaves
 * the hole clear.
 */
const ARROW =
  line([13.8, 10.2], [20.5, 3.5], 2) +
  polyline(
    [
      [14.5, 3.5],
      [20.5, 3.5],
      [20.5, 9.5],
    ],
    2,
  );

export const GenderMaleIcon = sidesIcon({
  name: 'GenderMaleIcon',
  box: [24, 24],
  colors: { color: 'wistful' },
  draw: ({ color }) => (
    <>
      <Path d={RING} fill={color} fillRule="evenodd" clipRule="evenodd" />
      <Path d={ARROW} fill={color} />
    </>
  ),
});
