/*
 * Draws one speech bubble, shaped once at load and filled with a colour that defaults to
 * frenchGray.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { bubble } from './shapes';

const BUBBLE = bubble(17, 15, 13, [2.5, 29.5], 160, 112);

export const ChatsIcon = sidesIcon({
  name: 'ChatsIcon',
  box: [32, 32],
  colors: { color: 'frenchGray' },
  draw: ({ color }) => <Path d={BUBBLE} fill={color} />,
});
