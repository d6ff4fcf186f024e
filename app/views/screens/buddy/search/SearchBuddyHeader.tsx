/*
 * Draws the Search tab's header, whose right side opens the filter screen. The filter count comes
 * from the store by selectBuddyFilterQty and drives both the badge and the button's spoken name,
 * so the two have to change together.
 */
import { memo, useCallback } from 'react';
import { useIntl } from 'react-intl';

import { AppScreens } from '@/core/constants';
import { useAppSelector } from '@/store/hooks';
import { selectBuddyFilterQty } from '@/store/searchBuddy';
import { FilterIcon } from '@/views/icons';
import { GeneralHeader, QuantityDraw, TouchableView, View, theme } from '@/views/kit';

import { useBuddyNavigation } from '../navigation';

/** "Search" with the filter button and the number of active filters. */
export const SearchBuddyHeader = memo(function SearchBuddyHeader() {
  const intl = useIntl();
  const navigation = useBuddyNavigation();
  // Zero hides the badge altogether rather than drawing a 0.
  const qty = useAppSelector(selectBuddyFilterQty);
  const openFilters = useCallback(() => navigation.navigate(AppScreens.SEARCH_FILTER), [navigation]);
  // Kept apart because the spoken name is built from it: a count of 0 gives "Filters", 3 gives
  // "Filters, 3" and 120 gives "Filters, 99+".
  const filters = intl.formatMessage({ id: 'text.filters', defaultMessage: 'Filters' });
  return (
    <GeneralHeader
      withGoBack={false}
      title={intl.formatMessage({ id: 'header.search', defaultMessage: 'Search' })}
      rightComponent={
        <TouchableView
          width={44}
          height={44}
          ai="center"
          jc="center"
          onPress={openFilters}
          // the count as the badge draws it, so that the name holds what is shown
          accessibilityLabel={qty > 0 ? `${filters}, ${qty > 99 ? '99+' : qty}` : filters}
          testID="search.header.filters"
        >
          <View width="auto">
            <FilterIcon />
            {qty > 0 ? (
              <QuantityDraw
                qty={qty}
                bg={theme.colors.sunsetOrange}
                position="absolute"
                top={-6}
                right={-8}
                testID="search.header.filterCount"
              />
            ) : null}
          </View>
        </TouchableView>
      }
    />
  );
});
