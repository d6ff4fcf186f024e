/*
 * Renders the kit's controls and checks the role, name and state each exposes, then drives them
 * with Space, the arrow keys, Home and End. A control is found by role and name, its state is read
 * through `aria`, and keys are sent through `space` and `key`. Where a control takes its value
 * from its parent, a small wrapper component holds that value, so a key must pass through the
 * callback and a new render before the ARIA prop changes. Such controls are looked up again after
 * each change. The first block covers on/off states, the second numeric values and their limits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AsyncStatus } from '@/core/constants';
import { renderWithProviders } from '@test/renderWithProviders';

import { Button } from '../../elements/button';
import { AccordionAnimation } from '../animations/AccordionAnimation';
import { RangeSlider } from '../animations/RangeSlider';
import { TopTabBar } from '../animations/TopTabBar';
import { YearsSlider } from '../animations/YearsSlider';
import { CheckBoxDraw, ColorfulRadioDraw, RadioDraw, SwitchDraw } from '../draw';
import { TrackSlider } from '../sliders/TrackSlider';
import { DateWheel } from '../specialInputs/DateWheel';

// What a screen reader hears of each control: the state travels in the ARIA props, which the web
// honours too (it drops accessibilityState and accessibilityValue).

type Found = ReturnType<typeof screen.getByRole>;

/**
 * The ARIA prop as the element was given it. A phone's touchable folds these props into its native
 * state, so they are read from the nearest element up the tree that was given them: the one the web
 * draws from.
 */
const aria = (element: Found, name: string): unknown => {
  // The walk begins at the element itself, so the nearest prop wins. Just `undefined` is passed
  // over: `aria-checked={false}` counts as given and is returned as false.
  for (let node: Found | null = element; node; node = node.parent) {
    if (node.props[name] !== undefined) return node.props[name];
  }
  // `undefined` means that no element up to the root was given the prop, so an expectation of
  // `false` fails when a control leaves the state out.
  return undefined;
};

/**
 * Space goes to the capture handler. One object serves as both `target` and `currentTarget`, so
 * the event reads as one that began on the control itself and not on something inside it.
 */
const space = (element: ReturnType<typeof screen.getByRole>) => {
  const target = {};
  fireEvent(element, 'keyDownCapture', { key: ' ', target, currentTarget: target, preventDefault: jest.fn() });
};
/**
 * Arrow keys, Home and End go to the bubbling `keyDown` handler instead, and carry no target.
 * `preventDefault` is a mock so that a handler may call it.
 */
const key = (element: ReturnType<typeof screen.getByRole>, name: string) =>
  fireEvent(element, 'keyDown', { key: name, preventDefault: jest.fn() });

describe('states in the ARIA props', () => {
  test.each([
    ['check box', CheckBoxDraw, 'checkbox'],
    ['radio', RadioDraw, 'radio'],
  ] as const)('a %s row is one checked control that Space toggles', (_, Row, role) => {
    // The row is given its value from outside, so Space shows up in `aria-checked` only if
    // `onPress` runs and the new state comes back as `value`.
    function Toggle() {
      const [on, setOn] = useState(false);
      return <Row title="Smoking" value={on} onPress={() => setOn(!on)} />;
    }
    renderWithProviders(<Toggle />);
    const row = screen.getByRole(role, { name: 'Smoking' });
    expect(aria(row, 'aria-checked')).toBe(false);
    // The pattern spans three roles: a drawn box or dot that announced a role of its own inside
    // the row would make the count two.
    expect(screen.getAllByRole(/checkbox|radio|switch/)).toHaveLength(1);
    space(row);
    // The matcher reads the state as the testing library sees it, the next line the ARIA prop that
    // the web uses. Both must have changed.
    expect(screen.getByRole(role, { name: 'Smoking' })).toBeChecked();
    expect(aria(screen.getByRole(role, { name: 'Smoking' }), 'aria-checked')).toBe(true);
  });

  test('a switch row is checked when on, and Space turns it', () => {
    function Toggle() {
      const [on, setOn] = useState(true);
      // `onChangeValue` receives the new value, so the setter can be passed as it is. The switch
      // starts on, which makes Space prove the way from true to false.
      return <SwitchDraw title="Push" value={on} onChangeValue={setOn} />;
    }
    renderWithProviders(<Toggle />);
    expect(screen.getByRole('switch', { name: 'Push' })).toBeChecked();
    space(screen.getByRole('switch', { name: 'Push' }));
    expect(screen.getByRole('switch', { name: 'Push' })).not.toBeChecked();
  });

  test('a disabled row says so and ignores Space', () => {
    const onPress = jest.fn();
    renderWithProviders(<CheckBoxDraw title="Off" disabled onPress={onPress} />);
    const row = screen.getByRole('checkbox', { name: 'Off' });
    expect(row).toBeDisabled();
    expect(aria(row, 'aria-disabled')).toBe(true);
    space(row);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('the colourful radio card is checked only when it is the active one', () => {
    renderWithProviders(
      <>
        <ColorfulRadioDraw index={0} activeIndex={1} accessibilityLabel="Month" />
        <ColorfulRadioDraw index={1} activeIndex={1} accessibilityLabel="Year" />
      </>,
    );
    // With `activeIndex` 1, the card of index 0 must say `false` outright. Leaving the prop out
    // would give `undefined` and fail here.
    expect(aria(screen.getByRole('radio', { name: 'Month' }), 'aria-checked')).toBe(false);
    expect(aria(screen.getByRole('radio', { name: 'Year' }), 'aria-checked')).toBe(true);
  });

  test('the top tab bar marks the active tab selected, and Space chooses another', () => {
    // Installed before the render, so that timers started by the bar are the fake ones that
    // `runAllTimers` can run.
    jest.useFakeTimers();
    function Tabs() {
      const [tab, setTab] = useState<'a' | 'b'>('a');
      return (
        <TopTabBar
          data={[
            { tab: 'a', text: 'Overview' },
            { tab: 'b', text: 'Edit' },
          ]}
          activeTab={tab}
          setActiveTab={setTab}
          freeEnvironment={48}
        />
      );
    }
    renderWithProviders(<Tabs />);
    expect(screen.getByRole('tab', { name: 'Overview' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Edit' })).not.toBeSelected();
    space(screen.getByRole('tab', { name: 'Edit' }));
    // Runs the pending timers inside `act`, so the state changes they cause are rendered before
    // the tabs are read again.
    act(() => jest.runAllTimers());
    expect(screen.getByRole('tab', { name: 'Edit' })).toBeSelected();
    expect(aria(screen.getByRole('tab', { name: 'Edit' }), 'aria-selected')).toBe(true);
    expect(aria(screen.getByRole('tab', { name: 'Overview' }), 'aria-selected')).toBe(false);
    // The fake clock outlives the test body; the tests below expect the real one.
    jest.useRealTimers();
  });

  test('the accordion header says whether its section is open', () => {
    // No wrapper here: the accordion keeps its open state itself, and one press is enough to
    // change it.
    renderWithProviders(<AccordionAnimation headerLabel="Languages" />);
    const header = screen.getByRole('button', { name: 'Languages' });
    expect(header).not.toBeExpanded();
    fireEvent.press(header);
    expect(screen.getByRole('button', { name: 'Languages' })).toBeExpanded();
    expect(aria(screen.getByRole('button', { name: 'Languages' }), 'aria-expanded')).toBe(true);
  });

  test('a loading button is busy and refuses presses', () => {
    renderWithProviders(<Button label="Next" loaderStatus={AsyncStatus.LOADING} />);
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toBeBusy();
    expect(aria(button, 'aria-busy')).toBe(true);
    expect(button).toBeDisabled();
  });
});

describe('adjustable controls: a value, and the arrow keys', () => {
  test('track slider handles read their values and move by whole steps without passing each other', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <TrackSlider values={[20, 22]} min={18} max={90} length={280} onChange={onChange} accessibilityLabel="Age" />,
    );
    const from = screen.getByRole('slider', { name: 'Age from' });
    // The label "Age" became "Age from" and "Age to", one per handle. Both share the track's
    // limits of 18 and 90.
    expect(from.props).toMatchObject({ 'aria-valuemin': 18, 'aria-valuemax': 90, 'aria-valuenow': 20 });
    expect(aria(screen.getByRole('slider', { name: 'Age to' }), 'aria-valuenow')).toBe(22);
    key(from, 'ArrowRight');
    expect(onChange).toHaveBeenLastCalledWith([21, 22]);
    // End takes the lower handle to 22, where the upper one stands, and not to the track's 90.
    // Equal values are allowed, crossing is not.
    key(from, 'End');
    expect(onChange).toHaveBeenLastCalledWith([22, 22]);
    // The mock feeds nothing back, so `values` stays [20, 22] and each key counts from 20: left
    // gives 19, not 21.
    key(from, 'ArrowLeft');
    expect(onChange).toHaveBeenLastCalledWith([19, 22]);
    key(from, 'Home');
    expect(onChange).toHaveBeenLastCalledWith([18, 22]);
  });

  test('the five-stop slider reads its stop and steps along the stops', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <RangeSlider sliderWidth={300} defaultValue={60} onValueChange={onValueChange} accessibilityLabel="Distance" />,
    );
    const thumb = screen.getByRole('slider', { name: 'Distance' });
    // The stops run from 20 to 100 in steps of 20, so one step up from 60 gives 80.
    expect(thumb.props).toMatchObject({ 'aria-valuemin': 20, 'aria-valuemax': 100, 'aria-valuenow': 60 });
    key(thumb, 'ArrowUp');
    expect(onValueChange).toHaveBeenLastCalledWith(80);
    expect(aria(screen.getByRole('slider', { name: 'Distance' }), 'aria-valuenow')).toBe(80);
    // End moves from 80 to 100 and reports it. ArrowRight then has no further stop and must stay
    // silent, which leaves two calls in all.
    key(thumb, 'End');
    key(thumb, 'ArrowRight');
    expect(onValueChange).toHaveBeenLastCalledWith(100);
    expect(onValueChange).toHaveBeenCalledTimes(2);
  });

  test('the years slider keeps its distance when moved from the keyboard', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    renderWithProviders(
      <YearsSlider
        sliderWidth={288}
        minValue={18}
        maxValue={90}
        leftDefaultValue={30}
        rightDefaultValue={36}
        distance={5}
        onLeftChange={onLeft}
        onRightChange={onRight}
      />,
    );
    const from = screen.getByRole('slider', { name: 'From' });
    expect(aria(from, 'aria-valuenow')).toBe(30);
    // 36 - 31 = 5 is exactly `distance`, so this step is still allowed.
    key(from, 'ArrowRight');
    expect(onLeft).toHaveBeenLastCalledWith(31);
    key(screen.getByRole('slider', { name: 'From' }), 'ArrowRight');
    // 32 would leave only four years to 36
    expect(onLeft).toHaveBeenCalledTimes(1);
    // The upper handle has no neighbour above it, so End reaches `maxValue`; 90 is far more than
    // five years from 31.
    key(screen.getByRole('slider', { name: 'To' }), 'End');
    expect(onRight).toHaveBeenLastCalledWith(90);
    expect(aria(screen.getByRole('slider', { name: 'To' }), 'aria-valuenow')).toBe(90);
  });

  test('a date wheel column reads its chosen entry and steps over the dates it refuses', () => {
    // `Date` counts months from 0: the limit is 7 March 2008, and the wheel starts at 15 February
    // 2007.
    const maximumDate = new Date(2008, 2, 7);
    function Wheel() {
      const [date, setDate] = useState(new Date(2007, 1, 15));
      return <DateWheel date={date} onChange={setDate} maximumDate={maximumDate} />;
    }
    renderWithProviders(<Wheel />);
    const year = screen.getByRole('slider', { name: 'Year' });
    expect(year.props).toMatchObject({ 'aria-valuenow': 2007, 'aria-valuetext': '2007', 'aria-valuemax': 2008 });
    // The month's value is the zero-based index, so February reads as 1, and the spoken text
    // carries the name.
    expect(screen.getByRole('slider', { name: 'Month' }).props).toMatchObject({
      'aria-valuenow': 1,
      'aria-valuetext': 'Feb',
    });
    // 15 February 2008 lies before the limit, so the year can change with day and month left as
    // they are.
    key(year, 'ArrowUp');
    expect(aria(screen.getByRole('slider', { name: 'Year' }), 'aria-valuenow')).toBe(2008);
    key(screen.getByRole('slider', { name: 'Month' }), 'End');
    // April and later lie after the latest date
    expect(aria(screen.getByRole('slider', { name: 'Month' }), 'aria-valuetext')).toBe('Mar');
    // March 2008 is cut off by the limit, so the last day to be reached is 7 and not 31.
    key(screen.getByRole('slider', { name: 'Day' }), 'End');
    expect(aria(screen.getByRole('slider', { name: 'Day' }), 'aria-valuenow')).toBe(7);
  });
});
