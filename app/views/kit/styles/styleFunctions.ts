/*
 * Turns the kit's short props into React Native style objects. View and corner styles are driven
 * by tables that pair a prop with a style key and a way of taking its value; position, image,
 * overflow and text styles are picked by hand because their rules differ. Props that a function
 * does not know are ignored, so one props object can be passed to several of them, as `boxStyle`
 * does. Nothing is kept between calls and the props are not changed.
 */
import type { DimensionValue, ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { moderateScale } from '../theme/scaling';
import { theme } from '../theme/theme';

import type {
  AdditionStyleProps,
  BorderRadiusStyleProps,
  ImageStyleProps,
  PositionStyleProps,
  TextStyleProps,
  ViewStyleProps,
} from './styleProps';

type Rec = Record<string, unknown>;

/**
 * Only undefined counts as missing: null, 0 and false pass this check, while `isTruthy` stops
 * them.
 */
const isDefined = (value: unknown) => value !== undefined;
const isTruthy = (value: unknown) => Boolean(value);

/**
 * Text such as "50%" goes through untouched, since a share of the parent must not be scaled;
 * numbers are design points and are. Anything else, null included, gives undefined, which callers
 * read as "leave the key out".
 */
function lengthOf(value: unknown): DimensionValue | undefined {
  if (typeof value === 'string') return value as DimensionValue;
  if (typeof value === 'number') return moderateScale(value);
  return undefined;
}

/**
 * The third entry decides what is dropped and what is scaled: "length" takes numbers and text,
 * "scaled" scales numbers and passes other defined values on, "copy" keeps even 0, and
 * "truthyCopy" drops false, null and empty text.
 */
type Rule = [prop: string, key: string, kind: 'length' | 'scaled' | 'copy' | 'truthy' | 'truthyCopy'];

/**
 * Gaps and border width are "scaled", paddings, margins and sizes "length". `flex` is "copy"
 * because 0 is a meaningful value there and must reach the style.
 */
const VIEW_RULES: Rule[] = [
  ['pv', 'paddingVertical', 'length'],
  ['ph', 'paddingHorizontal', 'length'],
  ['pb', 'paddingBottom', 'length'],
  ['pt', 'paddingTop', 'length'],
  ['pl', 'paddingLeft', 'length'],
  ['pr', 'paddingRight', 'length'],
  ['mv', 'marginVertical', 'length'],
  ['mh', 'marginHorizontal', 'length'],
  ['mb', 'marginBottom', 'length'],
  ['mt', 'marginTop', 'length'],
  ['ml', 'marginLeft', 'length'],
  ['mr', 'marginRight', 'length'],
  ['bc', 'borderColor', 'truthyCopy'],
  ['bw', 'borderWidth', 'scaled'],
  ['bg', 'backgroundColor', 'truthyCopy'],
  ['width', 'width', 'length'],
  ['maxWidth', 'maxWidth', 'length'],
  ['minWidth', 'minWidth', 'length'],
  ['height', 'height', 'length'],
  ['maxHeight', 'maxHeight', 'length'],
  ['minHeight', 'minHeight', 'length'],
  ['rgap', 'rowGap', 'scaled'],
  ['gap', 'gap', 'scaled'],
  ['cgap', 'columnGap', 'scaled'],
  ['flex', 'flex', 'copy'],
  ['flexGrow', 'flexGrow', 'copy'],
  ['fw', 'flexWrap', 'truthyCopy'],
  ['fd', 'flexDirection', 'truthyCopy'],
  ['jc', 'justifyContent', 'truthyCopy'],
  ['ai', 'alignItems', 'truthyCopy'],
  ['ta', 'textAlign', 'truthyCopy'],
  ['display', 'display', 'truthyCopy'],
  ['opacity', 'opacity', 'truthyCopy'],
];

const RADIUS_RULES: Rule[] = [
  ['br', 'borderRadius', 'scaled'],
  ['borderStyle', 'borderStyle', 'copy'],
  ['bblr', 'borderBottomLeftRadius', 'scaled'],
  ['bbrr', 'borderBottomRightRadius', 'scaled'],
  ['btlr', 'borderTopLeftRadius', 'scaled'],
  ['btrr', 'borderTopRightRadius', 'scaled'],
];

/**
 * Walks the table, not the props, so only listed names reach the style. With { pv: 8, bg: false,
 * flex: 0 } the result holds paddingVertical as the scaled 8 and flex as 0, and no
 * backgroundColor.
 */
function apply(props: Rec, rules: Rule[]): Rec {
  const out: Rec = {};
  for (const [prop, key, kind] of rules) {
    if (!(prop in props)) continue;
    const value = props[prop];
    switch (kind) {
      case 'length': {
        const length = lengthOf(value);
        if (length !== undefined) out[key] = length;
        break;
      }
      case 'scaled':
        // a defined but non-numeric value is passed on as the toolkit would receive it
        if (isDefined(value)) out[key] = typeof value === 'number' ? moderateScale(value) : value;
        break;
      case 'copy':
        if (isDefined(value)) out[key] = value;
        break;
      case 'truthyCopy':
        // Lets a caller write `active && colour`: when the condition is false the key is absent,
        // so it cannot override a style merged before it.
        if (isTruthy(value)) out[key] = value;
        break;
      default:
        break;
    }
  }
  return out;
}

export function viewStyle(props: ViewStyleProps | object): ViewStyle {
  return apply(props as Rec, VIEW_RULES) as ViewStyle;
}

export function borderRadiusStyle(props: BorderRadiusStyleProps | object): ViewStyle {
  return apply(props as Rec, RADIUS_RULES) as ViewStyle;
}

export function positionStyle(props: PositionStyleProps | object): ViewStyle {
  const p = props as Rec;
  const out: Rec = {};
  // offsets must be numbers: a text such as "70%" is not taken
  for (const key of ['top', 'bottom', 'left', 'right'] as const) {
    // Testing the type rather than the truth keeps an offset of 0, which pins the box to that
    // edge.
    if (typeof p[key] === 'number') out[key] = moderateScale(p[key] as number);
  }
  if (isTruthy(p.position)) out.position = p.position;
  // A stacking order is no length, so it is not scaled.
  if (typeof p.zi === 'number') out.zIndex = p.zi;
  return out as ViewStyle;
}

export function imageStyle(props: ImageStyleProps | object): ImageStyleProps {
  const p = props as Rec;
  // `source` is set even when undefined, unlike the two optional keys after it.
  const out: Rec = { source: p.source };
  if (isTruthy(p.tintColor)) out.tintColor = p.tintColor;
  if (isTruthy(p.resizeMode)) out.resizeMode = p.resizeMode;
  return out as ImageStyleProps;
}

export function additionStyle(props: AdditionStyleProps | object): ViewStyle {
  const p = props as Rec;
  return (isTruthy(p.overflow) ? { overflow: p.overflow } : {}) as ViewStyle;
}

export function textStyle(props: TextStyleProps | object): TextStyle {
  const p = props as Rec;
  // Family and weight are always set as a pair, so a text without any weight prop still gets the
  // regular face.
  const out: Rec = { fontFamily: theme.fonts.Regular, fontWeight: '400' };
  if (isTruthy(p.medium)) {
    out.fontFamily = theme.fonts.Medium;
    out.fontWeight = '500';
  }
  // Comes after `medium` so that bold wins when both are given.
  if (isTruthy(p.bold)) {
    out.fontFamily = theme.fonts.Bold;
    out.fontWeight = '700';
  }
  // Overrides the weight number alone: with `bold` and a fontWeight of "500" the family stays the
  // bold one.
  if (isDefined(p.fontWeight)) out.fontWeight = p.fontWeight;
  // Font size and line height are copied as given, without the scaling that view lengths get.
  if (isDefined(p.fs)) out.fontSize = p.fs;
  if (isDefined(p.lh)) out.lineHeight = p.lh;
  if (isTruthy(p.color)) out.color = p.color;
  if (isTruthy(p.ta)) out.textAlign = p.ta;
  if (isTruthy(p.td)) out.textDecorationLine = p.td;
  return out as TextStyle;
}

export type { ImageStyle };

/**
 * The style a kit `View` draws for these short props (as wide as its parent unless given a width), for
 * boxes drawn many times over, such as a list's rows: made once into a style sheet, it is not worked
 * out again at every draw.
 */
export function boxStyle(
  props: ViewStyleProps & BorderRadiusStyleProps & PositionStyleProps & AdditionStyleProps,
): ViewStyle {
  // The default stands first so that a given width replaces it. A width passed explicitly as
  // undefined replaces it too, and the box then gets no width.
  const all = { width: '100%', ...props };
  // The four results share no keys, so the order of merging decides nothing.
  return { ...borderRadiusStyle(all), ...viewStyle(all), ...positionStyle(all), ...additionStyle(all) };
}
