// Benchmark page: the kit's chat list (swipeable rows) under the profile photo carousel, beside a
// plain list of the same rows under a still picture. Bundled on its own by kit-list.mjs; the app
// never loads it.
import 'react-native-gesture-handler';

import { memo } from 'react';
import { FlatList, Text, View } from 'react-native';

import { ChatsList } from '@/views/kit/components/lists';
import { ProfileImagesCarousel } from '@/views/kit/components/carousels';
import type { ChatEntryView } from '@/views/kit';

import { benchMode, mountBenchPage } from './lib/benchPage';

const ROWS = 2000;
const START = Date.UTC(2024, 0, 1) / 1000;

const chats: ChatEntryView[] = Array.from({ length: ROWS }, (_, i) => ({
  user: {
    userId: i + 2,
    name: `Traveller ${i + 2}`,
    isOnline: i % 3 === 0,
    photo: { id: i, urlWithPlaceholder: `%host%/u${i}/$width$.jpg` },
    birthday: { year: 1980 + (i % 20), month: 1 + (i % 12), day: 1 + (i % 28) },
  },
  lastMessage: {
    id: i,
    authorUserId: i % 2 === 0 ? 1000 : i + 2,
    date: START + i * 3600,
    text: `See you at the station ${i}`,
    isRead: i % 4 === 0,
  },
  unreadCount: i % 5,
}));

const photos = Array.from({ length: 8 }, (_, i) => ({ id: i, urlWithPlaceholder: `%host%/p${i}/$width$.jpg` }));

const PlainRow = memo(function PlainRow({ item }: { item: ChatEntryView }) {
  return (
    <View
      testID={`bench.row.${item.user.userId}`}
      style={{ height: 76, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 24 }}
    >
      <View style={{ width: 52, height: 52, borderRadius: 26, backgroundColor: '#E6E6E8' }} />
      <View style={{ flex: 1, gap: 4 }}>
        <Text style={{ fontWeight: 'bold', fontSize: 16 }} numberOfLines={1}>
          {item.user.name}
        </Text>
        <Text style={{ color: '#9B9BA1' }} numberOfLines={1}>
          {item.lastMessage?.text}
        </Text>
      </View>
      <Text style={{ fontSize: 12, color: '#9B9BA1' }}>{item.unreadCount}</Text>
    </View>
  );
});

function Page({ plain }: { plain: boolean }) {
  if (plain) {
    return (
      <>
        <View testID="bench.carousel" style={{ height: 300, backgroundColor: '#E6E6E8' }} />
        <FlatList
          data={chats}
          keyExtractor={(item) => String(item.user.userId)}
          renderItem={({ item }) => <PlainRow item={item} />}
          ItemSeparatorComponent={() => <View style={{ height: 1 }} />}
          initialNumToRender={10}
          windowSize={20}
        />
      </>
    );
  }
  return (
    <>
      <View testID="bench.carousel" style={{ height: 300, overflow: 'hidden' }}>
        <ProfileImagesCarousel data={photos} />
      </View>
      <View style={{ flex: 1 }}>
        <ChatsList data={chats} ownerUserId={1000} favorites={[4, 8]} onDelete={() => undefined} />
      </View>
    </>
  );
}

const plain = benchMode('kit') === 'plain';

mountBenchPage(<Page plain={plain} />);
