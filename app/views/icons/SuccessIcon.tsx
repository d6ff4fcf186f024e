/*
 * Draws a tick on a disc, with both colours settable.
 */
import { Path } from 'react-native-svg';

import { squareIcon } from './createIcon';
import { circle, polyline } from './shapes';

/**
 * Centred in the 25 by 24 box, the disc touches top and bottom and leaves 0.5 free at each side.
 */
const DISC = circle(12.5, 12, 12);
const TICK = polyline(
  [
    [7.3, 12.3],
    [11, 16],
    [17.8, 8.5],
  ],
  2.2,
);

export const SuccessIcon = squareIcon({
  name: 'SuccessIcon',
  box: [25, 24],
  size: 24,
  colors: { color: 'fontColor', roundColor: 'white' },
  draw: ({ color, roundColor }) => (
    <>
      <Path d={DISC} fill={roundColor} />
      <Path d={TICK} fill={color} />
    </>
  ),
});
