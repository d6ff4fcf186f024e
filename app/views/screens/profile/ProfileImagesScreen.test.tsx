/*
 * Checks which of the own photos the full-screen viewer opens on, and that it offers no menu. No
 * server is needed: the photos are put straight into the store.
 */
import { screen } from '@testing-library/react-native';

import { AppScreens } from '@/core/constants';
import type { Photo } from '@/core/types';
import { changeLoginData } from '@/store/app/slice';
import { makeStore } from '@/store/makeStore';
import { renderScreen } from '@test/renderScreen';

import { ProfileImagesScreen } from './ProfileImagesScreen';

/**
 * Only id 1 is the main photo; the flags are otherwise the same for all, so position alone tells
 * the cases apart.
 */
const photo = (id: number): Photo => ({
  id,
  isMain: id === 1,
  isModerated: true,
  isValid: true,
  isPrivate: false,
  canBeMain: true,
  urlWithPlaceholder: `http://%host%/media/${id}/$dimension$/$width$x$height$/%format%.$format$`,
});

// activeIndex counts from zero and the title from one, so 2 reads "3/4". Without parameters the
// screen falls back to index 0, hence "1/4".
test.each([
  ['with activeIndex 2, the third photo', { activeIndex: 2 }, 'Photo (3/4)'],
  ['without parameters, the first', undefined, 'Photo (1/4)'],
])('%s', (_label, params, title) => {
  const store = makeStore();
  store.dispatch(changeLoginData({ photos: [photo(1), photo(2), photo(3), photo(4)] }));
  renderScreen(AppScreens.PROFILE_IMAGES, ProfileImagesScreen, { store, params, below: AppScreens.EDIT_PROFILE });
  expect(screen.getByTestId('photoViewer.header.title')).toHaveTextContent(title);
  // the own viewer has no menu, unlike a buddy's
  expect(screen.queryByLabelText('More options')).toBeNull();
});
