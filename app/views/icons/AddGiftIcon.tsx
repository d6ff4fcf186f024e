/*
 * Draws a gift box with a plus badge at its upper right; the badge comes after the box so that it
 * lies on top.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { circle, giftBox, line } from './shapes';

const GIFT = giftBox(1.5, 3, 23, 27);
const BADGE = circle(24.5, 8, 7.5);
/**
 * The two strokes cross at (24.5, 8), the centre of the badge.
 */
const PLUS = line([24.5, 4.5], [24.5, 11.5], 1.8) + line([21, 8], [28, 8], 1.8);

export const AddGiftIcon = sidesIcon({
  name: 'AddGiftIcon',
  box: [32, 32],
  draw: () => (
    <>
      <Path d={GIFT.box} fill="#FF9933" />
      <Path d={GIFT.bow[0]} fill="#FF9933" fillRule="evenodd" clipRule="evenodd" />
      <Path d={GIFT.bow[1]} fill="#FF9933" fillRule="evenodd" clipRule="evenodd" />
      <Path d={BADGE} fill="#FF4B4B" />
      <Path d={PLUS} fill="white" />
    </>
  ),
});
