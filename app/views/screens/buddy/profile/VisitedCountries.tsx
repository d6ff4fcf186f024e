import { memo } from 'react';
import { useIntl } from 'react-intl';

import { getActiveFlag } from '@/core/getters';
import { FlagDraw, View, countryName } from '@/views/kit';

export interface VisitedCountriesProps {
  item: readonly (number | string)[];
}

/**
 * One flag per visited country, wrapping; a country the table lacks shows a grey box. Each flag is a
 * picture named after its country in the interface language, as the flags are all the list shows.
 */
export const VisitedCountries = memo(function VisitedCountries({ item }: VisitedCountriesProps) {
  const { locale } = useIntl();
  return (
    <View fd="row" fw="wrap" gap={8} testID="innerBuddy.visitedCountries.list">
      {item.map((id, index) => {
        const row = getActiveFlag(String(id));
        const name = 'name' in row ? countryName(locale, row.nameCode, row.name) : undefined;
        return (
          <FlagDraw
            key={`${String(id)}-${index}`}
            source={row.url}
            accessibilityLabel={name}
            accessibilityRole={name ? 'image' : undefined}
            accessible={Boolean(name)}
          />
        );
      })}
    </View>
  );
});
