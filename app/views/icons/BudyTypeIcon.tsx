/*
 * Draws a standing figure with its arms held out, in one colour.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { circle, line, roundedRect } from './shapes';

const HEAD = circle(12, 4.2, 2.7);
/**
 * The parts overlap so that no gap shows: the torso ends at y 15.5, the legs begin at 14.
 */
const BODY =
  line([3, 9.2], [21, 9.2], 2.6) +
  roundedRect(9.4, 8, 5.2, 7.5, 1.2) +
  line([10.8, 14], [9.6, 21.4], 2.6) +
  line([13.2, 14], [14.4, 21.4], 2.6);

export const BudyTypeIcon = sidesIcon({
  name: 'BudyTypeIcon',
  box: [24, 24],
  colors: { color: 'wistful' },
  draw: ({ color }) => (
    <>
      <Path d={HEAD} fill={color} />
      <Path d={BODY} fill={color} />
    </>
  ),
});
