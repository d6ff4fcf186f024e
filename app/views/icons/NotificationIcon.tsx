/*
 * Draws a bell with a separate clapper below it, in one colour.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';

const BELL =
  'M14 2.5C9.6 2.5 7 6 7 10.2V15.4L4.6 19.2Q3.9 20.8 5.6 20.8H22.4Q24.1 20.8 23.4 19.2L21 15.4V10.2' +
  'C21 6 18.4 2.5 14 2.5Z';
/**
 * Starts 1.6 below the bell's rim at y 20.8. The arc spans 6.4, twice its radius, so it is a half
 * circle.
 */
const CLAPPER = 'M10.8 22.4H17.2A3.2 3.2 0 0 1 10.8 22.4Z';

export const NotificationIcon = sidesIcon({
  name: 'NotificationIcon',
  box: [28, 28],
  colors: { color: 'wildBlueYonder' },
  draw: ({ color }) => (
    <>
      <Path d={BELL} fill={color} />
      <Path d={CLAPPER} fill={color} />
    </>
  ),
});
