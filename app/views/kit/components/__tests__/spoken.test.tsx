/*
 * Renders chat rows, event rows and search cards and looks each one up as a button by its full
 * accessible name, so a missing part, a changed order or another separator makes the lookup fail.
 * The clock is pinned to one Wednesday for each test, and message dates are built around that day,
 * which keeps words such as "Yesterday" stable. The closing groups leave the lists aside and check
 * the delivery mark alone, then the sentence and date helpers as plain functions.
 */
import { screen } from '@testing-library/react-native';
import { differenceInYears } from 'date-fns/differenceInYears';
import { enUS } from 'date-fns/locale/en-US';

import { renderWithProviders } from '@test/renderWithProviders';

import { getSpokenItemDate, spokenSentence, withoutClosingStop } from '../../helpers/spoken';
import { ChatStatusDraw } from '../draw/ChatStatusDraw';
import { BuddyList, ChatsList, EventsList } from '../lists';
import type { ChatEntryView, ChatMessageView } from '../lists/types';

// What a screen reader says of a row: one sentence of all the row shows, in the interface language.

const born = { year: 1990, month: 1, day: 1 };
// ages are counted against the moment the row modules loaded, which is now
const years = differenceInYears(new Date(), new Date(1990, 0, 1));
/**
 * Months count from zero, so 2 is March. The expected words hang on this day: the 5th is
 * "Yesterday", the 4th is the Monday of the same week, and the 2nd already falls in the week
 * before and is written out.
 */
const NOW = new Date(2024, 2, 6, 15, 0); // a Wednesday
/**
 * Dates are in seconds, hence the division of the milliseconds by 1000. The hour defaults to noon;
 * at(6, 9, 5) is 09:05 local time on the pinned day.
 */
const at = (d: number, h = 12, min = 0) => new Date(2024, 2, d, h, min).getTime() / 1000;

// The clock is pinned only here, after `years` was counted from the real date. nextTick and
// setImmediate stay real, so work queued through them runs without the clock being advanced.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * A message whose author has this id counts as the viewer's own; the default author 55 below is
 * the partner.
 */
const OWNER = 7;
/**
 * The defaults give a partner's message from today. The given fields are spread last, so a case
 * can replace any of them.
 */
const message = (fields: Partial<ChatMessageView>): ChatMessageView => ({
  id: 'm1',
  authorUserId: 55,
  date: at(6, 9, 5),
  ...fields,
});

describe('a chat row reads as one sentence', () => {
  // A case holds its title, the entry, whether partner 55 is a favourite, and the sentence. Own
  // messages end in a delivery state even when unreadCount is 4; the partner's end in the count.
  // Markup is stripped from a text but its own full stop stays, which gives "there., 09:05".
  test.each<[string, ChatEntryView, boolean, string]>([
    [
      'a partner with an age, online, a text, unread messages, a favourite',
      {
        user: { userId: 55, name: 'Ben', birthday: born, isOnline: true },
        lastMessage: message({ text: '<p>See you <b>there</b>.</p>' }),
        unreadCount: 3,
      },
      true,
      `Ben, ${years}, Online, See you there., 09:05, Unread messages: 3, In favorites`,
    ],
    [
      'an own text that was read: its state instead of a count',
      {
        user: { userId: 55, name: 'Ben' },
        lastMessage: message({ authorUserId: OWNER, text: 'Hi', isRead: true, date: at(5) }),
        unreadCount: 4,
      },
      false,
      'Ben, Hi, Yesterday, Read',
    ],
    [
      'an own photo still being sent',
      {
        user: { userId: 55, name: 'Ben' },
        lastMessage: message({ authorUserId: OWNER, photo: 'p', withLoader: true }),
      },
      false,
      'Ben, You have sent a photo, 09:05, Sending',
    ],
    [
      'an own gift that failed, on the Monday of this week',
      {
        user: { userId: 55, name: 'Ben' },
        lastMessage: message({ authorUserId: OWNER, alias: 'rose', notSent: true, date: at(4) }),
      },
      false,
      'Ben, You have sent a gift, Monday, Not sent',
    ],
    [
      "the partner's photo, an older date written out",
      { user: { userId: 55, name: 'Ben' }, lastMessage: message({ photo: 'p', date: at(2) }), unreadCount: 1 },
      false,
      'Ben, You have received a new photo, March 2nd, 2024, Unread messages: 1',
    ],
    ['no message yet', { user: { userId: 55, name: 'Ben' }, unreadCount: 0 }, false, 'Ben'],
  ])('%s', (_name, entry, favourite, sentence) => {
    renderWithProviders(
      <ChatsList data={[entry]} ownerUserId={OWNER} favorites={favourite ? [55] : []} onPressItem={jest.fn()} />,
    );
    // getByRole throws unless exactly one button has this name, so this lookup checks the whole
    // sentence.
    const row = screen.getByRole('button', { name: sentence });
    // the marks beside the date are in the sentence, so they are not announced again
    expect(screen.queryByRole('img', { name: /^(Read|Sending|Not sent|Sent|3)$/ })).toBeNull();
    expect(row).toBeTruthy();
  });

  // The locale changes the separator and the date word along with the texts. No ownerUserId is
  // passed, and the photo still reads as received.
  test('in Arabic, in its texts and with its comma', () => {
    renderWithProviders(
      <ChatsList
        data={[
          {
            user: { userId: 55, name: 'Ben', birthday: born },
            lastMessage: message({ photo: 'p', date: at(5) }),
            unreadCount: 2,
          },
        ]}
        onPressItem={jest.fn()}
      />,
      { locale: 'ar' },
    );
    expect(
      screen.getByRole('button', { name: `Ben، ${years}، لقد تلقّيتَ صورة جديدة، أمس، رسائل غير مقروءة: 2` }),
    ).toBeTruthy();
  });
});

test('an event row says who, what and when, without a full stop in its middle; "Allow" stays its own control', () => {
  renderWithProviders(
    <EventsList
      data={[
        { id: 'e1', type: 'request', date: at(5), accepted: false, user: { userId: 43, name: 'Cy', birthday: born } },
        {
          id: 'e2',
          type: 'trip_visitor',
          date: at(6, 8, 30),
          user: { userId: 44, name: 'Di', isOnline: true },
          tripLocation: { locationText: 'Porto' },
        },
      ]}
      onPressImg={jest.fn()}
      onAllow={jest.fn()}
    />,
  );
  // Cy has no isOnline field, so presence is left out; Di below has no birthday, so the age is
  // left out.
  expect(
    screen.getByRole('button', { name: `Cy, ${years}, Interested in you and wants to talk, Yesterday` }),
  ).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Di, Online, Viewed your trip to Porto, 08:30' })).toBeTruthy();
  // A second match would throw, so the request that is not yet accepted is the one row offering
  // this control.
  expect(screen.getByRole('button', { name: 'Allow' })).toBeTruthy();
  // the drawn date is said by the row's sentence and hidden itself
  expect(screen.queryByText('Yesterday')).toBeNull();
});

// An isOnline of false is spoken as "Offline" here, whereas the chat row without the field says
// nothing of presence. The badge comes before the presence.
test.each([
  [
    { userId: 1, name: 'Ann', birthday: born, isOnline: true, isIDConfirmed: true },
    `Ann, ${years}, Verified profile, Online`,
  ],
  [{ userId: 2, name: 'Bob', isOnline: false }, 'Bob, Offline'],
])('a search card reads its name, age, badge and presence: %j', (user, sentence) => {
  renderWithProviders(<BuddyList data={[{ ...user, photos: [] }]} onPress={jest.fn()} />);
  expect(screen.getByRole('button', { name: sentence })).toBeTruthy();
});

describe('the delivery mark is a named picture', () => {
  // Flags can be set together, and the order of precedence is loader, then failure, then read;
  // with none of them the mark says "Sent".
  test.each([
    [{ withLoader: true, notSent: true }, 'Sending'],
    [{ notSent: true, isRead: true }, 'Not sent'],
    [{ isRead: true }, 'Read'],
    [{}, 'Sent'],
  ])('%j is "%s"', (flags, name) => {
    renderWithProviders(<ChatStatusDraw {...flags} />);
    expect(screen.getByRole('img', { name })).toBeTruthy();
  });

  test('unnamed and hidden where the row around it says it', () => {
    // isRead alone would give a picture named "Read", as in the table above; `decorative` takes it
    // out of reach of the role query.
    renderWithProviders(<ChatStatusDraw isRead decorative />);
    expect(screen.queryByRole('img')).toBeNull();
  });
});

describe('the parts of a sentence', () => {
  // Empty text, null and false are dropped without leaving a stray comma, and " Hi " is trimmed.
  // The Chinese and Japanese commas take no space after them, the Arabic one does.
  test.each([
    ['en', ['Ben', 30, '', null, false, ' Hi '], 'Ben, 30, Hi'],
    ['ar', ['Ben', 30], 'Ben، 30'],
    ['zh-CN', ['Ben', 30], 'Ben，30'],
    ['ja', ['Ben', 30], 'Ben、30'],
  ] as const)('%s joins %j', (locale, parts, sentence) => {
    expect(spokenSentence(locale, parts)).toBe(sentence);
  });

  // A single closing full stop or Hindi danda goes, while an ellipsis and a question mark stay
  // because they carry meaning.
  test.each([
    ['Liked your profile.', 'Liked your profile'],
    ['पसंद किया।', 'पसंद किया'],
    ['Wait...', 'Wait...'],
    ['Really?', 'Really?'],
  ])('"%s" inside a sentence is "%s"', (text, inside) => {
    expect(withoutClosingStop(text)).toBe(inside);
  });

  // The wording coarsens with distance: a time today, then "Yesterday", a weekday, and a full
  // date. NaN gives empty text, and so does the string "12", which is not parsed as a number.
  test.each([
    [at(6, 9, 5), '09:05'],
    [at(5), 'Yesterday'],
    [at(4), 'Monday'],
    [at(2), 'March 2nd, 2024'],
    [Number.NaN, ''],
    ['12', ''],
  ])('the date %p is said as "%s"', (seconds, said) => {
    expect(getSpokenItemDate(seconds, { now: NOW, locale: enUS })).toBe(said);
  });
});
