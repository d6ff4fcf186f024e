import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { circle } from './shapes';

const EYES = circle(16, 18, 3.5) + circle(32, 18, 3.5);
const MOUTH = 'M13.5 28.5C17.5 35 30.5 35 34.5 28.5';
const COLOR = '#B3ADD7';

/** The drawing as one picture file, for places that show it many times over (a grid of empty photos). */
export const SMILE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" fill="none" overflow="visible">' +
  `<path d="${EYES}" fill="${COLOR}"/>` +
  `<path d="${MOUTH}" stroke="${COLOR}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

export const SmileIcon = sidesIcon({
  name: 'SmileIcon',
  box: [48, 48],
  size: [80, 80],
  draw: () => (
    <>
      <Path d={EYES} fill={COLOR} />
      <Path d={MOUTH} stroke={COLOR} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
});
