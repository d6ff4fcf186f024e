import { Path } from 'react-native-svg';

import { squareIcon } from './createIcon';
import { roundedRect } from './shapes';

const SHACKLE = 'M3.6 8V6.5A4.4 4.4 0 0 1 12.4 6.5V8H10.6V6.5A2.6 2.6 0 0 0 5.4 6.5V8Z';
// The keyhole is a hole in the body: a round top over a widening slot.
const BODY = roundedRect(2, 7.5, 12, 8, 2) + 'M7.3 12.1A1.4 1.4 0 1 1 8.7 12.1L9 13.9H7Z';

export const LockIcon = squareIcon({
  name: 'LockIcon',
  box: [16, 16],
  size: 16,
  draw: () => (
    <>
      <Path d={SHACKLE} fill="#FF4B4B" />
      <Path d={BODY} fill="#FF4B4B" fillRule="evenodd" clipRule="evenodd" />
    </>
  ),
});
