// Benchmark page: the Search tab with 5,000 buddies and the opening of a profile from it, beside a
// plain list and a plain detail page of the same rows. Bundled on its own by discover-search.mjs;
// the app never loads it. The service's answers come from the benchmark's browser (page routes).
import 'react-native-gesture-handler';

import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { memo, useEffect, useState } from 'react';
import { IntlProvider } from 'react-intl';
import { AppRegistry, FlatList, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppConfig } from '@/config';
import en from '@/localization/catalogs/en';
import { makeStore } from '@/store/makeStore';
import { GestureHandlerRoot } from '@/views/kit';
import { screenOptions } from '@/views/navigation/options';
import { InnerBuddyImagesScreen, InnerBuddyScreen, SearchBuddyScreen } from '@/views/screens/buddy';

interface Row {
  userId: number;
  name: string;
  isOnline: boolean;
}

declare global {
  interface Window {
    __mode?: string;
    __renderStart?: number;
  }
}

const Stack = createStackNavigator();

const PlainCard = memo(function PlainCard({ item, onPress }: { item: Row; onPress: (item: Row) => void }) {
  return (
    <TouchableOpacity
      testID="plain.card"
      accessibilityLabel={item.name}
      onPress={() => onPress(item)}
      style={{ flex: 1, height: 230, borderWidth: 1, borderColor: 'rgba(4,4,21,0.1)', borderRadius: 16, padding: 6 }}
    >
      <View style={{ flex: 1, backgroundColor: '#E6E6E8', borderRadius: 16 }} />
      <Text style={{ fontWeight: 'bold' }} numberOfLines={1}>
        {item.name}
      </Text>
      <Text style={{ fontSize: 12, color: '#9B9BA1' }}>{item.isOnline ? 'Online' : 'Offline'}</Text>
    </TouchableOpacity>
  );
});

/** The same first page from the same answer, drawn as a plain two-column list. */
function PlainGrid() {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const [rows, setRows] = useState<Row[]>([]);
  useEffect(() => {
    void fetch(`${AppConfig.BASE_URL}/v3/search?limit=80&offset=0`)
      .then((res) => res.json())
      .then((body: { users: Row[] }) => setRows(body.users));
  }, []);
  return (
    <FlatList
      data={rows}
      numColumns={2}
      keyExtractor={(item) => String(item.userId)}
      renderItem={({ item }) => (
        <PlainCard item={item} onPress={(row) => navigation.navigate('PlainDetail', { row })} />
      )}
      columnWrapperStyle={{ gap: 20, marginBottom: 20 }}
      contentContainerStyle={{ paddingHorizontal: 24 }}
      initialNumToRender={5}
      windowSize={20}
    />
  );
}

function PlainDetail() {
  const { row } = useRoute().params as { row: Row };
  return (
    <View style={{ flex: 1, backgroundColor: 'white', padding: 24 }} testID="plain.detail">
      <View style={{ height: 400, backgroundColor: '#E6E6E8', borderRadius: 24 }} />
      <Text style={{ fontSize: 24, fontWeight: 'bold' }}>{row.name}</Text>
    </View>
  );
}

const mode = window.location.hash.replace('#', '') || 'search';
window.__mode = mode;
const plain = mode.endsWith('plain');

function Root() {
  return (
    <SafeAreaProvider>
      <Provider store={makeStore()}>
        <GestureHandlerRoot>
          <ActionSheetProvider>
            <IntlProvider locale="en" defaultLocale="en" messages={en}>
              <View style={{ height: '100vh' as unknown as number, width: '100%' }}>
                <NavigationContainer>
                  <Stack.Navigator screenOptions={screenOptions}>
                    {plain ? (
                      <>
                        <Stack.Screen name="PlainGrid" component={PlainGrid} />
                        <Stack.Screen name="PlainDetail" component={PlainDetail} />
                      </>
                    ) : (
                      <>
                        <Stack.Screen name="SearchScreen" component={SearchBuddyScreen} />
                        <Stack.Screen name="InnerBuddyScreen" component={InnerBuddyScreen} />
                        <Stack.Screen name="InnerBuddyImagesScreen" component={InnerBuddyImagesScreen} />
                      </>
                    )}
                  </Stack.Navigator>
                </NavigationContainer>
              </View>
            </IntlProvider>
          </ActionSheetProvider>
        </GestureHandlerRoot>
      </Provider>
    </SafeAreaProvider>
  );
}

window.__renderStart = performance.now();
AppRegistry.registerComponent('bench', () => Root);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
