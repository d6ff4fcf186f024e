import type { ReactNode } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { CheckBoxIcon } from '@/views/icons';

import { moderateScale } from '../../theme/scaling';
import { theme } from '../../theme/theme';
import { View } from '../views';
import { useInsideControl } from '../views/TouchableView';

// The marks only draw a value; the selection rows make them pressable.

export interface MarkProps {
  value?: boolean;
  /** what a screen reader calls a mark drawn on its own, outside any pressable row or card */
  accessibilityLabel?: string;
}

/**
 * What a mark tells screen readers. Inside a pressable row or card the control carries the role and
 * the state, and the mark is only its drawing (no second, unnamed tab stop); on its own it reads as a
 * check box, radio or switch in its state, but it is no tab stop, since it cannot be pressed.
 */
function useMarkA11y(role: 'checkbox' | 'radio' | 'switch', value: boolean | undefined, label: string | undefined) {
  const inside = useInsideControl();
  if (inside) return {};
  return {
    accessible: true,
    role,
    'aria-checked': Boolean(value),
    'aria-label': label,
    focusable: false,
  } as const;
}

/** The 24 by 24 box that centres a mark. */
function MarkBox({
  role,
  value,
  accessibilityLabel,
  children,
}: MarkProps & { role: 'checkbox' | 'radio'; children: ReactNode }) {
  const a11y = useMarkA11y(role, value, accessibilityLabel);
  return (
    <RNView {...a11y} style={styles.box}>
      {children}
    </RNView>
  );
}

export function CheckBox({ value, accessibilityLabel }: MarkProps) {
  return (
    <MarkBox role="checkbox" value={value} accessibilityLabel={accessibilityLabel}>
      <View
        width={16}
        height={16}
        br={2}
        bw={2}
        overflow="hidden"
        jc="center"
        ai="center"
        bc={value ? theme.colors.wildBlueYonder : theme.colors.blackPearlLight}
        bg={value ? theme.colors.wildBlueYonder : theme.colors.white}
      >
        <CheckBoxIcon width={10} height={8} />
      </View>
    </MarkBox>
  );
}

export function Radio({ value, accessibilityLabel }: MarkProps) {
  return (
    <MarkBox role="radio" value={value} accessibilityLabel={accessibilityLabel}>
      <View
        width={16}
        height={16}
        br={16}
        bw={value ? 6 : 2}
        bc={value ? theme.colors.wildBlueYonder : theme.colors.blackPearlLight}
      />
    </MarkBox>
  );
}

export function Switch({ value, accessibilityLabel }: MarkProps) {
  const a11y = useMarkA11y('switch', value, accessibilityLabel);
  return (
    <RNView
      {...a11y}
      style={[
        styles.track,
        {
          justifyContent: value ? 'flex-end' : 'flex-start',
          backgroundColor: value ? theme.colors.wildBlueYonder : theme.colors.iron,
        },
      ]}
    >
      <View width={16} height={16} br={16} bg={theme.colors.white} />
    </RNView>
  );
}

const styles = StyleSheet.create({
  box: { width: moderateScale(24), height: moderateScale(24), justifyContent: 'center', alignItems: 'center' },
  track: {
    width: moderateScale(40),
    height: moderateScale(24),
    borderRadius: moderateScale(12),
    paddingHorizontal: moderateScale(4),
    flexDirection: 'row',
    alignItems: 'center',
  },
});
