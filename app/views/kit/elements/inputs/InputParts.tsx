import type { ReactNode } from 'react';
import { Platform, View as RNView } from 'react-native';
import type { ViewStyle } from 'react-native';

import { useIsRtl } from '../../helpers/direction';
import { theme } from '../../theme/theme';
import { Text } from '../text';
import { View } from '../views';
import { MAX_FONT_SCALE } from '../../helpers/fontScale';

/** The small label that sits on the frame's top border. */
export function InputLabel({ label, style, hidden }: { label?: ReactNode; style: ViewStyle; hidden?: boolean }) {
  const rtl = useIsRtl();
  if (label === undefined || label === null || label === '') return null;
  // it sits near the start of the border: the right end in a right-to-left interface (a phone turns
  // the left offset itself, the browser does not)
  const start = typeof style.left === 'number' ? style.left : undefined;
  const side = rtl && start !== undefined && Platform.OS === 'web' ? { left: 'auto' as const, right: start } : null;
  return (
    <RNView style={[style, side]} pointerEvents="none" aria-hidden={hidden}>
      <Text color={theme.colors.manatee} fs={12} numberOfLines={1} maxFontSizeMultiplier={MAX_FONT_SCALE.control}>
        {label}
      </Text>
    </RNView>
  );
}

/** The field's error below the frame; nothing for an empty message. */
export function InputErrorLine({ message, id, hint }: { message?: string; id?: string; hint?: string }) {
  if (!message) return null;
  return (
    <>
      <RNView nativeID={id}>
        <View pr={16} ai="flex-end">
          <Text fs={12} color={theme.colors.sunsetOrange} ta="right" accessibilityRole="alert">
            {message}
          </Text>
        </View>
      </RNView>
      {hint && id ? (
        // not drawn: the field names it as a second part of its description, after the message
        <RNView nativeID={errorHintId(id)} style={hidden}>
          <Text fs={12}>{hint}</Text>
        </RNView>
      ) : null}
    </>
  );
}

/** The id of the hidden line that says what a short error message means. */
export const errorHintId = (errorId: string) => `${errorId}-hint`;

const hidden = { display: 'none' } as const;

/** A label given as text names the field for screen readers; otherwise the placeholder does. */
export function fieldName(label: ReactNode, placeholder?: string): string {
  if (typeof label === 'string' && label !== '') return label;
  return placeholder ?? '';
}
