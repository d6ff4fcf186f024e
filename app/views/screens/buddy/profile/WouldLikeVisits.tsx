/*
 * Shows the trips in portions, with a button that stays for as long as some are held back. `steps`
 * counts the portions, and useCircumcisedData splits the list by it into the shown part and the
 * rest. Both handlers pass through unchanged to each row, which decides on its own buttons.
 */
import { memo, useCallback, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useIntl } from 'react-intl';

import { useCircumcisedData } from '@/core/hooks';
import type { Trip } from '@/core/types';
import { Button, View } from '@/views/kit';

import { WouldLikeVisitItem } from './WouldLikeVisitItem';

export interface WouldLikeVisitsProps {
  data: Trip[];
  onPressGuide?: (trip: Trip) => void;
  onPressMessage?: (trip: Trip) => void;
}

/** The trips, four more at each press of "More". */
export const WouldLikeVisits = memo(function WouldLikeVisits({
  data,
  onPressGuide,
  onPressMessage,
}: WouldLikeVisitsProps) {
  const intl = useIntl();
  const [steps, setSteps] = useState(1);
  const { activeData, passiveData } = useCircumcisedData({ data, activeDataSize: steps });
  // configureNext animates the next layout change, so it has to come before setSteps. The updater
  // form reads the current count, which lets the callback keep an empty dependency list.
  const more = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setSteps((k) => k + 1);
  }, []);
  return (
    <View gap={12}>
      {activeData.map((trip, index) => (
        <WouldLikeVisitItem
          key={String(trip.id ?? index)}
          item={trip}
          onPressGuide={onPressGuide}
          onPressMessage={onPressMessage}
        />
      ))}
      {passiveData.length > 0 ? (
        <Button
          isLight
          withBorder
          height={44}
          label={intl.formatMessage({ id: 'text.more', defaultMessage: 'More' })}
          onPress={more}
          testID="innerBuddy.trips.more"
        />
      ) : null}
    </View>
  );
});
