/*
 * Shows the photos of the store's active buddy in a full-screen viewer and opens that buddy's
 * action sheet from the header. The index of the photo on screen is kept in a ref: the viewer's
 * index callback writes it, and a complaint reads it at the moment it is sent, so swiping redraws
 * nothing here.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { useIntl } from 'react-intl';

import type { ComplaintED } from '@/core/constants';
import { useAction, useInnerBuddySheetsModals } from '@/core/hooks';
import { useAppSelector } from '@/store/hooks';
import { selectActiveBuddy, sendBlockedToggle, sendBuddyGuide, sendComplaint } from '@/store/innerBuddy';
import { openConfModal } from '@/store/static';
import { ThreeDotsIcon } from '@/views/icons';
import { TouchableView, theme } from '@/views/kit';

import { InnerProfileImagesContainer, startIndex } from './profile/InnerProfileImagesContainer';

/**
 * One shared array, so that a buddy without a photo list gives the same `photos` reference on each
 * render and `complain` is not rebuilt for it.
 */
const EMPTY: never[] = [];

/** The open buddy's photos, full screen, with the profile sheet in the header. */
export const InnerBuddyImagesScreen = memo(function InnerBuddyImagesScreen() {
  const intl = useIntl();
  const route = useRoute();
  const params = (route.params ?? {}) as { activeIndex?: unknown };
  const activeBuddy = useAppSelector(selectActiveBuddy);
  const photos = Array.isArray(activeBuddy.photos) ? activeBuddy.photos : EMPTY;
  const actions = useAction({ sendComplaint, sendBlockedToggle, sendBuddyGuide, openConfModal });

  // the photo on screen whenever the header can be pressed; a complaint names it
  const shown = useRef(startIndex(params.activeIndex, photos.length));
  // The identity of this callback stays the same for the life of the screen, since a ref needs no
  // dependency.
  const keepIndex = useCallback((index: number) => {
    shown.current = index;
  }, []);

  const complain = useCallback(
    (reason: ComplaintED) => {
      // With photos 10 to 14 and index 4 the complaint carries `photoId` 14; when the index finds
      // no photo, it carries the reason alone.
      const photo = photos[shown.current];
      return actions.sendComplaint(photo ? { reason, photoId: photo.id } : { reason });
    },
    [actions, photos],
  );

  const { openInnerBuddySheet } = useInnerBuddySheetsModals({
    activeBuddy,
    openConfirmationModal: actions.openConfModal,
    sendBlockedToggle: actions.sendBlockedToggle,
    sendBuddyGuide: actions.sendBuddyGuide,
    sendComplaint: complain,
    hideComplain: true,
  });

  return (
    <InnerProfileImagesContainer
      activeIndex={typeof params.activeIndex === 'number' ? params.activeIndex : 0}
      data={photos}
      paginationIndexCallback={keepIndex}
      headerRightComponent={
        <TouchableView
          width={44}
          height={44}
          ai="center"
          jc="center"
          onPress={openInnerBuddySheet}
          accessibilityLabel={intl.formatMessage({ id: 'a11y.moreOptions', defaultMessage: 'More options' })}
          testID="photoViewer.header.menu"
        >
          <ThreeDotsIcon squareColor={theme.colors.whitePrimaryLite} pointsColor={theme.colors.whiteSecondaryLite} />
        </TouchableView>
      }
    />
  );
});
