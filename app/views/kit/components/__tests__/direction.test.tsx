/*
 * Checks how the kit behaves in a right-to-left interface, along with translated control names,
 * dialog and field labels, and touch areas. The helpers `lineStartAlign` and `insetFrom` take the
 * platform as an argument, so browser and phone rules are both tested in one run. Components are
 * rendered with a `locale` instead, and their direction is read back from the drawn styles. `flat`
 * and `translateX` turn those styles into plain values to compare.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { ArrowLeftIcon } from '@/views/icons';
import { renderWithProviders } from '@test/renderWithProviders';

import { Modal } from '../../elements/modals';
import { MIN_TOUCH, touchArea } from '../../helpers/a11y';
import { insetFrom, lineStartAlign } from '../../helpers/direction';
import { TopTabBar } from '../animations/TopTabBar';
import { Loader } from '../animations/Loader';
import { GoToDraw } from '../draw/GoToDraw';
import { AirHeader, GeneralHeader } from '../headers';
import { EventsList } from '../lists/EventsList';
import { DatePicker } from '../specialInputs/DatePicker';

/**
 * Merges nested style arrays into one object in which later entries win, so a test can ask for a
 * single property.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Adds up the horizontal shifts of a transform. Steps of other kinds count as 0, as does a missing
 * transform: [{ translateX: 10 }, { scaleX: -1 }] gives 10.
 */
const translateX = (style: unknown): number => {
  const transform = (flat(style).transform ?? []) as Record<string, number>[];
  return transform.reduce((sum, step) => sum + (step.translateX ?? 0), 0);
};

const TABS = [
  { tab: 'a', text: 'First' },
  { tab: 'b', text: 'Second' },
  { tab: 'c', text: 'Third' },
] as const;

describe('right to left', () => {
  test.each([
    ['web', false, 'left'],
    ['web', true, 'right'],
    // a phone turns "left" into the right side itself in a right-to-left interface
    ['ios', true, 'left'],
    ['android', true, 'left'],
    ['android', false, 'left'],
  ] as const)('on %s, right to left %s, a text at the reading start is aligned %s', (os, rtl, align) => {
    expect(lineStartAlign(rtl, os)).toBe(align);
  });

  test.each([
    ['en', 'left', false],
    ['ar', 'right', true],
  ] as const)('in %s the back arrow points %s and the row chevron toward the end', (locale, _way, rtl) => {
    renderWithProviders(
      <>
        <ArrowLeftIcon />
        <GoToDraw value="Settings" withArrow onPress={() => undefined} />
      </>,
      { locale },
    );
    // Drawings come in tree order, so the icon rendered first is the arrow and the row's chevron
    // is second. Swapping the two elements above would swap these names.
    const [arrow, chevron] = screen.UNSAFE_getAllByType(Svg);
    // Mirroring is a `scaleX` of -1. Without any transform the result is `undefined`, which
    // `Boolean` below turns into false.
    const mirrored = (flat(arrow.props.style).transform as Record<string, number>[] | undefined)?.some(
      (step) => step.scaleX === -1,
    );
    expect(Boolean(mirrored)).toBe(rtl);
    // The rotation sits on an ancestor two levels above the drawing, in the first step of its
    // transform. One more wrapper around the chevron would make this read the wrong element.
    const turn = (flat(chevron.parent?.parent?.props.style).transform as Record<string, string>[])[0]?.rotate;
    expect(turn).toBe(rtl ? '90deg' : '270deg');
  });

  test.each([
    ['en', 1],
    ['ar', -1],
  ] as const)('in %s the tab pill starts at the first tab and slides toward the end', (locale, sign) => {
    renderWithProviders(<TopTabBar data={TABS} activeTab="c" setActiveTab={() => undefined} freeEnvironment={48} />, {
      locale,
    });
    const pill = screen.getByTestId('kit.topTabBar.pill');
    // a phone turns `start` with the interface; the last tab lies at the far end of the line
    expect(flat(pill.props.style)).toMatchObject({ start: 0 });
    expect(flat(pill.props.style).left).toBeUndefined();
    // The last tab is active, so the shift must not be zero: `Math.sign(0)` would match neither 1
    // nor -1. The distance itself is not checked.
    expect(Math.sign(translateX(pill.props.style))).toBe(sign);
  });

  test('the browser turns rows but not offsets: there an offset from the start is given from the physical side', () => {
    // In the browser the start is `left`, or `right` when the interface is turned, and the end is
    // the reverse. A phone keeps the logical key `start`, since it turns that itself.
    expect([
      insetFrom('start', 24, false, 'web'),
      insetFrom('start', 24, true, 'web'),
      insetFrom('end', 0, false, 'web'),
      insetFrom('end', 0, true, 'web'),
      insetFrom('start', 24, true, 'ios'),
    ]).toEqual([{ left: 24 }, { right: 24 }, { right: 0 }, { left: 0 }, { start: 24 }]);
  });
});

describe('names from the catalog of the interface language', () => {
  test.each([
    ['en', 'Back', 'Close', 'Loading'],
    ['ar', 'رجوع', 'إغلاق', 'جارٍ التحميل'],
    ['de', 'Zurück', 'Schließen', 'Wird geladen'],
  ] as const)('%s: back, close and the spinner', (locale, back, close, loading) => {
    renderWithProviders(
      <>
        <GeneralHeader title="T" goBack={() => undefined} />
        <AirHeader withCloseIcon goBack={() => undefined} />
        <Loader />
      </>,
      { locale },
    );
    // Both headers receive `goBack`; `withCloseIcon` is what makes the second one's button read as
    // close.
    expect(screen.getByRole('button', { name: back })).toBeTruthy();
    expect(screen.getByRole('button', { name: close })).toBeTruthy();
    expect(screen.getByTestId('kit.loader').props['aria-label']).toBe(loading);
  });
});

describe('dialogs and fields', () => {
  test('the date field is named with the date it shows, in words', () => {
    function Field({ value }: { value?: number }) {
      // The field's value is a timestamp in milliseconds. Without one, the button's name is the
      // label alone, with no colon after it.
      const form = useForm<{ birthday?: number }>({ defaultValues: { birthday: value } });
      return <DatePicker form={form} name="birthday" label="Date of birth" />;
    }
    renderWithProviders(<Field />);
    expect(screen.getByRole('button', { name: 'Date of birth' })).toBeTruthy();
    screen.unmount();
    // Month 3 is April, as `Date` counts from 0.
    renderWithProviders(<Field value={new Date(1995, 3, 12).getTime()} />);
    expect(screen.getByRole('button', { name: 'Date of birth: April 12, 1995' })).toBeTruthy();
  });

  test('a modal dialog carries its name to the dialog element', () => {
    renderWithProviders(
      <Modal isVisible setIsVisible={() => undefined} accessibilityLabel="Choose Date">
        {null}
      </Modal>,
    );
    // The first child of the `Modal` instance is the element it renders at its top. The name has
    // to arrive there, not just on `Modal` itself.
    const dialog = screen.UNSAFE_getAllByType(Modal)[0].children[0] as { props: Record<string, unknown> };
    expect(dialog.props['aria-label']).toBe('Choose Date');
  });
});

describe('touch targets', () => {
  test.each([
    [33, 33, 5.5, 5.5],
    [37, 18, 3.5, 13],
    [60, 50, 0, 0],
  ])('a drawing of %d × %d is pressed in a box of at least 44 × 44, drawn where it was', (w, h, ph, pv) => {
    const area = touchArea(w, h);
    // Each side gets half of what is missing: (44 - 33) / 2 = 5.5, (44 - 18) / 2 = 13, and 0 when
    // the drawing is large enough. Equal negative margins cancel the padding in the layout. For 60
    // × 50 the expected margin is -0, which `toEqual` tells apart from 0, so the margin must be
    // the negated padding.
    expect(area).toEqual({ paddingHorizontal: ph, paddingVertical: pv, marginHorizontal: -ph, marginVertical: -pv });
    expect(w + 2 * area.paddingHorizontal).toBeGreaterThanOrEqual(Math.min(MIN_TOUCH, MIN_TOUCH));
  });

  test('"Allow" is a control of its own beside the event card, not one inside it', () => {
    const onAllow = jest.fn();
    renderWithProviders(
      <EventsList
        data={[{ id: 'e1', type: 'request', date: 1_700_000_000, accepted: false, user: { userId: 43, name: 'Cy' } }]}
        onAllow={onAllow}
        onPressImg={() => undefined}
      />,
    );
    const card = screen.getByRole('button', { name: 'Cy' });
    // `within` searches just the card's own subtree, so this fails if "Allow" is nested in the
    // card, where one button would hold another.
    expect(within(card).queryByText('Allow')).toBeNull();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Allow' })));
    expect(onAllow).toHaveBeenCalledWith(expect.objectContaining({ id: 'e1' }));
  });
});
