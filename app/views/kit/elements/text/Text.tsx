import type { ReactNode } from 'react';
import { Platform, Text as RNText } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { pickA11y } from '../../helpers/a11y';
import type { A11yProps } from '../../helpers/a11y';
import { textStyle, viewStyle } from '../../styles';
import type { TextStyleProps, ViewStyleProps } from '../../styles';
import { theme } from '../../theme/theme';

export interface TextProps extends TextStyleProps, Omit<ViewStyleProps, 'ta'>, A11yProps {
  children?: ReactNode;
  numberOfLines?: number;
  /** how far the phone's larger text may grow it, where its box cannot grow (`MAX_FONT_SCALE`) */
  maxFontSizeMultiplier?: number;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
}

interface WebKeyEvent {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
}

// A pressable text is a link: the browser follows a link drawn as text only on a click, so Enter and
// Space are answered here, as they are for a real link and button.
function followKeys(onPress: () => void) {
  return {
    onKeyDown: (event: WebKeyEvent) => {
      if ((event.key !== 'Enter' && event.key !== ' ') || event.target !== event.currentTarget) return;
      event.preventDefault();
      onPress();
    },
  };
}

/** The app's only text primitive; it takes its natural width and the kit's text colour by default. */
export function Text({
  children,
  numberOfLines,
  maxFontSizeMultiplier,
  onPress,
  style,
  color = theme.colors.fontColor,
  ...rest
}: TextProps) {
  const props = { color, ...rest };
  return (
    <RNText
      {...pickA11y(rest)}
      {...(onPress && Platform.OS === 'web' ? followKeys(onPress) : null)}
      accessibilityRole={rest.accessibilityRole ?? (onPress ? 'link' : undefined)}
      numberOfLines={numberOfLines}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      onPress={onPress ? () => onPress() : undefined}
      style={[textStyle(props), viewStyle(props) as TextStyle, style]}
    >
      {children}
    </RNText>
  );
}
