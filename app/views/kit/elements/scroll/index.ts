export { FlatList, GestureFlatList } from './FlatList';
export type { FlatListProps } from './FlatList';
export { ScrollView, GestureScrollView } from './ScrollView';
export { KeyboardAvoidingScrollView, KeyboardAvoidingView } from './KeyboardAvoiding';
export { RefreshControl } from 'react-native';
export { RefreshControl as GestureRefreshControl } from 'react-native-gesture-handler';
