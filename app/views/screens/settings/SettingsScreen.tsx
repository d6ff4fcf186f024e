/*
 * Draws the settings menu as rows that either open another screen or sign the user out. The rows
 * that open a screen only navigate to a route, while the sign-out row runs a store action and does
 * no navigation of its own. The logo and the version line sit between the menu and the deletion
 * row, which itself deletes nothing: it leads to the screen that warns and asks first.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';

import { AppConfig } from '@/config';
import { AppScreens } from '@/core/constants';
import { useAction, useNavigation, useSafeArea } from '@/core/hooks';
import { sendLogout } from '@/store/auth';
import { DocumentIcon, LogoSIcon, LogoutIcon, NotificationIcon, PaperFailIcon, ShieldDoneIcon } from '@/views/icons';
import { GeneralHeader, GeneralView, GoToDraw, ScrollView, Text, View, theme } from '@/views/kit';

import { appVersionFacts, versionLine } from './appVersion';

/**
 * Gives the rows of the upper menu one look. The label is both the visible text and the accessible
 * name, so the two can't drift apart. The deletion row calls GoToDraw directly instead, because
 * its icon sits at the end of a box 35% wide.
 */
function MenuRow({
  icon,
  label,
  onPress,
  withArrow = true,
  testID,
}: {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  /**
   * Left out, it means true; "Log out" passes false, as it opens no further screen.
   */
  withArrow?: boolean;
  testID: string;
}) {
  return (
    <GoToDraw
      leftIcon={<View width="auto">{icon}</View>}
      value={label}
      withArrow={withArrow}
      arrowColor={theme.colors.manatee}
      onPress={onPress}
      minHeight={44}
      pv={12}
      // between icon and label on whichever side the label lies
      cgap={16}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

/** The settings menu: verification, notifications, privacy, about, sign-out and account deletion. */
export function SettingsScreen() {
  const intl = useIntl();
  const navigation = useNavigation();
  const { top, bottom } = useSafeArea();
  // The press handler discards this action's result, so nothing here waits for the sign-out or
  // reacts to its failure.
  const signOut = useAction(sendLogout);
  // The second argument is the text react-intl falls back to when the current locale has no
  // message for the id.
  const t = (id: string, defaultMessage: string) => intl.formatMessage({ id, defaultMessage });
  // Used twice below, as the row's text and as its accessible name.
  const deleteLabel = t('settings.delete', 'Delete Account');

  // The padded column may grow to the free height, and the version block with flex 1 takes what
  // the rows leave, which pushes the deletion row towards the bottom. When there is little room
  // the block keeps its minimum height of 120 and the page scrolls.
  return (
    <GeneralView pt={0} testID="settings.screen">
      <GeneralHeader title={t('profile.settings', 'Settings')} />
      <ScrollView centerContent={false}>
        <View flexGrow={1} pt={top + AppConfig.HEADER_HEIGHT} pb={bottom + 16} ph={24}>
          <View pt={8} testID="settings.menu">
            <MenuRow
              icon={<ShieldDoneIcon />}
              label={t('settings.verification', 'Account verification')}
              onPress={() => navigation.navigate(AppScreens.CONFIRM_ACCOUNT)}
              testID="settings.menu.verification"
            />
            <MenuRow
              icon={<NotificationIcon />}
              label={t('settings.notifications', 'Notifications')}
              onPress={() => navigation.navigate(AppScreens.NOTIFICATIONS_SETTINGS)}
              testID="settings.menu.notifications"
            />
            <MenuRow
              icon={<ShieldDoneIcon />}
              label={t('settings.privacy', 'Privacy settings')}
              onPress={() => navigation.navigate(AppScreens.PRIVACY_SETTINGS)}
              testID="settings.menu.privacy"
            />
            <MenuRow
              icon={<DocumentIcon />}
              label={t('settings.aboutUs', 'About us')}
              onPress={() => navigation.navigate(AppScreens.ABOUT_US)}
              testID="settings.menu.aboutUs"
            />
            <MenuRow
              icon={<LogoutIcon />}
              label={t('settings.logout', 'Log out')}
              withArrow={false}
              onPress={() => void signOut()}
              testID="settings.menu.logout"
            />
          </View>
          <View flex={1} minHeight={120} ai="center" jc="center" gap={8} testID="settings.version">
            <LogoSIcon />
            <Text fs={12} color={theme.colors.manatee} testID="settings.version.text">
              {versionLine(appVersionFacts())}
            </Text>
          </View>
          <GoToDraw
            leftIcon={
              <View width="35%" ai="flex-end" pr={16}>
                <PaperFailIcon />
              </View>
            }
            value={deleteLabel}
            onPress={() => navigation.navigate(AppScreens.DELETE_ACCOUNT)}
            minHeight={44}
            pv={12}
            accessibilityLabel={deleteLabel}
            testID="settings.menu.delete"
          />
        </View>
      </ScrollView>
    </GeneralView>
  );
}
