import { useIntl } from 'react-intl';
import { shallowEqual } from 'react-redux';

import { AsyncStatus } from '@/core/constants';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { Loader, Modal, View } from '@/views/kit';

const selectStatuses = (state: RootState) => ({
  google: state.authSites.sendGoogleLoginReqStat,
  apple: state.authSites.sendAppleLoginReqStat,
  createAccount: state.createAccount.createUserAccountReqStat,
  deleteAccount: state.auth.sendDeleteAccountReqStat,
});

// Taps are swallowed while it shows: nothing below may be touched until the actions have ended.
const ignore = () => undefined;

/** A spinner over the whole app while a sign-in with Google or Apple, or an account's creation or deletion, runs. */
export function StubLoaderModal() {
  const intl = useIntl();
  const loading = intl.formatMessage({ id: 'a11y.loading', defaultMessage: 'Loading' });
  const statuses = useAppSelector(selectStatuses, shallowEqual);
  const isVisible = Object.values(statuses).some((status) => status === AsyncStatus.LOADING);
  return (
    <Modal
      isVisible={isVisible}
      setIsVisible={ignore}
      animationIn="fadeIn"
      animationOut="fadeOut"
      jc="center"
      ai="center"
      height="100%"
      accessibilityLabel={loading}
    >
      <View
        width="auto"
        pointerEvents="none"
        testID="common.stubLoader"
        accessibilityRole="progressbar"
        accessibilityLabel={loading}
      >
        <Loader />
      </View>
    </Modal>
  );
}
