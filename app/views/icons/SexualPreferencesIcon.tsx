/*
 * Draws a head above an oval body in one colour. The head ends at y 11.2 and the body starts at
 * 14.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { circle, ellipse } from './shapes';

const HEAD = circle(12, 7, 4.2);
const BODY = ellipse(12, 18, 8.5, 4);

export const SexualPreferencesIcon = sidesIcon({
  name: 'SexualPreferencesIcon',
  box: [24, 24],
  colors: { color: 'wistful' },
  draw: ({ color }) => (
    <>
      <Path d={HEAD} fill={color} />
      <Path d={BODY} fill={color} />
    </>
  ),
});
