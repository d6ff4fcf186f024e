/*
 * Draws the events feed through the shared FeedList, one EventItem per event. The incoming data
 * first passes through useKeptItems, and its result, not data itself, is what the list draws. A
 * row has two actions, opening the person and allowing the request, and each reports the whole
 * event to the caller.
 */
import { memo, useCallback } from 'react';
import type { ReactElement, Ref } from 'react';
import type { FlatList, ListRenderItem, RefreshControlProps } from 'react-native';
import { useIntl } from 'react-intl';

import { NotificationIcon } from '@/views/icons';

import { theme } from '../../theme/theme';

import { EventItem } from './EventItem';
import { useKeptItems } from './keptItems';
import { FeedEmpty, FeedList } from './listParts';
import { useBoundCallbacks } from './rowPress';
import type { EventEntryView } from './types';

export { EventLoaderItem } from './EventItem';

export interface EventsListProps {
  data: readonly EventEntryView[];
  onPressImg?: (item: EventEntryView) => void;
  onAllow?: (item: EventEntryView) => void;
  onEndReached?: () => void;
  isNextLoader?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  /**
   * Handed through to FeedList, for a caller that needs to drive the list itself, such as
   * scrolling it.
   */
  listRef?: Ref<FlatList<EventEntryView>>;
}

/**
 * Used both for useKeptItems and as the list's key, so the two agree on which event is which.
 */
const keyOf = (item: EventEntryView) => String(item.id);

/** The events feed. */
export const EventsList = memo(function EventsList({
  data,
  onPressImg,
  onAllow,
  onEndReached,
  isNextLoader,
  refreshControl,
  listRef,
}: EventsListProps) {
  const intl = useIntl();
  const items = useKeptItems(data, keyOf);
  const bindPress = useBoundCallbacks(onPressImg);
  const bindAllow = useBoundCallbacks(onAllow);
  const renderItem: ListRenderItem<EventEntryView> = useCallback(
    ({ item }) => {
      // Photo and card share one handler, so a tap on either does the same thing. EventItem draws
      // the "Allow" button when accepted is exactly false, so the handler bound for it goes unused
      // on other events.
      const press = bindPress(item);
      return <EventItem item={item} onPressImg={press} onPressCard={press} onAllow={bindAllow(item)} />;
    },
    [bindAllow, bindPress],
  );
  const empty = (
    <FeedEmpty
      icon={<NotificationIcon width={32} height={32} color={theme.colors.wildBlueYonder} />}
      title={intl.formatMessage({ id: 'text.emptyNotifications', defaultMessage: 'You have no notifications' })}
    />
  );
  return (
    <FeedList<EventEntryView>
      listRef={listRef}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      empty={empty}
      isNextLoader={isNextLoader}
      onEndReached={onEndReached}
      refreshControl={refreshControl}
    />
  );
});
