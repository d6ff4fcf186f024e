// The elements name space: primitives, text, scroll containers, button and marks, inputs, modals.
// The swipeable sheet comes from './modals/SwipeableModal' by its own path: its sheet library is large
// and no screen before sign-in draws it.
export { View, TouchableView, BackgroundView } from './views';
export type { ViewProps, TouchableViewProps, BackgroundViewProps } from './views';
export { Image } from './image';
export type { ImageProps } from './image';
export { Divider } from './divider';
export type { DividerProps } from './divider';
export { GeneralView } from './generalView';
export type { GeneralViewProps } from './generalView';
export { GestureHandlerRoot } from './gestureHandlerRoot';
export { Text } from './text';
export type { TextProps } from './text';
export {
  ScrollView,
  GestureScrollView,
  FlatList,
  GestureFlatList,
  KeyboardAvoidingScrollView,
  KeyboardAvoidingView,
  RefreshControl,
  GestureRefreshControl,
} from './scroll';
export type { FlatListProps } from './scroll';
export { Button } from './button';
export type { ButtonProps } from './button';
export { CheckBox, Radio, Switch } from './marks';
export { renderInputStyle, Input, InputController, TouchableInput } from './inputs';
export type { InputStyleSet, InputProps, InputControllerProps, TouchableInputProps } from './inputs';
export { Modal } from './modals';
export type { ModalProps, ModalAnimation } from './modals';
