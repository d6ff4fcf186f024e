/*
 * Fills a GeneralHeader with a translated title and puts a reset button in its right slot only
 * while the filter count is above zero. The count belongs to the caller: pressing the button just
 * calls `onReset`, and the button goes once `filterQty` comes back as 0.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';

import { HeaderButtonDraw } from '../draw/HeaderButtonDraw';

import { GeneralHeader } from './GeneralHeader';

export interface FilterHeaderProps {
  /**
   * Left out, it counts as 0 and no button is shown.
   */
  filterQty?: number;
  onReset?: () => void;
}

/** "Filters" with a reset button while any filter is set. */
export const FilterHeader = memo(function FilterHeader({ filterQty = 0, onReset }: FilterHeaderProps) {
  const intl = useIntl();
  return (
    <GeneralHeader
      title={intl.formatMessage({ id: 'text.filters', defaultMessage: 'Filters' })}
      rightComponent={
        filterQty > 0 ? (
          <HeaderButtonDraw
            title={intl.formatMessage({ id: 'text.reset', defaultMessage: 'Reset' })}
            onPress={onReset}
          />
        ) : undefined
      }
    />
  );
});
