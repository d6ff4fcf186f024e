/*
 * Draws a stemmed glass in one colour.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { roundedRect } from './shapes';

// The bowl is filled up to an empty band under its rim.
const BOWL = 'M5.5 2.5H18.5V7.5C18.5 11.3 15.6 14 12 14C8.4 14 5.5 11.3 5.5 7.5Z' + 'M7.2 4.1H16.8V6.6H7.2Z';
const STEM_AND_FOOT = roundedRect(11.1, 13.5, 1.8, 6.5, 0.4) + roundedRect(7, 19.5, 10, 2, 1);

export const AlcoholIcon = sidesIcon({
  name: 'AlcoholIcon',
  box: [24, 24],
  colors: { color: 'wistful' },
  // The band's outline runs the same way round as the bowl's, so without the even-odd rule it
  // would be filled instead of left empty.
  draw: ({ color }) => (
    <>
      <Path d={BOWL} fill={color} fillRule="evenodd" clipRule="evenodd" />
      <Path d={STEM_AND_FOOT} fill={color} />
    </>
  ),
});
