/*
 * Draws a grey page with a folded corner and a white cross on it.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { line, roundedPolygon } from './shapes';

const PAGE = roundedPolygon(
  [
    [4, 2],
    [15.6, 2],
    [15.6, 10.4],
    [24, 10.4],
    [24, 26],
    [4, 26],
  ],
  [2.4, 0.6, 0.6, 0.6, 2.4, 2.4],
);
/**
 * Sits in the page's notch with a gap of 1.3 on both sides, 16.9 against 15.6 and 9.1 against
 * 10.4. Without the gap the equal greys would merge.
 */
const FOLD = roundedPolygon(
  [
    [16.9, 2.2],
    [24, 9.1],
    [16.9, 9.1],
  ],
  0.6,
);
const CROSS = line([11, 14.5], [17, 20.5], 2.2) + line([17, 14.5], [11, 20.5], 2.2);

export const PaperFailIcon = sidesIcon({
  name: 'PaperFailIcon',
  box: [28, 28],
  draw: () => (
    <>
      <Path d={PAGE} fill="#CECED0" />
      <Path d={FOLD} fill="#CECED0" />
      <Path d={CROSS} fill="white" />
    </>
  ),
});
