/*
 * Draws a small landscape of sun and hills in one colour on a rounded square in another.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { landscape, roundedRect } from './shapes';

const SQUARE = roundedRect(0, 0, 28, 28, 7);
/**
 * Leaves 5 units at the sides and 6 above and below within the 28-unit square.
 */
const PICTURE = landscape(5, 6, 18, 16);

export const AddImageIcon = sidesIcon({
  name: 'AddImageIcon',
  box: [28, 28],
  colors: { color: 'white', backgroundColor: 'frenchGray' },
  draw: ({ color, backgroundColor }) => (
    <>
      <Path d={SQUARE} fill={backgroundColor} />
      <Path d={PICTURE.sun} fill={color} />
      <Path d={PICTURE.hills} fill={color} />
    </>
  ),
});
