import type { ReactNode } from 'react';

import { Text, View, theme } from '@/views/kit';

/** The title block of the change screens: a bold line and, under it, the explanation. */
export function ChangeTitle({
  title,
  explanation,
  testID,
}: {
  title: string;
  explanation?: ReactNode;
  testID: string;
}) {
  return (
    <View ai="center" gap={12} testID={testID}>
      <Text fs={22} bold ta="center" accessibilityRole="header">
        {title}
      </Text>
      {explanation ? (
        <Text ta="center" lh={22} color={theme.colors.midGray} testID={`${testID}.explanation`}>
          {explanation}
        </Text>
      ) : null}
    </View>
  );
}
