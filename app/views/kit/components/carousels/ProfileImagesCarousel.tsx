/*
 * Draws profile photos as padded, rounded pages with a segmented bar over them. Carousel receives
 * a shared progress value, and the animated style turns that value into the marker's left offset,
 * so the bar moves without a React render. The segment count and width come from the pagination
 * helpers and must match what the marker uses. With one segment neither the Carousel nor the bar
 * is mounted.
 */
import { memo, useCallback } from 'react';
import { View as RNView } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { ImageDimensionsED } from '@/core/constants';
import { PHOTO_EMPTY_DATA } from '@/core/getters';
import { ScreenWidth } from '@/core/utils';

import { View } from '../../elements/views';
import { isEmpty } from '../../helpers/entry';
import { moderateScale } from '../../theme/scaling';
import { theme } from '../../theme/theme';
import type { PhotoLike } from '../lists/types';

import { Carousel } from './Carousel';
import type { CarouselProps, CarouselRenderInfo } from './Carousel';
import { ProfileImageItem } from './ProfileImageItem';
import { GAP, markerLeft, paginationItemWidth, segmentCount } from './pagination';

/**
 * Derived from the screen width: 390 gives 490. The full-screen viewer uses the same height.
 */
export const PROFILE_IMAGES_CAROUSEL_HEIGHT = ScreenWidth + 100;

/**
 * Carousel settings may be passed through, except data and renderItem, which this component
 * supplies itself.
 */
export interface ProfileImagesCarouselProps extends Partial<Omit<CarouselProps<PhotoLike>, 'data' | 'renderItem'>> {
  onPress?: () => void;
  data: readonly PhotoLike[];
}

const pageLabel = (index: number, count: number) => `Photo ${index + 1} of ${Math.max(1, count)}`;

/** The photo block at the top of a profile: rounded pages and a bar whose marker follows the finger. */
export const ProfileImagesCarousel = memo(function ProfileImagesCarousel({
  onPress,
  data,
  ...settings
}: ProfileImagesCarouselProps) {
  const progress = useSharedValue(0);
  const list = Array.isArray(data) ? data : [];
  // The bar stops at 30 segments while the pages do not: 45 photos give 30 segments, and the
  // marker rests on the last one from the 30th photo on.
  const segments = segmentCount(list.length);
  // On a screen 390 wide, 5 photos give (390 - 72 - 16) / 5 = 60.4. The 72 is the bar's side
  // padding of 36 taken twice, so changing that padding means changing the helper too.
  const itemWidth = paginationItemWidth(segments);
  const count = list.length;

  const renderItem = useCallback(
    ({ item, index }: CarouselRenderInfo<PhotoLike>) => (
      <ProfileImageItem
        item={item}
        onPress={onPress}
        imageSize={ImageDimensionsED.BIG}
        ph={12}
        br={24}
        accessibilityLabel={pageLabel(index, count)}
      />
    ),
    [onPress, count],
  );

  // At progress 2 with segments 60.4 wide, the offset is 2 * 60.4 + 2 * 4 = 128.8, exactly where
  // the third segment starts.
  const marker = useAnimatedStyle(() => ({ left: markerLeft(progress.value, itemWidth) }));

  // Holds for no photos as well as for one, since segmentCount never goes below 1.
  if (segments === 1) {
    const first = list[0];
    return (
      <View height={PROFILE_IMAGES_CAROUSEL_HEIGHT}>
        {renderItem({ item: isEmpty(first) ? PHOTO_EMPTY_DATA : first, index: 0 })}
      </View>
    );
  }

  // Settings are spread after the defaults, so a caller can override those, but before data and
  // renderItem, which therefore win. The bar lies over the pages and ignores touches, so swipes
  // and taps reach the photo. Its hidden overflow cuts off a marker that runs past the last
  // segment.
  return (
    <View>
      <Carousel
        width={ScreenWidth}
        height={moderateScale(PROFILE_IMAGES_CAROUSEL_HEIGHT)}
        loop
        windowSize={3}
        scrollAnimationDuration={150}
        activeOffsetX={25}
        progressValue={progress}
        testID="kit.profileImagesCarousel"
        {...settings}
        data={list}
        renderItem={renderItem}
      />
      <RNView
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: moderateScale(16),
          height: moderateScale(4),
          width: '100%',
          paddingHorizontal: 36,
        }}
      >
        <RNView style={{ flexDirection: 'row', gap: GAP, height: '100%', overflow: 'hidden' }}>
          {Array.from({ length: segments }, (_, index) => (
            <RNView
              key={index}
              style={{
                flex: 1,
                height: '100%',
                borderRadius: moderateScale(4),
                backgroundColor: theme.colors.whitePrimaryLite,
              }}
            />
          ))}
          <Animated.View
            testID="kit.profileImagesCarousel.marker"
            style={[
              {
                position: 'absolute',
                width: itemWidth,
                height: '100%',
                zIndex: 1,
                backgroundColor: theme.colors.white,
                borderRadius: moderateScale(4),
              },
              marker,
            ]}
          />
        </RNView>
      </RNView>
    </View>
  );
});
