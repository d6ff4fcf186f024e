/*
 * Types the short props that the style functions read. Those functions look props up by name in
 * loosely typed records and also accept a plain object, so the compiler does not notice a prop
 * renamed on one side only: a change here has to be repeated there.
 */
import type { ColorValue, DimensionValue, ImageResizeMode, ImageSourcePropType, TextStyle } from 'react-native';

/** A length written on an element: a number of design points (scaled) or a text such as "100%". */
export type Length = number | `${number}%` | 'auto';

/**
 * Fields typed `Length` may be text such as "50%"; the widths of borders and gaps take numbers
 * only.
 */
export interface ViewStyleProps {
  pv?: Length;
  ph?: Length;
  pb?: Length;
  pt?: Length;
  pl?: Length;
  pr?: Length;
  mv?: Length;
  mh?: Length;
  mb?: Length;
  mt?: Length;
  ml?: Length;
  mr?: Length;
  /**
   * `false` is allowed so that a condition can be written inline; the colour is then left out.
   */
  bc?: ColorValue | false;
  bw?: number;
  bg?: ColorValue | false;
  width?: Length;
  maxWidth?: Length;
  minWidth?: Length;
  height?: Length;
  maxHeight?: Length;
  minHeight?: Length;
  rgap?: number;
  gap?: number;
  cgap?: number;
  flex?: number;
  flexGrow?: number;
  fw?: 'wrap' | 'nowrap' | 'wrap-reverse';
  fd?: 'row' | 'column' | 'row-reverse' | 'column-reverse';
  jc?: 'center' | 'flex-start' | 'flex-end' | 'space-between' | 'space-around' | 'space-evenly';
  ai?: 'center' | 'flex-start' | 'flex-end' | 'stretch' | 'baseline';
  ta?: 'center' | 'right' | 'left' | 'auto' | 'justify';
  display?: 'none' | 'flex';
  opacity?: number;
}

export interface BorderRadiusStyleProps {
  br?: number;
  borderStyle?: 'solid' | 'dotted' | 'dashed';
  bblr?: number;
  bbrr?: number;
  btlr?: number;
  btrr?: number;
}

export interface PositionStyleProps {
  /**
   * Numbers only, because `positionStyle` skips offsets given as text.
   */
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  position?: 'absolute' | 'relative';
  zi?: number;
}

export interface ImageStyleProps {
  source?: ImageSourcePropType;
  tintColor?: ColorValue;
  resizeMode?: ImageResizeMode;
}

export interface AdditionStyleProps {
  overflow?: 'hidden' | 'visible' | 'scroll';
}

export interface TextStyleProps {
  medium?: boolean;
  bold?: boolean;
  fontWeight?: TextStyle['fontWeight'];
  fs?: number;
  lh?: number;
  color?: ColorValue;
  /**
   * Borrowed from the view props so that both accept the same alignments.
   */
  ta?: ViewStyleProps['ta'];
  td?: TextStyle['textDecorationLine'];
}

/**
 * The same combination that `boxStyle` takes; text and image props are not part of it.
 */
export type ShortViewProps = ViewStyleProps & BorderRadiusStyleProps & PositionStyleProps & AdditionStyleProps;

export type { DimensionValue };
