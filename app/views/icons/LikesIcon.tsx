/*
 * Draws one heart in a 32-unit box, filled with a colour that defaults to frenchGray.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { heart } from './shapes';

const HEART = heart(3, 5, 26, 23);

export const LikesIcon = sidesIcon({
  name: 'LikesIcon',
  box: [32, 32],
  colors: { color: 'frenchGray' },
  draw: ({ color }) => <Path d={HEART} fill={color} />,
});
