/*
 * Runs the sheet hooks against a store and a recording double of the action sheet, then checks
 * what the chosen index reaches. A test builds a harness with `setup`, draws a probe that calls
 * one hook, opens the sheet and presses an index. The `SHEETS` table holds the choices that act
 * directly; `CASES` holds those that first ask through the confirmation modal and act once its
 * event is emitted. These events travel over one shared `EventEmitter`, so its handlers are
 * replaced before each test. The tests at the end cover the clipboard, the picture size limit and
 * the wait for the keyboard.
 */
import { act } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Keyboard } from 'react-native';

import { AppConfig } from '@/config';
import { ComplaintED, PopUpEvents } from '@/core/constants';
import { PHOTO_EMPTY_DATA } from '@/core/getters/photos';
import type { Photo, Trip } from '@/core/types';
import { EventEmitter } from '@/core/eventBus';
import type { PickedImage } from '@/services/mediaPicker';
import { Permissions } from '@/services/permissions';
import { changeBlocksFavorites } from '@/store/app/slice';
import { makeStore } from '@/store/makeStore';
import { openConfModal, type ConfirmationRequest } from '@/store/static/slice';
import { SheetDouble, SheetRecorder } from '@test/actionSheet';
import { renderWithProviders } from '@test/renderWithProviders';

import {
  handlePick,
  SHEET_EVENTS,
  useBuddyComplaintSheet,
  useChoosePhotoSheet,
  useDeleteAccountSheet,
  useInnerBuddySheet,
  useInnerBuddySheetsModals,
  useInnerChatSheet,
  useProfilePhotoSheet,
  type SheetBuddy,
} from './sheets';

// The platform's action sheet is replaced by a double that the hooks reach through the library's own hook.
jest.mock('@expo/react-native-action-sheet', () => jest.requireActual('@test/actionSheet').actionSheetLibrary());
// Copying answers with a promise, as the hook's pop-up follows only after it resolves; the refusal
// test swaps in one rejection.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * The marks go into the store before anything is drawn, so a hook sees them from its first
 * drawing. A list left out counts as empty: `{ blocked: [5] }` gives a blocked user 5 and no
 * favorites.
 */
function setup(marks: { blocked?: number[]; favorites?: number[] } = {}) {
  const store = makeStore();
  store.dispatch(changeBlocksFavorites({ blocked: marks.blocked ?? [], favorites: marks.favorites ?? [] }));
  const sheet = new SheetRecorder();
  const Sheet = SheetDouble();
  // Records the request and also dispatches it, so a test can compare both what the hook asked for
  // and what the modal's state became.
  const openConfirmation = jest.fn((request: ConfirmationRequest) => store.dispatch(openConfModal(request)));
  /** Draws a probe that calls the hook, and gives what the hook returned at its last drawing. */
  function draw<R>(useHook: () => R): { current: R } {
    // The object is filled while the probe renders and refilled at each redraw. Keep the object
    // and read `.current` late to get the newest result; a `.current` taken early stays that of
    // its own drawing.
    const result = {} as { current: R };
    function Probe() {
      result.current = useHook();
      return null;
    }
    renderWithProviders(
      <Sheet.Provider value={sheet}>
        <Probe />
      </Sheet.Provider>,
      { store },
    );
    return result;
  }
  // A function, not a value: the state is read when the test asks, so it shows dispatches made
  // after `setup`.
  const modal = () => store.getState().static.confirmationModal;
  return { store, sheet, openConfirmation, draw, modal };
}

const photo = (id: number): Photo => ({ ...PHOTO_EMPTY_DATA, id, canBeMain: true });
/**
 * The default photo takes the user's id, so `buddy(5)` and `buddy(6)` differ in every field but
 * the location. Pass `[]` for a user without photos. Each call builds a new object, which is why
 * the tests compare by content.
 */
const buddy = (userId: number, photos: Photo[] = [photo(userId)]): SheetBuddy => ({
  userId,
  name: `Ana ${userId}`,
  location: { name: 'Lisbon' },
  photos,
});
/**
 * The place differs from the buddy's Lisbon on purpose of the checks: a question that names Porto
 * can only have taken it from the trip.
 */
const trip: Trip = {
  id: 31,
  countryId: 620,
  locationText: 'Porto',
  seek: 'None',
  dateFrom: { year: 2030, month: 5 },
  finances: 'BothPay',
  text: '',
  goal: ['Sightseeing'],
};

/**
 * The questions are written out in full instead of being looked up by key, so a changed text or a
 * missing translation fails the tests.
 */
const BLOCK_QUESTION =
  "Are you sure you want to block this user? After blocking you won't be able to chat with each other";
const UNBLOCK_QUESTION =
  'Are you sure you want to unblock this user? After unblocking you will be able to chat with each other again';
const COMPLAINT_REQUEST = {
  title: 'Complaint',
  subTitle: 'Are you sure you want to make a complaint about this photo/profile?',
  eventName: 'Complaint/ConfirmationModal',
};

/**
 * Stands for the phone's keyboard. The two spies below read and clear it, so dismissing really
 * makes the next `isVisible` answer false. It starts hidden, which lets most tests open a sheet
 * without moving a clock.
 */
let keyboardShown = false;
beforeEach(() => {
  keyboardShown = false;
  jest.spyOn(Keyboard, 'isVisible').mockImplementation(() => keyboardShown);
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
    keyboardShown = false;
  });
  // This mock lives as long as the module, so its recorded calls would otherwise run on into the
  // next test and break the `not.toHaveBeenCalled` checks.
  jest.mocked(Clipboard.setStringAsync).mockClear();
  // Handlers of earlier tests must not answer this test's confirmations.
  Object.values(SHEET_EVENTS).forEach((name) => EventEmitter.once(name, () => undefined));
});
afterEach(() => {
  // Some tests switch to a fake clock and do not switch back. Left on, it would stall the refusal
  // test, which waits for a real `setImmediate`.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Every callback a sheet can reach, each recording its arguments. */
function callbacks() {
  // One bag serves all the hooks and is spread into their arguments whole. That gives the tests
  // their "and nothing else" half: a hook that calls a wrong callback is caught, since that
  // callback is here too. `onDelete` is shared by the photo, account and conversation sheets.
  return {
    callback: jest.fn(),
    openChoicer: jest.fn(),
    closeChoicer: jest.fn(),
    onSetAsMain: jest.fn(),
    onDelete: jest.fn(),
    onToggleBlock: jest.fn(),
    openBuddyComplaintSheet: jest.fn(),
    onComplaint: jest.fn(),
    goToProfile: jest.fn(),
    onFavorite: jest.fn(),
    onBlock: jest.fn(),
    sendBlockedToggle: jest.fn(),
    sendComplaint: jest.fn(),
    sendBuddyGuide: jest.fn(),
    sendCountryGuide: jest.fn(),
  };
}
/**
 * Derived from the factory, so a callback added there can be named in the tables at once, and a
 * misspelt name fails the type check.
 */
type Calls = ReturnType<typeof callbacks>;
type Picker = 'openGallery' | 'openCamera';
type Harness = ReturnType<typeof setup>;

/** Each sheet form: how to draw and open it, what it shows, and what each index does. */
interface SheetCase {
  name: string;
  /**
   * Left out, the user is neither blocked nor a favorite.
   */
  marks?: { blocked?: number[]; favorites?: number[] };
  open: (h: Harness, calls: Calls) => void;
  /**
   * In display order with the cancel option last; the tests work out the cancel index from the
   * length of this list.
   */
  options: string[];
  /** Per index but the cancel one: the callback (or picker) it reaches and the arguments it gets. */
  effects: [keyof Calls | Picker, unknown[]][];
}

const openPhoto = (h: Harness, c: Calls) =>
  h.draw(() => useChoosePhotoSheet(c)).current.openChoosePhoto({ selectedLimit: 4 });
/**
 * Takes the variant first and the harness later, so the table can hold `openOwnPhoto(true)` as a
 * ready `open` function.
 */
const openOwnPhoto = (onlyDelete: boolean) => (h: Harness, c: Calls) =>
  h.draw(() => useProfilePhotoSheet(c)).current.openProfilePhoto(photo(7), onlyDelete);
/**
 * Here the blocked state comes in as an argument, whereas the conversation sheet below reads it
 * from the store's marks.
 */
const openBuddy = (item: SheetBuddy, isBlocked: boolean, hideComplain?: boolean) => (h: Harness, c: Calls) =>
  h.draw(() => useInnerBuddySheet({ activeBuddy: item, isBlocked, hideComplain, ...c })).current.openInnerBuddySheet();
const openChat = (h: Harness, c: Calls) =>
  h.draw(() => useInnerChatSheet({ userId: 5, openConfModal: h.openConfirmation, ...c })).current.openInnerChatSheet();

/**
 * The position in `effects` is the index that gets pressed, so its entries must follow `options`.
 * A list may end early: copying the link, and blocking or deleting from the conversation, have
 * their own tests further down because they do more than call one callback.
 */
const SHEETS: SheetCase[] = [
  {
    name: 'photo source',
    open: openPhoto,
    options: ['Gallery', 'Camera', 'Cancel'],
    effects: [
      ['openGallery', [expect.any(Function), 4, expect.any(Function), expect.any(Function)]],
      ['openCamera', [expect.any(Function), expect.any(Function), expect.any(Function)]],
    ],
  },
  {
    name: 'own photo',
    open: openOwnPhoto(false),
    options: ['Set as thumbnail', 'Delete', 'Cancel'],
    effects: [
      ['onSetAsMain', [photo(7)]],
      ['onDelete', [photo(7)]],
    ],
  },
  {
    name: 'own photo, delete only',
    open: openOwnPhoto(true),
    options: ['Delete', 'Cancel'],
    effects: [['onDelete', [photo(7)]]],
  },
  {
    name: 'another user',
    open: openBuddy(buddy(5), false),
    options: ['Block', 'Complain', 'Copy profile link', 'Cancel'],
    effects: [
      ['onToggleBlock', [{ item: buddy(5) }]],
      ['openBuddyComplaintSheet', [{ item: buddy(5) }]],
    ],
  },
  {
    name: 'another user, blocked, on the photo viewer of a user with photos',
    open: openBuddy(buddy(5), true, true),
    options: ['Unblock', 'Complain', 'Copy profile link', 'Cancel'],
    effects: [['onToggleBlock', [{ item: buddy(5) }]]],
  },
  {
    name: 'another user without photos, on the photo viewer',
    open: openBuddy(buddy(5, []), false, true),
    options: ['Block', 'Copy profile link', 'Cancel'],
    effects: [['onToggleBlock', [{ item: buddy(5, []) }]]],
  },
  {
    name: 'complaint reason',
    // The reasons pair up by position: index 0, "Offensive content", must give
    // `offensive_content`, and index 3, "False information", must give `false_info`. Reordering
    // one list without the other would send the wrong reason.
    open: (h, c) => h.draw(() => useBuddyComplaintSheet({ activeBuddy: buddy(5), ...c })).current.openBuddyComplaint(),
    options: ['Offensive content', 'Fraud', 'Advertising', 'False information', 'Cancel'],
    effects: (['offensive_content', 'fraud', 'advertising', 'false_info'] as const).map((type) => [
      'onComplaint',
      [{ item: buddy(5), type }],
    ]),
  },
  {
    name: 'account deletion',
    open: (h, c) => h.draw(() => useDeleteAccountSheet(c)).current.openDeleteAccountSheet(),
    options: ['Delete', 'Cancel'],
    effects: [['onDelete', []]],
  },
  {
    name: 'conversation',
    open: openChat,
    options: ['Go to profile', 'Add to favorites', 'Block', 'Delete', 'Cancel'],
    effects: [
      ['goToProfile', []],
      ['onFavorite', []],
    ],
  },
  {
    name: 'conversation with a blocked favourite',
    marks: { blocked: [5], favorites: [5] },
    open: openChat,
    options: ['Go to profile', 'Remove from favorites', 'Unblock', 'Delete', 'Cancel'],
    effects: [
      ['goToProfile', []],
      ['onFavorite', []],
    ],
  },
];

/**
 * The modal's state is checked as well as the spy, so a confirmation opened by a direct dispatch
 * would also be noticed.
 */
function noCallbackRan(calls: Calls, h: Harness) {
  for (const fn of Object.values(calls)) expect(fn).not.toHaveBeenCalled();
  expect(h.openConfirmation).not.toHaveBeenCalled();
  expect(h.modal().isVisible).toBe(false);
}

describe.each(SHEETS)('the $name sheet', ({ marks, open, options, effects }) => {
  function opened() {
    const h = setup(marks);
    const calls = callbacks();
    // The pickers are stubbed to do nothing, so no system screen is asked for and the arguments
    // they get can be compared.
    const gallery = jest.spyOn(Permissions, 'openGallery').mockImplementation(() => undefined);
    const camera = jest.spyOn(Permissions, 'openCamera').mockImplementation(() => undefined);
    open(h, calls);
    // Puts the pickers beside the callbacks under their own names, so an effect can be looked up
    // the same way whether it names `onDelete` or `openCamera`.
    const reached = { ...calls, openGallery: gallery, openCamera: camera } as Record<
      string,
      jest.Mock | jest.SpyInstance
    >;
    return { h, calls, reached, pickers: [gallery, camera] };
  }

  test('shows its options in order, the last as cancel, none destructive, the first taking a screen reader', () => {
    const { h } = opened();
    expect(h.sheet.shown).toHaveLength(1);
    // The whole object is compared, so a destructive index, or another option with a value, would
    // fail. For Gallery, Camera, Cancel the cancel index is 3 - 1 = 2.
    expect(h.sheet.last).toEqual({ options, cancelButtonIndex: options.length - 1, autoFocus: true });
  });

  // Puts the index in front of each effect: the second entry of the own photo sheet becomes `[1,
  // 'onDelete', [photo(7)]]`.
  test.each(effects.map((effect, index) => [index, ...effect] as const))(
    'index %i reaches %s alone',
    (index, name, args) => {
      const { h, reached } = opened();
      h.sheet.press(index);
      // Comparing the list of calls checks the count too: one call, with exactly these arguments.
      expect(reached[name].mock.calls).toEqual([args]);
      for (const [other, fn] of Object.entries(reached)) if (other !== name) expect(fn).not.toHaveBeenCalled();
      expect(h.openConfirmation).not.toHaveBeenCalled();
    },
  );

  // For a sheet of three options this presses 2, 3, -1 and `undefined`. The hook must not treat an
  // unknown index as its first or last choice.
  test.each([
    ['the cancel index', options.length - 1],
    ['an index past the options', options.length],
    ['a negative index', -1],
    ['no index (the sheet dismissed)', undefined],
  ])('%s does nothing', (_label, index) => {
    const { h, calls, pickers } = opened();
    h.sheet.press(index);
    noCallbackRan(calls, h);
    for (const picker of pickers) expect(picker).not.toHaveBeenCalled();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });
});

describe('confirmations', () => {
  /** A road to a confirmation: how it is asked, the request it shows, and what "Yes" then does. */
  interface ConfirmCase {
    name: string;
    marks?: { blocked?: number[]; favorites?: number[] };
    /**
     * Brings the hook as far as the question, whether through a sheet or by a direct call, and
     * leaves the answer to the test.
     */
    ask: (h: Harness, calls: Calls) => void;
    /**
     * Its `eventName` ties the two halves together: the modal shows the request, and the test
     * emits that same name for "Yes".
     */
    request: ConfirmationRequest;
    runs: [keyof Calls, unknown[]];
  }
  // Draws the hook anew at each call. The buddy is user 5 unless a case brings another, and `...c`
  // supplies the senders.
  const modals = (h: Harness, c: Calls, activeBuddy: SheetBuddy = buddy(5)) =>
    h.draw(() => useInnerBuddySheetsModals({ activeBuddy, openConfirmationModal: h.openConfirmation, ...c })).current;

  const CASES: ConfirmCase[] = [
    {
      name: 'blocking from the buddy sheet',
      ask: (h, c) => {
        modals(h, c).openInnerBuddySheet();
        h.sheet.press(0);
      },
      request: { title: 'Block', subTitle: BLOCK_QUESTION, eventName: 'Block/ConfirmationModal' },
      runs: ['sendBlockedToggle', [5]],
    },
    {
      name: 'unblocking from the buddy sheet',
      marks: { blocked: [5] },
      // The mark in the store turns option 0 into "Unblock" and changes the question. The event
      // and the sender stay those of blocking, as the sender toggles.
      ask: (h, c) => {
        modals(h, c).openInnerBuddySheet();
        h.sheet.press(0);
      },
      request: { title: 'Unblock', subTitle: UNBLOCK_QUESTION, eventName: 'Block/ConfirmationModal' },
      runs: ['sendBlockedToggle', [5]],
    },
    ...(
      [
        [0, ComplaintED.OFFENSIVE],
        [3, ComplaintED.FALSE_INFO],
      ] as const
    ).map(([index, reason]): ConfirmCase => ({
      name: `a complaint for "${reason}" through the reason sheet`,
      ask: (h, c) => {
        // Must come before the press, since the delay before the second sheet has to be set on the
        // fake clock.
        jest.useFakeTimers();
        modals(h, c).openInnerBuddySheet();
        h.sheet.press(1);
        // the reasons follow once the first sheet has closed, not while it closes (it would drop them)
        expect(h.sheet.shown).toHaveLength(1);
        act(() => jest.advanceTimersByTime(AppConfig.ASYNC_CALLBACK_TIME));
        expect(h.sheet.shown).toHaveLength(2);
        // Four reasons and the cancel option, which tells the reason sheet from the first one
        // before a reason is pressed.
        expect(h.sheet.last.options).toHaveLength(5);
        h.sheet.press(index);
      },
      request: COMPLAINT_REQUEST,
      runs: ['sendComplaint', [reason]],
    })),
    {
      name: 'the local-guide request',
      ask: (h, c) => modals(h, c).openBuddyGuideConfModal(),
      request: {
        title: 'Guide',
        subTitle: 'Would you like Ana 5 to be your local guide in Lisbon?',
        eventName: 'GuideBuddy/ConfirmationModal',
      },
      runs: ['sendBuddyGuide', [5]],
    },
    {
      // a profile that gives no name or place asks with them left blank, never "undefined"
      name: 'the local-guide request of a profile without a name or a place',
      // The two spaces in the expected text are right: the empty name stands between the spaces on
      // either side of it.
      ask: (h, c) => modals(h, c, { userId: 5 }).openBuddyGuideConfModal(),
      request: {
        title: 'Guide',
        subTitle: 'Would you like  to be your local guide in ?',
        eventName: 'GuideBuddy/ConfirmationModal',
      },
      runs: ['sendBuddyGuide', [5]],
    },
    {
      name: 'the offer to travel together of a profile without a name',
      // Only the name is blank here, as the place comes from the trip and not from the profile.
      ask: (h, c) => modals(h, c, { userId: 5 }).openCountryGuideConfModal(trip),
      request: {
        title: 'Guide',
        subTitle: 'Would you like  to be your local guide in Porto?',
        eventName: 'GuideCountry/ConfirmationModal',
      },
      runs: ['sendCountryGuide', [{ userId: 5, tripId: 31 }]],
    },
    {
      name: 'the offer to travel together on a trip',
      // The request names the trip's Porto, not the buddy's Lisbon, and the sender gets one object
      // holding both ids instead of a bare user id.
      ask: (h, c) => modals(h, c).openCountryGuideConfModal(trip),
      request: {
        title: 'Guide',
        subTitle: 'Would you like Ana 5 to be your local guide in Porto?',
        eventName: 'GuideCountry/ConfirmationModal',
      },
      runs: ['sendCountryGuide', [{ userId: 5, tripId: 31 }]],
    },
    {
      name: 'blocking from the conversation sheet',
      // Unlike the buddy sheet's sender, `onBlock` gets no user id: the hook was given user 5 when
      // it was drawn.
      ask: (h, c) => {
        openChat(h, c);
        h.sheet.press(2);
      },
      request: { title: 'Block', subTitle: BLOCK_QUESTION, eventName: 'useInnerChatSheet/blockChat' },
      runs: ['onBlock', []],
    },
    {
      name: 'unblocking from the blocked composer',
      marks: { blocked: [5] },
      // Asks without opening a sheet, yet under the same event name as the sheet's own block
      // option, so both roads end in `onBlock`.
      ask: (h, c) =>
        h
          .draw(() => useInnerChatSheet({ userId: 5, openConfModal: h.openConfirmation, ...c }))
          .current.onAskJustBlock(),
      request: { title: 'Unblock', subTitle: UNBLOCK_QUESTION, eventName: 'useInnerChatSheet/blockChat' },
      runs: ['onBlock', []],
    },
    {
      name: 'deleting the conversation',
      ask: (h, c) => {
        openChat(h, c);
        h.sheet.press(3);
      },
      request: {
        title: 'Delete',
        subTitle: 'Are you sure you want to delete this chat?',
        eventName: 'useInnerChatSheet/deleteChat',
      },
      runs: ['onDelete', []],
    },
  ];

  test.each(CASES)('$name: the modal asks, and only "Yes" acts', ({ marks, ask, request, runs: [name, args] }) => {
    const h = setup(marks);
    const calls = callbacks();
    ask(h, calls);
    // Asked exactly once, and before any answer the callback must still be untouched.
    expect(h.openConfirmation.mock.calls).toEqual([[request]]);
    expect(h.modal()).toEqual({ isVisible: true, ...request });
    expect(calls[name]).not.toHaveBeenCalled();

    // Stands for pressing "Yes". The handler was registered when the question was asked, so
    // emitting the name is enough to run it.
    act(() => EventEmitter.emit(request.eventName));
    expect(calls[name].mock.calls).toEqual([args]);
    for (const [other, fn] of Object.entries(calls)) if (other !== name) expect(fn).not.toHaveBeenCalled();
  });

  // Both questions use one event name, so the second must replace the handler of the first. If
  // both stayed, a single "Yes" would toggle users 5 and 6, and the list of calls would be `[[5],
  // [6]]` instead of `[[6]]`.
  test('"No" to one block and "Yes" to a later one for another user toggles only that other user', () => {
    const h = setup();
    const calls = callbacks();
    modals(h, calls, buddy(5)).openInnerBuddySheet();
    h.sheet.press(0);
    // "No" only hides the modal; the next profile asks under the same name.
    modals(h, calls, buddy(6)).openInnerBuddySheet();
    h.sheet.press(0);
    act(() => EventEmitter.emit(SHEET_EVENTS.BLOCK));
    expect(calls.sendBlockedToggle.mock.calls).toEqual([[6]]);
  });

  test('the country guide without a sender asks, and "Yes" then sends nothing', () => {
    const h = setup();
    const calls = callbacks();
    // The arguments are listed one by one because spreading `calls` would bring `sendCountryGuide`
    // along, the very sender this case must lack.
    const { openCountryGuideConfModal } = h.draw(() =>
      useInnerBuddySheetsModals({
        activeBuddy: buddy(5),
        openConfirmationModal: h.openConfirmation,
        sendBlockedToggle: calls.sendBlockedToggle,
        sendComplaint: calls.sendComplaint,
        sendBuddyGuide: calls.sendBuddyGuide,
      }),
    ).current;
    openCountryGuideConfModal(trip);
    expect(h.modal().eventName).toBe(SHEET_EVENTS.GUIDE_COUNTRY);
    // The question has still registered its handler, so "Yes" does run code; it has to cope with
    // the absent sender without throwing.
    expect(() => act(() => EventEmitter.emit(SHEET_EVENTS.GUIDE_COUNTRY))).not.toThrow();
    for (const fn of Object.values(calls)) expect(fn).not.toHaveBeenCalled();
  });
});

test('the conversation sheet offers what the marks say when it opens, not when it was first drawn', () => {
  const h = setup();
  const drawn = h.draw(() => useInnerChatSheet({ userId: 5, openConfModal: h.openConfirmation, ...callbacks() }));
  // The marks change after the first drawing. `drawn.current` is read only after this, so the
  // sheet opened next is the one the user would get.
  act(() => {
    h.store.dispatch(changeBlocksFavorites({ blocked: [5], favorites: [5] }));
  });
  drawn.current.openInnerChatSheet();
  expect(h.sheet.options).toEqual(['Go to profile', 'Remove from favorites', 'Unblock', 'Delete', 'Cancel']);
});

describe('profile link', () => {
  // The last column is the index of the link option. It is 2 behind Block and Complain, and 1 when
  // Complain is left out for a user without photos.
  test.each([
    ['from the full buddy sheet', buddy(5), false, 2],
    ['from the photo viewer of a user without photos', buddy(5, []), true, 1],
  ])('%s: the address on the clipboard, then its pop-up', async (_label, item, hideComplain, index) => {
    const h = setup();
    const calls = callbacks();
    const emit = jest.spyOn(EventEmitter, 'emit');
    openBuddy(item, false, hideComplain)(h, calls);
    h.sheet.press(index);
    // The pop-up is emitted after the clipboard's promise resolves, so pending promise callbacks
    // need a turn before the checks.
    await act(() => Promise.resolve());
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${AppConfig.PROFILE_URL}/5`);
    expect(emit).toHaveBeenCalledWith(PopUpEvents.GENERAL, { messageKeys: ['success.profileLinkCopied'] });
  });

  test('a clipboard that refuses shows no pop-up and leaves no failure behind', async () => {
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    const h = setup();
    const emit = jest.spyOn(EventEmitter, 'emit');
    const unhandled = jest.fn();
    // A rejection nobody handles does not fail the test by itself; listening for it on the process
    // makes it visible.
    process.on('unhandledRejection', unhandled);
    try {
      openBuddy(buddy(5), false)(h, callbacks());
      h.sheet.press(2);
      // Node reports an unhandled rejection after the promise queue has drained, so waiting on
      // another promise would check too early.
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      expect(emit).not.toHaveBeenCalledWith(PopUpEvents.GENERAL, expect.anything());
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when a check fails, or the listener would stay on for later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('photo source and the size limit', () => {
  // The index in the address keeps the pictures apart, so a lost or reordered one shows in `urls`.
  const pick = (sizes: number[]): PickedImage[] => sizes.map((size, i) => ({ uri: `file:///p/${i}.jpg`, size }));

  /** Opens the sheet, presses a picker and hands back what that picker would. */
  function pickThrough(which: 'gallery' | 'camera', images: PickedImage[], isMain?: boolean) {
    const h = setup();
    const calls = callbacks();
    const gallery = jest.spyOn(Permissions, 'openGallery').mockImplementation(() => undefined);
    const camera = jest.spyOn(Permissions, 'openCamera').mockImplementation(() => undefined);
    h.draw(() => useChoosePhotoSheet(calls)).current.openChoosePhoto({ selectedLimit: 3, isMain });
    h.sheet.press(which === 'gallery' ? 0 : 1);
    if (which === 'gallery') {
      expect(camera).not.toHaveBeenCalled();
      // The gallery takes the limit as its second argument. The camera has none, so its open and
      // close callbacks each stand one place earlier.
      const [onPicked, limit, onOpen, onClose] = gallery.mock.calls[0];
      expect([limit, onOpen, onClose]).toEqual([3, calls.openChoicer, calls.closeChoicer]);
      act(() => onPicked(images));
    } else {
      expect(gallery).not.toHaveBeenCalled();
      const [onPicked, onOpen, onClose] = camera.mock.calls[0];
      expect([onOpen, onClose]).toEqual([calls.openChoicer, calls.closeChoicer]);
      act(() => onPicked(images));
    }
    return calls;
  }

  // The limit is inclusive: 9,000,000 bytes pass and 9,000,001 do not, and one such picture drops
  // the other two of its pick. An empty pick is not an error and is handed on with an empty
  // `urls`. The fourth column is `isMain`; left undefined, it must reach the callback as false.
  test.each([
    ['gallery', 'three pictures of which one has 9000001 bytes', [9_000_000, 9_000_001, 10], undefined, false],
    ['gallery', 'pictures of exactly 9000000 bytes', [9_000_000, 9_000_000], true, true],
    ['gallery', 'a pick in which no picture was readable', [], undefined, true],
    ['camera', 'a picture without a size (0 bytes)', [0], undefined, true],
    ['camera', 'a picture over the limit', [9_000_001], true, false],
  ] as const)('%s, %s', (which, _label, sizes, isMain, passes) => {
    jest.useFakeTimers();
    const emit = jest.spyOn(EventEmitter, 'emit');
    const images = pick([...sizes]);
    const calls = pickThrough(which, images, isMain);
    if (passes) {
      expect(calls.callback.mock.calls).toEqual([[{ urls: images.map((i) => i.uri), isMain: isMain ?? false }]]);
    } else {
      expect(calls.callback).not.toHaveBeenCalled();
      // Pins the delay to exactly 300 ms: nothing after 299, and the pop-up by the next one.
      jest.advanceTimersByTime(299);
      expect(emit).not.toHaveBeenCalledWith(PopUpEvents.GENERAL, expect.anything());
      jest.advanceTimersByTime(1);
    }
    // Runs well past the delay, so a pop-up that came twice, or late after an accepted pick, would
    // be in the list compared below.
    jest.advanceTimersByTime(1000);
    const popUp = [PopUpEvents.GENERAL, { messageKeys: ['photo.fileBig'], isError: true }];
    expect(emit.mock.calls.filter(([name]) => name === PopUpEvents.GENERAL)).toEqual(passes ? [] : [popUp]);
  });

  test.each([
    ['the photo source sheet', (h: Harness, c: Calls) => openPhoto(h, c)],
    ['the conversation sheet', (h: Harness, c: Calls) => openChat(h, c)],
  ])('%s waits 600 ms for a shown keyboard to close, and opens at once without one', (_label, open) => {
    jest.useFakeTimers();
    const h = setup();
    // Set after `setup` and before opening, because the hook looks at the keyboard when the sheet
    // is asked for.
    keyboardShown = true;
    open(h, callbacks());
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(599);
    expect(h.sheet.shown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(h.sheet.shown).toHaveLength(1);

    // The stubbed dismissal has cleared the flag, so this second opening finds no keyboard and
    // must show its sheet without the clock moving.
    open(h, callbacks());
    expect(h.sheet.shown).toHaveLength(2);
  });

  test('handlePick hands the whole pick on or nothing', () => {
    jest.useFakeTimers();
    const callback = jest.fn();
    // One byte too many in the second picture drops the first as well. The single call expected
    // below therefore belongs to the next pick, of 1 and 2 bytes.
    handlePick(pick([9_000_000, 9_000_001]), true, callback);
    handlePick(pick([1, 2]), true, callback);
    expect(callback.mock.calls).toEqual([[{ urls: ['file:///p/0.jpg', 'file:///p/1.jpg'], isMain: true }]]);
  });
});
