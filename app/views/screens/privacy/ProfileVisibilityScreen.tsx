import { useIntl } from 'react-intl';

import { ProfileVisibilityData } from '@/core/constants';
import { useLocalProfileVisibility } from '@/localization/vocabularies';
import type { RootState } from '@/store/types';

import { SettingRadioScreen } from './SettingRadioScreen';

// The choices offered, in this order; the service knows one more ("Premium") that no one picks here.
const VALUES: readonly ProfileVisibilityData[] = [
  ProfileVisibilityData.EVERYONE,
  ProfileVisibilityData.REGISTERED,
  ProfileVisibilityData.CONFIRMED,
  ProfileVisibilityData.NOBODY,
];
const stored = (state: RootState) => state.app.visibility as ProfileVisibilityData | null | undefined;
const change = (value: ProfileVisibilityData) => ({ visibility: value });

/** Who may see the user's profile. */
export function ProfileVisibilityScreen() {
  const intl = useIntl();
  const { localProfileVisibility } = useLocalProfileVisibility();
  return (
    <SettingRadioScreen
      testID="profileVisibility"
      title={intl.formatMessage({ id: 'profile.visibleTo', defaultMessage: 'My Profile is Visible to' })}
      values={VALUES}
      labels={localProfileVisibility}
      stored={stored}
      change={change}
    />
  );
}
