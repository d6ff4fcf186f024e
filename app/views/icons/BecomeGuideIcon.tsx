/*
 * Draws a folded map with a pin over it, each in its own colour. The folds are gaps of 1.2 units,
 * from x 8.2 to 9.4 and from 15.6 to 16.8.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { circle, pin, roundedPolygon } from './shapes';

// Three panels folded in a zigzag; the gaps between them are the folds.
const MAP =
  roundedPolygon(
    [
      [1.5, 11],
      [8.2, 9],
      [8.2, 21.5],
      [1.5, 23.5],
    ],
    0.6,
  ) +
  roundedPolygon(
    [
      [9.4, 9],
      [15.6, 11],
      [15.6, 23.5],
      [9.4, 21.5],
    ],
    0.6,
  ) +
  roundedPolygon(
    [
      [16.8, 11],
      [23.5, 9],
      [23.5, 21.5],
      [16.8, 23.5],
    ],
    0.6,
  );
/**
 * The small circle shares the pin's centre, (12.5, 6), and the even-odd fill makes it a hole.
 */
const PIN = pin(12.5, 6, 5, 16.5) + circle(12.5, 6, 2);

export const BecomeGuideIcon = sidesIcon({
  name: 'BecomeGuideIcon',
  box: [25, 24],
  colors: { color: 'white', penColor: null },
  draw: ({ color, penColor }) => (
    <>
      <Path d={MAP} fill={color} />
      <Path d={PIN} fill={penColor} fillRule="evenodd" clipRule="evenodd" />
    </>
  ),
});
