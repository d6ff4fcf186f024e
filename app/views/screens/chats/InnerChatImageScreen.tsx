/*
 * Takes one url from the route and shows it through a carousel that expects a list, so the url is
 * wrapped as a list of one and the count is a fixed 1/1. The sole state is whether the header is
 * drawn, which a press on the carousel flips.
 */
import { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { AppConfig } from '@/config';
import { PHOTO_EMPTY_DATA } from '@/core/getters';
import type { AppScreenProps } from '@/core/types';
import { CancelIcon } from '@/views/icons';
import { GeneralHeader, GeneralView, Text, View, theme } from '@/views/kit';
import { ProfileFullyImagesCarousel } from '@/views/kit/components/carousels';

/**
 * One photo of the conversation on a dark page: the photo whole, under a header that counts it and
 * closes the viewer; a tap on the photo hides the header or shows it again.
 */
export function InnerChatImageScreen({ route }: AppScreenProps<'InnerChatImageScreen'>) {
  const intl = useIntl();
  // Opened without params, the screen carries on with an empty url.
  const url = route.params?.url ?? '';
  // Memoised so that hiding the header does not hand the carousel a new list.
  const data = useMemo(() => [{ ...PHOTO_EMPTY_DATA, urlWithPlaceholder: url }], [url]);
  const [headerShown, setHeaderShown] = useState(true);
  // Flipping from the previous value lets the callback keep one identity for the screen's life.
  const toggleHeader = useCallback(() => setHeaderShown((shown) => !shown), []);
  // The top padding stays when the header goes, so the photo does not jump.
  return (
    <GeneralView bg={theme.colors.fontColor} testID="innerChatImage.screen">
      {headerShown ? (
        <GeneralHeader
          bg={theme.colors.fontColor}
          withCloseIcon
          leftComponent={
            <CancelIcon squareColor={theme.colors.whitePrimaryLite} arrowColor={theme.colors.whiteSecondaryLite} />
          }
          title={
            <Text fs={16} color={theme.colors.whiteLite} testID="innerChatImage.header.title">
              {intl.formatMessage(
                { id: 'innerProfileImages.title', defaultMessage: 'Photo ({value})' },
                { value: '1/1' },
              )}
            </Text>
          }
        />
      ) : null}
      <View flex={1} jc="center" pt={AppConfig.HEADER_HEIGHT}>
        <ProfileFullyImagesCarousel data={data} defaultIndex={0} onPress={toggleHeader} />
      </View>
    </GeneralView>
  );
}
