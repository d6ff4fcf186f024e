import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { circle, line, polyline } from './shapes';

// The male counterpart of WomanIcon: same box, default size and ring, so the two gender tiles match.
const RING = circle(20, 29, 13) + circle(20, 29, 8.5);
const ARROW =
  line([29.6, 19.4], [41.5, 7.5], 4.5) +
  polyline(
    [
      [32.5, 6.5],
      [42.5, 6.5],
      [42.5, 16.5],
    ],
    4.5,
  );

export const ManIcon = sidesIcon({
  name: 'ManIcon',
  box: [49, 48],
  size: [48, 49],
  colors: { color: 'wistful' },
  draw: ({ color }) => (
    <>
      <Path d={RING} fill={color} fillRule="evenodd" clipRule="evenodd" />
      <Path d={ARROW} fill={color} />
    </>
  ),
});
