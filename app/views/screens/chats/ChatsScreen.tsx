/*
 * Shows the user's conversations and leads to a chat, to a partner's profile or to the deletion of
 * a chat. The rows and the request statuses come from the store through one memoized selector, and
 * user actions go back as dispatched actions. Opening a chat or a profile stores the partner first
 * and navigates second, so the next screen has a record to start from. Deletion takes a detour:
 * the confirmation modal receives an event name, and the listener registered under that name does
 * the deleting.
 */
import { createSelector } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { shallowEqual } from 'react-redux';

import { AppConfig } from '@/config';
import { AppScreens, AsyncStatus } from '@/core/constants';
import { useAction } from '@/core/hooks';
import { asyncNavigate } from '@/core/utils/keyboard';
import { EventEmitter } from '@/core/eventBus';
import { deleteChat, getChats, getNextChats, refreshChats } from '@/store/chats';
import { useAppSelector } from '@/store/hooks';
import { changeActiveBuddy } from '@/store/innerBuddy';
import { changeInnerChatUser } from '@/store/innerChat';
import type { InnerChatUser } from '@/store/innerChat';
import { openConfModal } from '@/store/static';
import type { RootState } from '@/store/types';
import { GeneralHeader, GeneralView, RefreshControl, View, theme } from '@/views/kit';
import { ChatLoaderItem, ChatsList } from '@/views/kit/components/lists';
import type { ChatEntryView } from '@/views/kit';

import { buddyFromUser, isServiceAccount } from './openProfile';

/**
 * Twelve placeholder rows, built once outside the component.
 */
const SKELETON = Array.from({ length: 12 }, (_, i) => i);

/**
 * The result is rebuilt only when the favorites, the user id or the chats slice is replaced.
 * Changes elsewhere in the store return the same object, and shallowEqual then filters out chats
 * changes that touch none of these fields.
 */
const selectChatsScreen = createSelector(
  [
    (state: RootState) => state.app.favorites,
    (state: RootState) => state.app.userId,
    (state: RootState) => state.chats,
  ],
  (favorites, userId, chats) => ({
    favorites,
    userId,
    data: chats.data,
    stopPagination: chats.stopPagination,
    getChatsReqStat: chats.getChatsReqStat,
    getNextChatsReqStat: chats.getNextChatsReqStat,
    refreshChatsReqStat: chats.refreshChatsReqStat,
  }),
);

/** The chat record the conversation starts from: the row's user with the partner fields it lacks. */
function chatUserOf(entry: ChatEntryView): InnerChatUser {
  // The spread comes last so that the row's own values win: a user with isLiked true keeps it, and
  // one without the field gets false.
  return { isOnline: false, isLiked: false, isBlockedMe: false, name: '', ...entry.user } as InnerChatUser;
}

/** The Chats tab: the conversations, newest first as the server and the live channel order them. */
export function ChatsScreen() {
  const intl = useIntl();
  const { favorites, userId, data, stopPagination, getChatsReqStat, getNextChatsReqStat, refreshChatsReqStat } =
    useAppSelector(selectChatsScreen, shallowEqual);
  const actions = useAction({
    getChats,
    getNextChats,
    refreshChats,
    deleteChat,
    changeInnerChatUser,
    changeActiveBuddy,
    openConfModal,
  });

  useEffect(() => {
    // the Search tab loads the list after sign-in; a first visit before that loads it here
    if (getChatsReqStat !== AsyncStatus.SUCCESS) actions.getChats();
    // only at the first mount: the tab stays mounted and the live channel keeps the list current
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [actions]);

  const onPressItem = useCallback(
    (entry: ChatEntryView) => {
      // Must precede the navigation, because the conversation takes its partner from the store and
      // gets no route params here.
      actions.changeInnerChatUser(chatUserOf(entry));
      asyncNavigate(AppScreens.INNER_CHAT);
    },
    [actions],
  );
  const onPressImg = useCallback(
    (entry: ChatEntryView) => {
      // The service account has a conversation but no profile, so its photo does nothing while its
      // row still opens the chat.
      if (isServiceAccount(entry.user.userId)) return;
      // The profile starts from this reduced record, while the route carries the id as well.
      actions.changeActiveBuddy(buddyFromUser(entry.user));
      asyncNavigate(AppScreens.INNER_BUDDY, { userId: entry.user.userId });
    },
    [actions],
  );
  const onDelete = useCallback(
    (entry: ChatEntryView) => {
      // Taken now, so the deletion refers to the row that was asked about even if the list changes
      // while the modal is open.
      const partnerId = entry.user.userId;
      EventEmitter.once(AppScreens.CHATS, () => actions.deleteChat(partnerId));
      // The eventName has to match the name the listener above was registered under, or confirming
      // would delete nothing.
      actions.openConfModal({
        title: intl.formatMessage({ id: 'text.delete', defaultMessage: 'Delete' }),
        subTitle: intl.formatMessage({
          id: 'chat.deleteQuestion',
          defaultMessage: 'Are you sure you want to delete this chat?',
        }),
        eventName: AppScreens.CHATS,
      });
    },
    [actions, intl],
  );
  const onEndReached = useCallback(() => {
    // Once the store says there are no more pages, reaching the end asks for nothing.
    if (!stopPagination) actions.getNextChats();
  }, [actions, stopPagination]);
  const onRefresh = useCallback(() => actions.refreshChats(), [actions]);
  // Memoized so that redraws unrelated to refreshing hand the list the same element.
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshChatsReqStat === AsyncStatus.LOADING}
        onRefresh={onRefresh}
        tintColor={theme.colors.wildBlueYonder}
      />
    ),
    [onRefresh, refreshChatsReqStat],
  );

  // Only a running first load shows the skeleton. A failed one falls through to the list, which
  // stays usable for pull to refresh, and the refresh and next-page loads have statuses of their
  // own, so the rows remain in view meanwhile.
  return (
    <GeneralView testID="chats.screen">
      <GeneralHeader withGoBack={false} title={intl.formatMessage({ id: 'chat.title', defaultMessage: 'Chat' })} />
      <View flex={1} pt={AppConfig.HEADER_HEIGHT}>
        {getChatsReqStat === AsyncStatus.LOADING ? (
          <View pv={12} gap={1} testID="chats.list.loading">
            {SKELETON.map((key) => (
              <ChatLoaderItem key={key} />
            ))}
          </View>
        ) : (
          <ChatsList
            data={data}
            favorites={favorites}
            ownerUserId={userId}
            onPressItem={onPressItem}
            onPressImg={onPressImg}
            onDelete={onDelete}
            onEndReached={onEndReached}
            isNextLoader={getNextChatsReqStat === AsyncStatus.LOADING}
            refreshControl={refreshControl}
          />
        )}
      </View>
    </GeneralView>
  );
}
