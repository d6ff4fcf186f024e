import { useCallback, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { LayoutAnimation, StatusBar } from 'react-native';
import { useIntl } from 'react-intl';

import { AppConfig } from '@/config';
import type { Photo } from '@/core/types';
import { CancelIcon } from '@/views/icons';
import { GeneralHeader, Text, View, theme } from '@/views/kit';
import { ProfileFullyImagesCarousel } from '@/views/kit/components/carousels';

export interface InnerProfileImagesContainerProps {
  activeIndex?: number;
  data: readonly Photo[];
  headerRightComponent?: ReactNode;
  paginationIndexCallback?: (index: number) => void;
  /** what the close control does; going back unless given */
  goBack?: () => void;
}

/** The index a viewer may start at: a whole number inside the list, else the first photo. */
export function startIndex(activeIndex: unknown, count: number): number {
  if (typeof activeIndex !== 'number' || !Number.isInteger(activeIndex)) return 0;
  return activeIndex >= 0 && activeIndex < count ? activeIndex : 0;
}

/**
 * The full-screen photo viewer: one photo at a time on a dark page, a header that counts them and
 * closes the viewer, hidden and shown again by a tap on the photo.
 */
export function InnerProfileImagesContainer({
  activeIndex,
  data,
  headerRightComponent,
  paginationIndexCallback,
  goBack,
}: InnerProfileImagesContainerProps) {
  const intl = useIntl();
  const photos = Array.isArray(data) ? data : [];
  const count = photos.length;
  const [first] = useState(() => startIndex(activeIndex, count));
  const [index, setIndex] = useState(first);
  const [isHeader, setIsHeader] = useState(true);

  // whenever the header's controls can be pressed, the caller holds the photo on screen
  useEffect(() => {
    if (isHeader) paginationIndexCallback?.(index);
  }, [isHeader, index, paginationIndexCallback]);

  const toggleHeader = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsHeader((shown) => !shown);
  }, []);

  const title = intl.formatMessage(
    { id: 'innerProfileImages.title', defaultMessage: 'Photo ({value})' },
    { value: `${Math.min(index, Math.max(0, count - 1)) + 1}/${Math.max(1, count)}` },
  );

  return (
    <View flex={1} height="100%" bg={theme.colors.fontColor} testID="photoViewer.page">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      {isHeader ? (
        <GeneralHeader
          bg={theme.colors.fontColor}
          withCloseIcon
          goBack={goBack}
          leftComponent={
            <CancelIcon squareColor={theme.colors.whitePrimaryLite} arrowColor={theme.colors.whiteSecondaryLite} />
          }
          title={
            <Text fs={16} color={theme.colors.whiteLite} testID="photoViewer.header.title">
              {title}
            </Text>
          }
          rightComponent={headerRightComponent}
        />
      ) : null}
      <View flex={1} jc="center" pt={AppConfig.HEADER_HEIGHT}>
        <ProfileFullyImagesCarousel data={photos} defaultIndex={first} onSnapToItem={setIndex} onPress={toggleHeader} />
      </View>
    </View>
  );
}
