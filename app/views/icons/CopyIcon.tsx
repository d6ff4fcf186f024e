/*
 * Draws two overlapping sheets, the front one with a folded corner and two text lines, in fixed
 * theme colours.
 */
import { Path } from 'react-native-svg';

import { theme } from '@/views/kit/theme';

import { sidesIcon } from './createIcon';
import { roundedPolygon, roundedRect } from './shapes';

// Only the part of the back sheet that shows beside the front one is drawn, so the two keep apart.
const BACK = roundedPolygon(
  [
    [3, 2.5],
    [15, 2.5],
    [15, 5.2],
    [6.7, 5.2],
    [6.7, 17],
    [3, 17],
  ],
  [1.8, 1.8, 0.5, 0.5, 0.5, 1.8],
);
/**
 * The notch right of x 14.5 and above y 12.3 makes room for FOLD, whose edges at 15.7 and 11.1
 * keep a 1.2 gap on both sides.
 */
const FRONT = roundedPolygon(
  [
    [8, 6.5],
    [14.5, 6.5],
    [14.5, 12.3],
    [20.5, 12.3],
    [20.5, 21.5],
    [8, 21.5],
  ],
  [1.8, 0.5, 0.5, 0.5, 1.8, 1.8],
);
const FOLD = roundedPolygon(
  [
    [15.7, 6.5],
    [20.5, 11.1],
    [15.7, 11.1],
  ],
  0.5,
);
const LINES = roundedRect(10.5, 14.4, 7.5, 1.5, 0.75) + roundedRect(10.5, 17.8, 5, 1.5, 0.75);

export const CopyIcon = sidesIcon({
  name: 'CopyIcon',
  box: [24, 24],
  // Both sheets and the fold share one colour, so only the gaps tell them apart. The text lines go
  // last to lie on top.
  draw: () => (
    <>
      <Path d={BACK} fill={theme.colors.frenchGray} />
      <Path d={FRONT} fill={theme.colors.frenchGray} />
      <Path d={FOLD} fill={theme.colors.frenchGray} />
      <Path d={LINES} fill={theme.colors.fontColor} />
    </>
  ),
});
