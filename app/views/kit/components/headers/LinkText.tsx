/*
 * Wraps Text with a default colour and gives it the link role only when it can be pressed. Props
 * are spread before `ta`, so a caller can override the role but not the alignment.
 */
import type { ColorValue } from 'react-native';

import { Text } from '../../elements/text';
import type { TextProps } from '../../elements/text';
import { theme } from '../../theme/theme';

export interface LinkTextProps extends Omit<TextProps, 'color'> {
  color?: ColorValue;
}

/** Link-coloured text, always centred. */
export function LinkText({ color = theme.colors.wildBlueYonder, children, ...rest }: LinkTextProps) {
  return (
    <Text color={color} accessibilityRole={rest.onPress ? 'link' : undefined} {...rest} ta="center">
      {children}
    </Text>
  );
}
