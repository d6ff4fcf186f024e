/*
 * Draws a tick on a disc, each with its own colour. The disc is painted first because later paths
 * cover earlier ones.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { circle, polyline } from './shapes';

const DISC = circle(12.5, 12, 12);
const TICK = polyline(
  [
    [7.6, 12.4],
    [11, 15.8],
    [17.4, 8.6],
  ],
  2,
);

export const CheckIcon = sidesIcon({
  name: 'CheckIcon',
  box: [25, 24],
  colors: { roundColor: 'white', checkColor: 'manatee' },
  draw: ({ roundColor, checkColor }) => (
    <>
      <Path d={DISC} fill={roundColor} />
      <Path d={TICK} fill={checkColor} />
    </>
  ),
});
