/*
 * Draws a bin, its lid and its slotted body in one recolourable fill.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { roundedPolygon, roundedRect } from './shapes';

/**
 * The handle reaches down to y 5.6 and the bar starts at 5.2. The overlap joins them, and it stays
 * filled because the lid, unlike the body, is not painted with the even-odd rule.
 */
const LID = roundedRect(4, 5.2, 17, 2.2, 1.1) + 'M9.5 5.6V3.4Q9.5 2 10.9 2H14.1Q15.5 2 15.5 3.4V5.6H14V3.5H11V5.6Z';
// The two slits are holes in the body.
const BODY =
  roundedPolygon(
    [
      [5.5, 8.8],
      [19.5, 8.8],
      [18.3, 21.5],
      [6.7, 21.5],
    ],
    1.6,
  ) +
  roundedRect(9.4, 11.5, 1.4, 7.5, 0.7) +
  roundedRect(14.2, 11.5, 1.4, 7.5, 0.7);

export const TrashIcon = sidesIcon({
  name: 'TrashIcon',
  box: [25, 24],
  colors: { color: 'white' },
  draw: ({ color }) => (
    <>
      <Path d={LID} fill={color} />
      <Path d={BODY} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </>
  ),
});
