/*
 * Draws a lens disc and a short diagonal handle, each with its own colour.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { circle, line } from './shapes';

const LENS = circle(14, 14, 11.5);
/**
 * Starts about 15 from the lens centre, beyond the radius of 11.5, so the two stay apart.
 */
const HANDLE = line([24.6, 24.6], [28.4, 28.4], 5);

export const SearchIcon = sidesIcon({
  name: 'SearchIcon',
  box: [32, 32],
  colors: { color: 'frenchGray', roundColor: null },
  draw: ({ color, roundColor }) => (
    <>
      <Path d={LENS} fill={roundColor} />
      <Path d={HANDLE} fill={color} />
    </>
  ),
});
