/*
 * Renders the draw widgets with the app's providers and checks what comes out: which icon or mark
 * is drawn, its flattened style, its accessible name and what a press or load event changes.
 * Expected sizes go through moderateScale and colours through the theme, so the tests follow those
 * helpers instead of fixed pixels. NameDraw is the one widget not imported at the top, because it
 * must first load under a set clock. Module-level style caches outlive a single test, so a case
 * that has to build a style needs a key not used before it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image as RNImage, StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { ComponentType } from 'react';

import { ArrowBottomIcon, EditIcon, FailedIcon, ReadMessage, SmileIcon, TimeIcon } from '@/views/icons';
import { renderWithProviders } from '@test/renderWithProviders';

import { CheckBox, Radio, Switch } from '../../elements/marks';
import { moderateScale } from '../../theme/scaling';
import { theme } from '../../theme/theme';
import { FadeView } from '../animations/FadeView';
import { ChatStatusDraw } from './ChatStatusDraw';
import { CheckBoxDraw } from './CheckBoxDraw';
import { ChooseHeaderDraw } from './ChooseHeaderDraw';
import { EditPhotoButtonDraw } from './EditPhotoButtonDraw';
import { FlagDraw } from './FlagDraw';
import { GoToDraw } from './GoToDraw';
import { ImageDraw } from './ImageDraw';
import { MessageTooltipDraw } from './MessageTooltipDraw';
import { OnlineDraw } from './OnlineDraw';
import { QuantityDraw } from './QuantityDraw';
import { RadioDraw } from './RadioDraw';
import { SwitchDraw } from './SwitchDraw';

/**
 * A style prop may be an array, nested or absent; flattening gives one object, and the empty
 * fallback lets callers read properties without a null check.
 */
const styleOf = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as Record<string, unknown>;
/** The styles of the drawn views, outermost first. */
const viewStyles = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'View').map(styleOf);

// Each of the first three rows leaves out the flag that won in the row before, so together they
// fix the order: sending beats failed, failed beats read, and no flag at all means delivered.
describe('the delivery mark draws one icon, the first that applies', () => {
  const { frenchGray, wildBlueYonder } = theme.colors;
  test.each([
    [
      'sending, failed and read',
      { withLoader: true, notSent: true, isRead: true },
      TimeIcon,
      { color: frenchGray },
      'sending',
      'Sending',
    ],
    ['failed and read', { notSent: true, isRead: true }, FailedIcon, { size: 16 }, 'notSent', 'Not sent'],
    ['read', { isRead: true }, ReadMessage, { color: wildBlueYonder }, 'read', 'Read'],
    ['delivered', {}, ReadMessage, {}, 'sent', 'Sent'],
  ] as [string, object, ComponentType<never>, object, string, string][])(
    '%s',
    (_, flags, icon, props, state, spoken) => {
      renderWithProviders(<ChatStatusDraw {...flags} />);
      // All three icon types are collected, so a length of 1 also proves that the two losing icons
      // are absent.
      const drawn = ([TimeIcon, FailedIcon, ReadMessage] as ComponentType<never>[]).flatMap((type) =>
        screen.UNSAFE_queryAllByType(type),
      );
      expect(drawn).toHaveLength(1);
      expect(drawn[0].type).toBe(icon);
      expect(drawn[0].props).toMatchObject(props);
      // Read and delivered share one icon and differ by colour alone. Matching against an empty
      // object accepts extra props, so the missing colour of the delivered mark needs its own
      // check.
      if (icon === ReadMessage && !('color' in props)) expect(drawn[0].props.color).toBeUndefined();
      // the journeys find a message's state by this id, a screen reader by the mark's name
      expect(screen.getByRole('img', { name: spoken })).toBe(screen.getByTestId(`kit.deliveryMark.${state}`));
    },
  );

  test('a mark beside a row that says the state already is hidden from a screen reader', () => {
    renderWithProviders(<ChatStatusDraw isRead decorative />);
    // The mark is hidden from accessibility, so the query has to be told to include hidden
    // elements.
    const mark = screen.getByTestId('kit.deliveryMark.read', { includeHiddenElements: true });
    expect(mark.props['aria-hidden']).toBe(true);
    expect(mark.props.role).toBeUndefined();
    // Without the role the mark is no image to a screen reader, which would otherwise hear the
    // state twice.
    expect(screen.queryByRole('img')).toBeNull();
  });
});

// A count from a broken answer shows as none rather than as "NaN" or "99+".
test.each([NaN, Infinity, '7', null])('a counter badge given %p shows 0', (qty) => {
  // The string '7' is refused for its type, not converted to 7. The cast lets these values past
  // the prop's type, as a malformed answer would at run time.
  renderWithProviders(<QuantityDraw qty={qty as number} />);
  expect(screen.getByLabelText('0')).toHaveTextContent('0');
});

describe('a counter badge given its colour', () => {
  const { sunsetOrange, wildBlueYonder } = theme.colors;
  // With qty and bg as the only props, the badge takes the short route whose style is cached by
  // colour.
  test('alone, as a list row gives it: each colour its own box', () => {
    renderWithProviders(
      <>
        <QuantityDraw qty={3} bg={sunsetOrange} />
        <QuantityDraw qty={4} bg={wildBlueYonder} />
        <QuantityDraw qty={5} bg={sunsetOrange} />
      </>,
    );
    const box = (label: string) => styleOf(screen.getByLabelText(label));
    expect(box('3')).toMatchObject({ backgroundColor: sunsetOrange, height: moderateScale(16) });
    expect(box('4')).toMatchObject({ backgroundColor: wildBlueYonder, height: moderateScale(16) });
    // The third badge repeats the first one's colour after another colour was drawn between them,
    // so equal styles show that the lookup goes by colour and not by the last one used.
    expect(box('5')).toEqual(box('3'));
  });

  // Any prop beyond qty and bg takes the full route, where the caller's props are spread over the
  // defaults.
  test('with a place and an id, as the tab bar gives them: it keeps them', () => {
    renderWithProviders(
      <QuantityDraw qty={2} bg={sunsetOrange} position="absolute" top={0} right={-8} testID="badge" />,
    );
    // The offset is scaled like other sizes, so -8 is expected as moderateScale(-8) and not as the
    // raw number.
    expect(styleOf(screen.getByTestId('badge'))).toMatchObject({
      backgroundColor: sunsetOrange,
      position: 'absolute',
      top: 0,
      right: moderateScale(-8),
    });
    expect(screen.getByTestId('badge')).toHaveTextContent('2');
  });
});

describe('the actions card of a long-pressed message', () => {
  // Added to the lift of every case before scaling: one entry gives 42 + 20 = 62, two entries give
  // 79 + 20 = 99, and the card's top is the negative of that.
  const TIME_LINE = 20;
  // Sending again is offered for own messages alone and copying for texts alone, so an own text
  // has both entries, and the second raises the lift by 37.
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
      // The other side must stay unset; with both given, the card would be tied to both edges of
      // its row.
      expect(card[side === 'left' ? 'right' : 'left']).toBeUndefined();

      // Presses the entries that are present; the counts below then show that each called its own
      // handler once and that the handler of an absent entry was not called.
      for (const label of entries) fireEvent.press(screen.getByRole('menuitem', { name: label }));
      expect(onTryAgain).toHaveBeenCalledTimes(entries.includes('Send again') ? 1 : 0);
      expect(onCopyText).toHaveBeenCalledTimes(entries.includes('Copy') ? 1 : 0);
    },
  );
});

describe('the presence mark', () => {
  // Each case its own size: the styles of a size are made once, by the first mark of that size drawn.
  test.each([
    [true, 'Online', theme.colors.eucalyptus, 8],
    [false, 'Offline', theme.colors.frenchGray, 9],
  ])(
    'online %s: the caption "%s", a dot of size - 3 in its colour inside a white ring of size',
    (isOnline, caption, colour, size) => {
      renderWithProviders(<OnlineDraw isOnline={isOnline} size={size} fs={12} />);
      expect(screen.getByLabelText(caption)).toBeTruthy();
      expect(styleOf(screen.getByText(caption))).toMatchObject({
        fontSize: 12,
        color: theme.colors.manatee,
      });
      // The first view is the row itself, so it is skipped. The caption is a text and does not
      // shift the positions.
      const [, ring, dot] = viewStyles();
      expect(ring).toMatchObject({
        width: moderateScale(size),
        height: moderateScale(size),
        backgroundColor: theme.colors.white,
      });
      // Subtract first, then scale, as the widget does: size 8 gives moderateScale(5) and size 9
      // gives moderateScale(6). Scaling before subtracting could give another number.
      const inner = moderateScale(size - 3);
      expect(dot).toMatchObject({ width: inner, height: inner, borderRadius: inner, backgroundColor: colour });
    },
  );

  test('without its title only the dot is drawn, still named for a screen reader', () => {
    renderWithProviders(<OnlineDraw isOnline withTitle={false} />);
    expect(screen.queryByText('Online')).toBeNull();
    expect(screen.getByLabelText('Online')).toBeTruthy();
    // Index 1 is the ring, and 10 is the default size, since this case passes none.
    expect(viewStyles()[1]).toMatchObject({ width: moderateScale(10), height: moderateScale(10) });
  });
});

describe('a country flag', () => {
  test('a flag of the country table fills its 28 × 20 box with corners of 2', () => {
    renderWithProviders(<FlagDraw source="flags/fr.png" testID="flag" />);
    expect(styleOf(screen.getByTestId('flag'))).toMatchObject({ width: moderateScale(28), height: moderateScale(20) });
    // The picture is looked up by component type; its source is only checked to be present,
    // because what a bundled image resolves to depends on the test setup.
    const picture = screen.UNSAFE_getByType(RNImage);
    expect(picture.props.source).toBeTruthy();
    expect(styleOf(picture)).toMatchObject({ borderRadius: moderateScale(2), width: '100%', height: '100%' });
  });

  // A missing source and an unknown key must end the same way, with no image drawn at all.
  test.each([
    ['no source', undefined],
    ['a key the table does not hold', 'flags/zz.png'],
  ])('with %s: a grey box of the size given, corners of 2', (_, source) => {
    renderWithProviders(<FlagDraw source={source} width={24} height={18} testID="flag" />);
    expect(screen.UNSAFE_queryByType(RNImage)).toBeNull();
    expect(styleOf(screen.getByTestId('flag'))).toMatchObject({ width: moderateScale(24), height: moderateScale(18) });
    // Index 0 is the outer box that carries the size and the test id; the grey fill is the view
    // inside it.
    expect(viewStyles()[1]).toMatchObject({ backgroundColor: 'grey', borderRadius: moderateScale(2), height: '100%' });
  });
});

describe('the name line of a profile', () => {
  // The age is counted against one date taken when the widget's module loads.
  const REFERENCE = new Date(2025, 5, 15, 12);
  // Declared as a type only, which loads nothing. A normal import at the top would run the module,
  // and take its reference date, before the clock is set.
  let NameDraw: typeof import('./NameDraw').NameDraw;
  beforeAll(() => {
    // The clock has to be fixed before the require, because the module makes its age counter as it
    // loads. Real timers can come back straight after, since the counter has its date by then.
    jest.useFakeTimers({ now: REFERENCE });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    NameDraw = require('./NameDraw').NameDraw;
    jest.useRealTimers();
  });

  // The reference is 15 June 2025: Date counts months from 0, so its 5 is June, while a birthday
  // counts from 1 and writes June as 6. Born on 16 June 1995, Clara is still 29; born on the 15th,
  // she turns 30 that day.
  test.each([
    ['the day before the anniversary', { year: 1995, month: 6, day: 16 }, 'Clara, 29'],
    ['on the anniversary', { year: 1995, month: 6, day: 15 }, 'Clara, 30'],
    ['without a birthday', null, 'Clara'],
  ])('%s', (_, birthday, line) => {
    renderWithProviders(<NameDraw name="Clara" birthday={birthday} testID="name" />);
    // Name and age are separate texts, "Clara," and " 29"; the text content of the row joins them
    // into one line.
    expect(screen.getByTestId('name')).toHaveTextContent(line);
  });

  // The comma changes place with the interface: in English it ends the name's text, in Arabic it
  // opens the age's text. The two Arabic rows differ in the script of the name and expect the same
  // split, so it is the interface that decides and not the name.
  test.each([
    ['en', 'Ben', 'Ben,', ' 29', undefined],
    ['ar', 'Ben', 'Ben', '\u060C 29', 'rtl'],
    ['ar', 'نور', 'نور', '\u060C 29', 'rtl'],
  ] as const)(
    'in %s, %s: the name, then the comma and the age as the cards write them',
    (locale, name, first, second, direction) => {
      renderWithProviders(<NameDraw name={name} birthday={{ year: 1995, month: 6, day: 16 }} testID="name" />, {
        locale,
      });
      // two texts in a row that turns with the interface: the name first, at the reading start
      const texts = screen
        .getByTestId('name')
        .children.map((child) => (typeof child === 'string' ? child : child.props.children));
      expect(texts).toEqual([first, second]);
      // the Arabic comma keeps its side of the number only in a right-to-left run; the age keeps its width
      const age = styleOf(screen.getByText(second));
      // In English the direction is expected to be unset, not "ltr".
      expect(age.writingDirection).toBe(direction);
      expect(age.flexShrink).toBe(0);
    },
  );

  // Passing undefined makes the parameter default apply, so the second row tests "left". In this
  // left-to-right rendering the reading start is also the physical left.
  test.each([
    ['centred, as the profile heading is', 'center', 'center'],
    ['at the reading start by default', undefined, 'left'],
  ] as const)('a name line %s', (_, textAlign, align) => {
    renderWithProviders(<NameDraw name="Clara" textAlign={textAlign} testID="name" />);
    expect(styleOf(screen.getByText('Clara'))).toMatchObject({ textAlign: align });
    // without a birthday the line holds the name alone, no empty age text beside it
    expect(screen.getByTestId('name').children).toHaveLength(1);
  });

  // Either confirmation is enough for the badge. The case with both is not listed; the widget
  // draws a single badge from the combined flag.
  test.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('photo confirmed %s, identity confirmed %s: the verified badge %s', (isPhotoConfirmed, isIDConfirmed, badge) => {
    renderWithProviders(<NameDraw name="Clara" isPhotoConfirmed={isPhotoConfirmed} isIDConfirmed={isIDConfirmed} />);
    expect(screen.queryAllByLabelText('Verified')).toHaveLength(badge ? 1 : 0);
  });
});

describe('the option rows', () => {
  // All the marks an option row can draw. Searching for each of them shows that a row has its own
  // mark and also neither of the others.
  const MARKS = [CheckBox, Radio, Switch] as ComponentType<never>[];
  test.each([
    ['check box', CheckBoxDraw, 'checkbox', CheckBox],
    ['radio', RadioDraw, 'radio', Radio],
    ['switch', SwitchDraw, 'switch', Switch],
  ] as [string, ComponentType<Record<string, unknown>>, string, ComponentType<never>][])(
    'a %s row: its role and name, its one mark, its state; the whole row answers a press',
    (_, Row, role, mark) => {
      const press = jest.fn();
      // One mock serves both props so that the three rows share a test. In the switch row the
      // passed onPress is spread last and replaces the handler that reports the new value, so the
      // mock still runs once; the reported value is checked in the switch test further down.
      renderWithProviders(<Row title="Smoking" value onPress={press} onChangeValue={press} />);
      const row = screen.getByRole(role as never, { name: 'Smoking' });
      // The disabled flag is expected as false, not left out, even though the row was given none.
      expect(row.props.accessibilityState).toEqual({ checked: true, disabled: false });
      const drawn = MARKS.flatMap((type) => screen.UNSAFE_queryAllByType(type));
      expect(drawn.map((node) => node.type)).toEqual([mark]);
      expect(drawn[0].props.value).toBe(true);
      fireEvent.press(row);
      expect(press).toHaveBeenCalledTimes(1);
    },
  );

  // The switch is left out here because its missing value has a test of its own, which also checks
  // what a press reports.
  test.each([
    ['check box', CheckBoxDraw, 'checkbox'],
    ['radio', RadioDraw, 'radio'],
  ] as [string, ComponentType<Record<string, unknown>>, string][])(
    'a %s row without a value is not checked; its own name wins over the title',
    (_, Row, role) => {
      renderWithProviders(<Row title="Smoking" accessibilityLabel="Smoking, never" />);
      const row = screen.getByRole(role as never, { name: 'Smoking, never' });
      // A missing value must read as false; an undefined one would fail this exact comparison.
      expect(row.props.accessibilityState).toEqual({ checked: false, disabled: false });
    },
  );

  test('a switch without a value turns on when pressed; a disabled one says so', () => {
    const change = jest.fn();
    renderWithProviders(<SwitchDraw title="Sounds" onChangeValue={change} />);
    fireEvent.press(screen.getByRole('switch', { name: 'Sounds' }));
    // The missing value defaults to false and the row reports its opposite, hence true.
    expect(change).toHaveBeenCalledWith(true);
    // The switch keeps no state, so the press above did not turn it on; the checked state below
    // comes from the value passed here.
    screen.rerender(<SwitchDraw title="Sounds" value onChangeValue={change} disabled />);
    expect(screen.getByRole('switch').props.accessibilityState).toEqual({ checked: true, disabled: true });
  });
});

describe('a navigation row', () => {
  // The spoken name is the title, then a colon and the value, or the placeholder when there is no
  // value. With neither it is the title without a colon, and an explicit label replaces the whole.
  test.each([
    ['a title and a value', { title: 'Country', value: 'Portugal', placeholder: 'Select' }, 'Country: Portugal'],
    ['a title and no value', { title: 'Country', placeholder: 'Select' }, 'Country: Select'],
    ['a title alone', { title: 'Country' }, 'Country'],
    ['a name of its own', { title: 'Country', value: 'Portugal', accessibilityLabel: 'Home country' }, 'Home country'],
  ])('with %s: its name, and a press reaches it', (_, props, name) => {
    const press = jest.fn();
    renderWithProviders(<GoToDraw {...props} onPress={press} testID="row" />);
    expect(screen.getByTestId('row').props.accessibilityLabel).toBe(name);
    fireEvent.press(screen.getByTestId('row'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  test('draws its arrow only when asked', () => {
    renderWithProviders(<GoToDraw title="Country" />);
    expect(screen.UNSAFE_queryAllByType(ArrowBottomIcon)).toHaveLength(0);
    // Rerendering the same row shows that the arrow follows the prop and is not fixed at the first
    // draw.
    screen.rerender(<GoToDraw title="Country" withArrow />);
    expect(screen.UNSAFE_queryAllByType(ArrowBottomIcon)).toHaveLength(1);
  });
});

describe('the "Done" of a picker', () => {
  // The choices are compared by content: order does not count, and null before equals an empty
  // list now. Only a real difference, such as ['a'] becoming ['a', 'b'], brings up the button.
  test.each([
    ['the same choice in another order', ['a', 'b'], ['b', 'a'], false],
    ['no choice before and none now', null, [], false],
    ['a choice added', ['a'], ['a', 'b'], true],
  ])('%s: shown %s', (_, before, after, shown) => {
    renderWithProviders(<ChooseHeaderDraw defaultValue={before} value={after} onReady={jest.fn()} />);
    expect(screen.queryAllByText('Done')).toHaveLength(shown ? 1 : 0);
  });
});

describe('the photo pill', () => {
  // The name falls back in steps: the explicit label, then the title, then the default "Edit
  // photo". A pill without a title therefore still has a name to be found by.
  test.each([
    ['a title', { title: 'Change' }, 'Change'],
    ['a name of its own', { title: 'Change', accessibilityLabel: 'Change the main photo' }, 'Change the main photo'],
    ['neither', {}, 'Edit photo'],
  ])('with %s: a button of its name, with the edit icon', (_, props, name) => {
    const press = jest.fn();
    renderWithProviders(<EditPhotoButtonDraw {...props} onPress={press} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(press).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(EditIcon)).toHaveLength(1);
  });
});

describe('a remote picture', () => {
  const { white, iron, frenchGray } = theme.colors;
  // None of these values can be loaded, so no load event would ever come to end a pulse; the
  // placeholder has to be there from the first draw.
  test.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['an address that is no text', 5],
  ])('with %s: the named placeholder alone, no picture and no pulse', (_, url) => {
    renderWithProviders(<ImageDraw url={url as never} />);
    // Exactly one element carries the name, so a screen reader does not hear the placeholder
    // twice.
    expect(screen.getAllByLabelText('No picture')).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(SmileIcon)).toHaveLength(1);
    expect(screen.queryByTestId('kit.imageDraw.picture')).toBeNull();
    expect(screen.queryByTestId('kit.imageDraw.loading')).toBeNull();
  });

  test('a picture pulses until it has loaded; one that fails gets the placeholder laid over it', () => {
    renderWithProviders(<ImageDraw url="https://media/p.jpg" br={6} bg={frenchGray} bc={iron} />);
    const picture = screen.getByTestId('kit.imageDraw.picture');
    expect(picture.props.source).toEqual({ uri: 'https://media/p.jpg' });
    expect(styleOf(picture)).toMatchObject({ borderColor: iron });
    expect(screen.getByTestId('kit.imageDraw.loading')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(FadeView)).toHaveLength(1);
    expect(screen.queryByLabelText('No picture')).toBeNull();
    // The end of loading removes the pulse; the error that follows is a separate signal and is
    // what brings in the placeholder.
    fireEvent(picture, 'loadEnd');
    expect(screen.queryByTestId('kit.imageDraw.loading')).toBeNull();
    fireEvent(picture, 'error');
    // Laid over the failed picture, the placeholder needs the absolute position, and it takes the
    // picture's own fill and corners so that the box looks the same.
    expect(styleOf(screen.getByLabelText('No picture'))).toMatchObject({
      position: 'absolute',
      backgroundColor: frenchGray,
      borderRadius: moderateScale(6),
    });
  });

  test('a preview of the same picture stands in for the pulse once it has loaded, until the picture has', () => {
    renderWithProviders(<ImageDraw url="https://media/big.jpg" previewUrl="https://media/medium.jpg" />);
    // A function and not a stored node, because the preview is looked up again after each event
    // and is gone at the end.
    const preview = () => screen.queryByTestId('kit.imageDraw.preview');
    expect(preview()?.props.source).toEqual({ uri: 'https://media/medium.jpg' });
    // not loaded yet: the pulse stays over it
    expect(screen.getByTestId('kit.imageDraw.loading')).toBeTruthy();
    // Only the preview has loaded at this point, yet the pulse already goes: there is something to
    // look at.
    fireEvent(preview()!, 'loadEnd');
    expect(screen.queryByTestId('kit.imageDraw.loading')).toBeNull();
    fireEvent(screen.getByTestId('kit.imageDraw.picture'), 'loadEnd');
    // Once the full picture is there the preview is removed, and its removal must not bring the
    // pulse back.
    expect(preview()).toBeNull();
    expect(screen.queryByTestId('kit.imageDraw.loading')).toBeNull();
  });

  // The flag says whether a preview is drawn at all. An address equal to the picture's, an empty
  // one and one that is no text are all passed over; only a differing address is tried.
  test.each([
    ['that fails', 'https://media/medium.jpg', true],
    ['with the same address', 'https://media/big.jpg', false],
    ['with no address', '', false],
    ['whose address is no text', 5, false],
  ])('a preview %s leaves the pulse until the picture has loaded', (_, previewUrl, drawn) => {
    renderWithProviders(<ImageDraw url="https://media/big.jpg" previewUrl={previewUrl as string} />);
    const preview = screen.queryByTestId('kit.imageDraw.preview');
    expect(preview !== null).toBe(drawn);
    if (preview) {
      fireEvent(preview, 'error');
      // The end of loading is sent after the error on purpose: a failed preview must not count as
      // loaded, or the pulse would go and leave nothing visible in its place.
      fireEvent(preview, 'loadEnd');
    }
    expect(screen.getByTestId('kit.imageDraw.loading')).toBeTruthy();
    // The picture's own load still ends the pulse, whatever became of the preview.
    fireEvent(screen.getByTestId('kit.imageDraw.picture'), 'loadEnd');
    expect(screen.queryByTestId('kit.imageDraw.loading')).toBeNull();
  });

  test('a pulse without its fade is only the loader box', () => {
    renderWithProviders(<ImageDraw url="https://media/q.jpg" withFadeLoader={false} />);
    // The loader box is found by its id while no FadeView is drawn, so the option drops the
    // animation and not the loading state.
    expect(screen.getByTestId('kit.imageDraw.loading')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(FadeView)).toHaveLength(0);
  });

  // The first three boxes differ in corner or fill. The fourth has the fill and corner of the
  // first and differs only in lying over a failed picture, so a style shared by fill and corner
  // alone would show up here.
  test('placeholders of other fills, corners or layers each keep their own box', () => {
    renderWithProviders(
      <>
        <ImageDraw br={4} bg={white} />
        <ImageDraw br={12} bg={white} />
        <ImageDraw br={4} bg={iron} />
        <ImageDraw url="https://media/r.jpg" br={4} bg={white} />
      </>,
    );
    // Only the last of the four has an address and so a picture; its placeholder appears after
    // this event, which is why the boxes are collected afterwards.
    fireEvent(screen.getByTestId('kit.imageDraw.picture'), 'error');
    const boxes = screen.getAllByLabelText('No picture').map(styleOf);
    expect(
      boxes.map(({ backgroundColor, borderRadius, position }) => [backgroundColor, borderRadius, position]),
    ).toEqual([
      [white, moderateScale(4), undefined],
      [white, moderateScale(12), undefined],
      [iron, moderateScale(4), undefined],
      [white, moderateScale(4), 'absolute'],
    ]);
  });
});
