import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { useController } from 'react-hook-form';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { Platform, View as RNView } from 'react-native';

import { SpokenText } from '../../helpers/SpokenText';

import { theme } from '../../theme/theme';
import { Text } from '../text';
import { TouchableView, View } from '../views';

import { InputErrorLine, InputLabel, fieldName } from './InputParts';
import { renderInputStyle, splitInputStyle } from './renderInputStyle';
import { MAX_FONT_SCALE } from '../../helpers/fontScale';

export interface TouchableInputProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  onPress?: () => void;
  disabled?: boolean;
  placeholder?: string;
  label?: ReactNode;
  /** set by the caller while its picker is open */
  isFocused?: boolean;
  valueFormat?: (value: never) => ReactNode;
  /** the value as a screen reader says it, added to the field's name (a date with its month's name) */
  valueName?: (value: never) => string;
  accessibilityLabel?: string;
  testID?: string;
}

const isWeb = Platform.OS === 'web';

/** Looks like an input but is pressed to open a picker; shows the form value, formatted. */
export function TouchableInput<T extends FieldValues>({
  control,
  name,
  onPress,
  disabled = false,
  placeholder = '',
  label,
  isFocused = false,
  valueFormat,
  valueName,
  accessibilityLabel,
  testID,
}: TouchableInputProps<T>) {
  const look = useMemo(() => {
    const set = renderInputStyle();
    if (isFocused) set.view.borderColor = theme.colors.wildBlueYonder;
    return set;
  }, [isFocused]);
  const { field, fieldState } = useController({ control, name });
  const message = fieldState.error?.message;
  const value: unknown = field.value;

  let shown: ReactNode = null;
  if (value) {
    shown = (
      <Text
        medium
        color={disabled ? theme.colors.midGray : theme.colors.fontColor}
        numberOfLines={1}
        maxFontSizeMultiplier={MAX_FONT_SCALE.control}
      >
        {valueFormat ? valueFormat(value as never) : String(value)}
      </Text>
    );
  } else if (placeholder !== '') {
    shown = (
      <Text medium color={theme.colors.midGray} numberOfLines={1} maxFontSizeMultiplier={MAX_FONT_SCALE.control}>
        {placeholder}
      </Text>
    );
  }

  const { style: inputStyle } = splitInputStyle(look.input);
  const spoken =
    accessibilityLabel ??
    [fieldName(label, placeholder), value && valueName ? valueName(value as never) : ''].filter(Boolean).join(': ');

  return (
    <View>
      <TouchableView
        onPress={onPress}
        disabled={disabled}
        testID={testID}
        accessibilityLabel={isWeb ? undefined : spoken}
        style={[look.view, message ? look.viewError : null]}
      >
        {/*
          The browser names the field by its spoken form alone (the value as it is said, not as it is
          drawn), its drawn label and value hidden from the reader; a phone takes it as the label.
        */}
        <InputLabel label={label} style={look.labelView} hidden={isWeb} />
        <RNView style={[inputStyle, { justifyContent: 'center' }]} aria-hidden={isWeb}>
          {shown}
        </RNView>
        {isWeb ? <SpokenText text={spoken} /> : null}
      </TouchableView>
      <InputErrorLine message={message} />
    </View>
  );
}
