/*
 * Renders texts of the kit and reads the `maxFontSizeMultiplier` each was given, through `capOf`,
 * which finds a text by its exact content. Texts in boxes of fixed height must carry the cap meant
 * for that kind of box; texts of list rows must carry none, and their rows must be free to grow.
 */
import { screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { Button } from '../../elements/button';
import { MAX_FONT_SCALE } from '../../helpers/fontScale';
import { QuantityDraw } from '../draw/QuantityDraw';
import { GeneralHeader } from '../headers';
import { ChatsList, EventsList } from '../lists';

// Text follows the phone's text size; only a text in a box of fixed height is held to a cap.

const capOf = (text: string) =>
  screen.UNSAFE_getAllByType(RNText).find((node) => node.props.children === text)?.props.maxFontSizeMultiplier;

test.each([
  ['a counter badge', <QuantityDraw key="badge" qty={7} />, '7', MAX_FONT_SCALE.badge],
  [
    'a button caption',
    <Button key="button" label="Continue" onPress={jest.fn()} />,
    'Continue',
    MAX_FONT_SCALE.control,
  ],
  [
    "a header's title",
    <GeneralHeader key="header" title="Settings" withGoBack={false} />,
    'Settings',
    MAX_FONT_SCALE.bar,
  ],
])('%s in its fixed box is capped', (_name, element, text, cap) => {
  renderWithProviders(element);
  expect(capOf(text)).toBe(cap);
  // A cap below 1 would draw the text smaller than its designed size.
  expect(cap).toBeGreaterThanOrEqual(1);
});

test('the texts of chat and event rows grow without a cap, and the rows grow with them', () => {
  renderWithProviders(
    <>
      <ChatsList
        onDelete={jest.fn()}
        data={[{ user: { userId: 5, name: 'Ben' }, lastMessage: { id: 'm', authorUserId: 5, date: 0, text: 'Hi' } }]}
      />
      <EventsList data={[{ id: 'e', type: 'like', date: 0, user: { userId: 6, name: 'Cy' } }]} />
    </>,
  );
  // "Liked your profile." is the sentence made from the event type `like`; the other three come
  // straight from the data.
  for (const text of ['Ben', 'Hi', 'Cy', 'Liked your profile.']) expect(capOf(text)).toBeUndefined();
  // a least height, not a fixed one
  const row = screen.UNSAFE_getByProps({ testID: 'kit.chatItem.5' });
  // The style may hold nested arrays and empty entries. They are opened up and dropped first,
  // because `in` throws on `undefined` or `false`.
  const styles = [row.props.containerStyle].flat(3).filter(Boolean);
  expect(styles.some((style) => 'minHeight' in style)).toBe(true);
  expect(styles.some((style) => 'height' in style)).toBe(false);
});
