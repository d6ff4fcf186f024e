/** The app's one palette, shadow setting and type family. Built once and never changed. */
const colors = {
  fontColor: '#040415',
  blackPearlLight: 'rgba(4, 4, 21, 0.1)',
  white: '#FFFFFF',
  whiteLite: 'rgba(255, 255, 255, 0.4)',
  blackLite: 'rgba(0, 0, 0, 0.4)',
  whiteSecondaryLite: 'rgba(255, 255, 255, 0.6)',
  whitePrimaryLite: 'rgba(255, 255, 255, 0.2)',
  wildBlueYonder: '#8077BD',
  wistful: '#B3ADD7',
  whisper: '#F2F1F8',
  snuff: '#E6E4F2',
  frenchGray: '#CECED0',
  frenchGrayLite: '#CDCDD0',
  midGray: '#686873',
  azureRadiance: '#1877F2',
  sunsetOrange: '#FF4B4B',
  manatee: '#9B9BA1',
  eucalyptus: '#2D9E64',
  iron: '#E6E6E8',
  tuna: '#363644',
  burntSienna: '#EE6C45',
  provincialPink: '#FDF0EC',
  yellowOrange: '#FFB63C',
  peach: '#FFE2B1',
  apricotPeach: '#F8C4B5',
  skeptic: '#D5ECE0',
  alto: '#DFDFDF',
  prelude: '#CCC9E5',
  fairPink: '#FFEDED',
  pomegranate: '#F2530F',
} as const;

export type ThemeColorName = keyof typeof colors;

// Empty on purpose: the input frame merges it in, so no input draws a shadow.
const shadow: Record<string, never> = {};

/** Family names under which the DM Sans faces are registered with the text renderer. */
const fonts = {
  Regular: 'DMSans-Regular',
  Medium: 'DMSans-Medium',
  Bold: 'DMSans-Bold',
} as const;

export const theme = Object.freeze({ colors, shadow, fonts });

export type Theme = typeof theme;

export default theme;
