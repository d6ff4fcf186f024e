import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

import { CheckBox, Radio, Switch } from '../../elements/marks';
import { Text } from '../../elements/text';
import { TouchableView, View } from '../../elements/views';
import type { TouchableViewProps } from '../../elements/views';
import { textOf } from '../../helpers/a11y';
import { lineStartAlign, useIsRtl } from '../../helpers/direction';
import { theme } from '../../theme/theme';

export interface OptionRowProps extends Omit<TouchableViewProps, 'children' | 'onPress'> {
  value?: boolean;
  title?: ReactNode;
  titleColor?: ColorValue;
  disabled?: boolean;
}

type Kind = 'checkbox' | 'radio' | 'switch';

/** The one form of the three option rows: the whole row is the touch target. */
export function OptionRow({
  kind,
  value = false,
  title,
  titleColor = theme.colors.fontColor,
  disabled = false,
  onPress,
  ...rest
}: OptionRowProps & { kind: Kind; onPress?: () => void }) {
  // a Latin option (a language, a place) on an Arabic list stands beside its mark, like the Arabic ones
  const start = lineStartAlign(useIsRtl());
  const titleView = (
    <View flex={1} width="auto" fd={kind === 'radio' ? 'row' : undefined}>
      <Text medium color={titleColor} ta={start}>
        {title}
      </Text>
    </View>
  );
  return (
    <TouchableView
      pv={8}
      fd="row"
      ai="center"
      {...rest}
      gap={12}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole={kind}
      accessibilityLabel={rest.accessibilityLabel ?? textOf(title)}
      accessibilityState={{ checked: value, disabled }}
    >
      {kind === 'checkbox' ? <CheckBox value={value} /> : null}
      {kind === 'radio' ? <Radio value={value} /> : null}
      {titleView}
      {kind === 'switch' ? <Switch value={value} /> : null}
    </TouchableView>
  );
}
