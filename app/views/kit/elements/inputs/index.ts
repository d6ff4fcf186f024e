export { renderInputStyle } from './renderInputStyle';
export type { InputStyleSet } from './renderInputStyle';
export { Input } from './Input';
export type { InputProps } from './Input';
export { InputController } from './InputController';
export type { InputControllerProps } from './InputController';
export { TouchableInput } from './TouchableInput';
export type { TouchableInputProps } from './TouchableInput';
