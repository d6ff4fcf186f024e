/*
 * Draws an exclamation mark on a disc that fills the 32-unit box. The disc's colour can be set,
 * while the mark stays white.
 */
import { Path } from 'react-native-svg';

import { squareIcon } from './createIcon';
import { circle, line } from './shapes';

const DISC = circle(16, 16, 16);
const MARK = line([16, 8.5], [16, 18], 3) + circle(16, 23, 1.8);

export const FailedIcon = squareIcon({
  name: 'FailedIcon',
  box: [32, 32],
  size: 32,
  colors: { roundColor: 'sunsetOrange' },
  draw: ({ roundColor }) => (
    <>
      <Path d={DISC} fill={roundColor} />
      <Path d={MARK} fill="white" />
    </>
  ),
});
