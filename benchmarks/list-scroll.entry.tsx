// Benchmark page: the message thread (10,000 messages) and the buddy grid (5,000 buddies) as the app
// draws them, each beside a plain FlatList with the toolkit's default settings drawing the very same
// row components, and beside a plain FlatList of trivial rows. Bundled on its own by list-scroll.mjs;
// the app never loads it.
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
import { BuddyItem } from '@/views/kit/components/lists/BuddyItem';
import { constants } from '@/views/kit/components/lists/constants';
import { MessageItem } from '@/views/kit/components/lists/MessageItem';
import { DaySeparator, needsSeparator } from '@/views/kit/components/lists/MessagesList';
import { moderateScale } from '@/views/kit/theme/scaling';

const MESSAGES = 10000;
const BUDDIES = 5000;
const START = Date.UTC(2024, 0, 1) / 1000;
const OWNER = 7;

const messages: ChatMessageView[] = Array.from({ length: MESSAGES }, (_, i) => ({
  id: MESSAGES - i,
  authorUserId: i % 3 === 0 ? OWNER : 8,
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

const keyOfMessage = (item: ChatMessageView) => String(item.id);
const keyOfBuddy = (item: BuddySummaryView) => String(item.userId);
const noop = () => undefined;
const none = () => false;

// The thread's own rows (the day separator over the first message of a day, then the message) in
// a FlatList with nothing tuned.
function SameRowsThread() {
  return (
    <FlatList
      inverted
      data={messages}
      keyExtractor={keyOfMessage}
      contentContainerStyle={{ paddingHorizontal: moderateScale(24), gap: moderateScale(4) }}
      renderItem={({ item, index }) => (
        <View>
          {needsSeparator(messages, index) ? <DaySeparator item={item} /> : null}
          <MessageItem
            item={item}
            ownerUserId={OWNER}
            enableTooltip
            isActive={false}
            isAnyActive={none}
            setActiveId={noop}
            onCopyText={noop}
            onTryAgain={noop}
          />
        </View>
      )}
    />
  );
}

function SameRowsGrid() {
  return (
    <FlatList
      data={buddies}
      numColumns={constants.LIST_COLUMNS}
      keyExtractor={keyOfBuddy}
      columnWrapperStyle={{ gap: moderateScale(constants.LIST_GAP), marginBottom: moderateScale(constants.LIST_GAP) }}
      contentContainerStyle={{ paddingHorizontal: moderateScale(constants.LIST_PADDING_HORIZONTAL) }}
      renderItem={({ item }) => <BuddyItem item={item} onPress={noop} />}
    />
  );
}

const TrivialMessage = memo(function TrivialMessage({ item }: { item: ChatMessageView }) {
  const own = item.authorUserId === OWNER;
  return (
    <View style={{ alignItems: own ? 'flex-end' : 'flex-start', paddingHorizontal: 24, paddingVertical: 2 }}>
      <View style={{ maxWidth: '90%', backgroundColor: own ? '#E6E4F2' : '#E6E6E8', borderRadius: 16, padding: 8 }}>
        <Text>{item.text}</Text>
      </View>
      <Text style={{ fontSize: 12, color: '#9B9BA1' }}>{new Date(item.date * 1000).toISOString().slice(11, 16)}</Text>
    </View>
  );
});

const TrivialBuddy = memo(function TrivialBuddy({ item }: { item: BuddySummaryView }) {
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
      return <MessagesList data={messages} ownerUserId={OWNER} />;
    case 'thread-rows':
      return <SameRowsThread />;
    case 'thread-trivial':
      return (
        <FlatList
          inverted
          data={messages}
          keyExtractor={keyOfMessage}
          renderItem={({ item }) => <TrivialMessage item={item} />}
        />
      );
    case 'grid':
      return <BuddyList data={buddies} onPress={noop} />;
    case 'grid-rows':
      return <SameRowsGrid />;
    default:
      return (
        <FlatList
          data={buddies}
          numColumns={2}
          keyExtractor={keyOfBuddy}
          renderItem={({ item }) => <TrivialBuddy item={item} />}
          columnWrapperStyle={{ gap: 20, marginBottom: 20 }}
          contentContainerStyle={{ paddingHorizontal: 24 }}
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
