/*
 * Draws a rounded five-pointed star, like FavoriteIcon's but larger and with a different default
 * colour.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { roundedPolygon, starPoints } from './shapes';

const STAR = roundedPolygon(starPoints(16.5, 17, 15, 6.6, 5), 1.8);

export const StarIcon = sidesIcon({
  name: 'StarIcon',
  box: [33, 32],
  colors: { color: 'wildBlueYonder' },
  draw: ({ color }) => <Path d={STAR} fill={color} />,
});
