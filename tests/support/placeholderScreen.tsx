import type { ComponentType } from 'react';

import { AppConfig } from '@/config';
import type { AppScreen } from '@/core/constants';
import { GeneralHeader, GeneralView, Text, View } from '@/views/kit';

export interface PlaceholderOptions {
  /** False on a first route (a stack's initial route or a tab), which has nowhere to go back to. */
  withGoBack?: boolean;
}

interface PlaceholderProps {
  route?: { params?: object };
}

/**
 * A stand-in for a screen that is not built yet: the route name as the header, and the route
 * parameters it was opened with, so a navigation can be followed in tests and in the browser.
 */
export function placeholderScreen(
  routeName: AppScreen,
  { withGoBack = true }: PlaceholderOptions = {},
): ComponentType<PlaceholderProps> {
  function PlaceholderScreen({ route }: PlaceholderProps) {
    const params = route?.params;
    return (
      <GeneralView testID={`${routeName}.placeholder`}>
        <GeneralHeader title={routeName} withGoBack={withGoBack} />
        <View pt={AppConfig.HEADER_HEIGHT + 24} ph={24}>
          {params ? <Text testID={`${routeName}.placeholder.params`}>{JSON.stringify(params)}</Text> : null}
        </View>
      </GeneralView>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}
