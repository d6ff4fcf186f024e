/*
 * Tests the kit's widgets in two ways: components are rendered with their providers and probed by
 * role, label or test id, while the arithmetic behind pagination, pills, colours and sliders is
 * called directly with worked numbers. Where time matters, a test switches to fake timers,
 * advances them inside act so that state changes are drawn before the next check, and puts the
 * real ones back afterwards. Gestures and accessibility actions are fired at the rendered
 * carousel, and its callback shows which page it settled on.
 */
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, Text as RNText } from 'react-native';

import type { RootState } from '@/store/types';
import { renderWithProviders } from '@test/renderWithProviders';

import { moderateScale } from '../../theme/scaling';
import { TopTabBar, pillOffset } from '../animations/TopTabBar';
import { ProfileFullyImagesCarousel, ProfileImagesCarousel } from '../carousels';
import { markerLeft, paginationItemWidth, segmentCount } from '../carousels/pagination';
import { ChooseHeaderDraw, ImageDraw, QuantityDraw } from '../draw';
import { choiceChanged } from '../draw/ChooseHeaderDraw';
import { progressColor } from '../headers/ProgressiveHeader';
import { ResendTimer } from '../resendTimer';
import { rangeInitial, rangeRelease, yearsGeometry, yearsMove } from '../sliders/sliderMath';
import { TabBarView } from '../tabBar';

/**
 * The double cast lets a case put a missing or non-numeric counter into the slice, which the state
 * type would refuse.
 */
const withBadges = (chatsBadge: unknown, eventsBadge: unknown) =>
  ({ static: { chatsBadge, eventsBadge } }) as unknown as Partial<RootState>;

describe('tab badges', () => {
  // Chats reads the first counter and Events the second; the other tabs ignore both. Zero gives no
  // badge, 99 is still written out, and 100 becomes "99+".
  test.each([
    ['ChatsScreen', 0, 9, null],
    ['ChatsScreen', 5, 0, '5'],
    ['ChatsScreen', 99, 0, '99'],
    ['ChatsScreen', 100, 0, '99+'],
    ['EventsScreen', 3, 7, '7'],
    ['SearchScreen', 5, 5, null],
    ['ProfileScreen', 5, 5, null],
  ])('%s with chats %i and events %i shows %s', (routeName, chats, events, shown) => {
    renderWithProviders(<TabBarView focused={false} routeName={routeName} />, {
      preloadedState: withBadges(chats, events),
    });
    // The test id uses the route name without its ending: "ChatsScreen" gives
    // kit.tabBar.Chats.badge.
    const tab = routeName.replace('Screen', '');
    // The drawn badge is hidden from screen readers, so without includeHiddenElements this query
    // would find nothing even when the badge is there.
    const badge = screen.queryByTestId(`kit.tabBar.${tab}.badge`, { includeHiddenElements: true });
    if (shown === null) expect(badge).toBeNull();
    else expect(screen.getByText(shown, { includeHiddenElements: true })).toBeTruthy();
    // the tab's button names the tab and the count; the drawing inside is not read a second time
    expect(screen.queryByRole('img')).toBeNull();
    // The same text without the option must not be found, which proves that the drawn count is
    // hidden and not merely present.
    if (shown !== null) expect(screen.queryByText(shown)).toBeNull();
  });

  test('a slice without the counters shows none', () => {
    // The Chats tab meets an undefined counter here; it has to be treated like zero and not drawn
    // as text.
    renderWithProviders(<TabBarView focused routeName="ChatsScreen" />, { preloadedState: withBadges(undefined, 'x') });
    expect(screen.queryByTestId('kit.tabBar.Chats.badge', { includeHiddenElements: true })).toBeNull();
  });
});

describe('resend countdown', () => {
  // Pinning the clock makes Date.now() in a test and in the timer agree, so the seconds left come
  // out exact.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 6, 12, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  test('counts down from the seconds left and then offers the link; a new request counts again', () => {
    const onPress = jest.fn();
    // The wait is 60 seconds, so a request made 20000 ms ago leaves 60 - 20 = 40.
    const { rerender } = renderWithProviders(<ResendTimer data={{ createAt: Date.now() - 20000 }} onPress={onPress} />);
    expect(screen.getByText('Send me code again (40 sec)')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Send me code again (39 sec)')).toBeTruthy();
    // Together with the first second this makes the full 40, and the text without a count becomes
    // pressable.
    act(() => jest.advanceTimersByTime(39000));
    fireEvent.press(screen.getByText('Send me code again'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The component stays mounted, so this shows that a changed createAt alone starts a new
    // countdown.
    rerender(<ResendTimer data={{ createAt: Date.now() }} onPress={onPress} />);
    expect(screen.getByText('Send me code again (60 sec)')).toBeTruthy();
    // The loader wins over the count, although this createAt would otherwise show 60 seconds.
    rerender(<ResendTimer data={{ createAt: Date.now() }} onPress={onPress} isLoader />);
    expect(screen.getByText('Sending...')).toBeTruthy();
  });

  // The edges of the wait: a createAt of 0 stands for no request, and exactly 60000 ms already
  // counts as over. With no countdown running, the given title is the text shown.
  test.each([0, 60000, 90000])('a request made %i ms back (or none) shows the link at once', (ago) => {
    renderWithProviders(<ResendTimer data={{ createAt: ago === 0 ? 0 : Date.now() - ago }} title="Send to a@b.c" />);
    expect(screen.getByText('Send to a@b.c')).toBeTruthy();
  });

  // Each countdown needs a timer of its own: if they shared one, unmounting the second would stop
  // the first, and it would still show 60 instead of 58.
  test('one countdown going away leaves another counting', () => {
    // `screen` follows the latest render, so the first countdown has to be read through its own
    // handle.
    const other = renderWithProviders(<ResendTimer data={{ createAt: Date.now() }} />);
    const first = renderWithProviders(<ResendTimer data={{ createAt: Date.now() - 10000 }} />);
    first.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(other.getByText('Send me code again (58 sec)')).toBeTruthy();
  });
});

describe('carousel paging', () => {
  const photos = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: i, urlWithPlaceholder: `%host%/p${i}/$width$.jpg` }));

  // Three steps from index 0 report 1, 2 and then 0, not 3; the label counts from one, so index 0
  // is "Photo 1 of 3".
  test('pages forward and loops from the last photo to the first, reporting each settled index', () => {
    const onSnapToItem = jest.fn();
    renderWithProviders(<ProfileImagesCarousel data={photos(3)} onSnapToItem={onSnapToItem} />);
    const strip = screen.getByTestId('kit.profileImagesCarousel');
    expect(strip.props['aria-label']).toBe('Photo 1 of 3');
    // The increment action turns one page without a gesture, as a screen reader user would do it.
    const next = () => fireEvent(strip, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    next();
    next();
    next();
    expect(onSnapToItem.mock.calls.map(([index]) => index)).toEqual([1, 2, 0]);
    expect(screen.getByTestId('kit.profileImagesCarousel').props['aria-label']).toBe('Photo 1 of 3');
  });

  test('only the photo in sight is read out; its neighbours, drawn ready for a swipe, are not', () => {
    renderWithProviders(<ProfileImagesCarousel data={photos(3)} defaultIndex={1} />);
    // `read` counts what a screen reader can reach and `drawn` counts hidden elements too; the
    // difference between them shows that the neighbours are rendered but silent.
    const read = (label: string) => screen.queryAllByLabelText(label).length;
    const drawn = (label: string) => screen.queryAllByLabelText(label, { includeHiddenElements: true }).length;
    // the strip and the second photo carry the second label
    expect(['Photo 1 of 3', 'Photo 2 of 3', 'Photo 3 of 3'].map(read)).toEqual([0, 2, 0]);
    expect(['Photo 1 of 3', 'Photo 3 of 3'].map(drawn)).toEqual([1, 1]);
  });

  // A drag is judged by how far the finger travelled from where it touched; the pan's own translation
  // can leave out the way before the pan took over (on the web it does), which snapped such drags back.
  test.each([
    ['just past half a page', 0.53, [1]],
    ['short of half a page', 0.45, [0]],
  ])('a slow drag %s settles on the page the finger left it at', (_name, share, settled) => {
    const onSnapToItem = jest.fn();
    renderWithProviders(<ProfileImagesCarousel data={photos(3)} onSnapToItem={onSnapToItem} />);
    const width = Dimensions.get('window').width;
    const from = width - 40;
    const to = from - width * share;
    // The finger is already 30 to the left when the pan becomes active with translation 0, so the
    // translation stays 30 short. On a width of 400, a share of 0.53 is 212 of travel but only 182
    // of translation; half a page is 200, so only the finger's position leads to page 1. The low
    // velocities keep this from counting as a fling.
    fireGestureHandler(getByGestureTestId('kit.profileImagesCarousel.pan'), [
      { state: State.BEGAN, absoluteX: from, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, absoluteX: from - 30, translationX: 0, velocityX: -40 },
      { state: State.ACTIVE, absoluteX: to, translationX: to - from + 30, velocityX: -40 },
      { state: State.END, absoluteX: to, translationX: to - from + 30, velocityX: -20 },
    ]);
    // A drag that snaps back still reports its page, which is why the short one expects [0] and
    // not an empty list.
    expect(onSnapToItem.mock.calls.map(([index]) => index)).toEqual(settled);
  });

  test('opens at the given photo; fewer than two photos give one page without a strip', () => {
    renderWithProviders(<ProfileFullyImagesCarousel data={photos(4)} defaultIndex={2} />);
    expect(screen.getByTestId('kit.profileFullyImagesCarousel').props['aria-label']).toBe('Photo 3 of 4');
    // The first carousel is taken down so that the queries below see only the empty one.
    screen.unmount();
    renderWithProviders(<ProfileImagesCarousel data={[]} />);
    expect(screen.queryByTestId('kit.profileImagesCarousel')).toBeNull();
    expect(screen.getByLabelText('No picture')).toBeTruthy();
  });

  // From a width of 390, 72 is taken off along with a gap of 4 between segments; the rest is
  // shared out. Five photos give (318 - 16) / 5 = 60.4, and page 2 puts the marker at 2 * (60.4 +
  // 4) = 128.8. With 31 photos the segments stop at 30, so page 30 keeps the marker on the last
  // one, at index 29.
  test.each([
    [2, 0, 157, 0],
    [5, 2, 60.4, 128.8],
    [31, 30, (390 - 72 - 29 * 4) / 30, 29 * ((390 - 72 - 29 * 4) / 30) + 29 * 4],
  ])('%i photos at page %i: segments %f wide, marker at %f', (count, page, width, left) => {
    const w = paginationItemWidth(segmentCount(count), 390);
    expect(w).toBeCloseTo(width, 5);
    expect(markerLeft(page, w)).toBeCloseTo(left, 5);
  });
});

describe('small widgets', () => {
  // Order does not count as a change, and an undefined choice equals an empty one.
  test.each([
    [[], [], false],
    [['Male'], ['Female'], true],
    [[3, 1], [1, 3], false],
    [[1], [1, 2], true],
    [undefined, [], false],
  ])('choice %j to %j changed: %s', (before, after, changed) => {
    expect(choiceChanged<string | number>(before, after)).toBe(changed);
  });

  test('"Done" appears only while the choice differs', () => {
    renderWithProviders(<ChooseHeaderDraw defaultValue={['a']} value={['b']} />);
    expect(screen.getByText('Done')).toBeTruthy();
  });

  // The cap is the same as on the tab badges, but a missing quantity reads "0" here instead of
  // showing nothing.
  test.each([
    [99, '99'],
    [100, '99+'],
    [undefined, '0'],
  ])('counter %s reads %s', (qty, text) => {
    renderWithProviders(<QuantityDraw qty={qty} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a picture that fails shows the placeholder; none at all shows it at once', () => {
    renderWithProviders(<ImageDraw url="https://media.invalid/broken.jpg" />);
    expect(screen.queryByLabelText('No picture')).toBeNull();
    const image = screen.getByTestId('kit.imageDraw.picture');
    // The picture's handlers are called by hand, the error first and the end of loading after it;
    // the placeholder must survive the second call, and the loading mark must be gone.
    act(() => {
      image.props.onError();
      image.props.onLoadEnd();
    });
    expect(screen.getByLabelText('No picture')).toBeTruthy();
    expect(screen.queryByTestId('kit.imageDraw.loading')).toBeNull();
    screen.unmount();
    renderWithProviders(<ImageDraw url="" />);
    expect(screen.getByLabelText('No picture')).toBeTruthy();
    // The placeholder is found by its label alone; it draws no text element.
    expect(screen.UNSAFE_queryAllByType(RNText)).toHaveLength(0);
  });

  // With two segments of 150 the second pill sits at 150 - 2.2 = 147.8; with three of 100 the
  // middle one sits at 101 and the last at 200 - 2.2 = 197.8.
  test.each([
    [300, 2, [2.2, 147.8]],
    [300, 3, [2.2, 101, 197.8]],
  ])('pill offsets on a track of %i with %i segments', (width, count, offsets) => {
    // pillOffset counts segments from one, hence i + 1.
    const got = offsets.map((_, i) => pillOffset(width, count, i + 1));
    expect(got[0]).toBeCloseTo(moderateScale(2.2), 5);
    expect(got.slice(1)).toEqual(offsets.slice(1).map((v) => expect.closeTo(v, 5)));
  });

  test('a press on another segment switches, after the keyboard has gone when it was open; the active one calls nothing', () => {
    jest.useFakeTimers();
    const setActiveTab = jest.fn();
    const tabs = [
      { tab: 'edit', text: 'Edit' },
      { tab: 'overview', text: 'Overview' },
    ];
    renderWithProviders(<TopTabBar data={tabs} activeTab="edit" setActiveTab={setActiveTab} freeEnvironment={48} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Edit' }));
    expect(setActiveTab).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Overview' }));
    expect(setActiveTab).toHaveBeenCalledWith('overview');
    const visible = jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    // The earlier press already called the mock, so without clearing it the check at 199 ms could
    // not pass. activeTab is still "edit", because the mock changes no state, and "Overview" can
    // be pressed again.
    setActiveTab.mockClear();
    fireEvent.press(screen.getByRole('tab', { name: 'Overview' }));
    expect(dismiss).toHaveBeenCalled();
    // With the keyboard open the switch waits 200 ms after the dismissal: nothing at 199, the call
    // at 200.
    act(() => jest.advanceTimersByTime(199));
    expect(setActiveTab).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setActiveTab).toHaveBeenCalledWith('overview');
    // Without restoring the spies, later tests would go on seeing an open keyboard.
    visible.mockRestore();
    dismiss.mockRestore();
    jest.useRealTimers();
  });

  // Five colours serve three steps: the last step takes the final colour, not the third in the
  // list, "yellowOrange".
  test('the wizard colours on three steps end in the last colour', () => {
    const colors = ['sunsetOrange', 'burntSienna', 'yellowOrange', 'eucalyptus', 'eucalyptus'];
    expect([0, 1, 2].map((step) => progressColor(colors, 3, step))).toEqual([
      'sunsetOrange',
      'burntSienna',
      'eucalyptus',
    ]);
  });
});

describe('drawn sliders', () => {
  test.each([
    [60, 100, [true, true, true, false, false]],
    [50, 0, [true, true, false, false, false]],
  ])('five stops from default %i: thumb at %i', (value, position, lit) => {
    expect(rangeInitial(200, value)).toEqual({ position, lit });
  });

  // Stops lie 50 apart, so 60 snaps back to 50 and 80 on to 100. Past either end the outermost
  // stop is given with a null position. 75 is exactly halfway between two stops and chooses
  // neither, which is reported as -1.
  test.each([
    [60, 50, 1],
    [80, 100, 2],
    [250, null, 4],
    [-5, null, 0],
    [75, null, -1],
  ])('a release at %i on a 200-wide track snaps to %s (stop %i)', (t, position, stop) => {
    expect(rangeRelease(t, 200)).toEqual({ position, stop });
  });

  test('the years slider reports each step it passes and keeps its distance', () => {
    // The years 18 to 90 make 72 steps, so each is 288 / 72 = 4 wide.
    const geometry = yearsGeometry(288, 18, 90);
    let left = 0;
    let last = 0;
    const reports: number[] = [];
    for (const steps of [0.3, 0.5, 1.0, 1.5, 2.0, 2.5, 2.6]) {
      // Position and last reported step are fed back into each call, so a step already reported is
      // not reported again.
      const move = yearsMove(steps * geometry.step, 'left', left, 288, 0, geometry, last);
      left = move.position;
      // A negative report means no new step. The others count from zero, so 18 is added to get the
      // year; 2.5 and 2.6 steps add no 22, because the third step has not been reached.
      if (move.report >= 0) {
        last = move.report;
        reports.push(move.report + 18);
      }
    }
    expect(reports).toEqual([19, 20, 21]);
    // right thumb at step 30, distance 5: the left one stops short of step 25
    const held = yearsMove(110, 'left', 90, 120, 5, geometry, 22);
    // The limit is 120 - 5 * 4 = 100. A move to 110 lies beyond it and is refused outright: the
    // thumb keeps 90 and is not pushed up to 100.
    expect(held.position).toBe(90);
  });
});
