import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

import { ArrowBottomIcon } from '@/views/icons';

import { Text } from '../../elements/text';
import { TouchableView, View } from '../../elements/views';
import type { TouchableViewProps } from '../../elements/views';
import { textOf } from '../../helpers/a11y';
import { lineStartAlign, useIsRtl } from '../../helpers/direction';
import { theme } from '../../theme/theme';

export interface GoToDrawProps extends Omit<TouchableViewProps, 'children'> {
  title?: ReactNode;
  titleColor?: ColorValue;
  leftIcon?: ReactNode;
  value?: ReactNode;
  valueColor?: ColorValue;
  placeholder?: ReactNode;
  rightIcon?: ReactNode;
  withArrow?: boolean;
  arrowColor?: string;
}

// the chevron points toward the end of the line: rightwards, or leftwards right to left
const turned = { transform: [{ rotate: '270deg' }] };
const turnedRtl = { transform: [{ rotate: '90deg' }] };

/** A navigation row: optional title above, icons, a one-line value or placeholder and an arrow. */
export function GoToDraw({
  title,
  titleColor = theme.colors.wildBlueYonder,
  leftIcon,
  value,
  valueColor = theme.colors.fontColor,
  placeholder,
  rightIcon,
  withArrow = false,
  arrowColor = theme.colors.fontColor,
  onPress,
  disabled = false,
  ...rest
}: GoToDrawProps) {
  const hasValue = Boolean(value);
  const rtl = useIsRtl();
  // A value takes its own direction (a Latin address on an Arabic row reads left to right) but stands
  // where the row's texts start, beside the title's start and away from the chevron.
  const start = lineStartAlign(rtl);
  const end =
    rightIcon ??
    (withArrow ? (
      <View width="auto" style={rtl ? turnedRtl : turned}>
        <ArrowBottomIcon width={24} height={24} color={arrowColor} />
      </View>
    ) : null);
  return (
    <View>
      {title ? (
        <Text bold color={titleColor} ta={start}>
          {title}
        </Text>
      ) : null}
      <TouchableView
        pv={8}
        fd="row"
        ai="center"
        {...rest}
        onPress={onPress}
        disabled={disabled}
        accessibilityLabel={
          rest.accessibilityLabel ?? [textOf(title), textOf(hasValue ? value : placeholder)].filter(Boolean).join(': ')
        }
      >
        {leftIcon}
        <View flex={1} width="auto">
          {hasValue ? (
            <Text numberOfLines={1} color={valueColor} ta={start}>
              {value}
            </Text>
          ) : placeholder ? (
            <Text color={theme.colors.manatee} ta={start}>
              {placeholder}
            </Text>
          ) : null}
        </View>
        {end}
      </TouchableView>
    </View>
  );
}
