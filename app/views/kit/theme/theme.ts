import { ThemeColors } from '@/core/constants/palette';

/** The app's palette, shadow setting and type family. Built once and never changed. */
const colors = ThemeColors;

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
