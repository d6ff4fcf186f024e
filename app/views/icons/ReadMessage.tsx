import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { line, polyline } from './shapes';

// The back tick starts where its short arm meets the front tick: the part before it would show as a
// loose sliver beside the white rim.
const BACK = polyline(
  [
    [6.35, 9.35],
    [8.5, 11.5],
    [14.5, 4.5],
  ],
  1.6,
);
const FRONT = polyline(
  [
    [1.5, 8.5],
    [4.5, 11.5],
    [10.5, 4.5],
  ],
  1.6,
);
// A white rim along the front tick where it crosses the short arm of the one behind.
const EDGE = line([5.2, 10.66], [7.8, 7.65], 3.2);

export const ReadMessage = sidesIcon({
  name: 'ReadMessage',
  box: [16, 16],
  colors: { color: 'frenchGray' },
  draw: ({ color }) => (
    <>
      <Path d={BACK} fill={color} />
      <Path d={EDGE} fill="white" />
      <Path d={FRONT} fill={color} />
    </>
  ),
});
