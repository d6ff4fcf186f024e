// What the benchmark pages (benchmarks/*.entry.tsx) share: the rows they draw, the app's providers
// around the page, and the moments their runner reads (window.__renderStart when the bundle starts
// drawing, window.__firstDraw at the first frame after the page has mounted).
import 'react-native-gesture-handler';

import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { memo, useEffect } from 'react';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { AppRegistry, Image, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import en from '@/localization/catalogs/en';
import { makeStore } from '@/store/makeStore';
import { injectReducers } from '@/store/rootReducer';
import { signedInReducers } from '@/store/signedInReducers';
import { GestureHandlerRoot } from '@/views/kit';
import type { BuddySummaryView, ChatMessageView } from '@/views/kit';

declare global {
  interface Window {
    __firstDraw?: number;
    __mode?: string;
    __renderStart?: number;
  }
}

// The pages draw signed-in screens without the signed-in stack that brings their slices in the browser:
// the store they make holds them from the start, as a phone's does.
injectReducers(signedInReducers);

const START = Date.UTC(2024, 0, 1) / 1000;

/** A thread of `count` messages, newest first, about three hours apart (so day separators appear). */
export function benchMessages(count: number, owner = 7): ChatMessageView[] {
  return Array.from({ length: count }, (_, i) => ({
    id: count - i,
    authorUserId: i % 3 === 0 ? owner : 8,
    date: START + (count - i) * 10800,
    isRead: i > 5,
    text: `Message ${count - i}: ${'where shall we meet? '.repeat(1 + (i % 4))}`,
  }));
}

/**
 * `count` buddies, numbered from `first`, each with two photos of an address of its own (the grid
 * draws the first; the runner serves a picture for each, benchmarks/lib/bundled.mjs).
 */
export function benchBuddies(count: number, first = 1): BuddySummaryView[] {
  return Array.from({ length: count }, (_, i) => ({
    userId: i + first,
    name: `Traveller ${i + first}`,
    birthday: { year: 1980 + (i % 20), month: 1 + (i % 12), day: 1 + (i % 28) },
    isOnline: i % 2 === 0,
    isPhotoConfirmed: i % 5 === 0,
    isIDConfirmed: false,
    photos: [0, 1].map((n) => ({
      id: (i + first) * 2 + n,
      isMain: n === 0,
      urlWithPlaceholder: `http://%host%/b${i + first}-${n}/$width$.jpg`,
    })),
  }));
}

/** A message row of toolkit parts only: what the rows of a list weigh at the least. */
export const TrivialMessage = memo(function TrivialMessage({ item }: { item: ChatMessageView }) {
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

/** A buddy card of toolkit parts only, with its first photo as a plain picture. */
export const TrivialBuddy = memo(function TrivialBuddy({ item }: { item: BuddySummaryView }) {
  return (
    <View
      style={{ flex: 1, height: 230, borderWidth: 1, borderColor: 'rgba(4,4,21,0.1)', borderRadius: 16, padding: 6 }}
    >
      <Image
        source={{
          uri: item.photos?.[0]?.urlWithPlaceholder?.replace('%host%', '127.0.0.1:4000').replace('$width$', '240'),
        }}
        style={{ flex: 1, backgroundColor: '#E6E6E8', borderRadius: 16 }}
      />
      <Text style={{ fontWeight: 'bold' }} numberOfLines={1}>
        {item.name}
      </Text>
      <Text style={{ fontSize: 12, color: '#9B9BA1' }}>{item.isOnline ? 'Online' : 'Offline'}</Text>
    </View>
  );
});

/** The page's mode, from the address's hash (`fallback` without one). */
export function benchMode(fallback: string): string {
  const mode = window.location.hash.replace('#', '') || fallback;
  window.__mode = mode;
  return mode;
}

function FirstDraw() {
  useEffect(() => {
    requestAnimationFrame(() => {
      window.__firstDraw = performance.now();
    });
  }, []);
  return null;
}

/**
 * Draws `page` full height under the app's root providers (safe area, a fresh store, gestures, the
 * English catalog, and the action sheets where `actionSheets` is set).
 */
export function mountBenchPage(
  page: ReactNode,
  { testID, actionSheets = false }: { testID?: string; actionSheets?: boolean } = {},
) {
  const content = (
    <IntlProvider locale="en" defaultLocale="en" messages={en}>
      <View style={{ height: '100vh' as unknown as number, width: '100%' }} testID={testID}>
        {page}
        <FirstDraw />
      </View>
    </IntlProvider>
  );
  function Root() {
    return (
      <SafeAreaProvider>
        <Provider store={makeStore()}>
          <GestureHandlerRoot>
            {actionSheets ? <ActionSheetProvider>{content}</ActionSheetProvider> : content}
          </GestureHandlerRoot>
        </Provider>
      </SafeAreaProvider>
    );
  }
  window.__renderStart = performance.now();
  AppRegistry.registerComponent('bench', () => Root);
  AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
}
