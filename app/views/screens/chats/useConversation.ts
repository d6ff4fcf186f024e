import { useNavigationState } from '@react-navigation/native';
import { createSelector } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { useForm } from 'react-hook-form';
import { shallowEqual } from 'react-redux';

import { AppConfig } from '@/config';
import { textParser } from '@/core/textParser';
import { AppScreens, AsyncStatus, ImageDimensionsED } from '@/core/constants';
import { PHOTO_EMPTY_DATA, getNavigationRefRN, getPhotoPath } from '@/core/getters';
import { useAction, useBlockFavorite, useChoosePhotoSheet, useInnerChatSheet } from '@/core/hooks';
import type { PhotoChoice } from '@/core/hooks';
import type { AppScreenProps } from '@/core/types';
import { asyncCallback } from '@/core/utils/keyboard';
import { isEntry } from '@/core/utils/presence';
import { deleteChat } from '@/store/chats';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { changeActiveBuddy, sendBlockedToggle, sendFavoriteToggle } from '@/store/innerBuddy';
import {
  changeInnerChatUser,
  getInnerChat,
  getNextInnerChat,
  refreshInnerChat,
  sendImageMessage,
  sendMessage,
} from '@/store/innerChat';
import { openConfModal } from '@/store/static';
import type { RootState } from '@/store/types';
import type { ChatMessageView } from '@/views/kit';

import type { MessageForm } from './MessageBoard';
import { buddyFromUser, isServiceAccount } from './openProfile';

/** The gallery's limit for one send. */
const PHOTOS_PER_SEND = 10;

const selectConversation = createSelector(
  [
    (state: RootState) => state.app.userId,
    (state: RootState) => state.innerChat,
    (state: RootState) => state.gifts.getGiftsReqStat,
  ],
  (userId, innerChat, getGiftsReqStat) => ({
    userId,
    messages: innerChat.messages,
    innerChatUser: innerChat.innerChatUser,
    stopPagination: innerChat.stopPagination,
    getInnerChatReqStat: innerChat.getInnerChatReqStat,
    getGiftsReqStat,
    getNextInnerChatReqStat: innerChat.getNextInnerChatReqStat,
    refreshInnerChatReqStat: innerChat.refreshInnerChatReqStat,
  }),
);

/** The path "Send again" uploads: a failed upload's local file as it is, a sent photo's medium picture. */
export function resendPhotoPath(photo: string): string {
  return getPhotoPath({ ...PHOTO_EMPTY_DATA, urlWithPlaceholder: photo }, ImageDimensionsED.MEDIUM);
}

/** The name of the route below the conversation in its stack, or ''. */
function useRouteBelow(): string {
  return useNavigationState((state) => {
    const name = state?.routes?.[(state.index ?? 0) - 1]?.name;
    return typeof name === 'string' ? name : '';
  });
}

/**
 * The conversation's state and actions: what the thread, the header and the composer show, the loads
 * (on opening, after a store refresh, on coming back to the app) and every handler of the screen.
 */
export function useConversation(navigation: AppScreenProps<'InnerChatScreen'>['navigation']) {
  const {
    userId,
    messages,
    innerChatUser,
    stopPagination,
    getInnerChatReqStat,
    getGiftsReqStat,
    getNextInnerChatReqStat,
    refreshInnerChatReqStat,
  } = useAppSelector(selectConversation, shallowEqual);
  const actions = useAction({
    getInnerChat,
    getNextInnerChat,
    refreshInnerChat,
    sendMessage,
    sendImageMessage,
    sendBlockedToggle,
    sendFavoriteToggle,
    changeActiveBuddy,
    changeInnerChatUser,
    deleteChat,
    openConfModal,
  });
  const partnerId = innerChatUser.userId;
  const isBoth = isServiceAccount(partnerId);
  const { isBlocked } = useBlockFavorite({ userId: partnerId });
  const isBlockedMe = innerChatUser.isBlockedMe === true;
  const below = useRouteBelow();
  const { control, getValues, setValue } = useForm<MessageForm>({ defaultValues: { sendText: '' } });
  const [isPickerOpen, setPickerOpen] = useState(false);
  const lastAppState = useRef<AppStateStatus | ''>('');

  // the partner a handler acts on is the one in the store when it runs
  const store = useAppStore();
  const partnerNow = useCallback(() => store.getState().innerChat.innerChatUser, [store]);

  // The partner the screen was opened with: a store refresh after the connection came back (every
  // slice but the account to its start) leaves no partner, and the open conversation loads it again.
  const [openedWith] = useState(() => store.getState().innerChat.innerChatUser);
  // Until its own first load has started, the screen shows the skeleton: the store may still hold the
  // thread of the last conversation opened, which would be drawn for a frame and taken down again.
  // The flag is set in the same change as the load's start, so no draw comes of it alone.
  const [loadStarted, setLoadStarted] = useState(false);
  useEffect(() => {
    actions.getInnerChat(partnerNow().userId);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoadStarted(true);
  }, [actions, partnerNow]);
  // A sign-out (here or in another tab) leaves no partner either, and no person: nothing loads then,
  // or each refused load would sign out again and keep the screen from giving way to the sign-in.
  const signedIn = useAppSelector((state) => isEntry(state.app.accessToken));
  useEffect(() => {
    if (partnerId !== '' || openedWith.userId === '' || !signedIn) return;
    actions.changeInnerChatUser(openedWith);
    actions.getInnerChat(openedWith.userId);
  }, [actions, openedWith, partnerId, signedIn]);

  // Back in the app with the conversation on top, the thread loads again; the photo picker's own
  // round trip through the background does not count.
  useEffect(() => {
    if (isPickerOpen) return undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      if (
        lastAppState.current === AppConfig.APP_BACK_STATUS &&
        next === AppConfig.APP_ACTIVE_STATUS &&
        getNavigationRefRN().current === AppScreens.INNER_CHAT
      ) {
        actions.getInnerChat(partnerNow().userId);
      }
      lastAppState.current = next;
    });
    return () => subscription.remove();
  }, [actions, isPickerOpen, partnerNow]);

  const onEndReached = useCallback(() => {
    if (!stopPagination) actions.getNextInnerChat(partnerNow().userId);
  }, [actions, partnerNow, stopPagination]);
  const onRefresh = useCallback(() => actions.refreshInnerChat(partnerNow().userId), [actions, partnerNow]);

  const onSendMessage = useCallback(() => {
    const text = getValues('sendText');
    if (typeof text !== 'string' || text === '') return;
    actions.sendMessage(text);
    setValue('sendText', '');
  }, [actions, getValues, setValue]);

  const onPhotos = useCallback(({ urls }: PhotoChoice) => actions.sendImageMessage(urls), [actions]);
  const openChoicer = useCallback(() => setPickerOpen(true), []);
  const closeChoicer = useCallback(() => setPickerOpen(false), []);
  const { openChoosePhoto } = useChoosePhotoSheet({ callback: onPhotos, openChoicer, closeChoicer });
  const onChoosePhoto = useCallback(() => openChoosePhoto({ selectedLimit: PHOTOS_PER_SEND }), [openChoosePhoto]);

  const onTryAgain = useCallback(
    (message: ChatMessageView) => {
      // The thread holds the service's form of the text: what goes out again is what was typed.
      if (typeof message.text === 'string' && message.text !== '') actions.sendMessage(textParser(message.text));
      else if (typeof message.photo === 'string' && message.photo !== '')
        actions.sendImageMessage([resendPhotoPath(message.photo)]);
    },
    [actions],
  );

  const goToProfile = useCallback(() => {
    const user = partnerNow();
    // the profile this conversation was opened from shows as it was loaded
    if (below === AppScreens.INNER_BUDDY) {
      navigation.goBack();
      return;
    }
    actions.changeActiveBuddy(buddyFromUser(user));
    navigation.navigate(AppScreens.INNER_BUDDY, { userId: user.userId });
  }, [actions, below, navigation, partnerNow]);

  const onFavorite = useCallback(() => actions.sendFavoriteToggle(partnerNow().userId), [actions, partnerNow]);
  const onBlock = useCallback(() => actions.sendBlockedToggle(partnerNow().userId), [actions, partnerNow]);
  const onDelete = useCallback(() => {
    const id = partnerNow().userId;
    navigation.goBack();
    asyncCallback(() => actions.deleteChat(id), AppConfig.ASYNC_CALLBACK_TIME);
  }, [actions, navigation, partnerNow]);
  const { openInnerChatSheet, onAskJustBlock } = useInnerChatSheet({
    userId: partnerId,
    goToProfile,
    onFavorite,
    onBlock,
    onDelete,
    openConfModal: actions.openConfModal,
  });

  return {
    userId,
    messages,
    partner: innerChatUser,
    isBoth,
    isBlocked,
    isBlockedMe,
    isLoading: !loadStarted || getInnerChatReqStat === AsyncStatus.LOADING || getGiftsReqStat === AsyncStatus.LOADING,
    isLoadingOlder: getNextInnerChatReqStat === AsyncStatus.LOADING,
    isRefreshing: refreshInnerChatReqStat === AsyncStatus.LOADING,
    composer: control,
    onEndReached,
    onRefresh,
    onSendMessage,
    onChoosePhoto,
    onTryAgain,
    goToProfile,
    openInnerChatSheet,
    onAskJustBlock,
  };
}
