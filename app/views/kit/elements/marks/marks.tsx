import type { ReactNode } from 'react';

import { CheckBoxIcon } from '@/views/icons';

import { theme } from '../../theme/theme';
import { View } from '../views';

// The marks only draw a value; the selection rows make them pressable.

/** The 24 by 24 box that centres a mark and tells screen readers its kind and state. */
function MarkBox({ role, value, children }: { role: 'checkbox' | 'radio'; value?: boolean; children: ReactNode }) {
  return (
    <View
      width={24}
      height={24}
      jc="center"
      ai="center"
      accessibilityRole={role}
      accessibilityState={{ checked: Boolean(value) }}
    >
      {children}
    </View>
  );
}

export function CheckBox({ value }: { value?: boolean }) {
  return (
    <MarkBox role="checkbox" value={value}>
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

export function Radio({ value }: { value?: boolean }) {
  return (
    <MarkBox role="radio" value={value}>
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

export function Switch({ value }: { value?: boolean }) {
  return (
    <View
      width={40}
      height={24}
      br={12}
      ph={4}
      fd="row"
      ai="center"
      jc={value ? 'flex-end' : 'flex-start'}
      bg={value ? theme.colors.wildBlueYonder : theme.colors.iron}
      accessibilityRole="switch"
      accessibilityState={{ checked: Boolean(value) }}
    >
      <View width={16} height={16} br={16} bg={theme.colors.white} />
    </View>
  );
}
