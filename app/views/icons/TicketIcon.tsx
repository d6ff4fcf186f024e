/*
 * Draws a notched, perforated ticket as a single path in a fixed red.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { roundedRect } from './shapes';

// Round notches bite into both sides; the perforation's slits are holes.
const TICKET =
  'M3.5 6H24.5Q26.5 6 26.5 8V11.5A2.5 2.5 0 0 0 26.5 16.5V20Q26.5 22 24.5 22H3.5Q1.5 22 1.5 20' +
  'V16.5A2.5 2.5 0 0 0 1.5 11.5V8Q1.5 6 3.5 6Z' +
  roundedRect(17, 8.2, 1.4, 2.9, 0.7) +
  roundedRect(17, 12.55, 1.4, 2.9, 0.7) +
  roundedRect(17, 16.9, 1.4, 2.9, 0.7);

export const TicketIcon = sidesIcon({
  name: 'TicketIcon',
  box: [28, 28],
  // The ticket and its slits run the same way round, so the slits stay open only under the
  // even-odd rule.
  draw: () => <Path d={TICKET} fill="#FF4B4B" fillRule="evenodd" clipRule="evenodd" />,
});
