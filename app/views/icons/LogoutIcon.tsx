/*
 * Draws a door panel with an arrow leaving to the right. The arrow is painted second because its
 * shaft starts at x 10, inside the door that ends at 16.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { line, polyline, roundedRect } from './shapes';

const DOOR = roundedRect(3, 3, 13, 22, 3);
const ARROW =
  line([10, 14], [24.5, 14], 2.4) +
  polyline(
    [
      [20, 9.5],
      [24.5, 14],
      [20, 18.5],
    ],
    2.4,
  );

export const LogoutIcon = sidesIcon({
  name: 'LogoutIcon',
  box: [28, 28],
  draw: () => (
    <>
      <Path d={DOOR} fill="#FF4B4B" />
      <Path d={ARROW} fill="#FF9393" />
    </>
  ),
});
