import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';
import { useIntl } from 'react-intl';

import { AppConfig } from '@/config';
import { ImageDimensionsED } from '@/core/constants';
import { getPhotoPath } from '@/core/getters';
import { useBlockFavorite, useSafeArea } from '@/core/hooks';
import type { CatalogGift, Photo, Trip } from '@/core/types';
import { isEntry } from '@/core/utils/presence';
import { useLocalGuideService } from '@/localization';
import { Divider, FlatList, ImageDraw, OnlineDraw, Text, View, theme } from '@/views/kit';
import { ReceivedGiftsList } from '@/views/kit/components/lists';
import { PROFILE_IMAGES_CAROUSEL_HEIGHT } from '@/views/kit/components/carousels';

import { BodyInformation, hasBodyInformation } from './BodyInformation';
import { GenerateNameLine } from './GenerateNameLine';
import { ProfileImages } from './ProfileImages';
import type { BodyFields, ProfileView } from './profileView';
import { SpeakLanguages } from './SpeakLanguages';
import { VisitedCountries } from './VisitedCountries';
import { WouldLikeVisits } from './WouldLikeVisits';

export interface InnerProfileContainerProps {
  data: ProfileView;
  isOwner?: boolean;
  languagesData?: readonly { id: string | number; name: string }[];
  giftsData?: readonly CatalogGift[];
  refreshControl?: ReactElement<RefreshControlProps>;
  imagesActionButtons?: ReactNode;
  onPressImage?: (index: number) => void;
  onPressStar?: () => void;
  isFavoriteLoader?: boolean;
  onPressCountryGuide?: (trip: Trip) => void;
  onPressCountryMessage?: (trip: Trip) => void;
  isOneTimeImage?: boolean;
  /** the test id of the page's list, for the screen that shows it */
  testID?: string;
}

const EMPTY: never[] = [];
const SINGLE_ITEM = ['profile'];

function SectionTitle({ children }: { children: string }) {
  return (
    <Text bold fs={16}>
      {children}
    </Text>
  );
}

/** A divided section with its bold title. */
function Section({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <View gap={12} testID={testID}>
      <Divider />
      <SectionTitle>{title}</SectionTitle>
      {children}
    </View>
  );
}

/**
 * The first photo as it stood at mount, held still over the carousel for a moment, so that the page
 * that opens with a list's photo does not flicker while the carousel takes the full profile's photos.
 * Until its big size has loaded, the list's own copy stands in: that one is decoded already.
 */
function OneTimeImage({ photo, top }: { photo?: Photo; top: number }) {
  return (
    <View
      position="absolute"
      // where the carousel begins, below the block's top padding
      top={top}
      left={0}
      height={PROFILE_IMAGES_CAROUSEL_HEIGHT}
      ph={12}
      zi={2}
      testID="innerBuddy.photos.held"
    >
      {/* the whole height of the box: a picture takes no height of its own */}
      <ImageDraw
        url={getPhotoPath(photo, ImageDimensionsED.BIG)}
        previewUrl={getPhotoPath(photo, ImageDimensionsED.MEDIUM)}
        br={24}
        height="100%"
        testID="innerBuddy.photos.held.picture"
      />
    </View>
  );
}

interface PhotoBlockProps {
  isOwner: boolean;
  photos: readonly Photo[];
  /** the photo held over the carousel, while it is */
  held: Photo | undefined | false;
  onPressImage?: (index: number) => void;
  buttons?: ReactNode;
}

// Redrawn only when its own properties change: the sections below it, the language list and the gift
// catalogue arriving leave the carousel as it is.
const PhotoBlock = memo(function PhotoBlock({ isOwner, photos, held, onPressImage, buttons }: PhotoBlockProps) {
  return (
    <View pt={isOwner ? 24 : 12} pb={isOwner ? 24 : 0} testID="innerBuddy.photos">
      <ProfileImages data={photos} onPressImage={onPressImage} />
      {held !== false ? <OneTimeImage photo={held} top={isOwner ? 24 : 12} /> : null}
      {buttons ?? null}
    </View>
  );
});

/**
 * True from the frame after `wanted` first turned true: what lies below the window is drawn after the
 * frame that shows the top of the page, not in it.
 */
function useAfterFirstFrame(wanted: boolean): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready || !wanted) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // a task after the frame's own drawing
      timer = setTimeout(() => setReady(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ready, wanted]);
  return ready;
}

/** One user's profile as a single scrolling page: the photos, then the sections that have content. */
export function InnerProfileContainer({
  data,
  isOwner = false,
  languagesData = EMPTY,
  giftsData = EMPTY,
  refreshControl,
  imagesActionButtons,
  onPressImage,
  onPressStar,
  isFavoriteLoader = false,
  onPressCountryGuide,
  onPressCountryMessage,
  isOneTimeImage = false,
  testID = 'innerBuddy.profile.list',
}: InnerProfileContainerProps) {
  const intl = useIntl();
  const { bottom } = useSafeArea();
  const { isFavorite } = useBlockFavorite(data);

  const photosAtMount = useRef(data.photos ?? EMPTY);
  const [heldImage, setHeldImage] = useState(isOneTimeImage);
  useEffect(() => {
    if (!heldImage) return undefined;
    const timer = setTimeout(() => setHeldImage(false), AppConfig.ONE_TIME_IMAGE);
    return () => clearTimeout(timer);
    // the still copy is shown once, from mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const photos = data.photos ?? EMPTY;
  const languages = data.languages ?? EMPTY;
  const trips = data.trips ?? EMPTY;
  const visited = data.visitedCountries ?? EMPTY;
  const gifts = data.gifts ?? EMPTY;
  const { guideServiceString } = useLocalGuideService(data.guideServices ?? EMPTY);

  const body: BodyFields = useMemo(
    () => ({
      alcohol: data.alcohol,
      bodyType: data.bodyType,
      education: data.education,
      gender: data.gender,
      height: data.height,
      weight: data.weight,
      income: data.income,
      smoking: data.smoking,
      sexualPreferences: data.sexualPreferences,
      seek: data.seek,
    }),
    [
      data.alcohol,
      data.bodyType,
      data.education,
      data.gender,
      data.height,
      data.weight,
      data.income,
      data.smoking,
      data.sexualPreferences,
      data.seek,
    ],
  );
  const withTripButtons = Boolean(onPressCountryGuide && onPressCountryMessage);
  // the last two sections lie below "About me", out of the window when the page opens
  const lowerShown = useAfterFirstFrame(visited.length > 0 || gifts.length > 0);
  const locationName = typeof data.location?.name === 'string' ? data.location.name : '';

  const renderItem = useCallback(
    () => (
      <View>
        <PhotoBlock
          isOwner={isOwner}
          photos={photos}
          held={heldImage ? photosAtMount.current[0] : false}
          onPressImage={onPressImage}
          buttons={imagesActionButtons}
        />
        <View
          pt={24}
          pb={bottom + 24}
          ph={24}
          gap={20}
          bg={isOwner ? theme.colors.white : 'transparent'}
          testID="innerBuddy.info"
        >
          <GenerateNameLine
            name={data.name}
            birthday={data.birthday}
            isPhotoConfirmed={data.isPhotoConfirmed}
            isIDConfirmed={data.isIDConfirmed}
            isFavorite={isFavorite}
            isFavoriteLoader={isFavoriteLoader}
            onPressStar={onPressStar}
          />
          <OnlineDraw isOnline={data.isOnline} fs={13} />
          {languages.length > 0 && languagesData.length > 0 ? (
            <SpeakLanguages item={languages} languages={languagesData} testID="innerBuddy.info.languages" />
          ) : null}
          {locationName ? (
            <Text testID="innerBuddy.info.location">
              <Text color={theme.colors.midGray}>
                {intl.formatMessage({ id: 'location.titleDots', defaultMessage: 'Location:' })}
              </Text>{' '}
              {locationName}
            </Text>
          ) : null}
          {hasBodyInformation(body) ? <BodyInformation data={body} /> : null}
          {guideServiceString ? (
            <Section
              title={intl.formatMessage({ id: 'text.canHelp', defaultMessage: 'I can help with' })}
              testID="innerBuddy.info.canHelp"
            >
              <Text color={theme.colors.manatee}>{guideServiceString}</Text>
            </Section>
          ) : null}
          {trips.length > 0 ? (
            <Section
              title={intl.formatMessage({ id: 'text.likeVisit', defaultMessage: "I'd like to visit" })}
              testID="innerBuddy.info.trips"
            >
              <WouldLikeVisits
                data={trips}
                onPressGuide={withTripButtons ? onPressCountryGuide : undefined}
                onPressMessage={withTripButtons ? onPressCountryMessage : undefined}
              />
            </Section>
          ) : null}
          {isEntry(data.about) ? (
            <Section
              title={intl.formatMessage({ id: 'text.aboutMe', defaultMessage: 'About me' })}
              testID="innerBuddy.info.about"
            >
              <Text color={theme.colors.manatee}>{data.about ?? ''}</Text>
            </Section>
          ) : null}
          {lowerShown && visited.length > 0 ? (
            <Section
              title={intl.formatMessage({ id: 'text.visitedCountries', defaultMessage: 'Visited countries' })}
              testID="innerBuddy.info.visited"
            >
              <VisitedCountries item={visited} />
            </Section>
          ) : null}
          {lowerShown && gifts.length > 0 ? (
            <Section
              title={intl.formatMessage({ id: 'text.gifts', defaultMessage: 'Gifts' })}
              testID="innerBuddy.info.gifts"
            >
              <View height={80} mh={-24} width="auto">
                <ReceivedGiftsList gifts={gifts} giftsData={giftsData} />
              </View>
            </Section>
          ) : null}
        </View>
      </View>
    ),
    [
      isOwner,
      photos,
      onPressImage,
      heldImage,
      imagesActionButtons,
      bottom,
      data.name,
      data.birthday,
      data.isPhotoConfirmed,
      data.isIDConfirmed,
      data.isOnline,
      data.about,
      isFavorite,
      isFavoriteLoader,
      onPressStar,
      languages,
      languagesData,
      locationName,
      intl,
      body,
      guideServiceString,
      trips,
      withTripButtons,
      onPressCountryGuide,
      onPressCountryMessage,
      visited,
      gifts,
      giftsData,
      lowerShown,
    ],
  );

  return (
    <FlatList
      data={SINGLE_ITEM}
      keyExtractor={(item) => item}
      renderItem={renderItem}
      refreshControl={refreshControl}
      // the single item is the whole page: every redraw of it must reach the list
      extraData={renderItem}
      testID={testID}
    />
  );
}
