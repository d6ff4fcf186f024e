/*
 * Sets up TopicsScreen for the push topics, giving it the topic values, their localized labels, a
 * selector for the stored list and a wrapper for the changed one. TopicsScreen draws the switches
 * and sends the changes.
 */
import { useIntl } from 'react-intl';

import { PushNotificationsData } from '@/core/constants';
import { useLocalPushNotifications } from '@/localization/vocabularies';
import type { RootState } from '@/store/types';

import { TopicsScreen } from './TopicsScreen';

const TOPICS = Object.values(PushNotificationsData) as PushNotificationsData[];
const stored = (state: RootState) => state.app.pushNotifications;
/**
 * The key tells the lists apart: the e-mail topics go under notifications instead.
 */
const change = (list: PushNotificationsData[]) => ({ mobile_notifications: list });

/** The topics the service sends push notifications about. */
export function PushNotificationsScreen() {
  const intl = useIntl();
  const { localPushNotifications } = useLocalPushNotifications();
  return (
    <TopicsScreen
      testID="pushNotifications"
      title={intl.formatMessage({ id: 'settings.pushNotifications', defaultMessage: 'Push notifications' })}
      topics={TOPICS}
      labels={localPushNotifications}
      stored={stored}
      change={change}
    />
  );
}
