// Benchmark page: the kit's message thread and buddy grid beside a plain list of the same rows.
// Bundled on its own by kit-lists.mjs; the app never loads it.
import 'react-native-gesture-handler';

import { memo, useEffect } from 'react';
import { IntlProvider } from 'react-intl';
import { AppRegistry, FlatList, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import en from '@/localization/catalogs/en';
import { makeStore } from '@/store/makeStore';
import { BuddyList, GestureHandlerRoot, MessagesList } from '@/views/kit';
import type { BuddySummaryView, ChatMessageView } from '@/views/kit';

const MESSAGES = 10000;
const BUDDIES = 5000;
const START = Date.UTC(2024, 0, 1) / 1000;

const messages: ChatMessageView[] = Array.from({ length: MESSAGES }, (_, i) => ({
  id: MESSAGES - i,
  authorUserId: i % 3 === 0 ? 7 : 8,
  // newest first, about three hours apart, so day separators appear
  date: START + (MESSAGES - i) * 10800,
  isRead: i > 5,
  text: `Message ${MESSAGES - i}: ${'where shall we meet? '.repeat(1 + (i % 4))}`,
}));

const buddies: BuddySummaryView[] = Array.from({ length: BUDDIES }, (_, i) => ({
  userId: i + 1,
  name: `Traveller ${i + 1}`,
  birthday: { year: 1980 + (i % 20), month: 1 + (i % 12), day: 1 + (i % 28) },
  isOnline: i % 2 === 0,
  isPhotoConfirmed: i % 5 === 0,
  isIDConfirmed: false,
  photos: [],
}));

declare global {
  interface Window {
    __firstDraw?: number;
    __mode?: string;
    __renderStart?: number;
  }
}

function FirstDraw() {
  useEffect(() => {
    requestAnimationFrame(() => {
      window.__firstDraw = performance.now();
    });
  }, []);
  return null;
}

const PlainMessage = memo(function PlainMessage({ item }: { item: ChatMessageView }) {
  const own = item.authorUserId === 7;
  return (
    <View style={{ alignItems: own ? 'flex-end' : 'flex-start', paddingHorizontal: 24, paddingVertical: 2 }}>
      <View style={{ maxWidth: '90%', backgroundColor: own ? '#E6E4F2' : '#E6E6E8', borderRadius: 16, padding: 8 }}>
        <Text>{item.text}</Text>
      </View>
      <Text style={{ fontSize: 12, color: '#9B9BA1' }}>{new Date(item.date * 1000).toISOString().slice(11, 16)}</Text>
    </View>
  );
});

const PlainBuddy = memo(function PlainBuddy({ item }: { item: BuddySummaryView }) {
  return (
    <View
      style={{ flex: 1, height: 230, borderWidth: 1, borderColor: 'rgba(4,4,21,0.1)', borderRadius: 16, padding: 6 }}
    >
      <View style={{ flex: 1, backgroundColor: '#E6E6E8', borderRadius: 16 }} />
      <Text style={{ fontWeight: 'bold' }} numberOfLines={1}>
        {item.name}
      </Text>
      <Text style={{ fontSize: 12, color: '#9B9BA1' }}>{item.isOnline ? 'Online' : 'Offline'}</Text>
    </View>
  );
});

function Page({ mode }: { mode: string }) {
  switch (mode) {
    case 'thread':
      return <MessagesList data={messages} ownerUserId={7} />;
    case 'thread-plain':
      return (
        <FlatList
          inverted
          data={messages}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <PlainMessage item={item} />}
          initialNumToRender={20}
          windowSize={11}
        />
      );
    case 'buddies':
      return <BuddyList data={buddies} />;
    default:
      return (
        <FlatList
          data={buddies}
          numColumns={2}
          keyExtractor={(item) => String(item.userId)}
          renderItem={({ item }) => <PlainBuddy item={item} />}
          columnWrapperStyle={{ gap: 20, marginBottom: 20 }}
          contentContainerStyle={{ paddingHorizontal: 24 }}
          initialNumToRender={5}
          windowSize={20}
        />
      );
  }
}

const mode = window.location.hash.replace('#', '') || 'thread';
window.__mode = mode;

function Root() {
  return (
    <SafeAreaProvider>
      <Provider store={makeStore()}>
        <GestureHandlerRoot>
          <IntlProvider locale="en" defaultLocale="en" messages={en}>
            <View style={{ height: '100vh' as unknown as number, width: '100%' }} testID="bench.root">
              <Page mode={mode} />
              <FirstDraw />
            </View>
          </IntlProvider>
        </GestureHandlerRoot>
      </Provider>
    </SafeAreaProvider>
  );
}

window.__renderStart = performance.now();
AppRegistry.registerComponent('bench', () => Root);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
