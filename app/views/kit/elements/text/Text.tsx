import type { ReactNode } from 'react';
import { Text as RNText } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { pickA11y } from '../../helpers/a11y';
import type { A11yProps } from '../../helpers/a11y';
import { textStyle, viewStyle } from '../../styles';
import type { TextStyleProps, ViewStyleProps } from '../../styles';
import { theme } from '../../theme/theme';

export interface TextProps extends TextStyleProps, Omit<ViewStyleProps, 'ta'>, A11yProps {
  children?: ReactNode;
  numberOfLines?: number;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
}

/** The app's only text primitive; it takes its natural width and the kit's text colour by default. */
export function Text({ children, numberOfLines, onPress, style, color = theme.colors.fontColor, ...rest }: TextProps) {
  const props = { color, ...rest };
  return (
    <RNText
      {...pickA11y(rest)}
      accessibilityRole={rest.accessibilityRole ?? (onPress ? 'link' : undefined)}
      numberOfLines={numberOfLines}
      onPress={onPress ? () => onPress() : undefined}
      style={[textStyle(props), viewStyle(props) as TextStyle, style]}
    >
      {children}
    </RNText>
  );
}
