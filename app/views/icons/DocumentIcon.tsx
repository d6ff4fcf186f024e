/*
 * Draws a rounded page with one short text line above two longer ones. The white lines come second
 * so the page does not cover them.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { roundedRect } from './shapes';

const PAGE = roundedRect(3, 3, 22, 22, 4.5);
const LINES = roundedRect(8, 8.5, 6, 2, 1) + roundedRect(8, 13, 12, 2, 1) + roundedRect(8, 17.5, 12, 2, 1);

export const DocumentIcon = sidesIcon({
  name: 'DocumentIcon',
  box: [28, 28],
  draw: () => (
    <>
      <Path d={PAGE} fill="#8077BD" />
      <Path d={LINES} fill="white" />
    </>
  ),
});
