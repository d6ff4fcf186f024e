/*
 * Draws a pressable tile, 116 by 116 by default, with the children placed above a caption. Size,
 * radius, background and centring are only defaults: the caller's remaining props are spread after
 * them and replace them.
 */
import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

import { Text } from '../../elements/text';
import { TouchableView } from '../../elements/views';
import type { TouchableViewProps } from '../../elements/views';
import { textOf } from '../../helpers/a11y';
import { theme } from '../../theme/theme';

export interface SquareButtonProps extends Omit<TouchableViewProps, 'children' | 'onPress'> {
  onPress?: () => void;
  title?: ReactNode;
  color?: ColorValue;
  children?: ReactNode;
}

/** A large square tile with an icon above its caption. */
export function SquareButton({
  onPress,
  title,
  color = theme.colors.wildBlueYonder,
  children,
  accessibilityLabel,
  ...rest
}: SquareButtonProps) {
  // The press handler and the label come after the spread, so nothing in the remaining props can
  // override them. Without an explicit label, the tile is named by the text found in its title.
  return (
    <TouchableView
      width={116}
      height={116}
      br={16}
      bg={theme.colors.snuff}
      jc="center"
      ai="center"
      {...rest}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? textOf(title)}
    >
      {children}
      <Text mt={12} fs={16} color={color}>
        {title}
      </Text>
    </TouchableView>
  );
}
