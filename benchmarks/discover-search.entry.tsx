// Benchmark page: the Search tab with 5,000 buddies and the opening of a profile from it, beside a
// plain list and a plain detail page of the same rows. Bundled on its own by discover-search.mjs;
// the app never loads it. The service's answers come from the benchmark's browser (page routes).
import 'react-native-gesture-handler';

import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { memo, useEffect, useState } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '@/config';
import { screenOptions } from '@/views/navigation/options';
import { InnerBuddyImagesScreen, InnerBuddyScreen, SearchBuddyScreen } from '@/views/screens/buddy';

import { benchMode, mountBenchPage } from './lib/benchPage';

interface Row {
  userId: number;
  name: string;
  isOnline: boolean;
  photos?: { urlWithPlaceholder?: string }[];
}

// the address the app's grid asks for the first photo at its "medium" size
const firstPhoto = (item: Row) =>
  item.photos?.[0]?.urlWithPlaceholder?.replace('%host%', AppConfig.MEDIA_URL ?? '').replace('$width$', '240');

const Stack = createStackNavigator();

const PlainCard = memo(function PlainCard({ item, onPress }: { item: Row; onPress: (item: Row) => void }) {
  return (
    <TouchableOpacity
      testID="plain.card"
      accessibilityLabel={item.name}
      onPress={() => onPress(item)}
      style={{ flex: 1, height: 230, borderWidth: 1, borderColor: 'rgba(4,4,21,0.1)', borderRadius: 16, padding: 6 }}
    >
      <Image source={{ uri: firstPhoto(item) }} style={{ flex: 1, backgroundColor: '#E6E6E8', borderRadius: 16 }} />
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

const mode = benchMode('search');
const plain = mode.endsWith('plain');

mountBenchPage(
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
  </NavigationContainer>,
  { actionSheets: true },
);
