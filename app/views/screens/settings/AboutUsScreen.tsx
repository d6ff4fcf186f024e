/*
 * Draws one scrolling page with a header, the logo and a translated paragraph. It keeps no state
 * and starts no request; what it shows depends on the messages and the safe area's insets.
 */
import { useIntl } from 'react-intl';

import { AppConfig } from '@/config';
import { useSafeArea } from '@/core/hooks';
import { LogoSIcon } from '@/views/icons';
import { GeneralHeader, GeneralView, ScrollView, Text, View, theme } from '@/views/kit';

/** A static page about the service. */
export function AboutUsScreen() {
  const intl = useIntl();
  // Both insets are added to fixed paddings: a top inset of 47 gives HEADER_HEIGHT + 87, a bottom
  // inset of 34 gives 58.
  const { top, bottom } = useSafeArea();
  return (
    <GeneralView pt={0} testID="aboutUs.screen">
      <GeneralHeader title={intl.formatMessage({ id: 'settings.aboutUs', defaultMessage: 'About us' })} />
      <ScrollView centerContent={false}>
        <View pt={top + AppConfig.HEADER_HEIGHT + 40} pb={bottom + 24} ph={24} ai="center">
          <LogoSIcon />
          <Text mt={60} ta="center" lh={24} color={theme.colors.manatee} testID="aboutUs.text">
            {intl.formatMessage({
              id: 'settings.findBuddy',
              defaultMessage:
                'PalVero is a fun and safe international dating site to help you find a travel buddy or partner. Share your interests and meet great new people around the world!',
            })}
          </Text>
        </View>
      </ScrollView>
    </GeneralView>
  );
}
