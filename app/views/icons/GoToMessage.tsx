/*
 * Draws a white speech bubble, so it needs a darker backdrop to be seen.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { bubble } from './shapes';

const BUBBLE = bubble(13.2, 11.5, 10.5, [2, 22.5], 160, 112);

export const GoToMessage = sidesIcon({
  name: 'GoToMessage',
  box: [25, 24],
  draw: () => <Path d={BUBBLE} fill="white" />,
});
