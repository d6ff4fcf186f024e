import { Defs, Mask, Path, Rect } from 'react-native-svg';

import { sidesIcon } from './createIcon';

const MASK_ID = 'DiamondIconMask';
const OUTLINE = 'M8 4H17L22 9.5L12.5 20L3 9.5Z';
const FACET = 'M7.5 9.5L12.5 16L17.5 9.5';

// The gem is the mask: its outline filled and stroked wide, so the solid shape has thick round edges.
export const DiamondIcon = sidesIcon({
  name: 'DiamondIcon',
  box: [25, 24],
  colors: { color: 'white' },
  draw: ({ color }) => (
    <>
      <Defs>
        <Mask id={MASK_ID} maskUnits="userSpaceOnUse" x={1} y={2} width={23} height={20}>
          <Path d={OUTLINE} fill="white" stroke="white" strokeWidth={4} strokeLinejoin="round" strokeLinecap="round" />
          <Path d={FACET} stroke="white" strokeWidth={4} strokeLinejoin="round" strokeLinecap="round" />
        </Mask>
      </Defs>
      <Rect x={1} y={2} width={23} height={20} fill={color} mask={`url(#${MASK_ID})`} />
    </>
  ),
});
