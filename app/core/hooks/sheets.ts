/**
 * The bottom action sheets that screens open: photo source, own photo, another user, complaint
 * reason, account deletion and conversation. Each hook returns the functions that open its sheet;
 * grave choices first ask in the global confirmation modal and run once its "Yes" is emitted.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useContext } from 'react';
import { useIntl } from 'react-intl';
import { Platform } from 'react-native';

import { AppConfig } from '@/config';
import { ComplaintED, PopUpMessagesED } from '@/core/constants';
import { logger } from '@/core/logger';
import type { ConfirmationRequest, Photo, Trip, UserId } from '@/core/types';
import { asyncCloseKeyboard } from '@/core/utils/keyboard';
import { isEmpty } from '@/core/utils/presence';
import { EventEmitter } from '@/core/eventBus';
import { checkImageSize, type PickedImage } from '@/services/mediaPicker';
import { Permissions } from '@/services/permissions';
import { ShowGeneralPopUp } from '@/services/popUps';

import { SheetHostContext } from './sheetHost';
import { useBlockFavorite } from './useBlockFavorite';

/**
 * A name works as a pair: it goes out as eventName in the confirmation request and is the key the
 * handler waits on, so both sides must use the same constant. The chat's block question has its
 * own name, apart from BLOCK, so answering one does not run the other's handler.
 */
export const SHEET_EVENTS = {
  BLOCK: 'Block/ConfirmationModal',
  COMPLAINT: 'Complaint/ConfirmationModal',
  GUIDE_BUDDY: 'GuideBuddy/ConfirmationModal',
  GUIDE_COUNTRY: 'GuideCountry/ConfirmationModal',
  BLOCK_CHAT: 'useInnerChatSheet/blockChat',
  DELETE_CHAT: 'useInnerChatSheet/deleteChat',
} as const;

/** What the photo-source sheet hands on after the size check. */
export interface PhotoChoice {
  urls: string[];
  isMain: boolean;
}

/** The buddy record the sheets read: its id, name, location name and photos. */
export interface SheetBuddy {
  userId: UserId;
  name?: string;
  location?: { name?: string };
  photos?: unknown[];
}

/**
 * An entry without run closes the sheet and does nothing more; id is the translation key and text
 * the fallback shown when no translation exists.
 */
type Option = { id: string; text: string; run?: () => void };
type OpenConfirmation = (request: ConfirmationRequest) => unknown;

/**
 * True while a sheet's choice runs. The drawn sheet (Android, the web) is still closing then, and it
 * drops a sheet asked for at that moment; such a follow-up sheet opens once the first has closed.
 */
let answering = false;

/** Shows options in order with the last one as cancel; an index of no option does nothing. */
function useSheet(): (options: Option[]) => void {
  // Both sources are read on every redraw, since hooks may not be called conditionally; a function
  // supplied by the context wins over the library's.
  const library = useActionSheet();
  const host = useContext(SheetHostContext);
  const showActionSheetWithOptions = host ?? library.showActionSheetWithOptions;
  const intl = useIntl();
  return useCallback(
    function show(options: Option[]) {
      // Choosing Complain, for example, calls show again from inside run, while the flag is still
      // true. The same options are then tried again after ASYNC_CALLBACK_TIME, once run has
      // returned and lowered the flag.
      if (answering) {
        setTimeout(() => show(options), AppConfig.ASYNC_CALLBACK_TIME);
        return;
      }
      showActionSheetWithOptions(
        {
          options: options.map((o) => intl.formatMessage({ id: o.id, defaultMessage: o.text })),
          cancelButtonIndex: options.length - 1,
          // a phone's screen reader starts on the first option and keeps to the sheet (the library's
          // way of doing so has no browser form)
          autoFocus: Platform.OS !== 'web',
        },
        (index) => {
          // With three options, index 0 and 1 go on, while 2 is cancel and returns here. A missing
          // index stops here too.
          if (typeof index !== 'number' || index === options.length - 1) return;
          answering = true;
          // The flag must fall even when run throws; left up, it would make show reschedule itself
          // endlessly and no sheet would open again.
          try {
            options[index]?.run?.();
          } finally {
            answering = false;
          }
        },
      );
    },
    [showActionSheetWithOptions, intl],
  );
}

/**
 * Must stay the last entry of a list: useSheet takes the last position as cancel, so a real option
 * placed after it would never run.
 */
const CANCEL: Option = { id: 'text.cancel', text: 'Cancel' };

/** The pick goes on only when every picture is within the size limit (a picture of exactly the limit passes). */
export function handlePick(
  images: readonly PickedImage[],
  isMain: boolean,
  callback: (choice: PhotoChoice) => void,
): void {
  checkImageSize(images, (urls) => callback({ urls, isMain }));
}

/**
 * Gallery and camera share one route: the picker gets onPicked, which sends the images through
 * handlePick to callback. openChoicer and closeChoicer are passed on to Permissions untouched and
 * may be left out.
 */
export function useChoosePhotoSheet({
  callback,
  openChoicer,
  closeChoicer,
}: {
  callback: (choice: PhotoChoice) => void;
  openChoicer?: () => void;
  closeChoicer?: () => void;
}) {
  const show = useSheet();
  const openChoosePhoto = useCallback(
    ({ selectedLimit, isMain = false }: { selectedLimit: number; isMain?: boolean }) => {
      const onPicked = (images: PickedImage[]) => handlePick(images, isMain, callback);
      asyncCloseKeyboard(
        () =>
          show([
            {
              id: 'text.gallery',
              text: 'Gallery',
              // selectedLimit matters only for the gallery; the camera call takes no limit.
              run: () => Permissions.openGallery(onPicked, selectedLimit, openChoicer, closeChoicer),
            },
            {
              id: 'text.camera',
              text: 'Camera',
              run: () => Permissions.openCamera(onPicked, openChoicer, closeChoicer),
            },
            CANCEL,
          ]),
        AppConfig.OPEN_KEYBOARD_TIME,
      );
    },
    [show, callback, openChoicer, closeChoicer],
  );
  return { openChoosePhoto };
}

export function useProfilePhotoSheet({
  onSetAsMain,
  onDelete,
}: {
  onSetAsMain: (photo: Photo) => void;
  onDelete: (photo: Photo) => void;
}) {
  const show = useSheet();
  const openProfilePhoto = useCallback(
    (photo: Photo, onlyDelete?: boolean) => {
      const remove: Option = { id: 'text.delete', text: 'Delete', run: () => onDelete(photo) };
      // Delete stays available either way; onlyDelete just drops the thumbnail choice, and leaving
      // it out gives the full list of three.
      show(
        onlyDelete
          ? [remove, CANCEL]
          : [{ id: 'text.setThumbnail', text: 'Set as thumbnail', run: () => onSetAsMain(photo) }, remove, CANCEL],
      );
    },
    [show, onSetAsMain, onDelete],
  );
  return { openProfilePhoto };
}

/**
 * The public address of a profile: the profile-page address, a slash and the user id. The id is
 * one path segment, so that an id that is not plain digits cannot change the address it names.
 */
export function profileLink(userId: UserId): string {
  // An id of 42 ends the address in /42, while a/b becomes a%2Fb and stays one segment.
  return `${AppConfig.PROFILE_URL}/${encodeURIComponent(String(userId))}`;
}

export function useInnerBuddySheet({
  activeBuddy,
  isBlocked,
  hideComplain,
  onToggleBlock,
  openBuddyComplaintSheet,
}: {
  activeBuddy: SheetBuddy;
  isBlocked: boolean;
  hideComplain?: boolean;
  onToggleBlock: (arg: { item: SheetBuddy }) => void;
  openBuddyComplaintSheet: (arg: { item: SheetBuddy }) => void;
}) {
  const show = useSheet();
  const openInnerBuddySheet = useCallback(() => {
    // The options keep the record held when the sheet was opened, so a redraw with another buddy
    // does not change whom a choice acts on.
    const item = activeBuddy;
    const options: Option[] = [
      isBlocked
        ? { id: 'text.unblock', text: 'Unblock', run: () => onToggleBlock({ item }) }
        : { id: 'text.block', text: 'Block', run: () => onToggleBlock({ item }) },
    ];
    // Complain disappears only when both conditions hold: hideComplain set and no photos. With
    // hideComplain set and two photos it is still offered, as it is when hideComplain is left out.
    if (!(hideComplain && isEmpty(item.photos))) {
      options.push({ id: 'text.complain', text: 'Complain', run: () => openBuddyComplaintSheet({ item }) });
    }
    options.push(
      {
        id: 'text.copyLink',
        text: 'Copy profile link',
        // Nothing waits for this promise, so the chain deals with its own failure, and the pop-up
        // appears only after the copy has succeeded.
        run: () => {
          Clipboard.setStringAsync(profileLink(item.userId))
            .then(() => ShowGeneralPopUp([PopUpMessagesED.PROFILE_LINK_COPIED]))
            // A clipboard the platform refuses copies nothing, so nothing is announced.
            .catch((error: unknown) =>
              logger.warn('Profile link not copied', error instanceof Error ? error.message : error),
            );
        },
      },
      CANCEL,
    );
    show(options);
  }, [show, activeBuddy, isBlocked, hideComplain, onToggleBlock, openBuddyComplaintSheet]);
  return { openInnerBuddySheet };
}

/**
 * The array order is the order on the sheet. A new reason needs only an entry here, as the sheet
 * builds its options from this list.
 */
export const COMPLAINT_OPTIONS: { id: string; text: string; reason: ComplaintED }[] = [
  { id: 'text.offensive', text: 'Offensive content', reason: ComplaintED.OFFENSIVE },
  { id: 'text.fraud', text: 'Fraud', reason: ComplaintED.FRAUD },
  { id: 'text.advertising', text: 'Advertising', reason: ComplaintED.ADVERTISING },
  { id: 'text.falseInformation', text: 'False information', reason: ComplaintED.FALSE_INFO },
];

export function useBuddyComplaintSheet({
  activeBuddy,
  onComplaint,
}: {
  activeBuddy: SheetBuddy;
  onComplaint: (arg: { item: SheetBuddy; type: ComplaintED }) => void;
}) {
  const show = useSheet();
  const openBuddyComplaint = useCallback(() => {
    const item = activeBuddy;
    // Index 1, Fraud, calls onComplaint with ComplaintED.FRAUD; index 4 is the added CANCEL and
    // sends nothing.
    show([
      ...COMPLAINT_OPTIONS.map((o) => ({ id: o.id, text: o.text, run: () => onComplaint({ item, type: o.reason }) })),
      CANCEL,
    ]);
  }, [show, activeBuddy, onComplaint]);
  return { openBuddyComplaint };
}

type Intl = ReturnType<typeof useIntl>;

/**
 * isBlocked is the present state, so true gives the unblock question. Both directions share
 * eventName, because the callers attach the same handler either way.
 */
function blockRequest(intl: Intl, isBlocked: boolean, eventName: string): ConfirmationRequest {
  return isBlocked
    ? {
        title: intl.formatMessage({ id: 'text.unblock', defaultMessage: 'Unblock' }),
        subTitle: intl.formatMessage({
          id: 'text.unblockQuestion',
          defaultMessage:
            'Are you sure you want to unblock this user? After unblocking you will be able to chat with each other again',
        }),
        eventName,
      }
    : {
        title: intl.formatMessage({ id: 'text.block', defaultMessage: 'Block' }),
        subTitle: intl.formatMessage({
          id: 'text.blockQuestion',
          defaultMessage:
            "Are you sure you want to block this user? After blocking you won't be able to chat with each other",
        }),
        eventName,
      };
}

function guideRequest(intl: Intl, name: string, location: string, eventName: string): ConfirmationRequest {
  return {
    title: intl.formatMessage({ id: 'text.guide', defaultMessage: 'Guide' }),
    subTitle: intl.formatMessage(
      { id: 'text.likeGuide', defaultMessage: 'Would you like {name} to be your local guide in {location}?' },
      { name, location },
    ),
    eventName,
  };
}

/**
 * Joins the two sheets to the confirmations. A complaint travels from openInnerBuddySheet to the
 * reason sheet, then to onComplaint and ask, and sendComplaint runs only when the modal's event
 * arrives; the block choice goes through onToggleBlock to ask in the same way. The guide questions
 * skip the sheets and go straight to ask.
 */
export function useInnerBuddySheetsModals({
  activeBuddy,
  openConfirmationModal,
  sendBlockedToggle,
  sendComplaint,
  sendBuddyGuide,
  sendCountryGuide,
  hideComplain,
}: {
  activeBuddy: SheetBuddy;
  openConfirmationModal: OpenConfirmation;
  sendBlockedToggle: (userId: UserId) => unknown;
  sendComplaint: (reason: ComplaintED) => unknown;
  sendBuddyGuide: (userId: UserId) => unknown;
  sendCountryGuide?: (arg: { userId: UserId; tripId: Trip['id'] }) => unknown;
  hideComplain?: boolean;
}) {
  const intl = useIntl();
  const { isBlocked } = useBlockFavorite(activeBuddy);

  // The modal opens first; the handler is registered in the same step, before anyone can answer.
  const ask = useCallback(
    (request: ConfirmationRequest, handler: () => void) => {
      openConfirmationModal(request);
      EventEmitter.once(request.eventName, handler);
    },
    [openConfirmationModal],
  );

  // Only the id is sent, without the wanted state; isBlocked decides the wording of the question
  // and nothing else.
  const onToggleBlock = useCallback(
    ({ item }: { item: SheetBuddy }) =>
      ask(blockRequest(intl, isBlocked, SHEET_EVENTS.BLOCK), () => {
        sendBlockedToggle(item.userId);
      }),
    [ask, intl, isBlocked, sendBlockedToggle],
  );

  // The item is accepted but not used: sendComplaint gets the reason alone, so the caller has to
  // know whom or what it concerns.
  const onComplaint = useCallback(
    ({ type }: { item: SheetBuddy; type: ComplaintED }) =>
      ask(
        {
          title: intl.formatMessage({ id: 'text.complaint', defaultMessage: 'Complaint' }),
          subTitle: intl.formatMessage({
            id: 'text.complaintQuestion',
            defaultMessage: 'Are you sure you want to make a complaint about this photo/profile?',
          }),
          eventName: SHEET_EVENTS.COMPLAINT,
        },
        () => {
          sendComplaint(type);
        },
      ),
    [ask, intl, sendComplaint],
  );

  const { openBuddyComplaint } = useBuddyComplaintSheet({ activeBuddy, onComplaint });
  const { openInnerBuddySheet } = useInnerBuddySheet({
    activeBuddy,
    isBlocked,
    hideComplain,
    onToggleBlock,
    openBuddyComplaintSheet: openBuddyComplaint,
  });

  const openBuddyGuideConfModal = useCallback(
    () =>
      ask(
        guideRequest(intl, activeBuddy.name ?? '', activeBuddy.location?.name ?? '', SHEET_EVENTS.GUIDE_BUDDY),
        () => {
          sendBuddyGuide(activeBuddy.userId);
        },
      ),
    [ask, intl, activeBuddy, sendBuddyGuide],
  );

  // The place named comes from the trip, not from the buddy's own location, and the trip's id goes
  // along with the user's. Without sendCountryGuide, a confirmed question sends nothing.
  const openCountryGuideConfModal = useCallback(
    (trip: Trip) =>
      ask(guideRequest(intl, activeBuddy.name ?? '', trip.locationText, SHEET_EVENTS.GUIDE_COUNTRY), () => {
        sendCountryGuide?.({ userId: activeBuddy.userId, tripId: trip.id });
      }),
    [ask, intl, activeBuddy, sendCountryGuide],
  );

  return { openInnerBuddySheet, openBuddyGuideConfModal, openCountryGuideConfModal };
}

/**
 * onDelete runs as soon as Delete is chosen; this hook opens no confirmation modal of its own.
 */
export function useDeleteAccountSheet({ onDelete }: { onDelete: () => void }) {
  const show = useSheet();
  const openDeleteAccountSheet = useCallback(
    () => show([{ id: 'text.delete', text: 'Delete', run: onDelete }, CANCEL]),
    [show, onDelete],
  );
  return { openDeleteAccountSheet };
}

export function useInnerChatSheet({
  userId,
  goToProfile,
  onFavorite,
  onBlock,
  onDelete,
  openConfModal,
}: {
  userId: UserId;
  goToProfile: () => void;
  onFavorite: () => void;
  onBlock: () => void;
  onDelete: () => void;
  openConfModal: OpenConfirmation;
}) {
  const show = useSheet();
  const intl = useIntl();
  // The fresh object made on each redraw does not matter, since useBlockFavorite reads just the
  // userId out of it.
  const { isBlocked, isFavorite } = useBlockFavorite({ userId });

  // The chat's confirmations register their handler first, then open the modal.
  const onAskJustBlock = useCallback(() => {
    // onBlock is attached whether the user is blocked or not, so the one callback serves both
    // blocking and unblocking.
    EventEmitter.once(SHEET_EVENTS.BLOCK_CHAT, onBlock);
    openConfModal(blockRequest(intl, isBlocked, SHEET_EVENTS.BLOCK_CHAT));
  }, [intl, isBlocked, onBlock, openConfModal]);

  const askDelete = useCallback(() => {
    EventEmitter.once(SHEET_EVENTS.DELETE_CHAT, onDelete);
    openConfModal({
      title: intl.formatMessage({ id: 'text.delete', defaultMessage: 'Delete' }),
      subTitle: intl.formatMessage({
        id: 'chat.deleteQuestion',
        defaultMessage: 'Are you sure you want to delete this chat?',
      }),
      eventName: SHEET_EVENTS.DELETE_CHAT,
    });
  }, [intl, onDelete, openConfModal]);

  // Labels follow the stored state, but onFavorite and onAskJustBlock are the same function under
  // either label. Profile and favourite choices run at once; block and delete go through a
  // confirmation first.
  const openInnerChatSheet = useCallback(() => {
    asyncCloseKeyboard(
      () =>
        show([
          { id: 'text.goProfile', text: 'Go to profile', run: goToProfile },
          isFavorite
            ? { id: 'text.removeFavorites', text: 'Remove from favorites', run: onFavorite }
            : { id: 'text.addFavorites', text: 'Add to favorites', run: onFavorite },
          isBlocked
            ? { id: 'text.unblock', text: 'Unblock', run: onAskJustBlock }
            : { id: 'text.block', text: 'Block', run: onAskJustBlock },
          { id: 'text.delete', text: 'Delete', run: askDelete },
          CANCEL,
        ]),
      AppConfig.OPEN_KEYBOARD_TIME,
    );
  }, [show, goToProfile, onFavorite, isFavorite, isBlocked, onAskJustBlock, askDelete]);

  // Returning onAskJustBlock as well lets a screen ask the block question without opening the
  // sheet.
  return { openInnerChatSheet, onAskJustBlock };
}
