/*
 * Shows the two privacy settings held in the app slice as rows, each leading to the screen that
 * changes it. Mounting asks the service for the settings, and pulling down asks again; both
 * answers reach the rows through the store, so a failed load leaves the held values on display.
 * The screen itself changes no setting.
 */
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { shallowEqual } from 'react-redux';

import { AppConfig } from '@/config';
import { AppScreens, AsyncStatus } from '@/core/constants';
import { useAction, useNavigation, useSafeArea } from '@/core/hooks';
import { useLocalKeepChat, useLocalProfileVisibility } from '@/localization/vocabularies';
import { useAppSelector } from '@/store/hooks';
import { getProfileSettings, refreshProfileSettings } from '@/store/settings';
import type { RootState } from '@/store/types';
import { Divider, GeneralHeader, GeneralView, GoToDraw, RefreshControl, ScrollView, View, theme } from '@/views/kit';

/**
 * Builds a new object on each call, so it has to be paired with shallowEqual; with the default
 * reference check, every store update would redraw the screen.
 */
const selectView = (state: RootState) => ({
  chatTTL: state.app.chatTTL,
  visibility: state.app.visibility,
  refreshStatus: state.settings.refreshProfileSettingsReqStat,
});

/** How long chat history is kept and who may see the profile, each opening its own choice. */
export function PrivacySettingsScreen() {
  const intl = useIntl();
  const navigation = useNavigation();
  const { top, bottom } = useSafeArea();
  const { chatTTL, visibility, refreshStatus } = useAppSelector(selectView, shallowEqual);
  const actions = useAction({ getProfileSettings, refreshProfileSettings });
  // The store may hold null for a setting that is absent; the vocabulary hooks are given undefined
  // in that case.
  const { keepChatString } = useLocalKeepChat(chatTTL ?? undefined);
  const { profileVisibilityString } = useLocalProfileVisibility(visibility ?? undefined);

  // The void drops the promise, because React takes an effect's return value for a cleanup
  // function. The load runs again only if useAction returns a new object.
  useEffect(() => void actions.getProfileSettings(), [actions]);

  // Both titles use the same message ids as the headings of the screens they open, so a row and
  // its screen read alike.
  const chatTitle = intl.formatMessage({ id: 'profile.chatHistory', defaultMessage: 'Keep Chat History' });
  const visibleTitle = intl.formatMessage({ id: 'profile.visibleTo', defaultMessage: 'My Profile is Visible to' });

  return (
    <GeneralView pt={0} testID="privacySettings.screen">
      <GeneralHeader title={intl.formatMessage({ id: 'profile.privacy', defaultMessage: 'Privacy' })} />
      <ScrollView
        centerContent={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshStatus === AsyncStatus.LOADING}
            onRefresh={() => void actions.refreshProfileSettings()}
            tintColor={theme.colors.fontColor}
            progressViewOffset={top + AppConfig.HEADER_HEIGHT}
          />
        }
      >
        <View pt={top + AppConfig.HEADER_HEIGHT + 8} pb={bottom + 16} ph={24} testID="privacySettings.list">
          <View pv={8}>
            <GoToDraw
              title={chatTitle}
              value={keepChatString}
              withArrow
              minHeight={44}
              onPress={() => navigation.navigate(AppScreens.KEEP_CHAT_HISTORY)}
              testID="privacySettings.list.chatHistory"
            />
          </View>
          <Divider />
          <View pv={8}>
            <GoToDraw
              title={visibleTitle}
              value={profileVisibilityString}
              withArrow
              minHeight={44}
              onPress={() => navigation.navigate(AppScreens.PROFILE_VISIBILITY)}
              testID="privacySettings.list.visibility"
            />
          </View>
          <Divider />
        </View>
      </ScrollView>
    </GeneralView>
  );
}
