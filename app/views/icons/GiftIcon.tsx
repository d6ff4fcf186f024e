/*
 * Draws a gift in one colour from the parts giftBox returns, a box and two bow pieces. The
 * even-odd rule keeps inner outlines of the bow open.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { giftBox } from './shapes';

const GIFT = giftBox(3, 2.5, 22, 23.5);

export const GiftIcon = sidesIcon({
  name: 'GiftIcon',
  box: [28, 28],
  colors: { color: 'yellowOrange' },
  draw: ({ color }) => (
    <>
      <Path d={GIFT.box} fill={color} />
      <Path d={GIFT.bow[0]} fill={color} fillRule="evenodd" clipRule="evenodd" />
      <Path d={GIFT.bow[1]} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </>
  ),
});
