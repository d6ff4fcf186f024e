/*
 * Draws the conversations through the shared FeedList, one ChatItem per entry. The three callbacks
 * each pass through useBoundCallbacks, so a row gets handlers already tied to its own entry and
 * calls them without arguments. Scrolling to the end, the next-page loader and pull-to-refresh are
 * handed on to FeedList unchanged.
 */
import { memo, useCallback } from 'react';
import type { ReactElement } from 'react';
import type { ListRenderItem, RefreshControlProps } from 'react-native';
import { useIntl } from 'react-intl';

import { ChatsIcon } from '@/views/icons';

import { theme } from '../../theme/theme';

import { ChatItem } from './ChatItem';
import { FeedEmpty, FeedList } from './listParts';
import { useBoundCallbacks } from './rowPress';
import type { ChatEntryView } from './types';

export { ChatLoaderItem } from './ChatItem';

export interface ChatsListProps {
  data: readonly ChatEntryView[];
  /**
   * Compared with the partner's userId by includes, which does not convert: an id given as 7 does
   * not match "7".
   */
  favorites?: readonly (number | string)[];
  ownerUserId?: number | string;
  onPressItem?: (item: ChatEntryView) => void;
  onPressImg?: (item: ChatEntryView) => void;
  onDelete?: (item: ChatEntryView) => void;
  onEndReached?: () => void;
  isNextLoader?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/**
 * Keyed by the partner rather than by a chat id, so data must hold one entry per partner; two
 * entries for the same user would share a key.
 */
const keyOf = (item: ChatEntryView) => String(item.user?.userId);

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
  // favorites and ownerUserId are dependencies so that a change in either gives the list a new
  // renderItem, even when data is still the same array.
  const renderItem: ListRenderItem<ChatEntryView> = useCallback(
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
    <FeedEmpty
      icon={<ChatsIcon color={theme.colors.wildBlueYonder} />}
      title={intl.formatMessage({ id: 'text.emptyChats', defaultMessage: 'You have no chats' })}
    />
  );
  return (
    <FeedList<ChatEntryView>
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      empty={empty}
      isNextLoader={isNextLoader}
      onEndReached={onEndReached}
      refreshControl={refreshControl}
    />
  );
});
