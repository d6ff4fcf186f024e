/*
 * Draws a black cross from two diagonal strokes that share one path and one fill.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { line } from './shapes';

const CROSS = line([6, 6], [18, 18], 1.5) + line([18, 6], [6, 18], 1.5);

export const CloseIcon = sidesIcon({
  name: 'CloseIcon',
  box: [24, 24],
  draw: () => <Path d={CROSS} fill="black" />,
});
