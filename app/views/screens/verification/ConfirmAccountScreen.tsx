/*
 * Shows the state of the four verifications and leads to the screen of each. The rows are drawn
 * from the app slice of the store, so they show what is already held while the profile loads on
 * mount, and keep it if that load fails. A pull on the list runs a separate refresh action, whose
 * request status drives the spinner. Picture rows take text, colour and openness from a status
 * string, while e-mail and phone rows take them from a confirmed flag and the stored value.
 */
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { shallowEqual } from 'react-redux';

import { AppConfig } from '@/config';
import { AppScreens, AsyncStatus, type VerifyStatus } from '@/core/constants';
import { getConfirmStatusColor, getIsConfirmStatus } from '@/core/getters/status';
import { phoneNumberText } from '@/core/textParser';
import { useAction, useNavigation, useSafeArea } from '@/core/hooks';
import { isEntry } from '@/core/utils/presence';
import { useLocalVerifyStatus } from '@/localization/vocabularies';
import { getProfileSettings, refreshProfileSettings } from '@/store/settings';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { Divider, GeneralHeader, GeneralView, GoToDraw, RefreshControl, ScrollView, View, theme } from '@/views/kit';

/**
 * Builds a new object on every call, so it has to be used with shallowEqual; otherwise each store
 * change would redraw the screen. Only the refresh status is picked, which is why the load on
 * mount does not turn the spinner.
 */
const selectView = (state: RootState) => ({
  photoConfirmationStatus: state.app.photoConfirmationStatus,
  idConfirmationStatus: state.app.idConfirmationStatus,
  isEmailConfirmed: state.app.isEmailConfirmed,
  email: state.app.email,
  isPhoneConfirmed: state.app.isPhoneConfirmed,
  phone: state.app.phone,
  refreshStatus: state.settings.refreshProfileSettingsReqStat,
});

/** The text of a picture verification's status: none for a status this build does not know. */
function useStatusText(status: VerifyStatus | string | null | undefined): string | undefined {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // on every render, whatever the status is.
  const intl = useIntl();
  const { verifyStatusString } = useLocalVerifyStatus(status as VerifyStatus | undefined);
  // No status held counts as not verified. A known one such as Processing gives its own text, "In
  // process", while an unknown one falls through to the lookup's undefined.
  if (!isEntry(status)) return intl.formatMessage({ id: 'text.notVerified', defaultMessage: 'Not verified' });
  return verifyStatusString;
}

/**
 * One enabled flag sets both the arrow and the disabled state, so a closed row cannot show an
 * arrow. An undefined value leaves the row with its title only.
 */
function Row(props: {
  title: string;
  value: string | undefined;
  valueColor: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <>
      <View pt={16} pb={4}>
        <GoToDraw
          title={props.title}
          value={props.value}
          valueColor={props.valueColor}
          withArrow={props.enabled}
          disabled={!props.enabled}
          onPress={props.onPress}
          minHeight={44}
          testID={props.testID}
        />
      </View>
      <Divider />
    </>
  );
}

/** One row per way of verifying the account, each with its current state. */
export function ConfirmAccountScreen() {
  const intl = useIntl();
  const navigation = useNavigation();
  // The header lies over the scrolled content, so the list starts at the top inset plus the header
  // height, and the spinner is offset by the same sum to stay visible below it.
  const { top, bottom } = useSafeArea();
  const view = useAppSelector(selectView, shallowEqual);
  const actions = useAction({ getProfileSettings, refreshProfileSettings });
  const t = (id: string, defaultMessage: string) => intl.formatMessage({ id, defaultMessage });
  const notVerified = t('text.notVerified', 'Not verified');
  const photoText = useStatusText(view.photoConfirmationStatus);
  const idText = useStatusText(view.idConfirmationStatus);

  // Runs on mount and again whenever actions changes identity, so the bound actions must stay the
  // same object between renders or each redraw would load the profile anew. The void drops the
  // promise, as React takes an effect's return value for a cleanup function.
  useEffect(() => void actions.getProfileSettings(), [actions]);

  // Compared with true, so a flag that is null or not loaded yet counts as unconfirmed.
  const emailConfirmed = view.isEmailConfirmed === true;
  const phoneConfirmed = view.isPhoneConfirmed === true;

  // Picture rows close when getIsConfirmStatus accepts their status, as with Processing; Retry
  // stays open for another attempt. E-mail and phone rows are open throughout, since a confirmed
  // value can still be changed. Their colour depends on the flag alone: a confirmed e-mail with no
  // address reads "Not verified" in the confirmed colour.
  return (
    <GeneralView pt={0} testID="confirmAccount.screen">
      <GeneralHeader title={t('settings.verification', 'Account verification')} />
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
        <View pt={top + AppConfig.HEADER_HEIGHT} pb={bottom + 16} ph={24} testID="confirmAccount.list">
          <Divider invisible />
          <Row
            title={t('settings.photoVerify', 'Photo verification')}
            value={photoText}
            valueColor={getConfirmStatusColor(view.photoConfirmationStatus as VerifyStatus)}
            enabled={!getIsConfirmStatus(view.photoConfirmationStatus as VerifyStatus)}
            onPress={() => navigation.navigate(AppScreens.PHOTO_VERIFICATION)}
            testID="confirmAccount.list.photo"
          />
          <Row
            title={t('settings.idVerify', 'ID verification')}
            value={idText}
            valueColor={getConfirmStatusColor(view.idConfirmationStatus as VerifyStatus)}
            enabled={!getIsConfirmStatus(view.idConfirmationStatus as VerifyStatus)}
            onPress={() => navigation.navigate(AppScreens.ID_VERIFICATION)}
            testID="confirmAccount.list.id"
          />
          <Row
            title={
              emailConfirmed ? t('verify.changeEmail', 'Change Email') : t('settings.emailVerify', 'Email verification')
            }
            value={emailConfirmed && isEntry(view.email) ? String(view.email) : notVerified}
            valueColor={getConfirmStatusColor(emailConfirmed)}
            enabled
            onPress={() => navigation.navigate(AppScreens.EMAIL_VERIFY_CHANGE)}
            testID="confirmAccount.list.email"
          />
          <Row
            title={
              phoneConfirmed
                ? t('verify.changeMobile', 'Change Mobile Phone')
                : t('settings.phoneVerify', 'Mobile Phone verification')
            }
            value={phoneConfirmed && isEntry(view.phone) ? phoneNumberText(view.phone) : notVerified}
            valueColor={getConfirmStatusColor(phoneConfirmed)}
            enabled
            onPress={() => navigation.navigate(AppScreens.PHONE_VERIFY_CHANGE)}
            testID="confirmAccount.list.phone"
          />
        </View>
      </ScrollView>
    </GeneralView>
  );
}
