/*
 * Draws a graduation cap in one colour from a flat board, the band below it and a hanging tassel.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { circle, line, roundedPolygon } from './shapes';

const BOARD = roundedPolygon(
  [
    [12, 3],
    [23, 8],
    [12, 13],
    [1, 8],
  ],
  0.8,
);
/**
 * At x 12 the band starts at y 13.9 while the board ends at 13, so a gap separates them.
 */
const BAND = 'M6 11L12 13.9L18 11V15.6C18 17.3 15.3 18.7 12 18.7C8.7 18.7 6 17.3 6 15.6Z';
const TASSEL = line([20.6, 9], [20.6, 14.6], 1.2) + circle(20.6, 15.4, 1.1);

export const EducationIcon = sidesIcon({
  name: 'EducationIcon',
  box: [24, 24],
  colors: { color: 'wistful' },
  draw: ({ color }) => (
    <>
      <Path d={BOARD} fill={color} />
      <Path d={BAND} fill={color} />
      <Path d={TASSEL} fill={color} />
    </>
  ),
});
