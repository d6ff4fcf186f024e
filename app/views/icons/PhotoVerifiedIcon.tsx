/*
 * Draws a white tick on the seal shape that IdVerifiedIcon also uses, with the seal painted first
 * so the tick stays visible.
 */
import { Path } from 'react-native-svg';

import { squareIcon } from './createIcon';
import { SEAL, polyline } from './shapes';

const TICK = polyline(
  [
    [6.2, 10.2],
    [8.8, 12.8],
    [13.8, 7.4],
  ],
  1.8,
);

export const PhotoVerifiedIcon = squareIcon({
  name: 'PhotoVerifiedIcon',
  box: [20, 20],
  size: 20,
  draw: () => (
    <>
      <Path d={SEAL} fill="#FFB63C" />
      <Path d={TICK} fill="white" />
    </>
  ),
});
