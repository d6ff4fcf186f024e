/*
 * Lays out one photo page as a box of ScreenWidth, a touchable filling it and an ImageDraw filling
 * that. The address comes from getPhotoPath for the item and the requested size; when it yields no
 * address, ImageDraw draws its placeholder. The heights are all 100%, so the parent has to supply
 * a real height.
 */
import { memo } from 'react';
import type { ColorValue } from 'react-native';

import { ImageDimensionsED } from '@/core/constants';
import { getPhotoPath } from '@/core/getters';
import { ScreenWidth } from '@/core/utils';

import { TouchableView, View } from '../../elements/views';
import { theme } from '../../theme/theme';
import { useSay } from '../../helpers/labels';
import { ImageDraw } from '../draw/ImageDraw';
import type { PhotoLike } from '../lists/types';

export interface ProfileImageItemProps {
  item?: PhotoLike | null;
  onPress?: () => void;
  imageSize: ImageDimensionsED;
  /**
   * Padding inside the page: the picture gets narrower while the page keeps the full screen width.
   */
  ph?: number;
  br?: number;
  /**
   * When false, the loading layer still covers the picture in loaderBg, only without the pulse.
   */
  withFadeLoader?: boolean;
  loaderBg?: ColorValue;
  resizeMode?: 'cover' | 'contain';
  /** what a screen reader says of the page, as "Photo 2 of 5" */
  accessibilityLabel?: string;
}

/** One page of a photo carousel: a touchable picture one screen wide. */
export const ProfileImageItem = memo(function ProfileImageItem({
  item,
  onPress,
  imageSize = ImageDimensionsED.MEDIUM,
  ph = 0,
  br = 0,
  withFadeLoader = true,
  loaderBg = theme.colors.white,
  resizeMode = 'cover',
  accessibilityLabel,
}: ProfileImageItemProps) {
  const say = useSay();
  // An activeOpacity of 1 keeps the photo from dimming under a finger that is about to swipe. The
  // spoken label falls back to the plain "Photo" only when none is given; an empty string is kept.
  return (
    <View style={{ width: ScreenWidth }} height="100%" ph={ph}>
      <TouchableView
        height="100%"
        activeOpacity={1}
        onPress={onPress}
        accessibilityRole="imagebutton"
        accessibilityLabel={accessibilityLabel ?? say('a11y.photo', 'Photo')}
      >
        <ImageDraw
          url={getPhotoPath(item, imageSize)}
          resizeMode={resizeMode}
          emptyIconSize={120}
          loaderBg={loaderBg}
          withFadeLoader={withFadeLoader}
          br={br}
          height="100%"
        />
      </TouchableView>
    </View>
  );
});
