/*
 * Draws a four-coloured ring mark from three ring sectors and a blue piece that joins a horizontal
 * bar to the ring's lower right. The painting order matters, since later pieces cover the
 * overlaps.
 */
import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { polar, ringSector } from './shapes';

const CX = 12.5;
const CY = 12;
const OUTER = 10;
const INNER = 6;
// Each piece runs a little under the next one, so no seam shows between the colours.
const RED = ringSector(CX, CY, OUTER, INNER, 213, 320);
const YELLOW = ringSector(CX, CY, OUTER, INNER, 144, 216);
const GREEN = ringSector(CX, CY, OUTER, INNER, 34, 147);

/**
 * Runs along the bar's top edge to the outer circle, follows that to 36 degrees, steps in and
 * returns along the inner circle to the bar's bottom. Pythagoras gives both crossings: the top one
 * is 12.5 + sqrt(100 - 2.3 * 2.3), about 22.23. Ending at 36 overlaps GREEN, which starts at 34.
 */
function blue(): string {
  const top = CY - 2.3;
  const bottom = CY + 1.8;
  const outerTop = CX + Math.sqrt(OUTER * OUTER - (CY - top) ** 2);
  const innerBottom = CX + Math.sqrt(INNER * INNER - (bottom - CY) ** 2);
  const [ox, oy] = polar(CX, CY, OUTER, 36);
  const [ix, iy] = polar(CX, CY, INNER, 36);
  const f = (v: number) => v.toFixed(2);
  return (
    `M${f(CX - 0.1)} ${f(top)}H${f(outerTop)}A${OUTER} ${OUTER} 0 0 1 ${f(ox)} ${f(oy)}` +
    `L${f(ix)} ${f(iy)}A${INNER} ${INNER} 0 0 0 ${f(innerBottom)} ${f(bottom)}H${f(CX - 0.1)}Z`
  );
}

const BLUE = blue();

export const GoogleIcon = sidesIcon({
  name: 'GoogleIcon',
  box: [25, 24],
  size: [24, 24],
  draw: () => (
    <>
      <Path d={GREEN} fill="#34A853" />
      <Path d={YELLOW} fill="#FBBC05" />
      <Path d={RED} fill="#EA4335" />
      <Path d={BLUE} fill="#4285F4" />
    </>
  ),
});
