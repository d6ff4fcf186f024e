import type { ReactNode } from 'react';
import { View as RNView } from 'react-native';
import type { ViewStyle } from 'react-native';

import { theme } from '../../theme/theme';
import { Text } from '../text';
import { View } from '../views';

/** The small label that sits on the frame's top border. */
export function InputLabel({ label, style }: { label?: ReactNode; style: ViewStyle }) {
  if (label === undefined || label === null || label === '') return null;
  return (
    <RNView style={style} pointerEvents="none">
      <Text color={theme.colors.manatee} fs={12} numberOfLines={1}>
        {label}
      </Text>
    </RNView>
  );
}

/** The field's error below the frame; nothing for an empty message. */
export function InputErrorLine({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <View pr={16} ai="flex-end">
      <Text fs={12} color={theme.colors.sunsetOrange} ta="right" accessibilityRole="alert">
        {message}
      </Text>
    </View>
  );
}

/** A label given as text names the field for screen readers; otherwise the placeholder does. */
export function fieldName(label: ReactNode, placeholder?: string): string {
  if (typeof label === 'string' && label !== '') return label;
  return placeholder ?? '';
}
