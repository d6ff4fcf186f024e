import { memo, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { AppScreens, AsyncStatus, VerifyStatus } from '@/core/constants';
import { mainPhotosFirst } from '@/core/getters/user';
import { useAction, useNavigation } from '@/core/hooks';
import { useAppSelector } from '@/store/hooks';
import { refreshProfile } from '@/store/profile';
import { RefreshControl } from '@/views/kit';
import { InnerProfileContainer } from '@/views/screens/buddy/profile/InnerProfileContainer';
import type { ProfileView } from '@/views/screens/buddy/profile/profileView';

import { selectOverviewPage } from './selectors';

/** The editor's Overview tab: the own profile as other users see it. */
export const OverviewPage = memo(function OverviewPage() {
  const navigation = useNavigation();
  const { languagesData, giftsData, refreshProfileReqStat, ...own } = useAppSelector(selectOverviewPage, shallowEqual);
  const actions = useAction({ refreshProfile });

  const data = useMemo<ProfileView>(
    () => ({
      // Others see the main photo first; a new thumbnail keeps its place in the editor's own list.
      photos: Array.isArray(own.photos) ? mainPhotosFirst(own.photos) : own.photos,
      userId: own.userId,
      name: own.name,
      isPhotoConfirmed: own.photoConfirmationStatus === VerifyStatus.SUCCESS,
      isIDConfirmed: own.idConfirmationStatus === VerifyStatus.SUCCESS,
      birthday: own.birthday,
      location: own.location,
      visitedCountries: own.visitedCountries,
      gifts: own.gifts,
      about: own.about,
      trips: own.trips,
      languages: own.languages,
      guideServices: own.guideServices,
      // the owner is looking at it
      isOnline: true,
      gender: own.gender,
      height: own.height,
      weight: own.weight,
      sexualPreferences: own.sexualPreferences,
      smoking: own.smoking,
      alcohol: own.alcohol,
      education: own.education,
      income: own.income,
      bodyType: own.bodyType,
      seek: own.seek,
    }),
    // each field of the record is compared on its own by the selector
    // eslint-disable-next-line react-hooks/exhaustive-deps
    Object.values(own),
  );

  return (
    <InnerProfileContainer
      isOwner
      data={data}
      languagesData={languagesData}
      giftsData={giftsData}
      refreshControl={
        <RefreshControl refreshing={refreshProfileReqStat === AsyncStatus.LOADING} onRefresh={actions.refreshProfile} />
      }
      onPressImage={(activeIndex: number) => navigation.navigate(AppScreens.PROFILE_IMAGES, { activeIndex })}
      testID="editProfile.overview"
    />
  );
});
