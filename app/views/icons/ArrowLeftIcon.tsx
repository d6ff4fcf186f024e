/*
 * Draws a left arrow over the header square, which must come first or it would cover the arrow.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { HEADER_SQUARE, line, polyline } from './shapes';

/**
 * The shaft and both strokes of the head meet at (10, 16), the tip.
 */
const ARROW =
  line([10, 16], [22, 16], 2) +
  polyline(
    [
      [15.5, 10.5],
      [10, 16],
      [15.5, 21.5],
    ],
    2,
  );

export const ArrowLeftIcon = sidesIcon({
  name: 'ArrowLeftIcon',
  box: [32, 32],
  directional: true,
  colors: { squareColor: 'iron', arrowColor: 'tuna' },
  draw: ({ squareColor, arrowColor }) => (
    <>
      <Path d={HEADER_SQUARE} fill={squareColor} />
      <Path d={ARROW} fill={arrowColor} />
    </>
  ),
});
