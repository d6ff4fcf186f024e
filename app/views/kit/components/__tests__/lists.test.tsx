/*
 * Feeds small data sets to the kit's lists and checks what is drawn, what a press hands back and
 * which state the rows share. The helpers for padding, day separators and short dates are called
 * directly. Swipeable rows record which of them are open in one place outside the components, read
 * here through `getOpenRowsState`, so opening a row affects the others and unmounting must clear
 * the record. Swipes and layout are simulated by calling the handlers, as no gesture runs and
 * nothing is measured in the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { differenceInYears } from 'date-fns/differenceInYears';
import * as Clipboard from 'expo-clipboard';
import { FlatList as RNFlatList, StyleSheet } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { renderWithProviders } from '@test/renderWithProviders';
import { EventEmitter } from '@/core/eventBus';
import { PopUpEvents } from '@/core/constants';

import { moderateScale } from '../../theme/scaling';
import {
  BuddyList,
  ChatsList,
  ChooseLocationList,
  EventsList,
  GalleryList,
  ListEmptyComponent,
  MessagesList,
} from '../lists';
import { padToColumns } from '../lists/BuddyList';
import { needsSeparator } from '../lists/MessagesList';
import { getChatItemDate, getOpenRowsState } from '../lists/swipeableRow';
import type { ChatEntryView, ChatMessageView } from '../lists/types';

/**
 * Unix seconds for a local date, with the month counted from 1 and noon as the default hour:
 * `at(2024, 3, 5)` is 5 March 2024, 12:00. Local time keeps the expected days and hours the same
 * in whatever zone the tests run.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime() / 1000;

describe('empty lists', () => {
  test('the chat list, the events list and a searched location list say they are empty', () => {
    renderWithProviders(<ChatsList data={[]} />);
    expect(screen.getByText('You have no chats')).toBeTruthy();
    // The first tree is removed before the next render, so the texts below are looked for in the
    // new list alone.
    screen.unmount();
    renderWithProviders(<EventsList data={[]} />);
    expect(screen.getByText('You have no notifications')).toBeTruthy();
    screen.unmount();
    renderWithProviders(<ChooseLocationList data={[]} searchText="Pari" geoCountryName="France" />);
    expect(screen.getByText('No location was found')).toBeTruthy();
    expect(screen.getByText(/Current country is France\./)).toBeTruthy();
  });

  test('a location list without a search text shows nothing at all', () => {
    renderWithProviders(<ChooseLocationList data={[]} searchText="" geoCountryName="France" />);
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('No location was found')).toBeNull();
    expect(screen.queryByText(/Current country/)).toBeNull();
  });

  test('the message without a subtitle draws only its title', () => {
    renderWithProviders(<ListEmptyComponent title="Nothing here" />);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    // An array inside `toMatchObject` must match in length, so an empty subtitle drawn as a second
    // child would fail here.
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
  });
});

describe('picker lists', () => {
  const place = (city: number, address: string) => ({
    country_id: 1,
    region_id: 2,
    city_id: city,
    formatted_address: address,
  });

  test('location rows: the chosen place has its radio on, a press hands the place back, the padding is scaled', () => {
    const onPress = jest.fn();
    const places = [place(3, 'Paris, France'), place(4, 'Lyon, France')];
    // `activeRadioValue` is a copy of the second place, so the list has to recognise the chosen
    // row by its fields and not by object identity.
    renderWithProviders(
      <ChooseLocationList
        data={places}
        searchText="a"
        withRadio
        activeRadioValue={{ ...places[1] }}
        onPress={onPress}
        listPb={10}
      />,
    );
    expect(screen.getByRole('radio', { name: 'Paris, France' }).props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(screen.getByRole('radio', { name: 'Lyon, France' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Paris, France' }));
    expect(onPress).toHaveBeenCalledWith(places[0]);
    const content = StyleSheet.flatten(screen.UNSAFE_getByType(RNFlatList).props.contentContainerStyle);
    // `listPb` is added before scaling: 16 + 10 = 26 at the bottom, while the top keeps its 16.
    expect(content).toMatchObject({ paddingTop: moderateScale(16), paddingBottom: moderateScale(26) });
  });

  test('gallery: with the limit reached only the chosen pictures take presses; four pictures fill two rows', () => {
    const onPress = jest.fn();
    const pictures = ['a', 'b', 'c', 'd'].map((uri) => ({ uri: `file:///${uri}.jpg` }));
    renderWithProviders(
      <GalleryList data={pictures} activeImages={[pictures[1]]} selectedLimit={1} onPress={onPress} />,
    );
    const tiles = screen.getAllByRole('checkbox');
    expect(tiles).toHaveLength(4);
    // One picture is chosen and the limit is one, so the other three are disabled. The chosen one
    // stays enabled, or the choice could not be taken back.
    expect(tiles.map((tile) => tile.props.accessibilityState)).toEqual([
      expect.objectContaining({ checked: false, disabled: true }),
      expect.objectContaining({ checked: true, disabled: false }),
      expect.objectContaining({ checked: false, disabled: true }),
      expect.objectContaining({ checked: false, disabled: true }),
    ]);
    // The first tile is disabled and its press is dropped; the second reports its own picture,
    // which makes one call in all.
    fireEvent.press(tiles[0]);
    fireEvent.press(tiles[1]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(pictures[1]);
  });

  test('gallery: a broken entry among the chosen pictures is skipped', () => {
    const pictures = [{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }];
    // The cast lets `null` past the type. It stands first, so code that reads `uri` from each
    // chosen entry would fail before it reached the real picture.
    const chosen = [null, pictures[0]] as unknown as { uri: string }[];
    renderWithProviders(<GalleryList data={pictures} activeImages={chosen} onPress={jest.fn()} />);
    expect(screen.getAllByRole('checkbox').map((tile) => tile.props.accessibilityState.checked)).toEqual([true, false]);
  });
});

describe('buddy grid', () => {
  test.each([
    [0, 0],
    [3, 4],
    [4, 4],
  ])('%i users fill %i cells', (users, cells) => {
    const list = Array.from({ length: users }, (_, i) => ({ userId: i + 1, name: `U${i}` }));
    // Three users get one filler cell and four get none. An empty list stays empty, with no row
    // made up of fillers.
    expect(padToColumns(list)).toHaveLength(cells);
  });

  test('a lone last card keeps the width of the others: the filler takes the same share of the row', () => {
    // Three users leave the last card alone in its row, which is the case that needs a filler.
    const users = [1, 2, 3].map((userId) => ({ userId, name: `U${userId}`, photos: [] }));
    renderWithProviders(<BuddyList data={users} />);
    const flexOf = (testID: string) => StyleSheet.flatten(screen.getAllByTestId(testID)[0].props.style).flex;
    expect(screen.getAllByTestId('kit.buddyList.card')).toHaveLength(3);
    expect(flexOf('kit.buddyList.filler')).toBe(flexOf('kit.buddyList.card'));
  });

  test('a card with a 200-character name, no photo and no birthday draws and presses', () => {
    const onPress = jest.fn();
    const user = { userId: 9, name: 'N'.repeat(200), photos: [], isOnline: true };
    renderWithProviders(<BuddyList data={[user]} onPress={onPress} />);
    // The accessible label holds the whole name, however much of it the card can show, followed by
    // the online state.
    fireEvent.press(screen.getByLabelText(`${'N'.repeat(200)}, Online`));
    expect(onPress).toHaveBeenCalledWith(user);
    expect(screen.getByText('Online')).toBeTruthy();
  });
});

describe('swipeable rows', () => {
  const chat = (id: number): ChatEntryView => ({ user: { userId: id, name: `User ${id}` }, unreadCount: 0 });
  // Calls the handler that the row passes to its swipe container, which stands in for the start of
  // a drag. `act` lets the resulting updates finish.
  const openStart = (id: number) =>
    act(() => screen.UNSAFE_getByProps({ testID: `kit.chatItem.${id}` }).props.onSwipeableOpenStartDrag());

  test('opening one row closes the one open before; a row that goes away leaves nothing open', () => {
    renderWithProviders(<ChatsList data={[chat(11), chat(12)]} onDelete={jest.fn()} />);
    openStart(11);
    // Ids are recorded as strings although the users' ids are numbers.
    expect(getOpenRowsState()).toEqual({ openRows: ['11'], lastOpenedId: '11' });
    openStart(12);
    expect(getOpenRowsState().openRows).toEqual(['12']);
    // opening the open row again closes nothing
    openStart(12);
    // The repeated opening adds the id a second time, so the list can hold duplicates. Unmounting
    // has to remove each copy, as the last expectation checks.
    expect(getOpenRowsState().openRows).toEqual(['12', '12']);
    screen.unmount();
    expect(getOpenRowsState().openRows).toEqual([]);
  });

  test('a tap while a row is open waits for the open row to close; with none open it acts at once', () => {
    // The delay before a postponed tap is a timer, so the test controls the clock.
    jest.useFakeTimers();
    const onPressItem = jest.fn();
    renderWithProviders(<ChatsList data={[chat(21), chat(22)]} onPressItem={onPressItem} onDelete={jest.fn()} />);
    const card = screen.getByLabelText('User 22');
    // A tap is judged from where the press began and ended. These points differ by 2 and 3, little
    // enough to count as a tap.
    const tap = () => {
      fireEvent(card, 'pressIn', { nativeEvent: { pageX: 10, pageY: 10 } });
      fireEvent(card, 'pressOut', { nativeEvent: { pageX: 12, pageY: 13 } });
    };
    tap();
    expect(onPressItem).toHaveBeenCalledTimes(1);
    openStart(21);
    tap();
    // The second tap has not been reported yet, though the record of open rows is already empty:
    // closing is noted at once, the press follows after the delay.
    expect(onPressItem).toHaveBeenCalledTimes(1);
    expect(getOpenRowsState().openRows).toEqual([]);
    act(() => jest.advanceTimersByTime(300));
    expect(onPressItem).toHaveBeenCalledTimes(2);
    // a press that moved 10 points is no tap
    fireEvent(card, 'pressIn', { nativeEvent: { pageX: 10, pageY: 10 } });
    fireEvent(card, 'pressOut', { nativeEvent: { pageX: 20, pageY: 10 } });
    expect(onPressItem).toHaveBeenCalledTimes(2);
    // Later tests in this file need the real clock.
    jest.useRealTimers();
  });

  test('an online partner carries the online dot on the avatar; an offline one none', () => {
    renderWithProviders(
      <ChatsList
        data={[
          { ...chat(31), user: { userId: 31, name: 'On', isOnline: true } },
          { ...chat(32), user: { userId: 32, name: 'Off' } },
        ]}
      />,
    );
    // User 32 has no `isOnline` at all. A missing flag counts as offline, and offline adds no
    // label.
    expect(screen.getAllByLabelText('Online')).toHaveLength(1);
    expect(screen.queryByLabelText('Offline')).toBeNull();
  });

  test('chat and event rows show the name with ", age" when the birthday is known, the name alone otherwise', () => {
    // The expected age is worked out from today's date, so the test does not go stale with the
    // next birthday. `Date` counts January as 0, while the `birthday` object counts it as 1.
    const years = differenceInYears(new Date(), new Date(1990, 0, 1));
    const born = { year: 1990, month: 1, day: 1 };
    const onAllow = jest.fn();
    renderWithProviders(
      <ChatsList
        data={[{ user: { userId: 41, name: 'Ann', birthday: born } }, { user: { userId: 42, name: 'Bob' } }]}
      />,
    );
    // The comma rides with the name (a cut name then ends "…," rather than "…  , 38").
    expect(screen.getByText('Ann,')).toBeTruthy();
    expect(screen.getByText('Bob')).toBeTruthy();
    // The age is a text of its own with a leading space. One match is right, since just one of the
    // two partners has a birthday.
    expect(screen.getAllByText(` ${years}`)).toHaveLength(1);
    screen.unmount();
    renderWithProviders(
      <EventsList
        data={[
          {
            id: 'e1',
            type: 'request',
            date: at(2024, 3, 5),
            accepted: false,
            user: { userId: 43, name: 'Cy', birthday: born },
          },
        ]}
        onAllow={onAllow}
      />,
    );
    expect(screen.getByText('Cy,')).toBeTruthy();
    expect(screen.getByText(` ${years}`)).toBeTruthy();
    fireEvent.press(screen.getByText('Allow'));
    // The callback receives the event's entry, not just its id, so the check looks for the `id`
    // within an object.
    expect(onAllow).toHaveBeenCalledWith(expect.objectContaining({ id: 'e1' }));
  });

  test('event sentences: trip dates in English month names, an unknown type gives no sentence', () => {
    const trip = { from: at(2026, 3, 5), to: at(2026, 3, 12) };
    renderWithProviders(
      <EventsList
        data={[
          {
            id: 'e1',
            type: 'trip_visitor',
            date: at(2026, 3, 1),
            user: { userId: 44, name: 'Di' },
            dateRange: trip,
            tripLocation: { locationText: 'Porto' },
          },
          { id: 'e2', type: 'constructor', date: at(2026, 3, 1), user: { userId: 45, name: 'Ed' } },
        ]}
      />,
    );
    expect(screen.getByText(/Porto, 05 Mar - 12 Mar/)).toBeTruthy();
    // The type `constructor` is also a name that plain objects inherit. Looking up the sentence
    // without guarding against that would find a built-in function and print its source, "function
    // Object() { [native code] }".
    expect(screen.queryByText(/function|native code/)).toBeNull();
  });

  test('the card keeps as much room beside the sentence as the drawn date and "Allow" take, never less than 50', () => {
    // Rounded up after scaling, as the row does with the measured width, so both are whole numbers
    // to compare.
    const least = Math.ceil(moderateScale(50));
    renderWithProviders(
      <EventsList
        data={[{ id: 'e1', type: 'request', date: at(2024, 3, 5), accepted: false, user: { userId: 46, name: 'Fa' } }]}
      />,
    );
    const space = () => StyleSheet.flatten(screen.getByTestId('kit.eventItem.46.sideSpace').props.style).width;
    // Layout events do not come by themselves in the test renderer, so the width of the side
    // column is reported by hand.
    const layout = (width: number) =>
      fireEvent(screen.getByTestId('kit.eventItem.46.side'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } },
      });
    expect(space()).toBe(least);
    layout(120.4);
    // 120.4 is rounded up to 121; rounding down would leave the sentence a fraction too close to
    // the date.
    expect(space()).toBe(121);
    layout(30);
    // The space follows the latest measurement down again, from 121, but stops at the least width,
    // as 30 lies below it.
    expect(space()).toBe(least);
  });

  test('the delete action behind a closed row is hidden and no tab stop; a screen reader deletes through the row', () => {
    const onDelete = jest.fn();
    renderWithProviders(<ChatsList data={[chat(11)]} onDelete={onDelete} onPressItem={jest.fn()} />);
    // Queries leave out elements hidden from assistive technology, so finding the action behind a
    // closed row needs `includeHiddenElements`. It is a function because the props must be read
    // afresh after the row opens.
    const action = () => screen.getByTestId('kit.chatItem.delete', { includeHiddenElements: true });
    expect(screen.queryByTestId('kit.chatItem.delete')).toBeNull();
    expect(action().props.focusable).toBe(false);
    // Reports the row as fully open. From then on the action must be found by an ordinary query
    // and take focus.
    act(() => screen.UNSAFE_getByProps({ testID: 'kit.chatItem.11' }).props.onSwipeableOpen('left'));
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    expect(action().props.focusable).not.toBe(false);

    // A screen reader cannot swipe, so the row's own button offers a `delete` action that works
    // without the hidden one being reached.
    fireEvent(screen.getByRole('button', { name: 'User 11' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'delete' },
    });
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  test('the service account and event rows have no delete action and none of the swipe machinery', () => {
    // User 1 is the service account and user 2 an ordinary partner. `onDelete` is given for the
    // whole list, so the row itself has to leave the action out.
    renderWithProviders(<ChatsList data={[chat(1), chat(2)]} onDelete={jest.fn()} onPressItem={jest.fn()} />);
    // only the partner's row slides
    expect(screen.UNSAFE_getAllByType(ReanimatedSwipeable)).toHaveLength(1);
    expect(screen.getByTestId('kit.chatItem.delete', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'User 1' })).toBeTruthy();
    screen.unmount();
    renderWithProviders(
      <EventsList data={[{ id: 'e1', type: 'request', date: at(2024, 3, 5), user: { userId: 47, name: 'Gu' } }]} />,
    );
    expect(screen.UNSAFE_queryAllByType(ReanimatedSwipeable)).toHaveLength(0);
    expect(screen.queryByTestId('kit.chatItem.delete', { includeHiddenElements: true })).toBeNull();
    // Event rows carry the same kind of test id as chat rows. The row is there, just without the
    // sliding container.
    expect(screen.getByTestId('kit.chatItem.47')).toBeTruthy();
  });

  test.each([
    ['today', at(2024, 3, 6, 9, 5), '09:05'],
    ['yesterday', at(2024, 3, 5, 23, 0), 'Yesterday'],
    ['Monday of this week', at(2024, 3, 4), 'Mon'],
    ['Saturday before', at(2024, 3, 2), '02.03.24'],
  ])('a message of %s reads as a short date', (_name, seconds, expected) => {
    // Wednesday, the 6th of March 2024
    expect(getChatItemDate(seconds, { now: new Date(2024, 2, 6, 15, 0) })).toBe(expected);
  });
});

describe('message thread', () => {
  // `extra` is spread last, so a case can replace the author or text and add flags such as
  // `notSent`.
  const message = (id: number, date: number, extra: Partial<ChatMessageView> = {}): ChatMessageView => ({
    id,
    authorUserId: 7,
    date,
    text: `text ${id}`,
    ...extra,
  });

  test.each([
    ['one message', [at(2024, 3, 5)], [true]],
    ['two of one day', [at(2024, 3, 5, 14), at(2024, 3, 5, 9)], [false, true]],
    ['23:59 and 00:01', [at(2024, 3, 6, 0, 1), at(2024, 3, 5, 23, 59)], [true, true]],
  ])('%s: day separators', (_name, dates, expected) => {
    const data = dates.map((date, i) => message(i, date));
    // Data runs from newest to oldest. A message needs a separator when the next, older one is
    // from another day or when there is none. Two messages of one day give [false, true]; 00:01
    // and 23:59 lie two minutes apart but on different days, so both get one.
    expect(data.map((_, i) => needsSeparator(data, i))).toEqual(expected);
  });

  test('draws newest first with marks on own messages, ids compared as text', () => {
    const data = [
      message(3, at(2024, 3, 5, 10), { authorUserId: 7, notSent: true }),
      message(2, at(2024, 3, 5, 9), { authorUserId: 8, text: '<p>hi</p>' }),
      message(1, at(2024, 3, 5, 8), { authorUserId: 7, isRead: true }),
    ];
    // The owner's id is the string "7" while the messages carry the number 7. A strict comparison
    // would treat the own messages as the partner's.
    renderWithProviders(<MessagesList data={data} ownerUserId="7" />);
    // The pattern also matches "hi" at the start of a text, which shows that the `<p>` tags are
    // gone before drawing.
    const texts = screen.getAllByText(/^text|^hi/).map((node) => node.props.children);
    expect(texts).toEqual(['text 3', 'hi', 'text 1']);
    // `getByText` throws on more than one match, so three messages of one day must share a single
    // separator.
    expect(screen.getByText('05 of march')).toBeTruthy();
  });

  // The card stands over the message above, high enough to leave that message's time line readable.
  test.each([
    ['an own text', { authorUserId: 7, text: 'mine' }, 'mine', -99],
    ["the partner's text", { authorUserId: 8, text: 'theirs' }, 'theirs', -62],
  ])('the tooltip of %s is lifted clear of the time above', (_name, fields, text, lift) => {
    renderWithProviders(
      <MessagesList data={[message(1, at(2024, 3, 5, 10), fields)]} ownerUserId={7} onTryAgain={jest.fn()} />,
    );
    fireEvent(screen.getByText(text), 'longPress');
    const card = screen.getByTestId('kit.messageTooltip');
    // The menu of an own text has "Send again" as well as "Copy", and its card is lifted further:
    // 99 against 62, both before scaling.
    expect(StyleSheet.flatten(card.props.style).top).toBe(moderateScale(lift));
  });

  test('long press opens one tooltip; copy closes it and shows the pop-up; unknown kinds draw safely', () => {
    const popUp = jest.fn();
    // Listens for one pop-up event; `once` removes the listener after it has fired.
    EventEmitter.once(PopUpEvents.GENERAL, popUp);
    const data = [
      message(2, at(2024, 3, 5, 10), { authorUserId: 7, text: 'mine' }),
      message(1, at(2024, 3, 5, 9), { authorUserId: 8, text: 'theirs' }),
      { id: 0, authorUserId: 8, date: at(2024, 3, 5, 8) } as ChatMessageView,
    ];
    // The last entry of the data has the id 0 and no text. The list must draw it without throwing,
    // next to the ordinary messages.
    renderWithProviders(<MessagesList data={data} ownerUserId={7} onTryAgain={jest.fn()} />);
    fireEvent(screen.getByText('theirs'), 'longPress');
    expect(screen.getByText('Copy')).toBeTruthy();
    // Sending again is offered on own messages, even though `onTryAgain` is given for the whole
    // thread.
    expect(screen.queryByText('Send again')).toBeNull();
    fireEvent(screen.getByText('mine'), 'longPress');
    // The second long press moves the tooltip to the other message. Two open cards would make the
    // "Copy" press below ambiguous.
    expect(screen.getAllByTestId('kit.messageTooltip')).toHaveLength(1);
    expect(screen.getByText('Send again')).toBeTruthy();
    fireEvent.press(screen.getByText('Copy'));
    expect(screen.queryByTestId('kit.messageTooltip')).toBeNull();
    expect(popUp).toHaveBeenCalledWith({ messageKeys: ['success.messageCopied'] });
  });

  test.each([
    ['a key event of the press responder', { key: 'Enter' }, true],
    ["a button's click made by a key (no pointer presses)", { type: 'click', detail: 0 }, true],
    ['a click of the mouse', { type: 'click', detail: 1 }, false],
  ])('a press by %s on an own text (%j) opens its menu: %s', (_how, nativeEvent, opens) => {
    renderWithProviders(
      <MessagesList
        data={[message(5, at(2024, 3, 5), { authorUserId: 7, text: 'mine' })]}
        ownerUserId={7}
        onTryAgain={jest.fn()}
      />,
    );
    // The same press handler serves mouse and keyboard, so the native event has to tell them
    // apart. A click made by a key has a `detail` of 0, a mouse click counts from 1, and the
    // latter must not open the menu.
    fireEvent.press(screen.getByRole('button', { name: 'mine' }), { nativeEvent });
    expect(screen.queryAllByRole('menuitem', { name: 'Send again' })).toHaveLength(opens ? 1 : 0);
  });

  test('"Copy" puts the plain text on the clipboard and shows the copied pop-up as a success', () => {
    // Replaces the clipboard call with one that succeeds, so the text can be checked without
    // touching a real clipboard.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const popUp = jest.fn();
    EventEmitter.once(PopUpEvents.GENERAL, popUp);
    renderWithProviders(
      <MessagesList
        data={[message(4, at(2024, 3, 5), { authorUserId: 8, text: 'one<br/>two</p><b>three</b><br/>' })]}
        ownerUserId={7}
      />,
    );
    // Matched by its beginning, because the drawn text goes on over several lines.
    fireEvent(screen.getByText(/^one/), 'longPress');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Copy' }));
    // `<br/>` and `</p>` become line breaks, the `<b>` tags vanish, and the break left at the end
    // by the last `<br/>` is cut off.
    expect(copy).toHaveBeenCalledWith('one\ntwo\nthree');
    expect(popUp).toHaveBeenCalledTimes(1);
    // Compares the whole payload, so an extra field, such as one marking the pop-up as an error,
    // would fail.
    expect(popUp.mock.calls[0][0]).toEqual({ messageKeys: ['success.messageCopied'] });
    // Puts the real function back; the spy would otherwise stay on the module for later tests.
    copy.mockRestore();
  });

  test('"Send again" hands the message back; a blocked thread opens no tooltip', () => {
    const onTryAgain = jest.fn();
    const failed = message(5, at(2024, 3, 5, 10), { notSent: true, text: 'lost' });
    renderWithProviders(<MessagesList data={[failed]} ownerUserId={7} onTryAgain={onTryAgain} />);
    fireEvent(screen.getByText('lost'), 'longPress');
    fireEvent.press(screen.getByText('Send again'));
    expect(onTryAgain).toHaveBeenCalledWith(failed);
    screen.unmount();
    // The same failed message in a thread with `isOpacity`: a long press that opened the menu
    // above must now do nothing.
    renderWithProviders(<MessagesList data={[failed]} ownerUserId={7} isOpacity />);
    fireEvent(screen.getByText('lost'), 'longPress');
    expect(screen.queryByTestId('kit.messageTooltip')).toBeNull();
  });
});
