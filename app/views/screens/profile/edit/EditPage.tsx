/*
 * Puts the photo grid and the form in one scroll view that refreshes the profile when pulled down.
 * The grid gets its photos from the store and reports presses to two sheet hooks, whose answers
 * are dispatched as photo actions. The form takes no props from here.
 */
import { memo, useCallback } from 'react';
import { shallowEqual } from 'react-redux';

import { AsyncStatus } from '@/core/constants';
import { useAction, useChoosePhotoSheet, useProfilePhotoSheet, type PhotoChoice } from '@/core/hooks';
import { useAppSelector } from '@/store/hooks';
import { refreshProfile } from '@/store/profile';
import { changeMainPhoto, deleteProfilePhoto, sendProfilePhoto } from '@/store/profilePhotos';
import { KeyboardAvoidingScrollView, RefreshControl, View } from '@/views/kit';

import { selectEditPage } from '../selectors';
import { Fields } from './Fields';
import { PhotoGrid } from './PhotoGrid';

/** The editor's Edit tab: the photo grid above the profile form. */
export const EditPage = memo(function EditPage() {
  // The selected object is compared field by field, so a new object with the same photos and
  // status causes no redraw.
  const { photos, refreshProfileReqStat } = useAppSelector(selectEditPage, shallowEqual);
  const actions = useAction({ refreshProfile, sendProfilePhoto, changeMainPhoto, deleteProfilePhoto });

  // The sheet's answer names the addresses `urls` while the action expects `photosUrls`, so the
  // choice is repacked here.
  const upload = useCallback(
    ({ urls, isMain }: PhotoChoice) => actions.sendProfilePhoto({ photosUrls: urls, isMain }),
    [actions],
  );
  const { openChoosePhoto } = useChoosePhotoSheet({ callback: upload });
  const { openProfilePhoto } = useProfilePhotoSheet({
    onSetAsMain: actions.changeMainPhoto,
    onDelete: actions.deleteProfilePhoto,
  });

  return (
    <KeyboardAvoidingScrollView
      refreshControl={
        <RefreshControl refreshing={refreshProfileReqStat === AsyncStatus.LOADING} onRefresh={actions.refreshProfile} />
      }
    >
      <View pt={24} pb={48} testID="editProfile.editPage">
        <PhotoGrid photos={photos} openChoosePhoto={openChoosePhoto} openProfilePhoto={openProfilePhoto} />
        <Fields />
      </View>
    </KeyboardAvoidingScrollView>
  );
});
