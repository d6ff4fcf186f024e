/*
 * Draws a megaphone from three parts in one colour, told apart by the gaps between them.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { roundedPolygon, roundedRect } from './shapes';

const MOUTHPIECE = roundedRect(3, 11.5, 7.2, 9, 1.8);
/**
 * The left edge spans 11.5 to 20.5, the same height as the mouthpiece, and stands 1.3 to the right
 * of it.
 */
const HORN = roundedPolygon(
  [
    [11.5, 11.5],
    [27.5, 4.5],
    [27.5, 27.5],
    [11.5, 20.5],
  ],
  [0.8, 1.8, 1.8, 0.8],
);
const HANDLE = roundedPolygon(
  [
    [4.8, 21.8],
    [9.6, 21.8],
    [10.6, 27.5],
    [6.6, 27.5],
  ],
  1,
);

export const PostsIcon = sidesIcon({
  name: 'PostsIcon',
  box: [32, 32],
  colors: { color: 'frenchGray' },
  draw: ({ color }) => (
    <>
      <Path d={MOUTHPIECE} fill={color} />
      <Path d={HORN} fill={color} />
      <Path d={HANDLE} fill={color} />
    </>
  ),
});
