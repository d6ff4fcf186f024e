export { theme } from './theme';
export type { Theme, ThemeColorName } from './theme';
export {
  scale,
  verticalScale,
  moderateScale,
  moderateVerticalScale,
  s,
  vs,
  ms,
  mvs,
  makeScaling,
  DEFAULT_BASE_WIDTH,
  DEFAULT_BASE_HEIGHT,
} from './scaling';
export type { Scaling } from './scaling';
export { KIT_FONT_FILES, loadKitFonts, useKitFonts } from './fonts';
