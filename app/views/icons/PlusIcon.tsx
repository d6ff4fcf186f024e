/*
 * Draws a white plus from two crossing strokes, each 8 long and centred on (8.5, 8).
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { line } from './shapes';

const PLUS = line([8.5, 4], [8.5, 12], 1.5) + line([4.5, 8], [12.5, 8], 1.5);

export const PlusIcon = sidesIcon({
  name: 'PlusIcon',
  box: [17, 16],
  draw: () => <Path d={PLUS} fill="white" />,
});
