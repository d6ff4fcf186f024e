import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useController } from 'react-hook-form';
import type { FieldPath, FieldValues, UseFormReturn } from 'react-hook-form';
import { TextInput, View as RNView } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { AppConfig } from '@/config';
import { AppScreens } from '@/core/constants';
import { navigationRef } from '@/core/navigationRef';
import { asyncCloseKeyboard } from '@/core/utils/keyboard';
import { ArrowBottomIcon } from '@/views/icons';

import { InputErrorLine, InputLabel, fieldName } from '../../elements/inputs/InputParts';
import { WEB_FOCUS_RING, renderInputStyle, splitInputStyle } from '../../elements/inputs/renderInputStyle';
import { TouchableView, View } from '../../elements/views';
import type { ViewStyleProps } from '../../styles';
import { moderateScale } from '../../theme/scaling';
import { theme } from '../../theme/theme';
import { FlagDraw } from '../draw/FlagDraw';

/** The fields of a dial-code country that the phone field reads. */
export interface PhoneCountry {
  id?: string | number;
  name?: string;
  phoneCodes?: string[];
  flag?: ImageSourcePropType;
}

export interface CountryPhoneInputProps<T extends FieldValues> extends ViewStyleProps {
  form: Pick<UseFormReturn<T>, 'control'>;
  name: FieldPath<T>;
  defaultPhoneNumber?: PhoneCountry;
  label?: ReactNode;
  placeholder?: string;
  /** The keyboard's return key (Enter in a browser). */
  onSubmitEditing?: () => void;
  testID?: string;
}

export function dialPrefix(country?: PhoneCountry): string {
  const code = country?.phoneCodes?.[0];
  return `+${typeof code === 'string' ? code : ''}`;
}

const PHONE_TEXT = /^\+\d*$/;

/**
 * What the field holds after the user typed `next`: the prefix when erased, the text when it is a
 * plus sign and digits that start with the prefix and stay within the limit, else the old value. The
 * dial code is the flag's: a number whose first digits replace it would be sent under the wrong
 * country while that country's flag stays.
 */
export function nextPhoneValue(next: string, current: string, prefix: string): string {
  if (next.length <= 1) return prefix;
  if (next.startsWith(prefix) && next.length <= AppConfig.PHONE_NUMBER_MAX_LENGTH && PHONE_TEXT.test(next)) return next;
  return current;
}

function openCountries() {
  if (navigationRef.isReady()) navigationRef.navigate(AppScreens.COUNTRY_PHONE);
}

/** The phone-number field with the dial-code country at its left. */
export function CountryPhoneInput<T extends FieldValues>({
  form,
  name,
  defaultPhoneNumber,
  label,
  placeholder = '',
  onSubmitEditing,
  testID,
  ...rest
}: CountryPhoneInputProps<T>) {
  const [focused, setFocused] = useState(false);
  const { field, fieldState } = useController({ control: form.control, name });
  const message = fieldState.error?.message;
  const value = typeof field.value === 'string' ? field.value : '';
  const prefix = dialPrefix(defaultPhoneNumber);

  const look = useMemo(() => {
    const set = renderInputStyle();
    set.view.flexDirection = 'row';
    set.view.alignItems = 'center';
    if (focused) set.view.borderColor = theme.colors.wildBlueYonder;
    return set;
  }, [focused]);
  const input = splitInputStyle(look.input);

  return (
    <View {...rest}>
      <RNView style={[look.view, message ? look.viewError : null, focused ? WEB_FOCUS_RING : null]}>
        <TouchableView
          width="auto"
          height={AppConfig.INPUT_HEIGHT}
          fd="row"
          ai="center"
          pl={16}
          onPress={() => asyncCloseKeyboard(openCountries)}
          accessibilityLabel={defaultPhoneNumber?.name ? `${defaultPhoneNumber.name} ${prefix}` : prefix}
          testID={testID ? `${testID}.country` : undefined}
        >
          <ArrowBottomIcon />
          <FlagDraw source={defaultPhoneNumber?.flag} ml={4} />
          <View ml={12} width={2} height={20} bg={theme.colors.iron} />
        </TouchableView>
        <InputLabel label={label} style={look.labelView} />
        <TextInput
          testID={testID}
          accessibilityLabel={fieldName(label, placeholder)}
          keyboardType="number-pad"
          value={value}
          placeholder={placeholder}
          onChangeText={(next) => field.onChange(nextPhoneValue(next, value, prefix))}
          onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          underlineColorAndroid={input.underlineColorAndroid}
          placeholderTextColor={input.placeholderTextColor}
          style={[input.style, { flex: 1, paddingLeft: moderateScale(12) }]}
        />
      </RNView>
      <InputErrorLine message={message} />
    </View>
  );
}
