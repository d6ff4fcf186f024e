import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { changeChatsBadge } from '@/store/static';
import { renderWithProviders } from '@test/renderWithProviders';

import { BottomTabNavigator } from './BottomTabNavigator';

// what the browser's side gives a tab's scene, shown or not, made visible to the test
const SHOWN = 7;
const HIDDEN = 3;
jest.mock('./tabScene', () => ({
  tabSceneStyle: (shown: boolean) => ({ borderTopWidth: shown ? 7 : 3 }),
}));
jest.mock('@/views/screens/buddy', () => {
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SearchBuddyScreen: () => <Box testID="search.mock" /> };
});
jest.mock('@/views/screens/chats', () => {
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ChatsScreen: () => <Box testID="chats.mock" /> };
});
jest.mock('@/views/screens/events', () => ({ EventsScreen: () => null }));
jest.mock('@/views/screens/profile', () => ({ ProfileScreen: () => null }));

const hidden = { includeHiddenElements: true };

/** The scene style of the tab drawn around the element. */
function sceneOf(testID: string) {
  let node = screen.getByTestId(testID, hidden).parent;
  while (node) {
    const width = StyleSheet.flatten(node.props.style)?.borderTopWidth;
    if (width === SHOWN || width === HIDDEN) return width;
    node = node.parent;
  }
  return undefined;
}

test('only a tab its navigator does not show is drawn as hidden, also while a screen of the stack covers the bar', async () => {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  const Stack = createStackNavigator();
  const Other = () => <View testID="other.mock" />;
  const { store } = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HomeScreen" component={BottomTabNavigator} />
        <Stack.Screen name="OtherScreen" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  expect(sceneOf('search.mock')).toBe(SHOWN);
  act(() => ref.navigate('ChatsScreen'));
  await act(async () => undefined);
  expect([sceneOf('chats.mock'), sceneOf('search.mock')]).toEqual([SHOWN, HIDDEN]);

  // the conversation, a profile: the tab under them stays drawn, and is there on the way back, also
  // when the bar was drawn again meanwhile (a new message's badge)
  act(() => ref.navigate('OtherScreen'));
  await act(async () => undefined);
  act(() => {
    store.dispatch(changeChatsBadge(2));
  });
  expect(sceneOf('chats.mock')).toBe(SHOWN);
  act(() => ref.goBack());
  await act(async () => undefined);
  expect([sceneOf('chats.mock'), sceneOf('search.mock')]).toEqual([SHOWN, HIDDEN]);
});
