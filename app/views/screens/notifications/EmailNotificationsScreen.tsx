/*
 * Sets up TopicsScreen for the e-mail topics, giving it the topic values, their localized labels,
 * a selector for the stored list and a wrapper for the changed one. TopicsScreen draws the
 * switches and sends the changes.
 */
import { useIntl } from 'react-intl';

import { EmailNotificationsData } from '@/core/constants';
import { useLocalEmailNotifications } from '@/localization/vocabularies';
import type { RootState } from '@/store/types';

import { TopicsScreen } from './TopicsScreen';

const TOPICS = Object.values(EmailNotificationsData) as EmailNotificationsData[];
const stored = (state: RootState) => state.app.emailNotifications;
/**
 * The whole new list goes under this key, not just the topic tapped.
 */
const change = (list: EmailNotificationsData[]) => ({ notifications: list });

/** The topics the service writes e-mails about. */
export function EmailNotificationsScreen() {
  const intl = useIntl();
  const { localEmailNotifications } = useLocalEmailNotifications();
  return (
    <TopicsScreen
      testID="emailNotifications"
      title={intl.formatMessage({ id: 'settings.emailNotifications', defaultMessage: 'Email notifications' })}
      topics={TOPICS}
      labels={localEmailNotifications}
      stored={stored}
      change={change}
    />
  );
}
