/*
 * Draws three round buttons in a row over the lower edge of the block that contains them. It keeps
 * no state: a press only calls the caller's handler, and the look changes once the caller passes a
 * new flag. Guide and like work in one direction, since each is disabled as soon as its flag is
 * true.
 */
import { useIntl } from 'react-intl';

import { BecomeGuideIcon, GoToMessage, LikeIcon } from '@/views/icons';
import { TouchableView, View, theme } from '@/views/kit';

/**
 * Every prop is optional, and a button is drawn even when its handler is left out.
 */
export interface ImagesListActionButtonsProps {
  isLiked?: boolean;
  /**
   * Blocks further like presses while true, without changing how the button looks; isGuideLoader
   * does the same for guide.
   */
  isLikedLoader?: boolean;
  isGuide?: boolean;
  isGuideLoader?: boolean;
  onGuide?: () => void;
  /**
   * The message button has no flag that disables it, unlike its two neighbours.
   */
  goToMessage?: () => void;
  onLike?: () => void;
}

/** The round guide, message and like buttons laid over the lower part of the photos. */
export function ImagesListActionButtons({
  isLiked = false,
  isLikedLoader = false,
  isGuide = false,
  isGuideLoader = false,
  onGuide,
  goToMessage,
  onLike,
}: ImagesListActionButtonsProps) {
  const intl = useIntl();
  // Centring puts the 48-high buttons 8 above the row's lower edge, (64 - 48) / 2, so they start
  // 28 above the block's. The zi of 3 keeps the row over the held photo in InnerProfileContainer,
  // which has 2 and would otherwise cover it.
  return (
    // the row is 64 high: its centre line stands 52 above the block's lower edge
    <View
      position="absolute"
      bottom={20}
      left={0}
      fd="row"
      jc="center"
      ai="center"
      gap={24}
      zi={3}
      testID="innerBuddy.actions"
    >
      <TouchableView
        width={48}
        height={48}
        br={24}
        bw={1}
        ai="center"
        jc="center"
        bg={isGuide ? theme.colors.eucalyptus : theme.colors.white}
        bc={isGuide ? theme.colors.eucalyptus : theme.colors.blackPearlLight}
        disabled={isGuideLoader || isGuide}
        onPress={onGuide}
        accessibilityLabel={intl.formatMessage({ id: 'text.guide', defaultMessage: 'Guide' })}
        accessibilityState={{ selected: isGuide }}
        testID="innerBuddy.actions.guide"
      >
        <BecomeGuideIcon color={isGuide ? theme.colors.white : theme.colors.eucalyptus} />
      </TouchableView>
      <TouchableView
        width={64}
        height={64}
        br={32}
        ai="center"
        jc="center"
        bg={theme.colors.wildBlueYonder}
        onPress={goToMessage}
        accessibilityLabel={intl.formatMessage({ id: 'text.message', defaultMessage: 'Message' })}
        testID="innerBuddy.actions.message"
      >
        <GoToMessage width={32} height={32} />
      </TouchableView>
      <TouchableView
        width={48}
        height={48}
        br={24}
        ai="center"
        jc="center"
        disabled={isLikedLoader || isLiked}
        onPress={onLike}
        // once liked the button can no longer be pressed: its name says what it now shows
        accessibilityLabel={
          isLiked
            ? intl.formatMessage({ id: 'a11y.liked', defaultMessage: 'Liked' })
            : intl.formatMessage({ id: 'a11y.like', defaultMessage: 'Like' })
        }
        accessibilityState={{ selected: isLiked }}
        testID="innerBuddy.actions.like"
      >
        {isLiked ? (
          <LikeIcon
            color={theme.colors.white}
            roundColor={theme.colors.sunsetOrange}
            roundBorderColor={theme.colors.sunsetOrange}
          />
        ) : (
          <LikeIcon />
        )}
      </TouchableView>
    </View>
  );
}
