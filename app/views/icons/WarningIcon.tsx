/*
 * Draws a warning triangle with a see-through exclamation mark, in a fixed red.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { circle, line, roundedPolygon } from './shapes';

// The exclamation mark is cut out of the triangle.
const TRIANGLE =
  roundedPolygon(
    [
      [24.5, 3],
      [47, 43.5],
      [2, 43.5],
    ],
    4.5,
  ) +
  line([24.5, 18], [24.5, 30], 4) +
  circle(24.5, 36.5, 2.4);

export const WarningIcon = sidesIcon({
  name: 'WarningIcon',
  box: [49, 48],
  // The bar's round end stops at y 32 and the dot starts at 34.1; under the even-odd rule an
  // overlap would be filled in again.
  draw: () => <Path d={TRIANGLE} fill="#FF4B4B" fillRule="evenodd" clipRule="evenodd" />,
});
