/*
 * Draws a funnel in two parts, with headerColor for the cone and color for the stem.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { roundedPolygon } from './shapes';

const TOP = roundedPolygon(
  [
    [4, 6.5],
    [28, 6.5],
    [19, 16],
    [13, 16],
  ],
  1.8,
);
/**
 * Keeps the cone's lower width, 13 to 19, but starts 1.5 below it so the two colours do not touch.
 */
const STEM = roundedPolygon(
  [
    [13, 17.5],
    [19, 17.5],
    [19, 23.8],
    [13, 27.5],
  ],
  1.2,
);

export const FilterIcon = sidesIcon({
  name: 'FilterIcon',
  box: [32, 32],
  colors: { color: 'frenchGrayLite', headerColor: 'tuna' },
  draw: ({ color, headerColor }) => (
    <>
      <Path d={TOP} fill={headerColor} />
      <Path d={STEM} fill={color} />
    </>
  ),
});
