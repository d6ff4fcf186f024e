export { useSafeAreaInsets as useSafeArea } from 'react-native-safe-area-context';
