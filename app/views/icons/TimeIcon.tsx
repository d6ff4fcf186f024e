/*
 * Draws a clock as a recolourable disc with fixed white hands.
 */
import { Path } from 'react-native-svg';

import { squareIcon } from './createIcon';
import { circle, line } from './shapes';

const FACE = circle(8, 8, 8);
/**
 * Both hands start at the face's centre; under the default fill rule their overlap there stays
 * filled.
 */
const HANDS = line([8, 8], [8, 3.6], 1.5) + line([8, 8], [11, 10.5], 1.5);

export const TimeIcon = squareIcon({
  name: 'TimeIcon',
  box: [16, 16],
  size: 16,
  colors: { color: 'burntSienna' },
  draw: ({ color }) => (
    <>
      <Path d={FACE} fill={color} />
      <Path d={HANDS} fill="white" />
    </>
  ),
});
