import { memo, useCallback, useRef } from 'react';

import type { Photo } from '@/core/types';
import { ProfileImagesCarousel } from '@/views/kit/components/carousels';

export interface ProfileImagesProps {
  data: readonly Photo[];
  onPressImage?: (index: number) => void;
}

/** The page's photo carousel; a tap reports the photo now on screen. */
export const ProfileImages = memo(function ProfileImages({ data, onPressImage }: ProfileImagesProps) {
  // the index changes with every swipe; keeping it out of state spares the carousel a redraw each time
  const index = useRef(0);
  const onSnapToItem = useCallback((next: number) => {
    index.current = next;
  }, []);
  const onPress = useCallback(() => onPressImage?.(index.current), [onPressImage]);
  return <ProfileImagesCarousel data={data} onPress={onPress} onSnapToItem={onSnapToItem} />;
});
