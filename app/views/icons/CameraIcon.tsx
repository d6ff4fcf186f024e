/*
 * Draws a camera in grey, then its lens and flash in white on top.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { circle, roundedPolygon, roundedRect } from './shapes';

const BODY =
  roundedRect(2, 8.5, 24, 15.5, 3.5) +
  roundedPolygon(
    [
      [9, 9.5],
      [11, 5.5],
      [17, 5.5],
      [19, 9.5],
    ],
    1,
  );
/**
 * Two circles around one centre: the even-odd fill paints only the ring between radii 3.8 and 5.6.
 */
const LENS = circle(14, 16.2, 5.6) + circle(14, 16.2, 3.8);
const FLASH = circle(21.6, 12, 1.2);

export const CameraIcon = sidesIcon({
  name: 'CameraIcon',
  box: [28, 28],
  draw: () => (
    <>
      <Path d={BODY} fill="#CECED0" />
      <Path d={LENS} fill="white" fillRule="evenodd" clipRule="evenodd" />
      <Path d={FLASH} fill="white" />
    </>
  ),
});
