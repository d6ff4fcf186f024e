/*
 * Draws a paper plane with three dashes trailing behind it, in two separate colours.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { line, roundedPolygon } from './shapes';

// The fold down the plane's middle is a slit cut out of it.
const PLANE =
  roundedPolygon(
    [
      [21.5, 2.5],
      [2.8, 9.6],
      [10.2, 13.6],
      [14.4, 21.2],
    ],
    0.8,
  ) + line([11.6, 12.3], [18.3, 5.7], 0.9);
const DASHES = line([2.5, 16.5], [5, 14], 1.6) + line([3.5, 20.5], [7, 17], 1.6) + line([7.5, 22], [9.5, 20], 1.6);

/**
 * The default size of 28 enlarges the drawing, while the coordinates above stay in the 24-unit
 * box.
 */
export const SendIcon = sidesIcon({
  name: 'SendIcon',
  box: [24, 24],
  size: [28, 28],
  colors: { color: 'frenchGray', lineColor: 'prelude' },
  // The slit is an outline inside PLANE, so that path needs the even-odd rule to leave it open.
  draw: ({ color, lineColor }) => (
    <>
      <Path d={DASHES} fill={lineColor} />
      <Path d={PLANE} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </>
  ),
});
