/*
 * Checks that Slider hands its own settings and any further ones to TrackSlider, and that moves
 * come back as single numbers. Moves are made through the marker's accessibility action, which
 * needs no simulated drag and runs the same report step as a drag does.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { Slider, SLIDER_LENGTH } from './Slider';
import { TrackSlider } from './TrackSlider';

const press = (actionName: string) =>
  act(() => screen.getByTestId('kit.slider.marker.0').props.onAccessibilityAction({ nativeEvent: { actionName } }));

describe('Slider', () => {
  test('the four settings of every slider: value, the change, min and max; the track a screen less 68', () => {
    const onChangeValue = jest.fn();
    renderWithProviders(<Slider value={70} onChangeValue={onChangeValue} min={69} max={250} />);
    expect(screen.UNSAFE_getByType(TrackSlider).props).toMatchObject({
      values: [70],
      min: 69,
      max: 250,
      length: SLIDER_LENGTH,
    });
    press('increment');
    press('decrement');
    // The mock never feeds a new value back, so both moves start from 70 and give 71 and 69, not
    // 71 and then 70.
    expect(onChangeValue.mock.calls).toEqual([[71], [69]]);
  });

  test.each([
    ['a step', { step: 5 }, 'increment', [[75]]],
    ['a disabled control', { enabled: false }, 'increment', []],
    ['a track length that overrides the default one', { length: 200 }, 'decrement', [[69]]],
  ])('passes further settings through to its control: %s', (_name, settings, action, calls) => {
    const onChangeValue = jest.fn();
    renderWithProviders(<Slider value={70} onChangeValue={onChangeValue} min={69} max={250} {...settings} />);
    expect(screen.UNSAFE_getByType(TrackSlider).props).toMatchObject(settings);
    press(action);
    // With step 5 the move goes from 70 to 75; the disabled marker must leave the list of calls
    // empty.
    expect(onChangeValue.mock.calls).toEqual(calls);
  });

  test('colours given reach the marker', () => {
    renderWithProviders(<Slider value={70} onChangeValue={() => undefined} min={69} max={250} markerColor="red" />);
    // the handle is a 44-point box; the marker is drawn inside it
    const handle = screen.getByTestId('kit.slider.marker.0');
    const drawing = handle.children[0] as typeof handle;
    // Styles may be nested arrays, so they are flattened before the colour is looked for.
    const style = [drawing.props.style].flat(3);
    expect(style).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: 'red' })]));
  });
});
