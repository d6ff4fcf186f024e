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
// - "open": in the same root composition and with the app's card transition, a first screen with a chat
//   row and a buddy card; the row pushes a screen with a plain inverted FlatList of the thread's rows,
//   the card a screen with the buddy's texts and one picture (the screen-opening benchmark's baseline).
//   What they draw is laid into the page as `window.__openData` ({thread, buddy}) before it loads.
// - "signin": in the same root composition, a first screen with one button (test id "trivial.confirm")
//   that fetches /payload.json from the app's own host, reads it, and then opens a second screen of
//   text (test id "trivial.drawn") without a transition: the sign-in benchmark's baseline, the least
//   any app on this stack does between a confirm and the next screen drawn from an answer.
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
  button: { minWidth: 120, minHeight: 44, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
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

  // Declared only in the "open" build, whose screens have addresses, so that the browser's back leaves one.
  let OpenScreens;
  let linking;
  if (process.env.EXPO_PUBLIC_BASELINE === 'open') {
    const { FlatList, Image, Pressable, ScrollView } = require('react-native');
    const { useState } = require('react');
    const { TransitionPresets } = require('@react-navigation/stack');
    const data = () => window.__openData ?? { thread: [], buddy: {} };
    const Row = ({ item }) => (
      <View style={{ alignItems: item.own ? 'flex-end' : 'flex-start', paddingHorizontal: 24, paddingVertical: 2 }}>
        <View
          style={{ maxWidth: '90%', backgroundColor: item.own ? '#E6E4F2' : '#E6E6E8', borderRadius: 16, padding: 8 }}
        >
          <Text>{item.text}</Text>
        </View>
        <Text style={{ fontSize: 12, color: '#9B9BA1' }}>{item.time}</Text>
      </View>
    );
    const Home = ({ navigation }) => (
      <View style={{ flex: 1, paddingTop: 80, gap: 24 }}>
        <Pressable
          testID="open.chatRow"
          style={{ height: 80, padding: 16 }}
          onPress={() => navigation.navigate('Thread')}
        >
          <Text>{data().buddy.name ?? 'Buddy'}: the last message</Text>
        </Pressable>
        <Pressable
          testID="open.buddyCard"
          style={{ height: 230, padding: 16 }}
          onPress={() => navigation.navigate('Buddy')}
        >
          <Text>{data().buddy.name ?? 'Buddy'}</Text>
        </Pressable>
      </View>
    );
    const Thread = () => (
      <View style={{ flex: 1, backgroundColor: 'white' }} testID="open.thread">
        <FlatList inverted data={data().thread} keyExtractor={(item) => String(item.id)} renderItem={Row} />
      </View>
    );
    const Buddy = () => {
      const { name, nameLine, about, photo } = data().buddy;
      const [loaded, setLoaded] = useState(false);
      return (
        <ScrollView style={{ flex: 1, backgroundColor: 'white' }} testID="open.buddy">
          <Image
            source={{ uri: photo }}
            style={{ height: 480, margin: 12, borderRadius: 24 }}
            onLoadEnd={() => setLoaded(true)}
          />
          {loaded ? <View testID="open.buddy.loaded" /> : null}
          <View style={{ padding: 24, gap: 20 }}>
            <Text style={{ fontSize: 24, fontWeight: '700' }}>{nameLine ?? name}</Text>
            <Text>{about}</Text>
          </View>
        </ScrollView>
      );
    };
    const options = {
      ...TransitionPresets.SlideFromRightIOS,
      headerShown: false,
      headerMode: 'float',
      gestureEnabled: false,
    };
    linking = { prefixes: [], config: { screens: { Home: '', Thread: 'thread', Buddy: 'buddy' } } };
    OpenScreens = function OpenScreens() {
      return (
        <Stack.Navigator screenOptions={options}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Thread" component={Thread} />
          <Stack.Screen name="Buddy" component={Buddy} />
        </Stack.Navigator>
      );
    };
  }

  // Declared only in the "signin" build, as the tabs are in theirs.
  let Confirm;
  let Drawn;
  if (process.env.EXPO_PUBLIC_BASELINE === 'signin') {
    const { Pressable } = require('react-native');
    Confirm = function Confirm({ navigation }) {
      const confirm = () =>
        fetch('/payload.json')
          .then((answer) => answer.json())
          .then((items) => navigation.navigate('Drawn', { count: items.length }));
      return (
        <View style={styles.screen}>
          <Pressable accessibilityRole="button" onPress={confirm} testID="trivial.confirm" style={styles.button}>
            <Text>Continue</Text>
          </Pressable>
        </View>
      );
    };
    Drawn = function Drawn({ route }) {
      return (
        <View style={styles.screen}>
          <Text testID="trivial.drawn">{route.params.count} entries read.</Text>
        </View>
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
                  <NavigationContainer linking={linking}>
                    {process.env.EXPO_PUBLIC_BASELINE === 'open' ? (
                      <OpenScreens />
                    ) : (
                      <Stack.Navigator>
                        {process.env.EXPO_PUBLIC_BASELINE === 'tabs' ? (
                          <Stack.Screen name="Home" component={Tabs} options={{ headerShown: false }} />
                        ) : process.env.EXPO_PUBLIC_BASELINE === 'signin' ? (
                          <>
                            <Stack.Screen name="Confirm" component={Confirm} options={{ headerShown: false }} />
                            <Stack.Screen
                              name="Drawn"
                              component={Drawn}
                              options={{ headerShown: false, animation: 'none' }}
                            />
                          </>
                        ) : (
                          <Stack.Screen name="Home" component={Screen} />
                        )}
                      </Stack.Navigator>
                    )}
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
