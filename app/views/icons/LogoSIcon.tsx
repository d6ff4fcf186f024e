import { Path } from 'react-native-svg';

import { sidesIcon } from './createIcon';
import { logoShapes } from './logoShapes';

const LOGO = logoShapes(122 / 177, 0, (32 - (46 * 122) / 177) / 2);

export const LogoSIcon = sidesIcon({
  name: 'LogoSIcon',
  box: [122, 32],
  draw: () => (
    <>
      {LOGO.stroked.map((group, i) => (
        // The groups never change order, so their place is their identity.
        <Path key={i} d={group} fill="#8077BD" stroke="white" strokeWidth={0.5} />
      ))}
      <Path d={LOGO.edge} fill="white" />
      <Path d={LOGO.last} fill="#8077BD" />
    </>
  ),
});
