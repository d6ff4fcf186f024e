import { memo } from 'react';

import { getActiveFlag } from '@/core/getters';
import { FlagDraw, View } from '@/views/kit';

export interface VisitedCountriesProps {
  item: readonly (number | string)[];
}

/** One flag per visited country, wrapping; a country the table lacks shows a grey box. */
export const VisitedCountries = memo(function VisitedCountries({ item }: VisitedCountriesProps) {
  return (
    <View fd="row" fw="wrap" gap={8} testID="innerBuddy.visitedCountries.list">
      {item.map((id, index) => {
        const row = getActiveFlag(String(id));
        return (
          <FlagDraw
            key={`${String(id)}-${index}`}
            source={row.url}
            accessibilityLabel={'name' in row ? row.name : undefined}
            accessibilityRole={'name' in row ? 'image' : undefined}
          />
        );
      })}
    </View>
  );
});
