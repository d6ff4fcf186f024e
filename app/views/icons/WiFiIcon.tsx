/*
 * Draws a dot under two arcs in one theme colour that callers cannot change.
 */
import { Path } from 'react-native-svg';

import { theme } from '@/views/kit/theme';

import { squareIcon } from './createIcon';
import { arcPoints, band, circle } from './shapes';

const DOT = circle(16, 25, 2.8);
/**
 * The angles 222 to 318 centre on 270, which is straight up as y grows downwards, and both arcs
 * share the dot's centre.
 */
const ARCS = band(arcPoints(16, 25, 9.5, 222, 318), 3) + band(arcPoints(16, 25, 16.5, 222, 318), 3);

export const WiFiIcon = squareIcon({
  name: 'WiFiIcon',
  box: [32, 32],
  size: 32,
  draw: () => (
    <>
      <Path d={DOT} fill={theme.colors.wildBlueYonder} />
      <Path d={ARCS} fill={theme.colors.wildBlueYonder} />
    </>
  ),
});
