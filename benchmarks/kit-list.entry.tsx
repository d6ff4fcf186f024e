// Benchmark page: the kit's chat list (swipeable rows) under the profile photo carousel, beside a
// plain FlatList of the same rows under a still picture (the same texts, photos and heights, toolkit
// parts only: no swipe, no store, no formatter), and beside the kit's list of rows that cannot slide
// open (what the rows cost without the swipe machinery). Bundled on its own by kit-list.mjs; the app
// never loads it.
import 'react-native-gesture-handler';

import { memo } from 'react';
import { FlatList, Image, Text, View } from 'react-native';

import { AppConfig } from '@/config';

import { ChatsList } from '@/views/kit/components/lists';
import { ProfileImagesCarousel } from '@/views/kit/components/carousels';
import type { ChatEntryView } from '@/views/kit';
import { getChatItemDate } from '@/views/kit/components/lists/swipeableRow';

import { benchMode, mountBenchPage } from './lib/benchPage';

const ROWS = 2000;
const START = Date.UTC(2024, 0, 1) / 1000;

const chats: ChatEntryView[] = Array.from({ length: ROWS }, (_, i) => ({
  user: {
    userId: i + 2,
    name: `Traveller ${i + 2}`,
    isOnline: i % 3 === 0,
    photo: { id: i, urlWithPlaceholder: `http://%host%/u${i}/$width$.jpg` },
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

const photos = Array.from({ length: 8 }, (_, i) => ({ id: i, urlWithPlaceholder: `http://%host%/p${i}/$width$.jpg` }));

// the texts the kit's row shows: the name with ", age", the last message, its short date, the count
const ageOf = (birthday: { year: number; month: number; day: number }) => {
  const now = new Date();
  const had =
    now.getMonth() + 1 > birthday.month || (now.getMonth() + 1 === birthday.month && now.getDate() >= birthday.day);
  return now.getFullYear() - birthday.year - (had ? 0 : 1);
};

const PlainRow = memo(function PlainRow({ item }: { item: ChatEntryView }) {
  const { user, lastMessage } = item;
  const uri = user.photo?.urlWithPlaceholder?.replace('%host%', AppConfig.MEDIA_URL ?? '').replace('$width$', '240');
  return (
    <View
      testID={`bench.row.${user.userId}`}
      style={{
        height: 76,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        paddingHorizontal: 24,
        paddingVertical: 12,
      }}
    >
      <Image source={{ uri }} style={{ width: 52, height: 52, borderRadius: 26, backgroundColor: '#E6E6E8' }} />
      <View style={{ flex: 1, gap: 4 }}>
        <Text style={{ fontWeight: 'bold', fontSize: 16 }} numberOfLines={1}>
          {user.name}
          {user.birthday ? `, ${ageOf(user.birthday as { year: number; month: number; day: number })}` : ''}
        </Text>
        <Text style={{ color: '#9B9BA1' }} numberOfLines={1}>
          {lastMessage?.text}
        </Text>
      </View>
      <View style={{ width: 65, gap: 8, alignItems: 'flex-end' }}>
        <Text style={{ fontSize: 12, color: '#9B9BA1' }}>{lastMessage ? getChatItemDate(lastMessage.date) : ''}</Text>
        <Text style={{ fontSize: 12, color: '#9B9BA1', height: 16 }}>{item.unreadCount ? item.unreadCount : ''}</Text>
      </View>
    </View>
  );
});

const Separator = () => <View style={{ height: 1 }} />;

function Page({ mode }: { mode: string }) {
  if (mode === 'plain') {
    return (
      <>
        <View testID="bench.carousel" style={{ height: 300, backgroundColor: '#E6E6E8' }} />
        <FlatList
          data={chats}
          keyExtractor={(item) => String(item.user.userId)}
          renderItem={({ item }) => <PlainRow item={item} />}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={{ paddingVertical: 12 }}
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
        <ChatsList
          data={chats}
          ownerUserId={1000}
          favorites={[4, 8]}
          onDelete={mode === 'still' ? undefined : () => undefined}
        />
      </View>
    </>
  );
}

mountBenchPage(<Page mode={benchMode('kit')} />);
