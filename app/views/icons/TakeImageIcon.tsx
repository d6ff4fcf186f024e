/*
 * Draws a sun-and-hills picture on a pale rounded square, in fixed colours that callers cannot
 * change.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { landscape, roundedRect } from './shapes';

/**
 * Starting at x 0.5 centres the 48-unit square in the 49-unit box.
 */
const SQUARE = roundedRect(0.5, 0, 48, 48, 10);
const PICTURE = landscape(10, 11, 29, 25);

export const TakeImageIcon = sidesIcon({
  name: 'TakeImageIcon',
  box: [49, 48],
  draw: () => (
    <>
      <Path d={SQUARE} fill="#E6E4F2" />
      <Path d={PICTURE.sun} fill="#8077BD" />
      <Path d={PICTURE.hills} fill="#8077BD" />
    </>
  ),
});
