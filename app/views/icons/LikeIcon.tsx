/*
 * Draws a heart on a round face, painting disc, border and heart in that order.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { circle, heart } from './shapes';

const DISC = circle(24, 24, 24);
/**
 * Half a unit smaller than the disc: a stroke 1 wide reaches 0.5 outwards, so its edge ends at 24
 * and stays inside the box.
 */
const RING = circle(24, 24, 23.5);
const HEART = heart(13.5, 15.5, 21, 18.5);

export const LikeIcon = sidesIcon({
  name: 'LikeIcon',
  box: [48, 48],
  colors: { color: 'sunsetOrange', roundColor: 'white', roundBorderColor: 'blackPearlLight' },
  draw: ({ color, roundColor, roundBorderColor }) => (
    <>
      <Path d={DISC} fill={roundColor} />
      <Path d={RING} stroke={roundBorderColor} strokeWidth={1} strokeOpacity={0.1} />
      <Path d={HEART} fill={color} />
    </>
  ),
});
