import { Path } from 'react-native-svg';

import { squareIcon } from './createIcon';
import { SEAL, roundedRect } from './shapes';

const LETTER_I = roundedRect(5.4, 6.2, 1.8, 7.6, 0.4);
// The D's bowl is a hole in it.
const LETTER_D =
  'M8.6 6.2H10.9C13.3 6.2 14.8 7.8 14.8 10C14.8 12.2 13.3 13.8 10.9 13.8H8.6Z' +
  'M10.4 7.8H10.8C12.1 7.8 12.9 8.7 12.9 10C12.9 11.3 12.1 12.2 10.8 12.2H10.4Z';

export const IdVerifiedIcon = squareIcon({
  name: 'IdVerifiedIcon',
  box: [20, 20],
  size: 20,
  draw: () => (
    <>
      <Path d={SEAL} fill="#2D9E64" />
      <Path d={LETTER_I} fill="white" />
      <Path d={LETTER_D} fill="white" fillRule="evenodd" clipRule="evenodd" />
    </>
  ),
});
