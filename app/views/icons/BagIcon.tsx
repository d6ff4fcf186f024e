/*
 * Draws a bag with two eyelets and a separate arched handle, in one colour.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { arcPoints, band, circle, roundedPolygon } from './shapes';

const BAG =
  roundedPolygon(
    [
      [4.5, 10.2],
      [23.5, 10.2],
      [25, 25],
      [3, 25],
    ],
    2.6,
  ) +
  circle(9.5, 13.6, 1.2) +
  circle(18.5, 13.6, 1.2);
const HANDLE = band(arcPoints(14, 9, 5, 195, 345), 2);

export const BagIcon = sidesIcon({
  name: 'BagIcon',
  box: [28, 28],
  // The even-odd rule turns the circles inside the bag's outline into holes, whichever way they
  // are wound.
  draw: () => (
    <>
      <Path d={BAG} fill="#8077BD" fillRule="evenodd" clipRule="evenodd" />
      <Path d={HANDLE} fill="#8077BD" />
    </>
  ),
});
