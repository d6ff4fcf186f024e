/*
 * Draws the logo at full scale in a 177 by 46 box.
 */
import { sidesIcon } from './createIcon';
import { logoDraw } from './logoDraw';
import { logoShapes } from './logoShapes';

const LOGO = logoShapes(1);

export const LogoBIcon = sidesIcon({
  name: 'LogoBIcon',
  box: [177, 46],
  draw: () => logoDraw(LOGO),
});
