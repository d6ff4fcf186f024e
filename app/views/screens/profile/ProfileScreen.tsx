/*
 * Shows the user's own card above a menu leading to the other own-profile screens. The card reads
 * the store through one selector, so it follows profile changes. The edit button and the avatar
 * open the same route and differ only in the tab they ask for. Customer Service takes another
 * path: it reads the session from the store at the press, outside React, and hands it to
 * openCustomerService.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { shallowEqual } from 'react-redux';

import { AppConfig } from '@/config';
import { AppScreens, ImageDimensionsED, TopTabs, VerifyStatus } from '@/core/constants';
import { getActiveFlag } from '@/core/getters/countries';
import { getPhotoPath } from '@/core/getters/photos';
import { getStateHandler } from '@/store/state';
import { useNavigation } from '@/core/hooks';
import { useAppSelector } from '@/store/hooks';
import { ProfileBGImg } from '@/views/assets/images';
import { EditWithBlockIcon, FavoriteIcon, PostsIcon, SettingsIcon, SupportIcon, TipsIcon } from '@/views/icons';
import {
  AirHeader,
  BackgroundView,
  FlagDraw,
  GeneralView,
  GoToDraw,
  ImageDraw,
  ScrollView,
  Text,
  TouchableView,
  View,
  theme,
} from '@/views/kit';
import { NameDraw } from '@/views/kit/components/draw/NameDraw';

import { openCustomerService } from './customerService';
import { selectProfileScreen } from './selectors';

/**
 * Width and height alike; half of it, 51.5, as the corner radius makes the square a circle.
 */
const AVATAR = 103;

/**
 * Wraps GoToDraw so that the menu rows share height, padding and spacing. `disabled` both fades
 * the row and is passed on, so it is also announced as disabled and does not react to a press.
 */
function MenuRow({
  icon,
  text,
  onPress,
  disabled,
  testID,
}: {
  icon: ReactNode;
  text: string;
  /**
   * Optional because a disabled row has nowhere to lead, as with My Posts.
   */
  onPress?: () => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <View opacity={disabled ? 0.2 : 1}>
      <GoToDraw
        leftIcon={<View width="auto">{icon}</View>}
        value={text}
        onPress={onPress}
        disabled={disabled}
        minHeight={44}
        pv={12}
        // between icon and label on whichever side the label lies
        cgap={16}
        accessibilityLabel={text}
        testID={testID}
      />
    </View>
  );
}

/**
 * The customer-service page signs the user in with the access token it is given, so the address is
 * built at the press from the current session (a refreshed token included) and goes only to the opener.
 */
function openOwnCustomerService(): void {
  // Read directly from the store instead of through a selector: the screen need not render again
  // when the token changes, and no older token can be held by a callback.
  const { accessToken, userId } = getStateHandler().app;
  openCustomerService({ accessToken, userId });
}

/** The fourth tab: the own card and the menu of the own-profile area. */
export function ProfileScreen() {
  const intl = useIntl();
  const navigation = useNavigation();
  // The selector builds its result from several fields; shallowEqual compares them one by one, so
  // changes elsewhere in the store do not render the screen again.
  const { photos, name, birthday, location, idConfirmationStatus, photoConfirmationStatus } = useAppSelector(
    selectProfileScreen,
    shallowEqual,
  );
  // Tolerates a photo list that is not an array and entries that are null. With ids 1 (not main)
  // and 2 (main) it gives 2; with only 1 it gives undefined, and the avatar shows its placeholder.
  const mainPhoto = useMemo(
    () => (Array.isArray(photos) ? photos.find((photo) => photo?.isMain === true) : undefined),
    [photos],
  );
  // The location may be absent, for instance when the profile has none yet; the flag lookup then
  // gets an empty id and the place text is blank.
  const countryId = location?.countryId;
  // Keyed on the id, not on the location object: moving to another city in the same country does
  // not look the flag up again. The lookup takes text, so 10668 is passed as "10668".
  const flag = useMemo(() => getActiveFlag(countryId ? String(countryId) : ''), [countryId]);
  // Created anew on each render, which does no harm while it is called only during render. As a
  // dependency of a hook it would defeat the memoization.
  const t = (id: string, defaultMessage: string) => intl.formatMessage({ id, defaultMessage });

  // AirHeader's `goBack` is simply its press handler here: it leads forward to the editor, which
  // is why the label is set to Edit. The avatar likewise names its destination, Overview, since
  // the picture alone would tell a screen reader nothing.
  return (
    <GeneralView pt={0} testID="profile.screen">
      <BackgroundView source={ProfileBGImg} flex={1} resizeMode="cover">
        <AirHeader
          isRight
          goBack={() => navigation.navigate(AppScreens.EDIT_PROFILE, { activePage: TopTabs.EDIT })}
          accessibilityLabel={t('text.edit', 'Edit')}
        >
          <View width={44} height={44} ai="center" jc="center" testID="profile.header.edit">
            <EditWithBlockIcon />
          </View>
        </AirHeader>
        <View pt={AppConfig.HEADER_HEIGHT} ai="center" testID="profile.card">
          <TouchableView
            width={AVATAR}
            height={AVATAR}
            br={AVATAR / 2}
            activeOpacity={0.9}
            onPress={() => navigation.navigate(AppScreens.EDIT_PROFILE, { activePage: TopTabs.OVERVIEW })}
            accessibilityLabel={t('text.overview', 'Overview')}
            testID="profile.card.avatar"
          >
            <ImageDraw
              url={getPhotoPath(mainPhoto, ImageDimensionsED.MEDIUM)}
              br={AVATAR / 2}
              emptyIconSize={48}
              width={AVATAR}
              height={AVATAR}
            />
          </TouchableView>
          {/* the own name is the screen's heading */}
          <View accessibilityRole="header" aria-level={1}>
            <NameDraw
              mt={16}
              name={name}
              birthday={birthday}
              isIDConfirmed={idConfirmationStatus === VerifyStatus.SUCCESS}
              isPhotoConfirmed={photoConfirmationStatus === VerifyStatus.SUCCESS}
              textAlign="center"
            />
          </View>
          <View fd="row" jc="center" ai="center" gap={8} height={18} mt={8} ph={24} testID="profile.card.location">
            {/* the place is named beside it */}
            <FlagDraw source={flag.url} width={24} height={18} aria-hidden />
            <Text color={theme.colors.midGray} numberOfLines={1}>
              {location?.name ?? ''}
            </Text>
          </View>
        </View>
        <View flex={1} mt={24} bg={theme.colors.white} btlr={24} btrr={24} overflow="hidden">
          <ScrollView centerContent={false}>
            <View ph={24} pv={16} testID="profile.menu">
              <MenuRow
                icon={<PostsIcon width={28} height={28} color={theme.colors.sunsetOrange} />}
                text={t('profile.myPosts', 'My Posts')}
                disabled
                testID="profile.menu.posts"
              />
              <MenuRow
                icon={<SettingsIcon />}
                text={t('profile.settings', 'Settings')}
                onPress={() => navigation.navigate(AppScreens.SETTINGS)}
                testID="profile.menu.settings"
              />
              <MenuRow
                icon={<FavoriteIcon starColor={theme.colors.yellowOrange} />}
                text={t('profile.favorites', 'Favorites')}
                onPress={() => navigation.navigate(AppScreens.FAVORITES)}
                testID="profile.menu.favorites"
              />
              <MenuRow
                icon={<TipsIcon />}
                text={t('profile.usefulTips', 'Useful Tips')}
                onPress={() => navigation.navigate(AppScreens.USEFUL_TIPS)}
                testID="profile.menu.usefulTips"
              />
              <MenuRow
                icon={<SupportIcon />}
                text={t('profile.customer', 'Customer Service')}
                onPress={openOwnCustomerService}
                testID="profile.menu.customer"
              />
            </View>
          </ScrollView>
        </View>
      </BackgroundView>
    </GeneralView>
  );
}
