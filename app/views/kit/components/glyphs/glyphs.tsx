/*
 * Draws six small vector marks with react-native-svg. Each function reads its own subset of one
 * shared props type, falls back to a default size and theme colours, and passes its dimensions
 * through `moderateScale` for the outer Svg only. Paths, radii and stroke widths are in the units
 * of the fixed viewBox, so they grow with the outer size and must not be scaled again. There is no
 * state: the same props give the same drawing.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { moderateScale } from '../../theme/scaling';
import { theme } from '../../theme/theme';

/*
 * The few glyphs the kit draws itself. They keep the props of the icon set (size, colours from the
 * theme by default) so that the icon modules can take their place one import at a time.
 */

interface GlyphProps {
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  roundColor?: string;
  lineColor?: string;
  checkColor?: string;
}

export function SuccessGlyph({
  size = 32,
  color = theme.colors.white,
  roundColor = theme.colors.eucalyptus,
}: GlyphProps) {
  // One scaled number serves both sides, which keeps the drawing square like its viewBox. The disc
  // of radius 16 centred at 16,16 just touches all four edges of the 32-unit box.
  const side = moderateScale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={16} fill={roundColor} />
      <Path d="M10 16.5l4 4 8-9" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function FailedGlyph({
  size = 32,
  color = theme.colors.white,
  roundColor = theme.colors.sunsetOrange,
}: GlyphProps) {
  const side = moderateScale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={16} fill={roundColor} />
      <Path d="M11 11l10 10M21 11L11 21" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

export function ArrowBottomGlyph({ size = 16, color = theme.colors.fontColor }: GlyphProps) {
  const side = moderateScale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 16 16" fill="none">
      <Path d="M3.5 6l4.5 4.5L12.5 6" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Takes `width` and `height` and ignores `size`, because the tick's box is 10 by 8. Keep that 5:4
 * ratio when changing them: by default an SVG is fitted and centred in another ratio, not
 * stretched to it.
 */
export function CheckBoxGlyph({ width = 10, height = 8, color = theme.colors.white }: GlyphProps) {
  return (
    <Svg width={moderateScale(width)} height={moderateScale(height)} viewBox="0 0 10 8" fill="none">
      <Path d="M1 4l2.8 2.8L9 1.2" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Only the ring can be recoloured; the handle keeps the theme's font colour. The handle starts
 * about 7.1 units from the ring's centre, inside the stroke that runs from 5.5 to 7.5, so the two
 * parts join without a gap.
 */
export function SearchGlyph({ size = 24, roundColor = theme.colors.manatee }: GlyphProps) {
  const side = moderateScale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={6.5} stroke={roundColor} strokeWidth={2} />
      <Path d="M16 16l4 4" stroke={theme.colors.fontColor} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The fold line has to come after the filled plane: SVG paints in order, and the fill would
 * otherwise cover it.
 */
export function SendGlyph({
  size = 24,
  color = theme.colors.frenchGray,
  lineColor = theme.colors.prelude,
}: GlyphProps) {
  const side = moderateScale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path d="M3 11.5L21 3l-6.5 18-3.2-7.3L3 11.5z" fill={color} />
      <Path d="M11.3 13.7L21 3" stroke={lineColor} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
