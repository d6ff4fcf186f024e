import { useIntl } from 'react-intl';

import { navigationRef } from '@/core/navigationRef';

import { touchArea } from '../../helpers/a11y';
import { moderateScale } from '../../theme/scaling';

/** The back step of the screen on top, when there is one to go back to. */
export function navigationGoBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** A header's back or close glyph is drawn 32 points square; what can be pressed around it is 44. */
export const HEADER_GLYPH_TOUCH = touchArea(moderateScale(32));

/** The names a screen reader gives the header's back and close buttons, in the interface language. */
export function useBackLabels(): { back: string; close: string } {
  const intl = useIntl();
  return {
    back: intl.formatMessage({ id: 'a11y.back', defaultMessage: 'Back' }),
    close: intl.formatMessage({ id: 'a11y.close', defaultMessage: 'Close' }),
  };
}
