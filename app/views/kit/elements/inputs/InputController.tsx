/*
 * Connects the plain text input to a form field: the form's value goes down as text, and edits go
 * back through the field's change handler. A validation message drives three things together: the
 * error border, the error line below, and the id that ties that line to the input for screen
 * readers.
 */
import { useId } from 'react';
import type { ReactNode, Ref } from 'react';
import { useController } from 'react-hook-form';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import type { KeyboardTypeOptions, TextInput as RNTextInput } from 'react-native';

import type { ViewStyleProps } from '../../styles';
import { View } from '../views';

import { Input } from './Input';
import { InputErrorLine } from './InputParts';
import { renderInputStyle } from './renderInputStyle';

export interface InputControllerProps<T extends FieldValues> extends ViewStyleProps {
  control: Control<T>;
  name: FieldPath<T>;
  forwardedRef?: Ref<RNTextInput>;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  label?: ReactNode;
  multiline?: boolean;
  disabled?: boolean;
  maxLength?: number;
  accessibilityLabel?: string;
  onSubmitEditing?: () => void;
  testID?: string;
  /** says what a validation message means where the message is short ("Invalid data"), or nothing */
  explainError?: (message: string) => string | undefined;
}

/** An input bound to one form field; it shows the field's validation error. */
export function InputController<T extends FieldValues>({
  control,
  name,
  forwardedRef,
  keyboardType = 'default',
  placeholder = '',
  label,
  multiline = false,
  disabled = false,
  maxLength,
  accessibilityLabel,
  onSubmitEditing,
  testID,
  explainError,
  ...rest
}: InputControllerProps<T>) {
  const { field, fieldState } = useController({ control, name });
  // An error with no message, or with an empty one, is drawn as no error at all: no border, no
  // line and no id passed to the input.
  const message = fieldState.error?.message;
  // Unique to each mounted field, so two forms using the same field name do not share an id. The
  // hook runs even without an error, to keep the hook order stable.
  const errorId = `${useId()}-error`;
  // The explainer is optional and is called only with a non-empty message.
  const hint = message ? explainError?.(message) : undefined;
  // Missing values become an empty string, so the input stays controlled; others are turned into
  // text, so 0 shows as "0". An edit stores the typed string, so a field that began as a number
  // holds text afterwards.
  const value = field.value === undefined || field.value === null ? '' : String(field.value);

  // The remaining style props go to the outer view, so a margin surrounds the input and its error
  // line together.
  return (
    <View {...rest}>
      <Input
        value={value}
        onChangeText={field.onChange}
        label={label}
        disabled={disabled}
        forwardedRef={forwardedRef}
        keyboardType={keyboardType}
        placeholder={placeholder}
        multiline={multiline}
        maxLength={maxLength}
        accessibilityLabel={accessibilityLabel}
        onSubmitEditing={onSubmitEditing}
        testID={testID}
        errorId={message ? errorId : undefined}
        errorHint={hint}
        // the error border comes after the focus colour, so it wins
        style={message ? renderInputStyle().viewError : undefined}
      />
      <InputErrorLine message={message} id={errorId} hint={hint} />
    </View>
  );
}
