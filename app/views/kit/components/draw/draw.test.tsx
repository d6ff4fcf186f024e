import { fireEvent, screen } from '@testing-library/react-native';
import { Image as RNImage, StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { ComponentType } from 'react';

import { FailedIcon, ReadMessage, TimeIcon } from '@/views/icons';
import { renderWithProviders } from '@test/renderWithProviders';

import { moderateScale } from '../../theme/scaling';
import { theme } from '../../theme/theme';
import { ChatStatusDraw } from './ChatStatusDraw';
import { FlagDraw } from './FlagDraw';
import { MessageTooltipDraw } from './MessageTooltipDraw';
import { OnlineDraw } from './OnlineDraw';
import { QuantityDraw } from './QuantityDraw';

const styleOf = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as Record<string, unknown>;
/** The styles of the drawn views, outermost first. */
const viewStyles = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'View').map(styleOf);

describe('the delivery mark draws one icon, the first that applies', () => {
  const { frenchGray, wildBlueYonder } = theme.colors;
  test.each([
    ['sending, failed and read', { withLoader: true, notSent: true, isRead: true }, TimeIcon, { color: frenchGray }],
    ['failed and read', { notSent: true, isRead: true }, FailedIcon, { size: 16 }],
    ['read', { isRead: true }, ReadMessage, { color: wildBlueYonder }],
    ['delivered', {}, ReadMessage, {}],
  ] as [string, object, ComponentType<never>, object][])('%s', (_, flags, icon, props) => {
    renderWithProviders(<ChatStatusDraw {...flags} />);
    const drawn = ([TimeIcon, FailedIcon, ReadMessage] as ComponentType<never>[]).flatMap((type) =>
      screen.UNSAFE_queryAllByType(type),
    );
    expect(drawn).toHaveLength(1);
    expect(drawn[0].type).toBe(icon);
    expect(drawn[0].props).toMatchObject(props);
    if (icon === ReadMessage && !('color' in props)) expect(drawn[0].props.color).toBeUndefined();
  });
});

// A count from a broken answer shows as none rather than as "NaN" or "99+".
test.each([NaN, Infinity, '7', null])('a counter badge given %p shows 0', (qty) => {
  renderWithProviders(<QuantityDraw qty={qty as number} />);
  expect(screen.getByLabelText('0')).toHaveTextContent('0');
});

describe('the actions card of a long-pressed message', () => {
  const TIME_LINE = 20;
  test.each([
    ['an own photo', true, { photo: 'https://media/p.jpg' }, ['Send again'], 42, 'right'],
    ['an own text', true, { text: 'hi' }, ['Send again', 'Copy'], 79, 'right'],
    ["the partner's text", false, { text: 'hi' }, ['Copy'], 42, 'left'],
  ] as [string, boolean, { text?: string; photo?: string }, string[], number, 'left' | 'right'][])(
    '%s: its entries, its lift above the row and its side',
    (_, isOwner, item, entries, lift, side) => {
      const onTryAgain = jest.fn();
      const onCopyText = jest.fn();
      renderWithProviders(
        <MessageTooltipDraw item={item} isOwner={isOwner} onTryAgain={onTryAgain} onCopyText={onCopyText} />,
      );
      expect(screen.getAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel)).toEqual(entries);
      const card = styleOf(screen.getByTestId('kit.messageTooltip'));
      expect(card.top).toBe(moderateScale(-lift - TIME_LINE));
      expect(card[side]).toBe(moderateScale(20));
      expect(card[side === 'left' ? 'right' : 'left']).toBeUndefined();

      for (const label of entries) fireEvent.press(screen.getByRole('menuitem', { name: label }));
      expect(onTryAgain).toHaveBeenCalledTimes(entries.includes('Send again') ? 1 : 0);
      expect(onCopyText).toHaveBeenCalledTimes(entries.includes('Copy') ? 1 : 0);
    },
  );
});

describe('the presence mark', () => {
  test.each([
    [true, 'Online', theme.colors.eucalyptus],
    [false, 'Offline', theme.colors.frenchGray],
  ])(
    'online %s: the caption "%s", a dot of size - 3 in its colour inside a white ring of size',
    (isOnline, caption, colour) => {
      renderWithProviders(<OnlineDraw isOnline={isOnline} size={8} fs={12} />);
      expect(screen.getByLabelText(caption)).toBeTruthy();
      expect(styleOf(screen.getByText(caption))).toMatchObject({
        fontSize: 12,
        color: theme.colors.manatee,
      });
      const [, ring, dot] = viewStyles();
      expect(ring).toMatchObject({
        width: moderateScale(8),
        height: moderateScale(8),
        backgroundColor: theme.colors.white,
      });
      expect(dot).toMatchObject({ width: moderateScale(5), height: moderateScale(5), backgroundColor: colour });
    },
  );

  test('without its title only the dot is drawn, still named for a screen reader', () => {
    renderWithProviders(<OnlineDraw isOnline withTitle={false} />);
    expect(screen.queryByText('Online')).toBeNull();
    expect(screen.getByLabelText('Online')).toBeTruthy();
    expect(viewStyles()[1]).toMatchObject({ width: moderateScale(10), height: moderateScale(10) });
  });
});

describe('a country flag', () => {
  test('a flag of the country table fills its 28 × 20 box with corners of 2', () => {
    renderWithProviders(<FlagDraw source="flags/fr.png" testID="flag" />);
    expect(styleOf(screen.getByTestId('flag'))).toMatchObject({ width: moderateScale(28), height: moderateScale(20) });
    const picture = screen.UNSAFE_getByType(RNImage);
    expect(picture.props.source).toBeTruthy();
    expect(styleOf(picture)).toMatchObject({ borderRadius: moderateScale(2), width: '100%', height: '100%' });
  });

  test.each([
    ['no source', undefined],
    ['a key the table does not hold', 'flags/zz.png'],
  ])('with %s: a grey box of the size given, corners of 2', (_, source) => {
    renderWithProviders(<FlagDraw source={source} width={24} height={18} testID="flag" />);
    expect(screen.UNSAFE_queryByType(RNImage)).toBeNull();
    expect(styleOf(screen.getByTestId('flag'))).toMatchObject({ width: moderateScale(24), height: moderateScale(18) });
    expect(viewStyles()[1]).toMatchObject({ backgroundColor: 'grey', borderRadius: moderateScale(2), height: '100%' });
  });
});

describe('the name line of a profile', () => {
  // The age is counted against one date taken when the widget's module loads.
  const REFERENCE = new Date(2025, 5, 15, 12);
  let NameDraw: typeof import('./NameDraw').NameDraw;
  beforeAll(() => {
    jest.useFakeTimers({ now: REFERENCE });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    NameDraw = require('./NameDraw').NameDraw;
    jest.useRealTimers();
  });

  test.each([
    ['the day before the anniversary', { year: 1995, month: 6, day: 16 }, 'Clara, 29'],
    ['on the anniversary', { year: 1995, month: 6, day: 15 }, 'Clara, 30'],
    ['without a birthday', null, 'Clara'],
  ])('%s', (_, birthday, line) => {
    renderWithProviders(<NameDraw name="Clara" birthday={birthday} testID="name" />);
    expect(screen.getByTestId('name')).toHaveTextContent(line);
  });

  test.each([
    ['en', 'Ben', 'Ben,', ' 29'],
    ['ar', 'Ben', 'Ben', '\u060C 29'],
    ['ar', 'نور', 'نور', '\u060C 29'],
  ] as const)(
    'in %s, %s: the name, then the comma and the age as the cards write them',
    (locale, name, first, second) => {
      renderWithProviders(<NameDraw name={name} birthday={{ year: 1995, month: 6, day: 16 }} testID="name" />, {
        locale,
      });
      // two texts in a row that turns with the interface: the name first, at the reading start
      const texts = screen
        .getByTestId('name')
        .children.map((child) => (typeof child === 'string' ? child : child.props.children));
      expect(texts).toEqual([first, second]);
    },
  );

  test.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('photo confirmed %s, identity confirmed %s: the verified badge %s', (isPhotoConfirmed, isIDConfirmed, badge) => {
    renderWithProviders(<NameDraw name="Clara" isPhotoConfirmed={isPhotoConfirmed} isIDConfirmed={isIDConfirmed} />);
    expect(screen.queryAllByLabelText('Verified')).toHaveLength(badge ? 1 : 0);
  });
});
