import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { alongAxis, line, polygon, roundedPolygon } from './shapes';

// Drawn from the tip at the lower left up along the pencil (u) and across it (v).
const at = alongAxis([2, 14], -45);
const HALF = 1.7;
const PENCIL =
  polygon([at(0, 0), at(3.2, -HALF), at(3.2, HALF)]) +
  polygon([at(3.9, -HALF), at(13.8, -HALF), at(13.8, HALF), at(3.9, HALF)]) +
  roundedPolygon([at(14.6, -HALF), at(17, -HALF), at(17, HALF), at(14.6, HALF)], [0, 0.8, 0.8, 0]);
const STROKE = line([8, 14.6], [15.5, 14.6], 1.4);

export const EditIcon = sidesIcon({
  name: 'EditIcon',
  box: [17, 16],
  draw: () => (
    <>
      <Path d={PENCIL} fill="white" />
      <Path d={STROKE} fill="white" />
    </>
  ),
});
