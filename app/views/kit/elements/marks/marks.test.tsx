/*
 * Checks the look of the check box, radio and switch in both states, and what each tells a screen
 * reader. The look is read from the rendered JSON tree, where sizes are already scaled, so
 * expected widths go through moderateScale too. The last two tests draw the same marks alone and
 * inside a pressable row, because the surroundings decide whether a mark carries its own role and
 * state.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { moderateScale } from '../../theme/scaling';
import { theme } from '../../theme/theme';

import { TouchableView } from '../views';

import { CheckBox, Radio, Switch } from './marks';

// The marks are drawn, not pressed: they are read from the drawn tree, outer box first.
const styleOf = (node: ReactTestRendererJSON) => StyleSheet.flatten(node.props.style as never) ?? {};
/**
 * Expects an element that draws a single root with at least one child. For the check box and the
 * radio the outer node is the 24 by 24 box with the role, and its first child holds the border and
 * fill.
 */
const draw = (element: React.ReactElement) => {
  const outer = render(element).toJSON() as ReactTestRendererJSON;
  return { outer, inner: styleOf(outer.children?.[0] as ReactTestRendererJSON) };
};

describe('selection marks', () => {
  test.each([
    [true, theme.colors.wildBlueYonder, theme.colors.wildBlueYonder],
    [false, theme.colors.blackPearlLight, theme.colors.white],
  ])('a check box set to %s has a %s border and a %s fill', (value, border, fill) => {
    const { outer, inner } = draw(<CheckBox value={value} />);
    expect(outer.props).toMatchObject({ role: 'checkbox', 'aria-checked': value });
    expect(inner).toMatchObject({ borderColor: border, backgroundColor: fill, borderWidth: moderateScale(2) });
  });

  // The ring thickens inward on a box of 16: a width of 6 leaves a hole of 4 (16 - 2 * 6), a width
  // of 2 leaves one of 12.
  test.each([
    [true, 6, theme.colors.wildBlueYonder],
    [false, 2, theme.colors.blackPearlLight],
  ])('a radio set to %s has a ring %i wide in %s', (value, width, colour) => {
    const { outer, inner } = draw(<Radio value={value} />);
    expect(outer.props).toMatchObject({ role: 'radio', 'aria-checked': value });
    expect(inner).toMatchObject({ borderWidth: moderateScale(width), borderColor: colour });
  });

  test.each([
    [true, theme.colors.wildBlueYonder, 'flex-end'],
    [false, theme.colors.iron, 'flex-start'],
  ])('a switch set to %s has a %s track with the knob at %s', (value, track, place) => {
    const { outer } = draw(<Switch value={value} />);
    expect(outer.props).toMatchObject({ role: 'switch', 'aria-checked': value });
    // A switch has no box around it, so the outer node is the track itself, and its justifyContent
    // places the knob.
    expect(styleOf(outer)).toMatchObject({ backgroundColor: track, justifyContent: place });
  });

  test.each([
    ['check box', CheckBox, 'checkbox'],
    ['radio', Radio, 'radio'],
    ['switch', Switch, 'switch'],
  ] as const)('a %s drawn on its own is read in its state under its name, but is no tab stop', (_, Mark, role) => {
    render(<Mark value accessibilityLabel="Smoking" />);
    const mark = screen.getByRole(role, { name: 'Smoking' });
    expect(mark).toBeChecked();
    expect(mark.props.focusable).toBe(false);
  });

  test.each([
    ['check box', CheckBox],
    ['radio', Radio],
    ['switch', Switch],
  ] as const)('a %s inside a pressable row is only its drawing: the row alone carries role and state', (_, Mark) => {
    // The row has the checkbox role whichever mark it holds. A radio or switch that kept its own
    // role would therefore show up as a second match for the pattern below.
    render(
      <TouchableView accessibilityRole="checkbox" accessibilityState={{ checked: true }} accessibilityLabel="Row">
        <Mark value />
      </TouchableView>,
    );
    expect(screen.getAllByRole(/checkbox|radio|switch/)).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: 'Row' })).toBeChecked();
  });
});
