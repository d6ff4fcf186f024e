// Benchmark page: the message thread (10,000 messages) and the buddy grid (5,000 buddies) as the app
// draws them, each beside a plain FlatList with the toolkit's default settings drawing the very same
// row components, and beside a plain FlatList of trivial rows. Bundled on its own by list-scroll.mjs;
// the app never loads it.
import 'react-native-gesture-handler';

import { FlatList, View } from 'react-native';

import { BuddyList, MessagesList } from '@/views/kit/components/lists';
import type { BuddySummaryView, ChatMessageView } from '@/views/kit';
import { BuddyItem } from '@/views/kit/components/lists/BuddyItem';
import { constants } from '@/views/kit/components/lists/constants';
import { MessageItem } from '@/views/kit/components/lists/MessageItem';
import { DaySeparator, needsSeparator } from '@/views/kit/components/lists/MessagesList';
import { moderateScale } from '@/views/kit/theme/scaling';

import { benchBuddies, benchMessages, benchMode, mountBenchPage, TrivialBuddy, TrivialMessage } from './lib/benchPage';

const MESSAGES = 10000;
const BUDDIES = 5000;
const OWNER = 7;

const messages = benchMessages(MESSAGES, OWNER);

const buddies = benchBuddies(BUDDIES);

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

const mode = benchMode('thread');

mountBenchPage(<Page mode={mode} />, { testID: 'bench.root' });
