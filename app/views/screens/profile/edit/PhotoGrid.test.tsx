/*
 * Tests the photo grid through what a person meets: which slots appear, in what order, with which
 * label, mark and frame, and what a press reports. The grid gets mocked callbacks, so a press is
 * judged by the arguments they receive. Slots are addressed by their position on the screen, where
 * 0 is the large main place.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { Photo } from '@/core/types';
import { FailedIcon, LockIcon, TimeIcon } from '@/views/icons';
import { moderateScale, theme } from '@/views/kit';
import { renderWithProviders } from '@test/renderWithProviders';

import { PhotoGrid } from './PhotoGrid';

/**
 * An approved, public photo that is not main, unless `over` says otherwise; it is spread last so
 * that it wins. The id is part of the address, which lets a test tell from a picture which photo
 * it shows.
 */
const photo = (id: number, over: Partial<Photo> = {}): Photo => ({
  id,
  isMain: false,
  isModerated: true,
  isValid: true,
  isPrivate: false,
  canBeMain: true,
  urlWithPlaceholder: `http://%host%/media/${id}/$dimension$/$width$x$height$/%format%.$format$`,
  ...over,
});

function renderGrid(photos: Photo[]) {
  const openChoosePhoto = jest.fn();
  const openProfilePhoto = jest.fn();
  renderWithProviders(
    <PhotoGrid photos={photos} openChoosePhoto={openChoosePhoto} openProfilePhoto={openProfilePhoto} />,
  );
  const slot = (index: number) => screen.getByTestId(`editProfile.photos.slot${index}`);
  return { openChoosePhoto, openProfilePhoto, slot };
}

/**
 * The pattern ends after the digits, so inner parts such as 'slot1.loader' are not counted as
 * slots.
 */
const labels = () =>
  screen.getAllByTestId(/^editProfile\.photos\.slot\d+$/).map((node) => node.props.accessibilityLabel);

test('no photos: a large place to add one main photo and a small one for up to ten', () => {
  const { openChoosePhoto, slot } = renderGrid([]);
  expect(labels()).toEqual(['Add', 'Add']);
  expect(slot(0)).toHaveTextContent('Add');
  fireEvent.press(slot(0));
  fireEvent.press(slot(1));
  expect(openChoosePhoto.mock.calls).toEqual([
    [{ selectedLimit: 1, isMain: true }],
    [{ selectedLimit: 10, isMain: false }],
  ]);
});

test('photos without a main one: the large place stays empty and the photos follow it', () => {
  const { openProfilePhoto, slot } = renderGrid([photo(1), photo(2), photo(3)]);
  expect(labels()).toEqual(['Add', 'Edit', 'Edit', 'Edit', 'Add']);
  // Slot 0 is the empty main place, so photos 1, 2 and 3 stand in slots 1, 2 and 3.
  fireEvent.press(slot(3));
  expect(openProfilePhoto).toHaveBeenCalledWith(expect.objectContaining({ id: 3 }), false);
});

test('the main photo comes first wherever it stands; every grid ends in one place to add', () => {
  const { slot } = renderGrid([photo(1), photo(2, { isMain: true })]);
  expect(labels()).toEqual(['Edit', 'Edit', 'Add']);
  const pictureOf = (index: number) => within(slot(index)).getByTestId('kit.imageDraw.picture').props.source.uri;
  // Photo 2 was given second but is the main one, so it must be drawn in slot 0 and push photo 1
  // to slot 1.
  expect([pictureOf(0), pictureOf(1)]).toEqual([
    expect.stringContaining('/media/2/'),
    expect.stringContaining('/media/1/'),
  ]);
});

test.each([
  { label: 'the main photo', over: { isMain: true }, onlyDelete: true },
  { label: 'one awaiting moderation', over: { isModerated: false }, onlyDelete: true },
  { label: 'a rejected one', over: { isValid: false }, onlyDelete: true },
  { label: 'a private one', over: { isPrivate: true }, onlyDelete: true },
  { label: 'an approved one', over: {}, onlyDelete: false },
])('$label opens the photo sheet, delete-only $onlyDelete', ({ over, onlyDelete }) => {
  // The tested photo has id 1 in each case. When it is the main one it is drawn alone in slot 0;
  // otherwise photo 9 takes slot 0 and the tested one stands in slot 1.
  const main = photo(9, { isMain: true });
  const { openProfilePhoto, slot } = renderGrid('isMain' in over ? [photo(1, over)] : [main, photo(1, over)]);
  fireEvent.press(slot('isMain' in over ? 0 : 1));
  expect(openProfilePhoto).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }), onlyDelete);
});

test('an upload in progress shows its spinner and takes no press', () => {
  // The uploading item is otherwise an approved photo, so only withLoader can be what blocks the
  // press.
  const { openProfilePhoto, openChoosePhoto, slot } = renderGrid([
    photo(1, { isMain: true }),
    { ...photo(2), id: 'profilePhotos/SEND_PROFILE_PHOTO-1', withLoader: true, urlWithPlaceholder: 'blob:picked' },
  ]);
  expect(screen.getByTestId('editProfile.photos.slot1.loader')).toBeTruthy();
  fireEvent.press(slot(1));
  // Both callbacks are checked, as the slot must act neither as a photo nor as an empty place.
  expect([openProfilePhoto.mock.calls.length, openChoosePhoto.mock.calls.length]).toEqual([0, 0]);
});

describe('the moderation mark and frame of a photo', () => {
  const { burntSienna, sunsetOrange } = theme.colors;
  // The first two cases also set the flags of later states, which pins the order of the tests: a
  // waiting photo that is also invalid and private must show only the waiting mark, and a rejected
  // private one only the rejected mark.
  test.each([
    ['awaiting moderation', { isModerated: false, isValid: false, isPrivate: true }, TimeIcon, burntSienna],
    ['rejected', { isValid: false, isPrivate: true }, FailedIcon, sunsetOrange],
    ['private', { isPrivate: true }, LockIcon, sunsetOrange],
    ['approved', {}, undefined, undefined],
  ] as [string, Partial<Photo>, ComponentType<never> | undefined, string | undefined][])(
    '%s: its mark and frame, on the main photo and on another',
    (_, over, mark, frame) => {
      const { slot } = renderGrid([photo(1, { ...over, isMain: true }), photo(2, over)]);
      for (const index of [0, 1]) {
        // Looks for all three marks and not just the expected one, so an extra or wrong mark fails
        // the test too.
        const icons = ([TimeIcon, FailedIcon, LockIcon] as ComponentType<never>[]).flatMap((type) =>
          within(slot(index)).UNSAFE_queryAllByType(type),
        );
        expect(icons.map((icon) => icon.type)).toEqual(mark ? [mark] : []);
        const picture = StyleSheet.flatten(within(slot(index)).getByTestId('kit.imageDraw.picture').props.style);
        // The frame's width of 2 is scaled for the screen before it reaches the style. Without a
        // frame the width may be absent or 0, and both pass.
        if (frame) expect(picture).toMatchObject({ borderWidth: moderateScale(2), borderColor: frame });
        else expect(picture.borderWidth ?? 0).toBe(0);
      }
    },
  );
});
