// The baselines of the cold-load benchmark, built with the repository's own packages (so the same
// expo, react, react-native, react-native-web and metro as the app). EXPO_PUBLIC_BASELINE is written
// into the bundle when it is made, so each build carries only its own branch:
// - "bare": one screen of text drawn by react-native alone, the floor of any app on this stack;
// - "stack" (default): the same screen inside the app's root composition (safe-area insets, a store
//   with persistence, the gesture root, action sheets, the message formatter and a navigation stack),
//   the floor of an app built with the app's libraries;
// - "tabs": in the same root composition, the stack's first screen is a bottom-tab navigator of four
//   tabs with one line of text each (the tab-switch benchmark's baseline); each tab's text carries the
//   test id "tab.<name>".
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function Screen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>A trivial app</Text>
      <Text>One screen of text, drawn by the same libraries as the app.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 12 },
  root: { flex: 1 },
});

if (process.env.EXPO_PUBLIC_BASELINE === 'bare') {
  registerRootComponent(Screen);
} else {
  const { ActionSheetProvider } = require('@expo/react-native-action-sheet');
  const { NavigationContainer } = require('@react-navigation/native');
  const { createStackNavigator } = require('@react-navigation/stack');
  const { configureStore, createSlice } = require('@reduxjs/toolkit');
  const { IntlProvider } = require('react-intl');
  const { GestureHandlerRootView } = require('react-native-gesture-handler');
  const { SafeAreaProvider } = require('react-native-safe-area-context');
  const { Provider } = require('react-redux');
  const { persistReducer, persistStore } = require('redux-persist');
  const { PersistGate } = require('redux-persist/integration/react');
  const AsyncStorage = require('@react-native-async-storage/async-storage').default;

  const slice = createSlice({ name: 'app', initialState: { opened: 0 }, reducers: {} });
  const store = configureStore({
    reducer: persistReducer({ key: 'root', storage: AsyncStorage }, slice.reducer),
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  const persistor = persistStore(store);
  const Stack = createStackNavigator();
  // Declared only in the "tabs" build; the other builds fold this branch away, and the bundle with it.
  let Tabs;
  if (process.env.EXPO_PUBLIC_BASELINE === 'tabs') {
    const { createBottomTabNavigator } = require('@react-navigation/bottom-tabs');
    const Tab = createBottomTabNavigator();
    const names = ['Search', 'Chats', 'Events', 'Profile'];
    const TabScreen = ({ route }) => (
      <View style={styles.screen}>
        <Text testID={`tab.${route.name}`}>{route.name}: one line of text.</Text>
      </View>
    );
    Tabs = function Tabs() {
      return (
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Tab.Screen key={name} name={name} component={TabScreen} />
          ))}
        </Tab.Navigator>
      );
    };
  }

  function Root() {
    return (
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <GestureHandlerRootView style={styles.root}>
              <ActionSheetProvider>
                <IntlProvider locale="en" messages={{}} defaultLocale="en">
                  <NavigationContainer>
                    <Stack.Navigator>
                      {process.env.EXPO_PUBLIC_BASELINE === 'tabs' ? (
                        <Stack.Screen name="Home" component={Tabs} options={{ headerShown: false }} />
                      ) : (
                        <Stack.Screen name="Home" component={Screen} />
                      )}
                    </Stack.Navigator>
                  </NavigationContainer>
                </IntlProvider>
              </ActionSheetProvider>
            </GestureHandlerRootView>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    );
  }
  registerRootComponent(Root);
}
