/*
 * Draws the bar above a conversation: the partner's avatar, name and online dot in one pressable
 * block, with a three-dots button beside it. Both presses hand the parent's callback to
 * asyncCloseKeyboard instead of calling it directly. With isBoth set, the block is disabled and
 * becomes a level 1 heading, and the menu is left out. Otherwise the block is a button, so on the
 * web a separate SpokenHeading carries the name as the page's heading.
 */
import { memo, useCallback } from 'react';
import { useIntl } from 'react-intl';

import { ImageDimensionsED } from '@/core/constants';
import { getPhotoPath } from '@/core/getters';
import type { Photo } from '@/core/types';
import { asyncCloseKeyboard } from '@/core/utils/keyboard';
import { ThreeDotsIcon } from '@/views/icons';
import { Platform } from 'react-native';

import { GeneralHeader, ImageDraw, MAX_FONT_SCALE, SpokenHeading, Text, TouchableView, View, theme } from '@/views/kit';

export interface InnerChatHeaderProps {
  name?: string;
  /**
   * May lack fields or be null; without a photo the avatar gets an empty url.
   */
  photo?: Partial<Photo> | null;
  isOnline?: boolean;
  /**
   * True for the service account: useConversation derives it from the partner's id with
   * isServiceAccount.
   */
  isBoth: boolean;
  goToProfile: () => void;
  onThreeDots: () => void;
}

const AVATAR = 32;
/**
 * The 2-wide white border lies inside these 10, so 6 of the green show.
 */
const DOT = 10;

/** The conversation's header: back, the partner (a way to the profile) and the menu. */
export const InnerChatHeader = memo(function InnerChatHeader({
  name,
  photo,
  isOnline,
  isBoth,
  goToProfile,
  onThreeDots,
}: InnerChatHeaderProps) {
  const intl = useIntl();
  // goToProfile is passed on uncalled. The new function is made again just when goToProfile
  // changes, as it does when the route below or the navigation object changes.
  const openProfile = useCallback(() => asyncCloseKeyboard(goToProfile), [goToProfile]);
  const openMenu = useCallback(() => asyncCloseKeyboard(onThreeDots), [onThreeDots]);
  // The cast only satisfies the compiler: a partial photo reaches getPhotoPath with whatever
  // fields it has.
  const url = photo ? getPhotoPath(photo as Photo, ImageDimensionsED.MINI) : '';
  return (
    <GeneralHeader
      rightComponent={
        isBoth ? undefined : (
          <TouchableView
            width="auto"
            onPress={openMenu}
            accessibilityLabel={intl.formatMessage({ id: 'a11y.moreOptions', defaultMessage: 'More options' })}
            testID="innerChat.header.menu"
          >
            <ThreeDotsIcon />
          </TouchableView>
        )
      }
    >
      {/* the partner's name is the conversation's heading, drawn inside the button to the profile */}
      {!isBoth && Platform.OS === 'web' ? <SpokenHeading text={name} /> : null}
      <TouchableView
        width="auto"
        maxWidth="55%"
        fd="row"
        ai="center"
        gap={8}
        disabled={isBoth}
        onPress={openProfile}
        accessibilityRole={isBoth ? 'header' : 'button'}
        aria-level={isBoth ? 1 : undefined}
        accessibilityLabel={
          // the partner's name is what the header shows; the button opens that person's profile
          isBoth
            ? name
            : intl.formatMessage({ id: 'a11y.profileOf', defaultMessage: 'Profile of {name}' }, { name: name ?? '' })
        }
        testID="innerChat.header.partner"
      >
        <View width={AVATAR} height={AVATAR}>
          <ImageDraw url={url} width={AVATAR} height={AVATAR} br={AVATAR / 2} emptyIconSize={20} />
          {isOnline ? (
            <View
              position="absolute"
              right={0}
              bottom={0}
              width={DOT}
              height={DOT}
              br={DOT / 2}
              bw={2}
              bc={theme.colors.white}
              bg={theme.colors.eucalyptus}
              testID="innerChat.header.online"
            />
          ) : null}
        </View>
        {/* a long name takes the band's second line before it is cut */}
        <Text bold fs={16} numberOfLines={2} maxFontSizeMultiplier={MAX_FONT_SCALE.bar} style={{ flexShrink: 1 }}>
          {name}
        </Text>
      </TouchableView>
    </GeneralHeader>
  );
});
