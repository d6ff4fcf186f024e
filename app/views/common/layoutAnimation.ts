import { Platform, UIManager } from 'react-native';

// The screens' layout animations run on Android only once this switch is on; it must be set before
// anything is drawn.
if (Platform.OS === 'android' && typeof UIManager.setLayoutAnimationEnabledExperimental === 'function') {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}
