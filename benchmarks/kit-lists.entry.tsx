// Benchmark page: the kit's message thread and buddy grid beside a plain list of the same rows.
// Bundled on its own by kit-lists.mjs; the app never loads it.
import 'react-native-gesture-handler';

import { FlatList } from 'react-native';

import { BuddyList, MessagesList } from '@/views/kit/components/lists';

import { benchBuddies, benchMessages, benchMode, mountBenchPage, TrivialBuddy, TrivialMessage } from './lib/benchPage';

const MESSAGES = 10000;
const BUDDIES = 5000;

/**
 * Built at module load, before mountBenchPage stamps window.__renderStart, so making the rows
 * stays out of the first-draw time.
 */
const messages = benchMessages(MESSAGES);

const buddies = benchBuddies(BUDDIES);

function Page({ mode }: { mode: string }) {
  switch (mode) {
    case 'thread':
      // 7 is the default owner in benchMessages and the id TrivialMessage tests for, so both
      // threads show the same messages as the user's own; change all three together.
      return <MessagesList data={messages} ownerUserId={7} />;
    case 'thread-plain':
      // The data runs newest first, so `inverted` puts message 10000 at the bottom.
      return (
        <FlatList
          inverted
          data={messages}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <TrivialMessage item={item} />}
          initialNumToRender={20}
          windowSize={11}
        />
      );
    case 'buddies':
      return <BuddyList data={buddies} />;
    // 'buddies-plain' lands here, as does any unknown hash.
    default:
      // With two columns the list counts rows, not buddies: 5 initial rows draw 10 cards.
      return (
        <FlatList
          data={buddies}
          numColumns={2}
          keyExtractor={(item) => String(item.userId)}
          renderItem={({ item }) => <TrivialBuddy item={item} />}
          columnWrapperStyle={{ gap: 20, marginBottom: 20 }}
          contentContainerStyle={{ paddingHorizontal: 24 }}
          initialNumToRender={5}
          windowSize={20}
        />
      );
  }
}

const mode = benchMode('thread');

mountBenchPage(<Page mode={mode} />, { testID: 'bench.root' });
