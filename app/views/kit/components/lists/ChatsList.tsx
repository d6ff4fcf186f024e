import { memo, useCallback } from 'react';
import type { ReactElement } from 'react';
import type { ListRenderItem, RefreshControlProps } from 'react-native';
import { StyleSheet } from 'react-native';
import { useIntl } from 'react-intl';

import { AppConfig } from '@/config';
import { ChatsIcon } from '@/views/icons';

import { FlatList } from '../../elements/scroll';
import { View } from '../../elements/views';
import { moderateScale } from '../../theme/scaling';
import { theme } from '../../theme/theme';
import { Loader } from '../animations/Loader';

import { ChatItem } from './ChatItem';
import { ListEmptyComponent } from './ListEmptyComponent';
import { useBoundCallbacks } from './rowPress';
import type { ChatEntry } from './types';

export { ChatLoaderItem } from './ChatItem';

export interface ChatsListProps {
  data: readonly ChatEntry[];
  favorites?: readonly (number | string)[];
  ownerUserId?: number | string;
  onPressItem?: (item: ChatEntry) => void;
  onPressImg?: (item: ChatEntry) => void;
  onDelete?: (item: ChatEntry) => void;
  onEndReached?: () => void;
  isNextLoader?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
}

const keyOf = (item: ChatEntry) => String(item.user?.userId);
const Separator = () => <View height={1} />;

/** The conversations, one swipeable row per partner. */
export const ChatsList = memo(function ChatsList({
  data,
  favorites,
  ownerUserId,
  onPressItem,
  onPressImg,
  onDelete,
  onEndReached,
  isNextLoader,
  refreshControl,
}: ChatsListProps) {
  const intl = useIntl();
  const bindCard = useBoundCallbacks(onPressItem);
  const bindImg = useBoundCallbacks(onPressImg);
  const bindDelete = useBoundCallbacks(onDelete);
  const renderItem: ListRenderItem<ChatEntry> = useCallback(
    ({ item }) => (
      <ChatItem
        item={item}
        ownerUserId={ownerUserId}
        isFavorite={Array.isArray(favorites) && favorites.includes(item.user.userId)}
        onPressCard={bindCard(item)}
        onPressImg={bindImg(item)}
        onDelete={bindDelete(item)}
      />
    ),
    [bindCard, bindDelete, bindImg, favorites, ownerUserId],
  );
  const empty = (
    <View ph={24} mt={AppConfig.LOADER_MARGIN_TOP} gap={16} ai="center">
      <ChatsIcon color={theme.colors.wildBlueYonder} />
      <ListEmptyComponent mt={0} title={intl.formatMessage({ id: 'text.emptyChats', defaultMessage: 'You have no chats' })} />
    </View>
  );
  return (
    <FlatList<ChatEntry>
      data={Array.isArray(data) ? (data as ChatEntry[]) : []}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.content}
      ListEmptyComponent={empty}
      ListFooterComponent={isNextLoader ? <View ai="center"><Loader size={32} /></View> : null}
      keyboardDismissMode="on-drag"
      onEndReached={onEndReached}
      onEndReachedThreshold={5}
      refreshControl={refreshControl}
      initialNumToRender={10}
      maxToRenderPerBatch={20}
      updateCellsBatchingPeriod={0}
      windowSize={20}
      removeClippedSubviews
    />
  );
});

const styles = StyleSheet.create({ content: { paddingVertical: moderateScale(12) } });
