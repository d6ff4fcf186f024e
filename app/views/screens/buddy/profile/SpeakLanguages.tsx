import { memo, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { Text, View, theme } from '@/views/kit';
import type { ViewProps } from '@/views/kit';

export interface SpeakLanguagesProps extends Omit<ViewProps, 'children'> {
  item: readonly (number | string)[];
  languages: readonly { id: string | number; name: string }[];
}

/** The names of the language ids in the profile's order; an id the list lacks gives an empty name. */
export function languageNames(
  item: readonly (number | string)[],
  languages: readonly { id: string | number; name: string }[],
): string {
  const byId = new Map(languages.map((entry) => [String(entry.id), entry.name]));
  return item.map((id) => byId.get(String(id)) ?? '').join(', ');
}

/** "Language:" and the languages the user speaks. */
export const SpeakLanguages = memo(function SpeakLanguages({ item, languages, ...rest }: SpeakLanguagesProps) {
  const intl = useIntl();
  const names = useMemo(() => languageNames(item, languages), [item, languages]);
  return (
    <View fd="row" {...rest}>
      <Text>
        <Text color={theme.colors.midGray}>
          {intl.formatMessage({ id: 'text.languageDots', defaultMessage: 'Language:' })}
        </Text>{' '}
        {names}
      </Text>
    </View>
  );
});
