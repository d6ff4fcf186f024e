/*
 * Draws the same logo as LogoBIcon, shrunk to a 122 by 32 box.
 */
import { sidesIcon } from './createIcon';
import { logoDraw } from './logoDraw';
import { logoShapes } from './logoShapes';

/**
 * The scaled height is 46 * 122 / 177, about 31.71, so an offset of about 0.15 centres it in 32.
 */
const LOGO = logoShapes(122 / 177, 0, (32 - (46 * 122) / 177) / 2);

export const LogoSIcon = sidesIcon({
  name: 'LogoSIcon',
  box: [122, 32],
  draw: () => logoDraw(LOGO),
});
