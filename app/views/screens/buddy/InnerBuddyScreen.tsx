/*
 * Draws another user's profile from the active buddy in the store and turns its buttons into store
 * actions and navigation. On focus it first makes the store hold the user the route names, then
 * starts the profile load, whose outcome sets or clears the failure notice; a pull to refresh
 * reports through the same flag. Request states from the store drive the spinners. The message
 * button returns to the conversation below the page, or sets a new partner and then opens one.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { useIntl } from 'react-intl';

import { AppConfig } from '@/config';
import { AppScreens, AsyncStatus } from '@/core/constants';
import { useAction, useInnerBuddySheetsModals } from '@/core/hooks';
import type { ComplaintED } from '@/core/constants';
import type { Trip } from '@/core/types';
import { isRecord } from '@/core/utils';
import type { AppParamList } from '@/core/types/navigation';
import { useAppSelector } from '@/store/hooks';
import {
  changeActiveBuddy,
  getInnerBuddy,
  initialActiveBuddy,
  refreshInnerBuddy,
  sendBlockedToggle,
  sendBuddyGuide,
  sendComplaint,
  sendCountryGuide,
  sendFavoriteToggle,
  sendLike,
} from '@/store/innerBuddy';
import type { BuddyProfile } from '@/store/innerBuddy';
import { changeInnerChatUser } from '@/store/innerChat';
import type { InnerChatUser } from '@/store/innerChat/messages';
import { openConfModal } from '@/store/static';
import { LogoSIcon, ThreeDotsIcon } from '@/views/icons';
import { GeneralHeader, GeneralView, RefreshControl, Text, TouchableView, View, theme } from '@/views/kit';

import { routeBelow, useBuddyNavigation } from './navigation';
import { ImagesListActionButtons } from './profile/ImagesListActionButtons';
import { InnerProfileContainer } from './profile/InnerProfileContainer';
import { toProfileView } from './profile/profileView';
import { selectInnerBuddyScreen } from './selectors';

/** The conversation partner that "Message" sets, taken from the profile shown. */
export function chatUserOf(buddy: BuddyProfile): InnerChatUser {
  // A value that is not an array counts as no photos, and the search below also tolerates empty
  // entries, so an incomplete record still gives a partner.
  const photos = Array.isArray(buddy.photos) ? buddy.photos : [];
  const main = photos.find((photo) => photo?.isMain === true);
  // Comparing with `true` turns a missing flag into false, and a null birthday becomes undefined.
  const user: InnerChatUser = {
    userId: buddy.userId,
    name: buddy.name,
    isOnline: buddy.isOnline === true,
    birthday: buddy.birthday ?? undefined,
    isLiked: buddy.isLiked === true,
    isBlockedMe: buddy.isBlockedMe === true,
  };
  // Without a main photo the `photo` key is left out; another photo is not put in its place.
  if (main) user.photo = main;
  return user;
}

/**
 * The promise of a Redux Toolkit thunk resolves even when its request fails, so the failure is
 * read from `meta.requestStatus` and not caught. A result of any other shape counts as not
 * rejected.
 */
const rejected = (result: unknown) =>
  isRecord(result) && isRecord(result.meta) && result.meta.requestStatus === 'rejected';

/** Another user's page: photos, sections and every action on that user. */
export const InnerBuddyScreen = memo(function InnerBuddyScreen() {
  const intl = useIntl();
  const navigation = useBuddyNavigation();
  // `shallowEqual` compares the selected fields one by one, so a store change that touches none of
  // them does not redraw the page.
  const {
    activeBuddy,
    refreshInnerBuddyReqStat,
    sendLikeReqStat,
    sendBuddyGuideReqStat,
    sendFavoriteToggleReqStat,
    languagesData,
    giftsData,
  } = useAppSelector(selectInnerBuddyScreen, shallowEqual);
  const actions = useAction({
    getInnerBuddy,
    refreshInnerBuddy,
    sendLike,
    sendBuddyGuide,
    sendCountryGuide,
    sendFavoriteToggle,
    sendBlockedToggle,
    sendComplaint,
    openConfModal,
    changeInnerChatUser,
    changeActiveBuddy,
  });

  // A load that fails leaves the record on the page; the page says that it is not the latest.
  const [loadFailed, setLoadFailed] = useState(false);
  // Lets an answer that arrives after the page has gone skip its state update.
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in the initial value: when React runs an effect's cleanup and then the
    // effect again, as strict mode does in development, the flag would otherwise stay false and no
    // outcome would be shown.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The address names the user. After a reload, or at a shared address, the store holds no record
  // of that user (or another user's, when a second profile was opened above this one): the page
  // starts from the id alone. Each time the page comes into view it loads the profile again, so that
  // one met earlier (coming back from the conversation) shows what the service holds now, the held
  // copy standing until the answer.
  const routeUserId = useRoute<RouteProp<AppParamList, 'InnerBuddyScreen'>>().params?.userId;
  // The focus callback reads the held id through this ref. As a dependency the id would give a new
  // callback whenever the store's user changes, and the load would run again while the page is
  // still in view.
  const heldUserId = useRef(activeBuddy.userId);
  heldUserId.current = activeBuddy.userId;
  useFocusEffect(
    useCallback(() => {
      // The ids are compared as text, because an id that came from an address may be a string: '7'
      // and 7 are the same user and the held record stays. Without an id in the route the store's
      // buddy is taken as it is.
      if (routeUserId !== undefined && String(heldUserId.current) !== String(routeUserId)) {
        actions.changeActiveBuddy({ ...initialActiveBuddy, userId: routeUserId });
      }
      // The load is called without an id and depends on the buddy in the store, so the replacement
      // above has to be dispatched before it.
      void Promise.resolve(actions.getInnerBuddy()).then((result) => {
        // A load that succeeds clears an earlier notice too, since `rejected` then gives false.
        if (mounted.current) setLoadFailed(rejected(result));
      });
    }, [actions, routeUserId]),
  );

  const onRefresh = useCallback(() => {
    void Promise.resolve(actions.refreshInnerBuddy()).then((result) => {
      if (mounted.current) setLoadFailed(rejected(result));
    });
  }, [actions]);

  // A complaint from this page carries only the reason; the photo viewer's version adds the photo.
  const { openInnerBuddySheet, openBuddyGuideConfModal, openCountryGuideConfModal } = useInnerBuddySheetsModals({
    activeBuddy,
    openConfirmationModal: actions.openConfModal,
    sendBlockedToggle: actions.sendBlockedToggle,
    sendBuddyGuide: actions.sendBuddyGuide,
    sendCountryGuide: actions.sendCountryGuide,
    sendComplaint: useCallback((reason: ComplaintED) => actions.sendComplaint({ reason }), [actions]),
  });

  const goToMessage = useCallback(() => {
    if (routeBelow(navigation) === AppScreens.INNER_CHAT) {
      // opened from that conversation: back to it, its partner unchanged
      navigation.popTo(AppScreens.INNER_CHAT);
      return;
    }
    // Set before navigating, so that the store already holds the new partner when the conversation
    // opens.
    actions.changeInnerChatUser(chatUserOf(activeBuddy));
    navigation.navigate(AppScreens.INNER_CHAT);
  }, [navigation, actions, activeBuddy]);

  // The trip is not passed on: a message from a trip opens the same conversation as the message
  // button.
  const onPressCountryMessage = useCallback((_trip: Trip) => goToMessage(), [goToMessage]);
  const onPressImage = useCallback(
    (index: number) => navigation.navigate(AppScreens.INNER_BUDDY_IMAGES, { activeIndex: index }),
    [navigation],
  );
  // The id belongs to the record shown, and the callback is rebuilt when it changes, so a press
  // names the user now on the page.
  const onPressStar = useCallback(() => actions.sendFavoriteToggle(activeBuddy.userId), [actions, activeBuddy.userId]);
  const onLike = useCallback(() => actions.sendLike(activeBuddy.userId), [actions, activeBuddy.userId]);

  // Recomputed only for a new record; a change in a request state hands the container the same
  // `data`.
  const data = useMemo(() => toProfileView(activeBuddy), [activeBuddy]);

  const refreshControl = useMemo(
    () => (
      <RefreshControl
        enabled
        tintColor={theme.colors.fontColor}
        refreshing={refreshInnerBuddyReqStat === AsyncStatus.LOADING}
        onRefresh={onRefresh}
      />
    ),
    [refreshInnerBuddyReqStat, onRefresh],
  );

  // Besides the fields listed, a new record also rebuilds the buttons through `goToMessage`, which
  // depends on the whole buddy.
  const buttons = useMemo(
    () => (
      <ImagesListActionButtons
        isLiked={activeBuddy.isLiked === true}
        isLikedLoader={sendLikeReqStat === AsyncStatus.LOADING}
        isGuide={activeBuddy.isGuideRequested === true}
        isGuideLoader={sendBuddyGuideReqStat === AsyncStatus.LOADING}
        onGuide={openBuddyGuideConfModal}
        goToMessage={goToMessage}
        onLike={onLike}
      />
    ),
    [
      activeBuddy.isLiked,
      activeBuddy.isGuideRequested,
      sendLikeReqStat,
      sendBuddyGuideReqStat,
      openBuddyGuideConfModal,
      goToMessage,
      onLike,
    ],
  );

  // The failure notice stands above the profile and does not replace it, so the held record stays
  // readable after a failed load.
  return (
    <GeneralView testID="innerBuddy.screen">
      <GeneralHeader
        title={<LogoSIcon width={80} height={20} />}
        rightComponent={
          <TouchableView
            width={44}
            height={44}
            ai="center"
            jc="center"
            onPress={openInnerBuddySheet}
            // no catalog text names this menu
            accessibilityLabel={intl.formatMessage({ id: 'a11y.moreOptions', defaultMessage: 'More options' })}
            testID="innerBuddy.header.menu"
          >
            <ThreeDotsIcon />
          </TouchableView>
        }
      />
      <View flex={1} pt={AppConfig.HEADER_HEIGHT}>
        {loadFailed ? (
          <View pv={8} ph={24} bg={theme.colors.snuff} testID="innerBuddy.loadFailed" accessibilityRole="alert">
            <Text fs={14} ta="center" color={theme.colors.fontColor}>
              {intl.formatMessage({ id: 'text.wentWrong', defaultMessage: 'Something went wrong' })}
            </Text>
            <Text fs={12} ta="center" color={theme.colors.manatee}>
              {intl.formatMessage({ id: 'error.tryAgain', defaultMessage: 'Please, try again later' })}
            </Text>
          </View>
        ) : null}
        <InnerProfileContainer
          data={data}
          languagesData={languagesData}
          giftsData={giftsData}
          refreshControl={refreshControl}
          imagesActionButtons={buttons}
          onPressImage={onPressImage}
          onPressStar={onPressStar}
          isFavoriteLoader={sendFavoriteToggleReqStat === AsyncStatus.LOADING}
          onPressCountryGuide={openCountryGuideConfModal}
          onPressCountryMessage={onPressCountryMessage}
          isOneTimeImage
        />
      </View>
    </GeneralView>
  );
});
