// The special inputs.
export { CountryPhoneInput, dialPrefix, nextPhoneValue } from './CountryPhoneInput';
export type { CountryPhoneInputProps, PhoneCountry } from './CountryPhoneInput';
export { CustomInput, messageFieldHeight } from './CustomInput';
export type { CustomInputProps } from './CustomInput';
export { DatePicker, formatBirthday } from './DatePicker';
export type { DatePickerProps } from './DatePicker';
export { DateWheel } from './DateWheel';
