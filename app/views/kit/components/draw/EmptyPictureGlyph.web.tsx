import { Image } from 'react-native';

import { SMILE_SVG } from '@/views/icons/SmileIcon';

import { moderateScale } from '../../theme/scaling';

// In a browser the same drawing shows as one picture that every empty photo shares, instead of a
// tree of vector elements per photo (a grid of thousands of buddies without photos draws many).
const SOURCE = { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(SMILE_SVG)}` };

/** The smile drawn where a picture is missing, `size` design points square. */
export function EmptyPictureGlyph({ size }: { size: number }) {
  const side = moderateScale(size);
  return <Image source={SOURCE} style={{ width: side, height: side }} accessibilityIgnoresInvertColors />;
}
