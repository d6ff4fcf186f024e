/*
 * Draws a small heart in a 14 by 13 box, filled with one settable colour.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { heart } from './shapes';

const HEART = heart(0.5, 0.8, 13, 11.6);

export const JustLikeIcon = sidesIcon({
  name: 'JustLikeIcon',
  box: [14, 13],
  colors: { color: 'frenchGray' },
  draw: ({ color }) => <Path d={HEART} fill={color} />,
});
