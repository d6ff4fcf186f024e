import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { ringSector } from './shapes';

const OUTER = 13;
const INNER = 6;
const HALF_BAND = 14;
const DIAGONALS = [45, 135, 225, 315];

// The bands lie under the openings that the ring leaves on its diagonals.
const BANDS = DIAGONALS.map((a) => ringSector(14, 14, OUTER, INNER, a - HALF_BAND, a + HALF_BAND)).join('');
const RING = DIAGONALS.map((a) => ringSector(14, 14, OUTER, INNER, a + HALF_BAND, a + 90 - HALF_BAND)).join('');

export const SupportIcon = sidesIcon({
  name: 'SupportIcon',
  box: [28, 28],
  draw: () => (
    <>
      <Path d={BANDS} fill="white" />
      <Path d={RING} fill="#EE6C45" />
    </>
  ),
});
