import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { circle } from './shapes';

const EYES = circle(16, 18, 3.5) + circle(32, 18, 3.5);
const MOUTH = 'M13.5 28.5C17.5 35 30.5 35 34.5 28.5';

export const SmileIcon = sidesIcon({
  name: 'SmileIcon',
  box: [48, 48],
  size: [80, 80],
  draw: () => (
    <>
      <Path d={EYES} fill="#B3ADD7" />
      <Path d={MOUTH} stroke="#B3ADD7" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
});
