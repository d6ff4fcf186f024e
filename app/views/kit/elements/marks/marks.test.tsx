import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { moderateScale } from '../../theme/scaling';
import { theme } from '../../theme/theme';

import { CheckBox, Radio, Switch } from './marks';

// The marks are drawn, not pressed: they are read from the drawn tree, outer box first.
const styleOf = (node: ReactTestRendererJSON) => StyleSheet.flatten(node.props.style as never) ?? {};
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
    expect(outer.props.accessibilityRole).toBe('checkbox');
    expect(outer.props.accessibilityState).toEqual({ checked: value });
    expect(inner).toMatchObject({ borderColor: border, backgroundColor: fill, borderWidth: moderateScale(2) });
  });

  test.each([
    [true, 6, theme.colors.wildBlueYonder],
    [false, 2, theme.colors.blackPearlLight],
  ])('a radio set to %s has a ring %i wide in %s', (value, width, colour) => {
    const { outer, inner } = draw(<Radio value={value} />);
    expect(outer.props.accessibilityRole).toBe('radio');
    expect(outer.props.accessibilityState).toEqual({ checked: value });
    expect(inner).toMatchObject({ borderWidth: moderateScale(width), borderColor: colour });
  });

  test.each([
    [true, theme.colors.wildBlueYonder, 'flex-end'],
    [false, theme.colors.iron, 'flex-start'],
  ])('a switch set to %s has a %s track with the knob at %s', (value, track, place) => {
    const { outer } = draw(<Switch value={value} />);
    expect(outer.props.accessibilityState).toEqual({ checked: value });
    expect(styleOf(outer)).toMatchObject({ backgroundColor: track, justifyContent: place });
  });
});
