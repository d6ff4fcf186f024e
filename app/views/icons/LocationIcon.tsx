/*
 * Draws a map pin standing on an oval shadow. The circle added to PIN becomes a hole under the
 * even-odd rule, so the backdrop shows through.
 */
import { Path } from 'react-native-svg';

import { theme } from '@/views/kit/theme';

import { sidesIcon } from './createIcon';
import { circle, ellipse, pin } from './shapes';

const SHADOW = ellipse(16.5, 28.6, 8.5, 2.6);
const PIN = pin(16.5, 11, 9, 27.8) + circle(16.5, 11, 3.6);

export const LocationIcon = sidesIcon({
  name: 'LocationIcon',
  box: [33, 32],
  draw: () => (
    <>
      <Path d={SHADOW} fill="#8077BD" />
      <Path d={PIN} fill={theme.colors.wildBlueYonder} fillRule="evenodd" clipRule="evenodd" />
    </>
  ),
});
