/*
 * Draws a scrolling page of illustrated tips, followed by a closing block of two sentences that
 * each hold a link. The tips come from a constant table and are translated while drawing, with the
 * table's English text as the fallback. In the closing sentences the tagged words become pressable
 * text through renderers built from an address getter and a test id. The page keeps no state of
 * its own; a press on a link reads the address and passes it to handleUrl.
 */
import type { ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import type { ImageSourcePropType } from 'react-native';

import { AppConfig } from '@/config';
import { getCustomerServiceUrl } from '@/core/getters/customerService';
import { useSafeArea } from '@/core/hooks';
import { handleUrl } from '@/core/utils/handleUrl';
import { UsefulTips } from '@/views/assets/images';
import { LogoSIcon } from '@/views/icons';
import { AirHeader, GeneralView, Image, LinkText, ScrollView, SpokenHeading, Text, View, theme } from '@/views/kit';

/**
 * The order here is the order on the screen. Each id does three jobs: message id, React key and
 * source of the test id, so ids must be unique and keep a dot before their own part. For example
 * 'usefulTips.moneyBack' is split at the dot and gives the test id 'usefulTips.tip.moneyBack'.
 */
const TIPS: readonly { picture: ImageSourcePropType; id: string; text: string }[] = [
  {
    picture: UsefulTips.Img1,
    id: 'usefulTips.moneyBack',
    text: 'If you arrange that you pay for something, e.g. plane tickets, never send money, always buy yourself. Check for moneyback options.',
  },
  {
    picture: UsefulTips.Img2,
    id: 'usefulTips.beforeMeet',
    text: 'Before you meet a person, talk to them using a video chat. You really start getting to know them when you see them.',
  },
  {
    picture: UsefulTips.Img3,
    id: 'usefulTips.publicLocations',
    text: 'A lot of people prefer to arrange their first meetings in public locations. It’s just easier this way.',
  },
  {
    picture: UsefulTips.Img4,
    id: 'usefulTips.understandThem',
    text: 'Trust your gut. Always make sure you connect with your new friends and understand them.',
  },
  {
    picture: UsefulTips.Img5,
    id: 'usefulTips.manyTravelers',
    text: 'Many travelers leave their relatives and friends the contact information of the people they meet.',
  },
  {
    picture: UsefulTips.Img6,
    id: 'usefulTips.reasonableTraveler',
    text: 'Be a reasonable traveler. It’s smart and convenient to have emergency cash, a working mobile phone, and contacts of your nearest embassy.',
  },
];

/**
 * Used as the side padding, the space under the header and the distance between tips. The closing
 * block adds a margin of 60 - GAP, so it stands 40 + 20 = 60 below the last tip.
 */
const GAP = 40;

/**
 * Builds the renderer for one tag of a rich-text message. It takes a function rather than a string
 * so that the address is worked out at the press, not when the page is drawn.
 */
function link(url: () => string, testID: string) {
  // The chunks are the translated words between the tags, so a translator can move or reword the
  // link without touching the code.
  function TagLink(chunks: ReactNode[]) {
    return (
      <LinkText fs={12} lh={20} td="underline" onPress={() => handleUrl(url())} testID={testID}>
        {chunks}
      </LinkText>
    );
  }
  return TagLink;
}

// The page has no session to hand over: the service's page is opened without one.
const customerUrl = () => getCustomerServiceUrl();
const privacyUrl = () => AppConfig.PRIVACY_URL;

/** Six safety tips for meeting people in person, and where to read more. */
export function UsefulTipsScreen() {
  const intl = useIntl();
  // The content starts below the top inset plus the header's height, and ends above the bottom
  // inset, so neither the header nor the system bars cover a tip at either end of the scroll.
  const { top, bottom } = useSafeArea();
  return (
    <GeneralView pt={0} testID="usefulTips.screen">
      {/* the screen draws no title; a reader still finds what it is */}
      <SpokenHeading text={intl.formatMessage({ id: 'profile.usefulTips', defaultMessage: 'Useful Tips' })} />
      <AirHeader />
      <ScrollView centerContent={false}>
        <View ph={GAP} pt={top + AppConfig.HEADER_HEIGHT + GAP} pb={bottom} gap={GAP} ai="center">
          {TIPS.map((tip) => (
            <View key={tip.id} ai="center" testID={`usefulTips.tip.${tip.id.split('.')[1]}`}>
              <Image source={tip.picture} width={200} height={200} resizeMode="contain" />
              <Text medium ta="center" mt={16}>
                {intl.formatMessage({ id: tip.id, defaultMessage: tip.text })}
              </Text>
            </View>
          ))}
          <View mv={60 - GAP} ai="center" gap={20} testID="usefulTips.closing">
            <LogoSIcon />
            <Text fs={12} lh={20} ta="center" color={theme.colors.midGray}>
              <FormattedMessage
                id="usefulTips.rules"
                defaultMessage="For more information about Palvero rules please read our <rules>privacy policy</rules>"
                values={{ rules: link(privacyUrl, 'usefulTips.closing.privacy') }}
              />
            </Text>
            <Text fs={12} lh={20} ta="center" color={theme.colors.midGray}>
              <FormattedMessage
                id="usefulTips.customer"
                defaultMessage="You always can contact our Customer <customer>service</customer> if you have further questions"
                values={{ customer: link(customerUrl, 'usefulTips.closing.customer') }}
              />
            </Text>
          </View>
        </View>
      </ScrollView>
    </GeneralView>
  );
}
