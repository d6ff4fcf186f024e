import { memo, useCallback } from 'react';
import type { ReactElement } from 'react';
import type { ListRenderItem, RefreshControlProps } from 'react-native';
import { StyleSheet } from 'react-native';
import { useIntl } from 'react-intl';

import { NotificationIcon } from '@/views/icons';

import { FlatList } from '../../elements/scroll';
import { View } from '../../elements/views';
import { moderateScale } from '../../theme/scaling';
import { theme } from '../../theme/theme';

import { EventItem } from './EventItem';
import { FEED_LIST_TUNING, FeedEmpty, NextPageLoader } from './listParts';
import { useBoundCallbacks } from './rowPress';
import type { EventEntry } from './types';

export { EventLoaderItem } from './EventItem';

export interface EventsListProps {
  data: readonly EventEntry[];
  onPressImg?: (item: EventEntry) => void;
  onAllow?: (item: EventEntry) => void;
  onEndReached?: () => void;
  isNextLoader?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
}

const keyOf = (item: EventEntry) => String(item.id);
const Separator = () => <View height={1} />;

/** The events feed. */
export const EventsList = memo(function EventsList({ data, onPressImg, onAllow, onEndReached, isNextLoader, refreshControl }: EventsListProps) {
  const intl = useIntl();
  const bindPress = useBoundCallbacks(onPressImg);
  const bindAllow = useBoundCallbacks(onAllow);
  const renderItem: ListRenderItem<EventEntry> = useCallback(
    ({ item }) => {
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
    <FlatList<EventEntry>
      data={Array.isArray(data) ? (data as EventEntry[]) : []}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.content}
      ListEmptyComponent={empty}
      ListFooterComponent={isNextLoader ? <NextPageLoader /> : null}
      keyboardDismissMode="on-drag"
      onEndReached={onEndReached}
      onEndReachedThreshold={5}
      refreshControl={refreshControl}
      {...FEED_LIST_TUNING}
    />
  );
});

const styles = StyleSheet.create({ content: { paddingVertical: moderateScale(12) } });
