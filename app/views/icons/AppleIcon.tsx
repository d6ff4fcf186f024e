/*
 * Draws a black apple with a leaf floating above it.
 */
import { Path } from 'react-native-svg';

import { fixedIcon } from './createIcon';

/**
 * On the right the outline draws in from x 18.5 to 15.2 and out again to 17.8, which forms the
 * bite.
 */
const APPLE =
  'M10 7.2C8.6 7.2 7.6 6.4 6 6.4C3.3 6.4 1 8.7 1 12.6C1 17 4 23 6.6 23C8 23 8.5 22.2 10 22.2' +
  'C11.5 22.2 12 23 13.4 23C15.4 23 17.3 19.8 18.5 17C16.5 16.2 15.2 14.3 15.2 12' +
  'C15.2 10 16.3 8.4 17.8 7.6C16.7 6.9 15.3 6.4 14 6.4C12.4 6.4 11.4 7.2 10 7.2Z';
const LEAF = 'M10.2 5.8C10.2 3.6 11.8 1.4 14.3 1C14.4 3.3 12.6 5.6 10.2 5.8Z';

export const AppleIcon = fixedIcon({
  name: 'AppleIcon',
  box: [20, 24],
  draw: () => (
    <>
      <Path d={APPLE} fill="black" />
      <Path d={LEAF} fill="black" />
    </>
  ),
});
