import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { SMILE_SVG } from '@/views/icons/SmileIcon';

import { moderateScale } from '../../theme/scaling';

// In a browser the same drawing shows as one picture that every empty photo shares, instead of a
// tree of vector elements per photo (a grid of thousands of buddies without photos draws many). It
// is the background of one box: an image element would add its own layers, a load per photo and a
// size watcher, for a picture that never changes.
const PICTURE = `url("data:image/svg+xml;charset=utf-8,${encodeURIComponent(SMILE_SVG)}")`;

const bySize = new Map<number, ViewStyle>();

function glyphStyle(size: number): ViewStyle {
  let style = bySize.get(size);
  if (!style) {
    const side = moderateScale(size);
    style = StyleSheet.create({
      glyph: {
        width: side,
        height: side,
        backgroundImage: PICTURE,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      } as ViewStyle,
    }).glyph;
    bySize.set(size, style);
  }
  return style;
}

/** The smile drawn where a picture is missing, `size` design points square. */
export function EmptyPictureGlyph({ size }: { size: number }) {
  return <View style={glyphStyle(size)} />;
}
