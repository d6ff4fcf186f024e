/*
 * Draws a dark pencil on a light rounded square, both in fixed colours.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { alongAxis, polygon, roundedPolygon, roundedRect } from './shapes';

const SQUARE = roundedRect(0, 0, 32, 32, 9);
const at = alongAxis([10, 22], -45);
const HALF = 1.8;
/**
 * The point, shaft and end are separate shapes: the gaps from 3.4 to 4.1 and from 14.4 to 15.2
 * along the axis keep them apart.
 */
const PENCIL =
  polygon([at(0, 0), at(3.4, -HALF), at(3.4, HALF)]) +
  polygon([at(4.1, -HALF), at(14.4, -HALF), at(14.4, HALF), at(4.1, HALF)]) +
  roundedPolygon([at(15.2, -HALF), at(17, -HALF), at(17, HALF), at(15.2, HALF)], [0, 0.8, 0.8, 0]);

export const EditWithBlockIcon = sidesIcon({
  name: 'EditWithBlockIcon',
  box: [32, 32],
  draw: () => (
    <>
      <Path d={SQUARE} fill="#E6E6E8" />
      <Path d={PENCIL} fill="#040415" />
    </>
  ),
});
