import { useMemo, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { TextInput, View as RNView } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, TextInput as RNTextInput, ViewStyle } from 'react-native';

import { moderateScale } from '../../theme/scaling';
import { theme } from '../../theme/theme';
import type { ViewStyleProps } from '../../styles';
import { View } from '../views';

import { InputLabel, errorHintId, fieldName } from './InputParts';
import { WEB_FOCUS_RING, renderInputStyle, splitInputStyle } from './renderInputStyle';
import { MAX_FONT_SCALE } from '../../helpers/fontScale';

export interface InputProps extends ViewStyleProps {
  value?: string;
  onChangeText?: (text: string) => void;
  forwardedRef?: Ref<RNTextInput>;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  label?: ReactNode;
  multiline?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  maxLength?: number;
  accessibilityLabel?: string;
  /** The keyboard's return key (Enter in a browser) of a single-line field. */
  onSubmitEditing?: () => void;
  testID?: string;
  /** the id of the field's error line while it has one: the field then says it is in error, and why */
  errorId?: string;
  /** what the error means, where its message alone does not say it (read after the message) */
  errorHint?: string;
}

/** The plain text field: a white rounded frame with its label on the border. */
export function Input({
  value,
  onChangeText,
  forwardedRef,
  keyboardType = 'default',
  placeholder = '',
  label,
  multiline = false,
  disabled = false,
  style,
  maxLength,
  accessibilityLabel,
  onSubmitEditing,
  testID,
  errorId,
  errorHint,
  ...rest
}: InputProps) {
  const [focused, setFocused] = useState(false);

  const look = useMemo(() => {
    const set = renderInputStyle();
    if (multiline) {
      set.input.height = '100%';
      set.input.textAlignVertical = 'top';
      set.view.height = moderateScale(170);
      set.view.paddingVertical = moderateScale(18);
    }
    if (focused) set.view.borderColor = theme.colors.wildBlueYonder;
    if (disabled) set.input.color = theme.colors.midGray;
    return set;
  }, [multiline, focused, disabled]);

  const input = splitInputStyle(look.input);

  return (
    <View {...rest}>
      <RNView
        style={[look.view, focused ? WEB_FOCUS_RING : null, style]}
        testID={testID ? `${testID}.frame` : undefined}
      >
        <InputLabel label={label} style={look.labelView} />
        <TextInput
          ref={forwardedRef}
          testID={testID}
          aria-label={accessibilityLabel ?? fieldName(label, placeholder)}
          aria-disabled={Boolean(disabled)}
          {...(errorId
            ? {
                'aria-invalid': true,
                'aria-describedby': errorHint ? `${errorId} ${errorHintId(errorId)}` : errorId,
                // a phone's screen reader has no description by reference: it reads the hint
                accessibilityHint: errorHint,
              }
            : null)}
          editable={!disabled}
          keyboardType={keyboardType}
          placeholder={placeholder}
          value={value}
          onChangeText={onChangeText}
          multiline={multiline}
          maxLength={maxLength}
          onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          secureTextEntry={false}
          autoCorrect={false}
          autoCapitalize="none"
          style={input.style}
          maxFontSizeMultiplier={multiline ? undefined : MAX_FONT_SCALE.control}
          underlineColorAndroid={input.underlineColorAndroid}
          placeholderTextColor={input.placeholderTextColor}
        />
      </RNView>
    </View>
  );
}
