/*
 * Tests the profile container on its own, with hand-made `data` and no store content or requests
 * of its own. The cases go through the sections one after another: which appear for which fields,
 * how body values become chips, how trips unfold and when their buttons exist, and how long the
 * first photo is held still. Sections are mostly recognised by their test ids, so `shown` can
 * compare the visible ones with a fixed table.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Trip } from '@/core/types';
import { moderateScale } from '@/views/kit';
import { renderWithProviders } from '@test/renderWithProviders';

import { InnerProfileContainer } from '../profile/InnerProfileContainer';
import type { ProfileView } from '../profile/profileView';

const photo = {
  id: 1,
  isMain: true,
  isModerated: true,
  isValid: true,
  isPrivate: false,
  canBeMain: true,
  urlWithPlaceholder: '',
};

/**
 * The id also goes into the place text, so trips can be counted and found by "Place" and a number;
 * `extra` overrides single fields.
 */
const trip = (id: number, extra: Partial<Trip> = {}): Trip => ({
  id,
  countryId: 9999,
  locationText: `Place ${id}`,
  seek: 'None',
  dateFrom: { year: 2027, month: 3 },
  finances: 'Separately',
  text: 'Comment',
  goal: ['Beach'],
  ...extra,
});

const SECTIONS = [
  'innerBuddy.info.languages',
  'innerBuddy.info.location',
  'innerBuddy.body.list',
  'innerBuddy.info.canHelp',
  'innerBuddy.info.trips',
  'innerBuddy.info.about',
  'innerBuddy.info.visited',
  'innerBuddy.info.gifts',
];

/**
 * The result follows the order of the table, not of the screen, so a comparison proves which
 * sections are present and says nothing about their position.
 */
const shown = () => SECTIONS.filter((id) => screen.queryByTestId(id) !== null);

describe('the profile container', () => {
  test("a list's record shows the photos, the name line and the online line, and no other section", () => {
    renderWithProviders(
      <InnerProfileContainer
        data={{
          userId: 4,
          name: 'Ana',
          birthday: { year: 1990, month: 2, day: 3 },
          isOnline: true,
          isPhotoConfirmed: true,
          photos: [photo],
        }}
        onPressStar={() => undefined}
      />,
    );
    expect(screen.getByTestId('innerBuddy.photos')).toBeTruthy();
    expect(screen.getByText('Ana', { exact: false })).toBeTruthy();
    expect(screen.getByText('Online')).toBeTruthy();
    expect(screen.getByTestId('innerBuddy.nameLine.star')).toBeTruthy();
    // A field that is absent leaves no empty section behind: all eight are missing for such a
    // record.
    expect(shown()).toEqual([]);
  });

  test('every section shows under its rule; languages need the language list too', async () => {
    const full: ProfileView = {
      userId: 4,
      name: 'Ana',
      languages: [1, 2, 3],
      location: { name: 'Lisbon' },
      height: 170,
      guideServices: ['airport'],
      trips: [trip(1)],
      about: 'Hello',
      visitedCountries: [1],
      gifts: [{ alias: 'rose' }],
    };
    // Rendered without `languagesData`, so the three language ids alone must not bring up the
    // languages section.
    const { rerender } = renderWithProviders(<InnerProfileContainer data={full} />);
    // the two sections below "About me" come in the frame after the rest
    expect(shown()).toEqual(
      SECTIONS.filter(
        (id) => !['innerBuddy.info.languages', 'innerBuddy.info.visited', 'innerBuddy.info.gifts'].includes(id),
      ),
    );
    await screen.findByTestId('innerBuddy.info.gifts');
    expect(shown()).toEqual(SECTIONS.filter((id) => id !== 'innerBuddy.info.languages'));
    // The profile holds ids as numbers and the list as strings, and they still match: 1 finds '1'.
    // The list has no '3' missing but lacks 2, which leaves the gap between the two names.
    rerender(
      <InnerProfileContainer
        data={full}
        languagesData={[
          { id: '1', name: 'English' },
          { id: '3', name: 'Greek' },
        ]}
      />,
    );
    expect(shown()).toEqual(SECTIONS);
    // an id the list lacks gives an empty name
    expect(screen.getByText('English, , Greek', { exact: false })).toBeTruthy();
    expect(screen.getByText('Airport pick up')).toBeTruthy();
    // no star without its handler
    expect(screen.queryByTestId('innerBuddy.nameLine.star')).toBeNull();
  });

  // The same country id is rendered under three locales, so the picture's accessible name has to
  // come from the interface language and not from the data.
  test.each([
    ['en', 'Germany'],
    ['de', 'Deutschland'],
    ['ar', 'ألمانيا'],
  ] as const)(
    'the flag of a visited country is a picture named in the interface language (%s)',
    async (locale, name) => {
      renderWithProviders(
        <InnerProfileContainer data={{ userId: 4, name: 'Ana', visitedCountries: ['1012', '0'] }} />,
        {
          locale,
        },
      );
      // a country the table lacks is a grey box without a name
      await screen.findByTestId('innerBuddy.info.visited');
      // Of the two ids only '1012' gives a picture: the full list of images must equal the single
      // one with the expected name, so '0' adds none.
      expect(screen.getAllByRole('image')).toEqual([screen.getByRole('image', { name })]);
    },
  );

  // Each row gives the body fields and the chip labels expected, with null for no block at all.
  // The last row lists `seek` first in its data but expects its chips last, which shows that the
  // order of the fields does not matter.
  test.each([
    ['all body fields "None" or empty: no block', { gender: 'None', alcohol: 'None', height: 0, seek: [] }, null],
    ['height 0 gives no height chip', { height: 0, weight: 60 }, ['60 kg']],
    ['"F" is female', { gender: 'F' }, ['Female']],
    ['any value other than "M" is female', { gender: 'X' }, ['Female']],
    ['"M" is male', { gender: 'M' }, ['Male']],
    [
      'chips follow the table order, one per sought purpose',
      { seek: ['Friends', 'Job'], alcohol: 'No', height: 180, bodyType: 'Slim', sexualPreferences: 'Bi' },
      ['No', 'Slim', '180 cm', 'Bisexual', 'Friends', 'Job'],
    ],
  ])('body information: %s', (_name, body, chips) => {
    renderWithProviders(<InnerProfileContainer data={{ userId: 4, name: 'Ana', ...body }} />);
    if (chips === null) {
      expect(screen.queryByTestId('innerBuddy.body.list')).toBeNull();
      return;
    }
    const list = screen.getByTestId('innerBuddy.body.list');
    // The list's children may hold an array of their own, as for several sought purposes;
    // flattening puts the chips on one level in their order before the labels are read.
    const labels = (list.props.children as unknown[])
      .flat()
      .map((chip) => (chip as { props: { label: string } }).props.label);
    expect(labels).toEqual(chips);
  });

  // The second value lists how many trips are visible before each press: nine trips show 4, then
  // 8, then 9. Exactly four need no button.
  test.each([
    [4, [4]],
    [5, [4, 5]],
    [9, [4, 8, 9]],
  ])('%i trips show in steps of four with "More"', (count, steps) => {
    renderWithProviders(
      <InnerProfileContainer data={{ userId: 4, trips: Array.from({ length: count }, (_, i) => trip(i + 1)) }} />,
    );
    for (const [index, expected] of steps.entries()) {
      expect(screen.getAllByText(/^Place \d+$/)).toHaveLength(expected);
      // At the last step everything is visible and the button must be gone; at the steps before
      // it, a press leads to the next count.
      if (index === steps.length - 1) {
        expect(screen.queryByTestId('innerBuddy.trips.more')).toBeNull();
      } else {
        fireEvent.press(screen.getByTestId('innerBuddy.trips.more'));
      }
    }
  });

  test('a trip opens on its details; its buttons exist only with both handlers', () => {
    const onGuide = jest.fn();
    const onMessage = jest.fn();
    // The cast gets a missing start date past the type, to show that such a trip still renders.
    const one = trip(7, { seek: 'F', dateFrom: undefined as unknown as Trip['dateFrom'] });
    const { rerender } = renderWithProviders(
      <InnerProfileContainer
        data={{ userId: 4, trips: [one] }}
        onPressCountryGuide={onGuide}
        onPressCountryMessage={onMessage}
      />,
    );
    // closed: the sought gender under the place, no month without a start
    expect(screen.getByText('Female')).toBeTruthy();
    expect(screen.queryByText('2027')).toBeNull();
    // The closed trip is found by its label, made of the place and the sought gender, and pressing
    // it reveals the details checked next.
    fireEvent.press(screen.getByLabelText('Place 7, Female'));
    expect(screen.getByText('Each person pays for himself/herself')).toBeTruthy();
    expect(screen.getByText("I'm looking for")).toBeTruthy();
    expect(screen.getByText('Beach break')).toBeTruthy();
    fireEvent.press(screen.getByTestId('innerBuddy.trips.meet.7'));
    fireEvent.press(screen.getByTestId('innerBuddy.trips.message.7'));
    // Both handlers receive the trip object itself, so the caller knows which trip was pressed.
    expect(onGuide).toHaveBeenCalledWith(one);
    expect(onMessage).toHaveBeenCalledWith(one);
    // Only the message handler is taken away, yet the meet button goes too: one handler is not
    // enough for either.
    rerender(<InnerProfileContainer data={{ userId: 4, trips: [one] }} onPressCountryGuide={onGuide} />);
    expect(screen.queryByTestId('innerBuddy.trips.meet.7')).toBeNull();
  });

  test('the first photo is held still for 1500 ms after mount, then the carousel shows', () => {
    // Installed before the render, so that the timer started at mount is one the test can advance.
    jest.useFakeTimers();
    try {
      const template = 'http://%host%/media/7/$dimension$/$width$x$height$/%format%.$format$';
      renderWithProviders(
        <InnerProfileContainer
          data={{ userId: 4, photos: [{ ...photo, urlWithPlaceholder: template }] }}
          isOneTimeImage
        />,
      );
      // the big size over the whole box, the card's size standing in while it loads
      const held = screen.getByTestId('innerBuddy.photos.held.picture');
      expect(StyleSheet.flatten(held.props.style)).toMatchObject({ height: '100%' });
      // over the carousel, which begins below the block's top padding of 12
      expect(StyleSheet.flatten(screen.getByTestId('innerBuddy.photos.held').props.style)).toMatchObject({
        top: moderateScale(12),
      });
      expect(within(held).getByTestId('kit.imageDraw.picture').props.source.uri).toMatch(/\/big\/360x360\//);
      expect(within(held).getByTestId('kit.imageDraw.preview').props.source.uri).toMatch(/\/medium\/240x240\//);
      // Both sides of the limit are checked: after 1499 ms the photo is still held, and one more
      // millisecond, 1500 in total, releases it.
      act(() => jest.advanceTimersByTime(1499));
      expect(screen.getByTestId('innerBuddy.photos.held')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('innerBuddy.photos.held')).toBeNull();
    } finally {
      // Run even when an expectation above fails, so that fake timers do not leak into a later
      // test.
      jest.useRealTimers();
    }
  });
});
