import type { ReactNode } from 'react';

import { Text, View, theme } from '@/views/kit';

export interface StepLayoutProps {
  title: string;
  explanation: string;
  children?: ReactNode;
  testID?: string;
}

/** A wizard step: its heading in the upper 40% of the free height, its controls in the lower 60%. */
export function StepLayout({ title, explanation, children, testID }: StepLayoutProps) {
  return (
    <View flex={1} testID={testID}>
      <View flex={4} pt={40}>
        <Text bold fs={22} accessibilityRole="header" aria-level={1}>
          {title}
        </Text>
        <Text mt={12} color={theme.colors.manatee}>
          {explanation}
        </Text>
      </View>
      <View flex={6}>{children}</View>
    </View>
  );
}
