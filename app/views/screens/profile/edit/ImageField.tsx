/*
 * Draws one square of the photo grid and decides what a press on it does. The photo's flags are
 * first reduced to a single state, and that state picks the frame, the corner mark, the badge and
 * the press action, so these cannot disagree. An empty slot asks for new photos, an uploading one
 * takes no press, and the others open the photo sheet. The main slot differs in size, rounding and
 * in showing text on its badge.
 */
import { memo } from 'react';
import type { ColorValue } from 'react-native';
import { useIntl } from 'react-intl';

import { ImageDimensionsED } from '@/core/constants';
import { getPhotoPath } from '@/core/getters/photos';
import type { Photo } from '@/core/types';
import { EditIcon, FailedIcon, LockIcon, PlusIcon, TimeIcon } from '@/views/icons';
import { ImageDraw, Loader, Text, TouchableView, View, theme } from '@/views/kit';

export type SlotState = 'empty' | 'uploading' | 'pending' | 'rejected' | 'private' | 'approved';

/** What a slot shows, tested in this order. */
export function slotState(item?: Partial<Photo> | null): SlotState {
  // A photo without an id counts as no photo.
  if (!item || item.id === undefined) return 'empty';
  // An upload in progress wins over the moderation flags, since its slot must show the spinner and
  // ignore presses.
  if (item.withLoader) return 'uploading';
  // This comes before the next two tests because a photo still waiting may also have isValid false
  // or isPrivate true, and it must read as pending.
  if (!item.isModerated) return 'pending';
  if (!item.isValid) return 'rejected';
  if (item.isPrivate) return 'private';
  return 'approved';
}

/** Only an approved photo that is not already the main one may be offered as the thumbnail. */
export function onlyDeleteFor(photo: Photo): boolean {
  // True hides the thumbnail offer. A photo with isModerated true and isValid false gives
  // !(false), so true; an approved, public one that is not main gives false.
  return photo.isMain || photo.isPrivate || !(photo.isModerated && photo.isValid);
}

/**
 * States left out have no frame: the lookup gives undefined, which sets the border width to 0.
 * Rejected and private share a colour and are told apart by their mark.
 */
const BORDERS: Partial<Record<SlotState, ColorValue>> = {
  pending: theme.colors.burntSienna,
  rejected: theme.colors.sunsetOrange,
  private: theme.colors.sunsetOrange,
};

export interface ImageFieldProps {
  item?: Photo | null;
  isMain: boolean;
  size: number;
  openChoosePhoto: (arg: { selectedLimit: number; isMain: boolean }) => void;
  openProfilePhoto: (photo: Photo, onlyDelete?: boolean) => void;
  testID: string;
}

/** One slot of the own photo grid: a photo with its moderation mark and edit button, or a place to add one. */
export const ImageField = memo(function ImageField({
  item,
  isMain,
  size,
  openChoosePhoto,
  openProfilePhoto,
  testID,
}: ImageFieldProps) {
  const intl = useIntl();
  const state = slotState(item);
  const edge = isMain ? 16 : 8;
  const radius = isMain ? 20 : 8;
  const border = BORDERS[state];
  const addLabel = intl.formatMessage({ id: 'text.add', defaultMessage: 'Add' });
  const editLabel = intl.formatMessage({ id: 'text.edit', defaultMessage: 'Edit' });
  const photo = item ?? undefined;

  // The main slot takes 1 photo and another empty slot up to 10. An undefined handler also
  // disables the touchable below. The `!photo` test is there to narrow the type for the last case.
  const onPress =
    state === 'empty'
      ? () => openChoosePhoto({ selectedLimit: isMain ? 1 : 10, isMain })
      : state === 'uploading' || !photo
        ? undefined
        : () => openProfilePhoto(photo, onlyDeleteFor(photo));

  const mark =
    state === 'pending' ? (
      <TimeIcon />
    ) : state === 'rejected' ? (
      <FailedIcon size={16} />
    ) : state === 'private' ? (
      <LockIcon />
    ) : null;

  // During an upload urlWithPlaceholder is used as it stands, without going through getPhotoPath.
  // The badge of a small empty slot is a 26 by 26 circle with no padding; the others grow with
  // their content.
  return (
    <TouchableView
      width={size}
      height={size}
      br={radius}
      activeOpacity={0.9}
      disabled={!onPress}
      onPress={onPress}
      accessibilityLabel={state === 'empty' ? addLabel : editLabel}
      accessibilityState={{ busy: state === 'uploading' }}
      testID={testID}
    >
      <ImageDraw
        url={photo?.withLoader ? photo.urlWithPlaceholder : getPhotoPath(photo, ImageDimensionsED.MEDIUM)}
        br={radius}
        bw={border ? 2 : 0}
        bc={border}
        emptyIconSize={isMain ? 80 : 48}
        width={size}
        height={size}
      />
      {mark ? (
        <View position="absolute" top={edge} right={edge} width="auto" zi={3}>
          {mark}
        </View>
      ) : null}
      {state === 'uploading' ? (
        <View
          position="absolute"
          height="100%"
          br={radius}
          bg={theme.colors.whiteSecondaryLite}
          jc="center"
          ai="center"
          zi={3}
          testID={`${testID}.loader`}
        >
          <Loader size={isMain ? 32 : 24} isWhite />
        </View>
      ) : (
        <View position="absolute" bottom={edge} left={0} right={0} ai="center" zi={3}>
          <View
            width={state === 'empty' && !isMain ? 26 : 'auto'}
            height={26}
            br={16}
            ph={state === 'empty' && !isMain ? 0 : 20}
            jc="center"
            fd="row"
            ai="center"
            gap={8}
            bg={state === 'empty' ? theme.colors.wildBlueYonder : theme.colors.manatee}
          >
            {state === 'empty' ? <PlusIcon /> : <EditIcon />}
            {isMain ? (
              <Text color={theme.colors.white} fs={12}>
                {state === 'empty' ? addLabel : editLabel}
              </Text>
            ) : null}
          </View>
        </View>
      )}
    </TouchableView>
  );
});
