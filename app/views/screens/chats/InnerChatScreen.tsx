/*
 * Lays out what useConversation returns; the screen keeps no state of its own. The header is drawn
 * throughout, while the area below shows either the skeleton or the thread with its bottom bar.
 * The service account gets the thread without the bar. Apart from that, platform decides two
 * things: the web gets a fixed height and phones get pull to refresh.
 */
import { useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { AppConfig } from '@/config';
import { useSafeArea } from '@/core/hooks';
import type { AppScreenProps } from '@/core/types';
import { GeneralView, KeyboardAvoidingView, RefreshControl, View, theme } from '@/views/kit';
import { MessageLoaderItem, MessagesList } from '@/views/kit/components/lists';

import { InnerChatHeader } from './InnerChatHeader';
import { MessageBoard } from './MessageBoard';
import { useConversation } from './useConversation';

export { resendPhotoPath } from './useConversation';

/*
 * A browser has no pull to refresh, and there the control would take the thread's turning over as its
 * own style and draw the thread upside down; phones get it.
 */
const WITH_PULL_TO_REFRESH = Platform.OS !== 'web';

/**
 * The numbers 1 to 11, each used both as the key and as the item of one placeholder row.
 */
const SKELETON = Array.from({ length: 11 }, (_, i) => i + 1);

/** The one-to-one conversation with the partner that `innerChat.innerChatUser` holds. */
export function InnerChatScreen({ navigation }: AppScreenProps<'InnerChatScreen'>) {
  // Used for the skeleton of the service account alone, where an inset of 34 gives a padding of
  // 58. The bar adds its own inset.
  const { bottom } = useSafeArea();
  const {
    userId,
    messages,
    partner,
    isBoth,
    isBlocked,
    isBlockedMe,
    isLoading,
    isLoadingOlder,
    isRefreshing,
    composer,
    onEndReached,
    onRefresh,
    onSendMessage,
    onChoosePhoto,
    onTryAgain,
    goToProfile,
    openInnerChatSheet,
    onAskJustBlock,
  } = useConversation(navigation);

  // A page of the browser grows with its content; the thread scrolls inside one window's height, so
  // that the bar stays at its bottom.
  const { height: windowHeight } = useWindowDimensions();
  // A window 800 high gives height and maxHeight 800, and a resize makes a new style. Phones get
  // undefined and keep the view's own layout.
  const boundedHeight = useMemo(
    () => (Platform.OS === 'web' ? { height: windowHeight, maxHeight: windowHeight } : undefined),
    [windowHeight],
  );

  // Built on each platform but handed to the thread on phones only, as hooks cannot be called
  // conditionally.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} tintColor={theme.colors.wildBlueYonder} />,
    [isRefreshing, onRefresh],
  );

  // A reload that sets isLoading takes the thread and the bar down together. Text being typed
  // survives this, because the form belongs to useConversation and not to the bar. The padding of
  // HEADER_HEIGHT keeps the content clear of the header.
  return (
    <GeneralView testID="innerChat.screen" style={boundedHeight}>
      <InnerChatHeader
        name={partner.name}
        photo={partner.photo}
        isOnline={partner.isOnline}
        isBoth={isBoth}
        goToProfile={goToProfile}
        onThreeDots={openInnerChatSheet}
      />
      <KeyboardAvoidingView>
        <View flex={1} pt={AppConfig.HEADER_HEIGHT}>
          {isLoading ? (
            <View
              flex={1}
              jc="flex-end"
              ph={24}
              pb={isBoth ? bottom + 24 : 24}
              gap={8}
              testID="innerChat.thread.loading"
            >
              {SKELETON.map((item) => (
                <MessageLoaderItem key={item} item={item} />
              ))}
            </View>
          ) : (
            <>
              <MessagesList
                data={messages}
                ownerUserId={userId}
                isBoth={isBoth}
                isOpacity={isBlocked || isBlockedMe}
                isLoader={isLoadingOlder}
                onTryAgain={onTryAgain}
                onEndReached={onEndReached}
                refreshControl={WITH_PULL_TO_REFRESH ? refreshControl : undefined}
              />
              {isBoth ? null : (
                <MessageBoard
                  control={composer}
                  name="sendText"
                  openChoosePhoto={onChoosePhoto}
                  onSendMessage={onSendMessage}
                  onAskJustBlock={onAskJustBlock}
                  isBlocked={isBlocked}
                  isBlockedMe={isBlockedMe}
                />
              )}
            </>
          )}
        </View>
      </KeyboardAvoidingView>
    </GeneralView>
  );
}
