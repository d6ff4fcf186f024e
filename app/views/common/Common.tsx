import './layoutAnimation';

import { memo, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { AppConfig } from '@/config';
import { AppScreens } from '@/core/constants';
import { getNavigationRefRN } from '@/core/getters/navigation';
import { useAction } from '@/core/hooks/useAction';
import { Permissions } from '@/services/permissions';
import { appInitialization } from '@/store/static';
import { GeneralPopUpMessage, SecondaryPopUpMessage } from '@/views/kit';
import { SplashScreen } from '@/views/screens/shared/SplashScreen';

import { ConfirmationModal, PostPublishedDateModal, StubLoaderModal } from './modals';
import { hideNativeSplash } from './nativeSplash';

/** On these routes a return to the foreground must not reload the own record over unsaved input. */
export const NO_INITIALIZATION_ROUTES: readonly string[] = [AppScreens.EDIT_PROFILE, AppScreens.CREATE_ACCOUNT];

export interface CommonProps {
  children?: ReactNode;
}

/**
 * The shell over every stack: it starts a run (splash, tracking question, start-up initialization,
 * again on each return to the foreground) and lays the global modals and toasts over the screens.
 * It is mounted once; a change of stack only replaces its children.
 */
function CommonShell({ children }: CommonProps) {
  const [isSplash, setIsSplash] = useState(true);
  const initialize = useAction(appInitialization);

  useEffect(() => {
    Permissions.appTrackingTransparency();
    // Neither timer is cancelled: the splash goes once, for the whole run.
    setTimeout(hideNativeSplash, AppConfig.NATIVE_SPLASH_SCREEN_TIME);
    setTimeout(() => setIsSplash(false), AppConfig.SPLASH_SCREEN_TIME);
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      if (next !== AppConfig.APP_ACTIVE_STATUS) return;
      if (NO_INITIALIZATION_ROUTES.includes(getNavigationRefRN().current)) return;
      void initialize();
    });
    void initialize();
    return () => subscription.remove();
  }, [initialize]);

  return (
    <>
      {children}
      {isSplash ? <SplashScreen /> : null}
      <PostPublishedDateModal />
      <ConfirmationModal />
      <StubLoaderModal />
      <GeneralPopUpMessage />
      <SecondaryPopUpMessage />
    </>
  );
}

export const Common = memo(CommonShell);
