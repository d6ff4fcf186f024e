/*
 * Shows one row for e-mail and one for push notifications, each giving a summary of the chosen
 * topics or the step needed before topics can be chosen. The topic lists and the e-mail
 * confirmation come from the store, while the push permission lives in the local state of
 * useNotificationsAllowed. That hook also hands out its check function, which the push row passes
 * to the permission request so that the answer updates the row. Settings are requested at mount
 * and again on a pull to refresh.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { AppState, type AppStateStatus } from 'react-native';
import { shallowEqual } from 'react-redux';

import { AppConfig } from '@/config';
import { AppScreens, AsyncStatus } from '@/core/constants';
import { useAction, useNavigation, useSafeArea } from '@/core/hooks';
import { useLocalEmailNotifications, useLocalPushNotifications } from '@/localization/vocabularies';
import { Permissions } from '@/services/permissions';
import { useAppSelector } from '@/store/hooks';
import { getProfileSettings, refreshProfileSettings } from '@/store/settings';
import type { RootState } from '@/store/types';
import { Divider, GeneralHeader, GeneralView, GoToDraw, RefreshControl, ScrollView, View, theme } from '@/views/kit';

/**
 * Builds a new object at every call, so it has to be read with shallowEqual; without it each store
 * change would draw the screen again.
 */
const selectView = (state: RootState) => ({
  isEmailConfirmed: state.app.isEmailConfirmed,
  emailNotifications: state.app.emailNotifications,
  pushNotifications: state.app.pushNotifications,
  refreshStatus: state.settings.refreshProfileSettingsReqStat,
});

/**
 * Whether notifications are allowed, checked when the screen mounts and again each time the app
 * comes back to the foreground (the user may have changed it in the system settings meanwhile).
 */
function useNotificationsAllowed(): [boolean, () => void] {
  // Starts as false, so the push row reads "Not Allowed" until the first check answers.
  const [allowed, setAllowed] = useState(false);
  // The check answers through callbacks, which can come after the screen is gone; this flag makes
  // them do nothing then.
  const mounted = useRef(true);
  // The empty dependency list keeps one function for the whole mount, so the effect below does not
  // subscribe again at every render.
  const check = useCallback(() => {
    Permissions.checkNotifyStatus(
      () => mounted.current && setAllowed(true),
      () => mounted.current && setAllowed(false),
    );
  }, []);
  useEffect(() => {
    // Set again here because the cleanup clears it and the ref outlives a rerun of the effect, as
    // in React's strict mode; otherwise later answers would be dropped.
    mounted.current = true;
    check();
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      if (next === AppConfig.APP_ACTIVE_STATUS) check();
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [check]);
  return [allowed, check];
}

/** The e-mail and push notification topics, each summed up in one row. */
export function NotificationsSettingsScreen() {
  const intl = useIntl();
  const navigation = useNavigation();
  const { top, bottom } = useSafeArea();
  const view = useAppSelector(selectView, shallowEqual);
  const actions = useAction({ getProfileSettings, refreshProfileSettings });
  const { emailNotificationsString } = useLocalEmailNotifications(view.emailNotifications);
  const { pushNotificationsString } = useLocalPushNotifications(view.pushNotifications);
  const [allowed, check] = useNotificationsAllowed();

  // void makes the effect return undefined, since React takes a returned value for a cleanup
  // function.
  useEffect(() => void actions.getProfileSettings(), [actions]);

  const t = (id: string, defaultMessage: string) => intl.formatMessage({ id, defaultMessage });
  const choose = t('text.choose', 'Choose');
  // A missing or null flag counts as unconfirmed, and the e-mail row then leads to the address
  // screen instead of the topics.
  const emailConfirmed = view.isEmailConfirmed === true;

  return (
    <GeneralView pt={0} testID="notificationsSettings.screen">
      <GeneralHeader title={t('settings.notifications', 'Notifications')} />
      <ScrollView
        centerContent={false}
        refreshControl={
          <RefreshControl
            refreshing={view.refreshStatus === AsyncStatus.LOADING}
            onRefresh={() => void actions.refreshProfileSettings()}
            tintColor={theme.colors.fontColor}
            progressViewOffset={top + AppConfig.HEADER_HEIGHT}
          />
        }
      >
        <View pt={top + AppConfig.HEADER_HEIGHT + 8} pb={bottom + 16} ph={24} testID="notificationsSettings.list">
          <View pv={8}>
            <GoToDraw
              title={t('settings.emailNotifications', 'Email notifications')}
              value={emailConfirmed ? emailNotificationsString : undefined}
              placeholder={emailConfirmed ? choose : t('text.addEmail', 'Add Email address')}
              withArrow
              minHeight={44}
              onPress={() =>
                navigation.navigate(emailConfirmed ? AppScreens.EMAIL_NOTIFICATIONS : AppScreens.EMAIL_VERIFY_CHANGE)
              }
              testID="notificationsSettings.list.email"
            />
          </View>
          <Divider />
          <View pv={8}>
            <GoToDraw
              title={t('settings.pushNotifications', 'Push notifications')}
              value={allowed ? pushNotificationsString : undefined}
              placeholder={allowed ? choose : t('text.notAllowed', 'Not Allowed')}
              withArrow
              minHeight={44}
              onPress={() => {
                // The topics open only once the permission is held; until then a tap asks for it
                // and stays on this screen.
                if (allowed) navigation.navigate(AppScreens.PUSH_NOTIFICATIONS);
                // A prompt answered here (the web's, or one that did not leave the app) is taken up at once.
                else Permissions.notifications(check);
              }}
              testID="notificationsSettings.list.push"
            />
          </View>
          <Divider />
        </View>
      </ScrollView>
    </GeneralView>
  );
}
