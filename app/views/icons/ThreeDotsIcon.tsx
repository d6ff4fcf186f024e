/*
 * Draws three dots in a row over the shared header square, each of the two layers with its own
 * colour prop.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { HEADER_SQUARE, circle } from './shapes';

/**
 * Centres 6 apart with radius 2 leave gaps of 2 units, and the middle dot sits at the box's
 * centre.
 */
const DOTS = circle(10, 16, 2) + circle(16, 16, 2) + circle(22, 16, 2);

export const ThreeDotsIcon = sidesIcon({
  name: 'ThreeDotsIcon',
  box: [32, 32],
  colors: { squareColor: 'iron', pointsColor: 'tuna' },
  draw: ({ squareColor, pointsColor }) => (
    <>
      <Path d={HEADER_SQUARE} fill={squareColor} />
      <Path d={DOTS} fill={pointsColor} />
    </>
  ),
});
