/*
 * Draws a ring with a cross below it in one recolourable fill.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { circle, line } from './shapes';

const RING = circle(24.5, 17, 13) + circle(24.5, 17, 8.5);
/**
 * The stem starts at y 30, the ring's lower edge, so its round end reaches into the ring and
 * leaves no gap.
 */
const CROSS = line([24.5, 30], [24.5, 45], 4.5) + line([17.5, 38], [31.5, 38], 4.5);

export const WomanIcon = sidesIcon({
  name: 'WomanIcon',
  box: [49, 48],
  size: [48, 49],
  colors: { color: 'wistful' },
  draw: ({ color }) => (
    <>
      <Path d={RING} fill={color} fillRule="evenodd" clipRule="evenodd" />
      <Path d={CROSS} fill={color} />
    </>
  ),
});
