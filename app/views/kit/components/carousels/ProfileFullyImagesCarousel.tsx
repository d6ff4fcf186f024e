/*
 * Shows a list of photos as pages one screen wide, each picture fitted whole instead of cropped.
 * One render callback builds the page for both paths: a swiping, looping Carousel for two or more
 * photos, and a single still page for fewer. Carousel gets no progress value here, so nothing
 * tracks the position except the caller's own onSnapToItem.
 */
import { memo, useCallback } from 'react';

import { ImageDimensionsED } from '@/core/constants';
import { PHOTO_EMPTY_DATA } from '@/core/getters';
import { ScreenWidth } from '@/core/utils';

import { View } from '../../elements/views';
import { isEmpty } from '../../helpers/entry';
import { moderateScale } from '../../theme/scaling';
import { theme } from '../../theme/theme';
import { useSay } from '../../helpers/labels';
import type { PhotoLike } from '../lists/types';

import { Carousel } from './Carousel';
import type { CarouselRenderInfo } from './Carousel';
import { ProfileImageItem } from './ProfileImageItem';
import { PROFILE_IMAGES_CAROUSEL_HEIGHT } from './ProfileImagesCarousel';

export interface ProfileFullyImagesCarouselProps {
  onPress?: () => void;
  data: readonly PhotoLike[];
  /**
   * Reaches only the Carousel, like onSnapToItem, so both have no effect with fewer than two
   * photos.
   */
  defaultIndex?: number;
  onSnapToItem?: (index: number) => void;
}

/** The full-screen photo viewer's strip: whole photos on a dark ground, no bar. */
export const ProfileFullyImagesCarousel = memo(function ProfileFullyImagesCarousel({
  onPress,
  data,
  defaultIndex,
  onSnapToItem,
}: ProfileFullyImagesCarouselProps) {
  // Anything that is not an array counts as no photos and ends in the placeholder page.
  const list = Array.isArray(data) ? data : [];
  const count = list.length;
  const say = useSay();
  // The label counts from one, so index 1 of 5 photos reads "Photo 2 of 5"; the lower bound of 1
  // makes the empty list read "Photo 1 of 1", not "1 of 0".
  const renderItem = useCallback(
    ({ item, index }: CarouselRenderInfo<PhotoLike>) => (
      <ProfileImageItem
        item={item}
        onPress={onPress}
        resizeMode="contain"
        imageSize={ImageDimensionsED.HUGE}
        loaderBg={theme.colors.fontColor}
        withFadeLoader={false}
        accessibilityLabel={say('a11y.photoOf', 'Photo {value} of {count}', {
          value: index + 1,
          count: Math.max(1, count),
        })}
      />
    ),
    [onPress, count, say],
  );

  // This return must stay below the hooks, which have to run in the same order when the list grows
  // or shrinks.
  if (count < 2) {
    const first = list[0];
    return (
      <View height={PROFILE_IMAGES_CAROUSEL_HEIGHT}>
        {renderItem({ item: isEmpty(first) ? PHOTO_EMPTY_DATA : first, index: 0 })}
      </View>
    );
  }
  return (
    <Carousel
      onSnapToItem={onSnapToItem}
      defaultIndex={defaultIndex}
      data={list}
      renderItem={renderItem}
      width={ScreenWidth}
      height={moderateScale(PROFILE_IMAGES_CAROUSEL_HEIGHT)}
      loop
      windowSize={3}
      scrollAnimationDuration={150}
      activeOffsetX={10}
      testID="kit.profileFullyImagesCarousel"
    />
  );
});
