import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { circle, line, roundedRect } from './shapes';

// The dial is a window in the body; the needle stands in it.
const BODY = roundedRect(2, 2, 20, 20, 5) + circle(12, 10.5, 5.3);
const NEEDLE = line([12, 10.5], [14.6, 7.2], 1.6) + circle(12, 10.5, 1.3);

export const WeighIcon = sidesIcon({
  name: 'WeighIcon',
  box: [24, 24],
  colors: { color: 'wistful' },
  draw: ({ color }) => (
    <>
      <Path d={BODY} fill={color} fillRule="evenodd" clipRule="evenodd" />
      <Path d={NEEDLE} fill={color} />
    </>
  ),
});
