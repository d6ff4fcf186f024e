/*
 * Draws a cross over the header square, which comes first so as not to cover it.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { HEADER_SQUARE, line } from './shapes';

/**
 * The diagonals meet at (16, 16), the middle of the box.
 */
const CROSS = line([11, 11], [21, 21], 2) + line([21, 11], [11, 21], 2);

export const CancelIcon = sidesIcon({
  name: 'CancelIcon',
  box: [32, 32],
  colors: { squareColor: 'iron', arrowColor: 'tuna' },
  draw: ({ squareColor, arrowColor }) => (
    <>
      <Path d={HEADER_SQUARE} fill={squareColor} />
      <Path d={CROSS} fill={arrowColor} />
    </>
  ),
});
