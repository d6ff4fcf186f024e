import { Platform } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { AppConfig } from '@/config';

import { moderateScale } from '../../theme/scaling';
import { theme } from '../../theme/theme';

export interface InputStyleSet {
  view: ViewStyle;
  viewError: ViewStyle;
  input: TextStyle & { underlineColorAndroid: string; placeholderTextColor: string };
  labelView: ViewStyle;
}

// the browser's own style word, which the phones' style types do not list
const NO_RING = { outlineStyle: 'none' } as unknown as TextStyle;

/** A fresh copy of the input look on each call, so each field may change its own. */
export function renderInputStyle(): InputStyleSet {
  return {
    view: {
      borderColor: theme.colors.blackPearlLight,
      // the frame stays a hairline on every screen
      borderWidth: 1,
      borderRadius: moderateScale(16),
      backgroundColor: theme.colors.white,
      justifyContent: 'center',
      position: 'relative',
      ...theme.shadow,
    },
    viewError: { borderColor: theme.colors.sunsetOrange },
    input: {
      color: theme.colors.fontColor,
      borderRadius: moderateScale(16),
      height: moderateScale(AppConfig.INPUT_HEIGHT),
      fontSize: moderateScale(14),
      fontFamily: theme.fonts.Medium,
      fontWeight: '500',
      paddingLeft: moderateScale(24),
      paddingRight: moderateScale(24),
      paddingTop: 0,
      paddingBottom: 0,
      textAlignVertical: 'center',
      underlineColorAndroid: 'transparent',
      placeholderTextColor: theme.colors.midGray,
      // the browser's ring would hug the text box inside the frame's padding; the frame shows the focus
      ...(Platform.OS === 'web' ? NO_RING : null),
    },
    labelView: {
      backgroundColor: theme.colors.white,
      borderRadius: moderateScale(5),
      width: 'auto',
      position: 'absolute',
      top: moderateScale(-8),
      left: moderateScale(20),
      paddingLeft: moderateScale(8),
      paddingRight: moderateScale(8),
      zIndex: 1,
    },
  };
}

/** The toolkit takes these two as props of the text input rather than as style. */
export function splitInputStyle({ underlineColorAndroid, placeholderTextColor, ...style }: InputStyleSet['input']) {
  return { style, underlineColorAndroid, placeholderTextColor };
}

/**
 * The focus of a field in the browser: a ring on the frame itself, in the accent, where the keyboard
 * user looks for it (the text box inside draws none of its own). Phones show the focus by the caret
 * and the frame's colour.
 */
export const WEB_FOCUS_RING: ViewStyle | null =
  Platform.OS === 'web'
    ? { outlineWidth: 2, outlineStyle: 'solid', outlineColor: theme.colors.wildBlueYonder, outlineOffset: 0 }
    : null;
