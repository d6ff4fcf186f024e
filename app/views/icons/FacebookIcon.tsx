/*
 * Draws a white disc with the letter cut out of it: the even-odd fill leaves the inner outline
 * empty, so the backdrop shows through.
 */
import { Path } from 'react-native-svg';

import { fixedIcon } from './createIcon';
import { circle } from './shapes';

// The letter is an opening in the disc.
const MARK =
  circle(12.5, 12, 11.5) +
  'M11.2 22V13.6H9V11H11.2V9.2C11.2 6.9 12.6 5.5 14.9 5.5H16.8V8H15.3C14.6 8 14.2 8.4 14.2 9.1V11H16.8' +
  'L16.4 13.6H14.2V22Z';

export const FacebookIcon = fixedIcon({
  name: 'FacebookIcon',
  box: [25, 24],
  draw: () => <Path d={MARK} fill="white" fillRule="evenodd" clipRule="evenodd" />,
});
