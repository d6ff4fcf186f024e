/*
 * Draws a five-pointed star with softened corners, filled with one colour that defaults to
 * frenchGray.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { roundedPolygon, starPoints } from './shapes';

const STAR = roundedPolygon(starPoints(14, 14.8, 13.2, 5.8, 5), 1.6);

export const FavoriteIcon = sidesIcon({
  name: 'FavoriteIcon',
  box: [28, 28],
  colors: { starColor: 'frenchGray' },
  draw: ({ starColor }) => <Path d={STAR} fill={starColor} />,
});
